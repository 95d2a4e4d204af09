/*
 * Shows one flown booking: the flights of the chosen bound, its travellers and its bag tags.
 * MmbPastPage builds the cubit, hands it the trip and provides it to the tree, so the widgets
 * below share the selected tab index, flight statuses and boarding passes through it. A tap on a
 * tab writes the index to the cubit, and BagTags and BodyWidget both read it back, which keeps the
 * bag tags and the visible bound in step. BoundWidget then joins the trip data with the loaded
 * statuses and passes, and hands each segment and passenger what it needs. The widgets that call
 * useCubit have to stay inside the CubitProvider.
 */
import { page } from '@/application/presentation/pages';
import { useMemo, useState, type ReactNode } from 'react';
import { getDayMonth2, getHoursMinutes, getWeekdayDayMonth } from '@/core/date';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { PastTripBagTagsCard, PastTripBagTagsProvider } from '@/application/presentation/features/baggage';
import { useRouter } from '@/platform/router';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status/flight_status_entity';
import type {
  PassengerEntity,
  SegmentEntity,
  TripDataEntity,
  TripEntity,
} from '@/application/domain/entity/trips/trip_data_entity';
import { InfoWidget } from '@/application/presentation/features/booking';
import { SegmentX, TripX } from '@/application/domain/entity/trips/trip_x';
import { SvgIcon, pageContentPadding, toCss, useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { CustomCircleAvatar, getMembershipLevelFromCode } from '@/application/presentation/widgets/avatar';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AvenoTabBar, TabController } from '@/application/presentation/widgets/tab_bars';
import { MmbPastCubit } from './mmb_past_cubit';
import { MmbPastCubitDependenciesToken } from './mmb_past_cubit_dependencies';
import { locator } from '@/application/di/locator';
import styles from './mmb_past.module.css';
import { pastTripsLocalizations } from '@/gen_l10n/features/past_trips';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

export interface MmbPastPageProps {
  readonly trip: TripDataEntity;
  readonly createCubit?: () => MmbPastCubit;
}

/** "MANAGE MY TRIP" of a flown booking: read only, one tab per bound. */
export function MmbPastPage({ trip, createCubit }: MmbPastPageProps): ReactNode {
  // The factory keeps its identity while createCubit and trip stay the same, so a plain re-render
  // does not hand the provider a new one. The locator is consulted only when no createCubit is
  // given, which lets a caller supply a ready-made cubit without any registration.
  const create = useMemo(
    () => () => {
      const cubit = createCubit?.() ?? new MmbPastCubit(locator.get(MmbPastCubitDependenciesToken));
      // Not awaited, so the provider gets the cubit at once and the page can render while the data
      // is still coming. BoundWidget picks up the statuses and passes through its selectors when
      // the state changes.
      void cubit.setInitialData(trip);
      return cubit;
    },
    [createCubit, trip],
  );
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const router = useRouter();
  return (
    <CubitProvider type={MmbPastCubit} create={create}>
      <div
        className={styles.page}
        style={{ background: ui.theme.bottomSheetBackground }}
        data-testid="mmb_past_page"
      >
        <TitleAppBar title={sharedTexts.mmb_title} upperCase onBack={() => router.pop()} headingLevel={1} />
        <BagTags trip={trip}>
          <BodyWidget trip={trip} />
        </BagTags>
      </div>
    </CubitProvider>
  );
}

/** The bag tags' holder, on the bound of the chosen tab. */
function BagTags({
  trip,
  children,
}: {
  readonly trip: TripDataEntity;
  readonly children: ReactNode;
}): ReactNode {
  const cubit = useCubit(MmbPastCubit);
  // The index comes from the cubit rather than from a prop because the tap that changes it happens
  // further down, in BodyWidget. The provider wraps the whole body since PastTripBagTagsCard is
  // rendered deep inside it, at the end of BoundWidget.
  const index = useCubitState(cubit, (s) => s.selectedTabIndex);
  return (
    <PastTripBagTagsProvider trip={trip} boundIndex={index}>
      {children}
    </PastTripBagTagsProvider>
  );
}

