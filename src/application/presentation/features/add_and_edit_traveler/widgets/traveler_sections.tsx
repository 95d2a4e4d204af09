/*
 * Renders the sections of the traveller forms on top of one shared TravelerCubit. Fields read
 * their value and error from the cubit's state and write through changeField, so a sheet above
 * them can validate and save without knowing the widgets. Error values become texts here, and an
 * empty text means that no error is shown. After a pick or a dismissal, most pickers move the
 * screen reader's focus through the shared travelerKeys, which keyRef fills as the elements mount.
 * Infant and main-traveller props hide or lock parts of the form.
 */
import type { ReactNode } from 'react';
import { getCountryByDialCode, getDefaultCountry } from '@/core/countries';
import { DateTime, passportExpiryDate } from '@/core/date';
import { sendFocusSemanticEventByKey } from '@/core/utils';
import { ValidationError } from '@/core/validators';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { useCubit, useCubitState, type CubitType } from '@/platform/bloc';
import { usePageTable, useRouter } from '@/platform/router';
import { page, type PageName } from '@/application/presentation/pages';
import { TravelerEntityX, birthDateStart } from '@/application/domain/entity/traveler/traveler_entity_x';
import { AvenoTextButton } from '@/application/presentation/widgets/buttons';
import { AvenoSelectCountryWidget } from '@/application/presentation/widgets/countries';
import { DropdownWidget, SelectDateDropdownWidget } from '@/application/presentation/widgets/dropdowns';
import { AvenoEnterPhoneWidget, AvenoInputField } from '@/application/presentation/widgets/inputs';
import { AvenoSwitch } from '@/application/presentation/widgets/selection';
import { TravelerCubit, type PassportScanResult } from '../cubit/traveler_cubit';
import { isRequiredField, type TravelerState } from '../cubit/traveler_state';
import { travelerKeys, keyRef } from './traveler_global_keys';
import styles from './traveler_sections.module.css';
import { travelersLocalizations } from '@/gen_l10n/features/travelers';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** The nearest traveller form's holder, whatever sheet provides it. */
export function useTravelerCubit(): TravelerCubit {
  // The class itself is the lookup key, so a sheet has to provide its cubit under TravelerCubit,
  // whatever its own class is. The cast only satisfies the type of the key.
  return useCubit(TravelerCubit as CubitType<TravelerCubit>);
}

/**
 * Reads one selected piece of the form's state, so a field names just what it shows.
 */
function useTravelerState<T>(select: (state: TravelerState) => T): T {
  return useCubitState(useTravelerCubit(), select);
}

/**
 * Only marks the label: 'Email' becomes 'Email *'. Whether an empty value is refused is up to the
 * cubit's validation.
 */
const required = (label: string, isRequired: boolean) => (isRequired ? `${label} *` : label);

/**
 * Gives the text for a name error, or '' for any other value. Callers take hasError from that
 * text, so a new ValidationError needs a branch here, or the field will look valid. It is a plain
 * function and not a hook, hence the localisations as a parameter.
 */
function nameErrorText(error: ValidationError, l10n: AppLocalizations): string {
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  if (error === ValidationError.empty) return sharedTexts.name_error_empty;
  if (error === ValidationError.tooShort) return sharedTexts.name_error_too_short;
  if (error === ValidationError.incorrect) return sharedTexts.name_error_incorrect;
  return '';
}

/**
 * Has no branch for tooShort: an e-mail field with that error would show neither a text nor the
 * error look.
 */
function emailErrorText(error: ValidationError, l10n: AppLocalizations): string {
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  if (error === ValidationError.empty) return sharedTexts.email_error_empty;
  if (error === ValidationError.incorrect) return sharedTexts.email_error_incorrect;
  return '';
}

/** The scanner page arrives with the travel documents; until then the link is not offered. */
export const mrzScannerRouteName = 'MrzScannerRoute' satisfies PageName;

/**
 * Offers the scanner only where its page is registered, and fills the form from the scan. Both the
 * personal and the passport section use it, with the same cubit and the same focus handle.
 */
