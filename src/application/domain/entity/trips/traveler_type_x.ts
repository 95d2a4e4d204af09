/*
 * Picks the localized passenger-type name from the given localizations; the switch returns one
 * string for each type it lists.
 */
import type { AppLocalizations } from '@/gen_l10n';
import type { TravelerType } from './booking_enums';

export const TravelerTypeX = {
  localizedName(type: TravelerType, l10n: AppLocalizations): string {
    switch (type) {
      case 'adt':
        return l10n.adult;
      case 'chd':
        return l10n.child;
      case 'inf':
        return l10n.infant;
      case 'yth':
        return l10n.youth;
    }
  },
};
