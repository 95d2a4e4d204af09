import type { DemoJson } from '@demo/seed/bookings';

/*
 * What the booking door read of a request, handed to its handler: the handler takes the body and
 * the booking from here and reads no name of its own.
 */

export interface DemoDoorRead {
  readonly query: URLSearchParams;
  readonly params: Readonly<Record<string, string>>;
  /** The body as JSON (whatever its content type said), or undefined: none, or not JSON. */
  readonly body: unknown;
  /** The body is there and is not JSON. */
  readonly unreadable: boolean;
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
  if (!read) throw new Error(`${request.method} ${new URL(request.url).pathname} did not pass the door.`);
  return read;
}

/** The body as an object (a list or a text names nothing): `{}` for any other. */
export function demoDoorBody(request: Request): DemoJson {
  const { body } = demoDoorRead(request);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as DemoJson) : {};
}
