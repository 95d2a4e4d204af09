import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation, type Position, type PositionOptions } from '@capacitor/geolocation';
import { LocationPosition } from '@/application/domain/entity/location';
import type {
  LocationPermission,
  LocationService,
} from '@/application/domain/repository/location/location_service';

/** The part of the geolocation plug-in this service uses. */
export interface GeolocationFacility {
  checkPermissions(): Promise<{ location: PermissionState }>;
  requestPermissions(): Promise<{ location: PermissionState }>;
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
}

export interface LocationServiceOptions {
  readonly geolocation?: GeolocationFacility;
  /** A device build (the plug-in asks the system) or the browser (the browser asks the user). */
  readonly isNative?: boolean;
  /** Whether the runtime has a location facility at all. */
  readonly hasGeolocation?: () => boolean;
}

const lowAccuracy: PositionOptions = { enableHighAccuracy: false, timeout: 10_000, maximumAge: 0 };
// A cached fix of up to a day, answered at once or not at all.
const lastKnown: PositionOptions = { enableHighAccuracy: false, timeout: 0, maximumAge: 86_400_000 };
const permissionDeniedCode = 1;

export function permissionOfState(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

export function positionToEntity(position: Position): LocationPosition {
  const c = position.coords;
  return new LocationPosition({
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy,
    altitude: c.altitude ?? undefined,
    altitudeAccuracy: c.altitudeAccuracy ?? undefined,
    speed: c.speed ?? undefined,
    heading: c.heading ?? undefined,
    timestamp: position.timestamp,
  });
}

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}

/** The device location through the Capacitor geolocation plug-in; holds no state. */
export class LocationServiceImpl implements LocationService {
  private readonly geolocation: GeolocationFacility;
  private readonly isNative: boolean;
  private readonly hasGeolocation: () => boolean;

  constructor(options: LocationServiceOptions = {}) {
    this.geolocation = options.geolocation ?? Geolocation;
    this.isNative = options.isNative ?? Capacitor.isNativePlatform();
    this.hasGeolocation =
      options.hasGeolocation ?? (() => typeof navigator !== 'undefined' && 'geolocation' in navigator);
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    if (!this.isNative) return this.hasGeolocation();
    try {
      await this.geolocation.checkPermissions();
      return true;
    } catch (error) {
      // The plug-in refuses every check while the system's location service is off.
      return !/not enabled|disabled/i.test(messageOf(error));
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return permissionOfState((await this.geolocation.checkPermissions()).location);
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.isNative) {
      try {
        return permissionOfState((await this.geolocation.requestPermissions()).location);
      } catch {
        return 'unableToDetermine';
      }
    }
    // A browser asks the user on the first position request.
    try {
      await this.geolocation.getCurrentPosition(lowAccuracy);
      return 'whileInUse';
    } catch (error) {
      return errorCode(error) === permissionDeniedCode ? 'deniedForever' : 'unableToDetermine';
    }
  }

  async getLastKnownPosition(): Promise<LocationPosition | undefined> {
    try {
      return positionToEntity(await this.geolocation.getCurrentPosition(lastKnown));
    } catch {
      return undefined;
    }
  }

  async getCurrentPosition(): Promise<LocationPosition> {
    return positionToEntity(await this.geolocation.getCurrentPosition(lowAccuracy));
  }

  async openLocationSettings(): Promise<boolean> {
    // Neither the browser nor the installed plug-ins can open the system settings.
    return false;
  }
}
