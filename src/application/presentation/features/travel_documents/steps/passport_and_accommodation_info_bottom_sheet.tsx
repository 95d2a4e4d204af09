/*
 * Runs the passport step: it shows a scan prompt while the selected passenger's record awaits a
 * scan, and the form otherwise. The cubit is created here and loads from the props; its state
 * decides which of the two views is drawn. Edits are reported through onChange as they happen,
 * while a successful save goes through outcome, which looks at the check-in status of the
 * passengers before the step completes or closes. A scan passes through reading, matching and
 * confirmation before its details enter the cubit.
 */
import type { ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import {
  travelDocumentsLocalizations,
  type TravelDocumentsLocalizations,
} from '@/gen_l10n/features/travel_documents';
import type { PassportDetailsEntity } from '@/application/domain/entity/profile/passport_details_entity';
import type { BookingEntity, BoundEntity, PassengerEntity } from '@/application/domain/entity/trips';
import type {
  RegulatoryFieldEntity,
  UpdatePassengerPassportInfoEntity,
} from '@/application/domain/entity/trips/check_in_entities';
import { showMrzScannerResult } from '@/application/presentation/features/add_and_edit_traveler';
import { AvenoFilledButton, AvenoTextButton } from '@/application/presentation/widgets/buttons';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { scanPassport } from '../profile/member_documents_sheets';
import type { CheckInApisPassportInfo } from '../records/travel_document_records';
import { SectionHeader } from '../travel_documents_widgets';
import { PassportAndAccommodationInfoCubit, scanErrorCodes } from './passport_and_accommodation_info_cubit';
import { PassportForm, PassportTabs } from './passport_and_accommodation_form';
import { StepFrame, useCloseAfterError, useHolder } from './step_sheet_frame';
import styles from '../travel_documents.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { locator } from '@/application/di/locator';
import { PassportAndAccommodationInfoCubitDependenciesToken } from './passport_and_accommodation_info_cubit_dependencies';

/* The passport and first-night address step: a scan first where it is asked for, then the form. */

export interface PassportAndAccommodationInfoBottomSheetProps {
  readonly regulatoryFields: readonly RegulatoryFieldEntity[];
  readonly passengers: readonly PassengerEntity[];
  readonly booking: BookingEntity;
  readonly passportInfo: readonly CheckInApisPassportInfo[];
  /**
   * Used only for the page about passengers who cannot check in; the cubit gets selectedBounds
   * instead.
   */
  readonly selectedBoundsIds: readonly string[];
  readonly selectedBounds: readonly BoundEntity[];
  readonly userPassportDetails: PassportDetailsEntity | undefined;
  /**
   * Called with the full list each time the cubit replaces it, before anything is saved, so the
   * owner can keep unfinished input.
   */
  readonly onChange: (infos: readonly CheckInApisPassportInfo[]) => void;
  /**
   * Called after a successful save if at least one passenger can check in. The statuses include
   * those who cannot, so the receiver has to tell them apart.
   */
  readonly onComplete: (
    infos: readonly CheckInApisPassportInfo[],
    statuses: readonly UpdatePassengerPassportInfoEntity[],
  ) => void;
}

/**
 * Codes other than the two known ones give an empty text.
 */
function scanErrorText(code: string | undefined, texts: TravelDocumentsLocalizations): string {
  if (code === scanErrorCodes.requestError) return texts.scan_request_error;
  if (code === scanErrorCodes.failed) return texts.scan_failed;
  return '';
}

export function PassportAndAccommodationInfoBottomSheet(
  props: PassportAndAccommodationInfoBottomSheetProps,
): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const router = useRouter();
  const isMounted = useIsMounted();
  // Loading starts with creation and is not awaited, so the sheet has to render with an empty
  // passportInfo list at first.
  const cubit = useHolder(() => {
    const holder = new PassportAndAccommodationInfoCubit(
      locator.get(PassportAndAccommodationInfoCubitDependenciesToken),
    );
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
  const closeAfterError = useCloseAfterError(cubit);
  // Decides how the step ends after a save. With one of two passengers unable to check in, the
  // information page is pushed first and the step then completes; with both unable, the page is
  // pushed and the sheet closes without completing.
  const outcome = async (
    infos: readonly CheckInApisPassportInfo[],
    statuses: readonly UpdatePassengerPassportInfoEntity[],
    passengers: readonly PassengerEntity[],
  ) => {
    // Waits for the push to settle before going on, and a rejected push counts as settled, so a
    // navigation failure cannot block the end of the step.
    if (statuses.some((st) => !st.isCheckinApplicable))
      await router
        .push(
          page('CheckInApplicableRoute', {
            booking: props.booking,
            passengers,
            selectedBoundsIds: props.selectedBoundsIds,
            updatePassportInfo: statuses,
          }),
        )
        .catch(() => undefined);
    if (statuses.every((st) => !st.isCheckinApplicable)) {
      // The sheet may have gone while the push was pending. A pop at that point would close some
      // other route.
      if (isMounted()) router.pop();
    } else props.onComplete(infos, statuses);
  };
  const s = useCubitState(cubit, (state) => state);
  // Compares the list by reference, so changes to loading, errors or the selection do not call
  // onChange.
  useCubitListener(
    cubit,
    (state) => props.onChange(state.passportInfo),
    (previous, next) => previous.passportInfo !== next.passportInfo,
  );
  // Reacts to a new error, a new scan error or success turning true. Comparing with the previous
  // state keeps later edits from repeating a message or completing the step a second time.
  useCubitListener(
    cubit,
    (state) => {
      if (state.error) closeAfterError(state.error);
      if (state.scanError) messenger().showError(scanErrorText(state.scanError.code, texts));
      // An error takes precedence, so a state that holds both does not move on to the outcome.
      if (state.success && !state.error)
        void outcome(state.passportInfo, state.updatePassportInfo, state.passengers);
    },
    (previous, next) =>
      (next.error !== undefined && previous.error !== next.error) ||
      (next.scanError !== undefined && previous.scanError !== next.scanError) ||
      (next.success && !previous.success),
  );
  // Runs one scan from camera to record. A scan without a result changes nothing, so the passenger
  // stays on the view they came from.
  const scan = async () => {
    const result = await scanPassport(router);
    if (!result) return;
    const matched = await cubit.validateScannedInfo(result);
    // Checked again after each wait, because the sheet may have been closed meanwhile and its
    // cubit should then be left alone.
    if (!isMounted()) return;
    // The confirmation is shown only for a scan that passed validation; a mismatch counts as not
    // accepted.
    const accepted = matched ? await showMrzScannerResult(result) : false;
    if (!isMounted()) return;
    // The details are handed over in both cases; acceptance only decides which flag follows.
    // Scanned makes the form lock the document inputs, skipped leads to manual entry.
    cubit.setPassportDetails(result);
    if (accepted === true) cubit.setPassportScanned(true);
    else cubit.setSkipPassportScan(true);
  };
  const info = s.selectedPassportInfo;
  // False until the records are loaded, so the scan prompt does not flash up during loading. It is
  // worked out per selected passenger: one may see the prompt while another already has the form.
  const awaitsScan = s.passportInfo.length > 0 && (info?.awaitsScan ?? false);
  // While a scan is awaited the frame gets no next action, so the passenger has to scan or choose
  // manual entry first. With the form shown, the action stays disabled until there are records.
  return (
    <StepFrame
      title={texts.step_passport_details}
      loading={s.loading}
      testId="apis_passport_details"
      next={
        awaitsScan
          ? null
          : {
              testId: 'apis_passport_continue',
              holder: cubit,
              allValid: s.isAllInfoValid,
              selectedValid: info?.isValid ?? false,
              enabled: s.passportInfo.length > 0,
            }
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
