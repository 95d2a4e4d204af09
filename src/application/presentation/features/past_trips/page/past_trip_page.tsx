/*
 * Presents the member's flown history in three tabs that share one PastTripCubit: a map with a
 * draggable flight list, the destinations and the aircraft. PastTripPage provides the cubit, and
 * PastTripFrame reads the loading flag and the selected tab from it to choose the tab body.
 * Refreshing, switching tabs and setting or clearing filters go back to the cubit as method calls,
 * and the widgets re-render from the state that follows. Rows in the destination and aircraft tabs
 * open their trips in a separate route. Only the height of the sheet and its drag live in
 * component state.
 */
import { useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { getDayMonthYear } from '@/core/date';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { PastTripDataEntity } from '@/application/domain/entity/trips/past_trip_entity';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import {
  SvgIcon,
  defaultPadding,
  pageContentPadding,
  pageContentThreeRowsPadding,
  tabletColumnsCount,
  toCss,
  useUiContext,
} from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback';
import { PastTripsMapView } from '@/application/presentation/widgets/map/views/past_trips_map_view';
import { PastTripCubit } from '../cubit/past_trip_cubit';
import type { PastTripAircraftEntity, PastTripDestinationEntity } from '../cubit/past_trip_state';
import { DestinationImage, PastTripGroups } from '../list/past_trips_list';
import { FilterSettings } from '@/application/presentation/models/past_trips_filter_settings';
import { formatKms } from '../model/past_trip_x';
import { PastTripCubitDependenciesToken } from '../cubit/past_trip_cubit_dependencies';
import { locator } from '@/application/di/locator';
import styles from '../past_trips.module.css';
import { pastTripsLocalizations } from '@/gen_l10n/features/past_trips';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export interface PastTripPageProps {
  readonly createCubit?: () => PastTripCubit;
}

/** "Past trips": the member's flown history on a map, by destination and by aircraft. */
export function PastTripPage({ createCubit }: PastTripPageProps): ReactNode {
  // A given createCubit is used as the factory itself. Otherwise the dependencies are fetched from
  // the locator when the factory runs, not when the page renders, so their registration has to be
  // in place by then. The page makes no fetch call of its own on mount; the one in this file
  // belongs to the refresh button.
  const create = useMemo(
    () => createCubit ?? (() => new PastTripCubit(locator.get(PastTripCubitDependenciesToken))),
    [createCubit],
  );
  return (
    <CubitProvider type={PastTripCubit} create={create}>
      <PastTripFrame />
    </CubitProvider>
  );
}

function PastTripFrame(): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  const router = useRouter();
  const cubit = useCubit(PastTripCubit);
  const loading = useCubitState(cubit, (s) => s.loading);
  const selectedTab = useCubitState(cubit, (s) => s.selectedTab);
  // The position in this array is the tab index held by the cubit, and it must match the 0, 1 and
  // 2 tested in the tab panel below: selectTab(1) highlights the destinations chip and mounts
  // DestinationListTab. One tab body is mounted at a time, so leaving the trips tab discards the
  // sheet's height, and coming back starts it at 0.3 again. The texts double as React keys and
  // have to differ from one another.
  const tabs = [
    sharedTexts.trips_trips,
    pastTripsTexts.past_trips_destinations,
    pastTripsTexts.past_trips_aircraft,
  ];
  return (
    <div
      className={styles.page}
      style={{ background: ui.theme.bottomSheetBackground }}
      data-testid="past_trip_page"
    >
      <TitleAppBar
        title={sharedTexts.trips_past_trips}
        backgroundColor="transparent"
        onBack={() => router.pop()}
        headingLevel={1}
        actions={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={pastTripsTexts.past_trips_refresh}
            onClick={() => void cubit.fetchTrips(cubit.state.vantorNumber)}
          >
            <SvgIcon asset="assets/icons/16/ic_refresh.svg" size={20} color={ui.colors.onSurface} />
          </button>
        }
      />
      <div className={styles.body}>
        <LoadingViewWidget isLoading={loading} fill>
          <div className={styles.column}>
            <div className={styles.header} style={{ paddingLeft: defaultPadding(ui) }}>
              <SvgIcon asset="assets/icons/24/ic_burger_menu_2.svg" size={24} color={ui.colors.onSurface} />
              <div className={styles.chips} role="tablist" aria-label={pastTripsTexts.past_trips_tabs}>
                {tabs.map((text, index) => {
                  // One comparison drives both the colours and aria-selected, so what is seen and
                  // what is announced agree.
                  const selected = index === selectedTab;
                  return (
                    <button
                      key={text}
                      type="button"
                      role="tab"
                      aria-selected={selected}
                      className={styles.chip}
                      style={{
                        ...toCss(ui.styles.bodyMedium),
                        color: selected ? '#ffffff' : ui.colors.onSurface,
                        background: selected ? ui.colors.secondaryContainer : 'transparent',
                        borderColor: selected ? ui.colors.secondaryContainer : ui.colors.onPrimaryContainer,
                      }}
                      onClick={() => cubit.selectTab(index)}
                    >
                      {text}
                    </button>
                  );
                })}
              </div>
            </div>
            <div className={styles.tabBody} role="tabpanel" aria-label={tabs[selectedTab]}>
              {selectedTab === 0 ? <TripsListTab /> : null}
              {selectedTab === 1 ? <DestinationListTab /> : null}
              {selectedTab === 2 ? <AircraftListTab /> : null}
            </div>
          </div>
        </LoadingViewWidget>
      </div>
      <FilterButton />
    </div>
  );
}

