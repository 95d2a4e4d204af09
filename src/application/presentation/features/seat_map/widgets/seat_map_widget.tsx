/*
 * Stacks the opening animation and the seat sheet in one frame and owns the holder that feeds the
 * sheet. After the first paint the holder is made, subscribed to and started, then put into React
 * state, which mounts the sheet hidden. When the animation completes, the sheet becomes visible
 * and the holder is told through `showSeatMap`. Tabs, traveller lists and the cabin render from
 * the holder's state, and taps on them call its methods. Chosen seats leave through
 * `onSeatsChanged`; an error appears as a message when a layout is loaded, and in place of the
 * cabin when none is.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { afterNextPaint } from '@/platform/scheduling';
import { getErrorText } from '@/core/error';
import { useUiContext } from '@/application/presentation/resources';
import {
  AvenoTabBar,
  TabController,
  type AvenoTabBarBound,
} from '@/application/presentation/widgets/tab_bars';
import {
  SegmentTabLabel,
  SegmentsTabBar,
} from '@/application/presentation/widgets/tab_bars/segments_tab_bar';
import {
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import type { SeatMapData, SeatsBySegment } from '@/application/domain/entity/seat_map/seat_map_data';
import { useAppLocalizations } from '@/gen_l10n/localizations_scope';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { seatMapLocalizations } from '@/gen_l10n/features/seat_map';
import { SeatMapCubit } from '../cubit/seat_map_cubit';
import { SeatMapCubitDependenciesToken } from '../cubit/seat_map_cubit_dependencies';
import { locator } from '@/application/di/locator';
import type { SeatMapState } from '../cubit/seat_map_state';
import { SeatAnimationWidget } from './seat_animation';
import { SeatCabinGrid } from './seat_cabin';
import { TravelersListWidget, TravelersTabletListWidget } from './seat_map_travellers';
import { SeatsInfoDialogs } from './seats_info_dialog';
import styles from './seat_map.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * `seatMapData` and `createCubit` are read at the first mount and later values are ignored, so
 * showing other data needs a new mount. `onSeatsChanged` may change from render to render.
 */
export interface SeatMapWidgetProps {
  readonly seatMapData: SeatMapData;
  /** Gets the chosen seats on every new state. */
  readonly onSeatsChanged?: (seats: SeatsBySegment) => void;
  /**
   * Pixels taken off the viewport height, in addition to the device's own safe area.
   */
  readonly topInset: number;
  /**
   * Padding below the cabin on tablets; the phone layout does not use it.
   */
  readonly tabletBottomInset: number;
  /**
   * Added to the info button's own margin of 16 px, or 32 px on a tablet: an inset of 20 puts the
   * button at 36 px or 52 px.
   */
  readonly infoButtonBottomInset: number;
  /** Runs on the close button; without it the button pops the current route. */
  readonly onClose?: () => void;
  /** For tests: the holder to use instead of one built from the container. */
  readonly createCubit?: () => SeatMapCubit;
}

/**
 * Gives a new holder on each call, because the widget closes the one it made. The container is
 * read when this runs, not on import, so a test that passes `createCubit` needs nothing
 * registered.
 */
function defaultCubit(): SeatMapCubit {
  return new SeatMapCubit(locator.get(SeatMapCubitDependenciesToken));
}

/**
 * The seat map: the opening animation, then the sheet with tabs, travellers and the cabin. The
 * holder and the sheet are built, the sheet unseen under the animation, from the animation's first
 * frame on, so the task that shows the animation stays short and the sheet shows in the frame
 * after the animation.
 */
