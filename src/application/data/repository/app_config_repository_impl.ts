import { toRepositoryFailure, type BaseException } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import { AppConfigEntity, type ServerDisruptionEntity } from '@/application/domain/entity/app_config';
import type { AppConfigRepository } from '@/application/domain/repository/app_config/app_config_repository';
import type { AppConfigService } from '@/application/data/datasource/app_config/app_config_service';
import type { AppConfigServiceCache } from '@/application/data/datasource/app_config/app_config_service_cache';
import type { DisruptionCheckService } from '@/application/data/datasource/app_config/disruption_check_service';
import { disruptionToEntity, toEntity } from '@/application/data/mapper/app_config/app_config_mapper';
import { AppConfigBodyRequest } from '@/application/data/model/request/app_config/app_config_body_request';

/** A content cache that stored its content with entity tags: tag key to tag. */
export interface EntityTagSource {
  entityTags(): Readonly<Record<string, string>>;
}

export class AppConfigRepositoryImpl implements AppConfigRepository {
  /**
   * `tagSources`: the airport lists, the frequent-flyer list, the travel magazine and the web links,
   * in that order; a later tag with the same key wins.
   */
  constructor(
    private readonly appConfigService: AppConfigService,
    private readonly disruptionCheckService: DisruptionCheckService,
    private readonly appConfigCache: AppConfigServiceCache,
    private readonly tagSources: readonly EntityTagSource[],
    private readonly isTestBuild: boolean,
  ) {}

  async getAppConfig(): Promise<Result<AppConfigEntity, BaseException>> {
    try {
      const eTags = Object.assign({}, ...this.tagSources.map((source) => source.entityTags())) as Record<
        string,
        string
      >;
      const response = await this.appConfigService.getAppConfig(new AppConfigBodyRequest(eTags));
      const entity = toEntity(response);
      void this.appConfigCache.saveAppConfig(response).catch(() => undefined);
      return ok(entity);
    } catch (error) {
      const stored = await this.readStored();
      if (stored) return ok(stored);
      await recordError(error, undefined, 'AppConfigRepository.getAppConfig()');
      printError('Failed to get app config.', error);
      // A copy, so holders can tell a loaded fallback from the configuration in force before any load.
      return ok(AppConfigEntity.defaults.copyWith({}));
    }
  }

  async fetchServerDisruptionInfo(): Promise<Result<ServerDisruptionEntity, BaseException>> {
    try {
      const response = this.isTestBuild
        ? await this.disruptionCheckService.fetchServerDisruptionInfoTest()
        : await this.disruptionCheckService.fetchServerDisruptionInfoProd();
      return ok(disruptionToEntity(response));
    } catch (error) {
      await recordError(error, undefined, 'AppConfigRepository.fetchServerDisruptionInfo()');
      printError('Failed to fetch server disruption info.', error);
      return err(toRepositoryFailure(error, 'Failed to fetch server disruption info.'));
    }
  }

  /** An unreadable copy counts as none, so start-up never stops on it. */
  private async readStored(): Promise<AppConfigEntity | undefined> {
    try {
      const stored = this.appConfigCache.getAppConfig();
      return stored ? toEntity(stored) : undefined;
    } catch (error) {
      await recordError(error, undefined, 'AppConfigServiceCacheImpl.getAppConfig()');
      printError('Stored app config is unreadable.', error);
      return undefined;
    }
  }
}
