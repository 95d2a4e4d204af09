import type { ServiceLocator } from '@/platform/di';
import { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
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
import {
  ForgotPasswordUseCase,
  MemberAuthRepository,
  SignInUseCase,
} from '@/application/domain/usecase/sign_in';
import { localeToEntity } from '@/application/data/mapper/auth/client_mapper';
import { registerAllianceAwardCheckout } from './payment_module';
import { OTPCubitDependenciesToken } from '@/application/presentation/features/otp';
import { RegisterAccountCubitDependenciesToken } from '@/application/presentation/features/register';
import { AuthServiceCache } from './tokens';

const noClientLocale = new ClientLocaleEntity({
  currency: '',
  defaultAirport: '',
  defaultArrivalAirport: '',
  pos: '',
  locale: '',
  regionName: '',
  language: '',
  siteBaseUrl: '',
});

/** Registration and forgot password (root scope). */
export function registerRegistration(locator: ServiceLocator): void {
  locator.registerFactory(
    ForgotPasswordUseCase,
    (l) => new ForgotPasswordUseCase(l.get(MemberAuthRepository)),
  );
  // Pages open only after the splash has registered the client; before that every field is empty.
  locator.registerFactory(ClientLocaleEntity, (l) => {
    const client = l.get(AuthServiceCache).client;
    return client ? localeToEntity(client.locale) : noClientLocale;
  });
  locator.registerFactory(RegisterAccountCubitDependenciesToken, (l) => ({
    verifyEmail: l.get(VerifyEmailUseCase),
    validateOtp: l.get(ValidateOtpUseCase),
    registerAccount: l.get(RegisterAccountUseCase),
    signIn: l.get(SignInUseCase),
    getTermsLink: l.get(GetTermsLinkUseCase),
  }));
  registerAllianceAwardCheckout(locator);
  locator.registerFactory(
    SetOTPAllianceAwardUseCase,
    (l) => new SetOTPAllianceAwardUseCase(l.get(AllianceAwardCheckoutRepository)),
  );
}

/** The one-time code page's holder ("auth" scope). */
export function registerAuthScopeOtp(locator: ServiceLocator): void {
  locator.registerFactory(OTPCubitDependenciesToken, (l) => ({
    requestOTP: l.get(RequestOTPUseCase),
    requestOTPAllianceAward: l.get(RequestOTPAllianceAwardUseCase),
    setOTPAllianceAward: l.get(SetOTPAllianceAwardUseCase),
  }));
}
