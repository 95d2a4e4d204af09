/*
 * Declares fetching hotel offers for a trip and reading back a stored answer. Fetching takes the
 * full trip details and is asynchronous, while retrieving needs only the booking reference and two
 * airports and returns at once. Those three values are also the ones hotelsCacheKey joins, so
 * dates and traveller counts play no part in the key.
 */
import type { BaseException } from '@/core/error';
import { token } from '@/platform/di';
import type { Result } from '@/platform/data';
import type { HotelsEntity } from '@/application/domain/entity/hotels/hotels_entity';

export class FetchHotelsParams {
  constructor(
    readonly props: {
      /** Only part of the cache key. */
      readonly pnr: string;
      readonly outboundDate: string;
      readonly inboundDate: string;
      readonly airportDeparture: string;
      readonly airportArrival: string;
      /**
       * Counts are strings here, so a caller holding numbers has to convert them first.
       */
      readonly noOfAdults: string;
      readonly noOfChildren: string;
      readonly purchaseDate?: string;
    },
  ) {}

  toString(): string {
    const p = this.props;
    // A missing purchase date is printed as null.
    return `FetchHotelsParams{pnr: ${p.pnr}, outboundDate: ${p.outboundDate}, inboundDate: ${p.inboundDate}, airportDeparture: ${p.airportDeparture}, airportArrival: ${p.airportArrival}, noOfAdults: ${p.noOfAdults}, noOfChildren: ${p.noOfChildren}, purchaseDate: ${p.purchaseDate ?? null}}`;
  }
}

export class RetrieveHotelsParams {
  constructor(
    readonly pnr: string,
    readonly departureAirportCode: string,
    readonly arrivalAirportCode: string,
  ) {}

  toString(): string {
    return `RetrieveHotelsParams{pnr: ${this.pnr}, departureAirportCode: ${this.departureAirportCode}, arrivalAirportCode: ${this.arrivalAirportCode}}`;
  }
}

/** The key of a stored answer: booking reference and the two airports. */
export function hotelsCacheKey(pnr: string, departure: string, arrival: string): string {
  // Reference ABC123 with DOH and LHR gives "ABC123-DOH-LHR". The order counts: swapping the
  // airports gives a different key, so storing and reading have to pass them alike.
  return [pnr, departure, arrival].join('-');
}

export interface HotelsRepository {
  fetchHotels(params: FetchHotelsParams): Promise<Result<HotelsEntity, BaseException>>;
  /** The stored answer; none when nothing is stored. */
  retrieveHotels(params: RetrieveHotelsParams): Result<HotelsEntity | null, BaseException>;
}

export const HotelsRepository = token<HotelsRepository>('HotelsRepository');
