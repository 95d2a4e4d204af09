/*
 * Forwards the server disruption read to the app config repository; callers get its Result as it
 * is and must check for a BaseException themselves.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { ServerDisruptionEntity } from '@/application/domain/entity/app_config';
import type { AppConfigRepository } from '@/application/domain/repository/app_config/app_config_repository';

export class FetchServerDisruptionUseCase {
  constructor(private readonly repository: AppConfigRepository) {}

  call(): Promise<Result<ServerDisruptionEntity, BaseException>> {
    return this.repository.fetchServerDisruptionInfo();
  }
}
