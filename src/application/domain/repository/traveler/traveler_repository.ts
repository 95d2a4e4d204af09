import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';

type Outcome<T> = Promise<Result<T, BaseException>>;

/** The one way to read and change saved travellers; every change publishes the whole list. */
export interface TravelerRepository {
  getSavedTravelers(): Outcome<TravelerEntity[]>;
  /** The current list at once, then every list published afterwards. */
  readonly savedTravelersStream: Observable<TravelerEntity[]>;
  saveTraveler(traveler: TravelerEntity): Outcome<void>;
  updateTraveler(traveler: TravelerEntity): Outcome<void>;
  updateTravelers(travelers: readonly TravelerEntity[]): Outcome<void>;
  removeTraveler(travelerId: string): Outcome<void>;
  saveMainTraveler(user: UserEntity): Outcome<void>;
  dispose(): Promise<void>;
}

export const TravelerRepository = token<TravelerRepository>('TravelerRepository');
