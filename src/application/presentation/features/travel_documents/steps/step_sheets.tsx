/*
 * Draws the four bottom sheets in which travellers enter personal, emergency contact, passport and
 * visa details. Each sheet builds its own state holder from use cases in the service locator,
 * seeds it from the props and renders from the holder's state. Input goes to the holder's setters,
 * and the continue button either sends the data or moves to the next passenger. Listeners on the
 * holder then pass the result up through onComplete, or show an error and close the stepper after
 * a delay.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Country } from '@/core/countries';
import { DateTime, passportExpiryDate, removeTime } from '@/core/date';
import { getErrorText } from '@/core/error';
import { LocalizeCharactersUseCase } from '@/core/transliteration/character_localization';
import { ValidationError } from '@/core/validators';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import {
  travelDocumentsLocalizations,
  type TravelDocumentsLocalizations,
} from '@/gen_l10n/features/travel_documents';
import type { PassportDetailsEntity } from '@/application/domain/entity/profile/passport_details_entity';
import type { BookingEntity, BoundEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { PassengerEntityX } from '@/application/domain/entity/trips';
import type {
  RegulatoryFieldEntity,
  UpdatePassengerPassportInfoEntity,
} from '@/application/domain/entity/trips/check_in_entities';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import {
  GetRegulatoryFieldsUseCase,
  UpdateContactInfoUseCase,
  UpdateEmergencyContactUseCase,
  UpdatePassengerInfoUseCase,
  UpdatePassengerVisaInfoUseCase,
  ValidateScannedNameUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { UserStream } from '@/application/di/tokens';
import { showMrzScannerResult } from '@/application/presentation/features/add_and_edit_traveler/widgets/mrz_scanner_result_page';
import {
  CheckInApisCountryDisclaimerRoute,
  CheckInApplicableRoute,
  travelDocumentRouteNames,
} from '@/application/presentation/router/routes/travel_documents_routes';
import { PageRouteInfo } from '@/platform/router';
import { SvgIcon } from '@/application/presentation/resources';
import { AvenoFilledButton, AvenoTextButton } from '@/application/presentation/widgets/buttons';
import { AvenoSelectCountryWidget, SelectUsaStateWidget } from '@/application/presentation/widgets/countries';
import { DropdownWidget, SelectDateDropdownWidget } from '@/application/presentation/widgets/dropdowns';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { AvenoEnterPhoneWidget, AvenoInputField } from '@/application/presentation/widgets/inputs';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { AnimatedBottomSheet } from '@/application/presentation/widgets/sheets/animated_bottom_sheet';
import { AvenoBottomSheetTitleHeader } from '@/application/presentation/widgets/sheets';
import { scanPassport } from '../profile/member_documents_sheets';
import {
  mandatoryName,
  RegulatoryFieldEntityListX,
  regulatoryType,
  type CheckInApisEmergencyInfo,
  type CheckInApisPassengerInfo,
  type CheckInApisPassportInfo,
  type VisaDetailsInfo,
} from '../records/travel_document_records';
import {
  fullNameErrorText,
  nameErrorText,
  PassengerTabs,
  SectionHeader,
  SwitchRow,
} from '../travel_documents_widgets';
import { EmergencyContactInfoCubit } from './emergency_contact_info_cubit';
import { PassportAndAccommodationInfoCubit, scanErrorCodes } from './passport_and_accommodation_info_cubit';
import { PersonalAndContactInfoCubit } from './personal_and_contact_info_cubit';
import { VisaDetailsInfoCubit } from './visa_details_info_cubit';
import styles from '../travel_documents.module.css';

/** How long a failed step stays on screen before the stepper closes. */
export const failedStepCloseMs = 3000;

const closeIcon = <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />;

/**
 * useState calls make for the first render and keeps its result, so props read inside make are
 * starting values: a later change of props does not reach the holder. The cleanup closes the
 * holder when the component leaves.
 */
function useHolder<T extends { close(): Promise<void> }>(make: () => T): T {
  const [holder] = useState(make);
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}

/** Shows the error and closes the stepper 3 s later while the step is still shown. */
function useCloseAfterError(): (error: unknown) => void {
  const router = useRouter();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same component, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (error) => {
    messenger().showError(getErrorText(error));
    // The timer keeps running after an unmount, so the flag is checked when it fires. Without that
    // check, pop would remove whatever page is on top by then.
    setTimeout(() => {
      if (mounted.current) router.pop();
    }, failedStepCloseMs);
  };
}

function StepFrame({
  title,
  loading,
  children,
  button,
  testId,
}: {
  /**
   * The title is shown in upper case, so callers pass it in its normal form.
   */
  readonly title: string;
  readonly loading: boolean;
  readonly children: ReactNode;
  /**
   * May be null, in which case the button area stays empty, as the passport sheet does while it
   * waits for a scan.
   */
  readonly button: ReactNode;
  readonly testId: string;
}): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  return (
    <AnimatedBottomSheet
      backgroundColor="var(--color-primary)"
      beginOffset={0.1}
      header={<AvenoBottomSheetTitleHeader title={title.toUpperCase()} icon={closeIcon} />}
    >
      <div className={styles.sheet} data-testid={testId}>
        {children}
        <div className={styles.bottomButton}>{button}</div>
        {loading ? (
          <div className={styles.loading}>
            <CustomLoadingWithTextWidget text={texts.loading} />
          </div>
        ) : null}
      </div>
    </AnimatedBottomSheet>
  );
}

/** Scrolls back to the top whenever `key` changes. */
function useScrollTop(key: unknown): React.RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The optional call covers the first render without an element as well as environments whose
    // elements have no scrollTo.
    ref.current?.scrollTo?.({ top: 0 });
  }, [key]);
  return ref;
}

