/*
 * Keeps the hidden banners of each user, the saved app version and the theme mode in key-value
 * preferences. Reads supply a default when nothing is stored. An error thrown by the preferences,
 * or by an unknown theme name, goes through `fail`, which records and prints it and wraps it for
 * the failed `Result`.
 */
import { BaseException, ErrorCode } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type {
  AppSettingsRepository,
  ThemeModeName,
} from '@/application/domain/repository/app_settings/app_settings_repository';

/** The preferences this repository reads, loaded at start so reads answer at once. */
export interface SettingsPreferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
  getStringList(key: string): string[] | undefined;
  setStringList(key: string, value: readonly string[]): Promise<void>;
}

/**
 * A prefix: the user id is appended without a separator, so user `u1` is stored under
 * `marketing_banner_idu1`. Changing it would cut users off from lists already stored.
 */
const hiddenBannersKey = 'marketing_banner_id';
const currentVersionKey = 'current_version';
const themeModeKey = 'theme_mode';
/**
 * Stored text is put in lower case before it is matched against these names, so an entry with
 * capitals would never be found.
 */
const themeModes: readonly ThemeModeName[] = ['system', 'light', 'dark'];

export class AppSettingsRepositoryImpl implements AppSettingsRepository {
  constructor(private readonly preferences: SettingsPreferences) {}

  retrieveHiddenBannerIds(userId: string | undefined): Result<readonly string[], BaseException> {
    try {
      // With no user id the key ends in the literal word `null`. A user without a stored list gets
      // an empty one, not a failure.
      return ok(this.preferences.getStringList(`${hiddenBannersKey}${userId ?? 'null'}`) ?? []);
    } catch (error) {
      return err(
        this.fail(
          error,
          'AppSettingsRepositoryImpl.retrieveHiddenBannerIds',
          'App settings repo, retrieveHiddenBannerIds: failed.',
        ),
      );
    }
  }

  async hideMarketingBanner(userId: string, bannerId: string): Promise<Result<void, BaseException>> {
    try {
      const key = `${hiddenBannersKey}${userId}`;
      // The set drops a repeated id and keeps the order of insertion: hiding `b1`, `b1` and `b2`
      // leaves `['b1', 'b2']`. The whole list is written back each time.
      const ids = new Set(this.preferences.getStringList(key) ?? []);
      ids.add(bannerId);
      await this.preferences.setStringList(key, [...ids]);
      return ok(undefined);
    } catch (error) {
      return err(
        this.fail(
          error,
          'AppSettingsRepositoryImpl.hideMarketingBanner',
          'App settings repo, hideMarketingBanner: failed.',
        ),
      );
    }
  }

  async saveCurrentAppVersion(version: string): Promise<Result<void, BaseException>> {
    try {
      await this.preferences.setString(currentVersionKey, version);
      return ok(undefined);
    } catch (error) {
      return err(
        this.fail(
          error,
          `AppSettingsRepositoryImpl.saveCurrentAppVersion(version: ${version})`,
          'Content repo, saveCurrentAppVersion: failed.',
        ),
      );
    }
  }

  async getCurrentAppVersion(): Promise<Result<string, BaseException>> {
    try {
      // `'0'` means that no version has been saved yet.
      return ok(this.preferences.getString(currentVersionKey) ?? '0');
    } catch (error) {
      return err(
        this.fail(
          error,
          'AppSettingsRepositoryImpl.getCurrentAppVersion',
          'Content repo, getCurrentAppVersion: failed.',
        ),
      );
    }
  }

  getThemeMode(): Result<ThemeModeName, BaseException> {
    try {
      const stored = this.preferences.getString(themeModeKey);
      // Nothing stored and an empty string both mean that the user has made no choice.
      if (stored === undefined || stored === '') return ok('system');
      // Case is ignored: `DARK` matches `dark`, and the spelling from the list is returned, not
      // the stored one.
      const mode = themeModes.find((name) => name === stored.toLowerCase());
      // Thrown so that the catch below records it; an unknown name becomes a failure and not a
      // silent `system`.
      if (!mode) throw new Error(`Unknown theme mode "${stored}".`);
      return ok(mode);
    } catch (error) {
      return err(this.fail(error, 'AppSettingsRepositoryImpl.getThemeMode', 'Failed to get theme mode.'));
    }
  }

  async setThemeMode(mode: ThemeModeName): Promise<Result<void, BaseException>> {
    try {
      await this.preferences.setString(themeModeKey, mode);
      return ok(undefined);
    } catch (error) {
      return err(this.fail(error, 'AppSettingsRepositoryImpl.setThemeMode', 'Failed to set theme mode.'));
    }
  }

  /**
   * Shared ending of every catch block here: `reason` goes to the crash report, `message` to the
   * log and into the returned exception.
   */
  private fail(error: unknown, reason: string, message: string): BaseException {
    // Not awaited, because synchronous readers such as `getThemeMode` call this method too.
    void recordError(error, undefined, reason);
    printError(message, error);
    return new BaseException({ exception: error, message, code: ErrorCode.nonDio });
  }
}
