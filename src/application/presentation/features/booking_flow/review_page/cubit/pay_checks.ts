import {
  SelectedTravelersEntityX,
  hasSamePersonTwice,
} from '@/application/domain/entity/traveler/traveler_entity_x';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';

/** What a press of PAY on the review page leads to, in the order the checks run. */
export type PayStep =
  'checkDetails' | 'sameTravelerTwice' | 'acceptTerms' | 'resendTravellers' | 'oneTimeCode' | 'pay';

/** Rejected frequent-flyer numbers are waiting to be corrected. */
export const ffpHasError = (state: BookingFlowState): boolean =>
  state.ffpErrors.some((entry) => entry.errors.length > 0);

export function payStep(state: BookingFlowState): PayStep {
  const passengers = state.initiateBookingInfo?.passengers ?? [];
  if (SelectedTravelersEntityX.allRequiredFieldsIsEmpty(state.bookingData.selectedTravelers, passengers))
    return 'checkDetails';
  if (hasSamePersonTwice(state.bookingData.selectedTravelers.selectedSavedTravelers))
    return 'sameTravelerTwice';
  if (!state.isTermAndConditions) return 'acceptTerms';
  if (ffpHasError(state)) return 'resendTravellers';
  if (state.bookingType === 'allianceAward') return 'oneTimeCode';
  return 'pay';
}

/** The signed-in member's phone number ("+46 701234567"), empty without one. */
export function loggedUserPhoneNumber(state: BookingFlowState): string {
  return state.user?.address?.virtual.fullPhoneNumberFormatted ?? '';
}
