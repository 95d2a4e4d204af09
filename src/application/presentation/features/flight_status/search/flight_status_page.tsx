/*
 * Draws the flight-status screen and connects it to its cubit. The page creates the cubit in its
 * own scope and puts in the inputs the route carries; a component without output then starts the
 * search they name. The two tabs edit the same cubit state, by route or by number, and share the
 * date. Results do not appear here: a listener takes each result or error from the state, opens
 * the details or the list, or shows a message. The tab controller is shared between the tab bar,
 * the pages and that listener.
 */
import { page } from '@/application/presentation/pages';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { locator } from '@/application/di/locator';
import type { Temporal } from 'temporal-polyfill';
import { DateTime } from '@/core/date';
import { getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ScopedWidget } from '@/platform/di';
import { useRouter } from '@/platform/router';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { SvgIcon, toCss, useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { AvenoFilledButton, ScaleTap } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { SelectorWidget } from '@/application/presentation/widgets/indicators';
import { AvenoInputField } from '@/application/presentation/widgets/inputs/aveno_input_field';
import { AvenoCircleTabBar } from '@/application/presentation/widgets/tab_bars/aveno_tab_bars';
import { TabController } from '@/application/presentation/widgets/tab_bars/tab_controller';
import { TabPageView } from '@/application/presentation/widgets/tab_bars/tab_page_view';
import { registerFlightStatusIcons } from '@/application/presentation/resources/icons/flight_status_icons';
import { getVerboseDateTimeRepresentation, threeDayChoice } from '../flight_status_texts';
import { FlightStatusCubit } from './flight_status_cubit';
import { FlightsInAirMap } from './flights_in_air_map';
import styles from './flight_status_page.module.css';
import { flightStatusLocalizations } from '@/gen_l10n/features/flight_status';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { FlightStatusCubitDependenciesToken } from './flight_status_cubit_dependencies';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

// Runs once when the module loads, before anything on this page is rendered.
registerFlightStatusIcons();

export interface FlightStatusPageProps {
  readonly initialFlightNumber?: string;
  readonly initialFlightId?: string;
  /** The route's day (a link's "date"), as the route carries it. */
  readonly initialDate?: Temporal.PlainDateTime;
}

/**
 * Builds a local date-time from the same clock fields, with no zone conversion; fractions of a
 * second are dropped.
 */
const dateOf = (d: Temporal.PlainDateTime | undefined) =>
  d ? DateTime.local(d.year, d.month, d.day, d.hour, d.minute, d.second) : undefined;

function createCubit(): FlightStatusCubit {
  return new FlightStatusCubit(locator.get(FlightStatusCubitDependenciesToken));
}

/** Flight status: search by route or number for yesterday, today or tomorrow; flights in the air. */
export function FlightStatusPage(props: FlightStatusPageProps): ReactNode {
  // The starter and the body both read the cubit from the provider, so they must stay inside it.
  return (
    <ScopedWidget scopeName="flightStatus">
      <CubitProvider
        type={FlightStatusCubit}
        create={() => {
          // The route's number and date go in before the children get the cubit, so the first
          // search already uses them.
          const cubit = createCubit();
          if (props.initialFlightNumber !== undefined) cubit.setFlightNumber(props.initialFlightNumber);
          const date = dateOf(props.initialDate);
          if (date) cubit.setDate(date);
          return cubit;
        }}
      >
        <Starter {...props} />
        <FlightStatusBody />
      </CubitProvider>
    </ScopedWidget>
  );
}

/** Searches what the route names, once, and again when the route's inputs change. */
function Starter({ initialFlightNumber, initialFlightId, initialDate }: FlightStatusPageProps): null {
  const cubit = useCubit(FlightStatusCubit);
  // Holds the key of the inputs last handled; null means that nothing has been started yet.
  const started = useRef<string | null>(null);
  // A text key compares the inputs by value: an equal date in a new object gives the same key and
  // starts no second search. Null stands in for undefined, so each input keeps its place in the
  // array.
  const key = JSON.stringify([
    initialFlightNumber ?? null,
    initialFlightId ?? null,
    initialDate?.toString() ?? null,
  ]);
  useEffect(() => {
    const first = started.current === null;
    // The effect also runs when a dependency changes only by identity; the same key then ends it
    // here.
    if (started.current === key) return;
    started.current = key;
    const date = dateOf(initialDate);
    // On the first run the provider has already set the date and number; only later route changes
    // have to be copied into the cubit, and before the search reads them.
    if (!first && date) cubit.setDate(date);
    // A flight number takes precedence when the route carries both a number and an id.
    if (initialFlightNumber !== undefined) {
      if (!first) cubit.setFlightNumber(initialFlightNumber);
      void cubit.loadFlightStatusByFlightNumber();
    } else if (initialFlightId !== undefined) {
      // The date inside the id decides the day; the date in the state is used only if that part
      // cannot be parsed.
      void cubit.loadFlightStatusByFlightId(initialFlightId);
    }
  }, [cubit, key, initialFlightNumber, initialFlightId, initialDate]);
  return null;
}

/**
 * Returns a function that opens the picker with the three days and puts the chosen one into the
 * cubit.
 */
function useDateChoice(): () => void {
  const cubit = useCubit(FlightStatusCubit);
  const router = useRouter();
  return () => {
    // Computed on each tap, so the days are right even if the page has stayed open past midnight.
    const moments = threeDayChoice();
    void router
      .push(
        page('SelectionPickerRoute', {
          values: moments.map(getVerboseDateTimeRepresentation),
          initialValue: getVerboseDateTimeRepresentation(cubit.state.date),
          onSelected: (index) => {
            // The picker reports only an index, which is looked up in the same list its texts were
            // made from; an index outside it changes nothing.
            const moment = moments[index];
            if (moment) cubit.setDate(moment);
          },
        }),
      )
      .catch(() => undefined);
  };
}

/**
 * Reacts to the end of a search. The listener's condition lets a state through only when it brings
 * a new result or a new error object, so typing or loading changes open nothing.
 */
function useOutcomes(tab: TabController): void {
  const cubit = useCubit(FlightStatusCubit);
  const router = useRouter();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  useCubitListener(
    cubit,
    (state) => {
      if (state.error) {
        // "404" is the cubit's own code for an empty answer and gets the text for no results;
        // other errors get their general text.
        appMessenger().showError(
          state.error.code === '404' ? sharedTexts.flight_status_no_results : getErrorText(state.error),
        );
      }
      const result = state.flightsStatusEntity;
      if (!result) return;
      // Clears the result before navigating, so it is delivered once. The cleared state has no
      // result and the same error, so the condition stops it from calling the listener again. The
      // local `result` keeps the flights for the routes below.
      cubit.clearFlightsStatusEntity();
      // Exactly one flight skips the list and opens its details directly.
      const only = result.flightStatuses.length === 1 ? result.flightStatuses[0] : undefined;
      if (only) {
        void router
          .push(page('FlightStatusDetailsRoute', { flightStatusEntity: only }))
          .catch(() => undefined);
        return;
      }
      // Passes on only the inputs of the selected tab: the airports for index 0, the flight number
      // for index 1. The date goes along in both cases.
      void router
        .push(
          page('FlightsResultsRoute', {
            flightsStatusEntity: result,
            date: state.date,
            firstAirport: tab.index === 1 ? undefined : state.originAirport,
            secondAirport: tab.index === 1 ? undefined : state.destinationAirport,
            flightNumber: tab.index === 0 ? undefined : state.flightNumber,
          }),
        )
        .catch(() => undefined);
    },
    (previous, next) =>
      (next.flightsStatusEntity !== undefined && next.flightsStatusEntity !== previous.flightsStatusEntity) ||
      (next.error !== undefined && next.error !== previous.error),
  );
}

function FlightStatusBody(): ReactNode {
  const ui = useUiContext();
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  const router = useRouter();
  const cubit = useCubit(FlightStatusCubit);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  // Kept for the life of the body, since a new controller on each render would lose the selected
  // tab. It has two tabs and starts at index 0, the search by route.
  const tab = useMemo(() => new TabController(2, 0), []);
  useOutcomes(tab);
  return (
    <div
      className={styles.page}
      style={{ background: ui.colors.primary }}
      data-testid="flight_status_page"
      onPointerDown={(event) => {
        const active = document.activeElement;
        if (active instanceof HTMLElement && !event.currentTarget.contains(event.target as Node))
          active.blur();
      }}
    >
      <TitleAppBar
        title={flightStatusTexts.flight_status_title}
        upperCase
        centerTitle
        backgroundColor={ui.colors.primaryContainer}
        onBack={() => router.pop()}
      />
      <div className={styles.header} style={{ background: ui.colors.primaryContainer }}>
        <AvenoCircleTabBar
          texts={[
            flightStatusTexts.flight_status_tab_cities.toUpperCase(),
            flightStatusTexts.flight_status_tab_number.toUpperCase(),
          ]}
          tabController={tab}
          ariaLabel={flightStatusTexts.flight_status_title}
        />
      </div>
      <div className={styles.body}>
        <LoadingViewWidget isLoading={isLoading} fill>
          <div className={styles.forms}>
            <TabPageView
              controller={tab}
              pages={[<SearchByCityWidget key="cities" />, <SearchByFlightNumberWidget key="number" />]}
              labels={[
                flightStatusTexts.flight_status_tab_cities,
                flightStatusTexts.flight_status_tab_number,
              ]}
            />
          </div>
          <h2
            className={styles.heading}
            style={{ ...toCss(ui.styles.titleMediumBlack), color: ui.colors.onPrimary }}
          >
            {flightStatusTexts.flight_status_airborne}
          </h2>
          <FlightsInAirMap />
        </LoadingViewWidget>
      </div>
    </div>
  );
}

function DateSelector(): ReactNode {
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  const cubit = useCubit(FlightStatusCubit);
  const date = useCubitState(cubit, (s) => s.date);
  const open = useDateChoice();
  // The same text format as in the picker, so the value shown here matches the entry marked there.
  const value = getVerboseDateTimeRepresentation(date);
  return (
    <SelectorWidget
      value={value}
      placeholder={flightStatusTexts.flight_status_select_dates}
      icon="assets/icons/16/ic_calendar_plane.svg"
      onTap={open}
      semanticsLabel={`${flightStatusTexts.flight_status_select_dates}: ${value}`}
    />
  );
}

/**
 * One half of the route box. Without an airport it shows "-" as the code and an empty city, and
 * the spoken label also reads "-".
 */
function AirportSide({
  airport,
  label,
  onTap,
  end = false,
}: {
  readonly airport: ExtendedAirportEntity | undefined;
  readonly label: string;
  readonly onTap: () => void;
  readonly end?: boolean;
}): ReactNode {
  const ui = useUiContext();
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  // The entity for any airport has an empty city name, so its code is checked first and a
  // translated word shown instead.
  const city = airport
    ? airport.code === 'ANY'
      ? flightStatusTexts.flight_status_anywhere
      : airport.cityName
    : '';
  return (
    <ScaleTap
      onTap={onTap}
      button
      semanticsLabel={`${label}: ${airport ? `${city} ${airport.code}` : '-'}`}
      className={styles.side}
    >
      <span className={end ? `${styles.sideText} ${styles.sideEnd}` : styles.sideText}>
        <span style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimaryContainer }}>{label}</span>
        <span style={{ ...toCss(ui.styles.titleLargeBlack), color: ui.colors.onPrimary }}>
          {airport ? airport.code : '-'}
        </span>
        <span style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary }}>{city}</span>
      </span>
    </ScaleTap>
  );
}

