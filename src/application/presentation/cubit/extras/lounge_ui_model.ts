/*
 * Builds the data of the lounge page as a tree of bounds, their segments and the lounge entries of
 * each segment's passengers. Both factories first collect one flat list of entries, passenger by
 * passenger, marking those already approved in the cart, and then share it out over the segments
 * by segment id. One reads an existing booking and can open on a requested segment; the other
 * reads the booking flow and opens on the first flight. The result is a starting point for the
 * page, and the cart itself is only read.
 */
import { Data } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { LoungePaxEntity } from '@/application/domain/entity/extras/lounge_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { BookingEntityX } from '@/application/domain/entity/trips/booking_entity_x';
import type { BookingEntity } from '@/application/domain/entity/trips/booking_entity';
import type { BoundEntity } from '@/application/domain/entity/trips/bound_entity';
import { BoundEntityX } from '@/application/domain/entity/trips/bound_entity_x';
import { PassengerEntityX } from '@/application/domain/entity/trips/passenger_entity_x';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import {
  extrasHolderOf,
  type ExtrasHolder,
  pairTravellersWithPassengers,
  type BookingFlowExtrasSource,
} from './booking_flow_travellers';
import { openingBoundAndSegment } from './bound_tabs';

/**
 * All three ids must agree. An approval for the same passenger on another segment of the same
 * connection therefore does not select this entry.
 */
const isApproved = (approved: readonly LoungePaxEntity[], offered: LoungePaxEntity) =>
  approved.some(
    (a) =>
      a.connectionId === offered.connectionId &&
      a.segmentId === offered.segmentId &&
      a.paxId === offered.paxId,
  );

/** The offered lounge entries of one passenger, those in the approved list selected. */
function passengerLounges(
  offered: readonly LoungePaxEntity[],
  approved: readonly LoungePaxEntity[],
  passengerId: string,
  holder: (offered: LoungePaxEntity) => ExtrasHolder,
): LoungePaxEntity[] {
  // Entries are rebuilt rather than changed, so the offer stays as it was. The selected flag is
  // set after the holder's fields and depends on the cart alone, whatever the offered entry
  // carried.
  return offered
    .filter((entry) => entry.paxId === passengerId)
    .map(
      (entry) =>
        new LoungePaxEntity({
          paxId: entry.paxId,
          segmentId: entry.segmentId,
          connectionId: entry.connectionId,
          loungeOfferEntity: entry.loungeOfferEntity,
          loungeIncluded: entry.loungeIncluded,
          ...holder(entry),
          isSelected: isApproved(approved, entry),
        }),
    );
}

/** One flight of a bound on the lounge page, with the lounge entries of its passengers. */
export class LoungeSegment extends Data<{
  id: string;
  departureAirportCode: string;
  /**
   * Holds the entries whose segment id equals this segment's id; empty when nothing is offered on
   * this flight.
   */
  loungePaxList: readonly LoungePaxEntity[];
}>() {}

export class LoungeBound extends Data<{
  id: string;
  originAirportCode: string;
  destinationAirportCode: string;
  originAirportName: string;
  destinationAirportName: string;
  segments: readonly LoungeSegment[];
}>() {}