/**
 * Chooses what the continue button does. With one complete and one incomplete passenger, all is
 * false: on the complete one the button moves on, on the other it gets no handler. Once both are
 * complete, it sends from whichever passenger is shown.
 */
const continueAction = (all: boolean, selected: boolean, send: () => void, next: () => void) =>
  all ? send : selected ? next : undefined;

// Personal and contact details

export interface PersonalAndContactInfoBottomSheetProps {
  readonly booking: BookingEntity;
  readonly passengers: readonly PassengerEntity[];
  /**
   * May be empty on a first visit; the holder then builds the records from the passengers.
   */
  readonly passengersInfo: readonly CheckInApisPassengerInfo[];
  readonly selectedBoundsIds: readonly string[];
  /**
   * The booking passed here is the holder's updated copy with the entered details, not the one
   * from the props.
   */
  readonly onComplete: (
    fields: readonly RegulatoryFieldEntity[],
    infos: readonly CheckInApisPassengerInfo[],
    booking: BookingEntity,
  ) => void;
}

/**
 * Collects names, gender, birth date, nationality and, except for infants, contact details. A
 * successful save shows up as new regulatory fields in the state, which are handed on with the
 * records and the booking.
 */
export function PersonalAndContactInfoBottomSheet(props: PersonalAndContactInfoBottomSheetProps): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const router = useRouter();
  const closeAfterError = useCloseAfterError();
  const cubit = useHolder(() => {
    const l = ServiceLocator.instance;
    const holder = new PersonalAndContactInfoCubit({
      users: l.get(UserStream),
      getRegulatoryFields: l.get(GetRegulatoryFieldsUseCase),
      updateContactInfo: l.get(UpdateContactInfoUseCase),
      localizeCharacters: l.get(LocalizeCharactersUseCase),
    });
    // Seeding inside the factory means the first render already has passengers and a selection.
    holder.setInitData(props.booking, props.passengers, props.passengersInfo, props.selectedBoundsIds);
    return holder;
  });
  const s = useCubitState(cubit, (state) => state);
  // Wakes for a new error or a new list of regulatory fields, both compared by reference, so edits
  // to the form do not complete the step again. An error takes precedence over a result.
  useCubitListener(
    cubit,
    (state) => {
      if (state.error) closeAfterError(state.error);
      else if (state.regulatoryFields && state.selectedBooking)
        props.onComplete(state.regulatoryFields, state.passengersInfo, state.selectedBooking);
    },
    (previous, next) =>
      (next.error !== undefined && previous.error !== next.error) ||
      (next.regulatoryFields !== undefined && previous.regulatoryFields !== next.regulatoryFields),
  );
  // The passenger count is part of the key, so the form also returns to the top when the list
  // changes but the selected id does not.
  const scroll = useScrollTop(`${s.passengers.length}:${s.selectedPassengerId}`);
  const info = s.selectedPassengerInfo;
  const passenger = s.selectedPassenger;
  // A lone passenger gets their own name as the title and sees neither the shared-contact switch
  // nor the tabs.
  const single = s.passengers.length === 1;
  const title = single && passenger ? PassengerEntityX.fullName(passenger) : texts.step_personal_details;
  // Once the booking holds a scanned document for this passenger, names, gender, birth date and
  // nationality are locked. The contact fields further down do not look at this flag.
  const readOnly = passenger?.advancePassengerInformation?.idDocument?.isScanned === true;
  // Asks for consent before sending when a selected bound has a segment arriving in Canada. The
  // data is not sent until the disclaimer page has returned.
  const send = async () => {
    if (s.bookingContainsCanadaSegment) {
      // A rejected navigation is turned into undefined, so it counts the same as closing the page:
      // anything but true stops the send and leaves the form as it was.
      const accepted = await router
        .push(new CheckInApisCountryDisclaimerRoute({ countryCode: 'CA' }))
        .catch(() => undefined);
      if (accepted !== true) return;
    }
    await cubit.executeAction();
  };
  // Joins the passenger id and the field name, for example "7" and "email" to "7email". As a React
  // key it gives each passenger a fresh input, so local input state does not carry over on a
  // switch; in the touched set it keeps the passengers' marks apart.
  const key = (name: string) => `${s.selectedPassengerId}${name}`;
  // Hides the contact section for infants; with no passenger selected the value is false.
  const infant = passenger ? PassengerEntityX.isInfant(passenger) : false;
  // A field shows its error once it has been edited for this passenger.
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  // Returns the same set when the mark is already there, so React sees no change and typing
  // further characters causes no extra update from here. Otherwise a new set is built, because
  // changing the old one in place would go unnoticed.
  const touch = (name: string) =>
    setTouched((set) => (set.has(key(name)) ? set : new Set([...set, key(name)])));
  // Holds a validation error back until the field was edited, so an untouched form does not open
  // full of errors. The continue button goes by the records' real validity and is not affected.
  const shown = (name: string, error: ValidationError) =>
    touched.has(key(name)) ? error : ValidationError.none;
  // The same rule for choices that have no error value of their own, such as gender, birth date
  // and nationality. Dismissing the gender or date picker without a choice also counts as touching
  // it.
  const missing = (name: string, absent: boolean) => touched.has(key(name)) && absent;
  return (
    <StepFrame
      title={title}
      loading={s.loading}
      testId="apis_personal_details"
      button={
        <AvenoFilledButton
          text={texts.continue_button}
          testId="apis_personal_continue"
          onPressed={continueAction(
            s.allPassengerInfoIsValid,
            info?.isValid ?? false,
            () => void send(),
            () => cubit.switchToNextPassenger(),
          )}
        />
      }
    >
      <div className={styles.scroll} ref={scroll}>
        {!single ? (
          <>
            <SwitchRow
              label={texts.use_same_contact}
              value={s.useForAllTravellers}
              onChanged={(v) => cubit.setUseForAllTravelers(v)}
            />
            <PassengerTabs
              passengers={s.passengers}
              selectedId={s.selectedPassengerId}
              isComplete={(p) => s.passengersInfo.find((i) => i.passengerId === p.id)?.isValid ?? false}
              onSelected={(p) => cubit.setPassengerSelected(p)}
            />
          </>
        ) : null}
        <SectionHeader title={texts.personal_details}>
          <AvenoTextButton
            testId="apis_personal_scan"
            onPressed={() => void scanPassport(router).then((r) => r && cubit.setPersonalDetails(r))}
          >
            {texts.scan_passport}
          </AvenoTextButton>
        </SectionHeader>
        {info ? (
          <>
            <AvenoInputField
              key={key('firstName')}
              inputKey="apis_first_name"
              label={`${texts.first_name}*`}
              text={info.firstName}
              errorText={nameErrorText(shown('firstName', info.firstNameError), texts)}
              hasError={shown('firstName', info.firstNameError) !== ValidationError.none}
              onChanged={(t) => {
                touch('firstName');
                cubit.setFirstName(t);
              }}
              maxLength={64}
              keyboardType="name"
              textInputAction="next"
              isDisabled={readOnly}
            />
            <AvenoInputField
              key={key('middleName')}
              inputKey="apis_middle_name"
              label={texts.middle_name}
              text={info.middleName ?? ''}
              errorText={nameErrorText(shown('middleName', info.middleNameError), texts)}
              hasError={shown('middleName', info.middleNameError) !== ValidationError.none}
              onChanged={(t) => {
                touch('middleName');
                cubit.setMiddleName(t);
              }}
              maxLength={64}
              keyboardType="name"
              textInputAction="next"
              isDisabled={readOnly}
            />
            <AvenoInputField
              key={key('lastName')}
              inputKey="apis_last_name"
              label={`${texts.last_name}*`}
              text={info.lastName}
              errorText={nameErrorText(shown('lastName', info.lastNameError), texts)}
              hasError={shown('lastName', info.lastNameError) !== ValidationError.none}
              onChanged={(t) => {
                touch('lastName');
                cubit.setLastName(t);
              }}
              maxLength={64}
              keyboardType="name"
              textInputAction="done"
              isDisabled={readOnly}
            />
            <div className={styles.row}>
              <DropdownWidget
                key={key('gender')}
                label={`${texts.gender}*`}
                title={texts.gender.toUpperCase()}
                value={info.gender === 'male' ? texts.male : info.gender === 'female' ? texts.female : ''}
                values={[texts.male, texts.female]}
                hasError={missing('gender', info.gender === undefined)}
                onDismissed={() => touch('gender')}
                isDisabled={readOnly}
                onSelected={(i) => {
                  // The index refers to the order of the values list above, male first, so the two
                  // must be changed together.
                  touch('gender');
                  cubit.setGender(i === 0 ? 'male' : 'female');
                }}
              />
              <SelectDateDropdownWidget
                key={key('birthDate')}
                label={`${texts.date_of_birth}*`}
                selectedDate={info.birthDate}
                minDate={DateTime.local(1900, 1, 1)}
                maxDate={DateTime.now()}
                hasError={missing('birthDate', info.birthDate === undefined)}
                onDismissed={() => touch('birthDate')}
                isDisabled={readOnly}
                iconPath="assets/icons/16/ic_calendar.svg"
                onSelected={(d) => {
                  touch('birthDate');
                  cubit.setBirthDate(d);
                }}
              />
            </div>
            <AvenoSelectCountryWidget
              key={key('nationality')}
              label={`${texts.nationality}*`}
              selectedCountry={info.nationality}
              maxOptions={5}
              hasError={missing('nationality', info.nationality === undefined)}
              readOnly={readOnly}
              onSelected={(c) => {
                touch('nationality');
                cubit.setNationalityCountry(c);
              }}
            />
            {!infant ? (
              <>
                <SectionHeader title={texts.contact_details} />
                <AvenoInputField
                  key={key('email')}
                  inputKey="apis_email"
                  label={`${texts.email}*`}
                  text={info.email ?? ''}
                  errorText={
                    shown('email', info.emailError) === ValidationError.empty
                      ? texts.email_empty
                      : shown('email', info.emailError) === ValidationError.incorrect
                        ? texts.email_incorrect
                        : ''
                  }
                  hasError={shown('email', info.emailError) !== ValidationError.none}
                  onChanged={(t) => {
                    touch('email');
                    cubit.setEmail(t);
                  }}
                  maxLength={64}
                  keyboardType="emailAddress"
                  textInputAction="done"
                />
                <AvenoEnterPhoneWidget
                  key={key('phoneNumber')}
                  inputKey="apis_phone"
                  label={`${texts.phone_number}*`}
                  country={info.phoneCountry}
                  countryError={shown(
                    'phoneNumber',
                    info.phoneCountry.dialCode === '' ? ValidationError.empty : ValidationError.none,
                  )}
                  phoneNumber={info.phoneNumber ?? ''}
                  phoneError={shown('phoneNumber', info.phoneNumberError)}
                  onPhoneChanged={(t) => {
                    // Number and country share one mark, so touching either lets the errors of
                    // both appear.
                    touch('phoneNumber');
                    cubit.setPhone(t);
                  }}
                  onCountrySelected={(c) => {
                    touch('phoneNumber');
                    cubit.setPhoneCountry(c);
                  }}
                />
              </>
            ) : null}
          </>
        ) : null}
      </div>
    </StepFrame>
  );
}

