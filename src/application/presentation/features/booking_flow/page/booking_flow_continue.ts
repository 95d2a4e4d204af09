import type { AnyRoute, StackRouter } from '@/platform/router';
import type { BookingFlowCubit } from '../cubit/booking_flow_cubit';
import { showChangeBookingTypeDialog } from '../cubit/booking_prices';

type Router = Pick<StackRouter, 'push'>;

/**
 * CONTINUE once the bundles are chosen: a points or award booking signs in first (and stops when
 * the traveller does not), the member takes the first free traveller place, an award flown by the
 * airline itself asks the booking-type question, then the checkout is initiated.
 */
export async function continueBookingFlow(
  router: Router,
  flow: BookingFlowCubit,
  signInRoute: () => AnyRoute,
  askBookingType: () => Promise<boolean | undefined>,
  onChangeBookingType: () => Promise<void> = () => flow.onChangeBookingType(),
): Promise<void> {
  if (flow.state.requiresLogin) {
    await router.push(signInRoute());
    if (flow.isClosed) return;
    await flow.prefillMainTraveler();
  }
  if (flow.isClosed || flow.state.requiresLogin) return;
  if (showChangeBookingTypeDialog(flow.state)) {
    const answer = await askBookingType();
    if (answer === undefined || flow.isClosed) return;
    if (answer) {
      await onChangeBookingType();
      return;
    }
  }
  flow.onButtonPress();
}

/** The summary card's CONTINUE: a booking that needs a member signs in first and goes on only with one. */
export async function summaryCardContinue(
  router: Router,
  flow: Pick<BookingFlowCubit, 'state' | 'isClosed' | 'onButtonPress'>,
  signInRoute: () => AnyRoute,
): Promise<void> {
  if (flow.state.requiresLogin) {
    await router.push(signInRoute());
    if (flow.isClosed || flow.state.requiresLogin) return;
  }
  flow.onButtonPress();
}
