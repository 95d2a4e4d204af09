/*
 * Runs the signed-in member's account operations and reports their outcome as a Result. Backend
 * calls mostly go through run, which awaits a task and passes a thrown error to fail, where it is
 * recorded, printed and translated. The auth cache is the shared state: the stored profile
 * supplies the ids for requests, and some answers are written back to it. Operations that reload
 * or change the visible member also publish it through the user service. Requests that carry a
 * password, a code or a token have their body removed from the error before it is recorded.
 */
import { BaseException, textOf, toRepositoryFailure } from '@/core/error';
import type { Intent } from '@/core/intent';
import { printError, recordError } from '@/core/logger';
import { dateFormat } from '@/core/date';
import { err, ok, type Result } from '@/platform/data';
import type { AddressEntity } from '@/application/domain/entity/auth';
import type { ProfileOfferEntity } from '@/application/domain/entity/profile/profile_offer_entity';
import type { UserService } from '@/application/domain/repository/auth/user_service';
import type {
  ProfileRepository,
  TermsLinkEntity,
} from '@/application/domain/repository/profile/profile_repository';
import type {
  ChangeUserNameParams,
  LocalFile,
  OtpSendMethod,
  RegisterAccountParams,
  UpdateAddressParams,
  UpdateSubscriptionSettingParams,
  ValidateOtpParams,
} from '@/application/domain/usecase/profile/profile_params';
import { hiddenText } from '@/application/domain/usecase/sign_in';
import type { AuthService } from '@/application/data/datasource/auth/auth_service';
import type { AuthServiceCache } from '@/application/data/datasource/auth/auth_service_cache';
import type { CustomerService } from '@/application/data/datasource/customer/customer_service';
import { addressToEntity, userToEntity } from '@/application/data/mapper/auth/user_mapper';
import { profileOffersToEntity } from '@/application/data/mapper/customer/profile_offers_mapper';
import { dropRequestBody } from '@/application/data/network/request_secrets';
import type { ProfileServiceCacheImpl } from '@/application/data/datasource/profile/profile_service_cache';
import type { EmergencyContactEntity } from '@/application/domain/entity/profile/emergency_contact_entity';
import { RegisterAccountRequest } from '@/application/data/model/request/customer/register_account_request';
import {
  RequestOtpAllianceAwardRequest,
  RequestOtpRequest,
} from '@/application/data/model/request/customer/request_otp_request';
import { UpdateAddressRequest } from '@/application/data/model/request/customer/update_address_request';
import {
  ConsentItemRequest,
  ConsentsRequest,
  PreferencesRequest,
  SubscriptionItemRequest,
  UpdateSubscriptionSettingsRequest,
} from '@/application/data/model/request/customer/update_subscription_settings_request';
import {
  ValidateOtpRequest,
  VerifyEmailRequest,
} from '@/application/data/model/request/customer/verify_email_request';

export interface ProfileRepositoryDeps {
  customerService: CustomerService;
  authCache: AuthServiceCache;
  userService: UserService;
  /**
   * Narrowed to the one method used here, so a test or a caller can pass a small object.
   */
  authService: Pick<AuthService, 'getProfileOffers'>;
  /** The app's web origin sent with the e-mail-code requests. */
  webOrigin: string;
  /** The member's data kept on the device only; loaded at its first use. */
  profileCache?: () => Promise<
    Pick<ProfileServiceCacheImpl, 'getEmergencyContactDetails' | 'saveEmergencyContactDetails'>
  >;
}

/**
 * Callers recognise a wrong code by this value, so changing it changes what they have to compare
 * with.
 */
const invalidOtp = 'invalid_otp';

