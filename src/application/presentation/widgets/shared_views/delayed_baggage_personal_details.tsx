/*
 * Edits a name, e-mail and phone number inside an expandable panel whose header turns into a
 * summary when closed. Values, errors and the open state belong to the parent: each edit goes up
 * through `onChange` with its field key and returns as new props. The header relies on the order
 * of the summary lines, which is name, e-mail, phone.
 */
import type { ReactNode } from 'react';
import { getCountryByDialCode, getDefaultCountry } from '@/core/countries';
import type { ValidationError } from '@/core/validators';
import { useAppLocalizations } from '@/gen_l10n';
import { ExpansionContainer } from '@/application/presentation/widgets/expansion';
import { AvenoEnterPhoneWidget, AvenoInputField } from '@/application/presentation/widgets/inputs';
import { AutoSizeText } from '@/application/presentation/widgets/text/auto_size_text';
import { useUiContext } from '@/application/presentation/resources';
import { emailErrorText, nameErrorText } from './shared_error_texts';
import styles from './shared_views.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedViewsLocalizations } from '@/gen_l10n/features/shared_views';

/**
 * "phoneCountry" has no property of that name in the details: its text is a dial code, the
 * counterpart of `phoneCode`, so the parent has to map it.
 */
export type PersonalDetailsField = 'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'phoneCountry';

export interface DelayedBaggagePersonalDetails {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** "+47" */
  readonly phoneCode: string;
  readonly phoneNumber: string;
  /**
   * A missing key means the field has no error. The country cannot carry one.
   */
  readonly errors: Partial<Record<'firstName' | 'lastName' | 'email' | 'phoneNumber', ValidationError>>;
}

/** The header's summary while closed: the name, e-mail and phone once both names are filled. */
export function personalDetailsSummary(details: DelayedBaggagePersonalDetails): string[] | undefined {
  // One name alone gives no summary. Nothing is trimmed, so a single space counts as filled.
  if (details.firstName === '' || details.lastName === '') return undefined;
  const lines = [`${details.firstName} ${details.lastName}`];
  if (details.email !== '') lines.push(details.email);
  // The number appears only together with its code: "+47" and "12345678" become "+47 12345678".
  if (details.phoneCode !== '' && details.phoneNumber !== '')
    lines.push(`${details.phoneCode} ${details.phoneNumber}`);
  return lines;
}

/** The personal details of the delayed-bag report's contact step. */
export function DelayedBaggagePersonalDetailsWidget({
  details,
  expanded,
  changeExpansion,
  onChange,
}: {
  readonly details: DelayedBaggagePersonalDetails;
  readonly expanded: boolean;
  readonly changeExpansion: () => void;
  readonly onChange: (field: PersonalDetailsField, text: string) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const sharedViewsTexts = useFeatureLocalizations(sharedViewsLocalizations);
  const ui = useUiContext();
  // Undefined covers two cases, an open panel and a closed one with a name missing; both show the
  // plain title.
  const summary = expanded ? undefined : personalDetailsSummary(details);
  // The phone has no fixed index, so the line count reveals it. With an e-mail, three lines mean a
  // phone is present; without one, two do. A name and e-mail alone give two lines, which is not
  // more than 2, so the e-mail is not repeated as a phone.
  const header = summary ? (
    <span className={styles.detailsHeader}>
      <strong>{summary[0]}</strong>
      {details.email !== '' ? (
        <AutoSizeText text={details.email} style={ui.styles.bodyMedium} minFontSize={12} />
      ) : null}
      {summary.length > (details.email !== '' ? 2 : 1) ? <span>{summary[summary.length - 1]}</span> : null}
    </span>
  ) : (
    <strong>{sharedViewsTexts.shared_views_personal_details}</strong>
  );
  // A plain function called during render, not a component: a component type created here would be
  // new each time, and React would remount the inputs and lose focus. The key selects the text, is
  // reported with each edit and forms the input key, such as `baggage_email`.
  const field = (key: 'firstName' | 'lastName' | 'email', label: string, error: string) => (
    <AvenoInputField
      label={label}
      text={details[key]}
      maxLength={64}
      maxLines={1}
      keyboardType="text"
      textInputAction="next"
      textCapitalization={key === 'email' ? 'none' : 'words'}
      type="errorText"
      errorText={error}
      onChanged={(text) => onChange(key, text)}
      inputKey={`baggage_${key}`}
    />
  );
  // An unknown dial code displays the default country, but that fallback is not reported to the
  // parent; `phoneCode` changes only after a country is picked. The phone input takes "none" where
  // the error is absent.
  return (
    <div className={styles.detailsBox}>
      <ExpansionContainer header={header} initiallyExpanded={expanded} onExpansionChanged={changeExpansion}>
        <div className={styles.detailsFields}>
          {field(
            'firstName',
            sharedViewsTexts.shared_views_first_name,
            nameErrorText(details.errors.firstName, l10n),
          )}
          {field(
            'lastName',
            sharedViewsTexts.shared_views_last_name,
            nameErrorText(details.errors.lastName, l10n),
          )}
          {field('email', sharedViewsTexts.shared_views_email, emailErrorText(details.errors.email, l10n))}
          <AvenoEnterPhoneWidget
            label={sharedViewsTexts.shared_views_phone_number}
            country={getCountryByDialCode(details.phoneCode) ?? getDefaultCountry()}
            phoneNumber={details.phoneNumber}
            phoneError={details.errors.phoneNumber ?? 'none'}
            onCountrySelected={(country) => onChange('phoneCountry', country.dialCode)}
            onPhoneChanged={(text) => onChange('phoneNumber', text)}
            inputKey="baggage_phone"
          />
        </div>
      </ExpansionContainer>
    </div>
  );
}
