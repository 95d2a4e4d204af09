import { Data } from '@/platform/data';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import type { BagProductCode, BaggageConcept } from './product_codes';

/** The checked-bag allowance of an infant travelling with the passenger. */
export class InfantAllowanceEntity extends Data<{
  baseAllowance: string;
  maxWeightInKgs: string;
  unitType: string;
}>() {}

export interface BaggageEntityProps {
  unitType?: string;
  concept: BaggageConcept;
  maxValuePerUnit?: string;
  maxValuePerXBag?: string;
  baseAllowance?: string;
  totalAllowance?: string;
  tierAllowance?: string;
  boughtAllowance?: string;
  regularBaggage?: string;
  infantAllowance?: InfantAllowanceEntity;
  total?: number;
}

const baggageEqualityKeys = [
  'unitType',
  'concept',
  'maxValuePerUnit',
  'maxValuePerXBag',
  'baseAllowance',
  'totalAllowance',
  'tierAllowance',
  'boughtAllowance',
  'regularBaggage',
  'total',
] as const;

/** The cabin or check-in details of a bag product of the extras offer. */
export class BaggageEntity extends Data<BaggageEntityProps>() {
  /** The infant allowance takes no part. */
  override equals(other: unknown): boolean {
    return other instanceof BaggageEntity && baggageEqualityKeys.every((key) => this[key] === other[key]);
  }
}

export interface ProductBagEntityProps {
  id?: string;
  price?: number;
  productName?: string;
  productCode?: BagProductCode;
  unitType?: string;
  maxValuePerUnit?: string;
  availableUnits?: number;
  cabinBaggage?: BaggageEntity;
  checkinBaggage?: BaggageEntity;
  associatedProductId?: string;
  isConversionApplicable?: boolean;
  quantity: number;
  selectedProducts: readonly ProductBagEntity[];
  productIndex?: number;
  includedItems?: number;
  serviceBags: readonly ProductBagEntity[];
}

/**
 * A bag product: an offer, an allowance or prepaid product, an included piece, a conversion
 * option or a page item, depending on where it sits.
 */
export class ProductBagEntity extends Data<ProductBagEntityProps>() {
  /** A copy with neither id nor product name. */
  setIdAndProductNameNull(): ProductBagEntity {
    return this.copyWith({ id: null, productName: null });
  }

  /** Maximum weight and unit, when both are known. */
  get bagSize(): string | undefined {
    return this.maxValuePerUnit !== undefined && this.unitType !== undefined
      ? `${this.maxValuePerUnit} ${this.unitType}`
      : undefined;
  }
}

export interface BagPaxEntityProps {
  connectionId: string;
  passengerId: string;
  offers: readonly ProductBagEntity[];
  allowance: readonly ProductBagEntity[];
  prepaid: readonly ProductBagEntity[];
  firstName?: string;
  lastName?: string;
  imagePath?: string;
  vantorTierName?: string;
  type?: TravelerType;
  hasInfant: boolean;
}

const firstAndLast = (first?: string, last?: string): string | undefined =>
  first === undefined ? undefined : last === undefined ? first : `${first} ${last}`;

/** One passenger's bags on one connection. */
export class BagPaxEntity extends Data<BagPaxEntityProps>() {
  /** -1 without offers; else the cheapest offer's price (the earlier of two equal ones). */
  get lowestPrice(): number {
    if (this.offers.length === 0) return -1;
    let lowest: number | undefined;
    for (const offer of this.offers) {
      if (offer.price === undefined) throw new Error(`Bag offer ${offer.id ?? ''} has no price.`);
      if (lowest === undefined || offer.price < lowest) lowest = offer.price;
    }
    return lowest!;
  }

  /** An included piece carries an id (its type was changed), or an offer has a quantity. */
  get isChangedBagPax(): boolean {
    const changedPiece = (products: readonly ProductBagEntity[]) =>
      products.some((product) => product.selectedProducts.some((piece) => piece.id !== undefined));
    return (
      changedPiece(this.allowance) ||
      changedPiece(this.prepaid) ||
      this.offers.some((offer) => offer.quantity !== 0)
    );
  }

  get firstNameAndLastName(): string | undefined {
    return firstAndLast(this.firstName, this.lastName);
  }

  /** Included carry-on (allowance base of 1 or more, or prepaid total of 1 or more) and an included piece. */
  get hasCarryOrAndCheckInBagsInAllowanceOrPrepaid(): boolean {
    const carryOn =
      this.allowance.some((p) => {
        const base = p.cabinBaggage?.baseAllowance;
        return base !== undefined && /^-?\d+$/.test(base.trim()) && Number(base) >= 1;
      }) || this.prepaid.some((p) => (p.cabinBaggage?.total ?? 0) >= 1);
    const pieces = [...this.allowance, ...this.prepaid].some((p) => p.selectedProducts.length > 0);
    return carryOn && pieces;
  }

  firstOfferWithCode(code: BagProductCode): ProductBagEntity | undefined {
    return this.offers.find((offer) => offer.productCode === code);
  }
}

/** Units of a special bag left on a connection. */
export class ServiceBagAvailableUnits extends Data<{
  connectionId: string;
  productCode: BagProductCode;
  availableUnits: number;
}>() {}

/** The bag part of the extras offer. */
export class BagEntity extends Data<{
  bags: readonly BagPaxEntity[];
  serviceBagAvailableUnits: readonly ServiceBagAvailableUnits[];
}>() {
  get offersAvailable(): boolean {
    return this.bags.some((bag) => bag.offers.length > 0);
  }

  /** The lowest of the passengers' cheapest offers; fails when no passenger has offers. */
  get lowestPrice(): number {
    const prices = this.bags.map((bag) => bag.lowestPrice).filter((price) => price !== -1);
    if (prices.length === 0) throw new Error('No passenger has bag offers.');
    return Math.min(...prices);
  }
}