/** The signed-in member's account operations on the backend. */
export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly deps: ProfileRepositoryDeps) {}

  /** A stored profile with at least one travel pass. */
  get userHasItemsInTravelPass(): boolean {
    // No stored profile counts as zero passes, so the getter gives false and does not throw.
    return (this.deps.authCache.getUserProfile()?.travelPass.length ?? 0) > 0;
  }

  /** The emergency contact of the stored member (of the empty id when none is stored). */
  async getEmergencyContactDetails(): Promise<Result<EmergencyContactEntity | undefined, BaseException>> {
    try {
      const cache = this.deps.profileCache;
      // Read inside the try, so a cache that throws also ends as an err.
      const userId = this.deps.authCache.getUserProfile()?.id ?? '';
      // Without a profileCache the answer is a success holding undefined, the type's value for
      // having no contact.
      return ok(cache ? await (await cache()).getEmergencyContactDetails(userId) : undefined);
    } catch (error) {
      await recordError(
        error,
        error instanceof Error ? error.stack : undefined,
        'ProfileRepositoryImpl.getEmergencyContactDetails',
      );
      return err(new BaseException({ exception: error, message: textOf(error) }));
    }
  }

  /** Without a stored member nothing is written. */
  async saveEmergencyContactDetails(entity: EmergencyContactEntity): Promise<Result<void, BaseException>> {
    try {
      const stored = this.deps.authCache.getUserProfile();
      const cache = this.deps.profileCache;
      // The stored profile is read before the cache is loaded, so the contact goes to the member
      // who was stored when the call began. With no member or no cache the method still reports
      // success.
      if (stored && cache) await (await cache()).saveEmergencyContactDetails(entity, stored.id);
      return ok(undefined);
    } catch (error) {
      // The entity's text form masks the phone number.
      await recordError(
        error,
        error instanceof Error ? error.stack : undefined,
        `ProfileRepositoryImpl.saveEmergencyContactDetails(${entity})`,
      );
      return err(new BaseException({ exception: error, message: textOf(error) }));
    }
  }

  getProfileOffers(): Promise<Result<ProfileOfferEntity[], BaseException>> {
    return this.run('ProfileRepositoryImpl.getProfileOffers()', 'Failed to get profile offers.', async () =>
      profileOffersToEntity(await this.deps.authService.getProfileOffers()),
    );
  }

  getRegisterTermsLink(): Promise<Result<TermsLinkEntity, BaseException>> {
    return this.run(
      'ProfileRepositoryImpl.getRegisterTermsLink',
      'Failed to fetch register terms link.',
      async () => {
        const link = await this.deps.customerService.getRegisterTermsLink();
        // Only the address and the version are copied, so further fields of the response do not
        // leak into the domain.
        return { url: link.url, version: link.version };
      },
    );
  }

  deleteAccount(): Promise<Result<void, BaseException>> {
    return this.run('ProfileRepositoryImpl.deleteAccount', 'Failed to delete account.', () =>
      this.deps.customerService.deleteAccount(),
    );
  }

  verifyEmail(email: string, intent?: Intent): Promise<Result<void, BaseException>> {
    return this.run(
      `ProfileRepositoryImpl.verifyEmail(${hiddenText})`,
      'Failed to verify email.',
      async () => {
        await this.deps.customerService.verifyEmail(
          new VerifyEmailRequest(email, this.deps.webOrigin),
          intent,
        );
      },
    );
  }

  /**
   * Does not use run, because an answer without a token has to become an err without a crash
   * report, and throwing inside run would record one.
   */
  async validateOtp(params: ValidateOtpParams, intent?: Intent): Promise<Result<string, BaseException>> {
    const message = 'Failed to validate otp.';
    try {
      const answer = await this.deps.customerService.validateOtp(
        new ValidateOtpRequest(params.email, params.otp, this.deps.webOrigin),
        intent,
      );
      // The request can succeed and still bring no token; an empty text is how a refused code
      // shows up here.
      if (answer.enrollmentToken !== '') return ok(answer.enrollmentToken);
      // Carries only the code and no message, so the text shown to the member is left to the
      // caller.
      const wrongCode = new BaseException({ code: invalidOtp });
      printError(message, wrongCode);
      return err(wrongCode);
    } catch (error) {
      // The body holds the one-time code, so it is dropped before fail records the error.
      dropRequestBody(error);
      return this.fail(error, `ProfileRepositoryImpl.validateOtp(${params})`, message);
    }
  }

  registerAccount(params: RegisterAccountParams, intent?: Intent): Promise<Result<void, BaseException>> {
    // The fields are passed on one by one under the request's names, for example country as
    // countryName.
    const p = params.props;
    return this.run(
      `ProfileRepositoryImpl.registerAccount(${params})`,
      'Failed to register account.',
      () =>
        this.deps.customerService.registerAccount(
          new RegisterAccountRequest({
            email: p.email,
            password: p.password,
            enrollmentToken: p.enrollmentToken,
            firstName: p.firstName,
            lastName: p.lastName,
            directMarketingConsent: p.directMarketingConsent,
            gender: p.gender,
            dateOfBirth: dateFormat('yyyy-MM-dd').format(p.dateOfBirth),
            countryName: p.country,
            countryCode: p.countryCode,
            phoneNumber: p.phoneNumber,
            termsVersion: p.termsVersion,
          }),
          intent,
        ),
      { secretBody: true },
    );
  }

  updateSubscriptionSettings(
    params: UpdateSubscriptionSettingParams,
    intent?: Intent,
  ): Promise<Result<void, BaseException>> {
    const { authCache, customerService } = this.deps;
    return this.run(
      `ProfileRepositoryImpl.updateSubscriptionSettings(${params})`,
      'Failed to update subscription settings.',
      async () => {
        // Read when the task runs, so the request uses the profile stored at that moment.
        const stored = authCache.getUserProfile();
        // Thrown inside the task, so the caller gets an err and no request is sent.
        if (!stored) throw new Error('No profile is stored.');
        const { consent, subscription } = params;
        // A consent or a subscription is sent as a list of one item, and the part that is absent
        // stays undefined. A change of one consent therefore sends no preferences.
        const request = new UpdateSubscriptionSettingsRequest(
          stored.crmReference,
          stored.customerSessionId,
          consent
            ? new ConsentsRequest([
                new ConsentItemRequest(consent.key, consent.category, consent.type, consent.isActive),
              ])
            : undefined,
          subscription
            ? new PreferencesRequest([
                new SubscriptionItemRequest(
                  subscription.isActive,
                  subscription.notificationAddress,
                  subscription.typeOfNotification,
                  subscription.typeOfSubscription,
                  subscription.key,
                ),
              ])
            : undefined,
        );
        const updated = await customerService.updateSubscriptionSettings(request, intent);
        // The answer replaces the stored profile but keeps the old id. Per-member data such as the
        // emergency contact and the profile image is looked up by that id, so a different one
        // would lose the link to it.
        await authCache.storeUserProfile(updated.copyWith({ id: stored.id }));
      },
    );
  }

  updateAddress(params: UpdateAddressParams, intent?: Intent): Promise<Result<AddressEntity, BaseException>> {
    const { authCache, customerService } = this.deps;
    return this.run(
      `ProfileRepositoryImpl.updateAddress(${params})`,
      'Failed to update address.',
      async () => {
        // The two ids below come from the stored profile, so the change cannot be sent without
        // one.
        const stored = authCache.getUserProfile();
        if (!stored) throw new Error('No profile is stored.');
        const answer = await customerService.updateAddress(
          new UpdateAddressRequest(
            stored.crmReference,
            stored.customerSessionId,
            params.addressData,
            params.otp,
          ),
          intent,
        );
        // Only the address of the answer is returned. The stored profile is not touched here, so a
        // caller that wants it up to date has to reload it through updateProfile.
        return addressToEntity(answer.address);
      },
      { secretBody: true },
    );
  }

  requestOTP(method: OtpSendMethod, intent?: Intent): Promise<Result<void, BaseException>> {
    return this.run('ProfileRepositoryImpl.requestOTP', 'Failed to request OTP.', () =>
      this.deps.customerService.requestOTP(new RequestOtpRequest(method), intent),
    );
  }

  requestOTPAllianceAward(method: OtpSendMethod, intent?: Intent): Promise<Result<void, BaseException>> {
    return this.run('ProfileRepositoryImpl.requestOTPAllianceAward', 'Failed to request OTP.', () => {
      // Without a stored profile an empty session id is sent and the answer is left to the
      // backend, unlike the updates above, which stop with an error.
      const sessionId = this.deps.authCache.getUserProfile()?.customerSessionId ?? '';
      // This request takes the method in upper case, while requestOTP sends it as given.
      return this.deps.customerService.requestOTPAllianceAward(
        new RequestOtpAllianceAwardRequest(method.toUpperCase(), sessionId),
        intent,
      );
    });
  }

  changeUserName(params: ChangeUserNameParams, intent?: Intent): Promise<Result<void, BaseException>> {
    return this.run(
      `ProfileRepositoryImpl.changeUserName(params${params})`,
      'Failed to change user name.',
      () => {
        // Files are sorted by extension alone. One that matches neither group is left out of the
        // request without an error, and the name change goes ahead.
        const documents: LocalFile[] = [];
        const photos: LocalFile[] = [];
        for (const file of params.files) {
          // The folders are cut off first, so a dot in a folder name is not taken for an
          // extension: "/docs.old/scan" gives "scan". Without a slash, lastIndexOf gives -1 and
          // the slice starts at 0, keeping the whole path.
          const name = file.path.slice(file.path.lastIndexOf('/') + 1);
          const dot = name.lastIndexOf('.');
          // The last dot counts: "pass.v2.jpeg" gives ".jpeg", and a name without a dot gives an
          // empty text that matches nothing.
          const extension = dot >= 0 ? name.slice(dot) : '';
          // The match is case-sensitive, so ".pdf" is a document but ".PDF" is not.
          if (extension.includes('pdf')) documents.push(file);
          else if (extension.includes('jpg') || extension.includes('jpeg')) photos.push(file);
        }
        // Mind the order: photos stand between the two names and documents come after them. Both
        // lists have the same type, so swapping them would still compile.
        return this.deps.customerService.changeUserName(
          params.firstName,
          photos,
          params.lastName,
          documents,
          intent,
        );
      },
    );
  }

  async updateProfile(): Promise<Result<void, BaseException>> {
    const { authCache, customerService, userService } = this.deps;
    try {
      // Read before the first await, so the id belongs to the client that was active when the
      // reload began.
      const clientUserId = authCache.client?.userId;
      // Has to finish before getProfileImage is asked below, so that the lookup sees the result of
      // the migration.
      await authCache.migrateProfileImage();
      const user = userToEntity(await customerService.getProfile());
      // The client's id wins over the one in the answer: with client "A" and profile "B" the
      // member is published as "A", and the image is looked up under "A" too.
      const id = clientUserId ?? user.id;
      const imagePath = authCache.getProfileImage(id);
      // imagePath is added only when a path was found, so copyWith is never handed an empty or
      // undefined value for it.
      await userService.onChangeUserEntity(user.copyWith({ id, ...(imagePath ? { imagePath } : {}) }), true);
      return ok(undefined);
    } catch (error) {
      await recordError(
        error,
        error instanceof Error ? error.stack : undefined,
        'ProfileRepositoryImpl.updateProfile',
      );
      return err(new BaseException({ exception: error, message: textOf(error) }));
    }
  }

  async updateProfileAvatar(path: string): Promise<Result<void, BaseException>> {
    const { authCache, userService } = this.deps;
    const stored = authCache.getUserProfile();
    // With no stored member there is nothing to attach the picture to, and that counts as success.
    if (!stored) return ok(undefined);
    await authCache.storeProfileImage(path, stored.id);
    // Read again after the write, so the published member is built from the profile as it stands
    // with the new picture.
    const updated = authCache.getUserProfile();
    if (updated) await userService.onChangeUserEntity(userToEntity(updated));
    return ok(undefined);
  }

  /** `secretBody`: the request carries a password, a code or a token, which the failure must not keep. */
  private async run<T>(
    reason: string,
    message: string,
    task: () => Promise<T>,
    { secretBody = false } = {},
  ): Promise<Result<T, BaseException>> {
    // The task is called inside the try, so an error thrown before it returns a promise is caught
    // as well as a later rejection.
    try {
      return ok(await task());
    } catch (error) {
      // Has to precede fail, which hands the error to the crash report and the log.
      if (secretBody) dropRequestBody(error);
      return this.fail(error, reason, message);
    }
  }

  /**
   * Returns a Result whose success type is never, so it fits whatever type the calling method
   * promises.
   */
  private async fail(error: unknown, reason: string, message: string): Promise<Result<never, BaseException>> {
    // The reason becomes part of the crash report, so callers must build it from texts that
    // already hide personal data, as verifyEmail does with hiddenText.
    await recordError(error, error instanceof Error ? error.stack : undefined, reason);
    printError(message, error);
    return err(toRepositoryFailure(error, message));
  }
}
