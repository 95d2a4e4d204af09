import type { AppLocalizations } from '@/gen_l10n';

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

export const BagProductCode = {
  /** The special bags, in this order. */
  specialBags: ['ski', 'golf', 'snowboard', 'bike'] as readonly BagProductCode[],

  localizedName(code: BagProductCode, l10n: AppLocalizations): string {
    switch (code) {
      case 'ubag':
        return l10n.underseat_bag;
      case 'cabb':
        return l10n.carry_on_bag;
      case 'xbag':
        return l10n.check_in_bag;
      case 'ski':
        return l10n.ski_bag;
      case 'golf':
        return l10n.golf_bag;
      case 'snowboard':
        return l10n.snowboard;
      case 'bike':
        return l10n.bike;
      case 'xbagInfant':
        return l10n.checked_bag_infant;
    }
  },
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
