import type { ServiceLocator } from '@/platform/di';
import type { FeatureRegistrations } from '@/application/di/feature_registrations';
import { registerAuthScopeFlightStatus, registerFlightStatus } from '@/application/di/flight_status_module';
import {
  registerAuthScopeDerivedValues,
  registerAuthScopeProfile,
  registerAuthScopeProfileTab,
  registerProfileData,
} from '@/application/presentation/features/profile';
import { registerAuthScopeTravelers } from '@/application/di/traveler_module';
import {
  registerAuthScopeTripsRepository,
  registerAuthScopeTripsTab,
  registerAuthScopeTripsUseCases,
} from '@/application/presentation/features/trips';
import {
  registerAuthScopeHome,
  registerAuthScopeWifi,
  registerHome,
} from '@/application/presentation/features/home';
import { registerAuthScopeOnboard } from '@/application/di/onboard_module';

/*
 * What Home's holders resolve as they are built and first emit (the home, trips and Me tab
 * holders with their repositories and use cases): the feature `homeStart`. Home's content waits
 * for these alone; the registrations after start include them and load once the content is there.
 */

/** The root's. */
export function registerHomeStart(locator: ServiceLocator): void {
  registerProfileData(locator);
  registerHome(locator);
  registerFlightStatus(locator);
}

/** The "auth" scope's. */
export function registerAuthScopeHomeStart(locator: ServiceLocator): void {
  registerAuthScopeTripsRepository(locator);
  registerAuthScopeHome(locator);
  registerAuthScopeTripsUseCases(locator);
  registerAuthScopeProfile(locator);
  registerAuthScopeFlightStatus(locator);
  registerAuthScopeTravelers(locator);
  registerAuthScopeProfileTab(locator);
  registerAuthScopeTripsTab(locator);
  registerAuthScopeWifi(locator);
  registerAuthScopeDerivedValues(locator);
  registerAuthScopeOnboard(locator);
}

/** The feature's registrations; its loaders open the boxes they read beside them. */
export const homeStartRegistrations: FeatureRegistrations = {
  root: registerHomeStart,
  scopes: { auth: registerAuthScopeHomeStart },
};
