import { Data } from '@/platform/data';
import { insuranceProductCodes, type InsuranceProductCode } from './product_codes';

export class InclusionEntity extends Data<{ title: string; description: string }>() {}

export class PolicyEntity extends Data<{
  title: string;
  description: string;
  disclaimer: string;
  disclaimerHtml: string;
  inclusions: readonly InclusionEntity[];
}>() {}

const pricePlaceholder = '((price + currency))';

/** A travel insurance of the extras offer. */
export class InsuranceEntity extends Data<{
  id: string;
  packageId: string;
  price: number;
  policyPrice: number;
  productName: string;
  productCode: InsuranceProductCode;
  policy: PolicyEntity;
  pdsUrl: string;
  fileUrl: string;
}>() {
  get hasDetails(): boolean {
    return this.policy.inclusions.length > 0 || this.pdsUrl !== '' || this.fileUrl !== '';
  }

  /** The description around the price: three parts when it holds the price placeholder, else one. */
  getDescriptionParts(price: string): string[] {
    const description = this.policy.description;
    if (!description.includes(pricePlaceholder)) return [description];
    const text = description.replace(pricePlaceholder, price);
    const at = text.indexOf(price);
    return [text.slice(0, at), price, text.slice(at + price.length)];
  }
}

/** The wire code read without regard to case; anything else is `none`. */
export function insuranceProductCodeOf(text: string): InsuranceProductCode {
  const lower = text.toLowerCase();
  return insuranceProductCodes.find((code) => code === lower) ?? 'none';
}

/** 0 for no insurances, else the smallest price. */
export function minInsurancePrice(insurances: readonly InsuranceEntity[]): number {
  return insurances.length === 0 ? 0 : Math.min(...insurances.map((insurance) => insurance.price));
}

export class USStateEntity extends Data<{ name: string; abbreviation: string }>() {}

/** The price of a pet in the cabin for one passenger on one connection. */
export class PetProductEntity extends Data<{ connectionId: string; passengerId: string; price: number }>() {}
