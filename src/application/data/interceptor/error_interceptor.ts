import { AxiosError, type AxiosResponse } from 'axios';
import { CustomDioError } from '@/core/error';
import { yieldToMain } from '@/platform/scheduling';
import type { ErrorHandler, HandledItem } from './error_handler';
import { markSettled, SerializedStage } from './stage';

/** Characters from which an answer's rules wait for a task of their own. */
const longAnswer = 64 * 1024;

type Outcome = { next: HandledItem } | { reject: AxiosError };

/** Runs every response and transport error through the error-handler chain. */
export class ErrorInterceptor extends SerializedStage {
  constructor(private readonly errorHandler: ErrorHandler) {
    super();
  }

  protected override async handleResponse(response: AxiosResponse): Promise<AxiosResponse> {
    // a long text is searched and read in a task after the one that received it
    if (typeof response.data === 'string' && response.data.length > longAnswer) await yieldToMain();
    const outcome = this.run(response);
    // A rejection in the response phase ends the request: no error phase runs for it.
    if ('reject' in outcome) throw markSettled(outcome.reject);
    return outcome.next as AxiosResponse;
  }

  protected override async handleError(error: unknown): Promise<AxiosResponse> {
    // Already classified errors (re-sent requests) have been through the chain once.
    if (!(error instanceof AxiosError) || error instanceof CustomDioError) throw error;
    const outcome = this.run(error);
    if ('reject' in outcome) throw outcome.reject;
    if (outcome.next instanceof AxiosError) throw outcome.next;
    return outcome.next;
  }

  private run(item: HandledItem): Outcome {
    if (!this.errorHandler.canHandle(item)) return { next: item };
    let outcome: Outcome = { next: item };
    try {
      this.errorHandler.handle(item, {
        next: (passed) => (outcome = { next: passed }),
        reject: (error) => (outcome = { reject: error }),
      });
    } catch {
      // A rule that fails lets the item through rather than failing the request.
      outcome = { next: item };
    }
    return outcome;
  }
}
