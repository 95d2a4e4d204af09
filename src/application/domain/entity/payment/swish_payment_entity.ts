/*
 * Holds the data of a Swish payment: the answer that starts it, the answer about its status, and
 * the parameters carried along meanwhile. The parameters begin with an empty payment reference,
 * and copyWith yields a new object once the reference is known.
 */
import { Data } from '@/platform/data';
import type { BookingType } from '@/application/domain/entity/search/booking_type';

export class PaymentActionEntity extends Data<{
  readonly paymentData: string;
  readonly paymentMethodType: string;
  readonly url: string;
  readonly qrCodeData: string;
  readonly type: string;
}>() {}

export class SwishDataEntity extends Data<{
  readonly url: string;
  readonly paymentStatusEndpoint: string;
}>() {}

export class SwishPaymentEntity extends Data<{
  readonly resultCode: string;
  readonly action: PaymentActionEntity;
  readonly swish: SwishDataEntity;
}>() {
  /**
   * Built while the class is being defined, so the action and Swish data classes have to stand
   * above this one. It is one shared instance, not a fresh one per use.
   */
  static readonly empty = new SwishPaymentEntity({
    resultCode: '',
    action: new PaymentActionEntity({
      paymentData: '',
      paymentMethodType: '',
      url: '',
      qrCodeData: '',
      type: '',
    }),
    swish: new SwishDataEntity({ url: '', paymentStatusEndpoint: '' }),
  });
}

export class SwishPaymentStatusEntity extends Data<{
  readonly payload: string;
  readonly resultCode: string;
}>() {
  static readonly empty = new SwishPaymentStatusEntity({ payload: '', resultCode: '' });
}

/** What the return link into the app carries: the new booking as the confirmation page shows it. */
export interface ConfirmationPageUiModel {
  readonly bookingReference: string;
  /** The first traveller's. */
  readonly lastName: string;
  readonly email: string;
  readonly destinationCity: string;
  readonly bookingType: BookingType;
}

export class SwishPaymentParams {
  constructor(
    readonly checkoutId: string,
    /** Empty until the review has answered. */
    readonly paymentReferenceId: string,
    readonly confirmationPageUiModel: ConfirmationPageUiModel,
  ) {}

  /**
   * Replaces only the reference: the checkout id and the same confirmation model object are passed
   * on, and the original stays unchanged.
   */
  copyWith(paymentReferenceId: string): SwishPaymentParams {
    return new SwishPaymentParams(this.checkoutId, paymentReferenceId, this.confirmationPageUiModel);
  }

  /**
   * Prints just the booking reference and type of the model; last name, email and destination city
   * stay out of the text.
   */
  toString(): string {
    const m = this.confirmationPageUiModel;
    return `SwishPaymentParams{checkoutId: ${this.checkoutId}, paymentReferenceId: ${this.paymentReferenceId}, confirmationPageUiModel: ConfirmationPageUiModel{bookingReference: ${m.bookingReference}, bookingType: ${m.bookingType}}}`;
  }
}
