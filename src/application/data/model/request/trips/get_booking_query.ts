/** The query of the booking request; the client drops the entries whose value is null. */
export class GetBookingQuery {
  /**
   * Sends nothing itself: the two factories below fill either the reference or the reservation id
   * and leave the other null.
   */
  constructor(
    readonly bookingReference: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly reservationId: string | null,
  ) {}

  /**
   * The first name is optional here, but toJson needs the last name before it writes the
   * reference.
   */
  static fromReference(
    bookingReference: string,
    lastName: string,
    options: { firstName?: string | null } = {},
  ) {
    return new GetBookingQuery(bookingReference, options.firstName ?? null, lastName, null);
  }

  /** A group booking is fetched again with its first passenger's names. */
  static fromReservationId(
    reservationId: string,
    options: { firstName?: string | null; lastName?: string | null } = {},
  ) {
    return new GetBookingQuery(null, options.firstName ?? null, options.lastName ?? null, reservationId);
  }

  toJson(): Record<string, string | null> {
    const query = new Map<string, string | null>();
    // A reference without a last name is left out, along with any first name.
    if (this.bookingReference !== null && this.lastName !== null) {
      query.set('bookingReference', this.bookingReference);
      if (this.firstName !== null) query.set('firstName', this.firstName);
      query.set('lastName', this.lastName);
    }
    // Here the names travel only as a pair, so an id with just a first name yields reservationId
    // and context. When both branches run, the second overwrites the same name keys, so no key
    // appears twice.
    if (this.reservationId !== null) {
      query.set('reservationId', this.reservationId);
      if (this.firstName !== null && this.lastName !== null) {
        query.set('firstName', this.firstName);
        query.set('lastName', this.lastName);
      }
    }
    // Written whichever branches ran, even when neither did.
    query.set('context', 'RES');
    return Object.fromEntries(query);
  }
}

export class GetBookingByIdQuery {
  constructor(readonly id: string) {}

  toJson(): Record<string, string> {
    return { id: this.id, context: 'RES' };
  }
}
