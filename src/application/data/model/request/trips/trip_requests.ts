/**
 * Turns the values for adding or removing a booking and for requesting or sharing a boarding pass
 * into plain records. Callers construct an object and call toJson; the objects are independent,
 * read-only and do no checking of their own. Removal needs a reservation id, while adding accepts
 * null for it.
 */
export class AddBookingToTripsRequest {
  constructor(
    readonly reservationId: string | null,
    readonly bookingReference: string,
    readonly firstName: string | null,
    readonly lastName: string,
  ) {}

  /** "reservationId" is always written (null too); "firstName" only when given. */
  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {
      reservationId: this.reservationId,
      bookingReference: this.bookingReference,
    };
    if (this.firstName !== null) json.firstName = this.firstName;
    // Assigned after the optional first name to keep the key order reservationId,
    // bookingReference, firstName, lastName.
    json.lastName = this.lastName;
    return json;
  }
}

export class RemoveBookingFromTripsRequest {
  constructor(
    readonly reservationId: string,
    readonly bookingReference: string,
    readonly lastName: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      reservationId: this.reservationId,
      bookingReference: this.bookingReference,
      lastName: this.lastName,
    };
  }
}

export class BoardingPassQuery {
  constructor(readonly reservationId: string) {}
  toJson(): Record<string, string> {
    return { reservationId: this.reservationId };
  }
}

/** One pass to share: its JSON as the server sent it. */
export class ShareBoardingPassRequest {
  constructor(readonly json: Readonly<Record<string, unknown>>) {}
  toJson(): Readonly<Record<string, unknown>> {
    // Hands out the same object it was given, not a copy, so a later change by its owner would
    // show in the request.
    return this.json;
  }
}