function ScanPassportLink(): ReactNode {
  const travelersTexts = useFeatureLocalizations(travelersLocalizations);
  const cubit = useTravelerCubit();
  const router = useRouter();
  const pages = usePageTable();
  // Comes after the hooks, since React needs the same hooks in the same order on each render.
  if (pages[mrzScannerRouteName] === undefined) return null;
  const open = async () => {
    // A failed push is treated like a scanner closed without a result: undefined, and the form
    // stays as it was.
    const result = await router.push(page(mrzScannerRouteName)).catch(() => undefined);
    // The route's result is cast, not checked, so the scanner page must complete with a
    // PassportScanResult or something falsy.
    if (result) cubit.parsePersonalData(result as PassportScanResult);
  };
  return (
    <span ref={keyRef(travelerKeys.scanPassport)}>
      <AvenoTextButton onPressed={() => void open()} testId="scan_passport">
        {travelersTexts.traveler_scan_passport}
      </AvenoTextButton>
    </span>
  );
}

function SectionHeader({
  title,
  children,
}: {
  readonly title: string;
  /**
   * Room for an action beside the title, such as the scan link.
   */
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <div className={styles.header}>
      <h3 className={styles.title}>{title}</h3>
      {children}
    </div>
  );
}

/**
 * Leaving out both flags is not the same as passing false. Without them the section shows its full
 * set of fields; as soon as one is given, the passenger field rules decide what is shown.
 */
export interface TravelerPersonalDetailsWidgetProps {
  readonly isOutboundIntercontinental?: boolean;
  readonly isInboundIntercontinental?: boolean;
  /**
   * The earliest and the latest birth date allowed, in that order.
   */
  readonly minMaxAgeDates?: readonly [DateTime, DateTime];
  /**
   * Locks the fields that belong to the member's own account; the middle name stays open.
   */
  readonly isMainTraveler?: boolean;
}

/** "Personal details": names, gender, birth date, e-mail and phone. */
export function TravelerPersonalDetailsWidget(props: TravelerPersonalDetailsWidgetProps): ReactNode {
  const {
    isOutboundIntercontinental,
    isInboundIntercontinental,
    minMaxAgeDates,
    isMainTraveler = false,
  } = props;
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const travelersTexts = useFeatureLocalizations(travelersLocalizations);
  const fields = useTravelerState((s) => s.passengerFields);
  // True when neither flag was given, as opposed to given as false.
  const flagsAbsent = isOutboundIntercontinental === undefined && isInboundIntercontinental === undefined;
  // Looks a field up in the state's passengerFields, with a default to use for it: names, gender
  // and birth date default to required, the middle name, e-mail and phone to optional.
  const req = (name: string, fallback: boolean) => isRequiredField(name, fields, fallback);
  // Once flags are given, the middle name depends on them and not on the field rules. With
  // outbound false and inbound true it is shown; with outbound false and inbound left out it is
  // hidden.
  const showMiddle = flagsAbsent || isOutboundIntercontinental === true || isInboundIntercontinental === true;
  // With flags given, this and the next three fields appear only when required. If the rules leave
  // it to the defaults, gender and birth date are shown while e-mail and phone are not.
  const showGender = flagsAbsent || req('gender', true);
  const showBirth = flagsAbsent || req('dateOfBirth', true);
  // Also sets the keyboard action of the last name: 'next' while an e-mail field follows, 'done'
  // when it is hidden.
  const showEmail = flagsAbsent || req('email', false);
  const showPhone = flagsAbsent || req('mobile', false);

  return (
    <section className={styles.section} aria-label={sharedTexts.register_personal_details}>
      <SectionHeader title={sharedTexts.register_personal_details}>
        <ScanPassportLink />
      </SectionHeader>
      <NameField
        code="firstName"
        inputKey="traveler_first_name"
        label={required(sharedTexts.enter_name_first_name, req('firstName', true))}
        readOnly={isMainTraveler}
      />
      {showMiddle && (
        <NameField
          code="middleName"
          inputKey="traveler_middle_name"
          label={required(travelersTexts.traveler_middle_name, req('middleName', false))}
          readOnly={false}
        />
      )}
      <NameField
        code="lastName"
        inputKey="traveler_last_name"
        label={required(sharedTexts.enter_name_last_name, req('lastName', true))}
        readOnly={isMainTraveler}
        done={!showEmail}
      />
      <div className={styles.row}>
        {showGender && <GenderField required={req('gender', true)} disabled={isMainTraveler} />}
        {showBirth && (
          <BirthDateField
            required={req('dateOfBirth', true)}
            disabled={isMainTraveler}
            minMaxAgeDates={minMaxAgeDates}
          />
        )}
      </div>
      {showEmail && <EmailField required={req('email', false)} readOnly={isMainTraveler} />}
      {showPhone && <PhoneField required={req('mobile', false)} readOnly={isMainTraveler} />}
    </section>
  );
}

