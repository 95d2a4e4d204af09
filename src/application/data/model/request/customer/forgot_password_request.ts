/** The password-reset e-mail request; "userName" is left out when no member number was typed. */
export class ForgotPasswordRequest {
  constructor(
    readonly emailId: string,
    readonly market: string,
    readonly language: string,
    readonly userName?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      emailId: this.emailId,
      market: this.market,
      language: this.language,
      ...(this.userName !== undefined ? { userName: this.userName } : {}),
    };
  }
}
