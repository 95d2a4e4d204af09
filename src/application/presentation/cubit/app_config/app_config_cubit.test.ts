/*
 * Exercises AppConfigCubit against in-memory collaborators, and the derived values of
 * AppConfigState without a cubit. The setUp helper builds the cubit and hands back the subjects,
 * logs and config list behind its stubs, so a test drives it by emitting a client, pushing a
 * config or changing the lifecycle state. Start-up work runs in promises the constructor doesn't
 * expose, so tests that depend on it wait with flush before asserting.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { BaseException } from '@/core/error';
import { SemanticVersion } from '@/core/version';
import { err, ok } from '@/platform/data';
import {
  AppConfigEntity,
  ForceUpdateEntity,
  ServerDisruptionEntity,
} from '@/application/domain/entity/app_config';
import {
  ReleaseDataEntity,
  ReleaseNoteEntity,
  ReleaseNoteItemEntity,
} from '@/application/domain/entity/content';
import { AppConfigCubit, type AppClientLike, type AppConfigCubitDeps } from './app_config_cubit';
import { AppConfigState, type ReleaseNoteItem } from './app_config_state';
import type { AppIconService } from './app_icon';
import { quietAppConfigCubitDeps } from './app_config_testing';

/**
 * A zero timer fires only after the queued promise callbacks have run, so chains of already
 * resolved stubs are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const note = (releaseId: string, buildId: number, releaseDate = '2026-03-04'): ReleaseNoteItem =>
  new ReleaseNoteItemEntity({
    id: `${releaseId}+${buildId}`,
    releaseId,
    buildId,
    releaseDate,
    description: 'Fixes',
  });
const notesOf = (items: ReleaseNoteItem[]) =>
  new ReleaseNoteEntity({ data: new ReleaseDataEntity({ id: 'notes', informationItems: items }) });

/**
 * Overrides are spread last and win over the stubs here. The extra keys stored, notes and version
 * only steer those stubs, with notes set to 'fail' turning the release-note call into an error
 * Result.
 */
function setUp(
  overrides: Partial<AppConfigCubitDeps> & {
    stored?: string;
    notes?: ReleaseNoteItem[] | 'fail';
    version?: string;
  } = {},
) {
  // The default gives version name 5.2.0 and build number 120, which the cubit joins again with a
  // plus sign.
  const [versionName, buildNumber] = (overrides.version ?? '5.2.0+120').split('+') as [string, string];
  const saved: string[] = [];
  // A plain Subject replays nothing, so initialization starts only when a test emits an
  // initialized state after setUp.
  const appClient = new Subject<{ initialized: boolean }>();
  // Emits undefined on subscription, so the cubit starts without a client and with no hidden
  // banners.
  const clients = new BehaviorSubject<AppClientLike | undefined>(undefined);
  // The config stub returns the last entry, so pushing one changes what the next load gets.
  const configs = [AppConfigEntity.defaults];
  // Here current plays the icon now in use and set logs each change in order. A test can assign
  // current directly without leaving a log entry.
  const icons = { current: undefined as string | undefined, set: [] as string[] };
  const iconService: AppIconService = {
    supportsAlternateIcons: async () => true,
    getAlternateIconName: async () => icons.current,
    setAlternateIconName: async (name) => {
      icons.set.push(name);
      icons.current = name;
    },
    isPlatformError: () => false,
  };
  const deps = quietAppConfigCubitDeps({
    retrieveHiddenBannerIds: { call: (userId) => ok(userId ? [`hidden-${userId}`] : []) },
    getReleaseNote: {
      call: async () =>
        overrides.notes === 'fail'
          ? err(new BaseException({ message: 'no notes' }))
          : ok(notesOf(overrides.notes ?? [])),
    },
    saveCurrentAppVersion: { call: async (v) => void saved.push(v) },
    packageInfo: { packageName: 'com.aveno.app', version: versionName, buildNumber },
    getCurrentAppVersion: { call: async () => ok(overrides.stored ?? '0') },
    getAppConfig: { call: async () => ok(configs[configs.length - 1]!) },
    getThemeMode: { call: () => ok('dark' as const) },
    authCache: {
      // A getter, so the cubit sees the client of the moment it asks rather than the one at
      // set-up.
      get client() {
        return clients.value;
      },
      currentClientStream: clients,
    },
    appClientStates: appClient,
    remoteConfig: { fetchAndActivate: async () => undefined, getBool: () => true },
    appIcons: iconService,
    isAnalyticsDebugViewEnabled: async () => true,
    updateAppUrl: () => '',
    ...overrides,
  });
  const cubit = new AppConfigCubit(deps);
  return { cubit, saved, appClient, clients, configs, icons };
}

