/*
 * Builds the data of the meals page: bounds, their segments, and on each segment the passengers
 * who can choose a meal. Both factories make one flat list of passenger entries, using the cart's
 * approved choice where it is unambiguous, and then place them on segments that have units
 * available. One works from an existing booking and may open on a requested segment; the other
 * works from the booking flow and opens on the first flight. The model also carries the names of
 * the booked service classes, which it can search for a fare family.
 */
import { Data } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import {
  MealPaxEntity,
  type MealAvailableUnitsEntity,
  type MealEntity,
} from '@/application/domain/entity/extras/meal_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { BookingEntityX } from '@/application/domain/entity/trips/booking_entity_x';
import type { BookingEntity } from '@/application/domain/entity/trips/booking_entity';
import type { BoundEntity } from '@/application/domain/entity/trips/bound_entity';
import { PassengerEntityX } from '@/application/domain/entity/trips/passenger_entity_x';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import {
  extrasHolderOf,
  pairTravellersWithPassengers,
  type BookingFlowExtrasSource,
} from './booking_flow_travellers';
import { openingBoundAndSegment } from './bound_tabs';

/** The approved meal of the entry's passenger, segment and connection when there is exactly one. */
function approvedOffers(offered: MealPaxEntity, cart: SelectedAncillaryProducts) {
  // The whole list is filtered instead of stopping at the first hit, because the number of hits
  // matters.
  const approved = cart.approvedMeals.filter(
    (a) =>
      a.connectionId === offered.connectionId &&
      a.segmentId === offered.segmentId &&
      a.paxId === offered.paxId,
  );
  // With no approved entry, or with two or more for the same passenger and flight, the offered
  // meals are kept. Only a single match replaces them.
  return approved.length === 1 ? approved[0]!.offers : offered.offers;
}

/** A segment gets its passengers only while its first units entry on the bound is not 0. */
function segmentPassengers(
  units: readonly MealAvailableUnitsEntity[],
  boundId: string,
  segmentId: string,
  entries: readonly MealPaxEntity[],
): MealPaxEntity[] {
  // Only the first matching units entry counts: if the segment has entries of 0 and then 5, it is
  // treated as having none.
  const first = units.find((u) => u.segmentId === segmentId && u.connectionId === boundId);
  // A segment with no units entry at all also gets an empty list. The entries are picked by
  // segment id alone; the bound matters only for the units.
  return first && first.availableUnits !== 0 ? entries.filter((e) => e.segmentId === segmentId) : [];
}

export class MealsSegment extends Data<{
  id: string;
  departureName: string;
  departureCode: string;
  arrivalName: string;
  arrivalCode: string;
  /**
   * Empty when no units are available, even if the offer lists passengers for this segment.
   */
  passengers: readonly MealPaxEntity[];
}>() {}

export class MealsBound extends Data<{
  id: string;
  originName: string;
  originCode: string;
  destinationName: string;
  destinationCode: string;
  segments: readonly MealsSegment[];
}>() {}

