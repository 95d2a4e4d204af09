import { lineAmount } from '@/core/currency';
import { Data } from '@/platform/data';

export class BiofuelEntity extends Data<{
  id: string;
  productName: string;
  availableUnits: number;
  price: number;
  associatedSegments: readonly string[];
  eligibleSegmentsForFulfilment: readonly string[];
}>() {}

export class ClimateCompensationOffersEntity extends Data<{ biofuel: BiofuelEntity }>() {}

/** The climate contribution (biofuel) part of the extras offer. */
export class ClimateCompensationEntity extends Data<{ offers: ClimateCompensationOffersEntity }>() {}

/** The chosen amount of biofuel: whole units at a price per unit. */
export class SelectedBiofuelEntity extends Data<{
  productCode: string;
  quantity: number;
  id: string;
  price: number;
}>() {
  /** Price times quantity as plain number text. */
  get getBiofuelPrice(): string {
    return String(lineAmount(this.price, this.quantity));
  }

  override toString(): string {
    return `SelectedBiofuelEntity{productCode: ${this.productCode}, quantity: ${this.quantity}, id: ${this.id}, price: ${this.price}}`;
  }
}
