/*
 * Lets a passenger's frequent-flyer programme and number be entered, either once for all flights
 * or separately for each flight. The sheet supplies a cubit and starts its loading, and the body
 * draws whatever the state holds so far. The programme fields report edits to that cubit with the
 * flight they belong to, or with none for the shared entry. Saving is sent according to the chosen
 * mode, and the shared reactions turn the outcome into a message or into closing the sheet with
 * the updated passenger.
 */
import { useState, type ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { getErrorText } from '@/core/error';
import { ValidationError } from '@/core/validators';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import {
  PassengerEntityX,
  type FlightSegmentEntity,
  type PassengerEntity,
} from '@/application/domain/entity/trips';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import {
  AvenoFilledButton,
  AvenoSelectionButton,
  largeButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { DropdownWidget } from '@/application/presentation/widgets/dropdowns/dropdown_widget';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { AvenoInputField } from '@/application/presentation/widgets/inputs';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { sheetHeight } from '../booking_changes_views';
import { AddFreqFlierCubit, type FrequentFlierInfoEntity } from './add_freq_flier_cubit';
import styles from '../booking_changes.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { locator } from '@/application/di/locator';
import { AddFreqFlierCubitDependenciesToken } from './add_freq_flier_cubit_dependencies';

export function freqFlierCubitOfContainer(): AddFreqFlierCubit {
  // Each call builds a new cubit, so callers do not share edits; the dependencies have to be
  // registered with the locator by then.
  return new AddFreqFlierCubit(locator.get(AddFreqFlierCubitDependenciesToken));
}

/** A passenger's frequent-flyer programme and number; closes with the passenger once saved. */
export function AddFreqFlierBottomSheet({
  passenger,
  reservationId,
  segments,
  createCubit,
}: {
  readonly passenger: PassengerEntity;
  readonly reservationId: string;
  /**
   * With more than one segment the sheet offers the choice between one entry for all flights and
   * one per flight.
   */
  readonly segments: readonly FlightSegmentEntity[];
  readonly createCubit?: () => AddFreqFlierCubit;
}): ReactNode {
  // Kept in state so that re-renders hand the provider the same factory. New props therefore do
  // not restart a sheet that is already open; a new key does.
  const [create] = useState(() => () => {
    const cubit = createCubit?.() ?? freqFlierCubitOfContainer();
    // Not awaited, because the factory has to return the cubit at once. Until the data arrives the
    // fields stay hidden, as they depend on the programmes and the passenger in the state.
    void cubit.initialize(passenger, reservationId, segments);
    return cubit;
  });
  return (
    <CubitProvider type={AddFreqFlierCubit} create={create}>
      <Body passenger={passenger} />
    </CubitProvider>
  );
}

/** The sheet's reactions, shared with the prefill prompt. */
export function useFreqFlierReactions(cubit: AddFreqFlierCubit, onValid: (p: PassengerEntity) => void): void {
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  // Runs when the error or the status differs from the previous state, so edits that touch neither
  // trigger nothing here.
  useCubitListener(
    cubit,
    (s) => {
      // An empty string counts as no error. Errors are handled before the status, so a state
      // carrying both shows the message first.
      if (s.error !== undefined && s.error !== '') {
        appMessenger().showError(getErrorText(s.error));
        // Clearing makes an equal error on the next attempt count as a change again; left in
        // place, it would go unnoticed by the comparison below.
        cubit.clearError();
      } else if (s.flyerProgramStatus === 'valid' && s.passenger) onValid(s.passenger);
      else if (s.flyerProgramStatus === 'invalid') {
        appMessenger().showError(t.ff_invalid_number);
        // Same reason as for the error: a second "invalid" in a row must differ from the state
        // before it for the message to appear again.
        cubit.clearStatus();
      }
    },
    (previous, next) =>
      previous.error !== next.error || previous.flyerProgramStatus !== next.flyerProgramStatus,
  );
}

function Body({ passenger }: { readonly passenger: PassengerEntity }): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const router = useRouter();
  const cubit = useCubit(AddFreqFlierCubit);
  const state = useCubitState(cubit, (s) => s);
  // The passenger handed back is the one from the cubit's state, which carries the saved number;
  // the prop of this component serves only for the title.
  useFreqFlierReactions(cubit, (p) => router.pop(p));
  const byFlight = state.selectedScreenType === 'byFlight';
  // A single flight makes both modes mean the same, so the switch is not drawn.
  const several = state.segments.length > 1;
  // The save button has no action while the state disables saving. Otherwise the mode decides the
  // call: one entry for all flights, or the list of entries by flight. Both promises are left
  // unawaited, as their outcome comes back through the state.
  return (
    <AvenoBottomSheet
      maxHeight={sheetHeight(ui, 48)}
      header={
        <AvenoBottomSheetTitleHeader
          title={PassengerEntityX.fullName(passenger)}
          icon={sheetCloseIcon}
          iconSemanticsLabel={t.close_button}
          onClose={() => router.pop()}
        />
      }
    >
      <LoadingViewWidget isLoading={state.loading}>
        <div
          className={styles.field}
          style={{ padding: `0 ${defaultPadding(ui)}px 24px` }}
          data-testid="add_freq_flier"
        >
          <p className={styles.text}>{t.ff_intro}</p>
          {several ? (
            <div style={{ display: 'flex', gap: 8 }}>
              {(['allFlights', 'byFlight'] as const).map((type) => (
                <AvenoSelectionButton
                  key={type}
                  isSelected={state.selectedScreenType === type}
                  onChanged={() => cubit.setSelectedScreenType(type)}
                  child={(type === 'allFlights' ? t.ff_all_flights : t.ff_by_flight).toUpperCase()}
                  selectedChild={(type === 'allFlights' ? t.ff_all_flights : t.ff_by_flight).toUpperCase()}
                />
              ))}
            </div>
          ) : null}
          {byFlight ? (
            state.frequentFlierInfo.map((entry) => {
              // Entries and segments are matched by id, not by position. An entry without a
              // matching segment keeps its fields and gets an empty heading.
              const segment = state.segments.find((s) => s.id === entry.segmentId);
              // The segment id as key ties each input to its flight. An empty number is pointed
              // out in this mode, while the all-flights form leaves it unmarked.
              return (
                <section key={entry.segmentId} className={styles.field}>
                  <p className={styles.label}>
                    {segment
                      ? `${segment.departure.cityName}, ${segment.departure.airportCode} - ${segment.arrival.cityName}, ${segment.arrival.airportCode}`
                      : ''}
                  </p>
                  <ProgramFields entry={entry} segmentId={entry.segmentId} showEmpty />
                </section>
              );
            })
          ) : state.allFlightsFlierInfo ? (
            <ProgramFields entry={state.allFlightsFlierInfo} showEmpty={false} />
          ) : null}
          <AvenoFilledButton
            text={t.save}
            style={largeButtonStyle}
            testId="freq_flier_save"
            onPressed={
              state.isSaveFreqFlyerDisabled
                ? undefined
                : () =>
                    void (byFlight
                      ? cubit.saveFrequentTravelerByFlight()
                      : cubit.saveFrequentTravelerAllFlights())
            }
          />
        </div>
      </LoadingViewWidget>
    </AvenoBottomSheet>
  );
}

/** The programme drop-down and the number field of one entry. */
export function ProgramFields({
  entry,
  segmentId,
  showEmpty,
}: {
  readonly entry: FrequentFlierInfoEntity;
  /**
   * Undefined means the entry for all flights; the same value goes back to the cubit with each
   * edit, so it knows which entry to change.
   */
  readonly segmentId?: string;
  readonly showEmpty: boolean;
}): ReactNode {
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  // The cubit is taken from the surrounding provider, so these fields work only below one that
  // supplies it.
  const cubit = useCubit(AddFreqFlierCubit);
  const programs = useCubitState(cubit, (s) => s.frequentFlyerPrograms);
  const passenger = useCubitState(cubit, (s) => s.passenger);
  // Only the first held programme counts; with an empty list this is undefined, and the label for
  // a passenger without a programme is used.
  const held = passenger?.frequentFlierPrograms[0];
  const error = entry.programNumberError;
  // A number that is too short is reported in both modes, an empty one only where the owner asks
  // for it. Any other error gives an empty text, so nothing is explained though saving may still
  // be off.
  const errorText =
    error === ValidationError.tooShort
      ? t.ff_too_short
      : showEmpty && error === ValidationError.empty
        ? t.ff_empty
        : '';
  // The drop-down's values follow the order of the programmes, so the selected index leads back to
  // the right one. The number falls back to the held one only when the entry has none at all:
  // cleared text is an empty string, which stays empty. Entries by flight start blank. Input keys
  // read "ff_number_SEG1" for a flight and "ff_number_all" for the shared entry.
  return (
    <>
      {programs.length > 0 ? (
        <DropdownWidget
          label={t.ff_program_label}
          title={t.ff_program_title}
          value={entry.program?.programName ?? ''}
          values={programs.map((p) => p.programName)}
          onSelected={(i) => cubit.onFrequentFlierProgramSelected(programs[i]!, segmentId)}
        />
      ) : null}
      {passenger ? (
        <AvenoInputField
          label={held ? t.ff_number_required : t.ff_number}
          text={entry.programNumber ?? (segmentId === undefined ? (held?.id ?? '') : '')}
          type="errorText"
          errorText={errorText}
          maxLength={16}
          maxLines={1}
          keyboardType="text"
          textInputAction="done"
          textCapitalization="none"
          onChanged={(text) => cubit.updateFrequentFlyerNumber(text, segmentId)}
          inputKey={`ff_number_${segmentId ?? 'all'}`}
        />
      ) : null}
    </>
  );
}

/** The page of its route. */
export function AddFreqFlierRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The route's arguments carry the passenger under another name than the sheet's prop. Passing
  // the key on lets a new key start a fresh sheet with its own cubit.
  const a = requiredPageArgs('AddFreqFlierRoute', args);
  return (
    <AddFreqFlierBottomSheet
      key={a.key?.value}
      passenger={a.passengerEntity}
      reservationId={a.reservationId}
      segments={a.segments}
    />
  );
}
