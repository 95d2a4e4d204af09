import { AxiosError, type AxiosResponse } from 'axios';
import { CustomDioError } from '@/core/error';
import type { JsonObject } from '@/core/json';
import { loadOnce } from '@/platform/loading';
import { yieldToMain } from '@/platform/scheduling';
import { mayBeRefused, readingDecodedBody, type ErrorHandler, type HandledItem } from './error_handler';
import { isSettled, markSettled, SerializedStage } from './stage';

/** Characters from which an answer's rules wait for a task of their own. */
const longAnswer = 64 * 1024;

/** The lossless decoding of answers, loaded with the first request that asks for it. */
const answerDecoding = loadOnce(() => import('./decoded_answer'));

/** The ordered rules of the error-handler chain; their code loads with the first call. */
export function loadErrorHandlers(apiHost: string): Promise<ErrorHandler[]> {
  return import('./error_handlers').then((rules) => rules.buildErrorHandlers(apiHost));
}

type Outcome = { next: HandledItem } | { reject: AxiosError };

/**
 * Runs every response and transport error through the error-handler chain. `errorHandler` gives
 * the chain; it is asked for with the first transport error or answer a rule may refuse, so a
 * start whose requests all succeed never loads it.
 */
export class ErrorInterceptor extends SerializedStage {
  constructor(private readonly errorHandler: () => Promise<ErrorHandler>) {
    super();
  }

  override onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    if (isSettled(response) || !response.config?.decodeInTasks) return super.onResponse(response);
    // An answer its request decodes over tasks is decoded here, before its turn in the queue, and
    // the rules read that decoding: a long answer is parsed once. Without the decoder's code the
    // rules read the text, and the request decodes it itself.
    return answerDecoding()
      .then((decoding) => decoding.decodeAnswer(response))
      .catch(() => undefined)
      .then(() => super.onResponse(response));
  }

  protected override async handleResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const text = response.data;
    const decoding = response.config?.decodeInTasks
      ? await answerDecoding().catch(() => undefined)
      : undefined;
    const document = decoding?.decodedAnswer(response);
    // a long text is searched and read in a task after the one that received it
    if (document === undefined && typeof text === 'string' && text.length > longAnswer) await yieldToMain();
    let view: JsonObject | undefined;
    const reading = <T>(read: () => T): T =>
      decoding && document !== undefined && typeof text === 'string'
        ? readingDecodedBody(text, (view ??= decoding.bodyView(document)), read)
        : read();
    if (!reading(() => mayBeRefused(response))) return response;
    const handler = await this.errorHandler().catch(() => undefined);
    // Without its rules the stage cannot tell a refusal from an answer: the request fails as an
    // answer refused without a message, so the caller shows its own text.
    if (!handler) throw markSettled(CustomDioError.fromRequestOption(response.config, undefined));
    const outcome = reading(() => run(handler, response));
    // A rejection in the response phase ends the request: no error phase runs for it.
    if ('reject' in outcome) throw markSettled(outcome.reject);
    return outcome.next as AxiosResponse;
  }

  protected override async handleError(error: unknown): Promise<AxiosResponse> {
    // Already classified errors (re-sent requests) have been through the chain once.
    if (!(error instanceof AxiosError) || error instanceof CustomDioError) throw error;
    const handler = await this.errorHandler().catch(() => undefined);
    // without its rules the error is classified by its kind alone, as for a body without a message
    if (!handler) throw CustomDioError.fromDioError(error);
    const outcome = run(handler, error);
    if ('reject' in outcome) throw outcome.reject;
    if (outcome.next instanceof AxiosError) throw outcome.next;
    return outcome.next;
  }
}

function run(handler: ErrorHandler, item: HandledItem): Outcome {
  if (!handler.canHandle(item)) return { next: item };
  let outcome: Outcome = { next: item };
  try {
    handler.handle(item, {
      next: (passed) => (outcome = { next: passed }),
      reject: (error) => (outcome = { reject: error }),
    });
  } catch {
    // A rule that fails lets the item through rather than failing the request.
    outcome = { next: item };
  }
  return outcome;
}
