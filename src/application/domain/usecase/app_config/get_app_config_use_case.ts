/*
 * Forwards the app configuration read to its repository, adding no cache or fallback, so each call
 * reaches the repository again.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { AppConfigEntity } from '@/application/domain/entity/app_config';
import type { AppConfigRepository } from '@/application/domain/repository/app_config/app_config_repository';

export class GetAppConfigUseCase {
  constructor(private readonly repository: AppConfigRepository) {}

  call(): Promise<Result<AppConfigEntity, BaseException>> {
    return this.repository.getAppConfig();
  }
}
