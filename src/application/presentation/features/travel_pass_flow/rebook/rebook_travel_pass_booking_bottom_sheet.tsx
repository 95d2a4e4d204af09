/*
 * Shows the rebooking of a travel-pass trip as one sheet whose content follows the cubit's step:
 * choose bounds, choose dates, choose flights. The sheet creates a RebookTravelPassBookingCubit
 * and provides it to Body, which passes the state down to the view of the current step. Those
 * views hand taps back to the cubit and keep no copy of the choices, so the next state decides
 * what is drawn. The frame's button and the calendar's confirm both end in executeAction, which
 * acts according to the step. A listener in Body turns success into a message and a pop, and an
 * error into a message.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { locator } from '@/application/di/locator';
import { getErrorText } from '@/core/error';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelPassLocalizations } from '@/gen_l10n/features/travel_pass';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { BoundEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { CalendarPickerWidget } from '@/application/presentation/features/calendar_picker';
import { SearchFlightData } from '@/application/presentation/cubit/search';
import { useUiContext } from '@/application/presentation/resources';
import { TravelPassFlightCard } from '@/application/presentation/widgets/flight_cards';
import { AvenoTabBar } from '@/application/presentation/widgets/tab_bars/aveno_tab_bars';
import { TabController, useTabController } from '@/application/presentation/widgets/tab_bars/tab_controller';
import {
  RebookTravelPassBookingCubit,
  type RebookTravelPassBookingState,
} from './rebook_travel_pass_booking_cubit';
import { RebookTravelPassBookingCubitDependenciesToken } from './rebook_travel_pass_booking_cubit_dependencies';
import { SelectableBoundList, TravelPassSheetFrame } from '../cancel/travel_pass_sheet_frame';
import styles from '../cancel/travel_pass_sheets.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/**
 * The key comes from the page arguments, so a different key value mounts a fresh sheet with its
 * own cubit instead of reusing the one for the earlier booking.
 */
export function RebookTravelPassBookingRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('RebookTravelPassBookingRoute', args);
  return <RebookTravelPassBookingBottomSheet key={a.key?.value} booking={a.booking} />;
}

/** Moves bounds of a travel-pass booking; closes with true once rebooked. */
export function RebookTravelPassBookingBottomSheet({
  booking,
  createCubit,
}: {
  readonly booking: BookingEntity;
  /**
   * Replaces the cubit built from the locator, so the sheet can be mounted without registered
   * dependencies.
   */
  readonly createCubit?: () => RebookTravelPassBookingCubit;
}): ReactNode {
  // The double arrow matters: useState calls the function it is given, so the outer arrow runs
  // once and the inner one is stored as the factory. With a single arrow the cubit itself would be
  // stored. The factory stays the same object across renders and keeps the first `booking` and
  // `createCubit`; changed props take effect only after a remount.
  const [create] = useState(
    () => () =>
      createCubit?.() ??
      new RebookTravelPassBookingCubit(locator.get(RebookTravelPassBookingCubitDependenciesToken), booking),
  );
  return (
    <CubitProvider type={RebookTravelPassBookingCubit} create={create}>
      <Body />
    </CubitProvider>
  );
}

function Body(): ReactNode {
  const t = useFeatureLocalizations(travelPassLocalizations);
  const router = useRouter();
  const cubit = useCubit(RebookTravelPassBookingCubit);
  const state = useCubitState(cubit);
  // The condition passes a state that carries an error or one where success has changed. The
  // state's update drops the error unless given a new one, so a failure is reported by the state
  // that brought it and not again by later ones, while two failures in a row are both shown. The
  // pop hands true to whoever opened the sheet, and the message goes out before it.
  useCubitListener(
    cubit,
    (s) => {
      if (s.success) {
        appMessenger().showMessageWithoutTitle(t.rebook_success);
        router.pop(true);
      } else if (s.error) appMessenger().showError(getErrorText(s.error));
    },
    (previous, next) => next.error !== undefined || previous.success !== next.success,
  );
  // No action means no button at all, as on the calendar step. An action without onPressed is a
  // button that cannot be used: with bounds to choose from but none ticked, the sheet is what
  // stops the user from going on.
  return (
    <TravelPassSheetFrame
      title={t.rebook_flights}
      loading={state.isLoading}
      testId="rebook_travel_pass"
      action={
        state.showRebookButton
          ? {
              testId: 'rebook_button',
              onPressed: state.selectedBounds.length > 0 ? () => void cubit.executeAction() : undefined,
            }
          : undefined
      }
    >
      {state.step === 'bounds' ? <SelectBounds state={state} /> : null}
      {state.step === 'calendar' ? <Calendar state={state} /> : null}
      {state.step === 'search' ? <Flights state={state} /> : null}
    </TravelPassSheetFrame>
  );
}

