import {
  clientCurrency,
  totalLine,
} from '@/application/presentation/features/booking_flow/price_details/price_details_rows';
import type { Observable } from 'rxjs';
import { BaseException } from '@/core/error';
import type { PageRouteInfo } from '@/platform/router';
import {
  PaymentMethodEntity,
  StoredCardEntity,
  swishMethodCode,
  type PaymentOptionsEntity,
} from '@/application/domain/entity/payment/payment_options_entity';
import type { FlowPaymentRoutes } from '@/application/presentation/features/booking_flow/booking_flow_slots';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { ConfirmationPageUiModel } from '../confirmation_page/confirmation_page_ui_model';
import type { PaymentInFlight } from './payment_in_flight';

/** What the payment choice needs of the flow's holder (the checkout sequence's operations). */
export interface PaymentChoiceFlow {
  readonly state: BookingFlowState;
  readonly stream: Observable<BookingFlowState>;
  resetCheckout(): Promise<void>;
  /** The card page reported success; the checkout's status decides. */
  confirmCardPayment(): Promise<void>;
  finalizeSwishPayment(): Promise<void>;
}

/** What the page around the choice does for it. */
export interface PaymentChoiceHost {
  readonly flow: PaymentChoiceFlow;
  readonly routes: FlowPaymentRoutes;
  /** Opens a sheet and waits for its result. */
  push(route: PageRouteInfo<unknown, unknown>): Promise<unknown>;
  isMounted(): boolean;
  showError(text: string): void;
  /** The payment web host as an origin. */
  paymentOrigin(): string;
  /** The total, formatted with its currency. */
  price(state: BookingFlowState): string;
  readonly paymentIssueText: string;
  /** Keeps the checkout whose card page is open, for a reload during the payment. */
  readonly inFlight: {
    remember(record: PaymentInFlight): void;
    forget(): void;
  };
}

export type PaymentPageOutcome =
  { readonly kind: 'success' } | { readonly kind: 'failure' } | { readonly kind: 'closed' };

/**
 * The payment web page's result, checked: a plain object is a reported success, a
 * `BaseException` a reported failure, anything else closed. A success is only a hint: the page's
 * "bookingReference" is not read, the reserved one stands.
 */
export function parsePaymentPageResult(result: unknown): PaymentPageOutcome {
  if (result instanceof BaseException) return { kind: 'failure' };
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return { kind: 'closed' };
  if (Object.getPrototypeOf(result) !== Object.prototype && Object.getPrototypeOf(result) !== null)
    return { kind: 'closed' };
  return { kind: 'success' };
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

const paidText = (line: { readonly main: string; readonly money?: string }) =>
  line.money === undefined ? line.main : `${line.main} ${line.money}`;

export function confirmationModelOf(
  state: BookingFlowState,
  bookingReference: string,
): ConfirmationPageUiModel {
  return ConfirmationPageUiModel.fromSearchData(bookingReference, state.bookingData, primaryIndex(state), {
    classes: state.selectedBundles.map((bundle) => bundle.travelClass.productName),
    // A points booking's taxes and extras are paid by card besides its points.
    totalPrice: paidText(totalLine(state, clientCurrency())),
  });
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
      this.host.routes.groupSelector({ price: this.host.price(flow.state), paymentOptions: options }),
    );
    await this.onSelected(parseSelectorResult(result, options));
  }

  async showPaymentCardSelector(options: PaymentOptionsEntity): Promise<void> {
    const { flow } = this.host;
    const result = await this.host.push(
      this.host.routes.cardSelector({ paymentOptions: options, price: this.host.price(flow.state) }),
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
    this.host.inFlight.remember({
      checkoutId,
      bookingReference: state.bookingReference ?? '',
      kind: state.bookingType ?? 'revenue',
      member: state.user?.id ?? '',
    });
    let result: unknown;
    try {
      result = await this.host.push(
        this.host.routes.webView({
          authToken: state.authToken ?? '',
          paymentPageUri: paymentPageAddress(this.host.paymentOrigin(), checkoutId, cardId),
        }),
      );
    } finally {
      this.host.inFlight.forget();
    }
    const outcome = parsePaymentPageResult(result);
    // The status decides in every case: only a paid checkout is confirmed, an unpaid one released.
    if (outcome.kind === 'success') return flow.confirmCardPayment();
    if (outcome.kind === 'failure') this.host.showError(this.host.paymentIssueText);
    await flow.resetCheckout();
  }
}
