/** The channel a one-time code is sent through. */
export type OtpSendMethod = 'email' | 'sms';

export class RequestOtpRequest {
  constructor(readonly otpSendMethod: OtpSendMethod) {}

  toJson(): Record<string, unknown> {
    return { customerSessionId: 'APP', otpSendMethod: this.otpSendMethod };
  }
}

/**
 * Takes the caller's session id and names the channel in upper case under another key, so the
 * lower-case OtpSendMethod values cannot be passed here unchanged.
 */
export class RequestOtpAllianceAwardRequest {
  constructor(
    /** "EMAIL" or "SMS". */
    readonly notificationType: string,
    readonly customerSessionId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { customerSessionId: this.customerSessionId, notificationType: this.notificationType };
  }
}
