import { canSkipVisaInfo, RegulatoryFieldEntityListX } from '../records/travel_document_records';
import type { CheckInApisStep, CheckInApisStepperState } from './check_in_apis_stepper_state';

/** The index the stepper moves to once `step` is completed, or undefined when the stepper closes. */
export function nextStepIndex(
  steps: readonly CheckInApisStep[],
  index: number,
  state: CheckInApisStepperState,
): number | undefined {
  const step = steps[index];
  switch (step) {
    case 'personalDetails':
      return RegulatoryFieldEntityListX.containsEmergencyContactField(state.regulatoryFields)
        ? index + 1
        : index + 2;
    case 'passportDetails':
      return canSkipVisaInfo(state.updatePassportInfo) ? index + 2 : index + 1;
    case 'dangerousGoods':
      return state.includeTravelExtra ? index + 1 : undefined;
    default:
      return index + 1 < steps.length ? index + 1 : undefined;
  }
}

/** Whether a tap on the title of `target` jumps back to it. */
export function canJumpBack(
  steps: readonly CheckInApisStep[],
  index: number,
  target: number,
  state: CheckInApisStepperState,
): boolean {
  const tapped = steps[target];
  const current = steps[index];
  if (state.isDangerousGoodsLoading) return false;
  if (
    tapped === 'emergencyContacts' &&
    !RegulatoryFieldEntityListX.containsEmergencyContactField(state.regulatoryFields)
  )
    return false;
  if (tapped === 'visaDetails' && canSkipVisaInfo(state.updatePassportInfo)) return false;
  if (
    current === 'travelExtra' ||
    state.extras.paymentSuccess ||
    state.extras.paymentFailure ||
    state.extras.loading
  )
    return false;
  if (current === 'payment' && !state.extras.selectedAncillaryProducts.areApprovedEmpty) return false;
  return target < index;
}

/** The cart bar's action: only on the travel extras, the checkout of the cart or, empty, the confirmation. */
export function extrasContinueMove(
  steps: readonly CheckInApisStep[],
  index: number,
  state: CheckInApisStepperState,
): 'stay' | 'confirm' | 'checkout' {
  if (steps[index] !== 'travelExtra') return 'stay';
  return state.extras.hasApproved ? 'checkout' : 'confirm';
}
