/*
 * Draws the frame and the input fields of a contact sheet without holding any state of its own.
 * The frame puts its children in a padded column under a loading view, and the fields are meant to
 * be placed there as those children. Values, errors and the save action come in as props, and
 * edits go out through callbacks, so checking and storing them is up to the owner.
 */
import type { ReactNode } from 'react';
import type { Country } from '@/core/countries';
import type { ValidationError } from '@/core/validators';
import { useAppLocalizations } from '@/gen_l10n';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { AvenoEnterPhoneWidget, AvenoInputField } from '@/application/presentation/widgets/inputs';
import { emailErrorText } from '@/application/presentation/widgets/shared_views/shared_error_texts';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import styles from '../booking_changes.module.css';

/** The "CONTACT INFORMATION" sheet: the title with the close button, the loading veil, the form's column. */
export function ContactSheet({
  testId,
  loading,
  onClose,
  children,
}: {
  /**
   * Ends up on the inner column, not on the sheet itself, so a lookup by it finds the form without
   * the header.
   */
  readonly testId: string;
  /**
   * Covers the form only: the header is handed to the sheet separately, which keeps the close
   * button outside the loading view.
   */
  readonly loading: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  return (
    <AvenoBottomSheet
      header={
        <AvenoBottomSheetTitleHeader
          title={t.contact_title.toUpperCase()}
          icon={sheetCloseIcon}
          iconSemanticsLabel={t.close_button}
          onClose={onClose}
        />
      }
    >
      <LoadingViewWidget isLoading={loading}>
        <div
          className={styles.field}
          style={{ padding: `0 ${defaultPadding(ui)}px 24px` }}
          data-testid={testId}
        >
          {children}
        </div>
      </LoadingViewWidget>
    </AvenoBottomSheet>
  );
}

/** The mobile number, the e-mail address and "Save"; the fields' keys start with `keyPrefix`. */
export function ContactFields({
  keyPrefix,
  country,
  countryError,
  onCountrySelected,
  phoneNumber,
  phoneError,
  onPhoneChanged,
  email,
  emailError,
  onEmailChanged,
  saveTestId,
  onSave,
}: {
  /**
   * "contact" gives the input keys "contact_phone" and "contact_email", which keeps two forms with
   * different prefixes apart.
   */
  readonly keyPrefix: string;
  readonly country: Country;
  /**
   * May be left out by an owner that does not check the country.
   */
  readonly countryError?: ValidationError;
  readonly onCountrySelected: (country: Country) => void;
  /**
   * Undefined is passed on to the phone input as it is, whereas the e-mail has to be a string, so
   * owners replace a missing address with an empty one.
   */
  readonly phoneNumber: string | undefined;
  readonly phoneError: ValidationError;
  readonly onPhoneChanged: (text: string) => void;
  readonly email: string;
  readonly emailError: ValidationError | undefined;
  readonly onEmailChanged: (text: string) => void;
  readonly saveTestId: string;
  /**
   * The key is required even when its value is undefined, so each owner has to decide. Undefined
   * leaves the button without an action, which is how saving is held back.
   */
  readonly onSave: (() => void) | undefined;
}): ReactNode {
  // Two sources of text are needed: the app-wide one for the e-mail error, and the feature's own
  // for labels and the button.
  const l10n = useAppLocalizations();
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  // The fragment adds no element, so the inputs and the button become direct children of the
  // column and take its layout. The address input is limited to 64 characters.
  return (
    <>
      <AvenoEnterPhoneWidget
        label={t.contact_phone}
        country={country}
        onCountrySelected={onCountrySelected}
        phoneNumber={phoneNumber}
        phoneError={phoneError}
        countryError={countryError}
        onPhoneChanged={onPhoneChanged}
        inputKey={`${keyPrefix}_phone`}
      />
      <AvenoInputField
        label={t.contact_email}
        text={email}
        type="errorText"
        errorText={emailErrorText(emailError, l10n)}
        maxLength={64}
        maxLines={1}
        keyboardType="emailAddress"
        textInputAction="done"
        textCapitalization="none"
        onChanged={onEmailChanged}
        inputKey={`${keyPrefix}_email`}
      />
      <AvenoFilledButton text={t.save} style={largeButtonStyle} testId={saveTestId} onPressed={onSave} />
    </>
  );
}
