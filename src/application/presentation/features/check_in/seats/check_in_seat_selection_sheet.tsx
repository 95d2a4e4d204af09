/*
 * Shows the seat map with a save button and ties both to a seat cubit that lives as long as the
 * sheet. The map reports its whole choice, the cubit sorts it against the booked seats, and the
 * resulting state enables saving. A tap sends the reservation; the listeners then turn the new
 * state into a message or close the sheet with true.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { checkInLocalizations } from '@/gen_l10n/features/check_in';
import type { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';
import { locator } from '@/application/di/locator';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { CheckinSeatSelectionCubit, type CheckinSeatSelectionState } from './check_in_seat_selection_cubit';
import { useCheckInSlots } from '../check_in_slots';
import { CheckinSeatSelectionCubitDependenciesToken } from './check_in_seat_selection_cubit_dependencies';
import styles from '../check_in.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/**
 * Used for both bottom insets of the map, so that they stay equal.
 */
const barHeight = 64;

/** The seat map of a checked-in booking; SAVE reserves the new seats and closes with true. */
export function CheckInSeatSelectionBottomSheet({
  seatMapData,
}: {
  /**
   * Supplies the booked seats a choice is compared with, and the offer id and segments the
   * reservation is sent with.
   */
  readonly seatMapData: SeatMapData;
}): ReactNode {
  // The initializer function runs on mount only, so a new render keeps the same cubit and the
  // choice in it.
  const [cubit] = useState(
    () => new CheckinSeatSelectionCubit(locator.get(CheckinSeatSelectionCubitDependenciesToken)),
  );
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubitState(cubit);
  const router = useRouter();
  const { SeatMap } = useCheckInSlots();
  const texts = useFeatureLocalizations(checkInLocalizations);
  // Runs only when error or success changes, so a change of loading or of the chosen seats neither
  // repeats a message nor closes the sheet.
  useCubitListener(
    cubit,
    (s: CheckinSeatSelectionState) => {
      // Clearing the error is itself a change and brings the listener back here; the empty text
      // then counts as no error. Without the clearing, the same error on a second try would be no
      // change and would go untold.
      if (s.error !== undefined && s.error !== '') {
        appMessenger().showError(getErrorText(s.error));
        cubit.clearError();
      } else if (s.success) router.pop(true);
    },
    (previous, next) => previous.error !== next.error || previous.success !== next.success,
  );
  // Told once per new choice: the map reports its whole choice after every change.
  useCubitListener(
    cubit,
    () => appMessenger().showError(texts.seat_fee_not_sold),
    (previous, next) => next.feeSeats.some((choice) => !previous.feeSeats.includes(choice)),
  );
  return (
    <LoadingViewWidget isLoading={state.loading} fill>
      <div className={styles.step} data-testid="check_in_seat_selection">
        <SeatMap
          seatMapData={seatMapData}
          onSeatsChanged={(seats) => cubit.onSeatsChanged(seats, seatMapData.bookedSeats)}
          topInset={0}
          tabletBottomInset={barHeight}
          infoButtonBottomInset={barHeight}
        />
        <div className={styles.bottomButton}>
          <AvenoFilledButton
            text={texts.save.toUpperCase()}
            style={mediumButtonStyle}
            testId="check_in_seat_save"
            onPressed={
              state.isSeatsSelected
                ? () =>
                    void cubit.selectSeats(seatMapData.offerId, seatMapData.ancillarySeatProduct?.segments)
                : undefined
            }
          />
        </div>
      </div>
    </LoadingViewWidget>
  );
}
