/*
 * Describes a gift card purchase as plain values: the offer with its pictures, amounts and links,
 * the buyer's input and the identifiers of a checkout. No limit, such as the maximum total, is
 * checked here.
 */
import { Data } from '@/platform/data';

export class GiftImage extends Data<{ readonly url: string; readonly id: string }>() {}

/** A fixed amount ("custom-value" stands for the buyer's own amount) and its picture. */
export class GiftTemplate extends Data<{ readonly value: string; readonly imageId?: string }>() {}

export const customGiftValue = 'custom-value';

export class GiftCardEntity extends Data<{
  readonly images: readonly GiftImage[];
  readonly maxTotalValue: number;
  readonly currency: string;
  readonly countryCallingCode: string;
  readonly validYears: number;
  readonly templates: readonly GiftTemplate[];
  readonly checkoutLink: string;
  readonly confirmationLink: string;
}>() {}

export class GiftCheckoutEntity extends Data<{
  readonly orderId: string;
  readonly checkoutToken: string;
  readonly paymentReference: string;
}>() {}

/**
 * Arguments are positional and all but the value are strings, so two strings in the wrong order
 * still compile.
 */
export class BuyGiftCardParams {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly phone: string,
    readonly value: number,
    readonly message: string,
    readonly image: string,
    readonly market: string,
    readonly language: string,
    readonly url: string,
  ) {}

  /**
   * Names, email, phone, message and url are left out, so a printed instance doesn't carry the
   * buyer's details.
   */
  toString(): string {
    return `BuyGiftCardParams{value: ${this.value}, image: ${this.image}, market: ${this.market}, language: ${this.language}}`;
  }
}