/**
 * One of the three name inputs. The code picks the traveller's property, the matching error and
 * the field that changeField writes, so these can't drift apart.
 */
function NameField(props: {
  readonly code: 'firstName' | 'middleName' | 'lastName';
  readonly inputKey: string;
  readonly label: string;
  readonly readOnly: boolean;
  readonly done?: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useTravelerCubit();
  // A missing name becomes '', so the input gets a string from the first render on.
  const value = useTravelerState((s) => s.traveler[props.code] ?? '');
  // The key is built from the code: 'lastName' reads lastNameError. The union type of code lets
  // the compiler check that such a key exists.
  const error = useTravelerState((s) => s[`${props.code}Error`]);
  // The text doubles as the error flag below, so an error without a text leaves the field
  // unmarked.
  const errorText = nameErrorText(error, l10n);
  return (
    <AvenoInputField
      inputKey={props.inputKey}
      label={props.label}
      text={value}
      onChanged={(text) => cubit.changeField(text, props.code)}
      errorText={errorText}
      hasError={errorText !== ''}
      maxLength={64}
      textInputAction={props.done ? 'done' : 'next'}
      textCapitalization="words"
      isDisabled={props.readOnly}
    />
  );
}

/**
 * A dropdown that shows translated words but stores 'male' or 'female'. Any other stored value,
 * undefined included, is shown as an empty choice.
 */
function GenderField({
  required: isRequired,
  disabled,
}: {
  readonly required: boolean;
  readonly disabled: boolean;
}): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const cubit = useTravelerCubit();
  const gender = useTravelerState((s) => s.traveler.gender);
  const hasError = useTravelerState((s) => s.genderError);
  // Only the word is put in capitals; the star is added after it.
  const title = `${sharedTexts.register_gender_picker_title.toUpperCase()}${isRequired ? ' *' : ''}`;
  return (
    <div className={styles.cell} ref={keyRef(travelerKeys.gender)} data-key="traveler_gender">
      <DropdownWidget
        label={required(sharedTexts.register_gender_picker_title, isRequired)}
        value={
          gender === 'male'
            ? sharedTexts.register_male
            : gender === 'female'
              ? sharedTexts.register_female
              : ''
        }
        values={[sharedTexts.register_male, sharedTexts.register_female]}
        title={title}
        hasError={hasError}
        isDisabled={disabled}
        onSelected={(index) => {
          // Depends on the order of the values list above, male first. Reordering or extending
          // that list without changing this line would store the wrong gender.
          cubit.changeField(index === 0 ? 'male' : 'female', 'gender');
          // A pick moves the focus on to the birth date, whereas a dismissal brings it back to
          // this field.
          void sendFocusSemanticEventByKey(travelerKeys.dateOfBirth);
        }}
        onDismissed={() => void sendFocusSemanticEventByKey(travelerKeys.gender)}
      />
    </div>
  );
}

/**
 * Picks the birth date within the allowed range. The traveller's type, derived from the whole
 * entity, helps to choose the date at which the picker opens.
 */
