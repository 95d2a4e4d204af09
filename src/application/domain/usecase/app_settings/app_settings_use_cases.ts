/*
 * Exposes the stored app settings (hidden banners, app version and theme mode) as one-call objects
 * over a shared AppSettingsRepository. Hidden banner ids and the theme mode are read
 * synchronously, while the saved version and the writes come back as promises. A caller that reads
 * right after a write should therefore await the write first.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type {
  AppSettingsRepository,
  ThemeModeName,
} from '@/application/domain/repository/app_settings/app_settings_repository';

export class HideBannerParams {
  constructor(
    readonly userId: string,
    readonly bannerId: string,
  ) {}

  toString(): string {
    return `HideBannerParams{userId: ${this.userId}, bannerId: ${this.bannerId}}`;
  }
}

export class RetrieveHiddenBannerIdsUseCase {
  constructor(private readonly repository: AppSettingsRepository) {}
  /**
   * Accepts undefined for the user id and leaves that case to the repository, whereas hiding a
   * banner requires a string.
   */
  call(userId: string | undefined): Result<readonly string[], BaseException> {
    return this.repository.retrieveHiddenBannerIds(userId);
  }
}

export class HideBannerUseCase {
  constructor(private readonly repository: AppSettingsRepository) {}
  /**
   * Unpacks the params in the order user id, banner id; both are strings, so the compiler would
   * not notice a swap.
   */
  call(params: HideBannerParams): Promise<Result<void, BaseException>> {
    return this.repository.hideMarketingBanner(params.userId, params.bannerId);
  }
}

export class SaveCurrentAppVersionUseCase {
  constructor(private readonly repository: AppSettingsRepository) {}
  call(version: string): Promise<Result<void, BaseException>> {
    return this.repository.saveCurrentAppVersion(version);
  }
}

export class GetCurrentAppVersionUseCase {
  constructor(private readonly repository: AppSettingsRepository) {}
  call(): Promise<Result<string, BaseException>> {
    return this.repository.getCurrentAppVersion();
  }
}

export class GetThemeModeUseCase {
  constructor(private readonly repository: AppSettingsRepository) {}
  call(): Result<ThemeModeName, BaseException> {
    return this.repository.getThemeMode();
  }
}

export class SetThemeModeUseCase {
  constructor(private readonly repository: AppSettingsRepository) {}
  call(mode: ThemeModeName): Promise<Result<void, BaseException>> {
    return this.repository.setThemeMode(mode);
  }
}
