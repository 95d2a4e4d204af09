import { page } from '@/application/presentation/pages';
import type { StackRouter } from '@/platform/router';
import type { BookingFlowCubit } from '../cubit/booking_flow_cubit';
import { showAncillariesStepper } from '../cubit/booking_flow_extras';
import { flightsRouteName, type BookingFlowState } from '../cubit/booking_flow_state';
import { AncillariesStepperBookingFlowData } from '../model/ancillaries_stepper_booking_flow_data';

type Router = Pick<StackRouter, 'push' | 'canOpen'>;

/** The extras offer has just arrived while the flights page was on top. */
export function ancillariesArrivedOnFlights(previous: BookingFlowState, next: BookingFlowState): boolean {
  return (
    previous.ancillaries === undefined &&
    next.ancillaries !== undefined &&
    previous.currentRoute === flightsRouteName
  );
}

/** The extras offer has just arrived on the flights page and has something the checkout asks to offer. */
export function ancillariesStepperIsDue(previous: BookingFlowState, next: BookingFlowState): boolean {
  return (
    previous.ancillaries === undefined &&
    next.ancillaries !== undefined &&
    next.currentRoute === flightsRouteName &&
    showAncillariesStepper(next)
  );
}

/**
 * Opens the flow's extras stepper and waits until the traveller leaves it; its details action
 * opens the price details. False, without opening anything, while the stepper's page is not in
 * the route tree.
 */
export async function openAncillariesStepper(router: Router, cubit: BookingFlowCubit): Promise<boolean> {
  const data = AncillariesStepperBookingFlowData.fromBookingState(
    cubit.state,
    () => void router.push(page('PriceDetailsRoute', { bookingFlowCubit: cubit })),
    (products) => cubit.onChangeSelectedAncillaryProducts(products),
  );
  const route = page('AncillariesStepperBookingFlowRoute', { ancillariesStepperData: data });
  if (!router.canOpen(route)) return false;
  await router.push(route);
  cubit.onChangeAncillariesStepperPageWasOpened();
  return true;
}

/** The stepper's page module; the app router reaches it through this module, which loads with the flow. */
export const ancillariesStepperPage = () =>
  import('../ancillaries_stepper/ancillaries_stepper_booking_flow_page');
