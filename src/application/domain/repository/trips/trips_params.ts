/*
 * Carries the arguments for finding, adding and removing bookings and for handling boarding
 * passes. The records only store their values; which combination makes sense is up to the caller
 * and the repository. Most can print themselves, with passenger names hidden by one helper while
 * booking references and ids stay readable.
 */
import { BookingEntityX, type BookingEntity } from '@/application/domain/entity/trips';

/** Text forms go into crash-report contexts; a missing value is written "null". */
const text = (value: string | boolean | null | undefined) =>
  value === null || value === undefined ? 'null' : String(value);
/** Names never reach crash reports: a given one is written "***". */
const name = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? text(value) : '***';

export class FetchBookingParams {
  constructor(
    readonly props: {
      /**
       * Each property may be left out or null, so one record serves a search by booking reference
       * as well as one by reservation id.
       */
      bookingReference?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      reservationId?: string | null;
      calledFromMmbFlow?: boolean;
    },
  ) {}

  /** A booking the app holds, read again as the booking screen reads it. */
  static readAgain(booking: BookingEntity): FetchBookingParams {
    // Looks the booking up by reservationId and leaves bookingReference unset, which its text form
    // shows as "bookingReference: null". The names come from BookingEntityX and not from the
    // booking directly.
    return new FetchBookingParams({
      reservationId: booking.reservationId,
      firstName: BookingEntityX.groupBookingFirstName(booking),
      lastName: BookingEntityX.groupBookingLastName(booking),
      calledFromMmbFlow: true,
    });
  }

  toString(): string {
    const p = this.props;
    // A missing calledFromMmbFlow counts as false and is written that way, whereas other missing
    // values read "null".
    return `FetchBookingParams{bookingReference: ${text(p.bookingReference)}, firstName: ${name(p.firstName)}, lastName: ${name(p.lastName)}, reservationId: ${text(p.reservationId)}, calledFromMmbFlow: ${text(p.calledFromMmbFlow ?? false)}}`;
  }
}

/**
 * Reservation id and first name may be null, but booking reference and last name must be given.
 * RemoveBookingFromTripsParams also insists on the reservation id.
 */
export class AddBookingToTripsParams {
  constructor(
    readonly reservationId: string | null,
    readonly bookingReference: string,
    readonly firstName: string | null,
    readonly lastName: string,
  ) {}
  toString(): string {
    return `AddBookingToTripsParams{reservationId: ${text(this.reservationId)}, bookingReference: ${this.bookingReference}, firstName: ${name(this.firstName)}, lastName: ${name(this.lastName)}}`;
  }
}

export class RemoveBookingFromTripsParams {
  constructor(
    readonly reservationId: string,
    readonly bookingReference: string,
    readonly passengerLastName: string,
  ) {}
  toString(): string {
    return `RemoveBookingFromTripsParams{reservationId: ${this.reservationId}, bookingReference: ${this.bookingReference}, passengerLastName: ${name(this.passengerLastName)}}`;
  }
}

export class FetchBoardingPassParams {
  constructor(
    readonly reservationId: string,
    readonly flightSegmentsIds: readonly string[],
    readonly source: string,
  ) {}
  toString(): string {
    return `FetchBoardingPassParams{reservationId: ${this.reservationId}, flightSegmentsIds: [${this.flightSegmentsIds.join(', ')}], source: ${this.source}}`;
  }
}

export class RetrieveBoardingPassParams {
  constructor(
    readonly bookingReference: string,
    readonly flightSegmentsIds: readonly string[],
    readonly byPnrOnly = false,
  ) {}
  static fromPnr(reference: string): RetrieveBoardingPassParams {
    // Passes an empty segment list together with byPnrOnly set to true. The flag is what marks the
    // request as one by reference alone; a record built with an empty list and no flag has
    // byPnrOnly false.
    return new RetrieveBoardingPassParams(reference, [], true);
  }
  toString(): string {
    return `RetrieveBoardingPassParams{bookingReference: ${this.bookingReference}, flightSegmentsIds: [${this.flightSegmentsIds.join(', ')}], byPnrOnly: ${this.byPnrOnly}}`;
  }
}

/**
 * Without a toString of its own, the record shows nothing of the boarding passes when it is turned
 * into text.
 */
export class ShareBoardingPassesParams {
  constructor(
    readonly pnr: string,
    readonly boardingPasses: readonly Readonly<Record<string, unknown>>[],
  ) {}
}

export class StoreBoardingPassVisibilityParams {
  constructor(
    readonly bookingReference: string,
    readonly passengerIds: readonly string[],
  ) {}
  toString(): string {
    return `StoreBoardingPassVisibilityParams{bookingReference: ${this.bookingReference}, passengerIds: [${this.passengerIds.join(', ')}]}`;
  }
}