function SelectBounds({ state }: { readonly state: RebookTravelPassBookingState }): ReactNode {
  const t = useFeatureLocalizations(travelPassLocalizations);
  const cubit = useCubit(RebookTravelPassBookingCubit);
  // An empty list has three causes: the pass has not been retrieved yet, the retrieve failed, or
  // neither bound may be edited.
  const bounds = state.bounds;
  return (
    <>
      <p className={styles.text}>{bounds.length > 0 ? t.rebook_question : t.rebook_not_possible}</p>
      {bounds.length > 0 ? (
        <SelectableBoundList
          bounds={bounds}
          selected={state.selectedBounds}
          onToggle={(bound) => cubit.addOrRemoveBound(bound)}
        />
      ) : (
        <div style={{ height: 70 }} />
      )}
    </>
  );
}

function Calendar({ state }: { readonly state: RebookTravelPassBookingState }): ReactNode {
  const cubit = useCubit(RebookTravelPassBookingCubit);
  // Built once when the calendar step mounts. That is enough because the bounds are picked on the
  // step before, so the airports do not change while the calendar is shown. The search data always
  // holds one adult.
  const [data] = useState(
    () =>
      new SearchFlightData({
        selectedTravelers: new SelectedTravelersEntity({
          selectedSavedTravelers: [],
          adults: 1,
          children: 0,
          infants: 0,
          youths: 0,
        }),
        ...(state.originAirportForCalendar ? { originAirport: state.originAirportForCalendar } : {}),
        ...(state.destinationAirportForCalendar
          ? { destinationAirport: state.destinationAirportForCalendar }
          : {}),
        isTravelPassFlow: true,
        isCorporateFlow: false,
        isMultiTrip: false,
      }),
  );
  // Confirm goes straight to executeAction because the frame shows no button on this step. Two
  // selected bounds ask for a date range, one asks for a single day.
  return (
    <div className={styles.calendar} data-testid="rebook_calendar">
      <CalendarPickerWidget
        searchFlightData={data}
        onDatesChanged={(outDate, inDate) => cubit.onDateSelectionChanged(outDate, inDate)}
        onConfirm={() => void cubit.executeAction()}
        isRebookFlow
        isRoundTrip={state.selectedBounds.length > 1}
        {...(state.startDateForCalendar ? { startDate: state.startDateForCalendar } : {})}
        {...(state.endDateForCalendar ? { endDate: state.endDateForCalendar } : {})}
      />
    </div>
  );
}

function Flights({ state }: { readonly state: RebookTravelPassBookingState }): ReactNode {
  const cubit = useCubit(RebookTravelPassBookingCubit);
  const several = state.selectedBounds.length > 1;
  const onOutbound = several ? state.selectedBoundIndex === 0 : state.isOnlyOutbound;
  // With one bound the picked day is in outDate even when that bound is the inbound, because the
  // calendar reports a single day as its first date. Only with two bounds does the inbound tab
  // read inDate.
  const date = several ? (onOutbound ? state.outDate : state.inDate) : state.outDate;
  const fare = onOutbound ? state.outboundFare : state.inboundFare;
  const chosen = onOutbound ? state.outboundFlight : state.inboundFlight;
  // The list is keyed by the tab index, so changing tab mounts new cards. The rows are keyed only
  // by position, and without the outer key the first outbound card would be reused for the first
  // inbound flight.
  return (
    <>
      {several ? <BoundsBar state={state} /> : null}
      <ul className={styles.offers} key={state.selectedBoundIndex} data-testid="rebook_offers">
        {state.flightsList.map((flight, i) => (
          <li key={i}>
            {date ? (
              <TravelPassFlightCard
                flight={flight}
                fareLabels={state.flights?.fareLabels ?? new Map<string, string>()}
                date={date}
                variant="rebooking"
                {...(fare ? { selectedFare: fare } : {})}
                isSelected={chosen?.equals(flight) ?? false}
                onFareSelected={(f) => void cubit.onFlightSelected(f, flight, onOutbound)}
              />
            ) : null}
          </li>
        ))}
      </ul>
    </>
  );
}

function BoundsBar({ state }: { readonly state: RebookTravelPassBookingState }): ReactNode {
  const cubit = useCubit(RebookTravelPassBookingCubit);
  const ui = useUiContext();
  const count = state.selectedBounds.length;
  const [controller] = useState(() => new TabController(count, state.selectedBoundIndex));
  useTabController(count, controller);
  // The cubit owns the selected tab. When it moves on by itself after a flight is chosen, this
  // effect brings the bar along; the comparison skips the animation if the bar is already there.
  useEffect(() => {
    if (controller.index !== state.selectedBoundIndex) controller.animateTo(state.selectedBoundIndex);
  }, [controller, state.selectedBoundIndex]);
  return (
    <div className={styles.boundsBar}>
      <AvenoTabBar
        tabController={controller}
        isScrollable={count > 2}
        fixedLength={ui.isTablet}
        onTap={(i) => cubit.onChangeBoundIndex(i)}
        bounds={state.selectedBounds.map((b) => ({
          origin: BoundEntityX.originAirportCode(b),
          destination: BoundEntityX.destinationAirportCode(b),
        }))}
      />
    </div>
  );
}
