/*
 * Adds a localized name to the domain's operations on bag product codes. The type and the object
 * share one name, so a single import gives callers both the code's type and its operations.
 */
import {
  BagProductCode as BagProductCodes,
  type BagProductCode as BagProductCodeName,
} from '@/application/domain/entity/extras/product_codes';
import type { AppLocalizations } from '@/gen_l10n';
import { bookingEntitiesLocalizations } from '@/gen_l10n/features/booking_entities';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export type BagProductCode = BagProductCodeName;

export const BagProductCode = {
  ...BagProductCodes,

  localizedName(code: BagProductCode, l10n: AppLocalizations): string {
    const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
    const bookingEntitiesTexts = featureLocalizationsOf(bookingEntitiesLocalizations, l10n);
    // The names come from two text tables: the check-in bag from the shared one, the others from
    // the booking entities. Without a default case, a new code fails to compile under strict null
    // checks until it is named here.
    switch (code) {
      case 'ubag':
        return bookingEntitiesTexts.underseat_bag;
      case 'cabb':
        return bookingEntitiesTexts.carry_on_bag;
      case 'xbag':
        return sharedTexts.check_in_bag;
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
