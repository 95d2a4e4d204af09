/*
 * Models the special assistance that passengers can request and works out which wheelchair
 * products each of them may still pick. The offer carries the products and the units per family as
 * text, each passenger carries at most one product per kind of request, and the filter at the end
 * compares the two. It first counts what all given passengers hold, then tests each product
 * against its own units and its family's units. A separate check judges entered wheelchair
 * measures against an allowed size.
 */
import { Data } from '@/platform/data';
import type { AllowedDimensionEntity } from './allowed_dimension_entity';

/**
 * Accepts a sign and surrounding blanks, so " 90 " gives 90 and "-3" gives -3; "90.5", "tall" and
 * an empty text give undefined. Callers decide what undefined means: 0 for an entered measure, no
 * limit for an allowed one.
 */
const wholeNumber = (text: string): number | undefined =>
  /^\s*[-+]?\d+\s*$/.test(text) ? Number(text.trim()) : undefined;

/**
 * True when an entered dimension is not a whole number above 0 or exceeds the allowed one. Without
 * an allowed size, or for an allowed value that is not a whole number, that value sets no limit.
 */
export function dimensionIsNotValid(
  dimension: AllowedDimensionEntity,
  allowed?: AllowedDimensionEntity,
): boolean {
  if (allowed === undefined) return false;
  return (['height', 'width', 'length'] as const).some((key) => {
    const value = wholeNumber(dimension[key]) ?? 0;
    const max = wholeNumber(allowed[key]);
    return value <= 0 || (max !== undefined && value > max);
  });
}

/** A special-assistance product; `dimension` holds the measures entered for an own wheelchair. */
export class SpecialProductEntity extends Data<{
  id: string;
  productName: string;
  /**
   * Choices are compared and counted by this field, not by `id`.
   */
  productId: string;
  associatedFamilyCode?: string;
  availableUnits?: string;
  dimension?: AllowedDimensionEntity;
}>() {
  dimensionIsNotValid(allowed?: AllowedDimensionEntity): boolean {
    // Thrown even without an allowed size, so callers must know that measures were entered.
    if (this.dimension === undefined) throw new Error(`Product ${this.productId} has no dimension.`);
    return dimensionIsNotValid(this.dimension, allowed);
  }
}

export class WheelchairOffersEntity extends Data<{
  provided: readonly SpecialProductEntity[];
  bringYourOwn: readonly SpecialProductEntity[];
  allowedDimension?: AllowedDimensionEntity;
}>() {}

export class VisualOrHearingOffersEntity extends Data<{
  deafAssistance: readonly SpecialProductEntity[];
  blindAssistance: readonly SpecialProductEntity[];
}>() {}

export class ServiceAnimalOffersEntity extends Data<{ serviceDog: readonly SpecialProductEntity[] }>() {}

export class SpecialAssistanceEntity extends Data<{
  wheelchair?: { offers?: WheelchairOffersEntity };
  visualOrHearing?: { offers?: VisualOrHearingOffersEntity };
  serviceAnimal?: { offers?: ServiceAnimalOffersEntity };
}>() {}

/** The special-assistance offer of a checkout. */
export class AncillariesSpecialProductsEntity extends Data<{
  offerId: string;
  specialAssistance: SpecialAssistanceEntity;
  familyCodeAvailableUnits: ReadonlyMap<string, string>;
  labels: ReadonlyMap<string, string>;
}>() {}

/** One passenger's special-assistance requests. */
export class PassengerRequestAssistanceEntity extends Data<{
  id: string;
  firstName?: string;
  lastName?: string;
  imagePath?: string;
  vantorTierName?: string;
  selectedProvidedWheelchair?: SpecialProductEntity;
  selectedBringYourOwnWheelchair?: SpecialProductEntity;
  selectedVisualOrHearing?: SpecialProductEntity;
  selectedServiceDog?: SpecialProductEntity;
  agreeServiceDogRules: boolean;
}>() {
  get holdsProduct(): boolean {
    return (
      this.selectedProvidedWheelchair !== undefined ||
      this.selectedBringYourOwnWheelchair !== undefined ||
      this.selectedVisualOrHearing !== undefined ||
      this.selectedServiceDog !== undefined
    );
  }

  /**
   * A last name without a first name gives undefined, not the last name.
   */
  get firstNameAndLastName(): string | undefined {
    if (this.firstName === undefined) return undefined;
    return this.lastName === undefined ? this.firstName : `${this.firstName} ${this.lastName}`;
  }
}

