/*
 * Builds the bottom sheets in which a member edits passport details or an emergency contact, and
 * the scanner call that can fill the passport form. A sheet creates its cubit in a provider; the
 * content inside reads the cubit's state, draws the fields from the edited copy and sends input
 * back as cubit calls. The save button gets a handler only while the state allows saving. The
 * outcome returns through the state too, where a shared listener turns an error into a message and
 * a success into closing and a confirmation.
 */
import { useState, type ReactNode } from 'react';
import { getDefaultCountry } from '@/core/countries';
import { DateTime, passportExpiryDate, removeTime } from '@/core/date';
import { getErrorText, type BaseException } from '@/core/error';
import { ValidationError } from '@/core/validators';
import { CubitProvider, useCubit, useCubitListener, useCubitState, type StateSource } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { page } from '@/application/presentation/pages';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelDocumentsLocalizations } from '@/gen_l10n/features/travel_documents';
import { locator } from '@/application/di/locator';
import type { PassportScanResult } from '@/application/presentation/features/add_and_edit_traveler';
import { SvgIcon, useWindowSize } from '@/application/presentation/resources';
import { AvenoFilledButton, AvenoTextButton } from '@/application/presentation/widgets/buttons';
import { AvenoSelectCountryWidget } from '@/application/presentation/widgets/countries';
import { DropdownWidget, SelectDateDropdownWidget } from '@/application/presentation/widgets/dropdowns';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { AvenoEnterPhoneWidget, AvenoInputField } from '@/application/presentation/widgets/inputs';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { AvenoBottomSheet, AvenoBottomSheetTitleHeader } from '@/application/presentation/widgets/sheets';
import { fullNameErrorText, nameErrorText, SectionHeader } from '../travel_documents_widgets';
import { EmergencyContactCubit } from './emergency_contact_cubit';
import {
  EmergencyContactCubitDependenciesToken,
  type EmergencyContactCubitDependencies,
} from './emergency_contact_cubit_dependencies';
import { PassportDetailsCubit } from './passport_details_cubit';
import {
  PassportDetailsCubitDependenciesToken,
  type PassportDetailsCubitDependencies,
} from './passport_details_cubit_dependencies';
import styles from '../travel_documents.module.css';

/** Opens the passport scanner and answers its result, if any. */
export async function scanPassport(
  router: ReturnType<typeof useRouter>,
): Promise<PassportScanResult | undefined> {
  // A push that fails is treated like a scan without a result, so callers have one case to check
  // and need no error handling of their own.
  const result = await router.push(page('MrzScannerRoute')).catch(() => undefined);
  // The cast checks nothing at run time: the type holds only as long as the scanner route answers
  // with this shape. The fallback turns a null answer into undefined.
  return (result as PassportScanResult | undefined) ?? undefined;
}

function Loading(): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  return (
    <div className={styles.loading}>
      <CustomLoadingWithTextWidget text={texts.loading} />
    </div>
  );
}

/**
 * Created once when the module loads and shared by the sheets, as it depends on no props or state.
 */
const closeIcon = <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />;

/** A sheet of the member's documents: as tall as the window at most, titled, with a close icon. */
function DocumentSheet({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}): ReactNode {
  const windowHeight = useWindowSize().height;
  return (
    <AvenoBottomSheet
      maxHeight={windowHeight}
      header={<AvenoBottomSheetTitleHeader title={title.toUpperCase()} icon={closeIcon} />}
    >
      {children}
    </AvenoBottomSheet>
  );
}

/** A failed save shows its error; a done one closes down to the root and says `saved`. */
function useSaveAnswer<S extends { readonly error?: BaseException; readonly success: boolean }>(
  cubit: StateSource<S>,
  saved: string,
  afterError?: () => void,
): void {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const router = useRouter();
  // The condition at the end lets through changes of error or success only, so typing and loading
  // changes do not repeat a message.
  useCubitListener(
    cubit,
    (state) => {
      // The error is looked at first and wins if a state carries both. A change that merely clears
      // the error matches neither branch, so clearing it from within this listener shows nothing.
      if (state.error) {
        messenger().showError(getErrorText(state.error));
        // Runs once the message has been requested, so the caller can clear the error without
        // losing its text.
        afterError?.();
      } else if (state.success) {
        // Closing comes before the message, so the confirmation is requested after navigation has
        // been told to return to the root.
        router.popUntilRoot();
        messenger().showMessage(saved, texts.success_title);
      }
    },
    (previous, next) => previous.error !== next.error || previous.success !== next.success,
  );
}

/** The sheet's save button, and the loading view over the sheet while it saves. */
function SaveFooter({
  testId,
  onSave,
  loading,
}: {
  readonly testId: string;
  /**
   * Undefined while the form cannot be saved; the button is then given no handler.
   */
  readonly onSave: (() => void) | undefined;
  readonly loading: boolean;
}): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  return (
    <>
      <div className={styles.bottomButton}>
        <AvenoFilledButton text={texts.save_button} testId={testId} onPressed={onSave} />
      </div>
      {loading ? <Loading /> : null}
    </>
  );
}

