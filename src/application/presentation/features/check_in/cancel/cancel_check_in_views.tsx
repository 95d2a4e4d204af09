/*
 * Offers two ways to cancel a check-in, both driven by a `CancelCheckInCubit` of their own: a
 * sheet with lists to pick from, and a plain link with a confirming dialog. Each component creates
 * its cubit on mount, with the selection already filled, and closes it on unmount. User input goes
 * to the cubit's methods, the sheet redraws from its state, and one-time effects such as messages,
 * closing the sheet or telling the parent run in a listener.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { checkInLocalizations } from '@/gen_l10n/features/check_in';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { PassengerEntityX } from '@/application/domain/entity/trips';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { BottomDialogWithTwoButtons } from '@/application/presentation/widgets/dialogs';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { AvenoCheckBox } from '@/application/presentation/widgets/selection';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { CloseIcon } from '@/application/presentation/widgets/inputs/input_icons';
import { BoundRow, PassengerRow, SwitchRow } from '../check_in_rows';
import { locator } from '@/application/di/locator';
import { CancelCheckInCubit, type CancelCheckInState } from './cancel_check_in_cubit';
import { CancelCheckInCubitDependenciesToken } from './cancel_check_in_cubit_dependencies';
import styles from '../check_in.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/**
 * The booking data is set synchronously, so the first render already has its selections. The saved
 * travelers load without being awaited and reach the state later.
 */
function createCubit(booking: BookingEntity, boundId: string): CancelCheckInCubit {
  const cubit = new CancelCheckInCubit(locator.get(CancelCheckInCubitDependenciesToken));
  cubit.setInitData(booking, boundId);
  void cubit.loadSavedTravelers();
  return cubit;
}

function useCancelCubit(booking: BookingEntity, boundId: string): CancelCheckInCubit {
  // The initializer runs only for the first render, so one cubit lives as long as the component. A
  // later change of `booking` or `boundId` does not rebuild it; that takes a remount, for example
  // through a new `key`.
  const [cubit] = useState(() => createCubit(booking, boundId));
  useEffect(() => () => void cubit.close(), [cubit]);
  return cubit;
}

/**
 * True only for an update that brings a new error object. Updates that carry the same error along
 * do not count, so a message is not repeated.
 */
const errorChanged = (previous: CancelCheckInState, next: CancelCheckInState) =>
  next.error !== undefined && next.error !== previous.error;

