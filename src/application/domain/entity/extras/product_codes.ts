/**
 * Pairs unions of string literals with run-time lists of the same values, since a union is gone
 * after type checking and a lookup such as `insuranceProductCodeOf` needs a list to search.
 */
export type BagProductCode = 'ubag' | 'cabb' | 'xbag' | 'ski' | 'golf' | 'snowboard' | 'bike' | 'xbagInfant';
export const bagProductCodes: readonly BagProductCode[] = [
  'ubag',
  'cabb',
  'xbag',
  'ski',
  'golf',
  'snowboard',
  'bike',
  'xbagInfant',
];

/**
 * Shares its name with the type, which TypeScript allows because types and values have separate
 * namespaces.
 */
export const BagProductCode = {
  /** The special bags, in this order. */
  specialBags: ['ski', 'golf', 'snowboard', 'bike'] as readonly BagProductCode[],
} as const;

export type InsuranceProductCode = 'tfcc' | 'ctip' | 'copr' | 'caco' | 'none';
export const insuranceProductCodes: readonly InsuranceProductCode[] = [
  'tfcc',
  'ctip',
  'copr',
  'caco',
  'none',
];

export type MealsOrigin = 'allowance' | 'prepaid' | 'unknown';
export const mealsOrigins: readonly MealsOrigin[] = ['allowance', 'prepaid', 'unknown'];

export type BaggageConcept = 'piece' | 'weight';
export const baggageConcepts: readonly BaggageConcept[] = ['piece', 'weight'];
