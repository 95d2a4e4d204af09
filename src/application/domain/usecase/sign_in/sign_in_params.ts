/** Stands in crash-report texts for what identifies a person. */
export const hiddenText = '(hidden)';

/** What the member typed to sign in: an e-mail address or a loyalty number, and the password. */
export class SignInParams {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  /** Holds neither the password nor the e-mail: this text goes into crash reports. */
  toString(): string {
    return `SignInParams{email: ${hiddenText}}`;
  }
}

export class ChangePasswordParams {
  constructor(
    readonly email: string,
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {}

  toString(): string {
    return `ChangePasswordParams{email: ${hiddenText}}`;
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
    const userName = this.userName === undefined ? 'null' : hiddenText;
    return `ForgotPasswordParams{email: ${hiddenText}, market: ${this.market}, language: ${this.language}, ${userName}}`;
  }
}