function BirthDateField(props: {
  readonly required: boolean;
  readonly disabled: boolean;
  readonly minMaxAgeDates?: readonly [DateTime, DateTime];
}): ReactNode {
  const travelersTexts = useFeatureLocalizations(travelersLocalizations);
  const cubit = useTravelerCubit();
  const date = useTravelerState((s) => s.traveler.dateOfBirth);
  const error = useTravelerState((s) => s.dateOfBirthError);
  const traveler = useTravelerState((s) => s.traveler);
  // Without a range, as in the profile's sheets, any date from 1 January 1900 up to now is
  // allowed. In a booking the caller's pair replaces both ends.
  const [min, max] = props.minMaxAgeDates ?? [DateTime.local(1900, 1, 1), DateTime.now()];
  // Always used for the start date, but handed to the picker as travelerType only when the caller
  // gave an age range.
  const type = TravelerEntityX.travelerType(traveler);
  return (
    <div className={styles.cell} ref={keyRef(travelerKeys.dateOfBirth)} data-key="select_date_of_birth">
      <SelectDateDropdownWidget
        label={required(travelersTexts.traveler_date_of_birth, props.required)}
        selectedDate={date}
        startDate={birthDateStart(type, min, max)}
        minDate={min}
        maxDate={max}
        travelerType={props.minMaxAgeDates ? type : undefined}
        hasError={error}
        isDisabled={props.disabled}
        iconPath="assets/icons/16/ic_calendar.svg"
        onSelected={(picked) => {
          // Stored before the focus moves, so the state already has the date when the next field
          // is announced.
          cubit.changeField(picked, 'dateOfBirth');
          void sendFocusSemanticEventByKey(travelerKeys.email);
        }}
        onDismissed={() => void sendFocusSemanticEventByKey(travelerKeys.dateOfBirth)}
      />
    </div>
  );
}

/**
 * The e-mail input, wrapped in an element that holds the focus handle, because the birth-date
 * picker sends the focus here after a pick.
 */
function EmailField({
  required: isRequired,
  readOnly,
}: {
  readonly required: boolean;
  readonly readOnly: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const cubit = useTravelerCubit();
  const value = useTravelerState((s) => s.traveler.email ?? '');
  const error = useTravelerState((s) => s.emailError);
  // An error value without its own text gives '', and the field is then not marked.
  const errorText = emailErrorText(error, l10n);
  return (
    <div ref={keyRef(travelerKeys.email)}>
      <AvenoInputField
        inputKey="traveler_email"
        label={required(sharedTexts.register_email_label, isRequired)}
        text={value}
        onChanged={(text) => cubit.changeField(text, 'email')}
        errorText={errorText}
        hasError={errorText !== ''}
        maxLength={64}
        keyboardType="emailAddress"
        textInputAction="next"
        isDisabled={readOnly}
      />
    </div>
  );
}

/**
 * Edits the phone as two parts of the traveller, the number and the country, and shows the cubit's
 * phone error as it stands.
 */
function PhoneField({
  required: isRequired,
  readOnly,
}: {
  readonly required: boolean;
  readonly readOnly: boolean;
}): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const cubit = useTravelerCubit();
  const mobile = useTravelerState((s) => s.traveler.mobile ?? '');
  const code = useTravelerState((s) => s.traveler.mobilePhoneCode);
  // A country in the state is enough to star the label, even where the rules leave the phone
  // optional.
  const hasCountry = useTravelerState((s) => s.traveler.mobilePhoneCountry !== undefined);
  const error = useTravelerState((s) => s.mobileError);
  // The country shown follows from the dial code alone. '+47' is looked up; a missing, empty or
  // unknown code falls back to the default country, so the widget has one to show in each case.
  const country = (code ? getCountryByDialCode(code) : undefined) ?? getDefaultCountry();
  return (
    <div ref={keyRef(travelerKeys.phone)}>
      <AvenoEnterPhoneWidget
        inputKey="traveler_phone"
        label={required(sharedTexts.business_card_phone, isRequired || hasCountry)}
        country={country}
        phoneNumber={mobile}
        phoneError={error}
        isDisabled={readOnly}
        onPhoneChanged={(text) => cubit.changeField(text, 'mobile')}
        onCountrySelected={(picked) => {
          // Writes the country, while the display above reads mobilePhoneCode. The pick becomes
          // visible only when the cubit derives the code from the country, so the two must stay in
          // step there.
          cubit.changeField(picked, 'mobilePhoneCountry');
          // A wait is asked for before the focus returns to this field, unlike after the gender
          // and birth-date picks.
          void sendFocusSemanticEventByKey(travelerKeys.phone, { awaitDuration: 1000 });
        }}
      />
    </div>
  );
}

