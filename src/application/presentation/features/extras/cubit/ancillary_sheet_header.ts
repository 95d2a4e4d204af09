/*
 * Turns a kind of extra into the localized title of its sheet, or an empty string for 'none'. The
 * text is returned as the localizations give it, so putting it in capitals is left to the caller.
 */
import type { ExtrasLocalizations } from '@/gen_l10n/features/extras';
import type { AncillaryType } from '@/application/presentation/cubit/extras';

/** The sheets' header of each kind (shown in capitals). */
export function getBottomSheetHeader(type: AncillaryType, l10n: ExtrasLocalizations): string {
  switch (type) {
    case 'none':
      return '';
    case 'bags':
      return l10n.extras_header_bags;
    case 'seat':
      return l10n.extras_header_seat;
    case 'meals':
      return l10n.extras_header_meals;
    case 'lounges':
      return l10n.extras_header_lounges;
    case 'biofuel':
      return l10n.extras_header_biofuel;
    case 'requestAssistance':
      return l10n.extras_header_request_assistance;
    case 'insurance':
      return l10n.extras_header_insurance;
  }
}
