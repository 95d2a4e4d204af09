import type { RequestHandler } from 'msw';
import type { DemoJson } from '@demo/seed/bookings';

/*
 * What the booking door read of a request, handed to its handler: the handler takes the body, the
 * query and the booking from here and reads no name of its own.
 */

export interface DemoDoorRead {
  readonly query: URLSearchParams;
  readonly params: Readonly<Record<string, string>>;
  /** The path asked for, and the origin it was asked on. */
  readonly path: string;
  readonly origin: string;
  /** The body as JSON (whatever its content type said), or undefined: none, or not JSON. */
  readonly body: unknown;
  /** The body is there and is not JSON. */
  readonly unreadable: boolean;
  /** The parts of a multipart body (an upload), read once; undefined for any other body. */
  readonly formData?: FormData;
  /** The bookings the request names that the demo knows, as stored when the door let it in. */
  readonly bookings: readonly DemoJson[];
  /** The one booking it names, when it names one the demo knows. */
  readonly booking?: DemoJson;
}

const reads = new WeakMap<Request, DemoDoorRead>();

export function keepDemoDoorRead(request: Request, read: DemoDoorRead): void {
  reads.set(request, read);
}

/** The door's reading of a request; every handler is behind the door, so one is always there. */
export function demoDoorRead(request: Request): DemoDoorRead {
  const read = reads.get(request);
  if (!read) throw new Error(`${request.method} ${request.url} did not pass the door.`);
  return read;
}

/** The body as an object (a list or a text names nothing): `{}` for any other. */
export function demoDoorBody(request: Request): DemoJson {
  const { body } = demoDoorRead(request);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as DemoJson) : {};
}

const keys = new WeakMap<RequestHandler, string>();

/**
 * A handler matched by a predicate of its own, listed by `key` (`METHOD words`) on the door's
 * table or among the open paths as any other is.
 */
export function demoKeyedHandler<Handler extends RequestHandler>(key: string, handler: Handler): Handler {
  keys.set(handler, key);
  return handler;
}

/** The key a handler was given, if any. */
export const demoGivenKey = (handler: RequestHandler): string | undefined => keys.get(handler);
