import type { Observable } from 'rxjs';
import type { LocationPosition } from '@/application/domain/entity/location';

export interface LocationRepository {
  /** The last known position (maybe none), then the current one when it differs; then it ends. */
  readonly currentLocationStream: Observable<LocationPosition | undefined>;
}
