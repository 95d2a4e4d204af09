/*
 * Draws the aircraft page, with a tab for each segment when there are several, and opens the pages
 * and dialogs reached from it. The route arguments supply what is fixed for the visit, such as
 * segments, statuses and seat offers, while the cubit supplies what loads or changes. The widgets
 * for a segment find their part of the cubit's state by that segment's flight id, so switching
 * tabs starts no new requests. A changed seat makes the cubit reload the booking, and that fact
 * travels back to the page below as the pop result.
 */
import { type PageArgs, isPage, page, requiredPageArgs } from '@/application/presentation/pages';
import { DialogTitle, ModalDialog } from '@/application/presentation/widgets/dialogs/modal_dialog';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { equals } from '@/platform/data/equals';
import { ValueMap } from '@/platform/data/value_map';
import { useRouteMatch, useRouter, type RouteMatch, type StackRouter } from '@/platform/router';
import { getMonthDayYear, getMonthLongNameAndYear, getWeekdayOrTodayMonthDayHoursMinutes } from '@/core/date';
import { fromHex } from '@/core/utils/color_utils';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { tripExtrasLocalizations } from '@/gen_l10n/features/trip_extras';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';
import {
  BookingEntityX,
  FlightSegmentEntityX,
  type BookingEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import { argb, pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { StackedSeatsWidget } from '@/application/presentation/features/trips';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { AvenoFilledButton, ScaleTap } from '@/application/presentation/widgets/buttons';
import { mediumButtonStyle } from '@/application/presentation/widgets/buttons/button_style';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs/dialog_host';
import { CustomLoadingWithTextWidget, LoadingViewWidget } from '@/application/presentation/widgets/feedback';
import { AvenoImage } from '@/application/presentation/widgets/images/aveno_image';
import { AvenoTabBar } from '@/application/presentation/widgets/tab_bars';
import { TabController, useTabController } from '@/application/presentation/widgets/tab_bars/tab_controller';
import { TripIcon } from '../trip_extras_icons';
import { AircraftCubit } from './aircraft_cubit';
import {
  AircraftCubitDependenciesToken,
  type AircraftCubitDependencies,
} from './aircraft_cubit_dependencies';
import {
  arrivalOf,
  capabilityText,
  dayLabel,
  departureOf,
  formattedEndTimeLocal,
  selectableDays,
  statusName,
} from './aircraft_rules';
import styles from './aircraft.module.css';
import { useShowErrors } from '@/application/presentation/widgets/overlay/use_show_errors';
import { locator } from '@/application/di/locator';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/**
 * Narrows the untyped route arguments before the page uses them. The key matters because the page
 * creates its cubit once per mount: a different key remounts it and so starts a new cubit with the
 * new arguments.
 */
export function AircraftRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('AircraftRoute', args);
  return <AircraftPage key={a.key?.value} args={a} />;
}

/** The name of the page below this one on its stack. */
function usePreviousMatch(): RouteMatch | undefined {
  const router = useRouter();
  const match = useRouteMatch();
  // The test for i > 0 covers two cases at once: -1 when the match is not on the stack, and 0 when
  // it is the bottom page. With two pages on the stack, the upper one has index 1 and gets the
  // entry at 0.
  const i = router.stack.indexOf(match);
  return i > 0 ? router.stack[i - 1] : undefined;
}

/** The aircraft of each flight, one tab per segment; pops with whether seats were changed. */
export function AircraftPage({
  args,
  dependencies,
}: {
  readonly args: PageArgs<'AircraftRoute'>;
  /**
   * Lets a caller supply its own use cases; otherwise they come from the locator at the moment the
   * cubit is created.
   */
  readonly dependencies?: AircraftCubitDependencies;
}): ReactNode {
  // React calls the outer function once to get the initial state, and the inner one is the factory
  // it stores. A single arrow would store the cubit itself, and the factory keeps the same
  // identity across renders.
  const [create] = useState(() => () => {
    const cubit = new AircraftCubit(dependencies ?? locator.get(AircraftCubitDependenciesToken));
    // Has to come before setAircraftDetails, which loops over the equipment map that this call
    // fills; the other way round it would find no tail numbers and load nothing.
    cubit.setInitialData(args.flightStatuses, args.flightSegments, args.booking);
    // Left running on purpose so that the provider gets its cubit at once; the loading state
    // covers the wait.
    void cubit.setAircraftDetails();
    return cubit;
  });
  return (
    <CubitProvider type={AircraftCubit} create={create}>
      <PageBody args={args} />
    </CubitProvider>
  );
}

function PageBody({ args }: { readonly args: PageArgs<'AircraftRoute'> }): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const router = useRouter();
  const match = useRouteMatch();
  const cubit = useCubit(AircraftCubit);
  const seatsUpdated = useCubitState(cubit, (s) => s.seatsUpdated);
  const loading = useCubitState(cubit, (s) => s.loading);
  // Keeps the route's own pop result in step with the flag, in addition to the value the back
  // button passes when it pops.
  useEffect(() => match.setPopResult(seatsUpdated), [match, seatsUpdated]);
  useShowErrors(cubit);
  // The back button reads the cubit's state at the moment of the tap. The loading panel is added
  // after the body rather than in its place, so the body stays mounted and the chosen tab survives
  // a booking reload.
  return (
    <div className={styles.page} data-testid="aircraft_page">
      <TitleAppBar
        title={t.aircraft_details}
        upperCase
        backgroundColor="transparent"
        onBack={() => router.pop(cubit.state.seatsUpdated)}
      />
      <Body args={args} />
      {loading ? (
        <div className={styles.loading}>
          <CustomLoadingWithTextWidget text={t.loading} borderRadius="18px 18px 0 0" />
        </div>
      ) : null}
    </div>
  );
}

