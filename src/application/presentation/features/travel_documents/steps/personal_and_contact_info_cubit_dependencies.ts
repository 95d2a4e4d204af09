/*
 * Describes the user stream and the calls that the personal and contact step needs, and gives them
 * a token, since an interface does not exist at run time and cannot itself be a container key.
 */
import { token } from '@/platform/di';
import type { Intent } from '@/core/intent';
import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { RegulatoryFieldEntity } from '@/application/domain/entity/trips/check_in_entities';
import type {
  GetRegulatoryFieldsParams,
  PostContactInfoParams,
} from '@/application/domain/repository/trips/trip_operation_params';

/**
 * Failure is part of the resolved value, so a caller checks isErr() before it reads the value.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

/** What the personal-and-contact step's holder is made of. */
export interface PersonalAndContactInfoCubitDependencies {
  readonly users: Observable<UserEntity | undefined>;
  readonly getRegulatoryFields: { call(params: GetRegulatoryFieldsParams): Answer<RegulatoryFieldEntity[]> };
  /**
   * The optional intent lets the caller tie the post to the send it belongs to.
   */
  readonly updateContactInfo: { call(params: PostContactInfoParams, intent?: Intent): Answer<void> };
  readonly localizeCharacters: { call(text: string): Answer<string> };
}

export const PersonalAndContactInfoCubitDependenciesToken = token<PersonalAndContactInfoCubitDependencies>(
  'PersonalAndContactInfoCubitDependencies',
);
