/*
 * Draws the emergency-contact step and binds its inputs to an EmergencyContactInfoCubit, which the
 * sheet creates and starts loading itself. Inputs call the cubit's setters, the cubit emits a new
 * state, and the sheet redraws the selected passenger's record from it. Two listeners turn state
 * changes into the outcome of the step: one completes it at once when no passenger is asked for a
 * contact, the other answers a finished save. StepFrame gets the cubit as holder, together with
 * the validity of the selected record and of the whole list.
 */
import type { ReactNode } from 'react';
import { ValidationError } from '@/core/validators';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelDocumentsLocalizations } from '@/gen_l10n/features/travel_documents';
import type { BookingEntity, PassengerEntity } from '@/application/domain/entity/trips';
import type { RegulatoryFieldEntity } from '@/application/domain/entity/trips/check_in_entities';
import { AvenoEnterPhoneWidget } from '@/application/presentation/widgets/inputs';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import {
  mandatoryName,
  RegulatoryFieldEntityListX,
  regulatoryType,
  type CheckInApisEmergencyInfo,
} from '../records/travel_document_records';
import { fullNameErrorText } from '../travel_documents_widgets';
import { EmergencyContactInfoCubit } from './emergency_contact_info_cubit';
import {
  SameForAllPassengerTabs,
  StepFrame,
  StepTextField,
  useCloseAfterError,
  useHolder,
  useScrollTop,
} from './step_sheet_frame';
import styles from '../travel_documents.module.css';
import { locator } from '@/application/di/locator';
import { EmergencyContactInfoCubitDependenciesToken } from './emergency_contact_info_cubit_dependencies';

/* The emergency contact step. */

export interface EmergencyContactInfoBottomSheetProps {
  readonly regulatoryFields: readonly RegulatoryFieldEntity[];
  readonly passengers: readonly PassengerEntity[];
  /**
   * Records that already exist for this step. A passenger found here gets that record back
   * unchanged instead of a newly prefilled one.
   */
  readonly emergencyInfo: readonly CheckInApisEmergencyInfo[];
  readonly booking: BookingEntity;
  /**
   * Gets an empty list when no passenger needs a contact, otherwise the records held in the state
   * when the save succeeded.
   */
  readonly onComplete: (infos: readonly CheckInApisEmergencyInfo[]) => void;
}

export function EmergencyContactInfoBottomSheet(props: EmergencyContactInfoBottomSheetProps): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  // The load is not awaited, so the first renders see the cubit's empty initial state and the
  // frame shows loading until started turns true. The data props are read only inside this
  // factory, so a later change to them does not by itself reach the cubit.
  const cubit = useHolder(() => {
    const holder = new EmergencyContactInfoCubit(locator.get(EmergencyContactInfoCubitDependenciesToken));
    void holder.setInitData(props.regulatoryFields, props.passengers, props.booking, props.emergencyInfo);
    return holder;
  });
  const closeAfterError = useCloseAfterError(cubit);
  const s = useCubitState(cubit, (state) => state);
  // Fires only when started goes from false to true. With passengers present the callback does
  // nothing and the form simply appears.
  useCubitListener(
    cubit,
    (state) => {
      if (state.started && state.passengers.length === 0) props.onComplete([]);
    },
    (previous, next) => !previous.started && next.started,
  );
  // A new error fires this, and so does loading going from true to false without one. The second
  // condition is needed for a save that answers false: it leaves error unset and success false, so
  // only the end of loading reveals it.
  useCubitListener(
    cubit,
    (state) => {
      if (state.error) closeAfterError(state.error);
      // The cubit puts success back to false when a save starts, so a true value here belongs to
      // the save that has just ended.
      if (state.success) props.onComplete(state.emergencyInfo);
      else messenger().showError(texts.emergency_send_failed);
    },
    (previous, next) =>
      (next.error !== undefined && previous.error !== next.error) ||
      (previous.loading && !next.loading && (next.success || next.error === undefined)),
  );
  const scroll = useScrollTop(s.selectedPassenger?.id);
  const info = s.selectedEmergencyInfo;
  // The list in the state covers the whole party, so it is narrowed to the selected passenger. Two
  // passengers with three emergency fields each give six entries, of which three are drawn.
  const fields = RegulatoryFieldEntityListX.emergencyContactFields(s.regulatoryFields).filter(
    (f) => f.passengerId === s.selectedPassenger?.id,
  );
  // Putting the passenger id in the key makes React mount new inputs when the selection changes,
  // so no local input state carries over from one passenger to the next. For id "p1" the name
  // input gets "p1contactName".
  const key = (name: string) => `${s.selectedPassenger?.id ?? ''}${name}`;
  return (
    <StepFrame
      title={texts.step_emergency_contacts}
      loading={s.loading || !s.started}
      testId="apis_emergency_contact"
      next={{
        testId: 'apis_emergency_continue',
        holder: cubit,
        allValid: s.isAllInfoValid,
        selectedValid: info?.isValid ?? false,
      }}
    >
      <div className={styles.scroll} ref={scroll}>
        <SameForAllPassengerTabs
          label={texts.use_same_contact}
          sameForAll={s.useForAllTravellers}
          onSameForAll={(v) => cubit.setUseForAllTravelers(v)}
          passengers={s.passengers}
          selectedId={s.selectedPassenger?.id}
          isComplete={(p) => s.emergencyInfo.find((i) => i.passengerId === p.id)?.isValid ?? false}
          onSelected={(p) => cubit.setSelectedPassenger(p)}
        />
        <p className={styles.text}>{texts.emergency_notice}</p>
        {info
          ? fields.map((field) => {
              // The regulatory fields decide which inputs appear and in which order; a passenger
              // who is not asked for a phone number gets no phone input.
              switch (field.type) {
                case regulatoryType.emergencyName: {
                  return (
                    <StepTextField
                      key={key('contactName')}
                      inputKey="apis_emergency_name"
                      label={mandatoryName(field)}
                      text={info.contactName}
                      errorText={fullNameErrorText(info.contactNameError, texts)}
                      onChanged={(t) => cubit.setContactName(t)}
                      textInputAction="done"
                    />
                  );
                }
                // Only the empty error has a text, which is enough because setRelationship sets
                // either empty or none.
                case regulatoryType.emergencyRelationship: {
                  return (
                    <StepTextField
                      key={key('relationship')}
                      inputKey="apis_emergency_relationship"
                      label={mandatoryName(field)}
                      text={info.contactRelationship}
                      errorText={
                        info.contactRelationshipError === ValidationError.empty
                          ? texts.relationship_empty
                          : ''
                      }
                      onChanged={(t) => cubit.setRelationship(t)}
                      textInputAction="done"
                    />
                  );
                }
                // Country and number have separate errors because each has its own setter and its
                // own check.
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
                // A field type without an input here still shows a notice, so the passenger sees
                // that something was asked.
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
