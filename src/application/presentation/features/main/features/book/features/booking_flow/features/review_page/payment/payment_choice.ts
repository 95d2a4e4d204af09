import type { Observable } from 'rxjs';
import { BaseException } from '@/core/error';
import type { PageRouteInfo } from '@/platform/router';
import {
  PaymentMethodEntity,
  StoredCardEntity,
  swishMethodCode,
  type PaymentOptionsEntity,
} from '@/application/domain/entity/payment/payment_options_entity';
import {
  PaymentCardSelectorRoute,
  PaymentGroupSelectorRoute,
  PaymentWebViewRoute,
} from '@/application/presentation/features/payment';
import type { BookingFlowState } from '@/application/presentation/features/main/features/book/features/booking_flow/cubit/booking_flow_state';
import { ConfirmationPageUiModel } from '../confirmation_page/confirmation_page_ui_model';

/** What the payment choice needs of the flow's holder (the checkout sequence's operations). */
export interface PaymentChoiceFlow {
  readonly state: BookingFlowState;
  readonly stream: Observable<BookingFlowState>;
  resetCheckout(): Promise<void>;
  finalizeSwishPayment(): Promise<void>;
  logPurchaseEvent(bookingReference: string, isSwishPayment?: boolean): void;
}

/** What the page around the choice does for it. */
export interface PaymentChoiceHost {
  readonly flow: PaymentChoiceFlow;
  /** Opens a sheet and waits for its result. */
  push(route: PageRouteInfo<unknown, unknown>): Promise<unknown>;
  isMounted(): boolean;
  showError(text: string): void;
  mediumImpact(): void;
  /** Replaces the flow with the confirmation of the model. */
  openConfirmation(uiModel: ConfirmationPageUiModel): void;
  /** The payment web host as an origin. */
  paymentOrigin(): string;
  /** The total, formatted with its currency. */
  price(state: BookingFlowState): string;
  readonly paymentIssueText: string;
}

/** A booking reference as the backend writes them: letters and digits, five to eight. */
const bookingReferencePattern = /^[A-Z0-9]{5,8}$/i;

export type PaymentPageOutcome =
  | { readonly kind: 'success'; readonly bookingReference?: string }
  | { readonly kind: 'failure' }
  | { readonly kind: 'closed' };

/**
 * The payment web page's result, checked: a plain object is a success (its "bookingReference" only
 * when it is a well-formed reference), a `BaseException` a reported failure, anything else closed.
 */
export function parsePaymentPageResult(result: unknown): PaymentPageOutcome {
  if (result instanceof BaseException) return { kind: 'failure' };
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return { kind: 'closed' };
  if (Object.getPrototypeOf(result) !== Object.prototype && Object.getPrototypeOf(result) !== null)
    return { kind: 'closed' };
  const reference = (result as Record<string, unknown>).bookingReference;
  return typeof reference === 'string' && bookingReferencePattern.test(reference.trim())
    ? { kind: 'success', bookingReference: reference.trim() }
    : { kind: 'success' };
}

export type SelectorOutcome =
  | { readonly kind: 'mobilePayment' }
  | { readonly kind: 'storedCard'; readonly cardId: string }
  | { readonly kind: 'newCard' }
  | { readonly kind: 'none' };

/**
 * A selector's result, checked against the options it was given: the mobile-payment method only
 * when the options offer it, a stored card only when it is one of the options' cards.
 */
export function parseSelectorResult(result: unknown, options: PaymentOptionsEntity): SelectorOutcome {
  if (result instanceof PaymentMethodEntity) {
    const offered = options.availablePaymentGroups.some((group) =>
      group.paymentMethods.some((method) => method.code === swishMethodCode && method.code === result.code),
    );
    return offered ? { kind: 'mobilePayment' } : { kind: 'none' };
  }
  if (result instanceof StoredCardEntity) {
    const known = options.paymentGroups.some((group) =>
      group.storedCards.some((card) => card.id === result.id),
    );
    return known && result.id !== '' ? { kind: 'storedCard', cardId: result.id } : { kind: 'none' };
  }
  if (typeof result === 'string') return { kind: 'newCard' };
  return { kind: 'none' };
}