function Body({ args }: { readonly args: PageArgs<'AircraftRoute'> }): ReactNode {
  const segments = args.flightSegments;
  const count = segments.length;
  // The controller gets at least one tab even for an empty list of segments, and a new one is made
  // just when the number of segments changes. With no segments the length is 1, the segment lookup
  // below gives undefined and no panel is drawn.
  const controller = useMemo(() => new TabController(Math.max(count, 1), 0), [count]);
  const [, index] = useTabController(Math.max(count, 1), controller);
  const ui = useUiContext();
  const segment = segments[index];
  // One segment needs no tab bar, and then the panel drops its tabpanel role too, since there is
  // no tab it could belong to. Two segments get a fixed bar, three or more a scrolling one.
  return (
    <>
      {count > 1 ? (
        <div className={styles.tabBar}>
          <AvenoTabBar
            tabController={controller}
            isScrollable={count >= 3}
            bounds={segments.map((s) => ({
              origin: s.departure.airportCode,
              destination: s.arrival.airportCode,
              semanticsLabel: `${s.departure.cityName} ${s.departure.airportCode}, ${s.arrival.cityName} ${s.arrival.airportCode}`,
            }))}
          />
        </div>
      ) : null}
      {segment ? (
        <div
          className={ui.isTablet ? styles.tablet : styles.mobile}
          style={{ paddingInline: pageContentPadding(ui) }}
          role={count > 1 ? 'tabpanel' : undefined}
        >
          <SegmentLayout segment={segment} args={args} tablet={ui.isTablet} />
        </div>
      ) : null}
    </>
  );
}

/**
 * Builds the four cards of one segment once and then places them by screen type. A tablet puts
 * details, history and seat in the left column and the day's flights in the right one; a phone
 * stacks them all, with the day's flights ahead of the seat card.
 */
