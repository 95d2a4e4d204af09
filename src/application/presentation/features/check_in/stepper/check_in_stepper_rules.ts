import type { CheckInStep, CheckInStepperState } from './check_in_stepper_state';

/** What the stepper does in answer to a tap or to a state change. */
export type StepperMove =
  | { readonly kind: 'stay' }
  /** Move to the index; with `checkout` the extras checkout starts at the same moment. */
  | { readonly kind: 'goTo'; readonly index: number; readonly checkout: boolean }
  | { readonly kind: 'saveFreeSeats' }
  | { readonly kind: 'changeBagsType' }
  | { readonly kind: 'checkout' }
  /** Release the running checkout, then show the index when the release went through. */
  | { readonly kind: 'release'; readonly index: number };

const stay: StepperMove = { kind: 'stay' };
const goTo = (index: number, checkout = false): StepperMove => ({ kind: 'goTo', index, checkout });

/** Moving on from `index`: payment is skipped when nothing is approved, entered with a checkout otherwise. */
export function moveOn(
  steps: readonly CheckInStep[],
  index: number,
  state: CheckInStepperState,
): StepperMove {
  const next = steps[index + 1];
  if (next === undefined) return stay;
  if (next === 'payment') return state.extras.hasApproved ? goTo(index + 1, true) : goTo(index + 2);
  return goTo(index + 1);
}

/** The bottom bar's action on the current step. */
export function continueMove(
  steps: readonly CheckInStep[],
  index: number,
  state: CheckInStepperState,
): StepperMove {
  const step = steps[index];
  if (step === 'seats') return { kind: 'saveFreeSeats' };
  if (step === 'bags') return { kind: 'changeBagsType' };
  if (step === 'payment') return state.extras.hasApproved ? { kind: 'checkout' } : goTo(index + 1);
  return moveOn(steps, index, state);
}

/** A tap on the step header's title at `target`. */
export function stepTapMove(
  steps: readonly CheckInStep[],
  index: number,
  target: number,
  state: CheckInStepperState,
): StepperMove {
  if (target >= index) return stay;
  if (
    state.extras.paymentSuccess ||
    state.extras.paymentFailure ||
    state.extras.loading ||
    state.isDangerousGoodsLoading
  )
    return stay;
  const step = steps[index];
  if (step === 'dangerousGoods' && steps[target] === 'payment' && !state.extras.hasApproved)
    return goTo(target - 1);
  if (step === 'payment' && state.extras.hasApproved) return { kind: 'release', index: target };
  return goTo(target);
}

/**
 * Back on the step at `index`: the step before, as its header tap; nothing before the first step
 * nor on a running payment (back leaves there).
 */
export function backMove(
  steps: readonly CheckInStep[],
  index: number,
  state: CheckInStepperState,
): StepperMove {
  if (index === 0) return stay;
  // Back on a running payment leaves the stepper; leaving releases the checkout.
  if (steps[index] === 'payment' && state.extras.hasApproved && !state.extras.paymentSuccess) return stay;
  return stepTapMove(steps, index, index - 1, state);
}
