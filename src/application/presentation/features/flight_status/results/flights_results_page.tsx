/*
 * Shows the flights found by a search and lets the user narrow them by status. The page creates a
 * cubit filled with the search result and provides it to the body, which draws the filtered list
 * and opens a picker to change the filter. The picker deals in labels and positions, so both
 * directions go through the same ordered list of status kinds. Each row draws its times, progress
 * and airports from one flight and passes that whole flight on to the details route when tapped.
 */
import { page } from '@/application/presentation/pages';
import { useState, type ReactNode } from 'react';
import { getFlightTimeOnlyHourAndMinutes, type DateTime } from '@/core/date';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  flightStatusTypes,
  type FlightStatusEntity,
  type FlightStatusType,
  type FlightsStatusEntity,
} from '@/application/domain/entity/flight_status';
import { SvgIcon, toCss, useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { registerFlightViewIcons } from '@/application/presentation/resources/icons/flight_view_icons';
import { registerFlightStatusIcons } from '@/application/presentation/resources/icons/flight_status_icons';
import { arrivalTimeOf, departureTimeOf, getVerboseDateTimeRepresentation } from '../flight_status_texts';
import { FlightsResultsCubit } from './flights_results_cubit';
import styles from './flights_results_page.module.css';
import { flightStatusLocalizations } from '@/gen_l10n/features/flight_status';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

// Both registrations run when the module loads, ahead of any render here that asks for an icon by
// its asset path.
registerFlightStatusIcons();
registerFlightViewIcons();

export interface FlightsResultsPageProps {
  readonly flightsStatusEntity: FlightsStatusEntity;
  /**
   * A missing airport is shown as "anywhere" in the route header, with its code left blank.
   */
  readonly firstAirport?: ExtendedAirportEntity;
  readonly secondAirport?: ExtendedAirportEntity;
  readonly date: DateTime;
  /**
   * When given, the route header is left out, since the search was for a flight and not for a
   * route.
   */
  readonly flightNumber?: string;
}

export function filterLabel(kind: FlightStatusType, l10n: AppLocalizations): string {
  // Takes the localizations as an argument instead of using a hook, so it can also be called from
  // the filter's tap handler, outside rendering.
  const flightStatusTexts = featureLocalizationsOf(flightStatusLocalizations, l10n);
  // The Record type makes the compiler demand a label for every status kind, so adding a kind
  // fails to build until its text is added here.
  const labels: Record<FlightStatusType, string> = {
    all: flightStatusTexts.flight_status_filter_all,
    scheduled: flightStatusTexts.flight_status_filter_scheduled,
    departed: flightStatusTexts.flight_status_filter_departed,
    arrived: flightStatusTexts.flight_status_filter_arrived,
    cancelled: flightStatusTexts.flight_status_filter_cancelled,
    delayed: flightStatusTexts.flight_status_filter_delayed,
  };
  return labels[kind];
}

/** The flights of one search, with a status filter; a card opens the flight's details. */
export function FlightsResultsPage(props: FlightsResultsPageProps): ReactNode {
  // The outer arrow is useState's lazy initialiser and the inner one is the value it stores.
  // Passing the inner one alone would make React call it and keep a cubit instead of a factory.
  // The factory keeps one identity across renders and reads the props of the first render.
  const [create] = useState(() => () => {
    const cubit = new FlightsResultsCubit();
    cubit.setFlightList(props.flightsStatusEntity.flightStatuses);
    return cubit;
  });
  return (
    <CubitProvider type={FlightsResultsCubit} create={create}>
      <ResultsBody {...props} />
    </CubitProvider>
  );
}

function ResultsBody(props: FlightsResultsPageProps): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  const router = useRouter();
  const cubit = useCubit(FlightsResultsCubit);
  const state = useCubitState(cubit);
  const openFilter = () => {
    // The choice comes back through onSelected and not through the result of the push, so the
    // promise is not awaited and a rejection is ignored.
    void router
      .push(
        page('SelectionPickerRoute', {
          values: flightStatusTypes.map((kind) => filterLabel(kind, l10n)),
          initialValue: filterLabel(cubit.state.filter, l10n),
          // The index refers to the values above, which are built from flightStatusTypes in its
          // own order. Sorting or filtering those labels without doing the same here would select
          // the wrong kind.
          onSelected: (index) => {
            const kind = flightStatusTypes[index];
            // An index outside the list gives undefined and leaves the filter as it was.
            if (kind) cubit.onChangeFilter(kind);
          },
        }),
      )
      .catch(() => undefined);
  };
  return (
    <div className={styles.page} data-testid="flights_results_page" style={{ background: ui.colors.primary }}>
      <TitleAppBar
        title={flightStatusTexts.flight_results_title}
        upperCase
        centerTitle
        onBack={() => router.pop()}
        actions={
          <ScaleTap
            onTap={openFilter}
            button
            semanticsLabel={`${flightStatusTexts.flight_results_filter}: ${filterLabel(state.filter, l10n)}`}
          >
            <span className={styles.action} style={{ color: ui.colors.onPrimary }}>
              <SvgIcon asset="assets/icons/24/ic_filter.svg" size={24} />
            </span>
          </ScaleTap>
        }
      />
      <div className={styles.body}>
        {props.flightNumber === undefined ? (
          <RouteHeader first={props.firstAirport} second={props.secondAirport} date={props.date} />
        ) : null}
        <ul className={styles.list} aria-label={flightStatusTexts.flight_results_title}>
          {state.filteredFlights.map((flight) => (
            <li key={flight.flightId}>
              <ResultItem flight={flight} />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * The band above the list with both cities, their codes and the date. Either end may be missing,
 * for a search that left it open.
 */
function RouteHeader({
  first,
  second,
  date,
}: {
  readonly first?: ExtendedAirportEntity;
  readonly second?: ExtendedAirportEntity;
  readonly date: DateTime;
}): ReactNode {
  const ui = useUiContext();
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  const white = { color: '#ffffff' };
  const city = (a?: ExtendedAirportEntity) => (a ? a.cityName : flightStatusTexts.flight_status_anywhere);
  // An empty span takes the place of a missing code, so the row still has three children and the
  // route line stays between two ends.
  const code = (a?: ExtendedAirportEntity) =>
    a ? (
      <span style={{ ...toCss(ui.styles.headlineSmallBlack), ...white }}>{a.code}</span>
    ) : (
      <span className={styles.emptyCode} />
    );
  return (
    <div className={styles.headerBand}>
      <div
        className={styles.routeHeader}
        style={{ background: ui.isLightTheme ? '#0002be' : '#2a2a2a' }}
        data-testid="results_route_header"
      >
        <div className={styles.row} style={{ ...toCss(ui.styles.bodyMedium), ...white }}>
          <span>{city(first)}</span>
          <span>{city(second)}</span>
        </div>
        <div className={styles.row}>
          {code(first)}
          <span className={styles.routeLine}>
            <span className={styles.routePlane} style={white}>
              <SvgIcon asset="assets/icons/24/ic_plane_right.svg" size={30} />
            </span>
          </span>
          {code(second)}
        </div>
        <div style={{ ...toCss(ui.styles.bodyMedium), ...white }}>
          {getVerboseDateTimeRepresentation(date)}
        </div>
      </div>
    </div>
  );
}

const hm = (date: DateTime) => getFlightTimeOnlyHourAndMinutes(date);

/**
 * One end of the flight's times. With a struck time, that one is crossed out above the current
 * time; without it the current time stands alone. The end flag adds the style of the arrival side.
 */
function TimeColumn({
  struck,
  time,
  end,
}: {
  readonly struck?: DateTime;
  readonly time: DateTime;
  readonly end?: boolean;
}) {
  const ui = useUiContext();
  return (
    <span className={end ? `${styles.time} ${styles.end}` : styles.time}>
      {struck ? (
        <s style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimaryContainer }}>{hm(struck)}</s>
      ) : null}
      <span style={{ ...toCss(ui.styles.titleLargeBlack), color: ui.colors.onPrimary }}>{hm(time)}</span>
    </span>
  );
}

/** Where the flight is between its airports, by its status kind. */
function ProgressDrawing({ kind }: { readonly kind: FlightStatusType }): ReactNode {
  // There is no position to draw for this kind, but the empty span still holds the place between
  // the two time columns.
  if (kind === 'all') return <span className={styles.drawing} />;
  const plane = (
    <span className={styles.plane} style={{ color: '#72b0cc' }}>
      <SvgIcon asset="assets/icons/24/ic_plane_right.svg" size={20} />
    </span>
  );
  // A function and not a shared element, because the colour varies: both ends are grey for a
  // cancelled flight and blue otherwise.
  const dot = (grey = false) => (
    <span className={styles.dot} style={{ background: grey ? '#d8d8d8' : '#72b0cc' }} />
  );
  if (kind === 'cancelled')
    return (
      <span className={styles.drawing} data-kind={kind}>
        {dot(true)}
        <span className={styles.line} style={{ background: '#d8d8d8' }} />
        {dot(true)}
      </span>
    );
  // In the air: dots at both ends and the plane laid over a line that fades out towards each of
  // them.
  if (kind === 'departed')
    return (
      <span className={styles.drawing} data-kind={kind}>
        {dot()}
        <span
          className={styles.line}
          style={{ background: 'linear-gradient(to right, transparent, #80c5e5 65%, transparent)' }}
        />
        <span className={styles.airborne}>{plane}</span>
        {dot()}
      </span>
    );
  const line = (
    <span className={styles.line} style={{ background: 'linear-gradient(to right, transparent, #80c5e5)' }} />
  );
  // Arrived, scheduled and delayed remain here. An arrived flight reads dot, line, plane; the
  // other two read plane, line, dot, with the plane still at the departure.
  return (
    <span className={styles.drawing} data-kind={kind}>
      {kind === 'arrived' ? dot() : plane}
      {line}
      {kind === 'arrived' ? plane : dot()}
    </span>
  );
}

function ResultItem({ flight }: { readonly flight: FlightStatusEntity }): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const kind = flight.statusInfo.status;
  const small = { ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary };
  // Either part may be undefined and is then left blank, while the bullet between them stays.
  // Callers prefer the airport's iata code and fall back to the code held on the flight itself.
  const airport = (city: string | undefined, code: string | undefined, end = false) => (
    <span className={end ? styles.end : undefined} style={small}>
      {city ?? ''}
      <span style={{ color: ui.isLightTheme ? '#0002be' : '#80c5e5' }}> • </span>
      {code ?? ''}
    </span>
  );
  // The whole card is one button, so its label gathers the flight number, both ends with their
  // times and the status into a single spoken name. An end without a city is named by its code.
  return (
    <ScaleTap
      button
      onTap={() =>
        void router
          .push(page('FlightStatusDetailsRoute', { flightStatusEntity: flight }))
          .catch(() => undefined)
      }
      semanticsLabel={`${flight.flightNumber}, ${flight.departureAirport?.city ?? flight.departureAirportFsCode} ${hm(
        departureTimeOf(flight),
      )} – ${flight.arrivalAirport?.city ?? flight.arrivalAirportFsCode} ${hm(arrivalTimeOf(flight))}, ${
        flight.getStatusInformation
      }`}
      className={styles.itemTap}
    >
      <span
        className={styles.item}
        style={{ background: ui.colors.primaryContainer }}
        data-testid="flight_result"
      >
        <span className={styles.times}>
          <TimeColumn struck={flight.getDepartureTimeForLineThrough} time={departureTimeOf(flight)} />
          <ProgressDrawing kind={kind} />
          <TimeColumn struck={flight.getArrivalTimeForLineThrough} time={arrivalTimeOf(flight)} end />
        </span>
        <span className={styles.row}>
          {airport(
            flight.departureAirport?.city,
            flight.departureAirport?.iata ?? flight.departureAirportFsCode,
          )}
          {airport(
            flight.arrivalAirport?.city,
            flight.arrivalAirport?.iata ?? flight.arrivalAirportFsCode,
            true,
          )}
        </span>
        <span className={styles.divider} />
        <span className={styles.status}>
          <span
            className={styles.statusDot}
            style={{ background: kind === 'cancelled' ? '#ff8273' : ui.colors.secondaryContainer }}
          />
          <span style={{ ...small, flex: 1 }}>{flight.getStatusInformation}</span>
          <span style={{ color: ui.colors.onPrimary }}>
            <SvgIcon asset="assets/icons/16/ic_arrow_right.svg" size={16} />
          </span>
        </span>
      </span>
    </ScaleTap>
  );
}
