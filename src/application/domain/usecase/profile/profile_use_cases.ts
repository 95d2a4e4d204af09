/*
 * Gives each profile operation its own small class with a single call method, from registration
 * and one-time codes to the avatar and the emergency contact. Nearly all of them hand their
 * arguments to one repository method and return its promise, adding no validation, retry or
 * caching. Where an intent is accepted it is optional and travels on to the repository untouched.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import { ok, type Result } from '@/platform/data';
import type { EmergencyContactEntity } from '@/application/domain/entity/profile/emergency_contact_entity';
import type {
  ProfileRepository,
  TermsLinkEntity,
} from '@/application/domain/repository/profile/profile_repository';
import type {
  ChangeUserNameParams,
  OtpSendMethod,
  RegisterAccountParams,
  UpdateSubscriptionSettingParams,
  ValidateOtpParams,
} from './profile_params';

/**
 * Shorthand for the asynchronous answers here: failures are expected as the error side of the
 * Result, so callers check that before using the value.
 */
type Outcome<T> = Promise<Result<T, BaseException>>;

export class GetTermsLinkUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(): Outcome<TermsLinkEntity> {
    return this.repository.getRegisterTermsLink();
  }
}

export class DeleteAccountUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  /**
   * Only deletes the account through the repository; no sign-out or cache removal is started from
   * here, so a caller that needs those has to arrange them.
   */
  call(): Outcome<void> {
    return this.repository.deleteAccount();
  }
}

export class VerifyEmailUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(email: string, intent?: Intent): Outcome<void> {
    return this.repository.verifyEmail(email, intent);
  }
}

export class ValidateOtpUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: ValidateOtpParams, intent?: Intent): Outcome<string> {
    return this.repository.validateOtp(params, intent);
  }
}

export class RegisterAccountUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: RegisterAccountParams, intent?: Intent): Outcome<void> {
    return this.repository.registerAccount(params, intent);
  }
}

export class UpdateSubscriptionSettingUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: UpdateSubscriptionSettingParams, intent?: Intent): Outcome<void> {
    return this.repository.updateSubscriptionSettings(params, intent);
  }
}

export class UpdateProfileAvatarUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  /**
   * Takes the path of the picture rather than its content, and unlike the other profile changes
   * that take an intent, this one has none to pass on.
   */
  call(imagePath: string): Outcome<void> {
    return this.repository.updateProfileAvatar(imagePath);
  }
}

export class RequestOTPUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(method: OtpSendMethod, intent?: Intent): Outcome<void> {
    return this.repository.requestOTP(method, intent);
  }
}

export class RequestOTPAllianceAwardUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  /**
   * Same arguments as RequestOTPUseCase but a different repository method, so the two are not
   * interchangeable.
   */
  call(method: OtpSendMethod, intent?: Intent): Outcome<void> {
    return this.repository.requestOTPAllianceAward(method, intent);
  }
}

export class ChangeUserNameUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: ChangeUserNameParams, intent?: Intent): Outcome<void> {
    return this.repository.changeUserName(params, intent);
  }
}

export class UserHasItemsInTravelPassUseCase {
  constructor(private readonly repository: Pick<ProfileRepository, 'userHasItemsInTravelPass'>) {}
  call(): Result<boolean, BaseException> {
    // Reads a property instead of calling a method, so the answer is synchronous and reflects the
    // value at the moment of the call. It is wrapped in ok to give callers the usual Result shape;
    // this use case never returns the error side.
    return ok(this.repository.userHasItemsInTravelPass);
  }
}

export class GetEmergencyContactDetailsUseCase {
  constructor(private readonly repository: Pick<ProfileRepository, 'getEmergencyContactDetails'>) {}
  /**
   * Undefined inside a successful result is a valid answer, distinct from an error.
   */
  call(): Outcome<EmergencyContactEntity | undefined> {
    return this.repository.getEmergencyContactDetails();
  }
}

export class SaveEmergencyContactDetailsUseCase {
  constructor(private readonly repository: Pick<ProfileRepository, 'saveEmergencyContactDetails'>) {}
  call(entity: EmergencyContactEntity): Outcome<void> {
    return this.repository.saveEmergencyContactDetails(entity);
  }
}
