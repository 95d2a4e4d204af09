/*
 * Models the app configuration as value classes built on Data: banners, forced update, feature
 * switches and a few plain settings. The defaults are composed from the smaller defaults while the
 * module loads, so the classes they use must be declared or imported ahead of them.
 */
import { Data } from '@/platform/data';
import { FeaturesEntity } from './features_entity';

export type DisruptionSeverity = 'none' | 'warning' | 'critical';

/**
 * Shares its name with the type above, so one import serves as both the union type and the holder
 * of its values and helpers.
 */
export const DisruptionSeverity = {
  none: 'none',
  warning: 'warning',
  critical: 'critical',
  /** "warning" in any letter case is a warning; every other word, the empty one included, is critical. */
  fromBannerType(type: string): DisruptionSeverity {
    // "Warning" and "WARNING" both give a warning, while "info" or "" gives critical. The result
    // is never "none", which has to be set by other means.
    return type.toLowerCase() === 'warning' ? 'warning' : 'critical';
  },
  toString(severity: DisruptionSeverity): string {
    return `DisruptionSeverity.${severity}`;
  },
} as const;

export interface DisruptionEntityProps {
  description: string;
  disruptionEnabled: boolean;
  title: string;
  type: DisruptionSeverity;
}
export class DisruptionEntity extends Data<DisruptionEntityProps>() {}

export interface MarketingBannerEntityProps {
  id: string;
  url: string;
  type: string;
  action: string;
  button: string;
  closable: boolean;
}
export class MarketingBannerEntity extends Data<MarketingBannerEntityProps>() {
  get isEmpty(): boolean {
    // The closable flag is not considered: a banner with five empty texts is empty even when
    // closable is true.
    return [this.id, this.url, this.type, this.action, this.button].every((text) => text === '');
  }
  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }
}

export interface ForceUpdateEntityProps {
  enabled: boolean;
  title: string;
  message: string;
  minVersion: string;
  displayButton: boolean;
}
export class ForceUpdateEntity extends Data<ForceUpdateEntityProps>() {
  static readonly defaults: ForceUpdateEntity = new ForceUpdateEntity({
    enabled: false,
    title: '',
    message: '',
    minVersion: '0.0.1+1',
    displayButton: true,
  });
}

export interface AppConfigEntityProps {
  /**
   * Optional, and left out of the defaults, so readers must handle its absence.
   */
  disruptionBanner?: DisruptionEntity;
  marketingBanner: MarketingBannerEntity;
  features: FeaturesEntity;
  forceUpdate: ForceUpdateEntity;
  showNextTrip: number;
  cacheStatus: Readonly<Record<string, boolean>>;
  customIcon: string;
}

export class AppConfigEntity extends Data<AppConfigEntityProps>() {
  /** The configuration when nothing was ever fetched or stored. */
  static readonly defaults: AppConfigEntity = new AppConfigEntity({
    marketingBanner: new MarketingBannerEntity({
      id: '',
      url: '',
      type: '',
      action: '',
      button: '',
      closable: false,
    }),
    features: FeaturesEntity.defaults,
    forceUpdate: ForceUpdateEntity.defaults,
    showNextTrip: 0,
    cacheStatus: {},
    customIcon: '',
  });
}
