import type { ValidationError } from '@/core/validators';
import type { AppLocalizations } from '@/gen_l10n';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** The e-mail error of the traveller form, shared by the other e-mail fields. */
export function emailErrorText(error: ValidationError | undefined, l10n: AppLocalizations): string {
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  switch (error) {
    case 'empty':
      return sharedTexts.email_error_empty;
    case 'incorrect':
      return sharedTexts.email_error_incorrect;
    default:
      return '';
  }
}

/** The name error of the traveller form's name fields. */
export function nameErrorText(error: ValidationError | undefined, l10n: AppLocalizations): string {
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  switch (error) {
    case 'empty':
      return sharedTexts.name_error_empty;
    case 'tooShort':
      return sharedTexts.name_error_too_short;
    case 'incorrect':
      return sharedTexts.name_error_incorrect;
    default:
      return '';
  }
}
