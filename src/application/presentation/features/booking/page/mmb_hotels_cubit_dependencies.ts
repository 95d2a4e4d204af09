import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { HotelsEntity } from '@/application/domain/entity/hotels/hotels_entity';
import type {
  FetchHotelsParams,
  RetrieveHotelsParams,
} from '@/application/domain/repository/hotels/hotels_repository';

/** What the booking screen's hotels holder is made of; a failed load of the hotels' code is a failed call. */
export interface MmbHotelsCubitDependencies {
  readonly fetchHotels: (params: FetchHotelsParams) => Promise<Result<HotelsEntity, BaseException>>;
  readonly retrieveHotels: (
    params: RetrieveHotelsParams,
  ) => Promise<Result<HotelsEntity | null, BaseException>>;
}

export const MmbHotelsCubitDependenciesToken = token<MmbHotelsCubitDependencies>(
  'MmbHotelsCubitDependencies',
);
