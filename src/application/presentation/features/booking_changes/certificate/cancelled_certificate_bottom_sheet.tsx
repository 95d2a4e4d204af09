/*
 * Collects the contact details, and where needed the booking details, for a certificate request.
 * The route page turns loose page arguments into complete initial data, and the outer component
 * puts that data into a new cubit before providing it. The form parts below the provider hold no
 * text of their own: they read each field from the cubit and send every edit back to it. Saving
 * validates in the cubit, whose error marks then appear at the fields, and a finished request
 * closes the sheet.
 */
import { useState, type ReactNode } from 'react';
import { DateTime } from '@/core/date';
import { ValidationError } from '@/core/validators';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { isPage, pageArgs } from '@/application/presentation/pages';
import { useAppLocalizations } from '@/gen_l10n';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import { centerComponentMaxWidth, defaultPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { SelectDateDropdownWidget } from '@/application/presentation/widgets/dropdowns/select_date_dropdown_widget';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { AvenoInputField } from '@/application/presentation/widgets/inputs';
import { emailErrorText } from '@/application/presentation/widgets/shared_views/shared_error_texts';
import { useShowErrors } from '@/application/presentation/widgets/overlay/use_show_errors';
import { ChangeSheet } from '../change_sheet';
import { CancelledCertificateCubit, type CertificateInitialData } from './cancelled_certificate_cubit';
import styles from '../booking_changes.module.css';
import { locator } from '@/application/di/locator';
import { CancelledCertificateCubitDependenciesToken } from './cancelled_certificate_cubit_dependencies';

// The reference and the flight number: six letters or digits, shown in capitals.
const code = {
  type: 'errorText',
  maxLength: 6,
  maxLines: 1,
  allowedCharacters: /[0-9a-zA-Z]/,
  textCapitalization: 'characters',
  formatter: (text: string) => text.toUpperCase(),
  textInputAction: 'next',
} as const;

/** "GET A CERTIFICATE": asks for a delay or cancellation certificate; closes with true once sent. */
export function CancelledCertificateBottomSheet({
  initial,
  createCubit,
}: {
  /**
   * Read when the cubit is created. A later change of this prop does not reach the form unless the
   * key changes too.
   */
  readonly initial: CertificateInitialData;
  readonly createCubit?: () => CancelledCertificateCubit;
}): ReactNode {
  // State keeps the inner function, since React calls the outer one as initialiser. The function
  // of the first render stays in use, together with the initial data it captured.
  const [create] = useState(() => () => {
    const cubit =
      createCubit?.() ??
      new CancelledCertificateCubit(locator.get(CancelledCertificateCubitDependenciesToken));
    // Filling the cubit before it is returned means the first render already has the given values
    // and knows whether to show the booking fields. This also applies to a cubit from createCubit.
    cubit.setInitialData(initial);
    return cubit;
  });
  return (
    <CubitProvider type={CancelledCertificateCubit} create={create}>
      <Body />
    </CubitProvider>
  );
}

function Body(): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const router = useRouter();
  const cubit = useCubit(CancelledCertificateCubit);
  const loading = useCubitState(cubit, (s) => s.loading);
  // Without all three contact values the save button gets no handler. This checks for presence
  // alone: an e-mail of "x" enables the button, and the cubit rejects it on saving.
  const filled = useCubitState(cubit, (s) => s.contactInfoFilled);
  // The same flag decides in the cubit whether the booking fields are validated, so a field that
  // is hidden cannot block saving with an error nobody sees.
  const showBooking = useCubitState(cubit, (s) => s.showBookingDetails);
  useShowErrors(cubit);
  // Reacts to the step from not done to done, so later updates of a finished form do not pop a
  // second route.
  useCubitListener(
    cubit,
    () => router.pop(true),
    (previous, next) => !previous.done && next.done,
  );
  const side = defaultPadding(ui);
  return (
    <ChangeSheet title={t.certificate_title} less={54}>
      <LoadingViewWidget isLoading={loading}>
        <div style={{ padding: `24px ${side}px 0` }} data-testid="certificate_form">
          {showBooking ? <BookingDetails /> : null}
          <PersonalDetails />
          <div className={styles.bottomBar}>
            <div style={{ width: '100%', maxWidth: centerComponentMaxWidth(ui) }}>
              <AvenoFilledButton
                text={t.save}
                style={largeButtonStyle}
                testId="certificate_save"
                onPressed={filled ? () => void cubit.onSave() : undefined}
              />
            </div>
          </div>
        </div>
      </LoadingViewWidget>
    </ChangeSheet>
  );
}

