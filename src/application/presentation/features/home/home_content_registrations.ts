import type { ServiceLocator } from '@/platform/di';
import { requestHomeLayoutEarly } from '@/application/data/datasource/home/home_layout_request';
import { openHomeBoxes } from '@/application/di/cache_module';
import { registerFeature } from '@/application/di/feature_registrations';
import { Dio, UserService } from '@/application/di/tokens';

/**
 * Home's content, in one wave with the tab's frame: a member's layout request, the registrations
 * Home's holders resolve with the boxes they read, and the code of the content and of the data
 * modules the holders build from, all fetched now instead of each behind the one before. Resolves
 * once the registrations are made; the other registrations after start load once the content is
 * there.
 */
export function loadHomeContent(locator: ServiceLocator): Promise<void> {
  const member = signedIn(locator);
  requestHomeLayout(locator);
  // The boxes the registrations wait for start opening now, not once their loader has run.
  openHomeBoxes(locator).catch(() => undefined);
  import('./home_content_code_registrations').then(
    (m) => m.fetchHomeContentCode(member),
    () => undefined,
  );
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
