import { Data } from '@/platform/data';
import type { AllowedDimensionEntity } from './allowed_dimension_entity';

const wholeNumber = (text: string): number | undefined =>
  /^\s*\d+\s*$/.test(text) ? Number(text.trim()) : undefined;

/** True when a dimension is missing, not a whole number or larger than the allowed one. */
export function dimensionIsNotValid(
  dimension: AllowedDimensionEntity,
  allowed: AllowedDimensionEntity,
): boolean {
  return (['height', 'width', 'length'] as const).some((key) => {
    const value = wholeNumber(dimension[key]);
    const max = wholeNumber(allowed[key]);
    return value === undefined || value <= 0 || (max !== undefined && value > max);
  });
}

/** A special-assistance product; `dimension` holds the measures entered for an own wheelchair. */
export class SpecialProductEntity extends Data<{
  id: string;
  productName: string;
  productId: string;
  associatedFamilyCode?: string;
  availableUnits?: string;
  dimension?: AllowedDimensionEntity;
}>() {
  dimensionIsNotValid(allowed: AllowedDimensionEntity): boolean {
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

  get firstNameAndLastName(): string | undefined {
    if (this.firstName === undefined) return undefined;
    return this.lastName === undefined ? this.firstName : `${this.firstName} ${this.lastName}`;
  }
}
