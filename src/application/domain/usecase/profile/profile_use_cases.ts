import type { BaseException } from '@/core/error';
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

type Outcome<T> = Promise<Result<T, BaseException>>;

export class GetTermsLinkUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(): Outcome<TermsLinkEntity> {
    return this.repository.getRegisterTermsLink();
  }
}

export class DeleteAccountUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(): Outcome<void> {
    return this.repository.deleteAccount();
  }
}

export class VerifyEmailUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(email: string): Outcome<void> {
    return this.repository.verifyEmail(email);
  }
}

export class ValidateOtpUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: ValidateOtpParams): Outcome<string> {
    return this.repository.validateOtp(params);
  }
}

export class RegisterAccountUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: RegisterAccountParams): Outcome<void> {
    return this.repository.registerAccount(params);
  }
}

export class UpdateSubscriptionSettingUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: UpdateSubscriptionSettingParams): Outcome<void> {
    return this.repository.updateSubscriptionSettings(params);
  }
}

export class UpdateProfileAvatarUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(imagePath: string): Outcome<void> {
    return this.repository.updateProfileAvatar(imagePath);
  }
}

export class RequestOTPUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(method: OtpSendMethod): Outcome<void> {
    return this.repository.requestOTP(method);
  }
}

export class RequestOTPAllianceAwardUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(method: OtpSendMethod): Outcome<void> {
    return this.repository.requestOTPAllianceAward(method);
  }
}

export class ChangeUserNameUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: ChangeUserNameParams): Outcome<void> {
    return this.repository.changeUserName(params);
  }
}

export class UserHasItemsInTravelPassUseCase {
  constructor(private readonly repository: Pick<ProfileRepository, 'userHasItemsInTravelPass'>) {}
  call(): Result<boolean, BaseException> {
    return ok(this.repository.userHasItemsInTravelPass);
  }
}

export class GetEmergencyContactDetailsUseCase {
  constructor(private readonly repository: Pick<ProfileRepository, 'getEmergencyContactDetails'>) {}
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
