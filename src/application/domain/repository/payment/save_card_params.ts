/**
 * Pairs the two strings that saveCard of PaymentRepository takes.
 */
export class SaveCardParams {
  constructor(
    readonly dcpId: string,
    readonly nickName: string,
  ) {}

  toString(): string {
    return `SaveCardParams{dcpId: ${this.dcpId}, nickName: ${this.nickName}}`;
  }
}
