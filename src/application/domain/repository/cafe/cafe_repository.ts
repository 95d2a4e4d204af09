/*
 * Declares two ways to a cafe menu: one by flight id, the other without arguments, which may
 * succeed with undefined.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { CafeMenuEntity } from '@/application/domain/entity/cafe/cafe_menu_entity';

export interface CafeRepository {
  fetchCafeMenu(flightId: string): Promise<Result<CafeMenuEntity, BaseException>>;
  retrieveCafeMenu(): Promise<Result<CafeMenuEntity | undefined, BaseException>>;
}
