import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';

/** What the prefill-contact sheet builds its holder from ("auth" scope). */
export interface PrefillContactInfoCubitDependencies {
  /** The signed-in member, or none. */
  readonly currentUser: () => Promise<UserEntity | undefined>;
  readonly localizeCharacters: { call(text: string): Promise<Result<string, BaseException>> };
}

export const PrefillContactInfoCubitDependenciesToken = token<PrefillContactInfoCubitDependencies>(
  'PrefillContactInfoCubitDependencies',
);
