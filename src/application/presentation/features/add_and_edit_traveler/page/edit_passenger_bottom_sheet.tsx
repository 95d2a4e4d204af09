/*
 * Lets the user edit one checkout passenger, or fill the form from a saved traveller. The outer
 * component checks the route arguments, loads them into a new cubit and provides that cubit under
 * a general type for the shared sections and a specific one for the parts found only here. Those
 * parts each select their own slice of state and send changes back to the cubit. Saving runs in
 * the cubit, and the sheet closes once `isUpdated` turns true.
 */
import { useState, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { editPassengerLocalizations } from '@/gen_l10n/features/edit_passenger';
import { travelersLocalizations } from '@/gen_l10n/features/travelers';
import { CubitProvider, useCubit, useCubitListener, useCubitState, type CubitType } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { requiredPageArgs, type PageArgs, type PageResult } from '@/application/presentation/pages';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { CustomCircleAvatar, getMembershipLevel } from '@/application/presentation/widgets/avatar';
import { AvenoCheckBox } from '@/application/presentation/widgets/selection';
import {
  CorporateReferenceField,
  isShownCorporateReference,
} from '@/application/presentation/features/corporate';
import { EditPassengerCubit } from '../cubit/edit_passenger/edit_passenger_cubit';
import { asTravelerCubit, TravelerCubit } from '../cubit/traveler_cubit';
import {
  TravelerFrequentFlyerDetailsWidget,
  TravelerPassportDetailsWidget,
  TravelerPersonalDetailsWidget,
} from '../widgets/traveler_sections';
import { createEditPassengerCubit } from './edit_passenger_holder';
import { TravelerSheetFrame } from './traveler_sheet_frame';
import styles from './edit_passenger_bottom_sheet.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/** The sheet as the router shows it, from the route's arguments. */
export function EditPassengerRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The key has to be set from outside the sheet: a new value makes React drop the old instance
  // together with its cubit, while the same value keeps both.
  return (
    <EditPassengerBottomSheet key={requiredPageArgs('EditPassengerRoute', args).key?.value} args={args} />
  );
}

/** One checkout passenger: SAVE sends every passenger and closes with (traveller, references). */
export function EditPassengerBottomSheet({
  args,
  createCubit = createEditPassengerCubit,
}: {
  readonly args: unknown;
  readonly createCubit?: () => EditPassengerCubit;
}): ReactNode {
  // `args` is typed as unknown, so this call is what gives the fields below their types.
  const a = requiredPageArgs('EditPassengerRoute', args);
  // The initializer fills the cubit before the first render, so the sections start with the
  // passenger in place. It does not run again on re-renders, so new `args` under an unchanged key
  // do not reach the cubit.
  const [cubit] = useState(() => {
    const created = createCubit();
    // Started but not awaited, so the form does not wait for the saved travellers; the strip
    // appears when they arrive in the state.
    void created.loadSavedTravelers(a.isYouthsWithOthers);
    // Optional values are spread in only when present, which leaves the property out altogether
    // instead of passing it as undefined.
    created.setTraveler({
      traveler: a.traveler,
      passengerPaxId: a.passengerPaxId,
      passengerFields: a.passengerFields,
      ffpErrors: a.ffpErrors,
      checkoutId: a.checkoutId ?? '',
      passengers: a.passengers,
      ...(a.loggedInFrequentFlyerNumber !== undefined
        ? { loggedInFrequentFlyerNumber: a.loggedInFrequentFlyerNumber }
        : {}),
      outboundDate: a.outboundDate,
      ...(a.inboundDate ? { inboundDate: a.inboundDate } : {}),
      corporateReferences: a.corporateReferences,
      ...(a.corporateMemberEntity ? { corporateMemberEntity: a.corporateMemberEntity } : {}),
    });
    return created;
  });
  return (
    <CubitProvider type={TravelerCubit as CubitType<TravelerCubit>} create={() => asTravelerCubit(cubit)}>
      <CubitProvider type={EditPassengerCubit} value={cubit}>
        <EditPassengerContent args={a} />
      </CubitProvider>
    </CubitProvider>
  );
}

