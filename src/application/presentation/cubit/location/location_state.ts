import { Data } from '@/platform/data';
import type { LocationPosition } from '@/application/domain/entity/location';

export interface LocationStateProps {
  shouldOpenLocationSettings: boolean;
  /** Unset until first read. */
  isLocationServiceEnabled?: boolean;
  permissionGranted: boolean;
  location?: LocationPosition;
  /** The text of the last position error. */
  error?: string;
}

export class LocationState extends Data<LocationStateProps>() {
  static readonly initial: LocationState = new LocationState({
    shouldOpenLocationSettings: false,
    permissionGranted: false,
  });
}
