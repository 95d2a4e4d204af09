/*
 * Turns the state of the extras cart into the model of each extras page: bags, meals, lounges,
 * biofuel and the seat map. Each function first checks that the parts it needs are loaded and
 * returns undefined otherwise, then hands the state to the model's own factory. Nothing is stored
 * here, so each call builds a new model from the state it is given.
 */
import { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';
import { BookingEntityX } from '@/application/domain/entity/trips/booking_entity_x';
import type { AncillariesBaseState } from './ancillaries_base_state';
import { BagsUiModel } from './bags_ui_model';
import { BiofuelUiModel } from './biofuel_ui_model';
import { LoungeUiModel } from './lounge_ui_model';
import { MealsUiModel } from './meals_ui_model';

/** What the extras pages show of a paid booking's extras cart, each undefined while not on offer. */

export function bagsUiModelOf(state: AncillariesBaseState): BagsUiModel | undefined {
  const { ancillaries, booking, selectedBound } = state;
  // The factory throws when the offer has no bags, so this check must cover at least what it
  // requires.
  if (!ancillaries?.bag || !booking || !selectedBound) return undefined;
  return BagsUiModel.fromMmbData(
    ancillaries,
    booking,
    state.savedTravelers,
    state.selectedAncillaryProducts,
    selectedBound,
    { scrollToPaxWithoutBags: true },
  );
}

export function mealsUiModelOf(state: AncillariesBaseState): MealsUiModel | undefined {
  const { ancillaries, booking, selectedBound } = state;
  // Without a meal part in the offer the factory would throw; the booking and bound are needed to
  // build its tabs.
  if (!ancillaries?.meal || !booking || !selectedBound) return undefined;
  return MealsUiModel.fromMmbData(
    ancillaries,
    booking,
    state.savedTravelers,
    state.selectedAncillaryProducts,
    selectedBound,
  );
}

export function loungeUiModelOf(state: AncillariesBaseState): LoungeUiModel | undefined {
  const { ancillaries, booking, selectedBound } = state;
  // Same guard as for meals, here on the lounge part, which the factory insists on.
  if (!ancillaries?.lounge || !booking || !selectedBound) return undefined;
  return LoungeUiModel.fromMmbData(
    ancillaries,
    booking,
    state.savedTravelers,
    state.selectedAncillaryProducts,
    selectedBound,
  );
}

export function biofuelUiModelOf(state: AncillariesBaseState): BiofuelUiModel | undefined {
  // No booking or bound is needed here, since the contribution is not tied to a flight.
  if (!state.ancillaries?.climateCompensation?.offers.biofuel) return undefined;
  return BiofuelUiModel.fromAncillariesData(
    state.ancillaries,
    state.selectedAncillaryProducts.approvedBiofuel,
  );
}

/** The seat map of the booking with the approved seats; `withSavedTravelers` names them as saved. */
export function seatMapDataOf(
  state: AncillariesBaseState,
  { withSavedTravelers = false }: { readonly withSavedTravelers?: boolean } = {},
): SeatMapData | undefined {
  const { booking } = state;
  // Only the booking is required: the offer is passed on even when it is undefined.
  if (!booking) return undefined;
  // The key for saved travellers is left out altogether, not set to undefined, unless the caller
  // asks for it.
  return SeatMapData.fromCheckIn({
    offer: state.ancillaries,
    approvedSeats: state.selectedAncillaryProducts.approvedSeats,
    availableForCheckInSegments: BookingEntityX.availableForCheckInSegments(booking),
    bookingClasses: BookingEntityX.bookingClasses(booking),
    cabinClasses: BookingEntityX.cabinClasses(booking),
    bookingReference: booking.airlineBookingReference,
    booking,
    ...(withSavedTravelers ? { savedTravelers: state.savedTravelers } : {}),
  });
}
