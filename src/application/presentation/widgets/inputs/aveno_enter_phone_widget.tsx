/*
 * Draws a dial-code button and a number field side by side and turns what the user types into a
 * country and a number for the caller. Each edit passes through the field's formatter, which reads
 * the text against the current country and leaves any country it recognised in a ref; the change
 * callback that follows picks it up from there. This relies on the field running its formatter
 * before `onChanged` within the same edit. Picking from the selection takes a separate,
 * asynchronous path to the same country callback.
 */
import { useRef, type ReactNode } from 'react';
import type { Country } from '@/core/countries';
import { readPhoneInput } from '@/core/phone';
import type { ValidationError } from '@/core/validators';
import { useUiContext } from '@/application/presentation/resources';
import { SelectCountryDialog } from '@/application/presentation/widgets/countries/select_country_dialog';
import { AvenoInputField, scaledFieldHeight } from './aveno_input_field';
import { ArrowDownIcon } from './input_icons';
import { spacedCharacters, spokenLabel } from './input_formatters';
import styles from './aveno_enter_phone_widget.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * An empty text means no error: the number field derives its error state from a non-empty message,
 * so any new error value needs words here to show at all.
 */
export const phoneErrorTexts: Readonly<Record<ValidationError, string>> = {
  none: '',
  empty: 'Phone number is empty',
  tooShort: 'Phone number is too short',
  incorrect: 'Phone number is incorrect',
};

export interface AvenoEnterPhoneWidgetProps {
  label: string;
  country: Country;
  onCountrySelected: (country: Country) => void;
  phoneNumber?: string;
  phoneError: ValidationError;
  onPhoneChanged: (text: string) => void;
  fillColor?: string;
  /**
   * Any value but `none` marks the dial-code box as wrong; only `empty` also puts words under it.
   */
  countryError?: ValidationError;
  isDisabled?: boolean;
  inputKey?: string;
  /** Opens the country selection; the shared country dialog unless given. */
  selectCountry?: () => Promise<Country | undefined>;
}

/**
 * A dial-code box that opens the country selection beside a number field. It keeps no phone
 * state: the caller holds the country, the number and both check results. A number typed or
 * pasted with its country code picks that country and reaches the caller without the code.
 */
export function AvenoEnterPhoneWidget(props: AvenoEnterPhoneWidgetProps): ReactNode {
  const {
    label,
    country,
    onCountrySelected,
    phoneNumber,
    phoneError,
    onPhoneChanged,
    fillColor,
    countryError = 'none',
    isDisabled = false,
    inputKey,
    selectCountry = () => SelectCountryDialog.show(),
  } = props;
  const scale = useUiContext().textScale;
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const number = phoneNumber ?? '';
  // Carries the country from the formatter to the change callback. A ref fits because the value
  // lives for one edit only and must not cause a render.
  const readCountry = useRef<Country | undefined>(undefined);

  // With Sweden chosen, "0047 412 34 567" leaves Norway in the ref and returns "41234567", which
  // the field then shows and passes on.
  const readNumber = (text: string) => {
    const input = readPhoneInput(text, country);
    readCountry.current = input.country;
    return input.number;
  };
  const changeNumber = (text: string) => {
    // Taken and cleared at once, so a country read in one edit cannot be reported again by a later
    // one.
    const picked = readCountry.current;
    readCountry.current = undefined;
    // Compared by code, so typing the chosen country's own prefix reports no new selection. The
    // country goes out before the number, so the caller hears of both in that order.
    if (picked && picked.alpha2Code !== country.alpha2Code) onCountrySelected(picked);
    onPhoneChanged(text);
  };

  const openSelection = async () => {
    // The button carries aria-disabled only and still receives clicks, so the disabled state has
    // to be enforced here.
    if (isDisabled) return;
    // Takes focus away from whatever holds it, such as the number field, before the selection
    // opens.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const chosen = await selectCountry();
    // A dismissed selection resolves to undefined and leaves the caller's country as it was.
    if (chosen) onCountrySelected(chosen);
  };

  // A country without a dial code, as the default one, gets no "selected value" part in its label.
  const dialLabel =
    'Country code, Select, Required' +
    '. ' +
    (country.dialCode !== '' ? sharedTexts.semantics_selected_value(country.dialCode) : '');
  // Spacing the characters makes a screen reader say "0701" as 0 7 0 1 instead of as one large
  // number.
  const numberLabel =
    `${spokenLabel(label)} ` +
    (number !== '' ? sharedTexts.semantics_selected_value(spacedCharacters(number)) : '');

  return (
    <div className={styles.row} style={fillColor ? { ['--phone-fill' as string]: fillColor } : undefined}>
      <div className={styles.dialColumn} style={{ width: scale * 80 + 16 }}>
        <button
          type="button"
          className={styles.dialBox}
          data-error={countryError !== 'none' || undefined}
          data-disabled={isDisabled || undefined}
          aria-disabled={isDisabled || undefined}
          aria-label={dialLabel}
          style={{ height: scaledFieldHeight(64, scale) }}
          onClick={() => void openSelection()}
        >
          <span className={styles.dialCode} aria-hidden="true">
            {country.dialCode}
          </span>
          <ArrowDownIcon />
        </button>
        <p className={styles.countryError} data-visible={countryError !== 'none' || undefined}>
          {countryError === 'empty' ? 'Country code is empty' : ''}
        </p>
      </div>
      <div className={styles.number}>
        <AvenoInputField
          type="errorText"
          label={label}
          onChanged={changeNumber}
          errorText={phoneErrorTexts[phoneError]}
          text={number}
          maxLength={24}
          allowedCharacters={/[0-9+]/}
          formatter={readNumber}
          maxLines={1}
          textInputAction="done"
          keyboardType="phone"
          isDisabled={isDisabled}
          height={64}
          scrollPadding={300}
          fillColor={fillColor}
          inputKey={inputKey}
          semanticsLabel={numberLabel}
        />
      </div>
    </div>
  );
}
