import type { ServiceLocator } from '@/platform/di';
import { ChangePasswordUseCase } from '@/application/domain/usecase/sign_in';
import { MemberAuthRepository } from '@/application/domain/usecase/sign_in/member_auth_repository';
import type { ProfileOtpConfirmation } from '@/application/presentation/features/otp';
import { ProfileCubit } from '@/application/presentation/features/profile';
import { ProfileOtpHolder } from '@/application/di/app_services';

/** "auth" scope: the password change and the Me tab's confirmation of a contact change by code. */
export function registerAuthScopeProfileDetails(locator: ServiceLocator): void {
  locator.registerFactory(
    ChangePasswordUseCase,
    (l) => new ChangePasswordUseCase(l.get(MemberAuthRepository)),
  );
  locator.registerLazySingleton(
    ProfileOtpHolder,
    (l) => new ProfileCubitOtpConfirmation(l.get(ProfileCubit)),
  );
}

/**
 * The code page's view of the Me tab's holder. The Me tab acknowledges a success at once, so the
 * success is kept here until the next code is sent.
 */
class ProfileCubitOtpConfirmation implements ProfileOtpConfirmation {
  #succeeded = false;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly profile: ProfileCubit) {
    let pending = profile.state.editedAddress;
    profile.stream.subscribe((state) => {
      // A new edit waiting for its code starts afresh.
      if (state.editedAddress !== pending) {
        pending = state.editedAddress;
        this.#succeeded = false;
      }
      if (state.updateSuccess) this.#succeeded = true;
      for (const listener of this.#listeners) listener();
    });
  }

  setOTPAndUpdate(otp: string): void {
    this.#succeeded = false;
    void this.profile.setOTPAndUpdate(otp);
  }

  get isLoading(): boolean {
    return this.profile.state.isLoading;
  }

  get updateSuccess(): boolean {
    return this.#succeeded;
  }

  subscribe(onChange: () => void): () => void {
    this.#listeners.add(onChange);
    return () => this.#listeners.delete(onChange);
  }
}
