/*
 * Turns a booking's flight data into a flat map of texts for the live activity. The props hold
 * typed values, and `toMap` writes them one after another through two local helpers that fill the
 * same map, the date helper passing its result on to the text helper. The sequence of calls in
 * `toMap` is the key order of the result, so moving a call changes the output.
 */
import { formatDate, type DateTime } from '@/core/date';
import { Data } from '@/platform/data';

/**
 * An optional field that is undefined gets no key in the map. Local and UTC dates are separate
 * inputs that the caller must keep in step.
 */
interface LiveActivityBookingProps {
  readonly status: string;
  readonly statusIndicatorColor: string;
  readonly pnr: string;
  readonly flightNumber: string;
  readonly departureCode: string;
  readonly arrivalCode: string;
  readonly departureDate: DateTime;
  readonly actualDepartureDate?: DateTime;
  readonly arrivalDate: DateTime;
  readonly actualArrivalDate?: DateTime;
  readonly departureDateUtc: DateTime;
  readonly actualDepartureDateUtc?: DateTime;
  readonly arrivalDateUtc: DateTime;
  readonly actualArrivalDateUtc?: DateTime;
  readonly departureTerminal?: string;
  readonly departureGate?: string;
  readonly arrivalTerminal?: string;
  readonly arrivalGate?: string;
  readonly seat?: string;
  readonly boardingProgress?: string;
  readonly boardingTime?: DateTime;
  readonly boardingPassLink?: string;
  readonly boardingStarted: boolean;
  readonly mmbLink: string;
}

/** The next flight as the lock-screen live activity shows it. */
export class LiveActivityBooking extends Data<LiveActivityBookingProps>() {
  /** The flat text map the native side reads: keys in this order, absent fields left out. */
  toMap(): Record<string, string> {
    const map: Record<string, string> = {};
    // Tests for undefined and not for falsiness, so an empty text still gets its key.
    const text = (key: string, value: string | undefined) => {
      if (value !== undefined) map[key] = value;
    };
    // `value && …` hands undefined on without formatting it, and `text` then skips the key.
    const date = (key: string, value: DateTime | undefined) => text(key, value && formatDate(value));
    text('status', this.status);
    text('statusIndicatorColor', this.statusIndicatorColor);
    text('pnr', this.pnr);
    text('flightNumber', this.flightNumber);
    text('departureCode', this.departureCode);
    text('arrivalCode', this.arrivalCode);
    date('departureDate', this.departureDate);
    date('actualDepartureDate', this.actualDepartureDate);
    date('arrivalDate', this.arrivalDate);
    date('actualArrivalDate', this.actualArrivalDate);
    date('departureDateUtc', this.departureDateUtc);
    date('actualDepartureDateUtc', this.actualDepartureDateUtc);
    date('arrivalDateUtc', this.arrivalDateUtc);
    date('actualArrivalDateUtc', this.actualArrivalDateUtc);
    text('departureTerminal', this.departureTerminal);
    text('departureGate', this.departureGate);
    text('arrivalTerminal', this.arrivalTerminal);
    text('arrivalGate', this.arrivalGate);
    text('seat', this.seat);
    text('boardingProgress', this.boardingProgress);
    date('boardingTime', this.boardingTime);
    text('boardingPassLink', this.boardingPassLink);
    // False is written too, so the reader finds this key before boarding has started as well.
    text('boardingStarted', this.boardingStarted ? 'true' : 'false');
    text('mmbLink', this.mmbLink);
    return map;
  }
}
