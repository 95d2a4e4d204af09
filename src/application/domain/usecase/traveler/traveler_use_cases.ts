/*
 * Thin entry points over the traveler repository: one opens a subscription to the stream of saved
 * travelers, and the others hand a change to the repository and return its promise untouched.
 * Failures are typed as a Result holding a BaseException, so callers check the outcome. The
 * classes keep no state beyond the injected repository.
 */
import type { Subscription } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { TravelerRepository } from '@/application/domain/repository/traveler/traveler_repository';

type Outcome<T> = Promise<Result<T, BaseException>>;

export class SubscribeToSavedTravelersUseCase {
  constructor(private readonly repository: TravelerRepository) {}
  /** The caller cancels the subscription. */
  listen(onData: (travelers: TravelerEntity[]) => void): Subscription {
    // The empty error handler keeps RxJS from reporting a stream error as unhandled; such an error
    // ends the subscription, and onData is not called again.
    return this.repository.savedTravelersStream.subscribe({ next: onData, error: () => undefined });
  }
}

export class SaveTravelerUseCase {
  constructor(private readonly repository: TravelerRepository) {}
  call(traveler: TravelerEntity): Outcome<void> {
    return this.repository.saveTraveler(traveler);
  }
}

export class UpdateTravelerUseCase {
  constructor(private readonly repository: TravelerRepository) {}
  call(traveler: TravelerEntity): Outcome<void> {
    return this.repository.updateTraveler(traveler);
  }
}

export class RemoveTravelerUseCase {
  constructor(private readonly repository: TravelerRepository) {}
  call(travelerId: string): Outcome<void> {
    return this.repository.removeTraveler(travelerId);
  }
}

export class UpdateTravelersUseCase {
  constructor(private readonly repository: TravelerRepository) {}
  call(travelers: readonly TravelerEntity[]): Outcome<void> {
    return this.repository.updateTravelers(travelers);
  }
}