function SegmentLayout(props: {
  readonly segment: FlightSegmentEntity;
  readonly args: PageArgs<'AircraftRoute'>;
  readonly tablet: boolean;
}): ReactNode {
  const { segment, args } = props;
  // This id has to be built by the same function the cubit uses, or every lookup in the cards
  // below would come back empty.
  const flightId = FlightSegmentEntityX.flightIdWithOperating(segment);
  // Undefined when the page was opened without a status for this flight; the details card is then
  // shown but cannot be tapped.
  const status = args.flightStatuses.get(flightId);
  const details = <AircraftDetailsWidget segment={segment} status={status} flightId={flightId} />;
  const history = <AircraftTripHistoryWidget flightId={flightId} />;
  const track = <AircraftTrackWidget segment={segment} flightId={flightId} />;
  const seat = <SeatAircraftWidget segment={segment} ancillaries={args.ancillaries} />;
  if (props.tablet)
    return (
      <>
        <div className={styles.column}>
          {details}
          {history}
          {seat}
        </div>
        <div className={styles.column}>{track}</div>
      </>
    );
  return (
    <div className={styles.column}>
      {details}
      {history}
      <div style={{ height: 16 }} />
      {track}
      {seat}
    </div>
  );
}

/**
 * Shows the route, the times and what is known of the aircraft. Route and times come from the
 * segment and are there at once, while the picture, name and capabilities appear when the cubit
 * has the details for this flight.
 */
function AircraftDetailsWidget(props: {
  readonly segment: FlightSegmentEntity;
  readonly status: FlightStatusEntity | undefined;
  readonly flightId: string;
}): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const router = useRouter();
  const previous = usePreviousMatch();
  const cubit = useCubit(AircraftCubit);
  const details = useCubitState(cubit, (s) => s.aircraftDetails.get(props.flightId), equals);
  // A flight without equipment and one with an empty tail number both end up as '', which leaves
  // the registration out of the identity line.
  const tail = useCubitState(cubit, (s) => s.flightEquipments.get(props.flightId)?.tailNumber ?? '');
  const { segment, status } = props;
  // The card leads to the flight status page, so it stays plain when there is no status to pass on
  // or when that page already lies directly below this one.
  const opens = status !== undefined && !isPage(previous, 'FlightStatusDetailsRoute');
  const departure = getWeekdayOrTodayMonthDayHoursMinutes(segment.scheduledDepartureLocal);
  // An arrival on a later day carries a day marker, for example (+1) at the end when it lands the
  // day after departure.
  const arrival = formattedEndTimeLocal(segment);
  // Capabilities whose text comes back empty are dropped, so no blank badge is drawn; before the
  // details load the list is simply empty.
  const capabilities = (details?.capabilities ?? []).map((c) => capabilityText(c, t)).filter((c) => c !== '');
  // The same content goes into either wrapper below. In the identity line the name and the tail
  // bring their own separator, so a part that is absent leaves no stray dot: carrier code vq, no
  // name and tail LN-RGA read as "VQ · LN-RGA". The route is read out as one sentence, with its
  // separate visible pieces hidden from screen readers.
  const content = (
    <>
      <img src="/assets/images/img_cloud_background.svg" alt="" className={styles.cloud} />
      <span className={styles.tripInfo}>
        <span
          className={styles.route}
          role="img"
          aria-label={sharedTexts.semantics_from_to(
            segment.departure.cityName,
            segment.departure.airportCode,
            segment.arrival.cityName,
            segment.arrival.airportCode,
          )}
        >
          <span className={styles.cities} aria-hidden="true">
            <span>{segment.departure.cityName}</span>
            <span>{segment.arrival.cityName}</span>
          </span>
          <span className={styles.codes} aria-hidden="true">
            <span>{segment.departure.airportCode}</span>
            <span className={styles.thinLine} />
            <TripIcon asset="assets/icons/24/ic_plane_right.svg" size={24} />
            <span className={styles.thinLine} />
            <span>{segment.arrival.airportCode}</span>
          </span>
        </span>
        <span className={styles.times}>
          <span aria-label={t.departure_date_semantics(departure)}>{departure}</span>
          <span aria-label={t.arrival_time_semantics(arrival)} data-testid="aircraft_arrival">
            {arrival}
          </span>
        </span>
      </span>
      {details && details.picture !== '' ? (
        <span className={styles.aircraftPicture}>
          <AvenoImage type="url" url={`/content/v1/assets/${details.picture}`} fit="cover" />
        </span>
      ) : null}
      <span className={styles.detailsRow}>
        <span className={styles.detailsTexts}>
          <span className={styles.grey} data-testid="aircraft_identity">
            <span aria-label={t.operating_code_of_carrier(segment.operatingCarrier.code.toUpperCase())}>
              {segment.operatingCarrier.code.toUpperCase()}
            </span>
            {details && details.aircraftName !== '' ? (
              <>
                <span aria-hidden="true"> · </span>
                <span aria-label={t.aircraft_is(details.aircraftName.toUpperCase())}>
                  {details.aircraftName.toUpperCase()}
                </span>
              </>
            ) : null}
            {tail !== '' ? (
              <>
                <span aria-hidden="true"> · </span>
                <span aria-label={t.flight_id(tail)}>{tail}</span>
              </>
            ) : null}
          </span>
          {segment.aircraftName ? (
            <span className={styles.aircraftName}>{segment.aircraftName.toUpperCase()}</span>
          ) : null}
        </span>
        <span className={styles.capabilities}>
          {capabilities.map((c) => (
            <span key={c} className={styles.capability} data-testid="aircraft_capability">
              {c}
            </span>
          ))}
        </span>
      </span>
    </>
  );
  // Both forms carry the same test id and content; they differ in whether a tap pushes the flight
  // status page.
  return opens ? (
    <ScaleTap
      onTap={() =>
        void router.push(
          page('FlightStatusDetailsRoute', { flightStatusEntity: status, isPreviousFlight: false }),
        )
      }
      testId="aircraft_details_card"
      className={styles.fullWidth}
      contentClassName={styles.card}
    >
      {content}
    </ScaleTap>
  ) : (
    <div className={styles.card} data-testid="aircraft_details_card">
      {content}
    </div>
  );
}

