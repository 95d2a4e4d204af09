import { AxiosError, type AxiosResponse } from 'axios';
import { CustomDioError } from '@/core/error';
import { yieldToMain } from '@/platform/scheduling';
import { bodyView, decodeAnswer, decodedAnswer } from './decoded_answer';
import { readingDecodedBody, type ErrorHandler, type HandledItem } from './error_handler';
import { isSettled, markSettled, SerializedStage } from './stage';

/** Characters from which an answer's rules wait for a task of their own. */
const longAnswer = 64 * 1024;

type Outcome = { next: HandledItem } | { reject: AxiosError };

/** Runs every response and transport error through the error-handler chain. */
export class ErrorInterceptor extends SerializedStage {
  constructor(private readonly errorHandler: ErrorHandler) {
    super();
  }

  override onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    if (isSettled(response) || !response.config?.decodeInTasks) return super.onResponse(response);
    // An answer its request decodes over tasks is decoded here, before its turn in the queue, and
    // the rules read that decoding: a long answer is parsed once.
    return decodeAnswer(response).then(() => super.onResponse(response));
  }

  protected override async handleResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const document = decodedAnswer(response);
    const text = response.data;
    // a long text is searched and read in a task after the one that received it
    if (document === undefined && typeof text === 'string' && text.length > longAnswer) await yieldToMain();
    const outcome =
      document !== undefined && typeof text === 'string'
        ? readingDecodedBody(text, bodyView(document), () => this.run(response))
        : this.run(response);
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
