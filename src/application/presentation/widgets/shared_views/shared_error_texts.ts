import type { ValidationError } from '@/core/validators';
import type { AppLocalizations } from '@/gen_l10n';

/** The e-mail error of the traveller form, shared by the other e-mail fields. */
export function emailErrorText(error: ValidationError | undefined, l10n: AppLocalizations): string {
  switch (error) {
    case 'empty':
      return l10n.email_error_empty;
    case 'incorrect':
      return l10n.email_error_incorrect;
    default:
      return '';
  }
}

/** The name error of the traveller form's name fields. */
export function nameErrorText(error: ValidationError | undefined, l10n: AppLocalizations): string {
  switch (error) {
    case 'empty':
      return l10n.name_error_empty;
    case 'tooShort':
      return l10n.name_error_too_short;
    case 'incorrect':
      return l10n.name_error_incorrect;
    default:
      return '';
  }
}
