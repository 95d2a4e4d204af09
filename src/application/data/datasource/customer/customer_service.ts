/*
 * Sends the customer requests and parses their answers. Calls with a result pass their running
 * request to `withAnswers`, which pairs the body with the lazily imported parsers, and then apply
 * the matching `fromJson`. Calls without a result await the post and drop the body, so their
 * promise tells just success or failure. The HTTP client is the one thing the methods share; the
 * class remembers nothing between calls. Where an `intent` is accepted, it is handed on unread in
 * the request's options.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import type * as Answers from './customer_answers';
import { withParsers } from '../parsers_beside_request';
import type { LocalFile } from '@/application/domain/usecase/profile/profile_params';
import type { ProfileResponseModel } from '@/application/data/model/response/auth/profile_response_model';
import type { UpdateAddressResponse } from '@/application/data/model/response/customer/update_address_response';
import type { ForgotPasswordRequest } from '@/application/data/model/request/customer/forgot_password_request';
import type { RegisterAccountRequest } from '@/application/data/model/request/customer/register_account_request';
import type {
  RequestOtpAllianceAwardRequest,
  RequestOtpRequest,
} from '@/application/data/model/request/customer/request_otp_request';
import type { UpdateAddressRequest } from '@/application/data/model/request/customer/update_address_request';
import type { UpdateSubscriptionSettingsRequest } from '@/application/data/model/request/customer/update_subscription_settings_request';
import type { ValidateEngagementsRequest } from '@/application/data/model/request/customer/validate_engagements_request';
import type {
  ValidateOtpRequest,
  VerifyEmailRequest,
} from '@/application/data/model/request/customer/verify_email_request';
import type { TermsLinkResponse } from '@/application/data/model/response/customer/terms_link_response';
import type { ValidateEngagementsResponse } from '@/application/data/model/response/customer/validate_engagements_response';
import type {
  ValidateOtpResponse,
  VerifyEmailResponse,
} from '@/application/data/model/response/customer/verify_email_response';
import type { Intent } from '@/core/intent';

/**
 * Set by hand on the password, subscription and address posts; the other posts leave the content
 * type to axios.
 */
const jsonHeaders = { 'Content-Type': 'application/json' } as const;

/** The body of `request`, with the answers' parsers loaded meanwhile. */
function withAnswers(request: Promise<AxiosResponse<unknown>>): Promise<[unknown, typeof Answers]> {
  // The request is already under way when it arrives here, so loading the parsers does not delay
  // its sending. The body is not checked for being empty; that is left to the parser that receives
  // it.
  return withParsers(
    request.then((response) => response.data),
    import('./customer_answers'),
  );
}

/** REST client of the customer endpoints. It catches nothing. */
export class CustomerService {
  constructor(private readonly dio: AxiosInstance) {}

  /** The member profile in its server form. */
  async getProfile(): Promise<ProfileResponseModel> {
    // The destructured class hides the type-only import of the same name. This keeps the parser
    // out of the module's static imports, and the other parsed calls do the same.
    const [data, { ProfileResponseModel }] = await withAnswers(
      this.dio.get<unknown>('/auth/v1/customer/getProfile'),
    );
    return ProfileResponseModel.fromJson(data);
  }

  async getRegisterTermsLink(): Promise<TermsLinkResponse> {
    // The profile type is fixed, so the request ends in `?profileType=VT`.
    const [data, { TermsLinkResponse }] = await withAnswers(
      this.dio.get<unknown>('/auth/v1/customer/agreement', {
        params: { profileType: 'VT' },
      }),
    );
    return TermsLinkResponse.fromJson(data);
  }

  async forgotPassword(request: ForgotPasswordRequest, intent?: Intent): Promise<void> {
    // The answer's body is ignored; a refused request reaches the caller as the client's
    // rejection.
    await this.dio.post('/auth/v1/customer/forgotpassword', request.toJson(), {
      headers: jsonHeaders,
      intent,
    });
  }

  async deleteAccount(): Promise<void> {
    // Sends neither a body nor options, so the request itself says nothing about which profile is
    // meant.
    await this.dio.post('/auth/v1/customer/requestDeleteProfile');
  }

  async verifyEmail(request: VerifyEmailRequest, intent?: Intent): Promise<VerifyEmailResponse> {
    const [data, { VerifyEmailResponse }] = await withAnswers(
      this.dio.post<unknown>('/auth/v1/customer/emailVerify/requestOtp', request.toJson(), { intent }),
    );
    return VerifyEmailResponse.fromJson(data);
  }

