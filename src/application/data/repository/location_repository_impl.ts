/*
 * Gives the device position as a stream that starts with the last known position and follows with
 * the current one if it differs, then completes. Each subscription runs its own pair of service
 * calls, one after the other. An error is recorded and passed to the subscriber.
 */
import { Observable } from 'rxjs';
import { recordError } from '@/core/logger';
import { equals } from '@/platform/data';
import type { LocationPosition } from '@/application/domain/entity/location';
import type { LocationRepository } from '@/application/domain/repository/location/location_repository';
import type { LocationService } from '@/application/domain/repository/location/location_service';

export class LocationRepositoryImpl implements LocationRepository {
  constructor(private readonly service: LocationService) {}

  get currentLocationStream(): Observable<LocationPosition | undefined> {
    return new Observable((subscriber) => {
      // Unsubscribing cannot stop a service call under way, so this flag is checked after each
      // await to drop a late answer.
      let active = true;
      const run = async () => {
        try {
          const last = await this.service.getLastKnownPosition();
          if (!active) return;
          subscriber.next(last);
          const current = await this.service.getCurrentPosition();
          if (!active) return;
          // An unchanged position is not sent twice; the stream then just completes.
          if (!equals(current, last)) subscriber.next(current);
          subscriber.complete();
        } catch (error) {
          void recordError(error, undefined, 'LocationRepositoryImpl.currentLocationStream');
          if (active) subscriber.error(error);
        }
      };
      void run();
      return () => {
        active = false;
      };
    });
  }
}
