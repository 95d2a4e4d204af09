/*
 * Models lounge access as one entry per passenger and segment, each with an optional offer and a
 * selection flag. The flag is separate from the offer, so deselecting keeps the offer on the entry
 * and only hides it from `selectedLounge`. The lounge part of the extras offer gathers these
 * entries and derives from them whether anything is on sale and the lowest price.
 */
import { hiddenValue } from '@/core/utils/hidden_value';
import { customEquality, Data, equals } from '@/platform/data';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';

export class LoungeOfferEntity extends Data<{
  productId: string;
  productName: string;
  price: number;
  loungeId: string;
}>() {
  override toString(): string {
    return `LoungeOfferEntity{productId: ${this.productId}, productName: ${this.productName}, price: ${this.price}, loungeId: ${this.loungeId}}`;
  }
}

export interface LoungePaxEntityProps {
  paxId: string;
  segmentId: string;
  connectionId: string;
  firstName?: string;
  lastName?: string;
  imagePath?: string;
  vantorTierName?: string;
  hasInfant: boolean;
  type?: TravelerType;
  loungeIncluded: boolean;
  loungeOfferEntity?: LoungeOfferEntity;
  isSelected: boolean;
}

/**
 * A new field of the props takes no part in equality until its key is added here.
 */
const loungePaxKeys = [
  'paxId',
  'segmentId',
  'connectionId',
  'firstName',
  'lastName',
  'imagePath',
  'vantorTierName',
  'hasInfant',
  'type',
  'loungeOfferEntity',
  'isSelected',
] as const;

/** One passenger's lounge choice on one segment. Equality leaves `loungeIncluded` out. */
export class LoungePaxEntity extends Data<LoungePaxEntityProps>() {
  /**
   * The offer is an object, so the fields go through `equals` rather than `===`.
   */
  [customEquality](other: unknown): boolean {
    return other instanceof LoungePaxEntity && loungePaxKeys.every((key) => equals(this[key], other[key]));
  }

  /**
   * Delegates so that a direct `equals` call and the custom equality hook follow one rule.
   */
  override equals(other: unknown): boolean {
    return this[customEquality](other);
  }

  /**
   * Undefined as well for a selected entry that has no offer.
   */
  get selectedLounge(): LoungeOfferEntity | undefined {
    return this.isSelected ? this.loungeOfferEntity : undefined;
  }

  get firstNameAndLastName(): string | undefined {
    if (this.firstName === undefined) return undefined;
    return this.lastName === undefined ? this.firstName : `${this.firstName} ${this.lastName}`;
  }

  /**
   * Absent optional fields print as null, and both names pass through `hiddenValue` first.
   */
  override toString(): string {
    const o = this.loungeOfferEntity;
    return (
      `LoungePaxEntity{paxId: ${this.paxId}, segmentId: ${this.segmentId}, connectionId: ${this.connectionId}, ` +
      `firstName: ${hiddenValue(this.firstName)}, lastName: ${hiddenValue(this.lastName)}, imagePath: ${this.imagePath ?? null}, ` +
      `vantorTierName: ${this.vantorTierName ?? null}, hasInfant: ${this.hasInfant}, type: ${this.type ?? null}, ` +
      `loungeIncluded: ${this.loungeIncluded}, loungeOfferEntity: ${o ? o.toString() : null}, isSelected: ${this.isSelected}}`
    );
  }
}

/** The lounge part of the extras offer. */
export class LoungeEntity extends Data<{ loungePaxEntities: readonly LoungePaxEntity[] }>() {
  /**
   * One offer is enough here, but `lowestPrice` needs one on every entry, so a true result does
   * not rule out that it throws.
   */
  get offersAvailable(): boolean {
    return this.loungePaxEntities.some((pax) => pax.loungeOfferEntity !== undefined);
  }

  /** The cheapest offer's price (the later of equal ones); fails without entries or with one without offer. */
  get lowestPrice(): number {
    if (this.loungePaxEntities.length === 0) throw new Error('No lounge entries.');
    let kept: LoungeOfferEntity | undefined;
    for (const pax of this.loungePaxEntities) {
      const offer = pax.loungeOfferEntity;
      if (offer === undefined) throw new Error(`Passenger ${pax.paxId} has no lounge offer.`);
      // The negated test also replaces on a tie: with 39, 29, 29 the third offer is kept, and the
      // result is 29 either way.
      if (kept === undefined || !(kept.price < offer.price)) kept = offer;
    }
    // Set for certain, because the empty list has thrown above and each pass either throws or
    // leaves an offer in `kept`.
    return kept!.price;
  }
}