function EditPassengerContent({ args }: { readonly args: PageArgs<'EditPassengerRoute'> }): ReactNode {
  const travelerTexts = useFeatureLocalizations(travelersLocalizations);
  const router = useRouter();
  const cubit = useCubit(EditPassengerCubit);
  // Undefined for a passenger who is not linked to a saved traveller. The id drives the form's key
  // and decides whether the offer to save the traveller is shown.
  const travelerId = useCubitState(cubit, (s) => s.traveler.id);
  // Follows the state, not the arguments. On a trip with no intercontinental leg, the passport
  // section is therefore shown only while at least one of the four details is set.
  const hasPassport = useCubitState(cubit, (s) => passportDetailsIsNotEmpty(s.traveler));
  // The condition looks only at the next state, so the errors must be cleared after the message;
  // left in place, they would bring it up again at the next state change. It also guarantees that
  // index 0 exists. With several errors, only the first is shown.
  useCubitListener(
    cubit,
    (state) => {
      appMessenger().showError(state.ffpErrors[0]!.errorMessage);
      cubit.clearFFPErrors();
    },
    (_, next) => next.ffpErrors.length > 0,
  );
  // Fires on the change of `isUpdated` from false to true, so later states cannot pop another
  // page.
  useCubitListener(
    cubit,
    (state) => {
      const answer = state.passengersAnswer;
      // The result has three items when the update left a `passengersAnswer` in the state and two
      // when it did not, so a receiver has to allow for the third being absent.
      const result: PageResult<'EditPassengerRoute'> = answer
        ? [state.traveler, state.corporateReferences, answer]
        : [state.traveler, state.corporateReferences];
      router.pop(result);
    },
    (previous, next) => !previous.isUpdated && next.isUpdated,
  );
  // A passenger without passport details gets the section on an intercontinental trip.
  const showPassport = hasPassport || args.isOutboundIntercontinental || args.isInboundIntercontinental;
  // The form's key follows the traveller's id, so picking another saved traveller remounts the
  // sections and drops what they hold locally. The strip stands outside that element and survives
  // the switch. `hideForInfant` is fed from a route flag here, so it can hide the frequent-flyer
  // section for a passenger of any age.
  return (
    <TravelerSheetFrame
      title={travelerTexts.traveler_edit_title}
      cubit={asTravelerCubit(cubit)}
      onSave={() => void cubit.updatePassenger()}
    >
      <SavedTravelersStrip />
      <div key={travelerId ?? ''} className={styles.form} data-testid="edit_passenger_form">
        <TravelerPersonalDetailsWidget
          isOutboundIntercontinental={args.isOutboundIntercontinental}
          isInboundIntercontinental={args.isInboundIntercontinental}
          minMaxAgeDates={args.minMaxAgeDates}
          isMainTraveler={false}
        />
        <TravelerFrequentFlyerDetailsWidget
          hideForInfant={!args.showTravelerFrequentFlyerDetailsWidget}
          isMainTraveler={false}
        />
        {showPassport && <TravelerPassportDetailsWidget />}
        <CorporateReferences />
        {travelerId === undefined && <SaveAsTraveler />}
      </div>
    </TravelerSheetFrame>
  );
}

/** Passport number, expiry, nationality or issuing country. */
function passportDetailsIsNotEmpty(t: TravelerEntity): boolean {
  return (
    (t.passportNumber ?? '') !== '' ||
    t.expireDate !== undefined ||
    (t.nationality ?? '') !== '' ||
    t.issuedBy !== undefined
  );
}

function SavedTravelersStrip(): ReactNode {
  const texts = useFeatureLocalizations(editPassengerLocalizations);
  const cubit = useCubit(EditPassengerCubit);
  const saved = useCubitState(cubit, (s) => s.savedTravelers);
  const selectedId = useCubitState(cubit, (s) => s.traveler.id);
  const memberId = useCubitState(cubit, (s) => s.mainTraveler?.id);
  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (saved.length === 0) return null;
  // The id checks matter when the passenger has no id: without them, a listed traveller also
  // lacking one would compare undefined with undefined and be marked as selected. The same holds
  // for `isMe` while no main traveller is known.
  return (
    <div className={styles.strip} role="list" aria-label={texts.edit_passenger_saved_travelers}>
      {saved.map((traveler, i) => (
        <div key={traveler.id ?? i} role="listitem" className={styles.stripItem}>
          <CustomCircleAvatar
            variant="extraLarge"
            firstName={traveler.firstName ?? ''}
            lastName={traveler.lastName ?? ''}
            level={getMembershipLevel(traveler.vantorTierName)}
            {...(traveler.imagePath ? { imageUri: traveler.imagePath } : {})}
            selected={traveler.id !== undefined && traveler.id === selectedId}
            isMe={traveler.id !== undefined && traveler.id === memberId}
            withName
            onPressed={() => cubit.selectTraveler(traveler)}
          />
        </div>
      ))}
    </div>
  );
}

function CorporateReferences(): ReactNode {
  const cubit = useCubit(EditPassengerCubit);
  const references = useCubitState(cubit, (s) => s.corporateReferences);
  const errors = useCubitState(cubit, (s) => s.corporateReferencesErrors);
  if (references.length === 0) return null;
  // Hidden references are mapped to null, not filtered out first, so `index` remains the position
  // in the cubit's full list. If the second of three is hidden, the third still reports index 2 to
  // `changeReference`; filtering first would make it 1 and change the wrong entry.
  return (
    <div className={styles.references} data-testid="corporate_references">
      {references.map((reference, index) =>
        isShownCorporateReference(reference) ? (
          <CorporateReferenceField
            key={reference.prefix || index}
            reference={reference}
            index={index}
            validationError={errors.get(reference.prefix) ?? 'none'}
            onChanged={(value, i) => cubit.changeReference(value, i)}
          />
        ) : null,
      )}
    </div>
  );
}

function SaveAsTraveler(): ReactNode {
  const texts = useFeatureLocalizations(editPassengerLocalizations);
  const cubit = useCubit(EditPassengerCubit);
  const ticked = useCubitState(cubit, (s) => s.saveAsTraveler);
  // The spoken label joins the text with a hint for the current state. The visible text is hidden
  // from screen readers, so it is not read twice.
  const label = `${texts.edit_passenger_save_traveler_details}. ${
    ticked ? texts.edit_passenger_double_tap_deselect : texts.edit_passenger_double_tap_select
  }`;
  // The whole panel toggles the choice. The checkbox sits in a span that stops its clicks from
  // bubbling, as one click on it would otherwise call the cubit twice, once from the box and once
  // from the panel.
  return (
    <div className={styles.savePanel} onClick={() => cubit.onChangeSaveAsTraveler(!ticked)}>
      <span onClick={(event) => event.stopPropagation()}>
        <AvenoCheckBox
          value={ticked}
          onChanged={(v) => cubit.onChangeSaveAsTraveler(v)}
          semanticsLabel={label}
        />
      </span>
      <span aria-hidden="true" className={styles.saveText}>
        {texts.edit_passenger_save_traveler_details}
      </span>
    </div>
  );
}