export function SeatMapWidget(props: SeatMapWidgetProps): ReactNode {
  // Undefined until the first paint has passed. Setting it is what mounts the sheet.
  const [cubit, setCubit] = useState<SeatMapCubit | undefined>(undefined);
  const create = useRef(props.createCubit ?? defaultCubit);
  const data = useRef(props.seatMapData);
  const onSeatsChanged = useRef(props.onSeatsChanged);
  // Without a dependency list this runs after each commit, so the subscription, which is made
  // once, reaches the latest callback and not the one from the first render.
  useEffect(() => {
    onSeatsChanged.current = props.onSeatsChanged;
  });

  // Runs once per mount. `made` and `subscription` live in the effect so that the cleanup can
  // reach what the delayed callback built, or find them undefined if it never ran.
  useEffect(() => {
    let made: SeatMapCubit | undefined;
    let subscription: Subscription | undefined;
    // the holder starts loading in this task; the sheet is rendered in a task of its own
    const cancel = afterNextPaint(() => {
      const holder = (made = create.current());
      // Subscribed before `init`, so states emitted while loading starts are not missed.
      subscription = holder.stream.subscribe((state) => {
        onSeatsChanged.current?.(state.selectedSeats);
        // With a layout on screen the error becomes a passing message and is cleared, or a later
        // state could report it again. Without a layout it stays in the state, where the sheet
        // shows it in place of the cabin.
        if (state.hasError && state.seatMapEntity) {
          appMessenger().showError(getErrorText(state.error));
          holder.clearError();
        }
      });
      // Not waited for: the next line hands the holder to React at once, so the sheet mounts while
      // the layout is still loading.
      holder.init(data.current);
      setCubit(holder);
    });
    // Cancelling first covers an unmount before the first paint, when nothing has been built yet.
    // Otherwise the subscription goes before the holder closes, so the parent hears nothing more
    // from it.
    return () => {
      cancel();
      subscription?.unsubscribe();
      void made?.close();
    };
  }, []);

  const texts = useFeatureLocalizations(seatMapLocalizations);
  const ui = useUiContext();
  const [ended, setEnded] = useState(false);
  // Keeps one identity across renders, so the animation view does not get a new callback each time
  // the widget renders.
  const complete = useCallback(() => setEnded(true), []);
  // Needs both the holder and the end of the animation, in either order. If the animation ends
  // first, the call is skipped and the effect runs again once the holder is set.
  useEffect(() => {
    if (ended) cubit?.showSeatMap();
  }, [cubit, ended]);
  // The sheet lies under the animation, laid out but unseen, so that it and its first rows are
  // styled and laid out a few at a time in the animation's frames: showing it is only a paint.
  return (
    <div
      className={styles.frame}
      style={{ height: `calc(100dvh - ${props.topInset}px - env(safe-area-inset-top, 0px))` }}
    >
      {cubit ? <SeatSheet cubit={cubit} hidden={!ended} {...props} /> : null}
      {ended ? null : (
        <SeatAnimationWidget onComplete={complete} tablet={ui.isTablet} label={texts.seat_map_dialog_label} />
      )}
    </div>
  );
}

/**
 * Stays mounted while `hidden` changes. `visibility` keeps its layout, which `display: none` would
 * drop, and `inert` keeps focus and clicks out meanwhile. The `key`s on the segment bar and the
 * traveller lists remount them for another bound or segment, so nothing kept inside them carries
 * over. The content area shows the placeholder when `showSegment` is off, the error when there is
 * one and no layout, and the cabin under its loading view otherwise.
 */