// Passport details

export function PassportDetailsBottomSheet({
  deps,
}: {
  /**
   * Takes the place of the registered dependencies when given. Otherwise the locator is asked
   * inside the provider's create function, not on each render of the sheet.
   */
  readonly deps?: PassportDetailsCubitDependencies;
}): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  return (
    <DocumentSheet title={texts.passport_details}>
      <CubitProvider
        type={PassportDetailsCubit}
        create={() => new PassportDetailsCubit(deps ?? locator.get(PassportDetailsCubitDependenciesToken))}
      >
        <PassportDetailsContent />
      </CubitProvider>
    </DocumentSheet>
  );
}

/**
 * Has to be rendered inside the sheet's provider, because it takes the cubit from there instead of
 * receiving it as a prop.
 */
function PassportDetailsContent(): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const router = useRouter();
  const cubit = useCubit(PassportDetailsCubit);
  // Selects the whole state, so fields, errors, the button and the loading view are all drawn from
  // one snapshot.
  const s = useCubitState(cubit, (state) => state);
  const d = s.editedPassportDetails;
  // The third argument asks the cubit to clear a shown error, so that the same failure on the next
  // save counts as a change and is shown again.
  useSaveAnswer(cubit, texts.passport_saved, () => cubit.clearError());
  // Read once per render and used for both date pickers: it is the latest birth date on offer, and
  // the limits of the expiry date are derived from it.
  const now = DateTime.now();
  // Any other value gives a blank text, and the field is marked as failing only when the text is
  // not blank.
  const numberError =
    s.passportNumberError === ValidationError.empty
      ? texts.passport_number_empty
      : s.passportNumberError === ValidationError.incorrect
        ? texts.passport_number_incorrect
        : '';
  // A plain function that returns an element, not a component. As a component declared in here it
  // would be a new type on every render, and React would remount the inputs, losing the focus
  // while typing.
  const nameField = (
    label: string,
    value: string,
    error: ValidationError,
    onChanged: (t: string) => void,
    key: string,
    last = false,
  ) => {
    // One text drives both the message and the error mark, so the two cannot disagree.
    const text = nameErrorText(error, texts);
    return (
      <AvenoInputField
        inputKey={key}
        label={label}
        text={value}
        onChanged={onChanged}
        errorText={text}
        hasError={text !== ''}
        maxLength={64}
        keyboardType="name"
        textInputAction={last ? 'done' : 'next'}
      />
    );
  };
  // A scan without a result leaves the typed values alone. The gender dropdown answers with an
  // index into its list, so the order of that list and the check for 0 belong together: index 0
  // gives male and index 1 gives female. Reordering the labels without changing the check would
  // store the wrong one.
  return (
    <div className={styles.sheet} data-testid="passport_details_sheet">
      <div className={styles.scroll}>
        <SectionHeader title={texts.personal_details}>
          <AvenoTextButton
            testId="passport_details_scan"
            onPressed={() =>
              void scanPassport(router).then((result) => result && cubit.parsePersonalData(result))
            }
          >
            {texts.scan_passport}
          </AvenoTextButton>
        </SectionHeader>
        {nameField(
          texts.first_name,
          d.firstName,
          s.firstNameError,
          (t) => cubit.changeFirstName(t),
          'passport_first_name',
        )}
        {nameField(
          texts.middle_name,
          d.middleName ?? '',
          s.middleNameError,
          (t) => cubit.changeMiddleName(t),
          'passport_middle_name',
        )}
        {nameField(
          texts.last_name,
          d.lastName,
          s.lastNameError,
          (t) => cubit.changeLastName(t),
          'passport_last_name',
          true,
        )}
        <div className={styles.row}>
          <DropdownWidget
            label={texts.gender}
            title={texts.gender.toUpperCase()}
            value={d.gender === 'female' ? texts.female : texts.male}
            values={[texts.male, texts.female]}
            hasError={s.genderError}
            onSelected={(index) => cubit.changeGender(index === 0 ? 'male' : 'female')}
          />
          <SelectDateDropdownWidget
            label={texts.date_of_birth}
            selectedDate={d.dateOfBirth}
            minDate={DateTime.local(1900, 1, 1)}
            maxDate={now}
            hasError={s.dateOfBirthError}
            iconPath="assets/icons/16/ic_calendar.svg"
            onSelected={(date) => cubit.changeDateOfBirth(date)}
          />
        </div>
        <SectionHeader title={texts.passport_details} />
        <AvenoInputField
          inputKey="passport_number"
          label={texts.passport_number}
          text={d.passportNumber}
          onChanged={(t) => cubit.changePassportNumber(t)}
          errorText={numberError}
          hasError={numberError !== ''}
          maxLength={64}
        />
        <SelectDateDropdownWidget
          label={texts.expiry_date}
          selectedDate={d.expiryDate}
          minDate={removeTime(now)}
          maxDate={passportExpiryDate(now)}
          hasError={s.expiryDateError}
          iconPath="assets/icons/16/ic_calendar.svg"
          onSelected={(date) => cubit.changeExpiryDate(date)}
        />
        <AvenoSelectCountryWidget
          label={texts.nationality}
          selectedCountry={d.nationality}
          maxOptions={5}
          hasError={s.nationalityError}
          onSelected={(country) => cubit.changeNationality(country)}
        />
        <AvenoSelectCountryWidget
          label={texts.issuing_country}
          selectedCountry={d.issuedBy}
          maxOptions={5}
          hasError={s.issuedByError}
          onSelected={(country) => cubit.changeIssuedBy(country)}
        />
      </div>
      <SaveFooter
        testId="passport_details_save"
        onSave={s.doneButtonEnabled ? () => void cubit.done() : undefined}
        loading={s.loading}
      />
    </div>
  );
}

