/*
 * Describes what the ticket-type sheet's state holder needs from outside, as a set of loaders and
 * a user stream, and pairs that contract with a container token under which it can be registered
 * and looked up.
 */
import type { Observable } from 'rxjs';
import type { Result } from 'neverthrow';
import type { BaseException } from '@/core/error';
import { token } from '@/platform/di';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { BusinessClassInfoEntity, FareIconsEntity } from '@/application/domain/entity/content';
import type { AccrualPointsEntity } from '@/application/domain/entity/offers';
import type { GetAccrualPointsParams } from '@/application/domain/repository/offers/flight_params';

/**
 * A failure is typed as part of the resolved value, so callers have to look into the Result before
 * using the answer.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

/** What the ticket-type sheet's holder takes from the container; the running flow is passed apart. */
export interface BundleSelectionCubitDependencies {
  readonly loadFareIcons: () => Answer<FareIconsEntity>;
  readonly getLabel: (key: string) => Answer<string | undefined>;
  readonly getBusinessClassInfo: () => Answer<readonly BusinessClassInfoEntity[]>;
  readonly getAccrualPoints: (params: GetAccrualPointsParams) => Answer<AccrualPointsEntity>;
  /**
   * Can emit undefined as well as a user, so subscribers must handle having none.
   */
  readonly userStream: Observable<UserEntity | undefined>;
}

export const BundleSelectionCubitDependenciesToken = token<BundleSelectionCubitDependencies>(
  'BundleSelectionCubitDependencies',
);