/**
 * Shows how many trips the member has flown on this aircraft and opens the list of them. It draws
 * nothing until there is at least one trip, so an unfinished, failed or empty history looks the
 * same here.
 */
function AircraftTripHistoryWidget({ flightId }: { readonly flightId: string }): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const router = useRouter();
  const cubit = useCubit(AircraftCubit);
  const trips = useCubitState(
    cubit,
    (s) => {
      // History is stored by registration, so the flight id is first turned into a tail number.
      // Without equipment there is nothing to look up and the list is empty.
      const tail = s.flightEquipments.get(flightId)?.tailNumber;
      // The fallback makes a new empty array on each run, which is why the selected value is
      // compared through equals and not by identity.
      return tail === undefined ? [] : (s.aircraftHistory.get(tail) ?? []);
    },
    equals,
  );
  // The card prints this trip's date as the last flight, so it relies on the history arriving
  // newest first; nothing here sorts it.
  const first = trips[0];
  if (!first) return null;
  return (
    <ScaleTap
      button
      testId="aircraft_history_card"
      onTap={() => void router.push(page('AircraftTripHistoryRoute', { trips })).catch(() => undefined)}
      className={styles.fullWidth}
      contentClassName={`${styles.card} ${styles.historyCard}`}
    >
      <span className={styles.historyTexts}>
        <span className={styles.strong}>{t.previous_flights_on_aircraft}</span>
        <span>{t.last_flight_on + getMonthDayYear(first.departureDate)}</span>
      </span>
      <span className={styles.badge}>{trips.length}</span>
    </ScaleTap>
  );
}

/**
 * Opens the shared picker with the selectable days of a segment and loads the day that is chosen.
 * The shown text must come from the same label function as the values, because the picker receives
 * its initial choice as text and not as an index.
 */
