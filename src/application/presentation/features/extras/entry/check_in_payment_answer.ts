/*
 * Turns the payment page's answer into one of three endings for check-in. A map leads to a status
 * lookup through confirmPaidCheckout and ends in success or failure; a BaseException goes straight
 * to failure; any other answer releases the checkout and moves the stepper on.
 */
import { BaseException, getErrorText } from '@/core/error';
import type { OverlayMessenger } from '@/core/overlay/overlay_messenger';
import type { ExtrasLocalizations } from '@/gen_l10n/features/extras';
import type { DocumentExtrasOptions } from '@/application/presentation/features/check_in';
import type {
  AncillariesBaseCubit,
  AncillariesBaseDependencies,
} from '@/application/presentation/cubit/extras';
import type { PaymentWebViewResult } from '@/application/presentation/features/payment';
import { confirmPaidCheckout } from './mmb_extras_purchase';

/**
 * An exception is also a non-null object, so without the explicit exclusion a declined payment
 * would take the success branch.
 */
const isResultMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !(value instanceof BaseException) && !Array.isArray(value);

export interface CheckInPaymentAnswer {
  readonly cubit: Pick<
    AncillariesBaseCubit,
    | 'state'
    | 'logPurchaseEvent'
    | 'handlePaymentSuccess'
    | 'handlePaymentFailure'
    | 'releaseCheckoutAncillaries'
  >;
  readonly deps: Pick<
    AncillariesBaseDependencies,
    'getCheckoutAncillariesStatus' | 'releaseCheckoutAncillaries'
  >;
  readonly t: Pick<
    ExtrasLocalizations,
    'extras_payment_confirmed' | 'extras_payment_success' | 'extras_payment_failed'
  >;
  readonly messenger: Pick<OverlayMessenger, 'showError' | 'showMessage'>;
  readonly documents: Pick<DocumentExtrasOptions, 'paymentFailTitle' | 'onPaymentFailed'> | undefined;
  readonly onNext: () => void;
}

/**
 * What the check-in stepper does with the payment page's answer. The page's success is only a
 * hint: the extras count as bought once the checkout's status says it is paid, as on the booking
 * screen; otherwise the payment failed and the checkout is released.
 */
export async function answerCheckInPayment(
  result: PaymentWebViewResult,
  p: CheckInPaymentAnswer,
): Promise<void> {
  const { cubit, messenger, t, documents } = p;
  // The message and the document callback come before the awaited handlePaymentFailure, so the
  // payer is told without waiting for it. The title is passed only when documents are given.
  const failed = async (text: string) => {
    messenger.showError(text, documents ? { title: documents.paymentFailTitle } : {});
    documents?.onPaymentFailed();
    await cubit.handlePaymentFailure();
  };
  if (isResultMap(result)) {
    // An error during the lookup shows its own text; a checkout that is simply not paid shows the
    // general failure text.
    const outcome = await confirmPaidCheckout(p.deps, cubit.state.checkoutId);
    if (outcome.kind !== 'paid') {
      await failed(outcome.kind === 'failed' ? getErrorText(outcome.error) : t.extras_payment_failed);
      return;
    }
    messenger.showMessage(t.extras_payment_confirmed, t.extras_payment_success);
    await cubit.logPurchaseEvent(result);
    await cubit.handlePaymentSuccess();
  } else if (result instanceof BaseException) {
    await failed(t.extras_payment_failed);
  } else {
    // Reached with undefined, for example. No error is shown, and onNext waits for the release.
    await cubit.releaseCheckoutAncillaries();
    p.onNext();
  }
}
