/*
 * Loads the seat map of one flight segment, either from the offers service with a cache write on
 * the way, or from the cache alone. Both paths build the same request from the params, so the
 * cache id read from its segment matches between writing and reading. The model then goes through
 * one mapper into the entity. Whatever throws on the way is recorded, printed and handed back as
 * an err result, so callers check the result instead of catching.
 */
import { BaseException, CustomDioError, ErrorCode, toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { OffersService } from '@/application/data/datasource/offers/offers_service';
import type { SeatMapServiceCache } from '@/application/data/datasource/seat_map/seat_map_service_cache';
import {
  SeatLayoutRequest,
  SegmentRequest,
  type PassengersRequest,
} from '@/application/data/model/request/offers/offer_requests';
import { SeatLayoutResponseModel } from '@/application/data/model/response/seat_map/seat_layout_response_model';
import { seatLayoutToEntity } from '@/application/data/mapper/seat_map/seat_layout_mapper';
import type { SeatMapEntity } from '@/application/domain/entity/seat_map/seat_map_entity';
import type { GetSeatLayoutParams } from '@/application/domain/repository/offers/seat_layout_params';

/**
 * Anything can be thrown in JavaScript; a thrown string or plain object has no stack, so undefined
 * is recorded for it.
 */
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** The request of a load: every passenger (infants' adults included) and the one segment. */
export function seatLayoutRequestOf(params: GetSeatLayoutParams): SeatLayoutRequest {
  const p = params.props;
  const segment = p.segmentEntity;
  const passengers = p.passengers.map((passenger): PassengersRequest => {
    const ffp = passenger.frequentFlyer;
    // The number joins prefix and id without a separator, so prefix "AB" and id "123" give
    // "AB123". Without a frequent flyer card the engagement key is left out entirely, not sent as
    // undefined.
    return {
      id: passenger.passengerId,
      lastName: passenger.lastName ?? '',
      type: passenger.type.toUpperCase(),
      hasInfant: passenger.hasInfant,
      ...(ffp ? { engagement: { number: `${ffp.prefix}${ffp.id}`, program: ffp.company } } : {}),
    };
  });
  // The segment id is tatooReference unless that is null or undefined; an empty string would still
  // be sent. The date keeps the first ten characters, so "2026-06-05T07:10:00" becomes
  // "2026-06-05", which needs a departure time that starts with an ISO date.
  return new SeatLayoutRequest({
    context: p.context,
    bookingType: p.bookingType,
    bookingReference: p.bookingReference,
    offerId: p.offerId,
    passengers,
    segment: new SegmentRequest({
      id: segment.tatooReference ?? segment.id,
      marketingCarrierCode: segment.marketingCarrierCode,
      flightNumber: segment.flightNumber,
      departureAirport: segment.departureAirportCode,
      arrivalAirport: segment.arrivalAirportCode,
      departureDate: segment.departureDateTime.slice(0, 10),
      bookingClass: p.bookingClass,
      cabinClass: p.cabinClass,
      operatingCarrierCode: p.operatingCode,
    }),
  });
}

/** The seat-layout operations of the offers repository: network with cache refresh, cache alone. */
export class SeatLayoutOperations {
  constructor(
    private readonly deps: {
      readonly offersService: Pick<OffersService, 'getSeatLayout'>;
      readonly seatMapCache: SeatMapServiceCache;
    },
  ) {}

  async getSeatLayout(params: GetSeatLayoutParams): Promise<Result<SeatMapEntity, BaseException>> {
    const message = 'Offer repo, get seat layout: failed.';
    try {
      // Built inside the try, so a throw while reading the params also ends as an err result.
      const request = seatLayoutRequestOf(params);
      const model = SeatLayoutResponseModel.fromJson(await this.deps.offersService.getSeatLayout(request));
      // The store is awaited inside the same try, so a failing cache write turns a load that the
      // network answered into an err.
      if (request.isNeedToCache)
        await this.deps.seatMapCache.storeSeatMap(request.props.segment.seatMapCacheId, model);
      // The mapper gets the segment's own id, which can differ from the tatooReference sent in the
      // request.
      return ok(seatLayoutToEntity(model, params.props.checkInSegmentIds, params.props.segmentEntity.id));
    } catch (error) {
      await recordError(error, stackOf(error), `OffersRepositoryImpl.getSeatLayout(${params.toString()})`);
      printError(message, error, stackOf(error));
      if (error instanceof CustomDioError) return err(toRepositoryFailure(error, message));
      return err(new BaseException({ exception: error, message, code: ErrorCode.nonDio }));
    }
  }

  async retrieveSeatLayout(
    params: GetSeatLayoutParams,
  ): Promise<Result<SeatMapEntity | undefined, BaseException>> {
    const message = 'Offer repo, retrieve seat layout: failed.';
    try {
      const request = seatLayoutRequestOf(params);
      const model = await this.deps.seatMapCache.retrieveSeatMap(request.props.segment.seatMapCacheId);
      // A cache miss is a success holding undefined; callers must tell it apart from an err.
      if (!model) return ok(undefined);
      return ok(seatLayoutToEntity(model, params.props.checkInSegmentIds, params.props.segmentEntity.id));
    } catch (error) {
      await recordError(
        error,
        stackOf(error),
        `OffersRepositoryImpl.retrieveSeatLayout(${params.toString()})`,
      );
      printError(message, error, stackOf(error));
      // This path makes no service call, so every error gets the nonDio code without a check for
      // CustomDioError.
      return err(new BaseException({ exception: error, message, code: ErrorCode.nonDio }));
    }
  }
}