function openDayPicker(
  router: StackRouter,
  cubit: AircraftCubit,
  segment: FlightSegmentEntity,
  flightId: string,
  title: string,
  label: (d: ReturnType<typeof selectableDays>[number]) => string,
  shown: string,
): void {
  // The labels and the callback use this one array, so an index from the picker points at the day
  // whose label was tapped. With seven days, index 0 is six days before departure and index 6 is
  // the departure day.
  const days = selectableDays(segment);
  void router
    .push(
      page('SelectionPickerRoute', {
        title: title.toUpperCase(),
        values: days.map(label),
        initialValue: shown,
        onSelected: (i) => {
          const day = days[i];
          // An index without a day is ignored. The request is not awaited, since progress and
          // errors reach the page through the cubit's state; on failure the day shown before
          // stays.
          if (day) void cubit.changeFlightStatusDate(flightId, day);
        },
      }),
    )
    .catch(() => undefined);
}

/**
 * Lists the flights of this aircraft on the shown day and lets the user pick another day. Day and
 * flights come from the cubit as a pair, so the button keeps naming the old day until the new
 * day's flights have arrived.
 */
function AircraftTrackWidget(props: {
  readonly segment: FlightSegmentEntity;
  readonly flightId: string;
}): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const router = useRouter();
  const cubit = useCubit(AircraftCubit);
  // The comparison with true turns an id without a flag into false.
  const loading = useCubitState(cubit, (s) => s.aircraftStatusLoading.get(props.flightId) === true);
  const day = useCubitState(cubit, (s) => s.flightStatusDates.get(props.flightId));
  const details = useCubitState(cubit, (s) => s.aircraftDetails.get(props.flightId), equals);
  // As with the history, the empty fallback is a new array on each run, so equals decides whether
  // the selected value has changed.
  const flights = useCubitState(cubit, (s) => s.flightStatuses.get(props.flightId) ?? [], equals);
  // Today serves as the label as long as the cubit has no day for this flight.
  const shown = day ? dayLabel(day, t) : t.today;
  // The information button waits for the aircraft's details, and its dialog leaves out properties
  // with an empty value. An empty list of flights gives a sentence instead of the list, which
  // covers both a day without flights and a first request that failed. Each row's key joins the
  // flight id with the raw flight number.
  return (
    <section className={styles.card} data-testid="aircraft_track" aria-busy={loading}>
      <LoadingViewWidget isLoading={loading} text={t.loading}>
        <div className={styles.trackHeader}>
          <h2 className={styles.strong}>{t.this_aircraft}</h2>
          <ScaleTap
            button
            testId="aircraft_day"
            semanticsLabel={`${t.date_of_aircraft}: ${shown}`}
            onTap={() =>
              openDayPicker(
                router,
                cubit,
                props.segment,
                props.flightId,
                t.date_of_aircraft,
                (d) => dayLabel(d, t),
                shown,
              )
            }
          >
            <span className={styles.dayButton}>{shown}</span>
          </ScaleTap>
          <span className={styles.flex} />
          {details ? (
            <ScaleTap
              button
              semanticsLabel={t.more_information}
              testId="aircraft_info"
              onTap={() =>
                void AircraftDialog.show(
                  details.typeCode,
                  getMonthLongNameAndYear(details.dateUpdated),
                  details.properties.filter((p) => p.value !== ''),
                  t,
                )
              }
            >
              <TripIcon asset="assets/icons/16/ic_info_circle_filled.svg" size={20} />
            </ScaleTap>
          ) : null}
        </div>
        <hr className={styles.divider} />
        {flights.length === 0 ? (
          <p data-testid="aircraft_no_flights">{t.no_information_for_day}</p>
        ) : (
          <ol className={styles.flights}>
            {flights.map((flight) => (
              <FlightRow
                key={flight.flightId + flight.rawFlightNumber}
                flight={flight}
                segmentFlightId={props.flightId}
              />
            ))}
          </ol>
        )}
      </LoadingViewWidget>
    </section>
  );
}

