/*
 * Describes what the FAQ cubit needs from outside, with the token it is looked up by. `getFaq`
 * reports a failed load as an error `Result`, which the cubit turns into state, and `users` feeds
 * the greeting.
 */
import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { FaqEntity } from '@/application/domain/entity/content';
import type { FaqParams } from '@/application/domain/repository/content/content_repository';

/** What the FAQ's holder is made of; the member greets the page. */
export interface FaqCubitDependencies {
  readonly getFaq: { call(params: FaqParams): Promise<Result<FaqEntity[], BaseException>> };
  readonly users: Observable<UserEntity | undefined>;
}

export const FaqCubitDependenciesToken = token<FaqCubitDependencies>('FaqCubitDependencies');
