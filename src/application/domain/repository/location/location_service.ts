import type { LocationPosition } from '@/application/domain/entity/location';

/** The platform's answer on location access. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export function isLocationPermissionGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

/** The device's location facility. */
export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The last fix the device still holds, if any. */
  getLastKnownPosition(): Promise<LocationPosition | undefined>;
  /** A fresh fix at low accuracy. */
  getCurrentPosition(): Promise<LocationPosition>;
  /** Opens the system location settings; false when the platform has none to open. */
  openLocationSettings(): Promise<boolean>;
}
