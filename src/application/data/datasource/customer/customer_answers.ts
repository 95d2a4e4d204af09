// The customer answers' parsers, loaded beside the first request that reads one.
export { ProfileResponseModel } from '@/application/data/model/response/auth/profile_response_model';
export { UpdateAddressResponse } from '@/application/data/model/response/customer/update_address_response';
export { TermsLinkResponse } from '@/application/data/model/response/customer/terms_link_response';
export { ValidateEngagementsResponse } from '@/application/data/model/response/customer/validate_engagements_response';
export {
  ValidateOtpResponse,
  VerifyEmailResponse,
} from '@/application/data/model/response/customer/verify_email_response';
