/** Asks the backend to mail an enrolment code. */
export class VerifyEmailRequest {
  constructor(
    readonly email: string,
    readonly origin: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { email: this.email, origin: this.origin };
  }
}

/** Checks the enrolment code: the typed digits read as one decimal number. */
export class ValidateOtpRequest {
  constructor(
    readonly email: string,
    readonly otpCode: number,
    readonly origin: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { email: this.email, otpCode: this.otpCode, origin: this.origin };
  }
}
