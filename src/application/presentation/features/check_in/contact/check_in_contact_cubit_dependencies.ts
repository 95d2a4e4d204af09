/*
 * Declares what the contact step's cubit is given from outside: the stream of the signed-in user,
 * its asynchronous calls and the store of typed drafts, joined under one injection token. The page
 * asks the locator for that token and hands the result to the cubit, so plain objects of the same
 * shape will do in its place.
 */
import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { PostContactInfoParams } from '@/application/domain/repository/trips/trip_operation_params';
import type { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import type { CheckInContactDrafts } from './check_in_contact_drafts';
import type { Intent } from '@/core/intent';

/**
 * Failures are typed as the error side of the Result, so a caller has to check the outcome before
 * it can use the value.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

export interface CheckInContactCubitDependencies {
  readonly users: Observable<UserEntity | undefined>;
  readonly getSavedTravelers: { call(): Answer<TravelerEntity[]> };
  readonly updateContactInfo: { call(params: PostContactInfoParams, intent?: Intent): Answer<void> };
  readonly fetchBooking: { call(params: FetchBookingParams): Answer<BookingEntity> };
  readonly localizeCharacters: { call(text: string): Answer<string> };
  /** The typed details kept for a reload of the tab. */
  readonly contactDrafts: CheckInContactDrafts;
}

export const CheckInContactCubitDependenciesToken = token<CheckInContactCubitDependencies>(
  'CheckInContactCubitDependencies',
);