type Choice = 'selectedProvidedWheelchair' | 'selectedBringYourOwnWheelchair';
/**
 * Family units are counted over all of these, whereas `Choice` names just the two kinds that have
 * a filter here.
 */
const choices = [
  'selectedProvidedWheelchair',
  'selectedBringYourOwnWheelchair',
  'selectedVisualOrHearing',
  'selectedServiceDog',
] as const;

/** What one passenger may still choose, given the units left per product and per product family. */
export const AncillariesSpecialProductsEntityX = {
  // Adds 1 per filled choice, so a passenger holding two products of one family counts twice.
  // Products without a family are skipped, and a family nobody has chosen is missing from the map,
  // to be read as 0.
  familyCodeSelectedUnits(passengers: readonly PassengerRequestAssistanceEntity[]): Map<string, number> {
    const counts = new Map<string, number>();
    for (const passenger of passengers)
      for (const choice of choices) {
        const family = passenger[choice]?.associatedFamilyCode;
        if (family !== undefined) counts.set(family, (counts.get(family) ?? 0) + 1);
      }
    return counts;
  },

  wheelchairProvidedSpecialProducts(
    offer: AncillariesSpecialProductsEntity,
    passenger: PassengerRequestAssistanceEntity,
    passengers: readonly PassengerRequestAssistanceEntity[],
  ): SpecialProductEntity[] {
    return available(
      offer,
      offer.specialAssistance.wheelchair?.offers?.provided,
      'selectedProvidedWheelchair',
      passenger,
      passengers,
    );
  },

  bringYourOwnWheelchairSpecialProducts(
    offer: AncillariesSpecialProductsEntity,
    passenger: PassengerRequestAssistanceEntity,
    passengers: readonly PassengerRequestAssistanceEntity[],
  ): SpecialProductEntity[] {
    return available(
      offer,
      offer.specialAssistance.wheelchair?.offers?.bringYourOwn,
      'selectedBringYourOwnWheelchair',
      passenger,
      passengers,
    );
  },
} as const;

function available(
  offer: AncillariesSpecialProductsEntity,
  products: readonly SpecialProductEntity[] | undefined,
  choice: Choice,
  passenger: PassengerRequestAssistanceEntity,
  passengers: readonly PassengerRequestAssistanceEntity[],
): SpecialProductEntity[] {
  if (!products) return [];
  const familyCounts = AncillariesSpecialProductsEntityX.familyCodeSelectedUnits(passengers);
  return products.filter((product) => {
    if (product.availableUnits === undefined || product.associatedFamilyCode === undefined) return true;
    // Has to come before the limits: the passenger's own pick is already in both counts, so a last
    // unit would otherwise vanish from the list of the one who holds it.
    if (product.productId === passenger[choice]?.productId) return true;
    const chosen = passengers.filter((p) => p[choice]?.productId === product.productId).length;
    const units = wholeNumber(product.availableUnits);
    // Units that are not a whole number set no limit of their own; the family still does.
    if (units !== undefined && chosen >= units) return false;
    // A family missing from the map becomes an empty text and so undefined, which hides the
    // product: unreadable family units mean none, unlike unreadable product units.
    const familyUnits = wholeNumber(offer.familyCodeAvailableUnits.get(product.associatedFamilyCode) ?? '');
    if (familyUnits === undefined) return false;
    // The passenger's own picks count too. With 2 units and both taken, 2 < 2 is false, so even a
    // holder is not offered another product of that family.
    return (familyCounts.get(product.associatedFamilyCode) ?? 0) < familyUnits;
  });
}
