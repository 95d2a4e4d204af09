import { BehaviorSubject, NEVER } from 'rxjs';
import { ok } from '../../../../platform/data';
import {
  AppConfigEntity,
  DisruptionEntity,
  MarketingBannerEntity,
  ServerDisruptionEntity,
  type DisruptionSeverity,
} from '../../../domain/entity/app_config';
import { AppConfigCubit, type AppConfigCubitDeps } from '../../cubit/app_config/app_config_cubit';
import type { AppConfigState } from '../../cubit/app_config/app_config_state';

/** An app-configuration holder for view tests: quiet collaborators and a settable state. */
export class TestAppConfigCubit extends AppConfigCubit {
  readonly hidden: Array<{ bannerId: string; userId: string }> = [];
  readonly launched: string[] = [];

  constructor(overrides: Partial<AppConfigCubitDeps> = {}) {
    const hidden: Array<{ bannerId: string; userId: string }> = [];
    const launched: string[] = [];
    super({
      subscribeToNetworkStatus: { call: () => new BehaviorSubject(true) },
      fetchServerDisruption: { call: async () => ok(ServerDisruptionEntity.none) },
      retrieveHiddenBannerIds: { call: () => ok([]) },
      getReleaseNote: { call: async () => ok([]) },
      saveCurrentAppVersion: { call: async () => undefined },
      hideBanner: { call: async (p) => void hidden.push({ bannerId: p.bannerId, userId: p.userId }) },
      packageInfo: { appId: 'com.aveno.app', versionName: '5.2.0', buildNumber: '1' },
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
      launchExternalUrl: async (url) => void launched.push(url),
      onUncaughtError: () => undefined,
      ...overrides,
    });
    this.hidden = hidden;
    this.launched = launched;
  }

  set(change: (state: AppConfigState) => AppConfigState): void {
    this.emit(change(this.state));
  }

  withMarketingBanner(banner: Partial<MarketingBannerEntity> = {}): void {
    const marketingBanner = new MarketingBannerEntity({
      id: 'banner-1',
      url: 'https://banners.example/summer',
      type: 'footer',
      action: 'https://aveno.example/summer',
      button: 'Book now',
      closable: true,
      ...banner,
    });
    this.set((s) => s.copyWith({ appConfig: s.appConfig.copyWith({ marketingBanner }) }));
  }

  withDisruption(type: DisruptionSeverity = 'warning'): void {
    const disruptionBanner = new DisruptionEntity({
      title: 'Strike',
      description: '',
      disruptionEnabled: true,
      type,
    });
    this.set((s) => s.copyWith({ appConfig: s.appConfig.copyWith({ disruptionBanner }) }));
  }

  withNetwork(hasNetworkConnection: boolean): void {
    this.set((s) => s.copyWith({ hasNetworkConnection }));
  }
}
