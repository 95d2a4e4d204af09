/*
 * Loads a flight's cafe menu from the content service, stores it, and can later return the stored
 * menu without a request. Both paths map the response model to an entity and turn caught errors
 * into recorded failures. A failed fetch does not fall back to the stored menu; the caller has to
 * ask for that separately.
 */
import { BaseException, CustomDioError, ErrorCode } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { CafeMenuEntity } from '@/application/domain/entity/cafe/cafe_menu_entity';
import type { CafeRepository } from '@/application/domain/repository/cafe/cafe_repository';
import type { CafeMenuResponseModel } from '@/application/data/model/response/content/cafe_menu_response_model';
import type { CafeServiceCache } from '@/application/data/datasource/cafe/cafe_service_cache';
import { cafeMenuToEntity } from '@/application/data/mapper/cafe_menu_mapper';

export interface CafeMenuSource {
  getCafeMenu(flightId: string): Promise<CafeMenuResponseModel>;
}

export class CafeRepositoryImpl implements CafeRepository {
  constructor(
    private readonly contentService: CafeMenuSource,
    private readonly cache: CafeServiceCache,
  ) {}

  async fetchCafeMenu(flightId: string): Promise<Result<CafeMenuEntity, BaseException>> {
    try {
      // The copy carrying flightId is what gets stored and returned, so both stem from the same
      // model.
      const menu = (await this.contentService.getCafeMenu(flightId)).copyWith(flightId);
      await this.cache.storeCafeMenu(menu);
      return ok(cafeMenuToEntity(menu));
    } catch (error) {
      const message = 'Cafe repo, fetch Cafe menu: failed.';
      await recordError(error, undefined, `CafeRepositoryImpl.fetchCafeMenu(flightId: ${flightId})`);
      printError(message, error);
      // A CustomDioError converts itself; anything else, such as a failed cache write, is wrapped
      // with the nonDio code.
      return err(
        error instanceof CustomDioError
          ? error.toBaseException(message)
          : new BaseException({ exception: error, message, code: ErrorCode.nonDio }),
      );
    }
  }

  async retrieveCafeMenu(): Promise<Result<CafeMenuEntity | undefined, BaseException>> {
    try {
      const menu = this.cache.retrieveCafeMenu();
      // An empty cache is a success holding undefined, not an error.
      return ok(menu ? cafeMenuToEntity(menu) : undefined);
    } catch (error) {
      const message = 'Failed to retrieve cafe menu.';
      await recordError(error, undefined, 'CafeRepositoryImpl.retrieveCafeMenu');
      printError(message, error);
      return err(new BaseException({ exception: error, message, code: ErrorCode.nonDio }));
    }
  }
}