  async validateOtp(request: ValidateOtpRequest, intent?: Intent): Promise<ValidateOtpResponse> {
    const [data, { ValidateOtpResponse }] = await withAnswers(
      this.dio.post<unknown>('/auth/v1/customer/emailVerify/validateOtp', request.toJson(), { intent }),
    );
    return ValidateOtpResponse.fromJson(data);
  }

  async registerAccount(request: RegisterAccountRequest, intent?: Intent): Promise<void> {
    await this.dio.post('/auth/v1/customer/v2/enrollment', request.toJson(), { intent });
  }

  /** The updated profile in its server form. */
  async updateSubscriptionSettings(
    request: UpdateSubscriptionSettingsRequest,
    intent?: Intent,
  ): Promise<ProfileResponseModel> {
    // Posts to the same path as `updateAddress`; the two differ in the request they accept and in
    // the parser that reads the answer, here the one `getProfile` uses.
    const [data, { ProfileResponseModel }] = await withAnswers(
      this.dio.post<unknown>('/auth/v1/customer/updateProfile', request.toJson(), {
        headers: jsonHeaders,
        intent,
      }),
    );
    return ProfileResponseModel.fromJson(data);
  }

  /** Sends changed contact data; the answer holds the stored "address". */
  async updateAddress(request: UpdateAddressRequest, intent?: Intent): Promise<UpdateAddressResponse> {
    // The answer goes to its own parser, so the caller gets an `UpdateAddressResponse` and not the
    // profile that `updateSubscriptionSettings` returns from this path.
    const [data, { UpdateAddressResponse }] = await withAnswers(
      this.dio.post<unknown>('/auth/v1/customer/updateProfile', request.toJson(), {
        headers: jsonHeaders,
        intent,
      }),
    );
    return UpdateAddressResponse.fromJson(data);
  }

  async requestOTP(request: RequestOtpRequest, intent?: Intent): Promise<void> {
    await this.dio.post('/auth/v1/customer/requestOtp', request.toJson(), { intent });
  }

  async requestOTPAllianceAward(request: RequestOtpAllianceAwardRequest, intent?: Intent): Promise<void> {
    // This path is under `v0`, while `requestOTP` uses `v1`; the two are not interchangeable.
    await this.dio.post('/auth/v0/customer/requestOtp', request.toJson(), { intent });
  }

  async validateEngagements(request: ValidateEngagementsRequest): Promise<ValidateEngagementsResponse> {
    // Though sent as a post, the request is marked `readOnly` for the client, and the method takes
    // no `intent`.
    const [data, { ValidateEngagementsResponse }] = await withAnswers(
      this.dio.post<unknown>('/auth/v1/customer/engagements/validate', request.toJson(), { readOnly: true }),
    );
    return ValidateEngagementsResponse.fromJson(data);
  }

  /** Multipart: the two names, then the documents as PDF, then the photos as JPEG, all under "files". */
  async changeUserName(
    firstName: string,
    images: readonly LocalFile[],
    lastName: string,
    documents: readonly LocalFile[],
    intent?: Intent,
  ): Promise<void> {
    // Mind the order of the arguments: `images` stands between the two names, and `images` and
    // `documents` have the same type. Swapping the lists compiles, but would label photos as PDF
    // and documents as JPEG.
    const form = new FormData();
    form.append('firstName', firstName);
    form.append('lastName', lastName);
    // Only the part after the last slash becomes the file name: `/tmp/scan/id.pdf` is sent as
    // `id.pdf`. Without a slash `lastIndexOf` gives -1, the slice starts at 0 and the whole path
    // is kept. The type is declared by the caller, not read from the data.
    const part = (file: LocalFile, type: string) =>
      form.append('files', new File([file.data], file.path.slice(file.path.lastIndexOf('/') + 1), { type }));
    // `append` adds to the parts already under `files` instead of replacing them, so all documents
    // and photos are sent, in list order. Empty lists leave just the two names.
    for (const file of documents) part(file, 'application/pdf');
    for (const file of images) part(file, 'image/jpeg');
    // No content type is set here, because a multipart header must carry the boundary generated
    // for this form; a fixed one would make the body unreadable to the server.
    await this.dio.post('/v1/profile/name/change', form, { intent });
  }
}
