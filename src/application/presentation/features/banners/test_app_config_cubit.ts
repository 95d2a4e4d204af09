/*
 * Gives view tests a real app-config cubit whose outside effects are recorded in arrays instead of
 * carried out. The `with…` helpers build a state and emit it through `set`, so widgets listening
 * to the cubit react as they would to any other change. Each helper copies the current state, so
 * several can be combined in one test.
 */
import {
  DisruptionEntity,
  MarketingBannerEntity,
  type DisruptionSeverity,
} from '@/application/domain/entity/app_config';
import {
  AppConfigCubit,
  type AppConfigCubitDeps,
} from '@/application/presentation/cubit/app_config/app_config_cubit';
import { quietAppConfigCubitDeps } from '@/application/presentation/cubit/app_config/app_config_testing';
import type { AppConfigState } from '@/application/presentation/cubit/app_config/app_config_state';

/** An app-configuration holder for view tests: quiet collaborators and a settable state. */
export class TestAppConfigCubit extends AppConfigCubit {
  readonly hidden: Array<{ bannerId: string; userId: string }> = [];
  readonly launched: string[] = [];

  constructor(overrides: Partial<AppConfigCubitDeps> = {}) {
    // Locals, because `this` cannot be used before `super` returns. The field initialisers run
    // right after `super` and create other arrays, so the assignments below are what connect the
    // fields to the ones the collaborators fill.
    const hidden: Array<{ bannerId: string; userId: string }> = [];
    const launched: string[] = [];
    super(
      quietAppConfigCubitDeps({
        hideBanner: { call: async (p) => void hidden.push({ bannerId: p.bannerId, userId: p.userId }) },
        // Overrides are spread after this, so a test that replaces a collaborator also stops its
        // recording.
        launchExternalUrl: async (url) => void launched.push(url),
        ...overrides,
      }),
    );
    this.hidden = hidden;
    this.launched = launched;
  }

  set(change: (state: AppConfigState) => AppConfigState): void {
    this.emit(change(this.state));
  }

  /**
   * Given fields replace the defaults one by one: `{ closable: false }` keeps the id, addresses
   * and label.
   */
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

  /**
   * Enabled by default, so the emitted state describes an active disruption; only its severity can
   * be chosen.
   */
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
