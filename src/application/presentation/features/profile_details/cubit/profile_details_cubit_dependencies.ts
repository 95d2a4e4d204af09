import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import type { UserEntity } from '@/application/domain/entity/auth';

/** What the details page's and the edit sheet's holder is made of; each builds its own holder. */
export interface ProfileDetailsCubitDependencies {
  readonly users: Observable<UserEntity | undefined>;
  readonly features: Observable<FeaturesEntity>;
  readonly updateProfileAvatar: { call(path: string): Promise<Result<void, BaseException>> };
}

export const ProfileDetailsCubitDependenciesToken = token<ProfileDetailsCubitDependencies>(
  'ProfileDetailsCubitDependencies',
);
