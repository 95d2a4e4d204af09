/*
 * Builds the payment-options query, the card-saving body and the Swish payment body, plus the app
 * link that carries the booking's details to the confirmation page.
 */
import type { JsonObject } from '@/core/json';
import type { ConfirmationPageUiModel } from '@/application/domain/entity/payment/swish_payment_entity';

export class PaymentOptionsQuery {
  constructor(
    readonly checkoutID: string,
    readonly customerId: string | undefined,
  ) {}

  /** Sent as query parameters; a missing customer id is left out. */
  toJson(): Record<string, string> {
    const query: Record<string, string> = { checkoutID: this.checkoutID };
    if (this.customerId !== undefined) query.customerId = this.customerId;
    return { ...query, pos: '', channel: 'APP', context: 'PRE', style: 'avenoredesign.css' };
  }
}

/**
 * isValidationRequired is sent even when the caller omits it, as false. The single card is wrapped
 * in an array.
 */
export class SaveCartRequest {
  constructor(
    readonly dcpId: string,
    readonly isValidationRequired = false,
  ) {}

  toJson(): JsonObject {
    return { creditCardDetails: [{ dcpId: this.dcpId, isValidationRequired: this.isValidationRequired }] };
  }
}

/** The app's return link; each value is encoded so it cannot break the link apart. */
export function swishReturnUrl(model: ConfirmationPageUiModel): string {
  // Encoding is applied per value, not to the whole link, whose own "&" and "=" must survive: the
  // last name "A&B" becomes "A%26B" and stays one parameter.
  const e = encodeURIComponent;
  return (
    `flyaveno://confirmation/payment-result/?pnr=${e(model.bookingReference)}&lastName=${e(model.lastName)}` +
    `&email=${e(model.email)}&destinationCity=${e(model.destinationCity)}&bookingType=${e(model.bookingType)}`
  );
}

export class SwishPaymentRequest {
  constructor(readonly returnUrl: string) {}

  toJson(): JsonObject {
    return { paymentMethod: 'SWISH', returnUrl: this.returnUrl };
  }
}