/**
 * Draws one flight of the aircraft as a single tappable row. Screen readers get one combined
 * sentence for it, so the visible parts inside are hidden from them.
 */
function FlightRow(props: {
  readonly flight: FlightStatusEntity;
  readonly segmentFlightId: string;
}): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const tripExtrasTexts = useFeatureLocalizations(tripExtrasLocalizations);
  const router = useRouter();
  const match = useRouteMatch();
  const previous = usePreviousMatch();
  const { flight } = props;
  // Marks the row for the flight the current tab is about; its number is followed by the "your
  // flight" text both on screen and in the spoken label.
  const own = flight.flightId === props.segmentFlightId;
  const number = own ? `${flight.flightNumberMin3Digits} ${t.your_flight}` : flight.flightNumberMin3Digits;
  const dep = departureOf(flight);
  const arr = arrivalOf(flight);
  const label = `${tripExtrasTexts.semantics_flight_depart_from(flight.departureAirportFsCode, flight.arrivalAirportFsCode, arr.label, arr.time)}, ${homeStartTexts.semantics_flight_number(number)}, ${homeStartTexts.semantics_flight_status(flight.statusInfo.status)}`;
  // Opens the status page of the tapped flight, with one exception that prevents going in circles
  // between this page and the one below it.
  const tap = () => {
    if (isPage(previous, 'FlightStatusDetailsRoute')) {
      // When a flight status page lies directly below, a tap does nothing for a flight this page
      // was opened with. Another flight of the same aircraft, such as an earlier leg that day,
      // still opens. Without route arguments the check cannot be made, and the tap is ignored as
      // well.
      if (!match.args || requiredPageArgs('AircraftRoute', match.args).flightStatuses.has(flight.flightId))
        return;
    }
    void router.push(
      page('FlightStatusDetailsRoute', { flightStatusEntity: flight, isPreviousFlight: false }),
    );
  };
  // The badge takes its colour from the status's own hex value, converted for CSS here, so the row
  // needs no colour table of its own.
  return (
    <li className={styles.flight}>
      <ScaleTap
        onTap={tap}
        semanticsLabel={label}
        testId="aircraft_flight"
        className={styles.fullWidth}
        contentClassName={styles.flightRow}
      >
        <span className={styles.dot} aria-hidden="true" />
        <span className={styles.flightMain} aria-hidden="true">
          <span
            className={styles.strong}
          >{`${flight.departureAirportFsCode} - ${flight.arrivalAirportFsCode}`}</span>
          <span>{number}</span>
          <span
            className={styles.statusBadge}
            style={{ background: argb(fromHex(flight.statusInfo.indicator)) }}
          >
            {statusName(flight)}
          </span>
        </span>
        <span className={styles.flightTimes} aria-hidden="true">
          <span>{`${dep.label} ${dep.time}`}</span>
          <span>{`${arr.label} ${arr.time}`}</span>
        </span>
      </ScaleTap>
    </li>
  );
}

/**
 * Shows the aircraft type, the month its data was updated and its list of properties in a dialog.
 * The texts are passed in because show is a plain function called from a tap handler, where hooks
 * cannot run.
 */