describe('AppConfigCubit start-up', () => {
  it('reads theme mode, remote flag and disruption at construction', async () => {
    const { cubit } = setUp({
      fetchServerDisruption: {
        call: async () =>
          ok(new ServerDisruptionEntity({ blockApp: true, severity: 'none', message: 'Down' })),
      },
    });
    await flush();
    expect(cubit.state.themeMode).toBe('dark');
    expect(cubit.state.remoteConfigFeatures.lpcDesign).toBe(true);
    expect(cubit.state.serverDisruptionInfo.blockApp).toBe(true);
    // Nothing was emitted on appClient, so the work above doesn't depend on a registered client.
    expect(cubit.state.initialized).toBe(false);
  });

  // The columns are case name, stored version, release notes, whether notes show, and the version
  // then saved. The installed version is 5.2.0+120 throughout. A stored 5.2.0+110 is older by
  // build alone and shows the notes, while 5.3.0+1 is newer despite its lower build and doesn't.
  it.each([
    ['first start', '0', [note('5.2.0', 120)], true, '5.2.0+120'],
    ['same name, higher build', '5.2.0+110', [note('5.2.0', 120)], true, '5.2.0+120'],
    ['same version again', '5.2.0+120', [note('5.2.0', 120)], false, undefined],
    ['downgrade', '5.3.0+1', [note('5.2.0', 120)], false, undefined],
    ['no release notes', '0', [], false, undefined],
  ])('%s: update notes %s', async (_, stored, notes, show, written) => {
    const { cubit, appClient, saved } = setUp({ stored, notes });
    // The uninitialized state is filtered out, so only the second emission starts the
    // initialization.
    appClient.next({ initialized: false });
    appClient.next({ initialized: true });
    await flush();
    expect(cubit.state.initialized).toBe(true);
    expect(cubit.state.showUpdateNotes).toBe(show);
    // The version is saved only when notes are shown, so the last three cases write nothing.
    expect(saved).toEqual(written ? [written] : []);
  });

  it('keeps a release-note failure as error until the next change clears it', async () => {
    const { cubit, appClient } = setUp({ notes: 'fail' });
    appClient.next({ initialized: true });
    await flush();
    expect(cubit.state.error?.message).toBe('no notes');
    expect(cubit.state.initialized).toBe(true);
    // An unrelated change is enough to drop the error.
    cubit.marketingBannerLoaded(true);
    expect(cubit.state.error).toBeUndefined();
  });

  it('picks the release note of the installed version, else the first', async () => {
    // The matching note is placed second, so simply taking the first item would fail this test.
    const { cubit, appClient } = setUp({ notes: [note('5.3.0', 1), note('5.2.0', 120, '2026-01-09')] });
    appClient.next({ initialized: true });
    await flush();
    expect(cubit.state.latestReleaseNote?.releaseId).toBe('5.2.0');
    expect(cubit.state.releaseDate).toBe('09 January, 2026');
    expect(cubit.state.hasNewVersion).toBe(false);
  });
});

describe('AppConfigState derived values', () => {
  const state = (version: string, internal = false) =>
    AppConfigState.initial({
      installedVersion: SemanticVersion.parse(version),
      isInternalBuild: internal,
      currentLocale: { languageCode: 'en' },
    });

  // Pins the boundary inside 5.1.1: build 49999999 still has a new version, build 50000000 no
  // longer does.
  it.each([
    ['5.1.0+999', true],
    ['5.1.1+49999999', true],
    ['5.1.1+50000000', false],
    ['5.2.0+1', false],
  ])('without release notes, %s has a new version: %s', (version, expected) => {
    expect(state(version).hasNewVersion).toBe(expected);
  });

  it('shows the build only in internal builds', () => {
    expect(state('5.3.0+123').versionName).toBe('5.3.0');
    expect(state('5.3.0+123', true).versionName).toBe('5.3.0+123');
  });

  it('merges the configured banner and the server notice', () => {
    const base = state('1.0.0');
    const server = base.copyWith({
      serverDisruptionInfo: new ServerDisruptionEntity({
        blockApp: false,
        severity: 'warning',
        message: 'Snow',
      }),
    });
    // The server message becomes the title and the severity becomes the type, while the
    // description stays empty.
    expect(server.disruptionInfo?.toProps()).toEqual({
      description: '',
      disruptionEnabled: true,
      title: 'Snow',
      type: 'warning',
    });
    expect(base.disruptionInfo).toBeUndefined();
    const blockedOnly = base.copyWith({
      serverDisruptionInfo: new ServerDisruptionEntity({ blockApp: true, severity: 'none', message: 'x' }),
    });
    // Blocking the app with severity 'none' doesn't count as an active disruption.
    expect(blockedOnly.isDisruptionActive).toBe(false);
  });
});

