/*
 * Registers the dependency bundles behind the details page, the password sheet and the name-change
 * request. Their lookups sit inside the factory callbacks, so what they need has to be registered
 * by the time a bundle is requested, not before this function runs.
 */
import { concat, defer, map, of } from 'rxjs';
import { ProfileRepository } from '@/application/domain/repository/profile/profile_repository';
import type { ServiceLocator } from '@/platform/di';
import { ChangePasswordUseCase } from '@/application/domain/usecase/sign_in';
import {
  ChangeUserNameUseCase,
  UpdateProfileAvatarUseCase,
} from '@/application/domain/usecase/profile/profile_use_cases';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { ChangePasswordCubitDependenciesToken } from './change_password/change_password_cubit_dependencies';
import { ProfileDetailsCubitDependenciesToken } from './cubit/profile_details_cubit_dependencies';
import { RequestNameChangeCubitDependenciesToken } from './request_name_change/request_name_change_cubit_dependencies';
import { webDocumentPicker } from './request_name_change/web_document_picker';
import { nameChangeDocuments } from './request_name_change/name_change_documents';
import { UserStream } from '@/application/presentation/cubit/session_streams';

/** "auth" scope: what the member's details page and its sheets build their holders from. */
export function registerAuthScopeProfileDetailsHolders(locator: ServiceLocator): void {
  locator.registerFactory(ProfileDetailsCubitDependenciesToken, (l) => ({
    users: l.get(UserStream),
    features: defer(() => {
      // Inside `defer`, the configuration is looked up anew for each subscriber. It gets the
      // features of the state current at that moment first, then those of later states, so it need
      // not wait for a change to learn whether editing is on.
      const config = l.get(AppConfigCubit);
      return concat(of(config.state), config.stream);
    }).pipe(map((state) => state.appConfig.features)),
    updateProfileAvatar: new UpdateProfileAvatarUseCase(l.get(ProfileRepository)),
  }));
  // Relies on the `ChangePasswordUseCase` factory that `registerAuthScopeProfileDetails` adds.
  locator.registerFactory(ChangePasswordCubitDependenciesToken, (l) => ({
    changePassword: l.get(ChangePasswordUseCase),
  }));
  locator.registerFactory(RequestNameChangeCubitDependenciesToken, (l) => ({
    changeUserName: new ChangeUserNameUseCase(l.get(ProfileRepository)),
    picker: webDocumentPicker,
    documents: nameChangeDocuments(),
  }));
}
