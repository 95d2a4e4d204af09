/*
 * Builds the models that the bag page and the seat map open with, both from one booking flow
 * state. Each builder joins the checkout's passengers to the chosen travellers purely by list
 * position, so the two lists must keep the same order. Ids, type and the infant flag come from the
 * passenger, while names, picture and tier come from the traveller.
 */
import { BagPaxEntity } from '@/application/domain/entity/extras/bag_entity';
import { PassengerSeatEntity } from '@/application/domain/entity/extras/passenger_seat_entity';
import { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';
import { BagsUiModel } from '@/application/presentation/features/ancillaries/bags/model/bags_ui_model';
import type { BookingFlowState } from '../../../cubit/booking_flow_state';
import {
  areBundlesDifferent,
  bookingClasses,
  cabinClasses,
  operatingCodes,
} from '../../../cubit/booking_prices';

/** The checkout passengers paired with the chosen travellers (same position). */
function pairs(state: BookingFlowState) {
  const travellers = state.bookingData.selectedTravelers.selectedSavedTravelers;
  // Before a checkout exists this gives an empty list. A passenger with no traveller at its
  // position still gets a pair, which is why the builders read the traveller with `?.`; surplus
  // travellers are dropped.
  return (state.initiateBookingInfo?.passengers ?? []).map((passenger, index) => ({
    passenger,
    traveler: travellers[index],
  }));
}

/** The bag page's model for the flow, opened on a passenger; none without a bag offer. */
export function bagsUiModelOfBookingFlow(
  state: BookingFlowState,
  passengerIndex: number,
): BagsUiModel | undefined {
  const offer = state.ancillaries;
  const bagEntity = offer?.bag;
  if (!offer || !bagEntity) return undefined;
  const approved = state.selectedAncillaryProducts.approvedBags;
  const bags: BagPaxEntity[] = [];
  // Bags come out in passenger order, then in offer order; an offered bag whose passenger is not
  // in the checkout is left out.
  for (const { passenger, traveler } of pairs(state)) {
    for (const offered of bagEntity.bags) {
      if (offered.passengerId !== passenger.id) continue;
      // An approved bag replaces the offered one for the same connection and passenger, so earlier
      // choices show again. With offers for connections A and B and an approval for B only, the
      // result is A as offered and B as approved.
      const source =
        approved.find(
          (b) => b.connectionId === offered.connectionId && b.passengerId === offered.passengerId,
        ) ?? offered;
      bags.push(
        new BagPaxEntity({
          connectionId: source.connectionId,
          passengerId: source.passengerId,
          offers: source.offers,
          allowance: source.allowance,
          prepaid: source.prepaid,
          firstName: traveler?.firstName,
          lastName: traveler?.lastName,
          imagePath: traveler?.imagePath,
          vantorTierName: traveler?.vantorTierName,
          type: passenger.type,
          hasInfant: passenger.hasInfant,
        }),
      );
    }
  }
  return new BagsUiModel(
    'booking',
    bags,
    areBundlesDifferent(state),
    bagEntity,
    offer.connections,
    offer.offerId,
    0,
    passengerIndex,
    false,
  );
}

/** The seat map of the flow's chosen flights, opened on a passenger. */
export function seatMapDataOfBookingFlow(
  state: BookingFlowState,
  defaultPassengerIndex: number,
): SeatMapData {
  const offer = state.ancillaries;
  const products = state.initiateBookingInfo?.flightProducts ?? [];
  const first = products[0]?.flightDetails;
  const last = products.at(-1)?.flightDetails;
  // The last product counts only with an inbound flight and at least two products; with one, first
  // and last are the same flight and it would appear twice. Products [A, B] give [A, B] with an
  // inbound flight and [A] without.
  const bounds = [first, state.inboundFlight && products.length > 1 ? last : undefined].filter(
    (flight) => flight !== undefined,
  );
  const passengers = pairs(state).map(
    ({ passenger, traveler }) =>
      new PassengerSeatEntity({
        firstName: traveler?.firstName,
        lastName: traveler?.lastName,
        type: passenger.type,
        id: passenger.id,
        passengerId: passenger.id,
        hasInfant: passenger.hasInfant,
        currency: offer?.currency ?? '',
        imagePath: traveler?.imagePath,
        tierName: traveler?.vantorTierName,
      }),
  );
  // Unlike the bag model, this one is built even before the extras offer is there, with no
  // segments and no seat product.
  return new SeatMapData({
    bounds,
    bookingType: offer?.bookingType,
    passengers,
    defaultPassengerIndex,
    bookingClasses: bookingClasses(state),
    cabinClasses: cabinClasses(state),
    operatingCodes: operatingCodes(state),
    approvedSeats: state.selectedAncillaryProducts.approvedSeats,
    seatFlow: 'booking',
    bookedSeats: [],
    availableForCheckInSegments: [],
    segments: offer?.segments ?? [],
    ancillarySeatProduct: offer?.seat,
    offerId: offer?.offerId,
  });
}
