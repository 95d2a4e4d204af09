import type { StackRouter } from '@/platform/router';
import { locator } from '@/application/di';
import {
  ReleasePnrParams,
  releaseReasonFor,
} from '@/application/domain/repository/checkout/checkout_booking_repository';
import { ConfirmationRoute } from '@/application/presentation/features/booking_flow/booking_flow_routes';
import { statusOutcome } from '@/application/presentation/features/booking_flow/cubit/booking_flow_checkout_rules';
import { ConfirmationPageUiModel } from '../confirmation_page/confirmation_page_ui_model';
import {
  InterruptedPaymentDependenciesToken,
  type InterruptedPaymentDependencies,
} from './interrupted_payment_dependencies';
import { takePaymentInFlight } from './payment_in_flight';

export interface InterruptedPaymentDeps extends InterruptedPaymentDependencies {
  openConfirmation(uiModel: ConfirmationPageUiModel): void;
}

export type InterruptedPaymentOutcome = 'none' | 'confirmed' | 'ended' | 'released' | 'failed';

/**
 * Settles a card payment that a reload interrupted: its checkout's status is read once; a paid one
 * shows the confirmation, a released one ends there, any other is released with its reason. The
 * record is gone after this, whatever the answer (the repository records a failed call).
 */
export async function settleInterruptedPayment(
  deps: InterruptedPaymentDeps,
  storage?: Storage,
): Promise<InterruptedPaymentOutcome> {
  const record = storage ? takePaymentInFlight(storage) : takePaymentInFlight();
  if (!record) return 'none';
  const status = await deps.getCheckoutStatus(record.checkoutId);
  if (status.isErr()) return 'failed';
  const outcome = statusOutcome(status.value);
  if (outcome === 'end') return 'ended';
  if (outcome === 'confirm') {
    if (record.bookingReference === '') return 'ended';
    // The travellers' names and contact data are not kept, so the page has the reference only; as
    // to a guest, it offers to manage the booking only once it has loaded it.
    deps.openConfirmation(
      new ConfirmationPageUiModel(record.bookingReference, '', '', '', false, record.kind),
    );
    return 'confirmed';
  }
  const released = await deps.releasePnr(
    new ReleasePnrParams(record.checkoutId, record.bookingReference, releaseReasonFor(status.value)),
  );
  return released.isOk() ? 'released' : 'failed';
}

/** The same, with the registered calls; the confirmation opens on `router`. */
export function settleInterruptedPaymentOn(
  router: StackRouter,
  deps: InterruptedPaymentDependencies = locator.get(InterruptedPaymentDependenciesToken),
): Promise<InterruptedPaymentOutcome> {
  const openConfirmation = (uiModel: ConfirmationPageUiModel) => {
    const route = new ConfirmationRoute({ uiModel });
    void (router.routerFor(route.routeName) ?? router).push(route);
  };
  return settleInterruptedPayment({ ...deps, openConfirmation });
}
