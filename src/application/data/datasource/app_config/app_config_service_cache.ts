import { AppConfigResponse } from '@/application/data/model/response/app_config/app_config_response';

/** What the cache needs of its key-value box. */
export interface AppConfigBox {
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
}

export interface AppConfigServiceCache {
  getAppConfig(): AppConfigResponse | undefined;
  saveAppConfig(response: AppConfigResponse): Promise<void>;
}

const configKey = 'config';

export class AppConfigServiceCacheImpl implements AppConfigServiceCache {
  constructor(private readonly box: AppConfigBox) {}

  /** Throws when the stored copy can't be read as a configuration. */
  getAppConfig(): AppConfigResponse | undefined {
    const stored = this.box.get(configKey);
    return stored === undefined || stored === null ? undefined : AppConfigResponse.fromJson(stored);
  }

  saveAppConfig(response: AppConfigResponse): Promise<void> {
    return this.box.put(configKey, response.toJson());
  }
}