/** The position of the checkout's primary passenger, which is the traveller at that place. */
function primaryIndex(state: BookingFlowState): number {
  const index = state.initiateBookingInfo?.passengers.findIndex((p) => p.isPrimary) ?? -1;
  return index < 0 ? 0 : index;
}

export function confirmationModelOf(
  state: BookingFlowState,
  bookingReference: string,
): ConfirmationPageUiModel {
  return ConfirmationPageUiModel.fromSearchData(bookingReference, state.bookingData, primaryIndex(state));
}

/** The payment address: "/payment/booking" with the checkout and, when given, the card. */
export function paymentPageAddress(origin: string, checkoutId: string, cardId?: string): string {
  const url = new URL('/payment/booking', origin);
  url.searchParams.set('checkoutId', checkoutId);
  if (cardId !== undefined) url.searchParams.set('cardId', cardId);
  return url.toString();
}

/** The review page's payment choice: which sheet opens, and where each outcome leads. */
export class PaymentChoice {
  constructor(private readonly host: PaymentChoiceHost) {}

  /** New payment options: several groups, stored cards, or the payment page at once. */
  async choose(options: PaymentOptionsEntity): Promise<void> {
    if (options.hasMultiplePaymentGroup) await this.showPaymentGroupSelector(options);
    else if (options.storedCards.length > 0) await this.showPaymentCardSelector(options);
    else await this.showPaymentBottomSheet();
  }

  async showPaymentGroupSelector(options: PaymentOptionsEntity): Promise<void> {
    const { flow } = this.host;
    const result = await this.host.push(
      new PaymentGroupSelectorRoute({ price: this.host.price(flow.state), paymentOptions: options }),
    );
    await this.onSelected(parseSelectorResult(result, options));
  }

  async showPaymentCardSelector(options: PaymentOptionsEntity): Promise<void> {
    const { flow } = this.host;
    const checkoutID = flow.state.initiateBookingInfo?.checkoutID ?? '';
    const result = await this.host.push(
      new PaymentCardSelectorRoute({
        checkoutID,
        paymentOptions: options,
        price: this.host.price(flow.state),
        expanded: false,
      }),
    );
    await this.onSelected(parseSelectorResult(result, options));
  }

  private async onSelected(outcome: SelectorOutcome): Promise<void> {
    switch (outcome.kind) {
      case 'mobilePayment':
        return this.host.flow.finalizeSwishPayment();
      case 'storedCard':
        if (this.host.isMounted()) await this.showPaymentBottomSheet(outcome.cardId);
        return;
      case 'newCard':
        if (this.host.isMounted()) await this.showPaymentBottomSheet();
        return;
      case 'none':
        return this.host.flow.resetCheckout();
    }
  }

  async showPaymentBottomSheet(cardId?: string): Promise<void> {
    const { flow } = this.host;
    const state = flow.state;
    const checkoutId = state.initiateBookingInfo?.checkoutID;
    if (!checkoutId) return;
    const result = await this.host.push(
      new PaymentWebViewRoute({
        authToken: state.authToken ?? '',
        checkoutId,
        paymentPageUri: paymentPageAddress(this.host.paymentOrigin(), checkoutId, cardId),
      }),
    );
    const outcome = parsePaymentPageResult(result);
    const bookingReference =
      outcome.kind === 'success' ? (outcome.bookingReference ?? state.bookingReference ?? '') : '';
    if (outcome.kind === 'success' && bookingReference !== '') {
      flow.logPurchaseEvent(bookingReference);
      if (this.host.isMounted()) {
        this.host.mediumImpact();
        this.host.openConfirmation(confirmationModelOf(state, bookingReference));
      }
      return;
    }
    if (outcome.kind === 'failure') this.host.showError(this.host.paymentIssueText);
    // The status decides: a payment that went through is confirmed, an unpaid one released.
    await flow.resetCheckout();
  }
}
