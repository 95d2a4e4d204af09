/*
 * Tells the service locator how to build what the registration page and the one-time code page
 * depend on. The functions only record factories: repositories and use cases are looked up inside
 * the callbacks, when a token is asked for. The code page's factory relies on a use case that
 * registerOtpCheckout registers.
 */
import type { ServiceLocator } from '@/platform/di';
import { ProfileRepository } from '@/application/domain/repository/profile/profile_repository';
import {
  AllianceAwardCheckoutRepository,
  SetOTPAllianceAwardUseCase,
} from '@/application/domain/usecase/checkout/set_otp_alliance_award_use_case';
import {
  GetTermsLinkUseCase,
  RegisterAccountUseCase,
  RequestOTPAllianceAwardUseCase,
  RequestOTPUseCase,
  ValidateOtpUseCase,
  VerifyEmailUseCase,
} from '@/application/domain/usecase/profile/profile_use_cases';
import { SignInUseCase } from '@/application/domain/usecase/sign_in';
import { OTPCubitDependenciesToken } from '@/application/presentation/features/otp';
import { RegisterAccountCubitDependenciesToken } from './cubit/register_account_cubit_dependencies';
import { registerAllianceAwardCheckout } from '@/application/di/payment_module';

/** Root: what the registration page's holder is made of. */
export function registerRegistrationHolders(locator: ServiceLocator): void {
  // The use cases are built anew around the profile repository each time the factory runs.
  // SignInUseCase is the exception: it comes from the locator and must be registered there.
  locator.registerFactory(RegisterAccountCubitDependenciesToken, (l) => ({
    verifyEmail: new VerifyEmailUseCase(l.get(ProfileRepository)),
    validateOtp: new ValidateOtpUseCase(l.get(ProfileRepository)),
    registerAccount: new RegisterAccountUseCase(l.get(ProfileRepository)),
    signIn: l.get(SignInUseCase),
    getTermsLink: new GetTermsLinkUseCase(l.get(ProfileRepository)),
  }));
}

/** Root: the alliance award checkout's one-time code, which the code page sends. */
export function registerOtpCheckout(locator: ServiceLocator): void {
  registerAllianceAwardCheckout(locator);
  locator.registerFactory(
    SetOTPAllianceAwardUseCase,
    (l) => new SetOTPAllianceAwardUseCase(l.get(AllianceAwardCheckoutRepository)),
  );
}

/** The one-time code page's holder ("auth" scope). */
export function registerAuthScopeOtp(locator: ServiceLocator): void {
  // The award use case is resolved through the locator, so registerOtpCheckout must have run, on a
  // locator this one can reach, before these dependencies are asked for.
  locator.registerFactory(OTPCubitDependenciesToken, (l) => ({
    requestOTP: new RequestOTPUseCase(l.get(ProfileRepository)),
    requestOTPAllianceAward: new RequestOTPAllianceAwardUseCase(l.get(ProfileRepository)),
    setOTPAllianceAward: l.get(SetOTPAllianceAwardUseCase),
  }));
}
