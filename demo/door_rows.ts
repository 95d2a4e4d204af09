/*
 * The shape of a row of the booking door's table: a path, the names a request to it gives (a
 * booking's, or an object's that leads to its maker), and its answers to a caller it refuses.
 */

/** What a request to a listed path offers its namer. */
export interface DemoAsked {
  readonly request: Request;
  readonly query: URLSearchParams;
  readonly params: Readonly<Record<string, string>>;
  /** The JSON body (an object, an array), or undefined. */
  readonly body: unknown;
}

/** One name in a request: what it gives (undefined when it gives none), and where it leads. */
export type DemoName =
  | {
      readonly given: unknown;
      /** The reference of the booking a name leads to; undefined for one the demo does not know. */
      readonly booking: (name: string) => string | undefined;
      /** A reference with a last name: the look-up by which a device comes to hold the booking. */
      readonly open?: boolean;
    }
  | {
      readonly given: unknown;
      /**
       * The maker (`demoMakerOf`) of the object a name leads to: a checkout's starter, a session's
       * or a chat's maker; undefined for an object the demo does not know.
       */
      readonly maker: (name: string) => string | undefined;
    };

export interface DemoBookingPath {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The path under "/api", as its handler is registered. */
  readonly path: string;
  /** How it names its booking or its maker's object, in words (the table's own documentation). */
  readonly names: string;
  /** The names a request gives. */
  readonly named: (asked: DemoAsked) => readonly DemoName[];
  /** The path's answer to a booking (or an object) it does not know. */
  readonly refusal: () => Response;
  /** The answer to a caller who is not the object's maker; the refusal when not given. */
  readonly notYours?: () => Response;
  /** A name the demo does not know is refused too (its handler would answer it as one it knows). */
  readonly refusesUnknown?: boolean;
  /** A request may name nothing (the path serves something else then). */
  readonly mayNameNone?: boolean;
  /** The request names several bookings (each held by the caller). */
  readonly many?: boolean;
}
