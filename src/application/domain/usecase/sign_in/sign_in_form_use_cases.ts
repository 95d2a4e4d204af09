/*
 * The operations behind the sign-in, change-password and forgot-password forms. Signing in and
 * asking for a reset go straight to the repository, while changing the password chains two
 * repository calls under the same intent.
 */
import type { BaseException } from '@/core/error';
import { err, type Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { MemberAuthRepository } from './member_auth_repository';
import type { ChangePasswordParams, ForgotPasswordParams } from './sign_in_params';
import { SignInParams } from './sign_in_params';
import type { Intent } from '@/core/intent';

export class SignInUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  call(params: SignInParams, intent?: Intent): Promise<Result<UserEntity, BaseException>> {
    return this.repository.signIn(params, intent);
  }
}

/** Changes the password, then signs in again with the new one; that sign-in is the result. */
export class ChangePasswordUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  async call(params: ChangePasswordParams, intent?: Intent): Promise<Result<UserEntity, BaseException>> {
    const changed = await this.repository.changePassword(params, intent);
    if (changed.isErr()) return err(changed.error);
    // Reached only after the change succeeded, since the new password is not valid before that. An
    // error from this sign-in is returned even though the password has already changed, so an
    // error result does not prove the old one still works.
    return this.repository.signIn(new SignInParams(params.email, params.newPassword), intent);
  }
}

export class ForgotPasswordUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  call(params: ForgotPasswordParams, intent?: Intent): Promise<Result<void, BaseException>> {
    return this.repository.forgotPassword(params, intent);
  }
}