// Emergency contact

export interface EmergencyContactInfoBottomSheetProps {
  /**
   * Decides which inputs a passenger gets: the form below is built from these fields and not from
   * a fixed layout.
   */
  readonly regulatoryFields: readonly RegulatoryFieldEntity[];
  readonly passengers: readonly PassengerEntity[];
  /**
   * Starting values from an earlier visit, handed to the holder along with the booking and
   * passengers.
   */
  readonly emergencyInfo: readonly CheckInApisEmergencyInfo[];
  readonly booking: BookingEntity;
  /**
   * Called with an empty list when the holder finds no passenger for this step.
   */
  readonly onComplete: (infos: readonly CheckInApisEmergencyInfo[]) => void;
}

/**
 * Asks for an emergency contact per passenger. The holder prepares itself asynchronously, and the
 * sheet shows its loading view until the state says it has started.
 */
export function EmergencyContactInfoBottomSheet(props: EmergencyContactInfoBottomSheetProps): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const closeAfterError = useCloseAfterError();
  const cubit = useHolder(() => {
    const l = ServiceLocator.instance;
    const holder = new EmergencyContactInfoCubit({
      updateEmergencyContact: l.get(UpdateEmergencyContactUseCase),
      getSavedTravelers: l.get(GetSavedTravelersUseCase),
      localizeCharacters: l.get(LocalizeCharactersUseCase),
    });
    // Not awaited, because the factory has to return the holder at once; the started flag reports
    // when the preparation is over.
    void holder.setInitData(props.regulatoryFields, props.passengers, props.booking, props.emergencyInfo);
    return holder;
  });
  const s = useCubitState(cubit, (state) => state);
  // Fires once started turns from false to true. If the holder then has no passengers, there is
  // nothing to ask and the step completes by itself.
  useCubitListener(
    cubit,
    (state) => {
      if (state.started && state.passengers.length === 0) props.onComplete([]);
    },
    (previous, next) => !previous.started && next.started,
  );
  // Wakes for a new error, or when loading ends with either success or no error. The last case, an
  // end with neither of them, is how the general failure text is reached without an error object.
  useCubitListener(
    cubit,
    (state) => {
      if (state.error) closeAfterError(state.error);
      if (state.success) props.onComplete(state.emergencyInfo);
      else messenger().showError(texts.emergency_send_failed);
    },
    (previous, next) =>
      (next.error !== undefined && previous.error !== next.error) ||
      (previous.loading && !next.loading && (next.success || next.error === undefined)),
  );
  const scroll = useScrollTop(s.selectedPassenger?.id);
  const info = s.selectedEmergencyInfo;
  // The list covers several passengers, so it is narrowed to the selected one. With nobody
  // selected, the comparison is against undefined.
  const fields = RegulatoryFieldEntityListX.emergencyContactFields(s.regulatoryFields).filter(
    (f) => f.passengerId === s.selectedPassenger?.id,
  );
  // Includes the passenger id so that the inputs are rebuilt on a passenger switch; a missing
  // selection adds nothing to the key.
  const key = (name: string) => `${s.selectedPassenger?.id ?? ''}${name}`;
  return (
    <StepFrame
      title={texts.step_emergency_contacts}
      loading={s.loading || !s.started}
      testId="apis_emergency_contact"
      button={
        <AvenoFilledButton
          text={texts.continue_button}
          testId="apis_emergency_continue"
          onPressed={continueAction(
            s.isAllInfoValid,
            info?.isValid ?? false,
            () => void cubit.executeAction(),
            () => cubit.switchToNextPassenger(),
          )}
        />
      }
    >
      <div className={styles.scroll} ref={scroll}>
        {s.passengers.length > 1 ? (
          <>
            <SwitchRow
              label={texts.use_same_contact}
              value={s.useForAllTravellers}
              onChanged={(v) => cubit.setUseForAllTravelers(v)}
            />
            <PassengerTabs
              passengers={s.passengers}
              selectedId={s.selectedPassenger?.id}
              isComplete={(p) => s.emergencyInfo.find((i) => i.passengerId === p.id)?.isValid ?? false}
              onSelected={(p) => cubit.setSelectedPassenger(p)}
            />
          </>
        ) : null}
        <p className={styles.text}>{texts.emergency_notice}</p>
        {info
          ? fields.map((field) => {
              // Each regulatory field becomes one input, in the order the list gives. The label
              // comes from mandatoryName, so it depends on the field itself.
              switch (field.type) {
                case regulatoryType.emergencyName: {
                  // One text drives both the message and the error mark, so the two cannot
                  // disagree. There is no touched check in this sheet: the error is shown as the
                  // record reports it.
                  const text = fullNameErrorText(info.contactNameError, texts);
                  return (
                    <AvenoInputField
                      key={key('contactName')}
                      inputKey="apis_emergency_name"
                      label={mandatoryName(field)}
                      text={info.contactName}
                      errorText={text}
                      hasError={text !== ''}
                      onChanged={(t) => cubit.setContactName(t)}
                      maxLength={64}
                      textInputAction="done"
                    />
                  );
                }
                case regulatoryType.emergencyRelationship: {
                  // Only the empty error has a text here; another error value would leave the
                  // input unmarked.
                  const text =
                    info.contactRelationshipError === ValidationError.empty ? texts.relationship_empty : '';
                  return (
                    <AvenoInputField
                      key={key('relationship')}
                      inputKey="apis_emergency_relationship"
                      label={mandatoryName(field)}
                      text={info.contactRelationship}
                      errorText={text}
                      hasError={text !== ''}
                      onChanged={(t) => cubit.setRelationship(t)}
                      maxLength={64}
                      textInputAction="done"
                    />
                  );
                }
                case regulatoryType.emergencyPhone:
                  return (
                    <AvenoEnterPhoneWidget
                      key={key('phoneNumber')}
                      inputKey="apis_emergency_phone"
                      label={mandatoryName(field)}
                      country={info.phoneCountry}
                      countryError={info.phoneCountryCodeError}
                      phoneNumber={info.phoneNumber}
                      phoneError={info.phoneNumberError}
                      onPhoneChanged={(t) => cubit.setPhoneNumber(t)}
                      onCountrySelected={(c) => cubit.setPhoneCountry(c)}
                    />
                  );
                // A type without an input of its own is shown as a notice rather than dropped, so
                // the traveller can see that something was asked for.
                default:
                  return (
                    <p key={`${field.passengerId}${field.type}`} className={styles.text}>
                      {texts.unknown_type}
                    </p>
                  );
              }
            })
          : null}
      </div>
    </StepFrame>
  );
}

