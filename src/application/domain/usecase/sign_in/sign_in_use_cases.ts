import { distinctUntilChanged, type Subscription } from 'rxjs';
import type { BaseException } from '@/core/error';
import { equals, err, type Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { MemberAuthRepository } from './member_auth_repository';
import type { ChangePasswordParams, ForgotPasswordParams } from './sign_in_params';
import { SignInParams } from './sign_in_params';

export class SignInUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  call(params: SignInParams): Promise<Result<UserEntity, BaseException>> {
    return this.repository.signIn(params);
  }
}

export class LoadUserFromLocalStorageUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  call(): Promise<Result<void, BaseException>> {
    return this.repository.loadUserFromLocalStorage();
  }
}

export class SyncSessionUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  call(): Promise<void> {
    return this.repository.syncSession();
  }
}

export class SubscribeToUserChangesUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  /** Repeated equal members are dropped. */
  listen(onData: (user: UserEntity | undefined) => void): Subscription {
    return this.repository.currentUserStream
      .pipe(distinctUntilChanged<UserEntity | undefined>(equals))
      .subscribe(onData);
  }
}

/** Changes the password, then signs in again with the new one; that sign-in is the result. */
export class ChangePasswordUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  async call(params: ChangePasswordParams): Promise<Result<UserEntity, BaseException>> {
    const changed = await this.repository.changePassword(params);
    if (changed.isErr()) return err(changed.error);
    return this.repository.signIn(new SignInParams(params.email, params.newPassword));
  }
}

export class ForgotPasswordUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  call(params: ForgotPasswordParams): Promise<Result<void, BaseException>> {
    return this.repository.forgotPassword(params);
  }
}

export class LogoutUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  call(): Promise<Result<void, BaseException>> {
    return this.repository.logOut();
  }
}

export class RemoveCacheUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  call(userId: string): Promise<Result<void, BaseException>> {
    return this.repository.removeCache(userId);
  }
}
