/*
 * Overrides only the error step: an Axios failure answered with 403 goes out on a subject that
 * outsiders get as a plain observable, and the request still fails with the same error.
 */
import { AxiosError } from 'axios';
import { Subject, type Observable } from 'rxjs';
import { TransportKind, transportKindOf } from '@/core/error';
import { SerializedStage } from './stage';

/** The 403 watch: publishes every bad-response error with status 403, then passes it on. */
export class AuthErrorInterceptor extends SerializedStage {
  readonly stream: Observable<AxiosError>;

  constructor(private readonly controller: Subject<AxiosError> = new Subject<AxiosError>()) {
    super();
    this.stream = controller.asObservable();
  }

  protected override async handleError(error: unknown): Promise<never> {
    if (
      error instanceof AxiosError &&
      transportKindOf(error) === TransportKind.badResponse &&
      error.response?.status === 403
    ) {
      // `next` calls its subscribers synchronously, before the rethrow below.
      this.controller.next(error);
    }
    throw error;
  }
}