/**
 * Opens the filter sheet and applies what it returns. The dot on the button follows
 * isFilterApplied from the cubit, so it also reacts when filters are removed through the chips.
 */
function FilterButton(): ReactNode {
  const ui = useUiContext();
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  const router = useRouter();
  const isMounted = useIsMounted();
  const cubit = useCubit(PastTripCubit);
  const applied = useCubitState(cubit, (s) => s.isFilterApplied);
  const open = async () => {
    // Read at the moment of the tap rather than through a selector, so the sheet opens with the
    // current settings and destinations and this button does not re-render when they change.
    const state = cubit.state;
    // The promise settles when the pushed route delivers its result. A rejection is turned into
    // undefined, which then counts as no choice made.
    const result = await router
      .push(
        page('PastTripFilterRoute', {
          previousFilterSettings: state.filterSettings,
          destinations: state.destinations,
        }),
      )
      .catch(() => undefined);
    // Anything other than a FilterSettings leaves the present filter untouched. The mounted check
    // is needed because the page may have gone while the sheet was open, and the cubit should not
    // be driven from a removed button.
    if (result instanceof FilterSettings && isMounted()) cubit.applyFilter(result);
  };
  return (
    <button
      type="button"
      className={styles.filterButton}
      style={{ right: ui.isTablet ? 36 : defaultPadding(ui), background: ui.colors.secondaryContainer }}
      aria-label={pastTripsTexts.past_trips_filter_button}
      onClick={() => void open()}
    >
      <SvgIcon asset="assets/icons/24/ic_filter.svg" size={24} color="#ffffff" />
      {applied ? <span className={styles.filterDot} data-testid="past_trips_filter_dot" /> : null}
    </button>
  );
}

/**
 * Stacks the map, the statistics and the sheet. The statistics wait until loading is over and a
 * history exists, so they also disappear during a refresh even if the earlier history is still in
 * the state. The map receives the cubit itself as a prop, whereas the sheet finds it through the
 * provider.
 */
function TripsListTab(): ReactNode {
  const cubit = useCubit(PastTripCubit);
  const history = useCubitState(cubit, (s) => s.pastTripData, Object.is);
  const loading = useCubitState(cubit, (s) => s.loading);
  return (
    <>
      <div className={styles.mapLayer}>
        <PastTripsMapView cubit={cubit} />
      </div>
      {!loading && history ? <DashboardOverview pastTripData={history} /> : null}
      <PastTripsListSheet />
    </>
  );
}

