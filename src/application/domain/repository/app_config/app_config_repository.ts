import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { AppConfigEntity, ServerDisruptionEntity } from '@/application/domain/entity/app_config';

export interface AppConfigRepository {
  /** Always a configuration: the fresh one, the stored copy, or the built-in default. */
  getAppConfig(): Promise<Result<AppConfigEntity, BaseException>>;
  fetchServerDisruptionInfo(): Promise<Result<ServerDisruptionEntity, BaseException>>;
}