function SeatSheet({
  cubit,
  tabletBottomInset,
  infoButtonBottomInset,
  onClose,
  hidden,
}: SeatMapWidgetProps & { cubit: SeatMapCubit; hidden: boolean }): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const l10n = useAppLocalizations();
  const texts = useFeatureLocalizations(seatMapLocalizations);
  // Selects the whole state, so the sheet renders on each new state and passes it down; the parts
  // below need no subscription of their own.
  const state = useCubitState(cubit, (s) => s);
  const close = onClose ?? (() => void router.pop());
  const entity = state.seatMapEntity;
  // False as well while no layout is loaded. The cabin and the tablet traveller list both wait for
  // it.
  const hasItems = (entity?.items.length ?? 0) > 0;
  return (
    <section
      className={styles.sheet}
      style={{ visibility: hidden ? 'hidden' : undefined }}
      inert={hidden || undefined}
      aria-label={texts.seat_map_title}
      data-testid="seat_map_sheet"
    >
      <AvenoBottomSheetTitleHeader
        title={texts.seat_map_title.toUpperCase()}
        subtitle=""
        icon={sheetCloseIcon}
        iconSize={16}
        iconSemanticsLabel={texts.seat_map_close_button}
        onClose={close}
      />
      <div className={styles.body}>
        <BoundTabBar cubit={cubit} state={state} />
        {state.showSegmentsBar ? (
          <SegmentTabBar key={state.selectedBound?.connectionId} cubit={cubit} state={state} />
        ) : null}
        {!ui.isTablet && state.showTravellersBar ? (
          <TravelersListWidget
            key={state.selectedSegment?.id}
            passengers={state.selectedPassengersBySegment}
            selectedIndex={state.selectedPassengerIndex}
            onSelect={(i) => cubit.selectPassenger(i)}
            l10n={l10n}
            texts={texts}
          />
        ) : null}
        <div className={styles.contentArea}>
          {!state.showSegment ? (
            <p className={styles.placeholder}>{texts.seat_map_placeholder}</p>
          ) : !state.hasError || entity ? (
            <LoadingViewWidget isLoading={state.loading} opacity={1}>
              <div className={styles.cabinStack}>
                {entity && hasItems && entity.columnCount > 0 ? (
                  <Cabin cubit={cubit} state={state} tabletBottomInset={tabletBottomInset} />
                ) : null}
                {ui.isTablet && state.showTravellersBar && hasItems ? (
                  <TravelersTabletListWidget
                    key={state.selectedSegment?.id}
                    passengers={state.selectedPassengersBySegment}
                    selectedIndex={state.selectedPassengerIndex}
                    onSelect={(i) => cubit.selectPassenger(i)}
                    l10n={l10n}
                    texts={texts}
                  />
                ) : null}
              </div>
            </LoadingViewWidget>
          ) : (
            <div className={styles.errorView} role="alert">
              {getErrorText(state.error)}
            </div>
          )}
        </div>
        {entity && !state.loading ? (
          <button
            type="button"
            className={ui.isTablet ? styles.infoButtonTablet : styles.infoButton}
            style={{ bottom: infoButtonBottomInset + 16 + (ui.isTablet ? 16 : 0) }}
            aria-label={texts.seat_map_info_button}
            onClick={() =>
              void SeatsInfoDialogs.show(entity.legend, texts, (price) => cubit.formatPrice(price))
            }
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path
                d="M12 2c1.2 0 2 1.5 2 4v4l7 4v2l-7-2v4l2 1.5V21l-4-1-4 1v-1.5l2-1.5v-4l-7 2v-2l7-4V6c0-2.5.8-4 2-4z"
                fill="#ffffff"
              />
            </svg>
          </button>
        ) : null}
      </div>
    </section>
  );
}

/**
 * The selected bound belongs to the holder: a tap asks it to change, and the effect below moves
 * the tab controller when the state's index differs.
 */
function BoundTabBar({ cubit, state }: { cubit: SeatMapCubit; state: SeatMapState }): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const texts = useFeatureLocalizations(seatMapLocalizations);
  // Also decides the layout: up to two bounds stand still, three or more make the bar scroll.
  const count = state.bounds.length;
  const controller = useMemo(() => new TabController(count, state.selectedBoundIndex), [count]); // eslint-disable-line react-hooks/exhaustive-deps -- one controller per bound count; the index follows the state
  useEffect(() => {
    // The comparison avoids animating to the tab that is already selected, as right after the
    // controller is built with the state's index.
    if (controller.index !== state.selectedBoundIndex) controller.animateTo(state.selectedBoundIndex);
  }, [controller, state.selectedBoundIndex]);
  // Missing airports or cities become empty strings, so neither the tabs nor the spoken label ever
  // shows the word "undefined".
  const bounds: AvenoTabBarBound[] = state.bounds.map((bound) => ({
    origin: bound.origin?.code ?? '',
    destination: bound.destination?.code ?? '',
    semanticsLabel: sharedTexts.semantics_bound_tab_header(
      bound.originCity?.name ?? '',
      bound.origin?.name ?? '',
      bound.origin?.code ?? '',
      bound.destinationCity?.name ?? '',
      bound.destination?.name ?? '',
      bound.destination?.code ?? '',
    ),
  }));
  return (
    <div className={styles.boundBar}>
      <AvenoTabBar
        bounds={bounds}
        tabController={controller}
        isScrollable={count > 2}
        fixedLength={ui.isTablet}
        onTap={(index) => void cubit.changeBound(index)}
        ariaLabel={texts.seat_map_flights_tab_bar}
      />
    </div>
  );
}