function BodyWidget({ trip }: { readonly trip: TripDataEntity }): ReactNode {
  const ui = useUiContext();
  const cubit = useCubit(MmbPastCubit);
  // Bounds without segments are dropped before anything is counted or shown, so a trip with one
  // filled and one empty bound counts as one and gets no tab bar. The tabs, the controller length
  // and the shown bound all use this filtered list and must go on sharing it.
  const bounds = trip.trips.filter((bound) => bound.segments.length > 0);
  // The state initialiser runs once per mount, so the controller survives re-renders and keeps the
  // length it was given then. Math.max gives it a length of 1 even when no bound has segments.
  const [controller] = useState(() => new TabController(Math.max(1, bounds.length)));
  const index = useCubitState(cubit, (s) => s.selectedTabIndex);
  const select = (next: number) => cubit.setSelectedTabIndex(next);
  // Clamps the index to the last bound: index 2 with two bounds gives bounds[1]. With no bounds
  // the result is bounds[-1], which is undefined, and the scroll area below stays empty. The shown
  // BoundWidget is keyed by the index, so switching tabs mounts a fresh one instead of reusing the
  // old bound's widget.
  const bound = bounds[Math.min(index, bounds.length - 1)];
  return (
    <div className={styles.body}>
      {bounds.length >= 2 ? (
        <div style={{ padding: `0 ${pageContentPadding(ui)}px 8px` }}>
          <AvenoTabBar
            bounds={bounds.map((b) => ({
              origin: TripX.originAirportCode(b),
              destination: TripX.destinationAirportCode(b),
            }))}
            tabController={controller}
            onTap={select}
            isScrollable={bounds.length >= 3}
          />
        </div>
      ) : null}
      <div className={styles.scroll} data-testid="mmb_past_bound">
        {bound ? <BoundWidget key={index} trip={trip} bound={bound} /> : null}
      </div>
    </div>
  );
}

/**
 * Lays out one bound from top to bottom: heading, date and reference, segments, travellers, bag
 * tags. Statuses are looked up by flight id, and a flight without one gets undefined, which
 * SegmentWidget shows as scheduled times. The travellers belong to the trip, not to the bound, so
 * the same list appears under each tab. A passenger for whom showBoardingPassForPax is false gets
 * an empty pass list, which hides the boarding pass button.
 */
function BoundWidget({
  trip,
  bound,
}: {
  readonly trip: TripDataEntity;
  readonly bound: TripEntity;
}): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const cubit = useCubit(MmbPastCubit);
  // Object.is compares by reference, so the cubit has to put a new collection into its state for a
  // change to show here; filling the existing one in place would go unnoticed.
  const statuses = useCubitState(cubit, (s) => s.flightStatuses, Object.is);
  const passes = useCubitState(cubit, (s) => s.boardingPasses, Object.is);
  // The whole state object is selected because showBoardingPassForPax and getLastSegmentArrived
  // are called on it during render, and their answers may change with any part of the state.
  const state = useCubitState(cubit, (s) => s, Object.is);
  const heading = { ...toCss(ui.styles.titleMediumBlack), color: ui.colors.onSurface };
  return (
    <div className={styles.bound} style={{ padding: `24px ${pageContentPadding(ui)}px 36px` }}>
      <h2 style={heading} className={styles.title}>
        {`${sharedTexts.mmb_to} ${TripX.destinationCityName(bound)}`.toUpperCase()}
      </h2>
      <div className={styles.tiles}>
        <InfoWidget title={sharedTexts.mmb_date} value={getWeekdayDayMonth(TripX.startTimeLocal(bound))} />
        <InfoWidget
          title={sharedTexts.mmb_booking_reference}
          value={trip.reference}
          copyText={trip.reference}
        />
      </div>
      <div className={styles.segments}>
        {bound.segments.map((segment) => (
          <SegmentWidget key={segment.id} segment={segment} status={statuses.get(segment.flight.id)} />
        ))}
      </div>
      <h2 style={heading} className={styles.title}>
        {sharedTexts.mmb_travelers.toUpperCase()}
      </h2>
      <ul className={styles.passengers}>
        {trip.passengers.map((passenger, i) => (
          <PassengerWidget
            key={passenger.id}
            passenger={passenger}
            boardingPasses={state.showBoardingPassForPax(passenger) ? passes : []}
            first={i === 0}
            last={i === trip.passengers.length - 1}
          />
        ))}
      </ul>
      <PastTripBagTagsCard bound={bound} lastSegmentArrived={state.getLastSegmentArrived(bound)} />
    </div>
  );
}

