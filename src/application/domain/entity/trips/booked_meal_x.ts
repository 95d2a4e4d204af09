/*
 * Words a booked meal's origin in lower case in the app's language, drawing its texts from the
 * general localizations and from those of the booking entities.
 */
import type { AppLocalizations } from '@/gen_l10n';
import type { BookedMealEntity } from './booked_services_entity';
import { bookingEntitiesLocalizations } from '@/gen_l10n/features/booking_entities';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';

export const BookedMealX = {
  /** "included", or for a bought meal "added" (`added`) or "upgraded"; empty for an unknown origin. */
  getOriginName(meal: BookedMealEntity, l10n: AppLocalizations, added: boolean): string {
    const bookingEntitiesTexts = featureLocalizationsOf(bookingEntitiesLocalizations, l10n);
    switch (meal.origin) {
      case 'allowance':
        return l10n.included.toLowerCase();
      case 'prepaid':
        // The caller picks the word: a prepaid meal with `added` false gives the `upgraded` text.
        return (added ? bookingEntitiesTexts.added : bookingEntitiesTexts.upgraded).toLowerCase();
      case 'unknown':
        return '';
    }
  },
};
