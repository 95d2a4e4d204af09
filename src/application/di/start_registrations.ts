import type { ServiceLocator } from '@/platform/di';

/**
 * What the first screens need of the features, registered at start. The composition lists it and
 * installs it, so the container names no feature.
 */
export interface StartRegistrations {
  /** Awaited with the platform values, after the container's own (the starting link). */
  readonly platformValues: (locator: ServiceLocator) => Promise<void>;
  /** The root's, after the container's own. */
  readonly root: (locator: ServiceLocator) => void;
}

let startRegistrations: () => StartRegistrations | Promise<StartRegistrations> = () => {
  throw new Error('No start registrations: the app installs them with installStartRegistrations');
};

/** Installs what `init` registers of the features; the app's start hands them over at once. */
export function installStartRegistrations(
  registrations: () => StartRegistrations | Promise<StartRegistrations>,
): void {
  startRegistrations = registrations;
}

/** The installed registrations; rejects while none are. */
export async function installedStartRegistrations(): Promise<StartRegistrations> {
  return startRegistrations();
}
