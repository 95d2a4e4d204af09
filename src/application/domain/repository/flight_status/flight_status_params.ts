/*
 * Holds the parameters for searching flight statuses, pinning one, and fetching the statuses of a
 * booking's flights. The booking request wraps a list of single-flight entries under one
 * reference, and its text form is built from theirs. The classes only carry values and do no
 * validation.
 */
import { getDateForFlightStatusRequest, type DateTime } from '@/core/date';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';

/**
 * The date is the sole required field; airports, flight number and registration may each be left
 * out.
 */
export class GetFlightsStatusParams {
  constructor(
    readonly props: {
      readonly fromAirportCode?: string;
      readonly toAirportCode?: string;
      readonly flightNumber?: string;
      readonly aircraftRegistration?: string;
      readonly date: DateTime;
    },
  ) {}

  toString(): string {
    const p = this.props;
    // Only a missing value becomes "null"; an empty string is printed as it is.
    const v = (value: string | undefined) => value ?? 'null';
    return (
      `GetFlightsStatusParams{fromAirportCode: ${v(p.fromAirportCode)}, toAirportCode: ${v(p.toAirportCode)}, ` +
      `flightNumber: ${v(p.flightNumber)}, aircraftRegistration: ${v(p.aircraftRegistration)}, ` +
      `date: ${getDateForFlightStatusRequest(p.date)}`
    );
  }
}

/**
 * Two booleans stand side by side, so their order matters: passing a status and true alone gives
 * toPin true and updateOnlyCache false.
 */
export class PinFlightStatusParams {
  constructor(
    readonly flightStatus: FlightStatusEntity,
    readonly toPin: boolean,
    readonly updateOnlyCache = false,
  ) {}

  toString(): string {
    // Prints just the flight id in place of the whole status entity.
    return `PinFlightStatusParams{flightStatus: ${this.flightStatus.flightId}, toPin:${this.toPin}, updateOnlyCache:${this.updateOnlyCache}`;
  }
}

/**
 * One flight of a booking to ask about: carrier code and number, its departure on the departure
 * airport's clock (whose day is asked for) and its departure as a moment (to tell how near it is).
 */
export class FetchFlightStatusListParam {
  constructor(
    readonly flightNumber: string,
    readonly flightDate: DateTime,
    readonly departsAt: DateTime,
  ) {}

  toString(): string {
    return `FetchFlightStatusListParam{flightDate: ${this.flightDate.toString()}}`;
  }
}

export class FetchFlightStatusListParams {
  constructor(
    readonly pnr: string,
    readonly params: readonly FetchFlightStatusListParam[],
    readonly onlyNearDeparture = false,
  ) {}

  toString(): string {
    // String calls each entry's own toString, so a change to that text shows up here too.
    return `FetchFlightStatusListParams{pnr: ${this.pnr}, params: [${this.params.map(String).join(', ')}]}`;
  }
}