describe('AppConfigCubit later changes', () => {
  it('reloads on the return to the foreground only, applying the icon', async () => {
    const { cubit, configs, icons } = setUp();
    await flush();
    await cubit.onAppLifecycleStateChanged('resumed');
    expect(icons.set).toEqual([]);

    configs.push(
      AppConfigEntity.defaults.copyWith({
        customIcon: 'blackFriday',
        forceUpdate: ForceUpdateEntity.defaults.copyWith({ enabled: true }),
      }),
    );
    // Leaving the foreground first is required, because the cubit reloads only when the previous
    // state was something other than 'resumed'.
    await cubit.onAppLifecycleStateChanged('inactive');
    await cubit.onAppLifecycleStateChanged('resumed');
    expect(cubit.state.appConfig.forceUpdate.enabled).toBe(true);
    expect(icons.set).toEqual(['blackFriday']);

    configs.push(AppConfigEntity.defaults);
    await cubit.onAppLifecycleStateChanged('paused');
    await cubit.onAppLifecycleStateChanged('resumed');
    // The change back is allowed because blackFriday is one of the two icons the cubit may
    // replace.
    expect(icons.set).toEqual(['blackFriday', 'default']);
  });

  it('never replaces an icon the user picked', async () => {
    const { cubit, configs, icons } = setUp();
    // Neither the default icon nor blackFriday, so the configured icon must not be applied on the
    // return to the foreground.
    icons.current = 'gold';
    configs.push(AppConfigEntity.defaults.copyWith({ customIcon: 'blackFriday' }));
    await cubit.onAppLifecycleStateChanged('inactive');
    await cubit.onAppLifecycleStateChanged('resumed');
    expect(icons.set).toEqual([]);
  });

  it('re-reads hidden banners per client and hides one locally or for good', async () => {
    const hidden: unknown[] = [];
    const { cubit, clients } = setUp({ hideBanner: { call: async (p) => void hidden.push(p) } });
    clients.next({ userId: 'u1' });
    // No flush is needed: the lookup returns its Result synchronously, inside the client emission.
    expect(cubit.state.hiddenBannerIds).toEqual(['hidden-u1']);
    cubit.hideMarketingBanner('b2');
    cubit.hideMarketingBanner('b3', true);
    expect(cubit.state.hiddenBannerIds).toEqual(['hidden-u1', 'b2', 'b3']);
    // Only b2 reaches the stored list, as b3 was hidden with onlyLocally set.
    expect(hidden.map(String)).toEqual(['HideBannerParams{userId: u1, bannerId: b2}']);
    clients.next({ userId: 'u2' });
    // A new client replaces the whole list, dropping b2 and b3 with it.
    expect(cubit.state.hiddenBannerIds).toEqual(['hidden-u2']);
  });

  it('streams the current value first, then every later state', async () => {
    const { cubit } = setUp();
    const seen: string[] = [];
    cubit.currentLocalStream.subscribe((locale) => seen.push(locale.languageCode));
    cubit.onAppLocaleChanged({ languageCode: 'nb', countryCode: 'NO' });
    cubit.marketingBannerLoaded(true);
    // The second 'nb' comes from the banner change, since these streams don't filter repeats.
    // Nothing is awaited before this check, so asynchronous start-up emissions can't add entries.
    expect(seen).toEqual(['en', 'nb', 'nb']);
  });

  it('changes the theme even when storing it fails', async () => {
    // The rejection has to be swallowed inside changeTheme, or the awaited call below would throw.
    const { cubit } = setUp({ setThemeMode: { call: async () => Promise.reject(new Error('disk')) } });
    await cubit.changeTheme('light');
    expect(cubit.state.themeMode).toBe('light');
  });
});