// Passport and first-night address

export interface PassportAndAccommodationInfoBottomSheetProps {
  /**
   * Covers the passengers together; the form picks out the part that belongs to the selected one.
   */
  readonly regulatoryFields: readonly RegulatoryFieldEntity[];
  readonly passengers: readonly PassengerEntity[];
  readonly booking: BookingEntity;
  readonly passportInfo: readonly CheckInApisPassportInfo[];
  /**
   * Passed on to the page about passengers who cannot check in, whereas the bound entities below
   * go to the holder.
   */
  readonly selectedBoundsIds: readonly string[];
  readonly selectedBounds: readonly BoundEntity[];
  readonly userPassportDetails: PassportDetailsEntity | undefined;
  /**
   * Called for each new list of records while the sheet is open, so the owner hears of entries
   * before the step is finished.
   */
  readonly onChange: (infos: readonly CheckInApisPassportInfo[]) => void;
  /**
   * The statuses come from the passport update and tell for each entry whether check-in is
   * applicable.
   */
  readonly onComplete: (
    infos: readonly CheckInApisPassportInfo[],
    statuses: readonly UpdatePassengerPassportInfoEntity[],
  ) => void;
}

/**
 * Gives the text for a failed request or a failed scan; another code, or none, gives an empty
 * string.
 */
