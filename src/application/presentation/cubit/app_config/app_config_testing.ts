/*
 * Supplies stubs for the dependencies of the app configuration cubit, so tests can build it
 * without network, storage or platform access. Reads answer at once with fixed values, writes
 * resolve without effect, and the client streams stay silent. A test passes just the collaborators
 * it cares about as overrides.
 */
import { BehaviorSubject, NEVER } from 'rxjs';
import { ok } from '@/platform/data';
import { AppConfigEntity, ServerDisruptionEntity } from '@/application/domain/entity/app_config';
import { ReleaseDataEntity, ReleaseNoteEntity } from '@/application/domain/entity/content';
import type { AppConfigCubitDeps } from './app_config_cubit';

/** Collaborators for tests of views and holders that read the app configuration: quiet and fixed. */
export function quietAppConfigCubitDeps(overrides: Partial<AppConfigCubitDeps> = {}): AppConfigCubitDeps {
  // Overrides are spread last and replace an entry whole: passing `appIcons` means giving its four
  // methods, not one of them. The package version 5.2.0 with build 1 matches the stored '5.2.0+1',
  // so by default the app does not look freshly updated.
  return {
    subscribeToNetworkStatus: { call: () => new BehaviorSubject(true) },
    fetchServerDisruption: { call: async () => ok(ServerDisruptionEntity.none) },
    retrieveHiddenBannerIds: { call: () => ok([]) },
    getReleaseNote: {
      call: async () =>
        ok(new ReleaseNoteEntity({ data: new ReleaseDataEntity({ id: 'notes', informationItems: [] }) })),
    },
    saveCurrentAppVersion: { call: async () => undefined },
    hideBanner: { call: async () => undefined },
    packageInfo: { packageName: 'com.aveno.app', version: '5.2.0', buildNumber: '1' },
    getCurrentAppVersion: { call: async () => ok('5.2.0+1') },
    getAppConfig: { call: async () => ok(AppConfigEntity.defaults) },
    getThemeMode: { call: () => ok('light' as const) },
    setThemeMode: { call: async () => undefined },
    authCache: { client: { userId: 'user-1' }, currentClientStream: NEVER },
    appClientStates: NEVER,
    removeFlightsSortFilter: { call: async () => undefined },
    currentLocale: { languageCode: 'en' },
    stagingAppId: 'com.aveno.app.staging',
    testAppId: 'com.aveno.app.test',
    remoteConfig: { fetchAndActivate: async () => undefined, getBool: () => false },
    appIcons: {
      supportsAlternateIcons: async () => false,
      getAlternateIconName: async () => undefined,
      setAlternateIconName: async () => undefined,
      isPlatformError: () => false,
    },
    isAnalyticsDebugViewEnabled: async () => false,
    updateAppUrl: () => 'https://store.example/aveno',
    launchExternalUrl: async () => undefined,
    // Swallows what it is given, so a test about uncaught errors has to override it.
    onUncaughtError: () => undefined,
    ...overrides,
  };
}
