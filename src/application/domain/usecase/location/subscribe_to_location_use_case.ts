/*
 * Passes the repository's position stream to a pair of callbacks, leaving out undefined positions.
 * The caller owns the returned subscription and must unsubscribe to stop. A stream error goes to
 * onError and ends the delivery.
 */
import { filter, share, type Subscription } from 'rxjs';
import type { LocationPosition } from '@/application/domain/entity/location';
import type { LocationRepository } from '@/application/domain/repository/location/location_repository';

export class SubscribeToLocationUseCase {
  constructor(private readonly repository: LocationRepository) {}

  /** Positions without the empty values. */
  listen(onData: (position: LocationPosition) => void, onError: (error: unknown) => void): Subscription {
    return this.repository.currentLocationStream
      .pipe(
        filter((position): position is LocationPosition => position !== undefined),
        share(),
      )
      .subscribe({ next: onData, error: onError });
  }
}
