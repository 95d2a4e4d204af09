import { token } from '@/platform/di';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { ChangePasswordParams } from '@/application/domain/usecase/sign_in';

/** What the change-password sheet's holder is made of; the sheet passes the member. */
export interface ChangePasswordCubitDependencies {
  readonly changePassword: {
    call(params: ChangePasswordParams, intent?: Intent): Promise<Result<unknown, BaseException>>;
  };
  /** How long the confirmation picture stays. */
  readonly confirmationMs?: number;
}

export const ChangePasswordCubitDependenciesToken = token<ChangePasswordCubitDependencies>(
  'ChangePasswordCubitDependencies',
);