/** The sheet that picks which passengers on which bounds lose their check-in; answers true when done. */
export function CancelCheckInBottomSheet({
  booking,
  boundId,
}: {
  readonly booking: BookingEntity;
  readonly boundId: string;
}): ReactNode {
  const cubit = useCancelCubit(booking, boundId);
  const state = useCubitState(cubit);
  const router = useRouter();
  const texts = useFeatureLocalizations(checkInLocalizations);
  useCubitListener(
    cubit,
    (s: CancelCheckInState) => {
      // The error is tested before completion, so a failed attempt shows its message and leaves
      // the sheet open for another try. The filter below lets completion through only when it
      // turns from false to true, which keeps the route from being popped twice.
      if (s.error) appMessenger().showError(getErrorText(s.error));
      else if (s.completed) router.pop(true);
    },
    (previous, next) => errorChanged(previous, next) || (!previous.completed && next.completed),
  );
  // With a single cancellable bound the bound list stays hidden, and the passenger list needs at
  // least two passengers in the booking. When both are hidden, the confirm button acts on the
  // preselection made by `setInitData`.
  const showBounds = state.showSelectBounds;
  const showPassengers = state.showSelectPassengers;
  // Only selectable passengers get a row, so the list can shrink when a bound is unticked. The
  // bound list differs: it shows every cancellable bound, ticked or not.
  const selectable = state.selectablePassengers;
  return (
    <TitledBottomSheet title={texts.cancel_check_in} icon={<CloseIcon />} closeLabel={texts.close}>
      <LoadingViewWidget isLoading={state.loading} fill>
        <div className={styles.sheet} data-testid="cancel_check_in_sheet">
          <div className={styles.scroll}>
            <p className={styles.intro}>{texts.cancel_sure}</p>
            <p className={styles.note}>{texts.cancel_keeps_reservation}</p>
            {showBounds ? (
              <ul className={`${styles.list} ${styles.block}`}>
                {state.cancelableBounds.map((bound) => (
                  <BoundRow
                    key={bound.id}
                    bound={bound}
                    pointsRight={bound.type === 'outbound'}
                    end={
                      <AvenoCheckBox
                        value={state.selectedBoundsIds.includes(bound.id)}
                        onChanged={() => cubit.addOrRemoveBoundId(bound.id)}
                        semanticsLabel={`${bound.origin.cityName} - ${bound.destination.cityName}`}
                      />
                    }
                  />
                ))}
              </ul>
            ) : null}
            {showPassengers ? (
              <section>
                <SwitchRow
                  label={texts.cancel_for_all}
                  value={state.allPassengersSelected}
                  onChanged={(value) => cubit.setAllPassengersSelected(value)}
                />
                <ul className={`${styles.list} ${styles.block}`}>
                  {selectable.map((passenger) => (
                    <PassengerRow
                      key={passenger.id}
                      passenger={passenger}
                      name={PassengerEntityX.fullName(passenger)}
                      savedTravelers={state.savedTravelers}
                      checkedIn={true}
                      selected={state.selectedPassengersIds.includes(passenger.id)}
                      onChanged={() => cubit.addOrRemovePassengerId(passenger.id)}
                      testId={`cancel_passenger_${passenger.id}`}
                    />
                  ))}
                </ul>
              </section>
            ) : null}
          </div>
          <div className={styles.bottomButton}>
            <AvenoFilledButton
              text={texts.cancel_check_in.toUpperCase()}
              testId="cancel_check_in_confirm"
              onPressed={state.readyToCancelCheckIn ? () => void cubit.cancelCheckIn() : undefined}
            />
          </div>
        </div>
      </LoadingViewWidget>
    </TitledBottomSheet>
  );
}

/**
 * The "Cancel check-in" link of a bound with one choice only: confirms in a dialog and cancels the
 * check-in of every checked-in passenger of the bound on every cancellable bound.
 */
export function SimpleCancelCheckIn({
  booking,
  boundId,
  onLoading,
  onCancelled,
}: {
  readonly booking: BookingEntity;
  readonly boundId: string;
  /**
   * Gets true when the call starts and false after an error. Success is reported through
   * `onCancelled` alone, without a closing `onLoading(false)`, so the parent has to end its
   * loading display there.
   */
  readonly onLoading: (loading: boolean) => void;
  readonly onCancelled: () => void;
}): ReactNode {
  // This component never changes the selection, so the cubit keeps the full preselection and
  // cancels exactly that.
  const cubit = useCancelCubit(booking, boundId);
  const texts = useFeatureLocalizations(checkInLocalizations);
  useCubitListener(
    cubit,
    (s: CancelCheckInState) => {
      // The order of the tests turns each state into one outcome. The start of the call has
      // `loading` true and stops at the first test; a failure arrives with `loading` false and an
      // error; success arrives with `loading` false and `completed` true.
      if (s.loading) onLoading(true);
      else if (s.error) {
        // The message is shown by the app-wide messenger, so it does not depend on this link's own
        // markup.
        appMessenger().showError(getErrorText(s.error));
        onLoading(false);
      } else if (s.completed) onCancelled();
    },
    (previous, next) =>
      errorChanged(previous, next) ||
      previous.completed !== next.completed ||
      previous.loading !== next.loading,
  );
  return (
    <button
      type="button"
      className={styles.cancelLink}
      data-testid="cancel_check_in_link"
      onClick={() =>
        void BottomDialogWithTwoButtons.show({
          title: texts.cancel_are_you_sure,
          message: texts.cancel_keeps_reservation,
          buttonTitle: texts.cancel_yes,
          // Nothing is sent before this button is pressed; the other button has no action attached
          // and so cancels nothing.
          buttonAction: () => void cubit.cancelCheckIn(),
          button2Title: texts.cancel_no,
        })
      }
    >
      {texts.cancel_check_in}
    </button>
  );
}
