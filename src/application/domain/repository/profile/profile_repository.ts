/*
 * Gathers the operations on the member's account, from registration and one-time codes to address,
 * subscriptions and deletion. Outcomes come back as a Result, so a failure has to be read from it.
 * Many of the changing calls accept an optional intent as their last argument. The parameter types
 * come from the profile use cases, so a change there reaches this contract too.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { AddressEntity } from '@/application/domain/entity/auth';
import type { EmergencyContactEntity } from '@/application/domain/entity/profile/emergency_contact_entity';
import type { ProfileOfferEntity } from '@/application/domain/entity/profile/profile_offer_entity';
import type {
  ChangeUserNameParams,
  OtpSendMethod,
  RegisterAccountParams,
  UpdateAddressParams,
  UpdateSubscriptionSettingParams,
  ValidateOtpParams,
} from '@/application/domain/usecase/profile/profile_params';

export interface TermsLinkEntity {
  readonly url: string;
  readonly version: number;
}

/** The signed-in member's account on the backend. None of the operations throws. */
export interface ProfileRepository {
  /**
   * A plain synchronous value outside the Result pattern, so it cannot report a failure.
   */
  readonly userHasItemsInTravelPass: boolean;
  /**
   * Success with undefined means that there is no contact to show; handle it apart from a failure.
   */
  getEmergencyContactDetails(): Promise<Result<EmergencyContactEntity | undefined, BaseException>>;
  saveEmergencyContactDetails(entity: EmergencyContactEntity): Promise<Result<void, BaseException>>;
  getProfileOffers(): Promise<Result<ProfileOfferEntity[], BaseException>>;
  getRegisterTermsLink(): Promise<Result<TermsLinkEntity, BaseException>>;
  deleteAccount(): Promise<Result<void, BaseException>>;
  verifyEmail(email: string, intent?: Intent): Promise<Result<void, BaseException>>;
  /** The enrolment token; a wrong code gives the code "invalid_otp". */
  validateOtp(params: ValidateOtpParams, intent?: Intent): Promise<Result<string, BaseException>>;
  registerAccount(params: RegisterAccountParams, intent?: Intent): Promise<Result<void, BaseException>>;
  updateSubscriptionSettings(
    params: UpdateSubscriptionSettingParams,
    intent?: Intent,
  ): Promise<Result<void, BaseException>>;
  /**
   * Resolves to an address, unlike most of the neighbouring updates, which report success without
   * data.
   */
  updateAddress(params: UpdateAddressParams, intent?: Intent): Promise<Result<AddressEntity, BaseException>>;
  requestOTP(method: OtpSendMethod, intent?: Intent): Promise<Result<void, BaseException>>;
  /**
   * Takes the same send methods as requestOTP but is a separate request, so pick the one that
   * matches the flow.
   */
  requestOTPAllianceAward(method: OtpSendMethod, intent?: Intent): Promise<Result<void, BaseException>>;
  changeUserName(params: ChangeUserNameParams, intent?: Intent): Promise<Result<void, BaseException>>;
  /** Reloads the member from the backend and publishes it. */
  updateProfile(): Promise<Result<void, BaseException>>;
  /**
   * Takes the picture as a path string, not as its bytes.
   */
  updateProfileAvatar(path: string): Promise<Result<void, BaseException>>;
}

export const ProfileRepository = token<ProfileRepository>('ProfileRepository');
