import { token } from '../../platform/di';
import type { CrashReporting as CrashReportingType } from '../../platform/firebase';
import type { SecureStore as SecureStoreType, SharedPreferences } from '../../platform/storage';
import type { AvenoLogger } from '../../core/logger';
import type { AppConfigServiceCache as AppConfigServiceCacheType } from '../data/datasource/app_config/app_config_service_cache';
import type { AppSettingsRepository as AppSettingsRepositoryType } from '../domain/repository/app_settings/app_settings_repository';

/** Lookup keys of the interfaces the container hands out, named after them. */
export const SecureStore = token<SecureStoreType>('SecureStore');
export const SharedPreferencesStore = token<SharedPreferences>('SharedPreferences');
export const CrashReporting = token<CrashReportingType>('CrashReporting');
export const Logger = token<AvenoLogger>('Logger');
export const AppConfigServiceCache = token<AppConfigServiceCacheType>('AppConfigServiceCache');
export const AppSettingsRepository = token<AppSettingsRepositoryType>('AppSettingsRepository');
