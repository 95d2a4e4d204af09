import type { AppLocalizations } from '@/gen_l10n';
import type { BookedMealEntity } from './booked_services_entity';

export const BookedMealX = {
  /** "included", or for a bought meal "added" (`added`) or "upgraded"; empty for an unknown origin. */
  getOriginName(meal: BookedMealEntity, l10n: AppLocalizations, added: boolean): string {
    switch (meal.origin) {
      case 'allowance':
        return l10n.included.toLowerCase();
      case 'prepaid':
        return (added ? l10n.added : l10n.upgraded).toLowerCase();
      case 'unknown':
        return '';
    }
  },
};
