/*
 * Runs the settings repository over preferences held in a map and checks hidden banners, the saved
 * app version and the theme mode. Each test gets its own map, crash reporter and repository from
 * `setUp`. Some tests put raw values into the map first, to play data that was stored earlier.
 */
import { configureLogging } from '@/core/logger';
import { LocalCrashReporting } from '@/platform/firebase';
import { AppSettingsRepositoryImpl, type SettingsPreferences } from './app_settings_repository_impl';

class MemoryPreferences implements SettingsPreferences {
  readonly values = new Map<string, unknown>();
  getString(key: string): string | undefined {
    const value = this.values.get(key);
    // A value of another type under the key counts as absent.
    return typeof value === 'string' ? value : undefined;
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  getStringList(key: string): string[] | undefined {
    return this.values.get(key) as string[] | undefined;
  }
  async setStringList(key: string, value: readonly string[]): Promise<void> {
    // Stores a copy, so later changes to the caller's array do not reach the map.
    this.values.set(key, [...value]);
  }
}

function setUp() {
  const preferences = new MemoryPreferences();
  const crashes = new LocalCrashReporting(() => undefined);
  configureLogging({ crashReporting: crashes });
  // Drops the time stamp at the end of each reason, which would differ on every run.
  const recorded = () => crashes.records.map((record) => record.reason.replace(/ CurrentTime: .*/, ''));
  const repository = new AppSettingsRepositoryImpl(preferences);
  return { preferences, recorded, repository };
}

describe('AppSettingsRepositoryImpl', () => {
  it('keeps hidden banners per user as a set', async () => {
    const { repository, preferences } = setUp();
    await repository.hideMarketingBanner('u1', 'b1');
    await repository.hideMarketingBanner('u1', 'b1');
    await repository.hideMarketingBanner('u1', 'b2');
    // `b1` was hidden twice but is listed once, and the order of hiding is kept. The next line
    // shows that `u2` has a list of its own.
    expect(repository.retrieveHiddenBannerIds('u1')._unsafeUnwrap()).toEqual(['b1', 'b2']);
    expect(repository.retrieveHiddenBannerIds('u2')._unsafeUnwrap()).toEqual([]);
    // Without a user id the key ends in the word `null`, so banners stored that way form one
    // shared list.
    preferences.values.set('marketing_banner_idnull', ['anon']);
    expect(repository.retrieveHiddenBannerIds(undefined)._unsafeUnwrap()).toEqual(['anon']);
  });

  it('reads "0" as the version before any was saved', async () => {
    const { repository } = setUp();
    expect((await repository.getCurrentAppVersion())._unsafeUnwrap()).toBe('0');
    await repository.saveCurrentAppVersion('5.2.0+120');
    expect((await repository.getCurrentAppVersion())._unsafeUnwrap()).toBe('5.2.0+120');
  });

  it.each([
    [undefined, 'system'],
    ['', 'system'],
    ['DARK', 'dark'],
    ['light', 'light'],
  ])('reads theme mode %s as %s', (stored, mode) => {
    const { repository, preferences } = setUp();
    // The `undefined` row leaves the key unset, which is a separate case from the stored empty
    // string.
    if (stored !== undefined) preferences.values.set('theme_mode', stored);
    expect(repository.getThemeMode()._unsafeUnwrap()).toBe(mode);
  });

  it('records an unknown theme mode and fails with nonDio', () => {
    const { repository, preferences, recorded } = setUp();
    // Not a known mode, so the repository has to report it instead of falling back to `system`.
    preferences.values.set('theme_mode', 'sepia');
    const failure = repository.getThemeMode()._unsafeUnwrapErr();
    expect([failure.message, failure.code]).toEqual(['Failed to get theme mode.', 'nonDio']);
    expect(recorded()).toEqual(['AppSettingsRepositoryImpl.getThemeMode']);
  });
});
