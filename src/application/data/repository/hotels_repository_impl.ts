/*
 * Fetches hotels for a booking and keeps the raw answer in the cache, from which they can later be
 * read without a request. Both ways use the same key of booking reference, departure and arrival
 * airport, and the same parser, so a stored answer gives the same kind of entity as a fresh one.
 * Errors are caught and returned as results.
 */
import { BaseException, ErrorCode, toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { HotelsEntity } from '@/application/domain/entity/hotels/hotels_entity';
import {
  hotelsCacheKey,
  type FetchHotelsParams,
  type HotelsRepository,
  type RetrieveHotelsParams,
} from '@/application/domain/repository/hotels/hotels_repository';
import type { HotelsService, HotelsServiceCache } from '@/application/data/datasource/hotels/hotels_service';
import { hotelsFromJson } from '@/application/data/model/response/hotels/hotels_model';

export class HotelsRepositoryImpl implements HotelsRepository {
  constructor(
    private readonly service: HotelsService,
    private readonly cache: HotelsServiceCache,
  ) {}

  async fetchHotels(params: FetchHotelsParams): Promise<Result<HotelsEntity, BaseException>> {
    try {
      const answer = await this.service.getHotels(params);
      // An answer that does not parse is not stored.
      const hotels = hotelsFromJson(answer);
      const p = params.props;
      // Awaited inside the try, so a failed store makes the whole fetch answer an error although
      // the hotels were parsed.
      await this.cache.storeHotels(hotelsCacheKey(p.pnr, p.airportDeparture, p.airportArrival), answer);
      return ok(hotels);
    } catch (error) {
      const message = 'Fetching of hotels failed.';
      void recordError(error, undefined, `HotelsRepositoryImpl.fetchHotels(${params.toString()})`);
      printError(message, error);
      return err(toRepositoryFailure(error, message));
    }
  }

  retrieveHotels(params: RetrieveHotelsParams): Result<HotelsEntity | null, BaseException> {
    try {
      const stored = this.cache.retrieveHotels(
        hotelsCacheKey(params.pnr, params.departureAirportCode, params.arrivalAirportCode),
      );
      // Nothing stored for this key is a normal outcome and answers null.
      if (stored === undefined || stored === null) return ok(null);
      // Parsing can still fail on a stored answer; the catch then reports it as an error, not as
      // null.
      return ok(hotelsFromJson(stored));
    } catch (error) {
      void recordError(error, undefined, `HotelsRepositoryImpl.retrieveHotels(params: ${params.toString()})`);
      return err(
        new BaseException({
          exception: error,
          code: ErrorCode.nonDio,
          message: 'Retrieving of hotels failed.',
        }),
      );
    }
  }
}
