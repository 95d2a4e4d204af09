/*
 * Shows a booking's flights and travelers, asks for confirmation and then has the cubit cancel the
 * booking. The outer component creates the cubit and provides it, so the body has to be rendered
 * below that provider to find it. The apply button opens a dialog, and the request starts from the
 * dialog's confirm action. The outcome comes back as cubit state: loading goes to the loading
 * view, while a failure or a success is handled in the listener, which reports it and on success
 * closes the sheet.
 */
import { useState, type ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  largeButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { BottomDialogWithTwoButtons } from '@/application/presentation/widgets/dialogs/card_dialogs';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { CancellationFlightListWidget } from '../widgets/booked_bound_list';
import { PassengersCard } from '../booking_changes_views';
import { showAndClearError } from '@/application/presentation/widgets/overlay/use_show_errors';
import { ChangeSheet } from '../change_sheet';
import { CancelBookingCubit } from './cancel_booking_cubit';
import styles from '../booking_changes.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { locator } from '@/application/di/locator';
import { CancelBookingCubitDependenciesToken } from './cancel_booking_cubit_dependencies';

/** Cancels a whole booking and claims its refund; closes with true once cancelled. */
export function CancelBookingBottomSheet({
  booking,
  createCubit,
}: {
  readonly booking: BookingEntity;
  /**
   * When given, this builds the cubit in place of the locator, so the dependencies token is not
   * looked up.
   */
  readonly createCubit?: () => CancelBookingCubit;
}): ReactNode {
  // The outer arrow is React's lazy initialiser and the inner one is the value kept. With a single
  // arrow React would call it at once and store a cubit instead of a factory. Keeping it in state
  // gives the provider the same function on each render.
  const [create] = useState(
    () => () => createCubit?.() ?? new CancelBookingCubit(locator.get(CancelBookingCubitDependenciesToken)),
  );
  return (
    <CubitProvider type={CancelBookingCubit} create={create}>
      <Body booking={booking} />
    </CubitProvider>
  );
}

function Body({ booking }: { readonly booking: BookingEntity }): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const router = useRouter();
  const cubit = useCubit(CancelBookingCubit);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  // Runs when the error changes or the state is a success, so the loading update at the start of a
  // request, which alters neither, is passed over. Clearing a shown error matters here: the same
  // exception object coming back would otherwise equal the previous one and go unreported.
  useCubitListener(
    cubit,
    (state) => {
      showAndClearError(state, cubit);
      if (state.success) {
        appMessenger().showMessageWithoutTitle(t.cancelled_successfully);
        // The true tells the opener that the booking was cancelled; the sheet's own cancel button
        // pops without a value.
        router.pop(true);
      }
    },
    (previous, next) => previous.error !== next.error || next.success,
  );
  const side = defaultPadding(ui);
  const confirm = () =>
    void BottomDialogWithTwoButtons.showCustom({
      title: t.confirm_cancellation,
      content: (
        <div data-testid="cancel_booking_dialog">
          <p className={styles.text}>{t.refund_confirm_text}</p>
          <p className={styles.text} style={{ marginTop: 16 }}>
            {t.refund_extras_text}
          </p>
        </div>
      ),
      buttonTitle: t.confirm,
      // This is the one place in the sheet that starts the cancellation, so nothing is sent before
      // the dialog is confirmed.
      buttonAction: () => void cubit.cancelBooking(booking),
      button2Title: t.cancel,
      button2Action: () => router.pop(),
    });
  return (
    <ChangeSheet title={t.cancel_booking_title} less={24}>
      <LoadingViewWidget isLoading={isLoading}>
        <div className={styles.body} style={{ padding: `0 ${side}px 30px` }} data-testid="cancel_booking">
          <p className={styles.text}>{t.cancel_booking_text}</p>
          <p className={styles.notice}>{t.cancel_booking_notice}</p>
          <CancellationFlightListWidget booking={booking} />
          <h2 className={styles.sectionTitle}>{t.travelers}</h2>
          <PassengersCard passengers={booking.passengers} />
          <div className={styles.buttons} style={{ marginTop: 14 }}>
            <AvenoFilledButton
              text={t.apply_for_refund.toUpperCase()}
              style={largeButtonStyle}
              testId="cancel_booking_apply"
              onPressed={confirm}
            />
            <AvenoOutlinedButton
              text={t.cancel.toUpperCase()}
              style={largeButtonStyle}
              onPressed={() => router.pop()}
            />
          </div>
        </div>
      </LoadingViewWidget>
    </ChangeSheet>
  );
}

/** The page of its route. */
export function CancelBookingRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The booking has no fallback, so the arguments are required here. A changed key makes React
  // mount a new sheet, and with it a new cubit.
  const a = requiredPageArgs('CancelBookingRoute', args);
  return <CancelBookingBottomSheet key={a.key?.value} booking={a.bookingEntity} />;
}
