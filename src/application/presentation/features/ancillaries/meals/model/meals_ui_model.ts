/*
 * Builds the starting state of meal selection from an extras offer, a booking and the products
 * already selected. The factory first joins the booked passengers with their meal offers into one
 * flat list, then builds a tree of bounds and segments whose passenger lists are filtered from
 * that list. Last it picks the selected bound, segment and passenger out of the finished tree, so
 * the selection matches what the tree holds. The fare family query works apart from this, on the
 * service class names alone.
 */
import { Data } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { MealPaxEntity, type MealEntity } from '@/application/domain/entity/extras/meal_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { BookingEntityX } from '@/application/domain/entity/trips/booking_entity_x';
import type { BookingEntity } from '@/application/domain/entity/trips/booking_entity';
import type { BoundEntity } from '@/application/domain/entity/trips/bound_entity';
import { PassengerEntityX } from '@/application/domain/entity/trips/passenger_entity_x';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';

export class MealsSegment extends Data<{
  id: string;
  departureName: string;
  departureCode: string;
  arrivalName: string;
  arrivalCode: string;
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
  selectedPassenger?: MealPaxEntity;
  mealEntity: MealEntity;
  currency: string;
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
    // Holds only passengers whose infant is really set; each entry below looks its hasInfant flag
    // up here.
    const withInfants = new Set(
      BookingEntityX.passengersWithInfants(booking)
        .filter((p) => p.infant !== undefined)
        .map((p) => p.id),
    );
    const entries: MealPaxEntity[] = [];
    // The booking's passengers lead, so entries keep the booking's order, and the first entry of a
    // segment becomes the selected passenger. A passenger without an offer gets no entry, and an
    // offer for someone not on the booking is dropped.
    for (const passenger of booking.passengers) {
      const traveler = PassengerEntityX.getRelatedTraveler(passenger, savedTravelers);
      for (const offered of meal.mealPaxEntities) {
        if (offered.paxId !== passenger.id) continue;
        // Exactly one approved meal for the same bound, segment and passenger replaces the offered
        // list. With none or with two matches the offers stay as they came.
        const approved = selectedProducts.approvedMeals.filter(
          (a) =>
            a.connectionId === offered.connectionId &&
            a.segmentId === offered.segmentId &&
            a.paxId === offered.paxId,
        );
        entries.push(
          new MealPaxEntity({
            paxId: offered.paxId,
            segmentId: offered.segmentId,
            connectionId: offered.connectionId,
            allowanceEntities: offered.allowanceEntities,
            offers: approved.length === 1 ? approved[0]!.offers : offered.offers,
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
    const bounds = booking.bounds.map(
      (b) =>
        new MealsBound({
          id: b.id,
          originName: b.origin.airportName,
          originCode: b.origin.airportCode.toUpperCase(),
          destinationName: b.destination.airportName,
          destinationCode: b.destination.airportCode.toUpperCase(),
          segments: b.flightSegments.map((s) => {
            // Units must match segment and bound. A missing record or a count of 0 empties the
            // passenger list, but the segment itself stays in the tree.
            const units = meal.availableUnits.find((u) => u.segmentId === s.id && u.connectionId === b.id);
            return new MealsSegment({
              id: s.id,
              departureName: s.departure.airportName,
              departureCode: s.departure.airportCode,
              arrivalName: s.arrival.airportName,
              arrivalCode: s.arrival.airportCode,
              passengers:
                units && units.availableUnits !== 0 ? entries.filter((e) => e.segmentId === s.id) : [],
            });
          }),
        }),
    );
    let selectedBound: MealsBound;
    let selectedSegment: MealsSegment;
    if (segmentId !== '') {
      // An id found in no bound falls back to the first bound and then to its first segment. The
      // assertions rely on a booking with at least one bound that has a segment.
      selectedBound = bounds.find((b) => b.segments.some((s) => s.id === segmentId)) ?? bounds[0]!;
      selectedSegment = selectedBound.segments.find((s) => s.id === segmentId) ?? selectedBound.segments[0]!;
    } else {
      selectedBound = bounds.find((b) => b.id === bound.id) ?? bounds[0]!;
      selectedSegment = selectedBound.segments[0]!;
    }
    // The selected passenger is undefined when nobody can get a meal on the selected segment.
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

  /** Whether a fare family named Morva is booked on the given segments (on any without keys). */
  containsMorvaBundle(keys?: readonly string[]): boolean {
    // An empty key list gives false, while leaving the keys out searches every booked name. A key
    // without a name yields undefined, which counts as no match.
    const names = keys
      ? keys.map((k) => this.serviceClassNames.get(k))
      : [...this.serviceClassNames.values()];
    return names.some((name) => name?.toLowerCase().includes('morva') === true);
  }
}
