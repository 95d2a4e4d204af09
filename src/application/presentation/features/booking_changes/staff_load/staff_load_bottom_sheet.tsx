/*
 * Opens a sheet on one flight's load and leads on to the route's flights on a nearby day. The
 * outer component creates the cubit and starts its first load; `Body` draws the state and turns
 * taps into cubit calls. Results of a day search come back through the state: the listener takes
 * an error or a flight list once, clears it in the cubit, and then shows a message or opens the
 * results page.
 */
import { page, requiredPageArgs } from '@/application/presentation/pages';
import { useState, type ReactNode } from 'react';
import { Duration, type DateTime } from '@/core/date';
import { BaseException, getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  FlightLoadWidget,
  getVerboseDateTimeRepresentation,
} from '@/application/presentation/features/flight_status';
import { pageContentPadding, SvgIcon, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { AvenoBottomSheet } from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { sheetHeight } from '../booking_changes_views';
import { StaffLoadCubit } from './staff_load_cubit';
import styles from '../booking_changes.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { locator } from '@/application/di/locator';
import { StaffLoadCubitDependenciesToken } from './staff_load_cubit_dependencies';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * In microseconds: 24 × 3,600 × 1,000,000 = 86,400,000,000, a fixed span of 24 hours.
 */
const dayLength = new Duration(86_400_000_000);

/** The day before, the day and the day after the departure. */
export function staffLoadDays(departure: DateTime): [DateTime, DateTime, DateTime] {
  // The departure must stay in the middle, since the picker preselects index 1. A departure on 30
  // December at 08:00 gives 29, 30 and 31 December, each at 08:00.
  return [departure.subtract(dayLength), departure, departure.add(dayLength)];
}

/**
 * The flight id yields only airport codes, so the code doubles as the name and the city and
 * country stay empty.
 */
const airport = (code: string) =>
  new ExtendedAirportEntity({
    name: code,
    code,
    cityName: '',
    cityCode: '',
    countryName: '',
    countryCode: '',
  });

/** One flight's passenger load for a staff traveller, and the route's flights on nearby days. */
export function StaffLoadBottomSheet({
  flightId,
  departureDate,
  createCubit,
}: {
  readonly flightId: string;
  readonly departureDate: DateTime;
  readonly createCubit?: () => StaffLoadCubit;
}): ReactNode {
  // The double arrow is needed because `useState` calls a function it is given: the outer one runs
  // once and returns the factory, which then stays the same on each render. A later change of
  // `flightId` or `createCubit` therefore doesn't reach it; another flight needs a new mount.
  const [create] = useState(() => () => {
    const cubit = createCubit?.() ?? new StaffLoadCubit(locator.get(StaffLoadCubitDependenciesToken));
    // Not awaited, so the provider gets the cubit at once and the loading shows through its state.
    void cubit.init(flightId, departureDate);
    return cubit;
  });
  return (
    <CubitProvider type={StaffLoadCubit} create={create}>
      <Body flightId={flightId} departureDate={departureDate} />
    </CubitProvider>
  );
}

function Body({ flightId, departureDate }: { readonly flightId: string; readonly departureDate: DateTime }) {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const router = useRouter();
  const cubit = useCubit(StaffLoadCubit);
  const state = useCubitState(cubit, (s) => s);
  useCubitListener(
    cubit,
    (s) => {
      // `clearError` sets '' and that change runs this listener again; the check for '' stops the
      // second run from showing an empty message.
      if (s.error !== undefined && s.error !== '') {
        // Code '404' is also what the cubit sets itself when a search succeeds but finds no
        // flights, hence the "no results" text.
        appMessenger().showError(
          s.error instanceof BaseException && s.error.code === '404'
            ? sharedTexts.flight_status_no_results
            : getErrorText(s.error),
        );
        cubit.clearError();
      }
      if (s.flightsStatus && s.selectedDate) {
        // The result is kept and the state cleared before the push, so a later state change can't
        // open the page a second time. `s` is the snapshot from before the clearing, so its date
        // and airport codes can still be read below.
        const result = s.flightsStatus;
        cubit.clearFlightStatus();
        void router
          .push(
            page('FlightsResultsRoute', {
              flightsStatusEntity: result,
              date: s.selectedDate,
              firstAirport: airport(s.fromAirportCode),
              secondAirport: airport(s.toAirportCode),
            }),
          )
          .catch(() => undefined);
      }
    },
    (previous, next) => previous.flightsStatus !== next.flightsStatus || previous.error !== next.error,
  );
  // `days` and `labels` share their order, which lets the picker's index lead back to the date.
  const days = staffLoadDays(departureDate);
  const labels = days.map(getVerboseDateTimeRepresentation);
  // The airport code is read from the cubit at the time of the tap, not from the last render.
  const pickDay = () =>
    void router
      .push(
        page('SelectionPickerRoute', {
          title: `${t.staff_load_more_flights}${cubit.state.fromAirportCode}`,
          initialValue: labels[1],
          values: labels,
          onSelected: (index) => {
            // An index outside the three days gives undefined and starts no search.
            const day = days[index];
            if (day) void cubit.loadFlightStatusByAirportCode(day);
          },
        }),
      )
      .catch(() => undefined);
  return (
    <AvenoBottomSheet maxHeight={sheetHeight(ui, 24)} color="var(--color-primaryContainer)">
      <LoadingViewWidget isLoading={state.loading}>
        <div
          className={styles.field}
          style={{
            padding: `24px ${pageContentPadding(ui)}px env(safe-area-inset-bottom, 0px)`,
            overflow: 'auto',
          }}
          data-testid="staff_load"
        >
          <h1 className={styles.title}>{`${t.staff_load_flight} ${state.flightNumber}`.toUpperCase()}</h1>
          <p className={styles.text}>{getVerboseDateTimeRepresentation(departureDate)}</p>
          <FlightLoadWidget
            flightLoad={state.flightLoad}
            isLoading={state.summaryLoading}
            backgroundColor="var(--color-primary)"
            onRefresh={() => void cubit.getFlightLoad(flightId)}
          />
          <ScaleTap onTap={pickDay} testId="staff_load_more_flights">
            <span className={styles.moreFlights}>
              <span>
                {t.staff_load_more_flights}
                <strong>{state.fromAirportCode}</strong>
              </span>
              <SvgIcon asset="ic_arrow_right" size={16} />
            </span>
          </ScaleTap>
        </div>
      </LoadingViewWidget>
    </AvenoBottomSheet>
  );
}

/** The page of its route. */
export function StaffLoadRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The route's key becomes the React key; a new one mounts the sheet again and so creates a new
  // cubit for the given flight.
  const a = requiredPageArgs('StaffLoadRoute', args);
  return <StaffLoadBottomSheet key={a.key?.value} flightId={a.flightId} departureDate={a.departureDate} />;
}
