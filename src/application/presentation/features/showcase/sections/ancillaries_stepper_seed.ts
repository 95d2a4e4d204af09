/*
 * Builds the two inputs the stepper section needs to open a run. The first step takes the loaded
 * offer, derives flights from its connections and lays them, two passengers and the chosen flags
 * over the shared review seed. The second step wraps the resulting state, together with the
 * caller's callbacks, into the stepper's data, so the state has to be built first.
 */
import { tryParseIso8601, DateTime } from '@/core/date';
import { PassengerEntity } from '@/application/domain/entity/checkout/passenger_entity';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { FlightEntity } from '@/application/domain/entity/offers';
import type { FlightProductEntity } from '@/application/domain/entity/offers/flight_product_entity';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow';
import { AncillariesStepperBookingFlowData } from '@/application/presentation/features/booking_flow';
import { flightOf, segmentOf } from '@/application/presentation/widgets/flight_cards/flight_cards_testing';
import { seededFlowState } from './review_details_seed';

/*
 * The booking flow of the price-details seed after the demo backend's checkout "CO-1": its
 * extras offer ("PRE"), its adult and child, flights on the offer's connections and the
 * checkout's extra-step flags as the showcase sets them.
 */

export interface ExtraStepFlags {
  /**
   * The flags are copied one to one into the booking info's seatsExtraStep, bagsExtraStep and
   * insuranceExtraStep.
   */
  readonly seats: boolean;
  readonly bags: boolean;
  readonly insurance: boolean;
}

/**
 * The adult is the primary passenger and the child is not. The reference is the last character of
 * the id, so 'PAX-2' gives '2'; ids therefore need distinct last characters.
 */
const passenger = (id: string, type: 'adt' | 'chd') =>
  new PassengerEntity({
    id,
    type,
    isPrimary: type === 'adt',
    hasInfant: false,
    fields: [],
    tatooReference: id.slice(-1),
    isRetrievedPassenger: false,
  });

/**
 * Text that cannot be parsed becomes the current time, so a segment always has a date.
 */
const time = (text: string) => tryParseIso8601(text) ?? DateTime.now();

/**
 * Makes one flight per connection, in the offer's order, with ids counting from 1.
 */
function flightsOf(offer: AncillariesEntity): FlightEntity[] {
  return offer.connections.map((connection, index) => {
    // Picks the segments of this connection and keeps the offer's order, which must be
    // chronological because the first and last segments set the flight's times.
    const segments = offer.segments
      .filter((segment) => segment.connectionId === connection.id)
      .map((segment) =>
        segmentOf(
          segment.departureAirportCode,
          segment.arrivalAirportCode,
          time(segment.departureDateTime),
          time(segment.arrivalDateTime),
          { id: segment.id },
        ).copyWith({ flightNumber: segment.flightNumber }),
      );
    // Relies on the connection having at least one segment. The connection id is carried over so
    // that the flight can be matched to the offer's connection.
    return flightOf({
      id: index + 1,
      start: segments[0]!.departureDateTimeInLocal!,
      end: segments.at(-1)!.arrivalDateTimeInLocal!,
      segments,
    }).copyWith({ connectionId: connection.id });
  });
}

/** The flow's state with the demo checkout's offer, an empty cart and the given flags. */
export function stepperFlowState(offer: AncillariesEntity, flags: ExtraStepFlags): BookingFlowState {
  const base = seededFlowState();
  // The first connection is taken as outbound and the second as inbound. With a single connection
  // inbound is undefined, and further connections are not used.
  const [outbound, inbound] = flightsOf(offer);
  const info = base.initiateBookingInfo!;
  // Product 0 receives the outbound flight and later products the inbound one. If that flight is
  // missing, the product keeps the seed's details. The seed's fares are dropped either way.
  const products = info.flightProducts.map((product, index): FlightProductEntity =>
    product.copyWith({
      flightDetails: (index === 0 ? outbound : inbound) ?? product.flightDetails,
      fares: [],
    }),
  );
  // Missing flights are passed as an explicit null.
  return base.copyWith({
    ancillaries: offer,
    outboundFlight: outbound ?? null,
    inboundFlight: inbound ?? null,
    selectedAncillaryProducts: SelectedAncillaryProducts.empty,
    initiateBookingInfo: info.copyWith({
      checkoutID: 'CO-1',
      flightProducts: products,
      passengers: [passenger('PAX-1', 'adt'), passenger('PAX-2', 'chd')],
      seatsExtraStep: flags.seats,
      bagsExtraStep: flags.bags,
      insuranceExtraStep: flags.insurance,
    }),
  });
}

/** The stepper's data as the flow's opener builds it, for a member living in California or not. */
export function stepperData(
  state: BookingFlowState,
  memberInCalifornia: boolean,
  onViewDetailsPressed: () => void,
  onDone: (cart: SelectedAncillaryProducts) => void,
): AncillariesStepperBookingFlowData {
  const data = AncillariesStepperBookingFlowData.fromBookingState(state, onViewDetailsPressed, onDone);
  // The state object comes from the offer's own list, so it is undefined when the offer is absent
  // or does not list 'CA'.
  const california = state.ancillaries?.usStates.find((s) => s.abbreviation === 'CA');
  // Sets a default state only if the member lives in California and the lookup succeeded;
  // otherwise the data is returned as built.
  return california && memberInCalifornia ? data.copyWith({ defaultState: california }) : data;
}