function SearchByCityWidget(): ReactNode {
  const ui = useUiContext();
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  const router = useRouter();
  const cubit = useCubit(FlightStatusCubit);
  const origin = useCubitState(cubit, (s) => s.originAirport);
  const destination = useCubitState(cubit, (s) => s.destinationAirport);
  // Opens the picker for one side and waits for the airport that its route returns.
  const choose = (isOrigin: boolean) => {
    void router
      .push(page('FlightStatusAirportRoute', { origin: isOrigin }))
      .then((airport) => {
        // Closing the picker without a choice returns nothing, and the side keeps its airport.
        if (!airport) return;
        if (isOrigin) cubit.setOriginAirport(airport);
        else cubit.setDestinationAirport(airport);
      })
      .catch(() => undefined);
  };
  return (
    <div className={styles.form}>
      <div className={styles.direction} style={{ background: ui.colors.primaryContainer }}>
        <AirportSide
          airport={origin}
          label={flightStatusTexts.flight_status_from}
          onTap={() => choose(true)}
        />
        <ScaleTap
          onTap={() => cubit.swapAirports()}
          button
          semanticsLabel={flightStatusTexts.flight_status_swap}
        >
          <span className={styles.swap} style={{ color: ui.colors.onPrimary }}>
            <SvgIcon asset="assets/icons/24/ic_swap.svg" size={24} />
          </span>
        </ScaleTap>
        <AirportSide
          airport={destination}
          label={flightStatusTexts.flight_status_to}
          onTap={() => choose(false)}
          end
        />
      </div>
      <DateSelector />
      <AvenoFilledButton
        text={flightStatusTexts.flight_status_search}
        fillColor="#ffd6af"
        onPressed={() => void cubit.loadFlightStatusByAirportCode()}
      />
    </div>
  );
}

/**
 * Each keystroke goes into the cubit and the field shows the cubit's value, so a restored or
 * route-given number appears here too. Submitting from the keyboard and pressing the button run
 * the same search.
 */
function SearchByFlightNumberWidget(): ReactNode {
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  const cubit = useCubit(FlightStatusCubit);
  const flightNumber = useCubitState(cubit, (s) => s.flightNumber);
  return (
    <div className={styles.form}>
      <AvenoInputField
        label={flightStatusTexts.flight_status_flight_number}
        text={flightNumber ?? ''}
        textCapitalization="words"
        textInputAction="done"
        onChanged={(text) => cubit.setFlightNumber(text)}
        onSubmitted={() => void cubit.loadFlightStatusByFlightNumber()}
      />
      <DateSelector />
      <AvenoFilledButton
        text={flightStatusTexts.flight_status_search}
        fillColor="#ffd6af"
        onPressed={() => void cubit.loadFlightStatusByFlightNumber()}
      />
    </div>
  );
}