function scanErrorText(code: string | undefined, texts: TravelDocumentsLocalizations): string {
  if (code === scanErrorCodes.requestError) return texts.scan_request_error;
  if (code === scanErrorCodes.failed) return texts.scan_failed;
  return '';
}

/**
 * Switches between a scan prompt and the form, depending on the selected record. A finished update
 * is not passed on directly: its statuses first decide whether the traveller sees a notice, and
 * then whether the step completes or the stepper closes.
 */
export function PassportAndAccommodationInfoBottomSheet(
  props: PassportAndAccommodationInfoBottomSheetProps,
): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const router = useRouter();
  const closeAfterError = useCloseAfterError();
  // The scan and the result handling wait for other pages, and the sheet may be gone when they
  // return, so they check this flag before going on.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const cubit = useHolder(() => {
    const l = ServiceLocator.instance;
    const holder = new PassportAndAccommodationInfoCubit({
      updatePassengerInfo: l.get(UpdatePassengerInfoUseCase),
      validateScannedName: l.get(ValidateScannedNameUseCase),
      getSavedTravelers: l.get(GetSavedTravelersUseCase),
      localizeCharacters: l.get(LocalizeCharactersUseCase),
    });
    // Runs on without being awaited, so the first render may come before the records exist; the
    // button below allows for an empty list.
    void holder.setInitialData(
      props.booking,
      props.passengers,
      props.regulatoryFields,
      props.passportInfo,
      props.userPassportDetails,
      props.selectedBounds,
    );
    return holder;
  });
  // Decides by the statuses. With one applicable and one not, the notice page opens and the step
  // then completes; with two not applicable, the notice opens and the stepper closes; with two
  // applicable, it completes straight away.
  const outcome = async (
    infos: readonly CheckInApisPassportInfo[],
    statuses: readonly UpdatePassengerPassportInfoEntity[],
    passengers: readonly PassengerEntity[],
  ) => {
    // Waiting for the page keeps the next step from opening above the notice. A failed navigation
    // is swallowed so that the decision below is still made.
    if (statuses.some((st) => !st.isCheckinApplicable))
      await router
        .push(
          new CheckInApplicableRoute({
            booking: props.booking,
            passengers,
            selectedBoundsIds: props.selectedBoundsIds,
            updatePassportInfo: statuses,
          }),
        )
        .catch(() => undefined);
    if (statuses.every((st) => !st.isCheckinApplicable)) {
      // The sheet can disappear while the notice is open, and a pop would then hit another page.
      if (mounted.current) router.pop();
    } else props.onComplete(infos, statuses);
  };
  const s = useCubitState(cubit, (state) => state);
  // Compares the lists by reference, so a state change that leaves the records alone does not call
  // the owner.
  useCubitListener(
    cubit,
    (state) => props.onChange(state.passportInfo),
    (previous, next) => previous.passportInfo !== next.passportInfo,
  );
  // Covers three separate events: a new error, a new scan error and the turn to success. A scan
  // error is just shown and leaves the sheet open, while a general error also starts the delayed
  // close.
  useCubitListener(
    cubit,
    (state) => {
      if (state.error) closeAfterError(state.error);
      if (state.scanError) messenger().showError(scanErrorText(state.scanError.code, texts));
      // The listener can wake for another reason while success is set, so a state that carries an
      // error is not treated as a result.
      if (state.success && !state.error)
        void outcome(state.passportInfo, state.updatePassportInfo, state.passengers);
    },
    (previous, next) =>
      (next.error !== undefined && previous.error !== next.error) ||
      (next.scanError !== undefined && previous.scanError !== next.scanError) ||
      (next.success && !previous.success),
  );
  // Runs a scan from the camera page to the filled form. Cancelling the scan changes nothing;
  // after that the scanned name is checked, and a match is confirmed on the result page.
  const scan = async () => {
    const result = await scanPassport(router);
    if (!result) return;
    const matched = await cubit.validateScannedInfo(result);
    // The name check takes time, and the result page should not open for a sheet that has already
    // left.
    if (!mounted.current) return;
    // Without a match there is nothing to confirm, so the result page is skipped and the scan
    // counts as not accepted.
    const accepted = matched ? await showMrzScannerResult(result) : false;
    if (!mounted.current) return;
    // The scanned details are filled in either way. Acceptance marks the passport as scanned,
    // which locks the document number, issuing country and expiry date; otherwise the scan is
    // marked as skipped and the same values stay editable.
    cubit.setPassportDetails(result);
    if (accepted === true) cubit.setPassportScanned(true);
    else cubit.setSkipPassportScan(true);
  };
  const info = s.selectedPassportInfo;
  // False while there are no records, so the form is rendered instead of the prompt, with a
  // continue button that has no handler yet.
  const awaitsScan = s.passportInfo.length > 0 && (info?.awaitsScan ?? false);
  return (
    <StepFrame
      title={texts.step_passport_details}
      loading={s.loading}
      testId="apis_passport_details"
      button={
        awaitsScan ? null : (
          <AvenoFilledButton
            text={texts.continue_button}
            testId="apis_passport_continue"
            onPressed={
              s.passportInfo.length === 0
                ? undefined
                : continueAction(
                    s.isAllInfoValid,
                    info?.isValid ?? false,
                    () => void cubit.executeAction(),
                    () => cubit.switchToNextPassenger(),
                  )
            }
          />
        )
      }
    >
      {awaitsScan ? (
        <div className={styles.scroll}>
          <PassportTabs cubit={cubit} />
          <SectionHeader title={texts.scan_passport} />
          <p className={styles.text}>{texts.scan_prompt}</p>
          <AvenoFilledButton
            text={texts.scan_passport.toUpperCase()}
            testId="apis_scan_prompt"
            onPressed={() => void scan()}
          />
          <div className={styles.centered}>
            <AvenoTextButton testId="apis_enter_manually" onPressed={() => cubit.setSkipPassportScan(true)}>
              {texts.enter_manually}
            </AvenoTextButton>
          </div>
        </div>
      ) : (
        <PassportForm cubit={cubit} onScan={() => void scan()} />
      )}
    </StepFrame>
  );
}

