/*
 * Keeps a booking's extras in two parallel sets, one selected and one approved, and answers
 * whether a set is empty and what it costs. Two private getters narrow the cart to a common shape,
 * which one emptiness check and one price sum then read, so both sets follow the same rules. Edits
 * go through `update`, which builds a new cart from the old props and leaves the instance it is
 * called on as it was. Other members search the seats and assistance requests for single answers,
 * such as a passenger's seat text or a missing wheelchair measure.
 */
import { lineAmount, sumAmounts } from '@/core/currency';
import { applyOptional, Data, ValueMap, type Optional } from '@/platform/data';
import type { AncillarySegmentEntity } from './ancillary_segment_entity';
import type { BagPaxEntity } from './bag_entity';
import type { MealPaxEntity } from './meal_entity';
import type { LoungePaxEntity } from './lounge_entity';
import type { SelectedBiofuelEntity } from './climate_compensation_entity';
import type { InsuranceEntity, USStateEntity } from './insurance_entity';
import type { PassengerRequestAssistanceEntity } from './special_assistance_entity';
import { dimensionIsNotValid } from './special_assistance_entity';
import type { AllowedDimensionEntity } from './allowed_dimension_entity';
import type { PassengerSeatEntity } from './passenger_seat_entity';

/**
 * An entry may name a passenger without a seat, so the seat lookups below test `seat` as well as
 * the passenger's id.
 */
export type SeatMap = ValueMap<AncillarySegmentEntity, readonly PassengerSeatEntity[]>;

export interface SelectedAncillaryProductsProps {
  approvedLounges: readonly LoungePaxEntity[];
  selectedLounges: readonly LoungePaxEntity[];
  approvedMeals: readonly MealPaxEntity[];
  selectedMeals: readonly MealPaxEntity[];
  selectedBiofuel?: SelectedBiofuelEntity;
  approvedBiofuel?: SelectedBiofuelEntity;
  approvedSeats: SeatMap;
  selectedSeats: SeatMap;
  approvedBags: readonly BagPaxEntity[];
  selectedBags: readonly BagPaxEntity[];
  selectedPassengersRequestAssistance: readonly PassengerRequestAssistanceEntity[];
  approvedPassengersRequestAssistance: readonly PassengerRequestAssistanceEntity[];
  selectedInsurance?: InsuranceEntity;
  approvedInsurance?: InsuranceEntity;
  approvedUSState?: USStateEntity;
  selectedUSState?: USStateEntity;
}

type OptionalKey =
  | 'selectedBiofuel'
  | 'approvedBiofuel'
  | 'selectedInsurance'
  | 'approvedInsurance'
  | 'approvedUSState'
  | 'selectedUSState';

/** Changes of the cart: optional fields take an explicit present-or-absent value, so they can be cleared. */
export type SelectedAncillaryProductsChanges = Partial<Omit<SelectedAncillaryProductsProps, OptionalKey>> & {
  [K in OptionalKey]?: Optional<NonNullable<SelectedAncillaryProductsProps[K]>>;
};

/**
 * `update` looks fields up here at run time, when the types are gone. A new optional field has to
 * be added to this list as well as to `OptionalKey`; the compiler accepts a list that lacks one,
 * and the `Optional` wrapper itself would then be stored as the field's value.
 */
const optionalKeys: readonly OptionalKey[] = [
  'selectedBiofuel',
  'approvedBiofuel',
  'selectedInsurance',
  'approvedInsurance',
  'approvedUSState',
  'selectedUSState',
];

/**
 * A new kind of product needs a place here, in both side getters and in both functions below. An
 * optional field left out of a getter still compiles and would read as not chosen.
 */
interface Side {
  seats: SeatMap;
  bags: readonly BagPaxEntity[];
  meals: readonly MealPaxEntity[];
  lounges: readonly LoungePaxEntity[];
  assistance: readonly PassengerRequestAssistanceEntity[];
  biofuel?: SelectedBiofuelEntity;
  insurance?: InsuranceEntity;
}

/**
 * Counts entries, not money or quantity: one assistance request makes a side non-empty even when
 * it holds no product, and so does a biofuel with quantity 0.
 */
function sideIsEmpty(side: Side): boolean {
  return (
    side.seats.isEmpty &&
    side.bags.length === 0 &&
    side.meals.length === 0 &&
    side.lounges.length === 0 &&
    side.assistance.length === 0 &&
    side.biofuel === undefined &&
    side.insurance === undefined
  );
}

/**
 * Collects the amounts first and sums them at the end. Assistance requests add nothing, so a side
 * can be non-empty and still cost 0. A bag offer with quantity 0 or no price is skipped, while a
 * seat or lounge without a price adds 0.
 */
function sidePrice(side: Side): number {
  const lines: number[] = [];
  for (const bag of side.bags)
    for (const offer of bag.offers)
      if (offer.quantity !== 0 && offer.price !== undefined)
        lines.push(lineAmount(offer.price, offer.quantity));
  for (const [, passengers] of side.seats)
    for (const passenger of passengers) lines.push(passenger.pricePerPassenger ?? 0);
  for (const meal of side.meals) {
    // Only the first checked offer of a meal is priced; a meal with none checked adds no line.
    const checked = meal.offers.find((offer) => offer.isChecked);
    if (checked) lines.push(checked.price);
  }
  for (const lounge of side.lounges) lines.push(lounge.loungeOfferEntity?.price ?? 0);
  if (side.biofuel) lines.push(lineAmount(side.biofuel.price, side.biofuel.quantity));
  if (side.insurance) lines.push(side.insurance.price);
  return sumAmounts(lines);
}

