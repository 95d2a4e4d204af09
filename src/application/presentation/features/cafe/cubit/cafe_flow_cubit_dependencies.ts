import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { CafeMenuEntity } from '@/application/domain/entity/cafe/cafe_menu_entity';

type Answer<T> = Promise<Result<T, BaseException>>;

/** What the cafe flow's holder is made of: this opening's menu use cases. */
export interface CafeFlowCubitDependencies {
  readonly fetchCafeMenu: { call(flightId: string): Answer<CafeMenuEntity> };
  readonly retrieveCafeMenu: { call(): Answer<CafeMenuEntity | undefined> };
}

export const CafeFlowCubitDependenciesToken = token<CafeFlowCubitDependencies>('CafeFlowCubitDependencies');
