/*
 * Contract for hidden banners, the app version and the theme mode; banner ids and theme are read
 * synchronously, everything else through promises.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';

export type ThemeModeName = 'system' | 'light' | 'dark';

export interface AppSettingsRepository {
  /**
   * Accepts a missing user, whereas hiding a banner requires an id.
   */
  retrieveHiddenBannerIds(userId: string | undefined): Result<readonly string[], BaseException>;
  hideMarketingBanner(userId: string, bannerId: string): Promise<Result<void, BaseException>>;
  saveCurrentAppVersion(version: string): Promise<Result<void, BaseException>>;
  getCurrentAppVersion(): Promise<Result<string, BaseException>>;
  getThemeMode(): Result<ThemeModeName, BaseException>;
  setThemeMode(mode: ThemeModeName): Promise<Result<void, BaseException>>;
}
