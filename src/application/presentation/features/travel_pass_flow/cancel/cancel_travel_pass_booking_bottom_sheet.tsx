import { useState, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { OverlayMessenger } from '@/core/overlay/overlay_messenger';
import { useAppLocalizations } from '@/gen_l10n';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelPassLocalizations } from '@/gen_l10n/features/travel_pass';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { readArgs, useRouter } from '@/platform/router';
import { BoundEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import { CancelBookingUseCase } from '@/application/domain/usecase/trips/trip_operation_use_cases';
import {
  BookedBoundCard,
  BookedBoundList,
  BoundCheckBox,
} from '@/application/presentation/features/booking_changes/widgets/booked_bound_list';
import { sheetHeight } from '@/application/presentation/features/booking_changes/booking_changes_views';
import { CancelTravelPassBookingRouteArgs } from '@/application/presentation/router/routes/travel_pass_routes';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { CancelTravelPassBookingCubit } from './cancel_travel_pass_booking_cubit';
import styles from './travel_pass_sheets.module.css';

export function CancelTravelPassBookingRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = readArgs(args, CancelTravelPassBookingRouteArgs);
  return <CancelTravelPassBookingBottomSheet key={a.key?.value} booking={a.booking} />;
}

/** Cancels some or all bounds of a travel-pass booking; closes with true once cancelled. */
export function CancelTravelPassBookingBottomSheet({
  booking,
  createCubit,
}: {
  readonly booking: BookingEntity;
  readonly createCubit?: () => CancelTravelPassBookingCubit;
}): ReactNode {
  const [create] = useState(
    () => () =>
      createCubit?.() ??
      new CancelTravelPassBookingCubit(booking, ServiceLocator.instance.get(CancelBookingUseCase)),
  );
  return (
    <CubitProvider type={CancelTravelPassBookingCubit} create={create}>
      <Body booking={booking} />
    </CubitProvider>
  );
}

function Body({ booking }: { readonly booking: BookingEntity }): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const t = useFeatureLocalizations(travelPassLocalizations);
  const router = useRouter();
  const cubit = useCubit(CancelTravelPassBookingCubit);
  const state = useCubitState(cubit);
  useCubitListener(
    cubit,
    (s) => {
      if (s.error) new OverlayMessenger().showError(getErrorText(s.error));
      else if (s.completed) router.pop(true);
    },
    (previous, next) => next.error !== undefined || previous.completed !== next.completed,
  );
  const n = booking.bounds.length;
  const several = n >= 2;
  const side = defaultPadding(ui);
  return (
    <AvenoBottomSheet
      maxHeight={sheetHeight(24)}
      header={
        <AvenoBottomSheetTitleHeader
          title={l10n.cancel_flights(n).toUpperCase()}
          icon={sheetCloseIcon}
          iconSemanticsLabel={t.close}
          onClose={() => router.pop()}
        />
      }
    >
      <LoadingViewWidget isLoading={state.loading}>
        <div className={styles.body} style={{ padding: `0 ${side}px` }} data-testid="cancel_travel_pass">
          <p className={styles.text}>{l10n.cancel_flights_subtitle(n)}</p>
          {state.showSelectBounds ? (
            <BookedBoundList>
              {booking.bounds.map((bound, index) => (
                <BookedBoundCard
                  key={bound.id}
                  bound={bound}
                  index={index}
                  byDirection
                  shortTimes
                  checkBox={
                    several ? (
                      <BoundCheckBox
                        value={state.selectedBounds.some((b) => b.id === bound.id)}
                        onChanged={() => cubit.addOrRemoveBound(bound)}
                        label={`${BoundEntityX.originAirportCode(bound)} - ${BoundEntityX.destinationAirportCode(bound)}`}
                      />
                    ) : undefined
                  }
                />
              ))}
            </BookedBoundList>
          ) : (
            <div style={{ height: 65 }} />
          )}
          <div style={{ height: 76 }} />
        </div>
        <div className={styles.bottom}>
          <div className={styles.gradient} aria-hidden="true" />
          <div className={styles.button}>
            <AvenoFilledButton
              text={l10n.cancel_flights(n).toUpperCase()}
              style={largeButtonStyle}
              fillColor="#FFD6AF"
              testId="cancel_travel_pass_button"
              onPressed={state.readyToCancelBooking ? () => void cubit.cancelBooking() : undefined}
            />
          </div>
        </div>
      </LoadingViewWidget>
    </AvenoBottomSheet>
  );
}
