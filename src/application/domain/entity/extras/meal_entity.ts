import { Data } from '@/platform/data';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';

export const mealCategories = ['preorderMeal', 'specialMeal'] as const;
export type MealCategory = (typeof mealCategories)[number];

/** One bookable meal. */
export class MealOfferEntity extends Data<{
  productId: string;
  productName: string;
  price: number;
  mealId: string;
  isChecked: boolean;
  category: MealCategory;
}>() {
  get isChampagne(): boolean {
    return this.productId.toUpperCase() === 'CPML';
  }
}

/** One meal included in the fare. */
export class MealAllowanceEntity extends Data<{ productId: string; hasComplementary: boolean }>() {}

export class MealAvailableUnitsEntity extends Data<{
  connectionId: string;
  segmentId: string;
  availableUnits: number;
}>() {}

export interface MealPaxEntityProps {
  paxId: string;
  segmentId: string;
  connectionId: string;
  allowanceEntities: readonly MealAllowanceEntity[];
  offers: readonly MealOfferEntity[];
  firstName?: string;
  lastName?: string;
  imagePath?: string;
  vantorTierName?: string;
  hasInfant: boolean;
  type?: TravelerType;
}

/** One passenger's meals on one segment. */
export class MealPaxEntity extends Data<MealPaxEntityProps>() {
  get selectedMeal(): MealOfferEntity | undefined {
    return this.offers.find((offer) => offer.isChecked);
  }

  /** The cheapest offer's price cut to a whole number; only for a passenger with offers. */
  get lowestPrice(): number {
    if (this.offers.length === 0) throw new Error(`Passenger ${this.paxId} has no meal offers.`);
    return Math.trunc(Math.min(...this.offers.map((offer) => offer.price)));
  }

  get specialOffers(): MealOfferEntity[] {
    return this.offers.filter((offer) => offer.category === 'specialMeal');
  }

  get preorderOffers(): MealOfferEntity[] {
    return this.offers.filter((offer) => offer.category === 'preorderMeal');
  }

  /** The first name, then a blank and the last name when there is one; none without a first name. */
  get firstNameAndLastName(): string | undefined {
    if (!this.firstName) return undefined;
    return this.lastName ? `${this.firstName} ${this.lastName}` : this.firstName;
  }

  formattedMealPrice(currency: string): string {
    const meal = this.selectedMeal;
    return meal ? `${meal.price} ${currency}` : '';
  }
}

/** The meal part of the extras offer. */
export class MealEntity extends Data<{
  mealPaxEntities: readonly MealPaxEntity[];
  availableUnits: readonly MealAvailableUnitsEntity[];
}>() {
  get offersAvailable(): boolean {
    return this.mealPaxEntities.some((pax) => pax.offers.length > 0);
  }

  get lowestPrice(): number {
    const withOffers = this.mealPaxEntities.filter((pax) => pax.offers.length > 0);
    if (withOffers.length === 0) throw new Error('No passenger has meal offers.');
    return Math.min(...withOffers.map((pax) => pax.lowestPrice));
  }
}
