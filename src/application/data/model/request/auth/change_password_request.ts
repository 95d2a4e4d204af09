export class ChangePasswordRequest {
  constructor(
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      customerSessionId: '',
      newPassword: this.newPassword,
      oldPassword: this.oldPassword,
      channel: 'APP',
    };
  }

  toString(): string {
    return 'ChangePasswordRequest{}';
  }
}