const AircraftDialog = {
  show(
    typeCode: string,
    month: string,
    properties: readonly { key: string; value: string }[],
    t: ReturnType<typeof useFeatureLocalizations<typeof tripExtrasLocalizations.en>>,
  ): Promise<void | undefined> {
    // The close function is shared by the dialog's own closing, the okay button and the cross.
    // None of them passes a value, so a caller learns no more than that the dialog has ended.
    return showDialogOverlay<void>((close) => (
      <ModalDialog
        onClose={close}
        barrierClassName={styles.barrier}
        className={styles.dialog}
        aria-describedby={undefined}
        data-testid="aircraft_dialog"
      >
        <DialogTitle className={styles.dialogTitle}>{typeCode.toUpperCase()}</DialogTitle>
        <p className={styles.grey}>{month}</p>
        <hr className={styles.divider} />
        <ul className={styles.properties}>
          {properties.map((p) => (
            <li key={p.key} className={styles.property}>
              <span>{`• ${p.key}`}</span>
              <span>{`• ${p.value}`}</span>
            </li>
          ))}
        </ul>
        <AvenoFilledButton text={t.okay.toUpperCase()} style={mediumButtonStyle} onPressed={() => close()} />
        <ScaleTap button semanticsLabel={t.close_button} onTap={() => close()} className={styles.dialogClose}>
          <TripIcon asset="assets/icons/16/ic_close.svg" size={16} />
        </ScaleTap>
      </ModalDialog>
    ));
  },
};

/**
 * Tells whether the extras contain a seat offer for one segment. No ancillaries, no seat part and
 * no entry with this segment id all give false.
 */
function hasSeatOffer(ancillaries: AncillariesEntity | undefined, segmentId: string): boolean {
  return ancillaries?.seat?.segments.some((s) => s.segmentId === segmentId) ?? false;
}

/**
 * Offers the seat map for the segment and shows the seats already chosen. It needs both a booking
 * and a seat offer for this very segment; without either the card is left out.
 */
function SeatAircraftWidget(props: {
  readonly segment: FlightSegmentEntity;
  readonly ancillaries: AncillariesEntity | undefined;
}): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const router = useRouter();
  const cubit = useCubit(AircraftCubit);
  // Taken from the cubit and not from the route arguments, so the seats shown here follow a reload
  // of the booking.
  const booking = useCubitState(cubit, (s) => s.booking);
  if (!booking || !hasSeatOffer(props.ancillaries, props.segment.id)) return null;
  const seats = BookingEntityX.groupedSeats(booking, props.segment.id);
  const open = async (current: BookingEntity) => {
    // Gathers what the seat page needs from the booking as it was when the card was tapped. The
    // approved seats start out empty, and the chosen segment is the one on the current tab.
    const seatMapData = SeatMapData.fromCheckIn({
      offer: props.ancillaries,
      approvedSeats: ValueMap.empty(),
      availableForCheckInSegments: BookingEntityX.availableForCheckInSegments(current),
      bookingClasses: BookingEntityX.bookingClasses(current),
      cabinClasses: BookingEntityX.cabinClasses(current),
      bookingReference: current.airlineBookingReference,
      booking: current,
      selectedSegmentId: props.segment.id,
    });
    // Waits until the seat page is popped; its result tells whether there is something to reload.
    const result = await router.push(page('CheckInSeatSelectionRoute', { seatMapData }));
    // A truthy result reloads the booking, which also raises seatsUpdated and so changes what this
    // page hands back when it closes. Leaving the seat page without a result keeps the booking as
    // it is.
    if (result) await cubit.loadBooking();
  };
  // A rejected push or reload is swallowed here, so the tap handler leaves no unhandled rejection.
  // With no seats chosen for the segment, a line of text takes the place of the stacked seats.
  return (
    <ScaleTap
      button
      semanticsLabel={t.seat_map_semantics}
      testId="aircraft_seat_card"
      onTap={() => void open(booking).catch(() => undefined)}
      className={styles.fullWidth}
      contentClassName={`${styles.card} ${styles.seatCard}`}
    >
      <img src="/assets/images/img_aircraft_seat.svg" alt="" className={styles.seatPicture} />
      <span className={styles.seatTexts}>
        <span className={styles.strong}>{t.seat_map}</span>
        {seats.length > 0 ? <StackedSeatsWidget seats={seats} /> : <span>{t.flight_log_on_aircraft}</span>}
      </span>
    </ScaleTap>
  );
}
