import type { ServiceLocator } from '@/platform/di';
import type { FeatureRegistrations } from '@/application/di/feature_registrations';

/** Home's own registrations with the boxes its holders read: Home's content waits for these alone. */
export function loadHomeStart(locator: ServiceLocator): Promise<FeatureRegistrations> {
  return Promise.all([
    import('./home_start_registrations'),
    import('@/application/di/later_boxes').then((m) => m.openHomeBoxes(locator)),
  ]).then(([m]) => m.homeStartRegistrations);
}
