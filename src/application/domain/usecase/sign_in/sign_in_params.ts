/** What the member typed to sign in: an e-mail address or a loyalty number, and the password. */
export class SignInParams {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  /** Never holds the password: this text goes into crash reports. */
  toString(): string {
    return `SignInParams{email: ${this.email}}`;
  }
}

export class ChangePasswordParams {
  constructor(
    readonly email: string,
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {}

  toString(): string {
    return `ChangePasswordParams{email: ${this.email}}`;
  }
}

/** The password-reset request: the e-mail, the client's market and language, and a member number when one was typed. */
export class ForgotPasswordParams {
  constructor(
    readonly email: string,
    readonly market: string,
    readonly language: string,
    readonly userName?: string,
  ) {}

  toString(): string {
    return `ForgotPasswordParams{email: ${this.email}, market: ${this.market}, language: ${this.language}, ${this.userName ?? 'null'}}`;
  }
}
