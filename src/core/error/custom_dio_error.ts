import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { BaseException, ErrorCode } from './base_exception';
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

/** A transport error carrying the app-level code, the message to show and the backend's error code. */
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
  ) {
    super('', undefined, wrapped.config, wrapped.request, wrapped.response);
    this.name = 'CustomDioError';
    this.code = code;
    this.wrapped = wrapped;
    if (wrapped.status !== undefined) this.status = wrapped.status;
    if (neededMessage !== undefined) this.neededMessage = neededMessage;
    if (apiErrorCode !== undefined) this.apiErrorCode = apiErrorCode;
    tagTransportError(this, transportKindOf(wrapped), underlyingErrorOf(wrapped));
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
      case TransportKind.badResponse:
        return new CustomDioError(
          error,
          ErrorCode.errorMessage,
          shownBackendMessage(message) ?? error.message,
          apiErrorCode,
        );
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

  /** A successful response whose body reports an error. */
  static fromRequestOption(
    requestOptions: InternalAxiosRequestConfig | undefined,
    message: string | undefined,
    options: { apiErrorCode?: string } = {},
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

  override toString(): string {
    const show = (value: string | undefined): string => value ?? 'null';
    return (
      `CustomDioError{code: ${this.code}, neededMessage: ${show(this.neededMessage)}, apiErrorCode:${show(this.apiErrorCode)}}` +
      `\n\n${transportErrorText(this.wrapped)}`
    );
  }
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
