import { AxiosError } from 'axios';

/** How a request failed on the way, in the order and with the names the logs use. */
export const TransportKind = {
  connectionTimeout: 'connection timeout',
  sendTimeout: 'send timeout',
  receiveTimeout: 'receive timeout',
  badCertificate: 'bad certificate',
  badResponse: 'bad response',
  cancel: 'request cancelled',
  connectionError: 'connection error',
  unknown: 'unknown',
} as const;

export type TransportKind = (typeof TransportKind)[keyof typeof TransportKind];

/** The platform could not open or keep a connection (no network, connection refused). */
export class SocketFailure extends Error {
  constructor(message = 'Network connection failed') {
    super(message);
    this.name = 'SocketFailure';
  }
}

/** The HTTP protocol broke down mid-exchange (the connection closed early, was aborted). */
export class HttpProtocolFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpProtocolFailure';
  }
}

const kindKey = Symbol.for('aveno.transport.kind');
const underlyingKey = Symbol.for('aveno.transport.underlying');

type Tagged = AxiosError & { [kindKey]?: TransportKind; [underlyingKey]?: unknown };

/** The kind of a transport error: set explicitly by whoever made it, else read off axios's codes. */
export function transportKindOf(error: AxiosError): TransportKind {
  const tagged = (error as Tagged)[kindKey];
  if (tagged) return tagged;
  switch (error.code) {
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      return error.response ? TransportKind.receiveTimeout : TransportKind.connectionTimeout;
    case AxiosError.ERR_CANCELED:
      return TransportKind.cancel;
    case AxiosError.ERR_BAD_RESPONSE:
    case AxiosError.ERR_BAD_REQUEST:
      return error.response ? TransportKind.badResponse : TransportKind.unknown;
    default:
      return error.response ? TransportKind.badResponse : TransportKind.unknown;
  }
}

/** The failure underneath a transport error; a browser network error counts as a socket failure. */
export function underlyingErrorOf(error: AxiosError): unknown {
  const tagged = error as Tagged;
  if (underlyingKey in tagged) return tagged[underlyingKey];
  if (error.code === AxiosError.ERR_NETWORK || error.code === AxiosError.ECONNREFUSED) {
    return new SocketFailure(error.message || 'Network Error');
  }
  return error.cause;
}

/** Marks a transport error with its kind and underlying failure. */
export function tagTransportError<E extends AxiosError>(
  error: E,
  kind: TransportKind,
  underlying?: unknown,
): E {
  const tagged = error as E & Tagged;
  tagged[kindKey] = kind;
  tagged[underlyingKey] = underlying;
  return error;
}

/** "AxiosError [bad response]: message", plus "\nError: …" when there is an underlying failure. */
export function transportErrorText(error: AxiosError, typeName = 'AxiosError'): string {
  let text = `${typeName} [${transportKindOf(error)}]: ${error.message === '' ? 'null' : error.message}`;
  const underlying = underlyingErrorOf(error);
  if (underlying !== undefined && underlying !== null) text += `\nError: ${String(underlying)}`;
  return text;
}
