import { Subject, type Observable } from 'rxjs';

/** Push messaging (Cloud Messaging on the devices): the device's push token and its refreshes. */
export interface Messaging {
  /** The push token; undefined when the service has none. */
  getToken(): Promise<string | undefined>;
  readonly onTokenRefresh: Observable<string>;
}

/** A local push service: a fixed token, and refreshes pushed in by the app or a test. */
export class LocalMessaging implements Messaging {
  readonly #refreshes = new Subject<string>();
  readonly onTokenRefresh: Observable<string> = this.#refreshes.asObservable();

  constructor(
    private token: string | undefined,
    private readonly failure?: () => Error,
  ) {}

  async getToken(): Promise<string | undefined> {
    if (this.failure) throw this.failure();
    return this.token;
  }

  refreshToken(token: string): void {
    this.token = token;
    this.#refreshes.next(token);
  }
}
