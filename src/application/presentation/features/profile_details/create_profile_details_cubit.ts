import { ServiceLocator } from '@/platform/di';
import type { UserEntity } from '@/application/domain/entity/auth';
import { ProfileDetailsCubit } from './cubit/profile_details_cubit';
import { ProfileDetailsCubitDependenciesToken } from './cubit/profile_details_cubit_dependencies';

/** A new holder for the page or the edit sheet. */
export function createProfileDetailsCubit(
  user: UserEntity,
  locator = ServiceLocator.instance,
): ProfileDetailsCubit {
  return new ProfileDetailsCubit(locator.get(ProfileDetailsCubitDependenciesToken), user);
}