/**
 * Each edit goes through a change method that stores the text with a fresh error value, so a
 * field's mark disappears as soon as the user edits it.
 */
function BookingDetails(): ReactNode {
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const cubit = useCubit(CancelledCertificateCubit);
  const reference = useCubitState(cubit, (s) => s.reference);
  const flightNumber = useCubitState(cubit, (s) => s.flightNumber);
  const date = useCubitState(cubit, (s) => s.departureDate);
  // Held in state so that the date limits stay the same while the form is open. Opened on 5 March
  // 2026, the picker runs from 5 March 2024 to 5 March 2028.
  const [now] = useState(() => DateTime.now());
  // Only these two errors are produced for the reference. An empty text gives the first message,
  // five characters such as "XCYE0" give the second, and six give no message.
  const referenceError =
    reference.error === ValidationError.empty
      ? t.reference_empty
      : reference.error === ValidationError.tooShort
        ? t.reference_too_short
        : '';
  return (
    <div className={styles.field} style={{ marginBottom: 24 }}>
      <p className={styles.label}>{t.certificate_booking_details}</p>
      <AvenoInputField
        {...code}
        label={t.certificate_reference}
        text={reference.data}
        errorText={referenceError}
        onChanged={(text) => cubit.changeReference(text)}
        inputKey="certificate_reference"
      />
      <AvenoInputField
        {...code}
        label={t.certificate_flight_number}
        text={flightNumber.data}
        errorText={flightNumber.error === ValidationError.empty ? t.required_field : ''}
        onChanged={(text) => cubit.changeFlightNumber(text)}
        inputKey="certificate_flight_number"
      />
      <SelectDateDropdownWidget
        label={t.certificate_departure_date}
        selectedDate={date.data}
        minDate={now.copyWith({ year: now.year - 2 })}
        maxDate={now.copyWith({ year: now.year + 2 })}
        hasError={date.error}
        iconPath="assets/icons/16/ic_calendar.svg"
        mode="date"
        onSelected={(picked) => cubit.changeDepartureDate(picked)}
      />
    </div>
  );
}

/**
 * Shown for every request, also when the booking fields are hidden, because the names and the
 * e-mail are always needed to enable saving.
 */
function PersonalDetails(): ReactNode {
  const l10n = useAppLocalizations();
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const cubit = useCubit(CancelledCertificateCubit);
  // The names are read as plain text because validation sets no error on them; the e-mail below is
  // read whole for its error.
  const firstName = useCubitState(cubit, (s) => s.firstName.data);
  const lastName = useCubitState(cubit, (s) => s.lastName.data);
  const email = useCubitState(cubit, (s) => s.email);
  const common = { type: 'errorText', maxLength: 64, maxLines: 1, textInputAction: 'done' } as const;
  return (
    <div className={styles.field} style={{ paddingBottom: 24 }}>
      <p className={styles.label}>{t.certificate_contact_information}</p>
      <AvenoInputField
        {...common}
        label={t.certificate_first_name}
        text={firstName}
        onChanged={(text) => cubit.changeFirstName(text)}
        inputKey="certificate_first_name"
      />
      <AvenoInputField
        {...common}
        label={t.certificate_last_name}
        text={lastName}
        onChanged={(text) => cubit.changeLastName(text)}
        inputKey="certificate_last_name"
      />
      <AvenoInputField
        {...common}
        label={t.certificate_email}
        text={email.data}
        errorText={emailErrorText(email.error, l10n)}
        keyboardType="emailAddress"
        textCapitalization="none"
        onChanged={(text) => cubit.changeEmail(text)}
        inputKey="certificate_email"
      />
    </div>
  );
}

/** The page of its route; the booking menu's opening always shows the booking fields. */
export function CancelledCertificateRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The arguments may be absent here. Missing texts become '' and a missing date stays undefined,
  // which are the values that make the cubit show the booking fields.
  const a = pageArgs('CancelledCertificateRoute', args);
  // Looked up once, on the first render, so later navigation cannot change the answer. With fewer
  // than two routes on the stack, at(-2) gives undefined.
  const router = useRouter();
  // The route below the sheet (the sheet itself is on top).
  const [fromMmbMenu] = useState(() => isPage(router.stack.at(-2), 'MmbMenuRoute'));
  return (
    <CancelledCertificateBottomSheet
      key={a?.key?.value}
      initial={{
        reference: a?.reference ?? '',
        flightNumber: a?.flightNumber ?? '',
        departureDate: a?.departureDate,
        email: a?.email ?? '',
        firstName: a?.firstName ?? '',
        lastName: a?.lastName ?? '',
        isFromMmbMenu: fromMmbMenu,
      }}
    />
  );
}