/** What the meals page starts from: bounds, segments and the passengers who can get a meal there. */
export class MealsUiModel extends Data<{
  bounds: readonly MealsBound[];
  selectedBound: MealsBound;
  selectedSegment: MealsSegment;
  /**
   * Undefined when the opening segment has no passengers, so readers must handle a page with
   * nobody selected.
   */
  selectedPassenger?: MealPaxEntity;
  mealEntity: MealEntity;
  currency: string;
  /**
   * Maps a key to a service class name; containsMorvaBundle looks its keys up here.
   */
  serviceClassNames: ReadonlyMap<string, string>;
}>() {
  static fromMmbData(
    ancillaries: AncillariesEntity,
    booking: BookingEntity,
    savedTravelers: readonly TravelerEntity[],
    selectedProducts: SelectedAncillaryProducts,
    bound: BoundEntity,
    segmentId = '',
  ): MealsUiModel {
    const meal = ancillaries.meal;
    if (!meal) throw new Error('The extras offer has no meals.');
    // The ids are gathered first so that the loop below can run over the booking's own passenger
    // list and still tell who travels with an infant.
    const withInfants = new Set(
      BookingEntityX.passengersWithInfants(booking)
        .filter((p) => p.infant !== undefined)
        .map((p) => p.id),
    );
    const entries: MealPaxEntity[] = [];
    // Passengers form the outer loop, so entries come in passenger order and, within one
    // passenger, in the offer's order. This decides who comes first on a segment.
    for (const passenger of booking.passengers) {
      const traveler = PassengerEntityX.getRelatedTraveler(passenger, savedTravelers);
      for (const offered of meal.mealPaxEntities) {
        if (offered.paxId !== passenger.id) continue;
        // Names and type come from the booking and the meals from the cart or offer. The saved
        // traveller's picture and tier win over those on the offered entry.
        entries.push(
          new MealPaxEntity({
            paxId: offered.paxId,
            segmentId: offered.segmentId,
            connectionId: offered.connectionId,
            allowanceEntities: offered.allowanceEntities,
            offers: approvedOffers(offered, selectedProducts),
            firstName: passenger.firstName,
            lastName: passenger.lastName,
            imagePath: traveler?.imagePath ?? offered.imagePath,
            vantorTierName: traveler?.vantorTierName ?? offered.vantorTierName,
            hasInfant: withInfants.has(passenger.id),
            type: passenger.type,
          }),
        );
      }
    }
    // This runs after the entries are complete, since each segment picks its passengers from that
    // list.
    const bounds = booking.bounds.map(
      (b) =>
        new MealsBound({
          id: b.id,
          originName: b.origin.airportName,
          originCode: b.origin.airportCode.toUpperCase(),
          destinationName: b.destination.airportName,
          destinationCode: b.destination.airportCode.toUpperCase(),
          segments: b.flightSegments.map(
            (s) =>
              new MealsSegment({
                id: s.id,
                departureName: s.departure.airportName,
                departureCode: s.departure.airportCode,
                arrivalName: s.arrival.airportName,
                arrivalCode: s.arrival.airportCode,
                passengers: segmentPassengers(meal.availableUnits, b.id, s.id, entries),
              }),
          ),
        }),
    );
    // The first bound is the last resort when neither id matches, so the booking needs at least
    // one bound, and the opened bound a segment, for the first passenger to be read below.
    const [selectedBound, selectedSegment] = openingBoundAndSegment(bounds, bound.id, segmentId);
    return new MealsUiModel({
      bounds,
      selectedBound,
      selectedSegment,
      selectedPassenger: selectedSegment.passengers[0],
      mealEntity: meal,
      currency: ancillaries.currency,
      serviceClassNames: BookingEntityX.serviceClassNames(booking),
    });
  }

  /**
   * The meals page of the booking flow: the checkout's flights as bounds, the chosen travellers
   * paired with the checkout's passengers, the cart's approved meals shown as chosen.
   */
  static fromBooking(state: BookingFlowExtrasSource): MealsUiModel {
    const offer = state.ancillaries;
    const meal = offer?.meal;
    if (!offer || !meal) throw new Error('The extras offer has no meals.');
    const cart = state.selectedAncillaryProducts;
    const entries: MealPaxEntity[] = [];
    // Working from pairs leaves out passengers without a chosen traveller. A paired passenger with
    // offers on two segments gets two entries, both with the same holder.
    for (const pair of pairTravellersWithPassengers(state)) {
      for (const offered of meal.mealPaxEntities) {
        if (offered.paxId !== pair.passenger.id) continue;
        entries.push(
          new MealPaxEntity({
            paxId: offered.paxId,
            segmentId: offered.segmentId,
            connectionId: offered.connectionId,
            allowanceEntities: offered.allowanceEntities,
            offers: approvedOffers(offered, cart),
            ...extrasHolderOf(pair, offered),
          }),
        );
      }
    }
    // Each checkout flight becomes a bound under its connection id, the same id that the units
    // entries are compared with. Missing airports become empty strings instead of stopping the
    // page.
    const bounds = (state.initiateBookingInfo?.flightProducts ?? []).map(({ flightDetails: flight }) => {
      const boundId = flight.connectionId;
      return new MealsBound({
        id: boundId,
        originName: flight.origin?.name ?? '',
        originCode: flight.origin?.code ?? '',
        destinationName: flight.destination?.name ?? '',
        destinationCode: flight.destination?.code ?? '',
        segments: flight.segments.map(
          (s) =>
            new MealsSegment({
              id: s.id,
              departureName: s.departureAirport?.name ?? '',
              departureCode: s.departureAirport?.code ?? '',
              arrivalName: s.arrivalAirport?.name ?? '',
              arrivalCode: s.arrivalAirport?.code ?? '',
              passengers: segmentPassengers(meal.availableUnits, boundId, s.id, entries),
            }),
        ),
      });
    });
    const selectedBound = bounds[0];
    const selectedSegment = selectedBound?.segments[0];
    // An empty checkout, or a first flight without segments, cannot open the page because a bound
    // and a segment must be selected.
    if (!selectedBound || !selectedSegment) throw new Error('The checkout has no flights.');
    // Keyed by travel class id. If both bundles share an id, one entry remains with the inbound
    // name; a bundle not yet present is skipped.
    const serviceClassNames = new Map<string, string>();
    for (const bundle of [state.outboundBundle, state.inboundBundle]) {
      if (bundle) serviceClassNames.set(bundle.travelClass.id, bundle.travelClass.productName);
    }
    return new MealsUiModel({
      bounds,
      selectedBound,
      selectedSegment,
      selectedPassenger: selectedSegment.passengers[0],
      mealEntity: meal,
      currency: offer.currency,
      serviceClassNames,
    });
  }

  /** Whether a fare family named Morva is booked on the given segments (on any without keys). */
  containsMorvaBundle(keys?: readonly string[]): boolean {
    // Leaving the keys out searches every name, but an empty list searches none and gives false.
    const names = keys
      ? keys.map((k) => this.serviceClassNames.get(k))
      : [...this.serviceClassNames.values()];
    // An unknown key yields undefined, and the comparison with true turns that into no match. Case
    // is ignored: for a class "A" named "MORVA Plus", the keys ["A"] give true and ["B"] false.
    return names.some((name) => name?.toLowerCase().includes('morva') === true);
  }
}