/** "Passport details": number, issuing country, expiry and country of residency; never errors. */
export function TravelerPassportDetailsWidget(): ReactNode {
  // The fields show and store values but read no error from the state, so a problem with passport
  // data would not appear in this section.
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const travelersTexts = useFeatureLocalizations(travelersLocalizations);
  const cubit = useTravelerCubit();
  const number = useTravelerState((s) => s.traveler.passportNumber ?? '');
  const issuedBy = useTravelerState((s) => s.traveler.issuedBy);
  const expiry = useTravelerState((s) => s.traveler.expireDate);
  const residency = useTravelerState((s) => s.traveler.countryOfResidency);
  // Read once, so both ends of the expiry range rest on the same instant: a passport that has
  // already run out can't be picked.
  const now = DateTime.now();
  return (
    <section className={styles.section} aria-label={sharedTexts.traveler_passport_details}>
      <SectionHeader title={sharedTexts.traveler_passport_details}>
        <ScanPassportLink />
      </SectionHeader>
      <AvenoInputField
        inputKey="traveler_passport_number"
        label={travelersTexts.traveler_passport_number}
        text={number}
        onChanged={(text) => cubit.changeField(text, 'passportNumber')}
        maxLength={64}
        keyboardType="name"
        textInputAction="next"
      />
      <div data-key="traveler_issued_by">
        <AvenoSelectCountryWidget
          label={travelersTexts.traveler_issuing_country}
          selectedCountry={issuedBy}
          maxOptions={5}
          onSelected={(country) => {
            // Stores the country, then sends the focus to the expiry date, which comes next in the
            // form.
            cubit.changeField(country, 'issuedBy');
            void sendFocusSemanticEventByKey(travelerKeys.expiryDate, { awaitDuration: 1000 });
          }}
        />
      </div>
      <div ref={keyRef(travelerKeys.expiryDate)} data-key="traveler_expiry_date">
        <SelectDateDropdownWidget
          label={travelersTexts.traveler_expiry_date}
          selectedDate={expiry}
          minDate={now}
          maxDate={passportExpiryDate(now)}
          iconPath="assets/icons/16/ic_calendar.svg"
          onSelected={(date) => {
            cubit.changeField(date, 'expireDate');
            // The focus stays on the expiry date after the pick, so the new value can be read out;
            // it does not jump to the residency field.
            void sendFocusSemanticEventByKey(travelerKeys.expiryDate, { awaitDuration: 1000 });
          }}
        />
      </div>
      <div data-key="traveler_country_of_residency">
        <AvenoSelectCountryWidget
          label={travelersTexts.traveler_country_of_residency}
          selectedCountry={residency}
          maxOptions={5}
          onSelected={(country) => {
            cubit.changeField(country, 'countryOfResidency');
            // Residency is the last field here, so the focus leaves the section for the save
            // button. That button is not drawn here, and the shared handle is the link to it.
            void sendFocusSemanticEventByKey(travelerKeys.saveButton, { awaitDuration: 1000 });
          }}
        />
      </div>
    </section>
  );
}

/**
 * The emergency contact has a full name in one field, hence texts of its own and not those of
 * nameErrorText. An unlisted error gives '' and so no mark.
 */
function fullNameErrorText(error: ValidationError, l10n: AppLocalizations): string {
  const travelersTexts = featureLocalizationsOf(travelersLocalizations, l10n);
  if (error === ValidationError.empty) return travelersTexts.traveler_full_name_empty;
  if (error === ValidationError.tooShort) return travelersTexts.traveler_full_name_too_short;
  if (error === ValidationError.incorrect) return travelersTexts.traveler_full_name_incorrect;
  return '';
}

/**
 * A section title with its switch. The title is also the switch's spoken label, which tells the
 * switches of a form apart.
 */
function SwitchHeader(props: {
  readonly title: string;
  readonly value: boolean;
  /**
   * Left out to lock the switch: it stays visible with its value but can't be changed.
   */
  readonly onChanged?: (value: boolean) => void;
  readonly testId: string;
}): ReactNode {
  return (
    <div className={styles.switchRow} data-testid={props.testId}>
      <h3 className={styles.title}>{props.title}</h3>
      <AvenoSwitch value={props.value} onChanged={props.onChanged} semanticsLabel={props.title} />
    </div>
  );
}

