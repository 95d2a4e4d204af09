/*
 * Describes the five calls the registration makes and the token they are injected under. Each one
 * resolves to a `Result`, so a failure can come back as a value to be checked.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { TermsLinkEntity } from '@/application/domain/repository/profile/profile_repository';
import type {
  RegisterAccountParams,
  ValidateOtpParams,
} from '@/application/domain/usecase/profile/profile_params';
import type { SignInParams } from '@/application/domain/usecase/sign_in';

type Outcome<T> = Promise<Result<T, BaseException>>;

/** What the registration page builds its holder from; the holder's code loads with the page. */
export interface RegisterAccountCubitDependencies {
  readonly verifyEmail: { call(email: string, intent?: Intent): Outcome<void> };
  /**
   * The text it yields is the enrolment token that the registration sends later.
   */
  readonly validateOtp: { call(params: ValidateOtpParams, intent?: Intent): Outcome<string> };
  readonly registerAccount: { call(params: RegisterAccountParams, intent?: Intent): Outcome<void> };
  /**
   * The value is `unknown` because the caller looks only at whether the sign-in succeeded.
   */
  readonly signIn: { call(params: SignInParams, intent?: Intent): Outcome<unknown> };
  readonly getTermsLink: { call(): Outcome<TermsLinkEntity> };
}

export const RegisterAccountCubitDependenciesToken = token<RegisterAccountCubitDependencies>(
  'RegisterAccountCubitDependencies',
);
