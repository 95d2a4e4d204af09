import { concat, defer, map, of } from 'rxjs';
import { ServiceLocator } from '@/platform/di';
import type { UserEntity } from '@/application/domain/entity/auth';
import { UpdateProfileAvatarUseCase } from '@/application/domain/usecase/profile/profile_use_cases';
import { UserStream } from '@/application/presentation/cubit/session_streams';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { ProfileDetailsCubit } from './cubit/profile_details_cubit';

/** A new holder for the page or the edit sheet, from the container's member, flags and use case. */
export function createProfileDetailsCubit(
  user: UserEntity,
  locator = ServiceLocator.instance,
): ProfileDetailsCubit {
  return new ProfileDetailsCubit({
    user,
    users: locator.get(UserStream),
    features: defer(() => {
      const config = locator.get(AppConfigCubit);
      return concat(of(config.state), config.stream);
    }).pipe(map((state) => state.appConfig.features)),
    updateProfileAvatar: locator.get(UpdateProfileAvatarUseCase),
  });
}