/** The extras cart of one booking: the selected side that a page edits and the approved side that is bought. */
export class SelectedAncillaryProducts extends Data<SelectedAncillaryProductsProps>() {
  static readonly empty = new SelectedAncillaryProducts({
    approvedLounges: [],
    selectedLounges: [],
    approvedMeals: [],
    selectedMeals: [],
    approvedSeats: ValueMap.empty(),
    selectedSeats: ValueMap.empty(),
    approvedBags: [],
    selectedBags: [],
    selectedPassengersRequestAssistance: [],
    approvedPassengersRequestAssistance: [],
  });

  /** Leaving a field out keeps it; an optional field given `Optional.absent()` is cleared. */
  update(changes: SelectedAncillaryProductsChanges): SelectedAncillaryProducts {
    const next = { ...this.toProps() } as Record<string, unknown>;
    for (const [key, value] of Object.entries(changes)) {
      // A key passed explicitly as undefined must keep the current value, just like a missing key.
      if (value === undefined) continue;
      if ((optionalKeys as readonly string[]).includes(key)) {
        const kept = applyOptional(value as Optional<unknown>, next[key]);
        // Removes the key instead of storing undefined, so a cleared field looks the same as one
        // that was not given, as in `empty`.
        if (kept === undefined) delete next[key];
        else next[key] = kept;
      } else next[key] = value;
    }
    return new SelectedAncillaryProducts(next as unknown as SelectedAncillaryProductsProps);
  }

  private get selectedSide(): Side {
    return {
      seats: this.selectedSeats,
      bags: this.selectedBags,
      meals: this.selectedMeals,
      lounges: this.selectedLounges,
      assistance: this.selectedPassengersRequestAssistance,
      biofuel: this.selectedBiofuel,
      insurance: this.selectedInsurance,
    };
  }

  private get approvedSide(): Side {
    return {
      seats: this.approvedSeats,
      bags: this.approvedBags,
      meals: this.approvedMeals,
      lounges: this.approvedLounges,
      assistance: this.approvedPassengersRequestAssistance,
      biofuel: this.approvedBiofuel,
      insurance: this.approvedInsurance,
    };
  }

  /** The US state does not count. */
  get areSelectedEmpty(): boolean {
    return sideIsEmpty(this.selectedSide);
  }

  get areApprovedEmpty(): boolean {
    return sideIsEmpty(this.approvedSide);
  }

  get areSelectedNotEmpty(): boolean {
    return !this.areSelectedEmpty;
  }

  get areApprovedNotEmpty(): boolean {
    return !this.areApprovedEmpty;
  }

  get selectedPrice(): number {
    return sidePrice(this.selectedSide);
  }

  get approvedPrice(): number {
    return sidePrice(this.approvedSide);
  }

  /**
   * A request may sit in the list without a product, so the length of the list cannot answer this.
   */
  get requestAssistanceSelectedAnyProducts(): boolean {
    return this.selectedPassengersRequestAssistance.some((request) => request.holdsProduct);
  }

  /**
   * One passenger with a service dog and without agreement to its rules is enough; passengers
   * without a dog are ignored.
   */
  get showTermsAndConditionsServiceDog(): boolean {
    return this.selectedPassengersRequestAssistance.some(
      (request) => request.selectedServiceDog !== undefined && request.agreeServiceDogRules !== true,
    );
  }

  /** The approved seats of a passenger, each after its flight's route ("OSL-CPH 6D"), joined by ", ". */
  getSelectedPaxSeats(passengerId: string): string {
    const seats: string[] = [];
    for (const [segment, passengers] of this.approvedSeats)
      for (const passenger of passengers)
        if (passenger.id === passengerId && passenger.seat)
          seats.push(
            `${segment.departureAirportCode}-${segment.arrivalAirportCode} ${passenger.seat.designator}`,
          );
    return seats.join(', ');
  }

  isSeatSelectedForPax(passengerId: string): boolean {
    return this.approvedSeats
      .values()
      .some((passengers) => passengers.some((passenger) => passenger.id === passengerId && passenger.seat));
  }

  /** Without an allowed size only missing dimensions count. */
  wheelchairDimensionIsEmptyOrIsNotValid(allowedDimension?: AllowedDimensionEntity): boolean {
    // One failing passenger is enough, and passengers without an own wheelchair are passed over.
    // An empty height gives true with or without an allowed size, whereas a height of "0" gives
    // true only when an allowed size is given.
    return this.selectedPassengersRequestAssistance.some((request) => {
      const own = request.selectedBringYourOwnWheelchair;
      if (!own) return false;
      const d = own.dimension;
      if (!d || d.height === '' || d.width === '' || d.length === '') return true;
      return dimensionIsNotValid(d, allowedDimension);
    });
  }
}
