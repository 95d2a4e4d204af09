/*
 * Holds app-wide settings and status in one state: remote configuration, theme, locale,
 * connectivity, hidden banners, disruption notice and release notes. The constructor starts
 * independent loads and subscriptions, each merging its own part into the current state. Release
 * notes and the initialized flag wait for a registered app client, which triggers initialize. A
 * return to the foreground reloads the app config and remote flags. Failed Results mostly leave
 * the previous values in place, while remote config failures go to onUncaughtError.
 */
import { concat, defer, distinctUntilChanged, filter, map, of, type Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import { SemanticVersion } from '@/core/version';
import { HideBannerParams } from '@/application/domain/usecase/app_settings/app_settings_use_cases';
import type { Result } from '@/platform/data';
import type { PackageInfo } from '@/core/environment';
import type { ReleaseNoteEntity } from '@/application/domain/entity/content';
import { ReleaseNoteParams } from '@/application/domain/repository/content/content_repository';
import type {
  AppConfigEntity,
  FeaturesEntity,
  ServerDisruptionEntity,
} from '@/application/domain/entity/app_config';
import {
  AppConfigState,
  releaseNoteVersion,
  type AppLifecycleState,
  type AppLocale,
  type ReleaseNoteItem,
  type RemoteConfigFeatures,
  type ScreenOrientation,
  type ThemeMode,
} from './app_config_state';
import { AppIcon, type AppIconService } from './app_icon';

/**
 * The return type carries the difference between synchronous and asynchronous use cases, so a
 * plain object with a call method is enough as a collaborator.
 */
interface UseCase<P, R> {
  call(params: P): R;
}

/** What the holder reads of a registered app client. */
export interface AppClientLike {
  readonly userId?: string;
}

export interface RemoteConfigService {
  fetchAndActivate(): Promise<unknown>;
  getBool(key: string): boolean;
}

/** The collaborators, in the order the container hands them over. */
export interface AppConfigCubitDeps {
  subscribeToNetworkStatus: UseCase<void, Observable<boolean>>;
  fetchServerDisruption: UseCase<void, Promise<Result<ServerDisruptionEntity, BaseException>>>;
  /**
   * Answers synchronously. The parameter is undefined without a client, and a string, possibly
   * empty, with one.
   */
  retrieveHiddenBannerIds: UseCase<string | undefined, Result<readonly string[], BaseException>>;
  getReleaseNote: UseCase<ReleaseNoteParams, Promise<Result<ReleaseNoteEntity, BaseException>>>;
  saveCurrentAppVersion: UseCase<string, Promise<unknown>>;
  hideBanner: UseCase<HideBannerParams, Promise<unknown>>;
  packageInfo: PackageInfo;
  getCurrentAppVersion: UseCase<void, Promise<Result<string, BaseException>>>;
  getAppConfig: UseCase<void, Promise<Result<AppConfigEntity, BaseException>>>;
  getThemeMode: UseCase<void, Result<ThemeMode, BaseException>>;
  setThemeMode: UseCase<ThemeMode, Promise<unknown>>;
  /**
   * The snapshot gives the user id when a banner is hidden; the stream reloads the hidden banners
   * when the client changes.
   */
  authCache: {
    readonly client: AppClientLike | undefined;
    readonly currentClientStream: Observable<AppClientLike | undefined>;
  };
  /**
   * Each state with initialized set runs the initialization again, not just the first.
   */
  appClientStates: Observable<{ readonly initialized: boolean }>;
  removeFlightsSortFilter: UseCase<void, Promise<unknown>>;
  currentLocale: AppLocale;
  /** Application ids of the internal builds. */
  stagingAppId: string;
  /**
   * Marks an internal build like stagingAppId, but is also the only id for which the debug view
   * setting is read.
   */
  testAppId: string;
  remoteConfig: RemoteConfigService;
  appIcons: AppIconService;
  isAnalyticsDebugViewEnabled: () => Promise<boolean>;
  updateAppUrl: () => string;
  launchExternalUrl: (url: string) => Promise<unknown>;
  onUncaughtError: (error: unknown) => void;
}

export class AppConfigCubit extends CubitBase<AppConfigState> {
  constructor(private readonly deps: AppConfigCubitDeps) {
    // Taken from the parameter because this.deps is assigned only once super has returned.
    const { packageInfo } = deps;
    super(
      AppConfigState.initial({
        installedVersion: SemanticVersion.parse(`${packageInfo.version}+${packageInfo.buildNumber}`),
        isInternalBuild:
          packageInfo.packageName === deps.stagingAppId || packageInfo.packageName === deps.testAppId,
        currentLocale: deps.currentLocale,
      }),
    );
    void this.fetchServerDisruption();
    void this.loadDebugViewState();
    // Synchronous, so a stored theme is in the state before the constructor returns.
    this.loadThemeMode();
    this.subscribeToUserChanges();
    this.subscribeToClientInitialization();
    this.subscribeToConnectivityChanges();
    // Nobody awaits this promise, so a rejection needs its own route out.
    void this.setupRemoteConfig().catch(deps.onUncaughtError);
  }

  get currentLocalStream(): Observable<AppLocale> {
    return this.project((s) => s.currentLocale);
  }
  get featuresStream(): Observable<FeaturesEntity> {
    return this.project((s) => s.appConfig.features);
  }
  get remoteConfigFeaturesStream(): Observable<RemoteConfigFeatures> {
    return this.project((s) => s.remoteConfigFeatures);
  }
  get appConfigStream(): Observable<AppConfigEntity> {
    return this.project((s) => s.appConfig);
  }
  get appLifeCycleStateStream(): Observable<AppLifecycleState> {
    return this.project((s) => s.appLifecycleState);
  }

  /**
   * A failed fetch keeps the disruption info already in the state.
   */
  async fetchServerDisruption(): Promise<void> {
    const result = await this.executeAsync(this.deps.fetchServerDisruption.call());
    if (result.isOk()) this.emit(this.state.copyWith({ serverDisruptionInfo: result.value }));
  }

  /**
   * Records each lifecycle state, but reloads only on a change into 'resumed'. Going from
   * 'inactive' to 'paused' is just stored, 'paused' to 'resumed' reloads, and a repeated 'resumed'
   * does nothing more.
   */
  async onAppLifecycleStateChanged(next: AppLifecycleState): Promise<void> {
    // Has to be read before the emit, which overwrites it.
    const previous = this.state.appLifecycleState;
    this.emit(this.state.copyWith({ appLifecycleState: next }));
    if (previous === 'resumed' || next !== 'resumed') return;
    const config = await this.executeAsync(this.deps.getAppConfig.call());
    if (config.isOk()) this.emit(this.state.copyWith({ appConfig: config.value }));
    // Without a fresh config the icon stays as it is, yet the remote flags below are still
    // refreshed.
    if (config.isOk()) await this.executeAsync(this.changeIcon(config.value.customIcon));
    try {
      await this.executeAsync(this.refreshRemoteConfig());
      // Reached only after a successful refresh. It isn't awaited, and its failure is ignored.
      void this.deps.removeFlightsSortFilter.call().catch(() => undefined);
    } catch (error) {
      this.deps.onUncaughtError(error);
    }
  }

  onAppLocaleChanged(locale: AppLocale): void {
    this.emit(this.state.copyWith({ currentLocale: locale }));
  }

  changeOrientation(orientation: ScreenOrientation): void {
    this.emit(this.state.copyWith({ orientation }));
  }

  async changeTheme(mode: ThemeMode): Promise<void> {
    // Storing comes first but may fail: the rejection is dropped so that the chosen theme still
    // applies to the running app.
    await this.executeAsync(this.deps.setThemeMode.call(mode).catch(() => undefined));
    this.emit(this.state.copyWith({ themeMode: mode }));
  }

  showLogoutDialog(show: boolean, userId: string | undefined): void {
    this.emit(this.state.copyWith({ showLogoutDialog: show, userId: userId ?? null }));
  }

  marketingBannerLoaded(loaded: boolean): void {
    this.emit(this.state.copyWith({ marketingBannerUrlLoaded: loaded }));
  }

  /**
   * Adds the banner to the list at once, without waiting for the stored list. A banner hidden only
   * locally stays hidden until the next client change reloads the ids.
   */
  hideMarketingBanner(bannerId: string, onlyLocally = false): void {
    if (!onlyLocally) {
      const userId = this.deps.authCache.client?.userId ?? '';
      void this.deps.hideBanner.call(new HideBannerParams(userId, bannerId)).catch(() => undefined);
    }
    this.emit(this.state.copyWith({ hiddenBannerIds: [...this.state.hiddenBannerIds, bannerId] }));
  }

  async launchStoreUrl(): Promise<void> {
    const url = this.deps.updateAppUrl();
    // An empty address means there is nothing to open.
    if (url !== '') await this.deps.launchExternalUrl(url);
  }

  togglePerformanceOverlay(): void {
    this.emit(this.state.copyWith({ showPerformanceOverlay: !this.state.showPerformanceOverlay }));
  }

  switchSemanticsDebuggerVisibility(): void {
    this.emit(this.state.copyWith({ showSemanticsDebugger: !this.state.showSemanticsDebugger }));
  }

  switchDevicePreviewVisibility(): void {
    this.emit(this.state.copyWith({ devicePreviewEnabled: !this.state.devicePreviewEnabled }));
  }

  toggleFeatureFeedback(value: boolean): void {
    this.replaceFeatures(this.state.appConfig.features.copyWith({ feedback: value }));
  }

  toggleFeatureBookingFlowPoints(value: boolean): void {
    this.replaceFeatures(this.state.appConfig.features.copyWith({ bookingFlowPoints: value }));
  }

  /**
   * Changes the features in memory only. The next successful app config load replaces the whole
   * config and with it the toggled value.
   */
  private replaceFeatures(features: FeaturesEntity): void {
    this.emit(this.state.copyWith({ appConfig: this.state.appConfig.copyWith({ features }) }));
  }

  /** The current value at once, then the projection of every later state, repeats included. */
  private project<T>(select: (state: AppConfigState) => T): Observable<T> {
    // Without defer the first value would be fixed when the getter is read; this way each
    // subscriber gets the value current at its own subscription.
    return defer(() => concat(of(select(this.state)), this.stream.pipe(map(select))));
  }

  private async loadDebugViewState(): Promise<void> {
    if (this.deps.packageInfo.packageName !== this.deps.testAppId) return;
    // A failed query counts as disabled.
    const enabled = await this.executeAsync(this.deps.isAnalyticsDebugViewEnabled().catch(() => false));
    this.emit(this.state.copyWith({ showDebugView: enabled }));
  }

  private loadThemeMode(): void {
    const result = this.deps.getThemeMode.call();
    if (result.isOk()) this.emit(this.state.copyWith({ themeMode: result.value }));
  }

  private subscribeToUserChanges(): void {
    this.executeStream(
      this.deps.authCache.currentClientStream.pipe(distinctUntilChanged()).subscribe((client) => {
        // Keeps two cases apart: no client passes undefined, while a client without a user id
        // passes an empty string.
        const ids = this.deps.retrieveHiddenBannerIds.call(client ? (client.userId ?? '') : undefined);
        // A failed lookup empties the list, so one user's hidden banners don't carry over to the
        // next.
        this.emit(this.state.copyWith({ hiddenBannerIds: ids.isOk() ? ids.value : [] }));
      }),
    );
  }

  private subscribeToClientInitialization(): void {
    this.executeStream(
      this.deps.appClientStates.pipe(filter((state) => state.initialized)).subscribe(() => {
        void this.initialize();
      }),
    );
  }

  private subscribeToConnectivityChanges(): void {
    this.executeStream(
      this.deps.subscribeToNetworkStatus
        .call()
        .pipe(distinctUntilChanged())
        .subscribe((hasNetworkConnection) => this.emit(this.state.copyWith({ hasNetworkConnection }))),
    );
  }

  private async setupRemoteConfig(): Promise<void> {
    await this.executeAsync(this.refreshRemoteConfig());
  }

  private async refreshRemoteConfig(): Promise<void> {
    // Must finish before the flag is read, so that getBool sees the newly activated values.
    await this.deps.remoteConfig.fetchAndActivate();
    this.emit(
      this.state.copyWith({
        remoteConfigFeatures: { lpcDesign: this.deps.remoteConfig.getBool('lpc_design') },
      }),
    );
  }

  /**
   * Loads config, icon, saved version and release notes one after another, then publishes config
   * and notes in the same emit as initialized. Whoever sees initialized turn true therefore also
   * sees the config that belongs to it.
   */
  private async initialize(): Promise<void> {
    const { deps } = this;
    const configResult = await this.executeAsync(deps.getAppConfig.call());
    // A failed load falls back to the config already held, so start-up continues.
    const config = configResult.isOk() ? configResult.value : this.state.appConfig;
    await this.executeAsync(this.changeIcon(config.customIcon));

    const installed = this.state.installedVersion;
    const savedResult = await this.executeAsync(deps.getCurrentAppVersion.call());
    const saved = savedResult.isOk() ? SemanticVersion.tryParse(savedResult.value) : undefined;
    // A missing or unreadable saved version counts as a first start. With 5.2.0+120 installed, a
    // saved 5.2.0+110 gives true and 5.3.0+1 gives false.
    const showNotes = saved === undefined || saved.isBefore(installed);

    const notes = await this.executeAsync(
      deps.getReleaseNote.call(
        new ReleaseNoteParams('android', deps.packageInfo.packageName, false, deps.packageInfo.version),
      ),
    );
    if (notes.isErr()) {
      // Missing notes must not hold up the app, so it still becomes initialized. The saved version
      // stays untouched, leaving the comparison open for the next run.
      this.emit(this.state.copyWith({ error: notes.error, appConfig: config, initialized: true }));
      return;
    }
    const item = releaseNoteItemByVersion(notes.value.data.informationItems, installed);
    this.emit(
      this.state.copyWith({
        latestReleaseNote: item ?? null,
        appConfig: config,
        showUpdateNotes: item ? showNotes : false,
        initialized: true,
      }),
    );
    // Saved only when there are notes to show. If no note was found, the older saved version
    // remains and a later run can still show them.
    if (this.state.showUpdateNotes) {
      await this.executeAsync(deps.saveCurrentAppVersion.call(installed.toString()).catch(() => undefined));
    }
  }

  /**
   * Applies the configured icon, but only over the default icon or blackFriday, so one the user
   * picked, such as 'gold', stays. Does nothing where alternate icons aren't supported.
   */
  private async changeIcon(customIcon: string): Promise<void> {
    const icons = this.deps.appIcons;
    try {
      if (!(await icons.supportsAlternateIcons())) return;
      const currentName = await icons.getAlternateIconName();
      const current = AppIcon.byIconName(currentName);
      // Skips the platform call when the wanted icon is already in use.
      if (current.iconName === customIcon) return;
      // Compares by identity, so byIconName has to return these same shared instances.
      if (current !== AppIcon.defaultIcon && current !== AppIcon.blackFriday) return;
      await icons.setAlternateIconName(customIcon === '' ? 'default' : customIcon);
    } catch (error) {
      // Platform failures are tolerated because the icon isn't essential; other errors go on to
      // the caller.
      if (!icons.isPlatformError(error)) throw error;
    }
  }
}

/**
 * Prefers the note for exactly the installed version and build, else takes the first item. With
 * 5.2.0+120 installed, the list 5.3.0+1, 5.2.0+120 gives the second; 5.3.0+1 alone gives that one;
 * an empty list gives undefined.
 */
function releaseNoteItemByVersion(
  items: readonly ReleaseNoteItem[],
  installed: SemanticVersion,
): ReleaseNoteItem | undefined {
  const exact = items.find((item) => {
    // A note without a usable version can't match exactly, but may still be returned as the first
    // item.
    const version = releaseNoteVersion(item);
    return (
      version !== undefined && version.equalsInPrecedence(installed) && version.build === installed.build
    );
  });
  return exact ?? items[0];
}
