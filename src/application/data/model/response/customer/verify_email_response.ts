import { requireObject, readString } from '@/core/json';

/** The answer of the enrolment-code mail; nothing of it is kept. */
export class VerifyEmailResponse {
  static fromJson(json: unknown): VerifyEmailResponse {
    const body = requireObject(json, 'VerifyEmailResponse');
    readString(body, 'emailSendStatus');
    readString(body, 'registrationStatus');
    return new VerifyEmailResponse();
  }
}

/** The answer of the enrolment-code check: only the enrolment token is kept (empty when missing). */
export class ValidateOtpResponse {
  constructor(readonly enrollmentToken: string) {}

  static fromJson(json: unknown): ValidateOtpResponse {
    return new ValidateOtpResponse(readString(requireObject(json, 'ValidateOtpResponse'), 'enrollmentToken'));
  }
}
