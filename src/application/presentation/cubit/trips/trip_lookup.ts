import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { GetTripByReferenceUseCase } from '@/application/domain/usecase/trips/trips_use_cases';

/** A trip by its booking reference. */
export type TripLookup = (reference: string) => Promise<Result<TripDataEntity, BaseException>>;

/** The session's trip lookup, from the container. */
export const tripFromContainer: TripLookup = (reference) =>
  ServiceLocator.instance.get(GetTripByReferenceUseCase).call(reference);
