import { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';
import { BagsUiModel } from '@/application/presentation/cubit/extras/bags_ui_model';
import { LoungeUiModel } from '@/application/presentation/cubit/extras/lounge_ui_model';
import { MealsUiModel } from '@/application/presentation/cubit/extras/meals_ui_model';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import {
  areBundlesDifferent,
  bookingClasses,
  cabinClasses,
  operatingCodes,
} from '@/application/presentation/features/booking_flow/cubit/booking_prices';

/** The flow's chosen flights: the outbound, and the inbound of a return trip. */
function chosenFlights(state: BookingFlowState) {
  const products = state.initiateBookingInfo?.flightProducts ?? [];
  return [products[0], state.inboundFlight && products.length > 1 ? products.at(-1) : undefined]
    .filter((p) => p !== undefined)
    .map((p) => p.flightDetails);
}

/** The bag page's model for the flow, opened on a passenger; none without a bag offer. */
export function bagsUiModelOfBookingFlow(
  state: BookingFlowState,
  passengerIndex: number,
): BagsUiModel | undefined {
  const offer = state.ancillaries;
  if (!offer?.bag) return undefined;
  return BagsUiModel.fromBookingData(
    offer,
    areBundlesDifferent(state),
    state.initiateBookingInfo?.passengers ?? [],
    state.selectedAncillaryProducts,
    state.bookingData.selectedTravelers.selectedSavedTravelers,
    { passengerIndex },
  );
}

/** The seat map of the flow's chosen flights, opened on a passenger; none without an offer. */
export function seatMapDataOfBookingFlow(
  state: BookingFlowState,
  defaultPassengerIndex: number,
): SeatMapData | undefined {
  const offer = state.ancillaries;
  if (!offer) return undefined;
  return SeatMapData.fromBooking({
    offer,
    approvedSeats: state.selectedAncillaryProducts.approvedSeats,
    bookingClasses: bookingClasses(state),
    bounds: chosenFlights(state),
    cabinClasses: cabinClasses(state),
    operatingCodes: operatingCodes(state),
    passengers: state.initiateBookingInfo?.passengers ?? [],
    travelers: state.bookingData.selectedTravelers.selectedSavedTravelers,
    defaultPassengerIndex,
  });
}

const hasFlights = (state: BookingFlowState) =>
  (state.initiateBookingInfo?.flightProducts[0]?.flightDetails.segments.length ?? 0) > 0;

/** The meals page's model for the flow; none without a meal offer or a flight. */
export function mealsUiModelOfBookingFlow(state: BookingFlowState): MealsUiModel | undefined {
  if (!state.ancillaries?.meal || !hasFlights(state)) return undefined;
  return MealsUiModel.fromBooking(state);
}

/** The lounge page's model for the flow; none without a lounge offer or a flight. */
export function loungeUiModelOfBookingFlow(state: BookingFlowState): LoungeUiModel | undefined {
  if (!state.ancillaries?.lounge || !hasFlights(state)) return undefined;
  return LoungeUiModel.fromBooking(state);
}
