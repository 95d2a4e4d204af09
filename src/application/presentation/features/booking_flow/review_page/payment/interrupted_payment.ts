import { page } from '@/application/presentation/pages';
import type { StackRouter } from '@/platform/router';
import type { BaseException } from '@/core/error';
import { locator } from '@/application/di/locator';
import {
  ReleasePnrParams,
  releaseReasonFor,
} from '@/application/domain/repository/checkout/checkout_booking_repository';
import { statusOutcome } from '@/application/presentation/features/booking_flow/cubit/booking_flow_checkout_rules';
import { ConfirmationPageUiModel } from '../confirmation_page/confirmation_page_ui_model';
import {
  InterruptedPaymentDependenciesToken,
  type InterruptedPaymentDependencies,
} from './interrupted_payment_dependencies';
import { forgetPaymentInFlight, readPaymentInFlight } from './payment_in_flight';

export interface InterruptedPaymentDeps extends InterruptedPaymentDependencies {
  openConfirmation(uiModel: ConfirmationPageUiModel): void | Promise<void>;
}

export type InterruptedPaymentOutcome = 'none' | 'confirmed' | 'ended' | 'released' | 'failed' | 'kept';

/** The backend answered that it knows no such checkout: nothing is left to settle. */
function checkoutUnknown(error: BaseException): boolean {
  const status = (error.exception as { status?: unknown } | undefined)?.status;
  return status === 404 || status === 410;
}

/**
 * Settles a card payment that a reload interrupted: its checkout's status is read; a paid one
 * shows the confirmation, a released one ends there, any other is released with its reason. The
 * record goes only once that is done: a failed read or release ("failed") keeps it for another try.
 * It is the member's who started it: another member's or a guest's session leaves it ("kept"),
 * so no one settles it with a token of their own.
 */
export async function settleInterruptedPayment(
  deps: InterruptedPaymentDeps,
  storage?: Storage,
): Promise<InterruptedPaymentOutcome> {
  const record = storage ? readPaymentInFlight(storage) : readPaymentInFlight();
  if (!record) return 'none';
  if (record.member !== undefined && record.member !== deps.currentMember()) return 'kept';
  const settled = (outcome: InterruptedPaymentOutcome): InterruptedPaymentOutcome => {
    // A payment this run started since keeps its own record.
    forgetPaymentInFlight(storage, record.checkoutId);
    return outcome;
  };
  const status = await deps.getCheckoutStatus(record.checkoutId);
  if (status.isErr()) return checkoutUnknown(status.error) ? settled('ended') : 'failed';
  const outcome = statusOutcome(status.value);
  if (outcome === 'end') return settled('ended');
  if (outcome === 'confirm') {
    if (record.bookingReference === '') return settled('ended');
    // The travellers' names and contact data are not kept, so the page has the reference only; as
    // to a guest, it offers to manage the booking only once it has loaded it.
    await deps.openConfirmation(
      new ConfirmationPageUiModel(record.bookingReference, '', '', '', false, record.kind),
    );
    return settled('confirmed');
  }
  const released = await deps.releasePnr(
    new ReleasePnrParams(record.checkoutId, record.bookingReference, releaseReasonFor(status.value)),
  );
  return released.isOk() ? settled('released') : 'failed';
}

/**
 * The same, with the registered calls; the confirmation opens on `router`, over the tabs
 * (`showTabs` first when the start showed a page outside them, the welcome page).
 */
export function settleInterruptedPaymentOn(
  router: StackRouter,
  showTabs: () => Promise<unknown>,
  deps: InterruptedPaymentDependencies = locator.get(InterruptedPaymentDependenciesToken),
): Promise<InterruptedPaymentOutcome> {
  const openConfirmation = async (uiModel: ConfirmationPageUiModel) => {
    const route = page('ConfirmationRoute', { uiModel });
    await router.root.loadRest().catch(() => undefined);
    let target = router.routerFor(route.routeName);
    if (!target) {
      await showTabs();
      target = router.routerFor(route.routeName);
    }
    await (target ?? router).push(route).catch(() => undefined);
  };
  return settleInterruptedPayment({ ...deps, openConfirmation });
}