/** Both time columns show the status times when the departure moved. */
export function showOverriddenDepartureTime(
  segment: SegmentEntity,
  status: FlightStatusEntity | undefined,
): boolean {
  // Without a status there is nothing to compare, so the scheduled times stand. Only the departure
  // decides: scheduled 10:00 and status 10:25 gives true, while an unchanged departure with a
  // later arrival gives false and both columns keep the schedule.
  if (!status) return false;
  return !status.departureDate.dateLocal.equals(segment.flight.departure.scheduledTime.local);
}

/** 45m under an hour, else 01h 05m. */
export function durationText(segment: SegmentEntity): string {
  // The UTC instants are subtracted because the two local times may lie in different zones.
  // Leaving at 10:00 in UTC+2 and landing at 11:05 in UTC+1 is 08:00 to 10:05 UTC, so 125 minutes,
  // where the local clock times differ by only 65. Both ends are scheduled times, so a delay does
  // not change the result.
  const minutes = Math.round(
    (segment.flight.arrival.scheduledTime.utc.millisecondsSinceEpoch -
      segment.flight.departure.scheduledTime.utc.millisecondsSinceEpoch) /
      60000,
  );
  // The remainder is padded to two digits for both formats: 5 minutes gives "05m", and 125 minutes
  // gives 125 % 60 = 5 and so "02h 05m". Exactly 60 minutes takes the hour form, "01h 00m".
  const mm = String(minutes % 60).padStart(2, '0');
  if (minutes < 60) return `${mm}m`;
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}h ${mm}m`;
}

function SegmentWidget({
  segment,
  status,
}: {
  readonly segment: SegmentEntity;
  readonly status: FlightStatusEntity | undefined;
}): ReactNode {
  const ui = useUiContext();
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  const flight = segment.flight;
  // Decided once for the segment and used by both timeline rows, so departure and arrival cannot
  // end up in different styles. The header line above the timeline shows scheduled times in either
  // case.
  const overridden = showOverriddenDepartureTime(segment, status);
  const text = { ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimaryContainer };
  const strong = { ...toCss(ui.styles.titleSmallBlack), color: ui.colors.onSurface };
  // Renders one time cell. When the departure moved, the status time stands in bold with the
  // scheduled one struck through beneath it in the markup; otherwise the scheduled time stands
  // alone. The actual value may be undefined, but it is formatted only when overridden is true,
  // and that requires a status.
  const time = (
    scheduled: Parameters<typeof getHoursMinutes>[0],
    actual: Parameters<typeof getHoursMinutes>[0],
  ) =>
    overridden ? (
      <span className={styles.times}>
        <span style={strong}>{getHoursMinutes(actual)}</span>
        <s style={{ ...text, color: '#727272' }}>{getHoursMinutes(scheduled)}</s>
      </span>
    ) : (
      <span className={styles.times} style={strong}>
        {getHoursMinutes(scheduled)}
      </span>
    );
  // An empty terminal becomes a dash, so the label is not left without a value.
  const terminal = (value: string) => `${pastTripsTexts.mmb_past_terminal} ${value === '' ? '-' : value}`;
  return (
    <article
      className={styles.segment}
      style={{ background: ui.colors.primaryContainer }}
      data-testid="mmb_past_segment"
    >
      <p className={styles.segmentHeader} style={text}>
        {getDayMonth2(flight.departure.scheduledTime.local)} ·{' '}
        {getHoursMinutes(flight.departure.scheduledTime.local)} -{' '}
        {getHoursMinutes(flight.arrival.scheduledTime.local)} ·{' '}
        {SegmentX.operatingCarrierWithFlightNumber(segment)}
      </p>
      <div className={styles.timeline}>
        <div className={styles.timelineRow}>
          {time(flight.departure.scheduledTime.local, status?.departureDate.dateLocal)}
          <span style={text}>
            {flight.departure.city}, {flight.departure.name} ({flight.departure.station}),
            <br />
            {terminal(flight.departure.terminal)}
          </span>
        </div>
        <div className={styles.timelineRow}>
          <span className={styles.times}>
            <SvgIcon asset="assets/icons/24/ic_plane.svg" size={16} color={ui.colors.onSurface} />
          </span>
          <span style={text}>{durationText(segment)}</span>
        </div>
        <div className={styles.timelineRow}>
          {time(flight.arrival.scheduledTime.local, status?.arrivalDate.dateLocal)}
          <span style={text}>
            {flight.arrival.city}, {flight.arrival.name} ({flight.arrival.station}),
            <br />
            {terminal(flight.arrival.terminal)}
          </span>
        </div>
      </div>
    </article>
  );
}

function PassengerWidget(props: {
  readonly passenger: PassengerEntity;
  readonly boardingPasses: readonly BoardingPassEntity[];
  readonly first: boolean;
  readonly last: boolean;
}): ReactNode {
  const { passenger, boardingPasses, first, last } = props;
  const ui = useUiContext();
  const router = useRouter();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  // The passes are handed over ready loaded, and the remaining booking arguments are left blank.
  // The route object is built before the button is decided on because canOpen needs it, and the
  // same object is later pushed by the tap.
  const route = page('BoardingPassRoute', {
    source: 'mmb_past',
    boardingPasses,
    bookingReference: '',
    reservationId: '',
    flightSegmentsIds: [],
    securityQuestionsIds: [],
    initialSelectUser: false,
  });
  // Both conditions must hold: at least one pass to show, and a router that can open the route.
  // The result also narrows the right padding of the row from 16 to 8 to make room for the button.
  const showPass = boardingPasses.length > 0 && router.canOpen(route);
  // The values run top left, top right, bottom right, bottom left, so the list looks like one
  // rounded card. The first row gives "8px 8px 0px 0px", the last "0px 0px 8px 8px", a middle row
  // has no rounding, and a sole passenger is first and last at once and gets all four corners.
  const radius = `${first ? 8 : 0}px ${first ? 8 : 0}px ${last ? 8 : 0}px ${last ? 8 : 0}px`;
  return (
    <li
      className={styles.passenger}
      style={{
        background: ui.colors.primaryContainer ?? ui.colors.primary,
        borderRadius: radius,
        padding: showPass ? '16px 8px 16px 16px' : 16,
      }}
      data-testid="mmb_past_passenger"
    >
      <CustomCircleAvatar
        variant="large"
        firstName={passenger.firstName}
        lastName={passenger.lastName}
        level={getMembershipLevelFromCode(passenger.tier)}
      />
      <span className={styles.passengerInfo}>
        <span style={toCss(ui.styles.titleMedium)} data-testid="mmb_past_passenger_name">
          {passenger.firstName} {passenger.lastName}
        </span>
        <span style={toCss(ui.styles.titleMedium)} data-testid="mmb_past_ticket_number">
          {passenger.ticketNumber}
        </span>
      </span>
      {showPass ? (
        <ScaleTap
          onTap={() => void router.push(route).catch(() => undefined)}
          scaleMinValue={0.9}
          semanticsLabel={homeStartTexts.boarding_passes(boardingPasses.length)}
        >
          <SvgIcon asset="assets/icons/24/ic_boarding_pass.svg" size={24} color={ui.colors.onSurface} />
        </ScaleTap>
      ) : null}
    </li>
  );
}
