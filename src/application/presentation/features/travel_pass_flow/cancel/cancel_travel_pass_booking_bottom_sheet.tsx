/*
 * Shows the sheet for cancelling bounds of a travel-pass booking and closes it when the
 * cancellation is done. The outer component provides the cubit, and the inner one reads its state,
 * forwards bound selection and starts the cancellation. The outcome is not taken from that call
 * but from the state, through a listener that shows an error or closes the sheet.
 */
import { useState, type ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { locator } from '@/application/di/locator';
import { getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { CancelTravelPassBookingCubit } from './cancel_travel_pass_booking_cubit';
import { CancelTravelPassBookingCubitDependenciesToken } from './cancel_travel_pass_booking_cubit_dependencies';
import { SelectableBoundList, TravelPassSheetFrame } from './travel_pass_sheet_frame';
import styles from './travel_pass_sheets.module.css';
import { travelPassFlowLocalizations } from '@/gen_l10n/features/travel_pass_flow';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/**
 * Unpacks the route arguments; a different route key mounts the sheet anew, with a new cubit.
 */
export function CancelTravelPassBookingRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('CancelTravelPassBookingRoute', args);
  return <CancelTravelPassBookingBottomSheet key={a.key?.value} booking={a.booking} />;
}

/** Cancels some or all bounds of a travel-pass booking; closes with true once cancelled. */
export function CancelTravelPassBookingBottomSheet({
  booking,
  createCubit,
}: {
  readonly booking: BookingEntity;
  /**
   * When given, it supplies the cubit and the locator is not asked for the dependencies.
   */
  readonly createCubit?: () => CancelTravelPassBookingCubit;
}): ReactNode {
  // React runs a function passed to `useState` and keeps what it returns, hence the two arrows:
  // the outer one runs once and the inner one is stored. With a single arrow the state would hold
  // a cubit instead of a factory. The stored factory keeps the booking of the first render.
  const [create] = useState(
    () => () =>
      createCubit?.() ??
      new CancelTravelPassBookingCubit(locator.get(CancelTravelPassBookingCubitDependenciesToken), booking),
  );
  return (
    <CubitProvider type={CancelTravelPassBookingCubit} create={create}>
      <Body booking={booking} />
    </CubitProvider>
  );
}

/**
 * A component of its own because `useCubit` has to run below the provider that the sheet renders.
 */
function Body({ booking }: { readonly booking: BookingEntity }): ReactNode {
  const travelPassFlowTexts = useFeatureLocalizations(travelPassFlowLocalizations);
  const router = useRouter();
  const cubit = useCubit(CancelTravelPassBookingCubit);
  const state = useCubitState(cubit);
  useCubitListener(
    cubit,
    (s) => {
      // The error is checked first, so a state with an error shows the message and leaves the
      // sheet open. Only a completed state without one closes it, with true as the answer.
      if (s.error) appMessenger().showError(getErrorText(s.error));
      else if (s.completed) router.pop(true);
    },
    (previous, next) => next.error !== undefined || previous.completed !== next.completed,
  );
  // Counts all bounds of the booking, not the selected ones: with 3 bounds and 1 selected, title
  // and subtitle are still given 3.
  const n = booking.bounds.length;
  return (
    <TravelPassSheetFrame
      title={travelPassFlowTexts.cancel_flights(n)}
      loading={state.loading}
      testId="cancel_travel_pass"
      action={{
        testId: 'cancel_travel_pass_button',
        fillColor: '#FFD6AF',
        onPressed: state.readyToCancelBooking ? () => void cubit.cancelBooking() : undefined,
      }}
    >
      <p className={styles.text}>{travelPassFlowTexts.cancel_flights_subtitle(n)}</p>
      {state.showSelectBounds ? (
        <SelectableBoundList
          bounds={booking.bounds}
          selected={state.selectedBounds}
          onToggle={(bound) => cubit.addOrRemoveBound(bound)}
        />
      ) : (
        <div style={{ height: 65 }} />
      )}
    </TravelPassSheetFrame>
  );
}
