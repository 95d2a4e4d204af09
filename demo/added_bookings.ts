import { demoAllBookings, demoStoredBooking } from './handlers/trips';

type Passenger = { firstName?: unknown; lastName?: unknown };

/** A look-up by which a traveller adds a booking: its reference and its first traveller's names. */
export interface DemoAddBookingLookUp {
  readonly bookingReference: string;
  readonly lastName: string;
  readonly firstName: string;
}

/**
 * The look-ups by which a device adds bookings on the trips tab: each by its reference and its first
 * traveller's names (a group booking asks the first name too). Every booking the demo knows when
 * none are named. A booking is its holder's only: a test that reads or changes one without a
 * member on it adds it first, as a traveller does.
 */
export function demoAddBookingLookUps(references?: readonly string[]): DemoAddBookingLookUp[] {
  const bookings = references
    ? references.map((reference) => {
        const booking = demoStoredBooking({ reference });
        if (!booking) throw new Error(`The demo knows no booking ${reference}.`);
        return booking;
      })
    : demoAllBookings();
  return bookings.map((booking) => {
    const first = Object.values(booking.passengers as Record<string, Passenger>)[0] ?? {};
    return {
      bookingReference: String(booking.airlineBookingReference),
      lastName: String(first.lastName),
      firstName: String(first.firstName),
    };
  });
}

/** The look-ups of `demoAddBookingLookUps` as requests of the demo's open look-up. */
export function demoAddBookingRequests(
  references?: readonly string[],
  options: { readonly token?: string; readonly origin?: string } = {},
): Request[] {
  return demoAddBookingLookUps(references).map((lookUp) => {
    const query = new URLSearchParams({ ...lookUp });
    return new Request(`${options.origin ?? 'http://localhost'}/api/mmb/v1/reservation?${query}`, {
      headers: options.token ? { Authorization: `Bearer ${options.token}` } : {},
    });
  });
}

/** The test's device adds the bookings (every one the demo knows by default) through the demo's open look-up. */
export async function demoAddBookings(
  references?: readonly string[],
  options: { readonly token?: string } = {},
): Promise<void> {
  for (const request of demoAddBookingRequests(references, options)) {
    const answer = await fetch(request);
    if (answer.status !== 200) throw new Error(`${request.url} answered ${answer.status}.`);
  }
}
