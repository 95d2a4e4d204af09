/*
 * Describes what the scratch map's state holder needs from outside, as narrow call shapes that
 * plain objects can fill, together with the token that names such a set for dependency injection.
 */
import type { Result } from 'neverthrow';
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { ClientEntity, ScratchMapDataEntity, UserEntity } from '@/application/domain/entity/auth';
import type { PastTripDataEntity } from '@/application/domain/entity/trips/past_trip_entity';
import type { UpdateClientParams } from '@/application/domain/usecase/auth/client_params';

/**
 * Failures are part of the result, so callers check isErr before they use the value.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

/** What a scratch-map holder is made of; the home card builds one per card. */
export interface ScratchMapCubitDependencies {
  /**
   * Without a user or a vtNumber, flown trips are left out.
   */
  readonly user: UserEntity | undefined;
  readonly getClient: { call(fetch?: boolean): Answer<ClientEntity | undefined> };
  readonly updateClient: { call(params: UpdateClientParams): Answer<ClientEntity> };
  readonly getPastTripData: { call(vtNumber: string): Answer<PastTripDataEntity> };
  /**
   * Synchronous, so a load has the device's lists before its first await.
   */
  readonly getCachedScratchMapData: { call(): Result<ScratchMapDataEntity | undefined, BaseException> };
  readonly updateCachedScratchMapData: {
    call(lists: ScratchMapDataEntity): Promise<Result<void, BaseException>>;
  };
}

export const ScratchMapCubitDependenciesToken = token<ScratchMapCubitDependencies>(
  'ScratchMapCubitDependencies',
);
