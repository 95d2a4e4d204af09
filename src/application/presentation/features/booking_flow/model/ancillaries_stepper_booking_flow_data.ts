import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { USStateEntity } from '@/application/domain/entity/extras/insurance_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { PassengerEntity } from '@/application/domain/entity/checkout/passenger_entity';
import type { FlightEntity } from '@/application/domain/entity/offers';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { Data } from '@/platform/data';
import type { BookingFlowState } from '../cubit/booking_flow_state';
import { defaultUSState, paxIndexForBagsAncillary } from '../cubit/booking_flow_extras';
import {
  areBundlesDifferent,
  bookingClasses,
  cabinClasses,
  operatingCodes,
  totalPrice,
} from '../cubit/booking_prices';

export interface AncillariesStepperBookingFlowDataProps {
  readonly ancillaries: AncillariesEntity;
  readonly travelers: readonly TravelerEntity[];
  readonly passengers: readonly PassengerEntity[];
  /** The flow's cart when the stepper opens. */
  readonly selectedAncillaryProducts: SelectedAncillaryProducts;
  readonly areBundlesDifferent: boolean;
  /** The checkout passenger the bag choice opens on. */
  readonly paxIndexForBagsAncillary?: number;
  /** Opens the price details of the purchase. */
  readonly onViewDetailsPressed: () => void;
  /** The flow's total when the stepper opens. */
  readonly totalPrice: number;
  /** Hands the final cart back to the flow. */
  readonly onDone: (products: SelectedAncillaryProducts) => void;
  readonly bookingClasses: ReadonlyMap<string, string>;
  readonly cabinClasses: ReadonlyMap<string, string>;
  readonly operatingCodes: ReadonlyMap<string, string>;
  /** The outbound flight, and the inbound one when chosen. */
  readonly flights: readonly FlightEntity[];
  readonly showSeats: boolean;
  readonly showBags: boolean;
  readonly showInsurance: boolean;
  /** The US state preselected for the insurance holder. */
  readonly defaultState?: USStateEntity;
}

/** What the booking flow's extras stepper is opened with. */
export class AncillariesStepperBookingFlowData extends Data<AncillariesStepperBookingFlowDataProps>() {
  /** The state must hold an offer and a started checkout. */
  static fromBookingState(
    state: BookingFlowState,
    onViewDetailsPressed: () => void,
    onDone: (products: SelectedAncillaryProducts) => void,
  ): AncillariesStepperBookingFlowData {
    const offer = state.ancillaries;
    const info = state.initiateBookingInfo;
    if (!offer || !info) throw new Error('The extras stepper needs an offer and a started checkout.');
    const products = info.flightProducts;
    const flights = [products[0], state.inboundFlight ? products.at(-1) : undefined]
      .filter((p) => p !== undefined)
      .map((p) => p.flightDetails);
    const paxIndex = paxIndexForBagsAncillary(state);
    const usState = defaultUSState(offer.usStates, state.user);
    return new AncillariesStepperBookingFlowData({
      ancillaries: offer,
      travelers: state.bookingData.selectedTravelers.selectedSavedTravelers,
      passengers: info.passengers,
      selectedAncillaryProducts: state.selectedAncillaryProducts,
      areBundlesDifferent: areBundlesDifferent(state),
      ...(paxIndex !== undefined ? { paxIndexForBagsAncillary: paxIndex } : {}),
      onViewDetailsPressed,
      totalPrice: totalPrice(state),
      onDone,
      bookingClasses: bookingClasses(state),
      cabinClasses: cabinClasses(state),
      operatingCodes: operatingCodes(state),
      flights,
      showSeats: info.seatsExtraStep,
      showBags: info.bagsExtraStep,
      showInsurance: info.insuranceExtraStep,
      ...(usState ? { defaultState: usState } : {}),
    });
  }
}
