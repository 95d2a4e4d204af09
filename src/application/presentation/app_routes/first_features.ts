import type { ServiceLocator } from '@/platform/di';
import type { FeatureName, FeatureRegistrations } from '@/application/di/feature_registrations';

/**
 * The features a first screen's content resolves, made without the registrations after start
 * (which require them). The app installs their loaders beside the table's, so they load without
 * waiting for the table.
 */
export const firstFeatures = {
  homeStart: (locator: ServiceLocator) =>
    import('./home_start_registrations').then((m) => m.homeStartRegistrations(locator)),
} satisfies { readonly [N in FeatureName]?: (locator: ServiceLocator) => Promise<FeatureRegistrations> };
