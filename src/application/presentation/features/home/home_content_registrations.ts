import type { ServiceLocator } from '@/platform/di';
import { requestHomeLayoutEarly } from '@/application/data/datasource/home/home_layout_request';
import { registerFeature } from '@/application/di/feature_registrations';
import { Dio, UserService } from '@/application/di/tokens';

/**
 * Home's content for a signed-in member, in one wave with the tab's frame: the layout request,
 * the registrations Home's holders resolve with the boxes they read, and the data modules the
 * holders build from, all fetched now instead of each behind the one before. Resolves once the
 * registrations are made; the other registrations after start load once the content is there.
 */
export function loadHomeContent(locator: ServiceLocator): Promise<void> {
  const member = signedIn(locator);
  requestHomeLayout(locator);
  // The boxes the registrations wait for start opening now, not once their loader has run.
  import('@/application/di/later_boxes').then((m) => m.openHomeBoxes(locator)).catch(() => undefined);
  if (member) {
    for (const load of homeDataModules()) load.catch(() => undefined);
  }
  return registerFeature('homeStart', locator);
}

/**
 * Sends a signed-in member's layout request, unless one is out already: the tab sends it as its
 * frame shows, ahead of the rest of its content's wave.
 */
export function requestHomeLayout(locator: ServiceLocator): void {
  if (signedIn(locator) && locator.isRegistered(Dio, 'defaultDio'))
    requestHomeLayoutEarly(locator.get(Dio, 'defaultDio'));
}

function signedIn(locator: ServiceLocator): boolean {
  return locator.isRegistered(UserService) && locator.get(UserService).signedInMember != null;
}

/** What Home's and the trips' holders load as they are built, each a request of its own. */
function homeDataModules(): Promise<unknown>[] {
  return [
    import('./home_data_registrations'),
    import('@/application/di/trips_data_module'),
    import('@/application/presentation/cubit/trips/trips_cubit'),
    import('@/application/di/flight_status_data_module'),
    import('@/application/di/vantor_data_module'),
  ];
}