/**
 * Reads the holder's state itself, so the prompt and the form can both place the tabs without
 * passing state down. A passenger without a record is shown as incomplete.
 */
function PassportTabs({ cubit }: { readonly cubit: PassportAndAccommodationInfoCubit }): ReactNode {
  const s = useCubitState(cubit, (state) => state);
  return (
    <PassengerTabs
      passengers={s.passengers}
      selectedId={s.selectedPassenger?.id}
      isComplete={(p) => s.passportInfo.find((i) => i.passengerId === p.id)?.isValid ?? false}
      onSelected={(p) => cubit.setSelectedPassenger(p)}
    />
  );
}

/**
 * Builds the document, redress and address sections from the regulatory fields. Whether a section
 * appears is judged on the whole list, while the inputs for document and address come from the
 * selected passenger's fields.
 */
function PassportForm({
  cubit,
  onScan,
}: {
  readonly cubit: PassportAndAccommodationInfoCubit;
  /**
   * Supplied by the sheet, because the scan needs its mounted flag and its router flow.
   */
  readonly onScan: () => void;
}): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const router = useRouter();
  const s = useCubitState(cubit, (state) => state);
  const scroll = useScrollTop(s.selectedPassenger?.id);
  const info = s.selectedPassportInfo;
  const id = s.selectedPassenger?.id ?? '';
  const fields = s.regulatoryFields;
  // With no passenger selected the id is empty and the list is narrowed by that.
  const own = fields.filter((f) => f.passengerId === id);
  // Gives the message when a field is mandatory, empty and edited, all three at once. An optional
  // field or one not yet edited gets an empty string, which callers read as no error.
  const required = (mandatory: boolean, empty: boolean, edited: boolean) =>
    mandatory && empty && edited ? texts.required_field : '';
  // Besides passenger and field, the key carries both scan flags, for example
  // "7documentIdtruefalse" after an accepted scan. When a flag flips, React builds the input anew,
  // so it starts from the scanned value and not from earlier local text.
  const docKey = (suffix: string) => `${id}${suffix}${info?.passportScanned}${info?.passportScanSkipped}`;
  const now = DateTime.now();
  // Taken from the selected passenger's own fields, so a type that is asked of another passenger
  // alone gives no input here.
  const address = RegulatoryFieldEntityListX.addressInformationFields(own);
  // Returns undefined when the type is not asked for, which the markup uses to leave the input
  // out.
  const addressField = (code: string) => address.find((f) => f.type === code);
  // Turns one regulatory field into its input. It returns null without a record, because each
  // input shows and edits values of that record.
  const idField = (field: RegulatoryFieldEntity): ReactNode => {
    if (!info) return null;
    // An accepted scan locks the values that come from the passport.
    const scanned = info.passportScanned;
    switch (field.type) {
      case regulatoryType.documentId: {
        const error = required(info.isDocumentIdMandatory, info.documentId === '', info.documentIdWasEdited);
        return (
          <AvenoInputField
            key={docKey('documentId')}
            inputKey="apis_document_id"
            label={mandatoryName(field)}
            text={info.documentId}
            errorText={error}
            hasError={error !== ''}
            onChanged={(t) => cubit.setDocumentId(t)}
            maxLength={64}
            textInputAction="done"
            isDisabled={scanned}
          />
        );
      }
      case regulatoryType.issuingCountry:
        return (
          <AvenoSelectCountryWidget
            key={docKey('issuingCountry')}
            label={mandatoryName(field)}
            selectedCountry={info.issuingCountry}
            maxOptions={3}
            hasError={info.issuingCountryWasEdited && info.isIssuingCountryMandatory && !info.issuingCountry}
            readOnly={scanned}
            onSelected={(c) => cubit.setIssuingCountry(c)}
          />
        );
      // The earliest choice is the start of today, so today itself can be picked whatever the
      // time; passportExpiryDate sets the latest one.
      case regulatoryType.expiryDate:
        return (
          <SelectDateDropdownWidget
            key={docKey('expiryDate')}
            label={mandatoryName(field)}
            selectedDate={info.expiryDate}
            minDate={removeTime(now)}
            maxDate={passportExpiryDate(now)}
            hasError={info.expiryDateWasEdited && info.isExpiryDateMandatory && !info.expiryDate}
            isDisabled={scanned}
            iconPath="assets/icons/16/ic_calendar.svg"
            onSelected={(d) => cubit.setExpiryDate(d)}
          />
        );
      case regulatoryType.countryOfResidence:
        // Stays editable after a scan: where a traveller lives is not on the passport.
        return (
          <AvenoSelectCountryWidget
            key={docKey('countryOfResidence')}
            label={mandatoryName(field)}
            selectedCountry={info.countryOfResidence}
            maxOptions={3}
            hasError={
              info.countryOfResidenceWasEdited &&
              info.isCountryOfResidenceMandatory &&
              !info.countryOfResidence
            }
            onSelected={(c: Country) => cubit.setCountryOfResidence(c)}
          />
        );
      // As in the emergency sheet, an unknown type leaves a visible notice.
      default:
        return (
          <p key={`${id}${field.type}`} className={styles.text}>
            {texts.unknown_type}
          </p>
        );
    }
  };
  // Each address part is looked up once and rendered if it was found, so the order on screen is
  // fixed by the markup and not by the list.
  const adln = addressField(regulatoryType.addressLine);
  const city = addressField(regulatoryType.city);
  const stpr = addressField(regulatoryType.stateOrProvince);
  const zip = addressField(regulatoryType.zipCode);
  return (
    <div className={styles.scroll} ref={scroll}>
      <PassportTabs cubit={cubit} />
      {RegulatoryFieldEntityListX.containsIdDocumentField(fields) ? (
        <>
          <SectionHeader title={texts.passport_details}>
            <AvenoTextButton testId="apis_passport_scan" onPressed={onScan}>
              {texts.scan_passport}
            </AvenoTextButton>
          </SectionHeader>
          {RegulatoryFieldEntityListX.idDocumentFields(own).map(idField)}
        </>
      ) : null}
      {RegulatoryFieldEntityListX.containsRedressField(fields) && info ? (
        <>
          <SwitchRow
            label={texts.redress_question}
            value={info.showRedressNumber}
            onChanged={(v) => cubit.setShowRedress(v)}
          />
          {info.showRedressNumber ? (
            <>
              <AvenoInputField
                key={`${id}knownTravellerNumber`}
                label={texts.known_traveler_number}
                text={info.knownTravelerNumber}
                onChanged={(t) => cubit.setKnownTravellerNumber(t)}
                maxLength={64}
                textInputAction="next"
              />
              <AvenoInputField
                key={`${id}redressNumber`}
                label={texts.redress_number}
                text={info.redressNumber}
                onChanged={(t) => cubit.setRedressNumber(t)}
                maxLength={64}
                textInputAction="done"
              />
            </>
          ) : null}
        </>
      ) : null}
      {RegulatoryFieldEntityListX.containsAddressInformationField(fields) && info ? (
        <>
          <SectionHeader title={texts.first_night} />
          <AvenoTextButton
            testId="apis_first_night_help"
            onPressed={() =>
              void router
                .push(new PageRouteInfo(travelDocumentRouteNames.firstNightAccommodationInfo))
                .catch(() => undefined)
            }
          >
            {texts.first_night_how}
          </AvenoTextButton>
          {adln ? (
            <AvenoInputField
              key={`${id}addressLine`}
              inputKey="apis_address_line"
              label={mandatoryName(adln)}
              text={info.addressLine}
              errorText={required(
                info.isAddressLineMandatory,
                info.addressLine === '',
                info.addressLineWasEdited,
              )}
              hasError={info.isAddressLineMandatory && info.addressLine === '' && info.addressLineWasEdited}
              onChanged={(t) => cubit.setAddress(t)}
              maxLength={64}
              textInputAction="next"
            />
          ) : null}
          {city ? (
            <AvenoInputField
              key={`${id}city`}
              inputKey="apis_city"
              label={mandatoryName(city)}
              text={info.city}
              errorText={required(info.isCityMandatory, info.city === '', info.cityWasEdited)}
              hasError={info.isCityMandatory && info.city === '' && info.cityWasEdited}
              onChanged={(t) => cubit.setCity(t)}
              maxLength={64}
              textInputAction="done"
            />
          ) : null}
          {stpr ? (
            <SelectUsaStateWidget
              key={`${id}state`}
              label={mandatoryName(stpr)}
              usaState={info.state}
              hasError={info.stateWasEdited && info.isStateMandatory && !info.state}
              onSelected={(st) => cubit.setState(st)}
            />
          ) : null}
          {zip ? (
            <AvenoInputField
              key={`${id}zipCode`}
              inputKey="apis_zip_code"
              label={mandatoryName(zip)}
              text={info.zipCode}
              errorText={required(info.isZipCodeMandatory, info.zipCode === '', info.zipCodeWasEdited)}
              hasError={info.isZipCodeMandatory && info.zipCode === '' && info.zipCodeWasEdited}
              onChanged={(t) => cubit.setPostalCode(t)}
              maxLength={64}
              textInputAction="next"
            />
          ) : null}
          {s.passengers.length > 1 ? (
            <SwitchRow
              label={texts.first_night_same_for_all}
              value={s.useInfoForAllTravellers}
              onChanged={(v) => cubit.setUseForAllTravelers(v)}
            />
          ) : null}
        </>
      ) : null}
    </div>
  );
}

