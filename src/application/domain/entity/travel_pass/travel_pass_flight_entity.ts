import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

/** One flight of a travel-pass connection; the times are "HH:mm" texts. */
export class LegEntity extends Data<{
  readonly flightNumber: string;
  readonly orgName: string;
  readonly destName: string;
  readonly carrier: string;
  readonly airplane: string;
  readonly outTime: string;
  readonly inTime: string;
}>() {}

/** One bookable fare type of a travel-pass flight. */
export class TravelPassFareEntity extends Data<{
  readonly type: string;
  readonly price: number;
  readonly recoIds: readonly string[];
  /** The id of the flight the fare belongs to. */
  readonly flightId?: number;
}>() {}

/** One offered travel-pass connection; without a flight id it cannot be booked. */
export class TravelPassFlightEntity extends Data<{
  readonly flightId?: number;
  readonly outTime: string;
  readonly inTime: string;
  readonly flightTime: string;
  readonly org: string;
  readonly dest: string;
  readonly fares: readonly TravelPassFareEntity[];
  readonly legs: readonly LegEntity[];
}>() {}

export class AirportConfirmInfoEntity extends Data<{ readonly code: string; readonly city: string }>() {}

/** One confirmed leg of a travel-pass booking. */
export class LegConfirmInfoEntity extends Data<{
  readonly org: AirportConfirmInfoEntity;
  readonly dest: AirportConfirmInfoEntity;
  readonly departureTime: DateTime;
  readonly arrivalTime: DateTime;
  readonly fareCode: string;
  readonly carrier: string;
  readonly flightNumber: string;
}>() {}