/** "Emergency contact details", behind its switch. */
export function TravelerEmergencyContactInfoWidget({
  hideForInfant,
}: {
  /**
   * Decided by the caller; the section does not look at the traveller's age.
   */
  readonly hideForInfant: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  const travelersTexts = useFeatureLocalizations(travelersLocalizations);
  // Its onChangeShowEmergencyContact is passed on below as a bare function, so it has to work
  // without being called on the cubit.
  const cubit = useTravelerCubit();
  // Lives in the cubit's state and not in the component, so the form's other logic can see whether
  // the section is open.
  const show = useTravelerState((s) => s.showEmergencyContact);
  const traveler = useTravelerState((s) => s.traveler);
  const nameError = useTravelerState((s) => s.emergencyContactNameError);
  const relationshipError = useTravelerState((s) => s.emergencyContactRelationshipError);
  const phoneError = useTravelerState((s) => s.emergencyContactPhoneNumberError);
  // The country has an error of its own beside the number's, and the phone widget receives both.
  const countryError = useTravelerState((s) => s.emergencyContactPhoneCountryCodeError);
  // Stays below the hooks, as React does not allow their number to change between renders when the
  // traveller turns into an infant or back.
  if (hideForInfant) return null;
  const nameText = fullNameErrorText(nameError, l10n);
  // Being empty is the one relationship error with a text; other values leave the field unmarked.
  const relationshipText =
    relationshipError === ValidationError.empty ? travelersTexts.traveler_relationship_empty : '';
  return (
    <section className={styles.section} aria-label={travelersTexts.traveler_emergency_contact_details}>
      <SwitchHeader
        title={travelersTexts.traveler_emergency_contact_details}
        value={show}
        onChanged={cubit.onChangeShowEmergencyContact}
        testId="emergency_contact_switch"
      />
      {show && (
        <>
          <p className={styles.notice}>{travelersTexts.traveler_emergency_notice}</p>
          <AvenoInputField
            inputKey="emergency_contact_name"
            label={travelersTexts.traveler_emergency_contact_name}
            text={traveler.emergencyContactName ?? ''}
            onChanged={(text) => cubit.changeField(text, 'emergencyContactName')}
            errorText={nameText}
            hasError={nameText !== ''}
            maxLength={64}
            textInputAction="done"
          />
          <AvenoInputField
            inputKey="emergency_contact_relationship"
            label={travelersTexts.traveler_emergency_contact_relationship}
            text={traveler.emergencyContactRelationship ?? ''}
            onChanged={(text) => cubit.changeField(text, 'emergencyContactRelationship')}
            errorText={relationshipText}
            hasError={relationshipText !== ''}
            maxLength={64}
            textInputAction="done"
          />
          <AvenoEnterPhoneWidget
            inputKey="emergency_contact_phone"
            label={travelersTexts.traveler_emergency_phone}
            country={traveler.emergencyContactPhoneCountry ?? getDefaultCountry()}
            phoneNumber={traveler.emergencyContactPhoneNumber ?? ''}
            phoneError={phoneError}
            countryError={countryError}
            onPhoneChanged={(text) => cubit.changeField(text, 'emergencyContactPhoneNumber')}
            onCountrySelected={(country) => cubit.changeField(country, 'emergencyContactPhoneCountry')}
          />
        </>
      )}
    </section>
  );
}

/**
 * Knows empty and tooShort only. For any other error the number field needs ffpErrorMessage to
 * have something to show.
 */
function numberErrorText(error: ValidationError, l10n: AppLocalizations): string {
  const travelersTexts = featureLocalizationsOf(travelersLocalizations, l10n);
  if (error === ValidationError.empty) return travelersTexts.traveler_number_empty;
  if (error === ValidationError.tooShort) return travelersTexts.traveler_number_too_short;
  return '';
}

/** "Frequent flyer details": programme, number and "Earn points on trips", behind a switch. */
export function TravelerFrequentFlyerDetailsWidget(props: {
  readonly hideForInfant: boolean;
  /**
   * Locks the programme and number, which belong to the member's own account.
   */
  readonly isMainTraveler: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const travelersTexts = useFeatureLocalizations(travelersLocalizations);
  // As with the emergency switch, onChangeShowFrequentFlyerProgram is handed over as a bare
  // function and must not need its receiver.
  const cubit = useTravelerCubit();
  const show = useTravelerState((s) => s.showFrequentFlyerProgram);
  // The dropdown's texts are made from this list in the same order, so a picked index can be used
  // on it directly.
  const programmes = useTravelerState((s) => s.frequentFlyerPrograms);
  const program = useTravelerState((s) => s.traveler.frequentFlyerProgram);
  const number = useTravelerState((s) => s.traveler.frequentFlyerProgramNumber ?? '');
  // An unset choice counts as yes: undefined shows the switch on, and only a stored false shows it
  // off.
  const earn = useTravelerState((s) => s.traveler.earnPointsOnTrip ?? true);
  const programError = useTravelerState((s) => s.frequentFlyerProgramError);
  const numberError = useTravelerState((s) => s.frequentFlyerProgramNumberError);
  const ffpMessage = useTravelerState((s) => s.ffpErrorMessage);
  // Placed after all the hooks, for the same reason as in the emergency section.
  if (props.hideForInfant) return null;
  // Applies to the header switch, the programme and the number, and hides the clear button. The
  // earn-points switch ignores it, so a member can still choose that per trip.
  const locked = props.isMainTraveler;
  // The message in the state wins over the local check: with a message set and the number also
  // tooShort, only the message is shown. With neither, the text is '' and the field is unmarked.
  const errorText = ffpMessage !== '' ? ffpMessage : numberErrorText(numberError, l10n);
  // The number gets its star only once a programme is chosen; without one it reads as optional.
  const label = program
    ? `${travelersTexts.traveler_frequent_flyer_number} *`
    : travelersTexts.traveler_frequent_flyer_number;
  return (
    <section className={styles.section} aria-label={travelersTexts.traveler_frequent_flyer_details}>
      <SwitchHeader
        title={travelersTexts.traveler_frequent_flyer_details}
        value={show}
        onChanged={locked ? undefined : cubit.onChangeShowFrequentFlyerProgram}
        testId="frequent_flyer_switch"
      />
      {show && (
        <>
          <div ref={keyRef(travelerKeys.frequentFlierProgram)} data-key="frequent_flyer_program">
            <DropdownWidget
              label={sharedTexts.traveler_frequent_flyer_program}
              value={program?.frequentFlyerProgram ?? ''}
              values={programmes.map((p) => p.frequentFlyerProgram)}
              title={sharedTexts.traveler_frequent_flyer_program.toUpperCase()}
              hasError={programError}
              isDisabled={locked}
              onSelected={(index) => {
                // Passes on the programme entity itself, not its name, so two programmes with the
                // same name would still be told apart here.
                cubit.changeField(programmes[index], 'frequentFlyerProgram');
                // Both a pick and a dismissal bring the focus back to this dropdown, so the user
                // hears the outcome before going on to the number.
                void sendFocusSemanticEventByKey(travelerKeys.frequentFlierProgram);
              }}
              onDismissed={() => void sendFocusSemanticEventByKey(travelerKeys.frequentFlierProgram)}
            />
          </div>
          <AvenoInputField
            inputKey="frequent_flyer_number"
            label={label}
            text={number}
            onChanged={(text) => cubit.changeField(text, 'frequentFlyerProgramNumber')}
            errorText={errorText}
            hasError={errorText !== ''}
            maxLength={16}
            keyboardType="visiblePassword"
            textInputAction="done"
            autocorrect={false}
            isDisabled={locked}
            showClearButton={number !== '' && !locked}
          />
          <div className={styles.switchRow}>
            <span>{travelersTexts.traveler_earn_points}</span>
            <AvenoSwitch
              value={earn}
              onChanged={(value) => cubit.changeField(value, 'earnPointsOnTrip')}
              semanticsLabel={travelersTexts.traveler_earn_points}
            />
          </div>
        </>
      )}
    </section>
  );
}
