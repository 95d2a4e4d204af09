import type { Observable } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import { ProfileState } from './profile_state';

export interface ProfileCubitDeps {
  /** The current member first, then every change. */
  readonly users: Observable<UserEntity | undefined>;
  /** Reloads the member from the backend; success publishes it on `users`. */
  readonly updateProfile: { call(): Promise<Result<void, BaseException>> };
}

/** The Me tab's state: mirrors the signed-in member and reloads the profile on request. */
export class ProfileCubit extends CubitBase<ProfileState> {
  constructor(private readonly deps: ProfileCubitDeps) {
    super(ProfileState.initial());
    this.executeStream(deps.users.subscribe((user) => this.onUser(user)));
  }

  /** Reloads the member's profile; does nothing while nobody is signed in. */
  async fetchProfile(): Promise<void> {
    if (!this.state.user) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    // A failed reload keeps the member shown; there is nothing to tell.
    await this.executeAsync(this.deps.updateProfile.call());
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  private onUser(user: UserEntity | undefined): void {
    this.emit(
      this.state.copyWith({
        user: user ?? null,
        addressEntity: user?.address ?? null,
        username: user?.username ?? null,
      }),
    );
  }
}
