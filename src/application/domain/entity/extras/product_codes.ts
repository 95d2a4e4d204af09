import type { AppLocalizations } from '@/gen_l10n';
import { bookingEntitiesLocalizations } from '@/gen_l10n/features/booking_entities';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';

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
    const bookingEntitiesTexts = featureLocalizationsOf(bookingEntitiesLocalizations, l10n);
    switch (code) {
      case 'ubag':
        return bookingEntitiesTexts.underseat_bag;
      case 'cabb':
        return bookingEntitiesTexts.carry_on_bag;
      case 'xbag':
        return l10n.check_in_bag;
      case 'ski':
        return bookingEntitiesTexts.ski_bag;
      case 'golf':
        return bookingEntitiesTexts.golf_bag;
      case 'snowboard':
        return bookingEntitiesTexts.snowboard;
      case 'bike':
        return bookingEntitiesTexts.bike;
      case 'xbagInfant':
        return bookingEntitiesTexts.checked_bag_infant;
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
