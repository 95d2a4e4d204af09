/** The sign-in body. Never logged as a whole: the logging stage drops "password". */
export class LoginRequest {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { username: this.username, password: this.password };
  }

  toString(): string {
    return `LoginRequest{username: ${this.username}}`;
  }
}