/** What the lounge page starts from: bounds, segments and entries, the approved ones selected. */
export class LoungeUiModel extends Data<{
  bounds: readonly LoungeBound[];
  /**
   * Taken from the bounds list itself, as is the selected segment, so their ids can be found again
   * among the tabs.
   */
  selectedBound: LoungeBound;
  selectedSegment: LoungeSegment;
  currencyCode: string;
}>() {
  static fromMmbData(
    ancillaries: AncillariesEntity,
    booking: BookingEntity,
    savedTravelers: readonly TravelerEntity[],
    selectedProducts: SelectedAncillaryProducts,
    selectedBound: BoundEntity,
    segmentId = '',
  ): LoungeUiModel {
    const lounge = ancillaries.lounge;
    if (!lounge) throw new Error('The extras offer has no lounges.');
    const approved = selectedProducts.approvedLounges;
    const entries: LoungePaxEntity[] = [];
    for (const passenger of BookingEntityX.passengersWithInfants(booking)) {
      // The saved traveller only supplies the picture and tier. Names, type and infant flag come
      // from the booking, so a passenger without a saved traveller still gets entries.
      const traveler = PassengerEntityX.getRelatedTraveler(passenger, savedTravelers);
      entries.push(
        ...passengerLounges(lounge.loungePaxEntities, approved, passenger.id, (offered) => ({
          firstName: passenger.firstName,
          lastName: passenger.lastName,
          imagePath: traveler?.imagePath ?? offered.imagePath,
          vantorTierName: traveler?.vantorTierName ?? offered.vantorTierName,
          hasInfant: passenger.infant !== undefined,
          type: passenger.type,
        })),
      );
    }
    // The entries must be complete before this step, because each segment filters the finished
    // list. With entries for S1, S1 and S2, segment S1 gets two and S2 gets one.
    const bounds = booking.bounds.map(
      (bound) =>
        new LoungeBound({
          id: bound.id,
          originAirportCode: BoundEntityX.originAirportCode(bound),
          destinationAirportCode: BoundEntityX.destinationAirportCode(bound),
          originAirportName: bound.origin.airportName,
          destinationAirportName: bound.destination.airportName,
          segments: bound.flightSegments.map(
            (segment) =>
              new LoungeSegment({
                id: segment.id,
                departureAirportCode: segment.departure.airportCode,
                loungePaxList: entries.filter((e) => e.segmentId === segment.id),
              }),
          ),
        }),
    );
    // An empty segment id opens the selected bound on its first segment; a given one opens the
    // bound that holds it. An unknown id falls back to the first bound, so the booking must have
    // at least one.
    const [shownBound, shownSegment] = openingBoundAndSegment(bounds, selectedBound.id, segmentId);
    return new LoungeUiModel({
      bounds,
      selectedBound: shownBound,
      selectedSegment: shownSegment,
      currencyCode: ancillaries.currency,
    });
  }

  /**
   * The lounge page of the booking flow: the checkout's flights as bounds, the chosen travellers
   * paired with the checkout's passengers, the cart's approved lounges selected.
   */
  static fromBooking(state: BookingFlowExtrasSource): LoungeUiModel {
    const offer = state.ancillaries;
    const lounge = offer?.lounge;
    // Checking the offer as well as its lounges lets the currency be read below without another
    // test.
    if (!offer || !lounge) throw new Error('The extras offer has no lounges.');
    const approved = state.selectedAncillaryProducts.approvedLounges;
    const entries: LoungePaxEntity[] = [];
    // A passenger without a paired traveller gets no entries, even when the offer has lounges for
    // that passenger.
    for (const pair of pairTravellersWithPassengers(state)) {
      entries.push(
        ...passengerLounges(lounge.loungePaxEntities, approved, pair.passenger.id, (offered) =>
          extrasHolderOf(pair, offered),
        ),
      );
    }
    // The connection id serves as the bound's id. Missing checkout data gives an empty list, which
    // ends in the error below, while a missing airport only leaves its code and name blank.
    const bounds = (state.initiateBookingInfo?.flightProducts ?? []).map(
      ({ flightDetails: flight }) =>
        new LoungeBound({
          id: flight.connectionId,
          originAirportCode: flight.origin?.code ?? '',
          destinationAirportCode: flight.destination?.code ?? '',
          originAirportName: flight.origin?.name ?? '',
          destinationAirportName: flight.destination?.name ?? '',
          segments: flight.segments.map(
            (segment) =>
              new LoungeSegment({
                id: segment.id,
                departureAirportCode: segment.departureAirport?.code ?? '',
                loungePaxList: entries.filter((e) => e.segmentId === segment.id),
              }),
          ),
        }),
    );
    // The page opens on the first segment of the first flight. Both must exist, since the model
    // requires a selected bound and segment; later flights are not checked.
    const selectedBound = bounds[0];
    const selectedSegment = selectedBound?.segments[0];
    if (!selectedBound || !selectedSegment) throw new Error('The checkout has no flights.');
    return new LoungeUiModel({ bounds, selectedBound, selectedSegment, currencyCode: offer.currency });
  }
}
