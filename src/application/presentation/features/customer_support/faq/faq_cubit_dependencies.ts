import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { FaqEntity } from '@/application/domain/entity/content';
import type { FaqParams } from '@/application/domain/repository/content/content_repository';

/** What the FAQ's holder is made of. */
export interface FaqCubitDependencies {
  readonly getFaq: { call(params: FaqParams): Promise<Result<FaqEntity[], BaseException>> };
}

export const FaqCubitDependenciesToken = token<FaqCubitDependencies>('FaqCubitDependencies');