// Visa

export interface VisaDetailsInfoBottomSheetProps {
  readonly booking: BookingEntity;
  /**
   * Limits the visa step to the chosen bounds; the holder derives the segments from them.
   */
  readonly selectedBoundsIds: readonly string[];
  readonly passengers: readonly PassengerEntity[];
  /**
   * Entries from an earlier visit, which the holder receives as its last argument.
   */
  readonly visaDetailsInfo: readonly VisaDetailsInfo[];
  /**
   * The result of the passport update, needed by the holder when it sets up the visa entries.
   */
  readonly updatePassportInfo: readonly UpdatePassengerPassportInfoEntity[];
  readonly onComplete: (infos: readonly VisaDetailsInfo[]) => void;
}

/**
 * Shows one box per visa entry of the selected passenger, each tied to a flight segment. An entry
 * that needs no visa check shows a plain notice instead of the switch and the date.
 */
export function VisaDetailsInfoBottomSheet(props: VisaDetailsInfoBottomSheetProps): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const closeAfterError = useCloseAfterError();
  const cubit = useHolder(() => {
    const holder = new VisaDetailsInfoCubit({
      updatePassengerVisaInfo: ServiceLocator.instance.get(UpdatePassengerVisaInfoUseCase),
    });
    holder.setInitData(
      props.booking,
      props.passengers,
      props.selectedBoundsIds,
      props.updatePassportInfo,
      props.visaDetailsInfo,
    );
    return holder;
  });
  const s = useCubitState(cubit, (state) => state);
  // Completion depends on success turning from false to true, so later changes to a successful
  // state do not complete the step twice. An error in the same state wins.
  useCubitListener(
    cubit,
    (state) => {
      if (state.error) closeAfterError(state.error);
      else if (state.success) props.onComplete(state.visaDetailsInfo);
    },
    (previous, next) =>
      (next.error !== undefined && previous.error !== next.error) || (next.success && !previous.success),
  );
  // A new passenger starts at the top, while edits within one passenger's entries keep the scroll
  // position.
  const scroll = useScrollTop(s.selectedPassengerId);
  // Flattens the bounds into one list, since an entry names its segment by id and not the bound it
  // belongs to.
  const segments = s.selectedBounds.flatMap((b) => b.flightSegments);
  const passenger = s.selectedPassenger;
  // With a single passenger the name replaces the general title; the tabs are shown in this sheet
  // either way.
  const title =
    s.passengers.length === 1 && passenger ? PassengerEntityX.fullName(passenger) : texts.step_visa_details;
  // A passenger without visa entries counts as complete, because every() is true for an empty
  // list, so the button can move on from them. The tabs judge completeness in the same way.
  const selectedValid = s.selectedVisaDetailsInfo.every((v) => v.isValid);
  // Taken once per render, so the date pickers below share the same limits: from the start of
  // today up to the date passportExpiryDate gives.
  const now = DateTime.now();
  return (
    <StepFrame
      title={title}
      loading={s.loading}
      testId="apis_visa_details"
      button={
        <AvenoFilledButton
          text={texts.continue_button}
          testId="apis_visa_continue"
          onPressed={continueAction(
            s.allPassengerInfoIsValid,
            selectedValid,
            () => void cubit.executeAction(),
            () => cubit.switchToNextPassenger(),
          )}
        />
      }
    >
      <div className={styles.scroll} ref={scroll}>
        <PassengerTabs
          passengers={s.passengers}
          selectedId={s.selectedPassengerId}
          isComplete={(p) => s.visaDetailsInfo.filter((v) => v.passengerId === p.id).every((v) => v.isValid)}
          onSelected={(p) => cubit.setPassengerSelected(p)}
        />
        <p className={styles.text}>{texts.do_you_have_visa}</p>
        {s.selectedVisaDetailsInfo.map((entry) => {
          // Supplies the cities and airport codes for the box, which the entry itself is not asked
          // for.
          const segment = segments.find((sg) => sg.id === entry.segmentId);
          // An entry whose segment is not among the selected bounds is not drawn, though it still
          // counts in the validity checks above.
          if (!segment) return null;
          return (
            <div key={`${entry.passengerId}${entry.segmentId}visaInfo`} className={styles.box}>
              <div className={styles.visaRoute}>
                <span>{segment.departure.cityName}</span>
                <span>{segment.arrival.cityName}</span>
              </div>
              <div className={styles.visaCodes}>
                <span>{segment.departure.airportCode}</span>
                <span className={styles.visaLine} aria-hidden="true" />
                <span>{segment.arrival.airportCode}</span>
              </div>
              {entry.isADCRequired ? (
                <div className={styles.visaRequired}>
                  <SwitchRow
                    label={texts.i_have_visa}
                    value={entry.hasVisa}
                    onChanged={(v) => cubit.setHasVisa(v, entry)}
                    testId={`visa_switch_${entry.segmentId}`}
                  />
                  {entry.hasVisa ? (
                    <SelectDateDropdownWidget
                      label={texts.valid_until}
                      selectedDate={entry.visaValidUntil}
                      minDate={removeTime(now)}
                      maxDate={passportExpiryDate(now)}
                      hasError={entry.visaValidUntil === undefined}
                      iconPath="assets/icons/16/ic_calendar.svg"
                      onSelected={(d) => cubit.setValidUntil(d, entry)}
                    />
                  ) : null}
                </div>
              ) : (
                <span>{texts.no_visa_required}</span>
              )}
            </div>
          );
        })}
      </div>
    </StepFrame>
  );
}
