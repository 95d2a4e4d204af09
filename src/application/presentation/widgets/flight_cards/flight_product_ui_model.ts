/*
 * Gives the flight cards one shape for a chosen flight, whichever flow it came from. One factory
 * takes over the segments of a booking-flow product, the other builds segments from travel-pass
 * legs and looks the product name up by fare type. The getters then read the end airports from the
 * first and last segment, so the order of the segments matters. They give undefined for
 * travel-pass flights, whose segments carry city names but no airports.
 */
import { getDateFromTravelPass, type DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import { CityEntity } from '@/application/domain/entity/airports/country_entity';
import {
  AirCraftEntity,
  MarketingCarrierEntity,
  SegmentEntity,
  type FlightProductEntity,
} from '@/application/domain/entity/offers';
import type {
  TravelPassFareEntity,
  TravelPassFlightEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import type { BoundType } from '@/application/domain/entity/trips/booking_enums';

/** One chosen flight with its fare product, from the booking flow or from a travel pass. */
export class FlightProductUiModel extends Data<{
  readonly bound: BoundType;
  /**
   * Is '' for a travel-pass fare type that has no label; the type itself still stands in
   * productCode.
   */
  readonly productName: string;
  readonly productCode: string;
  /**
   * Kept in travel order: the first entry supplies the departure airport and the last the arrival
   * airport.
   */
  readonly segments: readonly SegmentEntity[];
}>() {
  static fromFlightProductEntity(product: FlightProductEntity): FlightProductUiModel {
    return new FlightProductUiModel({
      bound: product.boundType,
      productName: product.productName,
      productCode: product.productCode,
      segments: product.flightDetails.segments,
    });
  }

  /** Legs become segments on the searched day; a travel pass knows no airports, terminals or ids. */
  static fromTravelPassFlow(
    flight: TravelPassFlightEntity,
    fare: TravelPassFareEntity,
    bound: BoundType,
    fareLabels: ReadonlyMap<string, string>,
    date: DateTime,
  ): FlightProductUiModel {
    // Both times of a leg are set on the same passed date. The empty codes, stops and id fill
    // fields that this factory has no leg value for, so they can't serve as keys: the ids of all
    // segments built here are equal.
    return new FlightProductUiModel({
      bound,
      productName: fareLabels.get(fare.type) ?? '',
      productCode: fare.type,
      segments: flight.legs.map(
        (leg) =>
          new SegmentEntity({
            flightNumber: leg.flightNumber,
            departureCity: new CityEntity({ code: '', name: leg.orgName, airports: [] }),
            arrivalCity: new CityEntity({ code: '', name: leg.destName, airports: [] }),
            airCraft: new AirCraftEntity({ code: '', name: leg.airplane }),
            marketingCarrier: new MarketingCarrierEntity({ code: '', name: leg.carrier }),
            departureDateTimeInLocal: getDateFromTravelPass(date, leg.outTime),
            arrivalDateTimeInLocal: getDateFromTravelPass(date, leg.inTime),
            stops: [],
            id: '',
          }),
      ),
    });
  }

  /**
   * Undefined when there are no segments or the first one has no departure airport, so callers
   * must handle a missing code.
   */
  get departureAirportCode(): string | undefined {
    return this.segments[0]?.departureAirport?.code;
  }

  get departureAirportName(): string | undefined {
    return this.segments[0]?.departureAirport?.name;
  }

  /**
   * Reads the last segment, not the first: for ARN–HEL–CPH this gives CPH. With a single segment
   * both ends come from that one.
   */
  get arrivalAirportCode(): string | undefined {
    return this.segments.at(-1)?.arrivalAirport?.code;
  }

  get arrivalAirportName(): string | undefined {
    return this.segments.at(-1)?.arrivalAirport?.name;
  }
}
