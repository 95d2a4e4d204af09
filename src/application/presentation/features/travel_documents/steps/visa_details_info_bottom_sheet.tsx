/*
 * Draws the visa step of check-in for one passenger at a time, with a box for each flight segment
 * of the selected bounds. The cubit is built and filled from the props before its state is first
 * read, and what the sheet shows afterwards comes from that state. The switch and the date field
 * send their changes back to the cubit together with the entry they belong to. The frame gets the
 * cubit and two validity flags for its continue button, and a successful save hands the entries to
 * the caller.
 */
import type { ReactNode } from 'react';
import { DateTime, passportExpiryDate, removeTime } from '@/core/date';
import { useCubitState } from '@/platform/bloc';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelDocumentsLocalizations } from '@/gen_l10n/features/travel_documents';
import type { BookingEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { PassengerEntityX } from '@/application/domain/entity/trips';
import type { UpdatePassengerPassportInfoEntity } from '@/application/domain/entity/trips/check_in_entities';
import { SelectDateDropdownWidget } from '@/application/presentation/widgets/dropdowns';
import type { VisaDetailsInfo } from '../records/travel_document_records';
import { PassengerTabs, SwitchRow } from '../travel_documents_widgets';
import { VisaDetailsInfoCubit } from './visa_details_info_cubit';
import { StepFrame, useHolder, useScrollTop, useStepOutcome } from './step_sheet_frame';
import styles from '../travel_documents.module.css';
import { locator } from '@/application/di/locator';
import { VisaDetailsInfoCubitDependenciesToken } from './visa_details_info_cubit_dependencies';

/* The visa step: per flight, whether a visa is needed and until when it is valid. */

export interface VisaDetailsInfoBottomSheetProps {
  readonly booking: BookingEntity;
  /**
   * Ids of bounds in `booking`; an id that matches none of them selects nothing.
   */
  readonly selectedBoundsIds: readonly string[];
  /**
   * The first passenger is the one selected when the step opens, and the tabs follow this order.
   */
  readonly passengers: readonly PassengerEntity[];
  /**
   * Answers from an earlier pass. A non-empty list is taken over as it is; an empty one makes the
   * cubit build new entries.
   */
  readonly visaDetailsInfo: readonly VisaDetailsInfo[];
  /**
   * Read only while new entries are built, to learn for which passenger and segment a visa must be
   * declared.
   */
  readonly updatePassportInfo: readonly UpdatePassengerPassportInfoEntity[];
  /**
   * Gets the entries of all passengers after the save has succeeded, not just those of the
   * selected one.
   */
  readonly onComplete: (infos: readonly VisaDetailsInfo[]) => void;
}

export function VisaDetailsInfoBottomSheet(props: VisaDetailsInfoBottomSheetProps): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const cubit = useHolder(() => {
    const holder = new VisaDetailsInfoCubit(locator.get(VisaDetailsInfoCubitDependenciesToken));
    // Filled before it is returned, so the first read of the state below already has passengers
    // and entries to draw.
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
  // Reacts to the change of `success` from false to true, so further states that still carry
  // `success` do not complete the step again.
  useStepOutcome(
    cubit,
    (previous, next) => next.success && !previous.success,
    (state) => {
      if (state.success) props.onComplete(state.visaDetailsInfo);
    },
  );
  const scroll = useScrollTop(s.selectedPassengerId);
  const segments = s.selectedBounds.flatMap((b) => b.flightSegments);
  const passenger = s.selectedPassenger;
  // With a single passenger `PassengerTabs` draws nothing, so the name goes into the title;
  // otherwise the tabs show the names and the title is general.
  const title =
    s.passengers.length === 1 && passenger ? PassengerEntityX.fullName(passenger) : texts.step_visa_details;
  // Also true for a passenger without entries, because `every` holds on an empty list.
  const selectedValid = s.selectedVisaDetailsInfo.every((v) => v.isValid);
  // Read once per render so that both limits of the date field come from the same moment. The
  // lower limit drops the time of day, as midnight today would otherwise lie before it.
  const now = DateTime.now();
  return (
    <StepFrame
      title={title}
      loading={s.loading}
      testId="apis_visa_details"
      next={{
        testId: 'apis_visa_continue',
        holder: cubit,
        allValid: s.allPassengerInfoIsValid,
        selectedValid,
      }}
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
          // An entry stores just the segment's id, so cities and airport codes are looked up in
          // the selected bounds. An entry whose segment is not among them gets no box.
          const segment = segments.find((sg) => sg.id === entry.segmentId);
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
