/*
 * Carries the arguments for reading upgrade offers, bidding on them and withdrawing a bid. The
 * bids sit inside the checkout record and print themselves, while the enclosing classes leave out
 * the fields that identify a customer.
 */
import type { PaymentType, UpgradeType } from '@/application/domain/entity/upgrade/upgrade_offers_entity';

// The text forms go into crash reports: ids and counts only, never a booking reference, name,
// e-mail or loyalty number.

export class GetUpgradeOffersParams {
  constructor(
    readonly pnr: string,
    readonly lastName: string,
    readonly reservationId: string,
    readonly market: string,
  ) {}
  /**
   * Takes the market first, while the constructor takes it last. All the arguments are strings, so
   * a swapped pair compiles.
   */
  static fromReservationId(market: string, reservationId: string): GetUpgradeOffersParams {
    return new GetUpgradeOffersParams('', '', reservationId, market);
  }
  toString(): string {
    return `GetUpgradeOffersParams{reservationId: ${this.reservationId}, market: ${this.market}}`;
  }
}

export class BidParam {
  constructor(
    readonly flightId: string,
    readonly upgradeType: UpgradeType,
    /** Per passenger, in the bid currency or in points. */
    readonly paymentAmount: number,
    readonly paymentType: PaymentType,
  ) {}
  toString(): string {
    return `BidParam{flightId: ${this.flightId}, upgradeType: ${this.upgradeType}, paymentAmount: ${this.paymentAmount}, paymentType: ${this.paymentType}}`;
  }
}

export class UpgradeInitiateCheckoutParams {
  constructor(
    readonly market: string,
    readonly pnr: string,
    readonly lastName: string,
    readonly agentBookingContactEmail: string,
    readonly bids: readonly BidParam[],
    readonly offerToken: string,
  ) {}
  toString(): string {
    // join calls toString on each BidParam, and no bids give "[]". The offer token is left out
    // along with the customer's details.
    return `UpgradeInitiateCheckoutParams{market: ${this.market}, bids: [${this.bids.join(', ')}]}`;
  }
}

export class WithdrawConfirmedBidParams {
  constructor(
    readonly pnr: string,
    readonly lastName: string,
    readonly requestId: string,
    readonly market: string,
  ) {}
  toString(): string {
    // Only requestId and market are written, so a withdrawal is traced in reports by its request
    // id.
    return `WithdrawConfirmedBidParams{requestId: ${this.requestId}, market: ${this.market}}`;
  }
}