// Emergency contact

export function EmergencyContactBottomSheet({
  deps,
}: {
  /**
   * Passing these keeps the locator out of it, so the sheet can be shown without the container
   * registration.
   */
  readonly deps?: EmergencyContactCubitDependencies;
}): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  return (
    <DocumentSheet title={texts.emergency_contact_information}>
      <CubitProvider
        type={EmergencyContactCubit}
        create={() => new EmergencyContactCubit(deps ?? locator.get(EmergencyContactCubitDependenciesToken))}
      >
        <EmergencyContactContent />
      </CubitProvider>
    </DocumentSheet>
  );
}

function EmergencyContactContent(): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const cubit = useCubit(EmergencyContactCubit);
  const s = useCubitState(cubit, (state) => state);
  // The inputs show the edited copy, so what is typed appears through the cubit and no text is
  // kept in this component.
  const c = s.editedEmergencyContact;
  // An input shows its error once it has been edited itself.
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  // Answers the same set when the field is already in it, so React sees no change. A new field
  // needs a new set, since adding to the old one would keep its identity. Typing Ka adds name on
  // the first letter and changes nothing on the second.
  const touch = (field: string) => setTouched((set) => (set.has(field) ? set : new Set([...set, field])));
  // Needs no clearing callback: the cubit drops the error itself when a save starts, so a second
  // failure is a change again.
  useSaveAnswer(cubit, texts.emergency_saved);
  // The cubit validates the whole contact after the first edit. With just a name typed, the state
  // already reports the phone number as empty, and this check keeps inputs that have not been used
  // unmarked. The save button ignores these marks and follows the state's own validity.
  const nameError = touched.has('name') ? fullNameErrorText(s.contactNameError, texts) : '';
  // Blank is the one failure the state reports for a relationship, so no other kind needs a text.
  const relationshipError =
    touched.has('relationship') && s.contactRelationshipError === ValidationError.empty
      ? texts.relationship_empty
      : '';
  return (
    <div className={styles.sheet} data-testid="emergency_contact_sheet">
      <div className={styles.scroll}>
        <p className={styles.text}>{texts.emergency_notice}</p>
        <AvenoInputField
          inputKey="emergency_contact_name"
          label={texts.emergency_contact_name}
          text={c.name}
          onChanged={(t) => {
            // Marks the input on its first change, so a name that is still too short is flagged
            // while it is being typed.
            touch('name');
            cubit.setContactName(t);
          }}
          errorText={nameError}
          hasError={nameError !== ''}
          maxLength={64}
          textInputAction="done"
        />
        <AvenoInputField
          inputKey="emergency_contact_relationship"
          label={texts.emergency_contact_relationship}
          text={c.relationship}
          onChanged={(t) => {
            touch('relationship');
            cubit.setContactRelationship(t);
          }}
          errorText={relationshipError}
          hasError={relationshipError !== ''}
          maxLength={64}
          textInputAction="done"
        />
        <AvenoEnterPhoneWidget
          inputKey="emergency_contact_phone"
          label={texts.emergency_phone}
          country={c.phoneCountry ?? getDefaultCountry()}
          phoneNumber={c.phoneNumber}
          phoneError={touched.has('phone') ? s.phoneNumberError : ValidationError.none}
          countryError={touched.has('phone') ? s.phoneCountryCodeError : ValidationError.none}
          onPhoneChanged={(t) => {
            touch('phone');
            cubit.setContactPhoneNumber(t);
          }}
          onCountrySelected={(country) => {
            // Number and country share one mark, as they form a single input. Picking a country
            // first therefore also brings up the error of a number that is still blank.
            touch('phone');
            cubit.setContactPhoneCountry(country);
          }}
        />
      </div>
      <SaveFooter
        testId="emergency_contact_save"
        onSave={s.allFieldsValid ? () => void cubit.saveEmergencyContact() : undefined}
        loading={s.loading}
      />
    </div>
  );
}
