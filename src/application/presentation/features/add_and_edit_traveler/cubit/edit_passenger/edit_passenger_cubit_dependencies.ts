/*
 * Declares what an edit-passenger holder must be handed on top of the shared traveller
 * dependencies: calls to store a traveller, send the checkout's passengers and read saved
 * travellers, plus a stream of the user, all under one injection token.
 */
import { token } from '@/platform/di';
import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { UpdatePassengersParams } from '@/application/domain/repository/checkout/checkout_booking_repository';
import type { TravelerCubitDeps } from '../traveler_cubit';
import type { Intent } from '@/core/intent';

/**
 * A failure arrives as a BaseException inside the Result, so a caller has to look at it before
 * using the value.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

/** What the passenger sheet's holder is made of; each sheet builds its own holder. */
export interface EditPassengerCubitDependencies extends TravelerCubitDeps {
  readonly updateTraveler: { call(traveler: TravelerEntity): Answer<void> };
  readonly saveTraveler: { call(traveler: TravelerEntity): Answer<void> };
  readonly updatePassengers: {
    call(params: UpdatePassengersParams, intent?: Intent): Answer<readonly FFPTravelerEntity[]>;
  };
  readonly getSavedTravelers: { call(): Answer<readonly TravelerEntity[]> };
  readonly userStream: Observable<UserEntity | undefined>;
  /** A new time-based id. */
  readonly newId?: () => string;
}

/**
 * An interface is gone at run time, so injection needs this token as its key.
 */
export const EditPassengerCubitDependenciesToken = token<EditPassengerCubitDependencies>(
  'EditPassengerCubitDependencies',
);