/**
 * The sheet keys this bar by connection, so `initialIndex` counts afresh for each bound, while
 * `selectedIndex` follows the state within one.
 */
function SegmentTabBar({ cubit, state }: { cubit: SeatMapCubit; state: SeatMapState }): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const texts = useFeatureLocalizations(seatMapLocalizations);
  const segments = state.segmentsForSelectedBound;
  // The spoken label uses the same text as the bound tabs. Its two city places are left empty
  // here, and the airport names and codes fill the rest.
  const tabs = segments.map((segment) => ({
    content: <SegmentTabLabel from={segment.departureAirportCode} to={segment.arrivalAirportCode} />,
    semanticsLabel: sharedTexts.semantics_bound_tab_header(
      '',
      segment.departureAirportName,
      segment.departureAirportCode,
      '',
      segment.arrivalAirportName,
      segment.arrivalAirportCode,
    ),
  }));
  // Stays the same function for as long as the holder does, however often the state changes.
  const onChanged = useCallback((index: number) => void cubit.changeSegment(index), [cubit]);
  return (
    <SegmentsTabBar
      tabs={tabs}
      initialIndex={state.selectedSegmentIndex}
      selectedIndex={state.selectedSegmentIndex}
      onChanged={onChanged}
      ariaLabel={texts.seat_map_segments_tab_bar}
    />
  );
}

/**
 * Puts the same grid into one of two frames: a band of limited height on tablets, a scrolling
 * column on phones.
 */
function Cabin({
  cubit,
  state,
  tabletBottomInset,
}: {
  cubit: SeatMapCubit;
  state: SeatMapState;
  tabletBottomInset: number;
}): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const texts = useFeatureLocalizations(seatMapLocalizations);
  // The assertion relies on the sheet, which renders the cabin only for a layout with items and at
  // least one column.
  const entity = state.seatMapEntity!;
  // The seat's type is taken from `selectSeat` itself, so the two signatures cannot drift apart.
  const onSelect = useCallback(
    (seat: Parameters<SeatMapCubit['selectSeat']>[0]) => void cubit.selectSeat(seat),
    [cubit],
  );
  // Used as the `key` of the element around the grid, so another bound or segment gets a new
  // element and does not inherit the old scroll position. The first bound's second segment gives
  // "0-1".
  const scrollKey = `${state.selectedBoundIndex}-${state.selectedSegmentIndex}`;
  const grid = (
    <SeatCabinGrid
      entity={entity}
      state={state}
      tablet={ui.isTablet}
      l10n={l10n}
      texts={texts}
      onSelect={onSelect}
    />
  );
  if (ui.isTablet) {
    // Upper limit for the band's height in pixels, growing with the number of columns: six columns
    // give 40 * 6 + 60 = 300, ten give 460.
    const band = 40 * entity.columnCount + 60;
    return (
      <div
        className={styles.tabletCabin}
        style={{ background: ui.colors.primary, paddingBottom: tabletBottomInset }}
      >
        <div
          key={scrollKey}
          className={styles.tabletBand}
          style={{ maxHeight: band, background: ui.isLightTheme ? '#EDECEA' : '#242323' }}
          data-testid="seat_map_cabin"
        >
          {grid}
        </div>
      </div>
    );
  }
  return (
    <div key={scrollKey} className={styles.phoneScroll} data-testid="seat_map_cabin">
      <div className={styles.phoneCabin} style={{ background: ui.isLightTheme ? '#EDECEA' : '#242323' }}>
        {grid}
      </div>
    </div>
  );
}
