/*
 * Shapes the data sent for upgrade offers, bids placed at checkout and the withdrawal of a bid.
 * Queries come out of toQuery as flat text records, while checkout bodies come out of toJson and
 * may nest. A checkout holds its bids as objects and converts them when it is itself converted.
 */
import type { JsonObject } from '@/core/json';

/** "reservationId" only when there is one, then "market". */
export class GetUpgradeOffersQuery {
  /**
   * Private, so that callers go through the factories and state whether they have a reservation
   * id.
   */
  private constructor(
    readonly market: string,
    readonly reservationId: string,
  ) {}
  static fromReservationId(market: string, reservationId: string): GetUpgradeOffersQuery {
    return new GetUpgradeOffersQuery(market, reservationId);
  }
  static fromPnrAndLastName(market: string): GetUpgradeOffersQuery {
    return new GetUpgradeOffersQuery(market, '');
  }
  toQuery(): Record<string, string> {
    // An empty id means "none" and drops the key, so the query then holds market alone.
    return this.reservationId !== ''
      ? { reservationId: this.reservationId, market: this.market }
      : { market: this.market };
  }
}

export class BidModel {
  constructor(
    readonly flightId: string,
    readonly upgradeType: string,
    readonly amount: number,
    readonly paymentType: string,
  ) {}
  /**
   * Amount and payment type are grouped under "payment", with paymentType written as "type"; the
   * flat fields do not match the sent shape.
   */
  toJson(): JsonObject {
    return {
      flightId: this.flightId,
      upgradeType: this.upgradeType,
      payment: { amount: this.amount, type: this.paymentType },
    };
  }
}

export class UpgradeInitiateCheckoutRequest {
  constructor(
    readonly pnr: string,
    readonly lastName: string,
    readonly agentBookingContactEmail: string,
    readonly bids: readonly BidModel[],
    readonly offerToken: string,
  ) {}
  toJson(): JsonObject {
    // The contact email key is spread in only when the text is not empty, whereas the other keys
    // are written as given. An empty bid list stays an empty list.
    return {
      pnr: this.pnr,
      lastName: this.lastName,
      ...(this.agentBookingContactEmail !== ''
        ? { agentBookingContactEmail: this.agentBookingContactEmail }
        : {}),
      bids: this.bids.map((b) => b.toJson()),
      offerToken: this.offerToken,
    };
  }
}

export class WithdrawConfirmedBidQuery {
  constructor(
    readonly pnr: string,
    readonly lastName: string,
    readonly requestId: string,
    readonly market: string,
  ) {}
  toQuery(): Record<string, string> {
    return { pnr: this.pnr, lastName: this.lastName, requestId: this.requestId, market: this.market };
  }
}
