import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { isJsonObject } from '@/core/json';
import { BaseException, ErrorCode } from './base_exception';
import { SetOfErrorsModel } from './error_model';
import { keyAnswerOf, keyAnswerTexts } from './lost_answer';
import {
  HttpProtocolFailure,
  SocketFailure,
  TransportKind,
  tagTransportError,
  transportErrorText,
  transportKindOf,
  underlyingErrorOf,
} from './transport';

export type CustomDioErrorCode =
  | typeof ErrorCode.timeout
  | typeof ErrorCode.connection
  | typeof ErrorCode.errorMessage
  | typeof ErrorCode.responseMessage
  | typeof ErrorCode.other;

/**
 * The backend's message as it may be shown: none for a blank one or the text "undefined" (what a
 * backend writes for a message it never had), so the usual fallback text shows instead.
 */
export function shownBackendMessage(message: string | undefined): string | undefined {
  return (message?.trim() || 'undefined') === 'undefined' ? undefined : message;
}

/** What a refusal's answer says of itself besides its text: its HTTP status and the backend's own code. */
export interface AnswerSummary {
  readonly status?: number;
  readonly serverCode?: string;
}

/**
 * A transport error carrying the app-level code, the message to show and the backend's error code.
 * Its `message` (what logs and crash records read) names its code, kind, HTTP status and the
 * backend's code only: the backend's text may quote what the traveller sent, so it stays in
 * `neededMessage`, which the screens read.
 */
export class CustomDioError extends AxiosError {
  /** The app-level code; it replaces axios's own code on this type. */
  declare code: CustomDioErrorCode;
  readonly neededMessage?: string;
  readonly apiErrorCode?: string;
  readonly wrapped: AxiosError;

  private constructor(
    wrapped: AxiosError,
    code: CustomDioErrorCode,
    neededMessage: string | undefined,
    apiErrorCode: string | undefined,
    answer: AnswerSummary = answerOf(wrapped),
  ) {
    super('', undefined, wrapped.config, wrapped.request, wrapped.response);
    this.name = 'CustomDioError';
    this.code = code;
    this.wrapped = wrapped;
    if (wrapped.status !== undefined) this.status = wrapped.status;
    if (neededMessage !== undefined) this.neededMessage = neededMessage;
    if (apiErrorCode !== undefined) this.apiErrorCode = apiErrorCode;
    tagTransportError(this, transportKindOf(wrapped), underlyingErrorOf(wrapped));
    this.message = summaryOf(
      code,
      transportKindOf(wrapped),
      answer.status,
      apiErrorCode ?? answer.serverCode,
    );
  }

  get requestOptions(): InternalAxiosRequestConfig | undefined {
    return this.config;
  }

  get kind(): TransportKind {
    return transportKindOf(this);
  }

  /** Classifies a transport error into an app-level code. */
  static fromDioError(error: AxiosError, message?: string, apiErrorCode?: string): CustomDioError {
    const kind = transportKindOf(error);
    switch (kind) {
      case TransportKind.connectionTimeout:
      case TransportKind.sendTimeout:
      case TransportKind.receiveTimeout:
        return new CustomDioError(error, ErrorCode.timeout, undefined, undefined);
      case TransportKind.badResponse: {
        // an answer about the request's key says nothing a traveller should read
        const keyAnswer = keyAnswerOf(error);
        return new CustomDioError(
          error,
          ErrorCode.errorMessage,
          keyAnswer ? keyAnswerTexts[keyAnswer] : (shownBackendMessage(message) ?? error.message),
          apiErrorCode,
        );
      }
      case TransportKind.unknown:
        return new CustomDioError(
          error,
          isConnectionFailure(error) ? ErrorCode.connection : ErrorCode.other,
          undefined,
          undefined,
        );
      default:
        return new CustomDioError(error, ErrorCode.other, undefined, undefined);
    }
  }

  /** A successful response whose body reports an error; `answer` says what it is besides its text. */
  static fromRequestOption(
    requestOptions: InternalAxiosRequestConfig | undefined,
    message: string | undefined,
    options: { apiErrorCode?: string; answer?: AnswerSummary } = {},
  ): CustomDioError {
    const transport = tagTransportError(
      new AxiosError('', undefined, requestOptions),
      TransportKind.unknown,
      undefined,
    );
    return new CustomDioError(
      transport,
      ErrorCode.responseMessage,
      shownBackendMessage(message),
      options.apiErrorCode,
      options.answer ?? {},
    );
  }

  /** `message` is the caller's default text for the operation. */
  toBaseException(message?: string): BaseException {
    switch (this.code) {
      case ErrorCode.responseMessage:
      case ErrorCode.errorMessage:
        return new BaseException({
          exception: this,
          message: this.neededMessage ?? message,
          code: this.apiErrorCode ?? this.code,
        });
      default:
        return new BaseException({ exception: this, message, code: this.code });
    }
  }

  /** The message, then the wrapped error's text (axios's own words, never the backend's). */
  override toString(): string {
    return `CustomDioError: ${this.message}\n\n${transportErrorText(this.wrapped)}`;
  }
}

/** "error_message (bad response, status 400, code E42)": the parts that are known. */
function summaryOf(
  code: CustomDioErrorCode,
  kind: TransportKind,
  status: number | undefined,
  serverCode: string | undefined,
): string {
  const parts: string[] = [kind];
  if (status !== undefined) parts.push(`status ${status}`);
  if (serverCode !== undefined && serverCode !== '') parts.push(`code ${codeText(serverCode)}`);
  return `${code} (${parts.join(', ')})`;
}

/** A backend's code as a log may show it: a code's characters only, never a text in its place. */
function codeText(code: string): string {
  return /^[\w.:-]{1,40}$/.test(code) ? code : `(${code.length} characters)`;
}

/** Bodies longer than this are not read for their code. */
const longestReadBody = 65_536;

/** The status of the answer a transport error carries, and the code of its body's first error entry. */
function answerOf(error: AxiosError): AnswerSummary {
  const response = error.response;
  if (!response) return {};
  let body: unknown = response.data;
  if (typeof body === 'string' && body.length <= longestReadBody) {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      body = undefined;
    }
  }
  const serverCode = isJsonObject(body) ? SetOfErrorsModel.fromJson(body).errors[0]?.code : undefined;
  return { status: response.status, ...(serverCode ? { serverCode } : {}) };
}

function isConnectionFailure(error: AxiosError): boolean {
  const underlying = underlyingErrorOf(error);
  if (underlying instanceof SocketFailure) return true;
  if (underlying instanceof HttpProtocolFailure) {
    return (
      error.message.toLowerCase().includes('connection closed before full header was received') ||
      underlying.message.toLowerCase().includes('software caused connection abort')
    );
  }
  return false;
}
