import type { Box, BoxMap } from '@/platform/storage/boxes';
import type { OffersRepository } from '@/application/domain/repository/offers/flight_repository';
import type {
  GetSeatLayoutParams,
  IsSeatMapCachedParams,
} from '@/application/domain/repository/offers/seat_layout_params';

/** Fetches a segment's seat layout (and refreshes the stored copy outside the booking flow). */
export class GetSeatLayoutUseCase {
  constructor(private readonly repository: Pick<OffersRepository, 'getSeatLayout'>) {}
  call(params: GetSeatLayoutParams) {
    return this.repository.getSeatLayout(params);
  }
}

/** The stored seat layout of a segment, absent when none is stored. */
export class RetrieveSeatLayoutUseCase {
  constructor(private readonly repository: Pick<OffersRepository, 'retrieveSeatLayout'>) {}
  call(params: GetSeatLayoutParams) {
    return this.repository.retrieveSeatLayout(params);
  }
}

/** Whether a seat map is stored for the flight; answers at once from the open "seat_map" box. */
export class IsSeatMapCachedUseCase {
  constructor(private readonly box: Pick<Box<BoxMap>, 'containsKey'>) {}
  call(params: IsSeatMapCachedParams): boolean {
    return this.box.containsKey(params.seatMapCacheId);
  }
}
