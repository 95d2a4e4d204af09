/*
 * Renders the personal and contact details step for one passenger at a time. Fields write to a
 * cubit made from the props, and its state comes back through useCubitState to redraw them. The
 * continue button runs send, which may first ask for a country disclaimer and then starts the
 * cubit's action; once new regulatory fields appear in the state, onComplete hands the result to
 * the parent. Which fields have been touched is kept in the component and not in the cubit, since
 * it only decides whether errors are shown.
 */
import { useState, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { DateTime } from '@/core/date';
import { ValidationError } from '@/core/validators';
import { useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelDocumentsLocalizations } from '@/gen_l10n/features/travel_documents';
import type { BookingEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { PassengerEntityX } from '@/application/domain/entity/trips';
import type { RegulatoryFieldEntity } from '@/application/domain/entity/trips/check_in_entities';
import { AvenoTextButton } from '@/application/presentation/widgets/buttons';
import { AvenoSelectCountryWidget } from '@/application/presentation/widgets/countries';
import { DropdownWidget, SelectDateDropdownWidget } from '@/application/presentation/widgets/dropdowns';
import { AvenoEnterPhoneWidget } from '@/application/presentation/widgets/inputs';
import { scanPassport } from '../profile/member_documents_sheets';
import type { CheckInApisPassengerInfo } from '../records/travel_document_records';
import { nameErrorText, SectionHeader } from '../travel_documents_widgets';
import { PersonalAndContactInfoCubit } from './personal_and_contact_info_cubit';
import {
  SameForAllPassengerTabs,
  StepFrame,
  StepTextField,
  useHolder,
  useScrollTop,
  useStepOutcome,
} from './step_sheet_frame';
import styles from '../travel_documents.module.css';
import { locator } from '@/application/di/locator';
import { PersonalAndContactInfoCubitDependenciesToken } from './personal_and_contact_info_cubit_dependencies';

/* The personal and contact details step. */

export interface PersonalAndContactInfoBottomSheetProps {
  readonly booking: BookingEntity;
  readonly passengers: readonly PassengerEntity[];
  readonly passengersInfo: readonly CheckInApisPassengerInfo[];
  readonly selectedBoundsIds: readonly string[];
  /**
   * Receives the passenger details and booking as held by the cubit when the step completes, not
   * the ones passed in as props.
   */
  readonly onComplete: (
    fields: readonly RegulatoryFieldEntity[],
    infos: readonly CheckInApisPassengerInfo[],
    booking: BookingEntity,
  ) => void;
}

export function PersonalAndContactInfoBottomSheet(props: PersonalAndContactInfoBottomSheetProps): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const router = useRouter();
  // The initial data is set inside the factory, before useCubitState below reads the holder for
  // the first time.
  const cubit = useHolder(() => {
    const holder = new PersonalAndContactInfoCubit(locator.get(PersonalAndContactInfoCubitDependenciesToken));
    holder.setInitData(props.booking, props.passengers, props.passengersInfo, props.selectedBoundsIds);
    return holder;
  });
  const s = useCubitState(cubit, (state) => state);
  // Compares the field lists by reference, so a newly received list completes the step while edits
  // that keep the same list don't. The undefined check stops a list being cleared from counting as
  // completion.
  useStepOutcome(
    cubit,
    (previous, next) =>
      next.regulatoryFields !== undefined && previous.regulatoryFields !== next.regulatoryFields,
    (state) => {
      // Both are optional in the state, and onComplete requires both.
      if (state.regulatoryFields && state.selectedBooking)
        props.onComplete(state.regulatoryFields, state.passengersInfo, state.selectedBooking);
    },
  );
  // The string changes with the number of passengers or the selection, for example from '2:P1' to
  // '2:P2', but stays the same while someone types, so typing doesn't disturb the scroll position.
  const scroll = useScrollTop(`${s.passengers.length}:${s.selectedPassengerId}`);
  const info = s.selectedPassengerInfo;
  const passenger = s.selectedPassenger;
  const single = s.passengers.length === 1;
  // A lone passenger is named in the title; with several, the general step title is used.
  const title = single && passenger ? PassengerEntityX.fullName(passenger) : texts.step_personal_details;
  // Details that came from a scanned document are locked: names, gender, birth date and
  // nationality. Email and phone stay editable. Comparing with true makes a missing document count
  // as not scanned.
  const readOnly = passenger?.advancePassengerInformation?.idDocument?.isScanned === true;
  // For a booking with a Canada segment, the disclaimer page comes first and the cubit's action
  // runs only after it returns true. Other bookings go straight to the action.
  const send = async () => {
    if (s.bookingContainsCanadaSegment) {
      const accepted = await router
        .push(page('CheckInApisCountryDisclaimerRoute', { countryCode: 'CA' }))
        .catch(() => undefined);
      // A failed navigation was turned into undefined above, so it ends here like a refusal, with
      // nothing sent and the entered details kept.
      if (accepted !== true) return;
    }
    await cubit.executeAction();
  };
  // Joins passenger and field, so 'P1' and 'email' give 'P1email'. As a React key it remounts a
  // field when the passenger changes, so local input state isn't carried over to the next person.
  // As an entry in touched it keeps one passenger's errors from appearing for another.
  const key = (name: string) => `${s.selectedPassengerId}${name}`;
  // Infants get no contact section below. With no passenger selected this is false.
  const infant = passenger ? PassengerEntityX.isInfant(passenger) : false;
  // A field shows its error once it has been edited for this passenger.
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  // Returns the same set when the field is already in it, which lets React skip a redraw.
  // Otherwise a new set is made, because React compares state by reference and would not notice an
  // addition to the old one.
  const touch = (name: string) =>
    setTouched((set) => (set.has(key(name)) ? set : new Set([...set, key(name)])));
  // For text fields, whose error is worked out by the record; until the field is touched the error
  // is held back as none.
  const shown = (name: string, error: ValidationError) =>
    touched.has(key(name)) ? error : ValidationError.none;
  // For pickers, where the only possible fault is that nothing has been chosen.
  const missing = (name: string, absent: boolean) => touched.has(key(name)) && absent;
  return (
    <StepFrame
      title={title}
      loading={s.loading}
      testId="apis_personal_details"
      next={{
        testId: 'apis_personal_continue',
        holder: cubit,
        allValid: s.allPassengerInfoIsValid,
        selectedValid: info?.isValid ?? false,
        // The promise is deliberately dropped, as the button does not wait for it; progress
        // reaches the frame through loading.
        onSend: () => void send(),
      }}
    >
      <div className={styles.scroll} ref={scroll}>
        <SameForAllPassengerTabs
          label={texts.use_same_contact}
          sameForAll={s.useForAllTravellers}
          onSameForAll={(v) => cubit.setUseForAllTravelers(v)}
          passengers={s.passengers}
          selectedId={s.selectedPassengerId}
          isComplete={(p) => s.passengersInfo.find((i) => i.passengerId === p.id)?.isValid ?? false}
          onSelected={(p) => cubit.setPassengerSelected(p)}
        />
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
            <StepTextField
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
              keyboardType="name"
              textInputAction="next"
              isDisabled={readOnly}
            />
            <StepTextField
              key={key('middleName')}
              inputKey="apis_middle_name"
              label={texts.middle_name}
              text={info.middleName ?? ''}
              errorText={nameErrorText(shown('middleName', info.middleNameError), texts)}
              hasError={shown('middleName', info.middleNameError) !== ValidationError.none}
              onChanged={(t) => {
                // The middle name is optional in the record and shown as '' when absent, and its
                // label has no asterisk, unlike the first and last name.
                touch('middleName');
                cubit.setMiddleName(t);
              }}
              keyboardType="name"
              textInputAction="next"
              isDisabled={readOnly}
            />
            <StepTextField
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
                  // The index refers to the order of values above, 0 for male and 1 for female, so
                  // the two have to change together.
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
                  // Closing the picker without a choice also marks the field, so a missing birth
                  // date shows from then on. The choice is limited to dates from 1 January 1900 up
                  // to the time of rendering.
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
                <StepTextField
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
                    // From the first change on, an empty address shows one message and an
                    // incorrect one another. Any other error would mark the field without a text.
                    touch('email');
                    cubit.setEmail(t);
                  }}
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
                    // Number and dialling country share one touched name, so editing either
                    // reveals the errors of both. Typing a number while the dial code is '' marks
                    // the country as empty.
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
