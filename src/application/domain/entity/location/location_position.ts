import { Data } from '@/platform/data';

export interface LocationPositionProps {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  altitude?: number;
  altitudeAccuracy?: number;
  /** Metres per second. */
  speed?: number;
  /** Degrees from true north. */
  heading?: number;
  /** Milliseconds since the epoch, when the fix was taken. */
  timestamp: number;
}

/** One position fix of the device. */
export class LocationPosition extends Data<LocationPositionProps>() {}
