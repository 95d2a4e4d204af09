import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import type { TravelPassProductEntity } from './travel_pass_products_entity';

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
  /** The price as the answer wrote it ("1200", "1200.0"); none when the answer had no price. */
  readonly priceText?: string;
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
}>() {
  /** The smallest fare price other than -1; none without such a fare. */
  get getLowestFarePrice(): number | undefined {
    let lowest: number | undefined;
    for (const fare of this.fares) {
      if (fare.price === -1) continue;
      if (lowest === undefined || fare.price <= lowest) lowest = fare.price;
    }
    return lowest;
  }
}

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

/** A flight the booking holds today, as the rebook search sends it back. */
export class BookedFlightEntity extends Data<{
  readonly fareType: string;
  readonly recoIds: readonly string[];
  readonly price: string;
  readonly flightId: number;
  readonly recoPrices: Readonly<Record<string, string>>;
}>() {}

/** The answer of a travel-pass search or rebook search. */
export class TravelPassFlightsEntity extends Data<{
  readonly outFlights: readonly TravelPassFlightEntity[];
  readonly inFlights: readonly TravelPassFlightEntity[];
  /** Fare type to its label, in the answer's order. */
  readonly fareLabels: ReadonlyMap<string, string>;
  readonly tripType: string;
  readonly officeId: string;
  readonly sessionId: string;
  readonly outboundFlight?: BookedFlightEntity;
  readonly inboundFlight?: BookedFlightEntity;
}>() {}

export class TravelPassSelectedFaresEntity extends Data<{
  readonly warningPriceDiscrepency: string;
  readonly warningDifferentAirport: boolean;
  readonly currency: string;
  readonly fee: number;
  readonly totalPrice: number;
  readonly tax: number;
  readonly taxBalance: number;
}>() {}

export class SelectedFlightsTravelPassInfoEntity extends Data<{
  readonly selectFares: TravelPassSelectedFaresEntity;
  readonly baggagePerAdult: number;
}>() {}

export class TravelPassConfirmInfoEntity extends Data<{
  readonly pnr: string;
  readonly legs: readonly LegConfirmInfoEntity[];
}>() {}

export class RetrieveBoundEntity extends Data<{
  readonly org: string;
  readonly dest: string;
  readonly canEdit: boolean;
  readonly date?: DateTime;
}>() {}

/** A travel-pass booking as the travel-pass backend knows it. */
export class TravelPassRetrieveEntity extends Data<{
  readonly product: TravelPassProductEntity;
  readonly cid: string;
  readonly cmpCode: string;
  readonly lastName: string;
  readonly tp: string;
  readonly pnr: string;
  readonly sessionId: string;
  readonly currency: string;
  readonly price: number;
  readonly outBound?: RetrieveBoundEntity;
  readonly tripType: string;
  readonly inBound?: RetrieveBoundEntity;
}>() {}
