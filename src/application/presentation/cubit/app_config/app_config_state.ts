/*
 * Holds the app-wide configuration as one state value and works out what views show from it:
 * version text, update hint, marketing banner and disruption notice. `initial` fills in the
 * starting values, `copyWith` makes later states, and the getters compute on every read, so no
 * derived value can go stale in the props. The release getters go through `releaseNoteVersion`,
 * which turns the latest note into a version that can be compared with the installed one.
 */
import type { BaseException } from '@/core/error';
import { formatCalendarDate } from '@/core/date';
import { SemanticVersion } from '@/core/version';
import { Data, type CopyWith } from '@/platform/data';
import {
  AppConfigEntity,
  DisruptionEntity,
  ServerDisruptionEntity,
} from '@/application/domain/entity/app_config';

export type { ThemeModeName as ThemeMode } from '@/application/domain/repository/app_settings/app_settings_repository';
import type { ThemeModeName as ThemeMode } from '@/application/domain/repository/app_settings/app_settings_repository';
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';
export type ScreenOrientation = 'portrait' | 'landscape';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export type { ReleaseNoteItemEntity as ReleaseNoteItem } from '@/application/domain/entity/content';
import type { ReleaseNoteItemEntity as ReleaseNoteItem } from '@/application/domain/entity/content';

/**
 * The two ids are joined as release+build before parsing, so '5.2.0' and '7' are read as
 * '5.2.0+7'. Ids that do not form a version give undefined, which callers have to handle.
 */
export function releaseNoteVersion(item: ReleaseNoteItem): SemanticVersion | undefined {
  return SemanticVersion.tryParse(`${item.releaseId}+${item.buildId}`);
}

export interface RemoteConfigFeatures {
  lpcDesign: boolean;
}

export interface AppConfigStateProps {
  /**
   * Fixed after `initial`: the type of `copyWith` leaves out this field and `isInternalBuild`.
   */
  installedVersion: SemanticVersion;
  error?: BaseException;
  isInternalBuild: boolean;
  devicePreviewEnabled: boolean;
  showSemanticsDebugger: boolean;
  showPerformanceOverlay: boolean;
  marketingBannerUrlLoaded: boolean;
  latestReleaseNote?: ReleaseNoteItem;
  showUpdateNotes: boolean;
  appConfig: AppConfigEntity;
  showLogoutDialog: boolean;
  showDebugView: boolean;
  userId?: string;
  hiddenBannerIds: readonly string[];
  initialized: boolean;
  themeMode: ThemeMode;
  currentLocale: AppLocale;
  appLifecycleState: AppLifecycleState;
  hasNetworkConnection: boolean;
  serverDisruptionInfo: ServerDisruptionEntity;
  orientation?: ScreenOrientation;
  remoteConfigFeatures: RemoteConfigFeatures;
}

/**
 * Stands in when there is no note or its ids do not parse. It takes part in the `hasNewVersion`
 * comparison like a real version, so an installed 5.1.0 counts as outdated even without a note.
 */
const noReleaseNoteVersion = SemanticVersion.parse('5.1.1+50000000');

export class AppConfigState extends Data<AppConfigStateProps>() {
  /**
   * The optional fields (error, release note, user id, orientation) stay absent here. The network
   * counts as connected until a later copy says otherwise.
   */
  static initial(props: {
    installedVersion: SemanticVersion;
    isInternalBuild: boolean;
    currentLocale: AppLocale;
  }): AppConfigState {
    return new AppConfigState({
      ...props,
      devicePreviewEnabled: false,
      showSemanticsDebugger: false,
      showPerformanceOverlay: false,
      marketingBannerUrlLoaded: false,
      showUpdateNotes: false,
      appConfig: AppConfigEntity.defaults,
      showLogoutDialog: false,
      showDebugView: false,
      hiddenBannerIds: [],
      initialized: false,
      themeMode: 'system',
      appLifecycleState: 'resumed',
      hasNetworkConnection: true,
      serverDisruptionInfo: ServerDisruptionEntity.none,
      remoteConfigFeatures: { lpcDesign: false },
    });
  }

  /** Like every copy, except that an error not passed is cleared. */
  override copyWith(
    changes: Omit<CopyWith<AppConfigStateProps>, 'installedVersion' | 'isInternalBuild'>,
  ): this {
    // Null is what clears the field. An error that should survive a copy has to be passed again
    // with the other changes.
    return super.copyWith({ ...changes, error: changes.error ?? null });
  }

  get versionName(): string {
    const { major, minor, patch, build } = this.installedVersion;
    const base = `${major}.${minor}.${patch}`;
    // With 5.2.0 and build 7, an internal build shows 5.2.0+7 and any other shows 5.2.0. The check
    // for an empty build avoids a trailing plus.
    return this.isInternalBuild && build !== '' ? `${base}+${build}` : base;
  }

  get releaseDate(): string {
    const note = this.latestReleaseNote;
    const version = note ? releaseNoteVersion(note) : undefined;
    // The date is shown just when the note describes the installed version; a note for another
    // version gives the empty string, as does a missing one.
    if (!note || !version || !version.equalsInPrecedence(this.installedVersion)) return '';
    return formatCalendarDate(note.releaseDate);
  }

  get latestAppVersion(): SemanticVersion {
    const note = this.latestReleaseNote;
    return (note && releaseNoteVersion(note)) ?? noReleaseNoteVersion;
  }

  get hasNewVersion(): boolean {
    return this.installedVersion.isBefore(this.latestAppVersion);
  }

  get showMarketingBanner(): boolean {
    const banner = this.appConfig.marketingBanner;
    return (
      banner.isNotEmpty && !this.hiddenBannerIds.includes(banner.id) && banner.type.toLowerCase() === 'footer'
    );
  }

  /** The one disruption notice for the views: the configured banner wins over the server check. */
  get disruptionInfo(): DisruptionEntity | undefined {
    const banner = this.appConfig.disruptionBanner;
    if (banner?.disruptionEnabled) return banner;
    const server = this.serverDisruptionInfo;
    // 'none' means the server check found nothing to report. Other severities are wrapped in a
    // DisruptionEntity, with the message as title, so views handle one shape for both sources.
    if (server.severity === 'none') return undefined;
    return new DisruptionEntity({
      description: '',
      disruptionEnabled: true,
      title: server.message,
      type: server.severity,
    });
  }

  get isDisruptionActive(): boolean {
    return this.disruptionInfo !== undefined;
  }
}