/** The five statistics of the whole history; filters do not change them. */
function DashboardOverview({ pastTripData }: { readonly pastTripData: PastTripDataEntity }): ReactNode {
  const ui = useUiContext();
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  const side = defaultPadding(ui);
  // Label and value pairs in display order. The label serves as the React key, so the five labels
  // must differ. formatKms drops any fraction before grouping, so 12345.9 km reads "12 345".
  const items: [string, string][] = [
    [pastTripsTexts.past_trips_flights, String(pastTripData.flightCount)],
    [pastTripsTexts.past_trips_kilometers, formatKms(pastTripData.totalDistance)],
    [pastTripsTexts.past_trips_airports, String(pastTripData.airportCount)],
    [pastTripsTexts.past_trips_countries, String(pastTripData.countryCount)],
    [pastTripsTexts.past_trips_common_seat, pastTripData.commonSeat],
  ];
  // The height follows the user's text scale so that enlarged text still has room: 80 + 12 * 1 =
  // 92 at normal size and 80 + 12 * 1.5 = 98 at one and a half. The tabIndex makes the strip
  // reachable by keyboard.
  return (
    <dl
      className={styles.dashboard}
      style={{ padding: `0 ${side}px`, height: 80 + 12 * ui.textScale, margin: 0 }}
      data-testid="past_trips_dashboard"
      tabIndex={0}
      aria-label={pastTripsTexts.past_trips_statistics}
    >
      {items.map(([label, value]) => (
        <div key={label} className={styles.dashboardItem} style={{ background: ui.colors.primaryContainer }}>
          <dt style={{ ...toCss(ui.styles.labelLarge), color: ui.colors.onPrimaryContainer }}>{label}</dt>
          <dd style={{ ...toCss(ui.styles.headlineSmallBlack), color: ui.colors.onSurface }}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Fractions of the parent's height, collapsed first and expanded second. The clamping and the
 * expanded test below rely on this ascending order.
 */
const snapPoints = [0.3, 0.9] as const;

/** The flights over the map: dragged (or toggled from the keyboard) between 0.3 and 0.9 of the height. */
function PastTripsListSheet(): ReactNode {
  const ui = useUiContext();
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  const cubit = useCubit(PastTripCubit);
  const trips = useCubitState(cubit, (s) => s.trips, Object.is);
  const settings = useCubitState(cubit, (s) => s.filterSettings);
  // The explicit number type lets the state hold any value between the snap points, whose own
  // types are the literals 0.3 and 0.9.
  const [extent, setExtent] = useState<number>(snapPoints[0]);
  // Kept as state because it changes the class name: the snapping class is removed while a drag
  // runs and returns when it ends.
  const [dragging, setDragging] = useState(false);
  const sheet = useRef<HTMLDivElement>(null);
  // The starting values of the current drag, or undefined when there is none. A ref suits them
  // because the handlers need them at once and changing them should not cause a render.
  const drag = useRef<{ startY: number; startExtent: number; height: number } | undefined>(undefined);
  // True for any height above the lower snap point, including one in the middle of a drag, so a
  // toggle from there collapses the sheet.
  const expanded = extent > snapPoints[0];

  // Records where the drag began. The parent is measured because the sheet's height is a
  // percentage of it; without a parent no drag starts. Capturing the pointer keeps move and up
  // events coming to the handle after the finger or mouse has left it.
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    const parent = sheet.current?.parentElement;
    if (!parent) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { startY: event.clientY, startExtent: extent, height: parent.clientHeight };
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    // Moves also arrive when the mouse merely hovers over the handle, so without a recorded drag
    // they are ignored. A height of zero is refused because the next line divides by it.
    if (!d || d.height === 0) return;
    // Worked out from the start of the drag rather than from the previous move, so rounding does
    // not add up. Screen y grows downwards, hence start minus current: with a parent of 800
    // pixels, moving up from 600 to 400 adds 200 / 800 = 0.25, and 0.3 becomes 0.55. The result is
    // then held between 0.3 and 0.9.
    const next = d.startExtent + (d.startY - event.clientY) / d.height;
    setExtent(Math.min(snapPoints[1], Math.max(snapPoints[0], next)));
  };
  // Ends the drag, and also serves pointercancel so that an interrupted gesture does not leave the
  // sheet in its dragging state.
  const onPointerUp = () => {
    if (!drag.current) return;
    // The distance has to be taken before the ref is cleared on the next line. A shift of up to
    // 0.01 of the height, 8 pixels in a parent of 800, counts as a press and skips the snapping.
    const moved = Math.abs(extent - drag.current.startExtent) > 0.01;
    drag.current = undefined;
    setDragging(false);
    if (!moved) return;
    // Settles on the nearer snap point. At 0.5 the distances are 0.2 and 0.4, so the sheet falls
    // back to 0.3; at 0.7 they are 0.4 and 0.2, so it rises to 0.9.
    setExtent(extent - snapPoints[0] < snapPoints[1] - extent ? snapPoints[0] : snapPoints[1]);
  };
  // Switches between the two snap points. Browsers raise a click for Enter and Space on a focused
  // button as well, so this serves the keyboard too.
  const toggle = () => {
    if (drag.current) return;
    setExtent(expanded ? snapPoints[0] : snapPoints[1]);
  };

  return (
    <div
      ref={sheet}
      className={dragging ? styles.sheet : `${styles.sheet} ${styles.sheetSnapping}`}
      style={{ height: `${extent * 100}%`, background: ui.theme.bottomSheetBackground }}
      data-testid="past_trips_sheet"
    >
      <button
        type="button"
        className={styles.handle}
        aria-label={pastTripsTexts.past_trips_list}
        aria-expanded={expanded}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onClick={toggle}
        onKeyDown={(event) => {
          // The arrows name a direction rather than toggling, so pressing ArrowUp on an expanded
          // sheet changes nothing. Other keys return early and keep their normal behaviour, which
          // Tab and Enter depend on.
          if (event.key === 'ArrowUp') setExtent(snapPoints[1]);
          else if (event.key === 'ArrowDown') setExtent(snapPoints[0]);
          else return;
          // Stops the browser from also scrolling with the arrow key that was just handled.
          event.preventDefault();
        }}
      >
        <span className={styles.handleBar} />
      </button>
      <div className={styles.sheetScroll} style={{ padding: `0 ${pageContentPadding(ui)}px` }}>
        {!settings.isEmpty ? <FilterChips settings={settings} /> : null}
        <PastTripGroups trips={trips} spoken />
      </div>
    </div>
  );
}

/**
 * Shows one removable chip for each filter that is set. Removing a chip calls the cubit, and the
 * sheet passes the new settings down again, so the chips hold no state of their own.
 */
function FilterChips({ settings }: { readonly settings: FilterSettings }): ReactNode {
  const ui = useUiContext();
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  const cubit = useCubit(PastTripCubit);
  // Pairs of visible text and the cubit call that clears just that criterion. The order of the
  // checks below is the order on screen: start date, end date, destination. With only an end date
  // set, the list holds a single chip and the other filters add nothing.
  const chips: [string, () => void][] = [];
  if (settings.startDate)
    chips.push([
      `${pastTripsTexts.past_trips_from} ${getDayMonthYear(settings.startDate)}`,
      () => cubit.clearStartDateFilter(),
    ]);
  if (settings.endDate)
    chips.push([
      `${pastTripsTexts.past_trips_to} ${getDayMonthYear(settings.endDate)}`,
      () => cubit.clearEndDateFilter(),
    ]);
  if (settings.filterOption) chips.push([settings.filterOption, () => cubit.clearDestinationFilter()]);
  return (
    <ul
      className={styles.filterChips}
      aria-label={pastTripsTexts.past_trips_remove_filter}
      style={{ listStyle: 'none', padding: 0 }}
    >
      {chips.map(([text, remove]) => (
        <li key={text}>
          <button
            type="button"
            className={styles.filterChip}
            style={{
              ...toCss(ui.styles.bodyMedium),
              color: '#ffffff',
              background: ui.colors.secondaryContainer,
            }}
            aria-label={`${pastTripsTexts.past_trips_remove_filter}: ${text}`}
            onClick={remove}
          >
            {text}
            <SvgIcon asset="assets/icons/16/ic_close.svg" size={12} color="#ffffff" />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The shared frame of the destination and aircraft tabs. Children must be li elements, since both
 * layouts place them directly in a ul. Phones get a plain list; tablets get equal columns, so a
 * column count of 3 yields "repeat(3, 1fr)".
 */
function TabGrid({ children }: { readonly children: ReactNode[] }): ReactNode {
  const ui = useUiContext();
  if (!ui.isTablet)
    return (
      <div className={styles.scrollBody} style={{ padding: `0 ${pageContentPadding(ui)}px` }}>
        <ul className={styles.list}>{children}</ul>
      </div>
    );
  return (
    <div className={styles.scrollBody} style={{ padding: `0 ${pageContentThreeRowsPadding(ui)}px` }}>
      <ul className={styles.grid} style={{ gridTemplateColumns: `repeat(${tabletColumnsCount(ui)}, 1fr)` }}>
        {children}
      </ul>
    </div>
  );
}

/**
 * A hook that returns the tap handler, so it has to be called at the top of a component, while the
 * function it returns may be called from any event. The route expects a map, so the row's trips
 * are wrapped as its single entry. No result is awaited, and a rejected push is dropped. Aircraft
 * rows use it too, so their trips must fit the destination type.
 */
function useOpenTrips() {
  const router = useRouter();
  return (trips: PastTripDestinationEntity['trips']) =>
    void router.push(page('PastTripsListRoute', { trips: new Map([['', trips]]) })).catch(() => undefined);
}

/** The airports visited, most visited first; one column on phones, a grid on tablets. */
function DestinationListTab(): ReactNode {
  const cubit = useCubit(PastTripCubit);
  // Rows are drawn in the order the cubit supplies, with no sorting here, so the ranking by visits
  // has to be done before the list reaches the state. The airport code is the React key and must
  // be unique in the list.
  const rows = useCubitState(cubit, (s) => s.destinationsTabList, Object.is);
  return (
    <TabGrid>
      {rows.map((row) => (
        <li key={row.code}>
          <DestinationItem row={row} />
        </li>
      ))}
    </TabGrid>
  );
}

/**
 * Adapts a destination to the shared ListItem. The image is 80 high to match the row's minimum
 * height, and passing it makes ListItem drop the padding around the text.
 */
function DestinationItem({ row }: { readonly row: PastTripDestinationEntity }): ReactNode {
  const open = useOpenTrips();
  return (
    <ListItem
      title={row.code}
      subtitle={row.cityName}
      count={row.count}
      onTap={() => open(row.trips)}
      image={
        <DestinationImage
          code={row.code}
          countryCode={row.countryCode}
          width={58}
          height={80}
          request={[112, 92]}
        />
      }
    />
  );
}

/** The aircraft flown, most flown first. */
function AircraftListTab(): ReactNode {
  const cubit = useCubit(PastTripCubit);
  const rows = useCubitState(cubit, (s) => s.aircraftTabList, Object.is);
  // Called once for the whole tab, and the handler is then shared by the rows. As with
  // destinations, the order comes from the cubit, and the registration is the key, so one aircraft
  // must not appear in two rows.
  const open = useOpenTrips();
  return (
    <TabGrid>
      {rows.map((row: PastTripAircraftEntity) => (
        <li key={row.registration}>
          <ListItem
            title={row.registration}
            subtitle={row.type}
            count={row.count}
            onTap={() => open(row.trips)}
          />
        </li>
      ))}
    </TabGrid>
  );
}

/**
 * One tappable row with title, subtitle and a count badge. The image is optional: without it the
 * text block gets its own 16px padding, and with it the padding is left to the stylesheet. The
 * image is hidden from assistive technology, as the title and subtitle already name the row.
 */
function ListItem(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly count: number;
  readonly onTap: () => void;
  readonly image?: ReactNode;
}): ReactNode {
  const ui = useUiContext();
  return (
    <ScaleTap onTap={props.onTap} scaleMinValue={0.95}>
      <span
        className={styles.destinationRow}
        style={{ background: ui.colors.primaryContainer, minHeight: 80 }}
      >
        {props.image ? (
          <span className={styles.destinationImage} aria-hidden="true">
            {props.image}
          </span>
        ) : null}
        <span className={styles.destinationInfo} style={{ padding: props.image ? undefined : '16px' }}>
          <span style={{ ...toCss(ui.styles.titleSmallBlack), color: ui.colors.onSurface }}>
            {props.title}
          </span>
          <span style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimaryContainer }}>
            {props.subtitle}
          </span>
        </span>
        <span
          className={styles.badge}
          style={{
            ...toCss(ui.styles.titleSmallBlack),
            background: ui.colors.secondaryContainer,
            color: '#ffffff',
          }}
        >
          {props.count}
        </span>
      </span>
    </ScaleTap>
  );
}
