/*
 * Shows a sheet that completes a passenger's own record with the signed-in member's phone, e-mail
 * and loyalty number. Three cubits are made once per mount and handed down through providers: one
 * matches the member, the other two hold the editable fields and carry out the saves. When the
 * member arrives, an effect copies their values into the empty fields. Saving runs the contact
 * part, then the loyalty part, and gathers what succeeded in a ref, which the route is popped with
 * whether the sheet was saved or dismissed.
 */
import { validatePhoneNumber } from '@/core/phone';
import { requiredPageArgs } from '@/application/presentation/pages';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getCountryByDialCode, getDefaultCountry } from '@/core/countries';
import { getErrorText } from '@/core/error';
import { InputValidator, ValidationError } from '@/core/validators';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useAppLocalizations } from '@/gen_l10n';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import type { FlightSegmentEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { AvenoEnterPhoneWidget, AvenoInputField } from '@/application/presentation/widgets/inputs';
import { emailErrorText } from '@/application/presentation/widgets/shared_views/shared_error_texts';
import { AddPhoneNumberCubit, type AddPhoneNumberState } from '../contact/add_phone_number_cubit';
import { savedPassenger, startContactHolder } from '../contact/add_phone_number_bottom_sheet';
import { ContactSheet } from '../contact/contact_form';
import { AddFreqFlierCubit } from '../freq_flier/add_freq_flier_cubit';
import {
  freqFlierCubitOfContainer,
  ProgramFields,
  useFreqFlierReactions,
} from '../freq_flier/add_freq_flier_bottom_sheet';
import { PrefillContactInfoCubit } from './prefill_contact_info_cubit';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { locator } from '@/application/di/locator';
import { PrefillContactInfoCubitDependenciesToken } from './prefill_contact_info_cubit_dependencies';
import { AddPhoneNumberCubitDependenciesToken } from '../contact/add_phone_number_cubit_dependencies';

export interface PrefillHolders {
  readonly prefill: PrefillContactInfoCubit;
  readonly contact: AddPhoneNumberCubit;
  readonly freqFlier: AddFreqFlierCubit;
}

/**
 * Used when no createHolders is given. Each call builds new cubits, so the sheet that asked for
 * them has to close them.
 */
function holdersOfContainer(): PrefillHolders {
  return {
    prefill: new PrefillContactInfoCubit(locator.get(PrefillContactInfoCubitDependenciesToken)),
    contact: new AddPhoneNumberCubit(locator.get(AddPhoneNumberCubitDependenciesToken)),
    freqFlier: freqFlierCubitOfContainer(),
  };
}

/**
 * A missing number and an empty one count the same: both mean there is no phone.
 */
const hasPhone = (p: PassengerEntity) => (p.phoneNumber ?? '') !== '';

/** The pure form of the contact holder's number and e-mail checks. */
function contactValid(s: AddPhoneNumberState): boolean {
  // Reads the given state without changing it, so it can run during render. Without a selected
  // country the number is checked against the default one. The e-mail has to be valid too, even
  // while its field is hidden.
  return (
    validatePhoneNumber(s.selectedCountry ?? getDefaultCountry(), s.phoneNumber ?? '') ===
      ValidationError.none && InputValidator.validateEmail(s.email ?? '') === ValidationError.none
  );
}

/**
 * Offered once per booking: the member's phone, e-mail and loyalty number for their own passenger
 * record. Closes with the passenger as saved, merged from both saves.
 */
export function PrefillContactInfoBottomSheet({
  reservationId,
  passenger,
  segments,
  createHolders,
}: {
  readonly reservationId: string;
  readonly passenger: PassengerEntity;
  readonly segments: readonly FlightSegmentEntity[];
  readonly createHolders?: () => PrefillHolders;
}): ReactNode {
  // The initialiser form of useState keeps one set of cubits across renders. All three are started
  // here, before the body first renders, so later changes of passenger, segments or reservationId
  // do not reach them; a new mount is needed for that.
  const [holders] = useState(() => {
    const made = createHolders?.() ?? holdersOfContainer();
    void made.prefill.prefillPassengerInfo(passenger);
    void made.freqFlier.initialize(passenger, reservationId, segments);
    startContactHolder(made.contact, passenger, reservationId);
    return made;
  });
  return (
    <CubitProvider type={PrefillContactInfoCubit} value={holders.prefill}>
      <CubitProvider type={AddPhoneNumberCubit} value={holders.contact}>
        <CubitProvider type={AddFreqFlierCubit} value={holders.freqFlier}>
          <Owned holders={holders}>
            <Body passenger={passenger} />
          </Owned>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Ties the cubits' life to the mounted sheet. The holders never change after the first render, so
 * the cleanup closes them on unmount and not between renders.
 */
function Owned({ holders, children }: { readonly holders: PrefillHolders; readonly children: ReactNode }) {
  useEffect(
    () => () => {
      void holders.prefill.close();
      void holders.contact.close();
      void holders.freqFlier.close();
    },
    [holders],
  );
  return children;
}

function Body({ passenger }: { readonly passenger: PassengerEntity }): ReactNode {
  const l10n = useAppLocalizations();
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const router = useRouter();
  const prefill = useCubit(PrefillContactInfoCubit);
  const contact = useCubit(AddPhoneNumberCubit);
  const freqFlier = useCubit(AddFreqFlierCubit);
  const user = useCubitState(prefill, (s) => s.user);
  const c = useCubitState(contact, (s) => s);
  const ff = useCubitState(freqFlier, (s) => s);
  // What was saved so far; the prompt answers it however it closes.
  const saved = useRef<PassengerEntity | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // The callback is empty because closing is decided in save, which waits for both parts.
  useFreqFlierReactions(freqFlier, () => undefined);

  // The member's values go into the holders once the member is known.
  const filled = useRef(false);
  // Runs its body once, at the first known member. Without the filled flag a later user value
  // would put back a number the traveller had just cleared.
  useEffect(() => {
    if (!user || filled.current) return;
    filled.current = true;
    const virtual = user.address?.virtual;
    // Only an empty field is filled, so a value already in the holder or typed before the member
    // arrived stays. Reading contact.state gives the value of this moment and keeps it out of the
    // effect's dependencies.
    if ((contact.state.email ?? '') === '') contact.setEmail(virtual?.email?.emailAddress ?? '');
    if ((contact.state.phoneNumber ?? '') === '') {
      const mobile = virtual?.mobile;
      contact.setPhoneNumber(mobile?.number ?? '');
      // The country changes only together with the number, since a dial code belongs to its
      // number. With no mobile, or a dial code that finds no country, the default country is set.
      contact.setCountry((mobile && getCountryByDialCode(mobile.countryCode)) || getDefaultCountry());
    }
    if ((freqFlier.state.allFlightsFlierInfo?.programNumber ?? '') === '')
      freqFlier.updateFrequentFlyerNumber(user.vantor?.frequentFlyerNumber ?? '');
  }, [user, contact, freqFlier]);

  // Judged by the passenger passed in, not by the text being typed, so the field does not vanish
  // at the first digit or after a partly failed save.
  const needsContact = !hasPhone(passenger);
  const showEmail = needsContact && (passenger.email ?? '') === '';
  // Stays false until the member is matched, so the programme fields can appear after the sheet is
  // already open.
  const showFreqFlier =
    passenger.frequentFlierPrograms.length === 0 && (user?.vantor?.frequentFlyerNumber ?? '') !== '';
  // The checks run on every change of the contact fields; their results are the fields' error texts.
  useEffect(() => {
    // The error texts are not among the dependencies, so a check that updates them does not start
    // itself again.
    if (needsContact) contact.validatePhoneNumber();
  }, [needsContact, contact, c.phoneNumber, c.email, c.selectedCountry]);
  // With the contact fields shown, a bad loyalty number does not block the button; save then
  // leaves the loyalty part out. Without them, the loyalty number alone decides.
  const canSave = needsContact ? contactValid(c) : !ff.isSaveFreqFlyerDisabled;

  // Pops with undefined when nothing was saved.
  const close = () => router.pop(saved.current);
  const save = async () => {
    const messenger = appMessenger();
    // Fixed before the first await, so the decision whether the loyalty part takes part holds for
    // the whole run.
    const withFreqFlier = showFreqFlier && !freqFlier.state.isSaveFreqFlyerDisabled;
    setSaving(true);
    // Both parts run to their end; the prompt closes only when every part went through.
    await contact.updatePassengerInfo();
    // Read from the cubit after the await, because c still holds the state of the render that
    // created this function.
    const contactState = contact.state;
    const contactOk = contactState.isCompleted && contactState.error === undefined;
    if (contactState.error) messenger.showError(getErrorText(contactState.error));
    // Starts as true so that a skipped loyalty part does not keep the sheet open.
    let freqFlierOk = true;
    if (withFreqFlier) {
      await freqFlier.saveFrequentTravelerAllFlights();
      const s = freqFlier.state;
      freqFlierOk = s.flyerProgramStatus === 'valid' && s.passenger !== undefined;
    }
    setSaving(false);
    // A retry builds on the earlier result. If the phone was saved and the loyalty number failed,
    // saved already holds the phone, and dismissing the sheet now still returns it.
    let merged = saved.current ?? passenger;
    if (contactOk) merged = savedPassenger(merged, contactState);
    if (withFreqFlier && freqFlierOk && freqFlier.state.passenger)
      merged = merged.copyWith({ frequentFlierPrograms: freqFlier.state.passenger.frequentFlierPrograms });
    // Has to come before close, which reads this ref.
    if (contactOk || (withFreqFlier && freqFlierOk)) saved.current = merged;
    if (contactOk && freqFlierOk) close();
  };

  return (
    <ContactSheet testId="prefill_contact_info" loading={c.isLoading || ff.loading || saving} onClose={close}>
      {needsContact ? (
        <AvenoEnterPhoneWidget
          label={t.contact_phone}
          country={c.selectedCountry ?? getDefaultCountry()}
          onCountrySelected={(country) => contact.setCountry(country)}
          phoneNumber={c.phoneNumber}
          phoneError={c.phoneNumberError}
          onPhoneChanged={(text) => contact.setPhoneNumber(text)}
          inputKey="prefill_phone"
        />
      ) : null}
      {showEmail ? (
        <AvenoInputField
          label={t.contact_email}
          text={c.email ?? ''}
          type="errorText"
          errorText={emailErrorText(c.emailError, l10n)}
          maxLength={64}
          maxLines={1}
          keyboardType="emailAddress"
          textInputAction="done"
          textCapitalization="words"
          onChanged={(text) => contact.setEmail(text)}
          inputKey="prefill_email"
        />
      ) : null}
      {showFreqFlier && ff.allFlightsFlierInfo ? (
        <ProgramFields entry={ff.allFlightsFlierInfo} showEmpty={false} />
      ) : null}
      <AvenoFilledButton
        text={t.save}
        style={largeButtonStyle}
        testId="prefill_save"
        onPressed={canSave && !saving && !ff.loading && !c.isLoading ? () => void save() : undefined}
      />
    </ContactSheet>
  );
}

/** The page of its route. */
export function PrefillContactInfoRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // No createHolders is passed on, so a sheet opened by route takes its cubits from the container.
  const a = requiredPageArgs('PrefillContactInfoRoute', args);
  return (
    <PrefillContactInfoBottomSheet
      key={a.key?.value}
      reservationId={a.reservationId}
      passenger={a.passenger}
      segments={a.segments}
    />
  );
}
