import { useCubitListener } from '@/platform/bloc';
import type { StackRouter } from '@/platform/router';
import { ReviewRoute } from '@/application/presentation/router/routes/booking_flow_routes';
import type { BookingFlowCubit } from '../cubit/booking_flow_cubit';
import { openAncillariesStepper, showAncillariesStepper } from '../cubit/booking_flow_extras';
import { flightsRouteName, type BookingFlowState } from '../cubit/booking_flow_state';
import { missingInformation, travellerRows } from '../features/review_page/cubit/traveller_rows';

/** A chosen traveller misses what its checkout passenger requires (or the counts differ). */
export function hasEmptyPassengerRequiredField(state: BookingFlowState): boolean {
  const passengers = state.initiateBookingInfo?.passengers ?? [];
  const rows = travellerRows(state);
  if (rows.length !== passengers.length) return true;
  return rows.some((row) => missingInformation(row, state.travelersCorporateReference));
}

/** What a new checkout leads to: the travellers sent first when the extras stepper applies, else the review page. */
export function afterNewCheckout(state: BookingFlowState): 'sendTravellers' | 'review' | 'nothing' {
  if (!state.bundleSelectionDone || !state.initiateBookingInfo) return 'nothing';
  return openAncillariesStepper(state, hasEmptyPassengerRequiredField(state)) ? 'sendTravellers' : 'review';
}

/** The extras offer arrived on the flights page and no extras stepper applies: straight to the review page. */
export function extrasOfferArrivedWithoutStepper(
  previous: BookingFlowState,
  next: BookingFlowState,
): boolean {
  return (
    previous.ancillaries === undefined &&
    next.ancillaries !== undefined &&
    previous.currentRoute === flightsRouteName &&
    !showAncillariesStepper(next)
  );
}

type FlowWithTravellers = BookingFlowCubit & { updatePassengers?: () => Promise<void> };

/** The flow page's listeners that open the review page on the flow's own router. */
export function useReviewPageOpeners(
  cubit: FlowWithTravellers,
  flowRouter: () => Pick<StackRouter, 'push'>,
): void {
  const openReview = () =>
    void flowRouter()
      .push(new ReviewRoute())
      .catch(() => undefined);
  useCubitListener(
    cubit,
    (state) => {
      const next = afterNewCheckout(state);
      if (next === 'sendTravellers') void cubit.updatePassengers?.();
      else if (next === 'review') openReview();
    },
    (previous, next) => previous.initiateBookingInfo === undefined && next.initiateBookingInfo !== undefined,
  );
  useCubitListener(
    cubit,
    (state) => {
      if (state.initiateBookingInfo) openReview();
    },
    (previous, next) => extrasOfferArrivedWithoutStepper(previous, next),
  );
  useCubitListener(
    cubit,
    (state) => {
      if (state.initiateBookingInfo) openReview();
      cubit.clearShowReviewPage();
    },
    (previous, next) => !previous.showReviewPage && next.showReviewPage,
  );
}
