import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { appService } from '@/application/di/app_services';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { useCubit, useCubitState } from '@/platform/bloc';
import { afterNextPaint, prefetchPagesWhenIdle, useRootRouter, useRouter } from '@/platform/router';
import { ResponsiveLayout } from '@/application/presentation/resources';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback';
import { WindowedList } from '@/application/presentation/widgets/lists';
import {
  DisclosureTextWidget,
  FlightContentWidget,
  hasFareDisclosure,
  type FlightListActions,
  type FlightListState,
} from '@/application/presentation/widgets/flight_cards';
import {
  BundleSelectionRoute,
  FlightDetailsRoute,
  FlightDetailsUiModel,
} from '@/application/presentation/features/booking_flow/booking_flow_routes';
import { BookingFlowCubit } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import styles from './flight_list_views.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

function currencySymbol(state: BookingFlowState): string {
  if (state.isPointsBooking) return 'p';
  try {
    return appService('currency').currency;
  } catch {
    return '';
  }
}

/** The flow's state as the flight cells read it; the filtered lists are computed once per state. */
export function flightListStateOf(state: BookingFlowState): FlightListState {
  return {
    isLoading: state.isLoading,
    filteredOutboundFlights: state.filteredOutboundFlights,
    filteredInboundFlights: state.filteredInboundFlights,
    outboundFlight: state.outboundFlight,
    inboundFlight: state.inboundFlight,
    outboundBundle: state.outboundBundle,
    inboundBundle: state.inboundBundle,
    bookingType: state.bookingType ?? 'revenue',
    market: state.pos ?? '',
    currencySymbol: currencySymbol(state),
    lowestFareForFlight: (flight, isInbound) => state.lowestFareForFlight(flight, isInbound),
  };
}

function useFlightList(): { state: FlightListState; actions: FlightListActions } {
  const cubit = useCubit(BookingFlowCubit);
  const router = useRouter();
  const flow = useCubitState(cubit);
  const state = useMemo(() => flightListStateOf(flow), [flow]);
  const actions = useMemo<FlightListActions>(
    () => ({
      logFlightSelectEvent: (isInbound) => cubit.logFlightSelectEvent(isInbound),
      openBundleSelection: async (args) => {
        const route = new BundleSelectionRoute(args);
        // The ticket-type sheet comes with its own feature; until then a tap ends here.
        if (!router.canOpen(route)) return undefined;
        // the tap shows in the next frame, and the sheet builds in a task after it
        await new Promise<void>((resolve) => afterNextPaint(resolve));
        return router.push(route);
      },
      onOutboundBundleSelected: (bundle, flight) => void cubit.onOutboundBundleSelected(bundle, flight),
      onInboundBundleSelected: (bundle, flight) => cubit.onInboundBundleSelected(bundle, flight),
      resetSelectedInboundFlightPage: () => cubit.resetSelectedInboundFlightPage(),
      showError: (text) => appMessenger().showError(text),
      openFlightDetails: (flight) =>
        router.push(new FlightDetailsRoute({ flight: FlightDetailsUiModel.fromFlightEntity(flight) })),
    }),
    [cubit, router],
  );
  return { state, actions };
}

/** Once flights are listed, the ticket-type sheet's code loads while the browser is idle. */
function usePrefetchTicketTypes(listed: boolean): void {
  const root = useRootRouter();
  useEffect(() => {
    if (listed) prefetchPagesWhenIdle(root.pages, [BundleSelectionRoute.routeName]);
  }, [listed, root]);
}

export interface ListFlightsViewProps {
  readonly isInbound: boolean;
  readonly testId: string;
}

/** One bound's list: phone list or tablet grid, with the loading panel or the no-match text over it. */
export function ListFlightsView({ isInbound, testId }: ListFlightsViewProps): ReactNode {
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  const { state, actions } = useFlightList();
  const list = isInbound ? state.filteredInboundFlights : state.filteredOutboundFlights;
  usePrefetchTicketTypes(list.length > 0);
  const bundleChosen = state.outboundBundle !== undefined || state.inboundBundle !== undefined;
  return (
    <FlightListFrame
      testId={testId}
      loadingText={texts.loading}
      emptyText={texts.no_flights_for_filters}
      showLoading={state.isLoading && list.length > 0}
      showEmpty={!state.isLoading && list.length === 0}
    >
      <ResponsiveLayout
        mobile={
          <MobileFlightsView
            isInbound={isInbound}
            state={state}
            actions={actions}
            bundleChosen={bundleChosen}
          />
        }
        tablet={
          <TabletFlightsView
            isInbound={isInbound}
            state={state}
            actions={actions}
            bundleChosen={bundleChosen}
          />
        }
      />
    </FlightListFrame>
  );
}

export interface BoundViewProps {
  readonly isInbound: boolean;
  readonly state: FlightListState;
  readonly actions: FlightListActions;
  readonly bundleChosen: boolean;
}

/** How many cells the phone list shows: placeholders, then the flights and the disclosure. */
export function mobileItemCount(state: FlightListState, isInbound: boolean): number {
  const n = (isInbound ? state.filteredInboundFlights : state.filteredOutboundFlights).length;
  if (state.isLoading && n === 0) return 4;
  return n + (hasFareDisclosure(state.market) && n > 0 ? 1 : 0);
}

/** How many cells the tablet grid shows; its disclosure sits under the grid. */
export function tabletItemCount(state: FlightListState, isInbound: boolean): number {
  const n = (isInbound ? state.filteredInboundFlights : state.filteredOutboundFlights).length;
  return state.isLoading && n === 0 ? 6 : n;
}

function bottomSpace(bundleChosen: boolean): string {
  return bundleChosen ? '48px' : 'calc(env(safe-area-inset-bottom, 0px) + 24px)';
}

/** The cells of one flight list: the phone's list (items 150 ms apart) or the tablet's two-column grid. */
export function FlightCells({
  layout,
  count,
  chosen,
  cell,
  footer,
  label,
}: {
  readonly layout: 'mobile' | 'tablet';
  readonly count: number;
  /** A fare or bundle is chosen: the bottom card needs room under the list. */
  readonly chosen: boolean;
  readonly cell: (index: number) => ReactNode;
  readonly footer?: ReactNode;
  /** The list's name for screen readers. */
  readonly label?: string;
}): ReactNode {
  if (layout === 'mobile') {
    return (
      <div className={styles.mobileList} style={{ paddingBottom: bottomSpace(chosen) }}>
        <WindowedList
          count={count}
          itemKey={(index) => index}
          renderItem={(index) => (
            // the first screenful comes in one after another
            <div className={styles.mobileItem} style={{ animationDelay: `${Math.min(index, 8) * 150}ms` }}>
              {cell(index)}
            </div>
          )}
          estimatedRowHeight={172}
          gap={12}
          label={label}
        />
      </div>
    );
  }
  return (
    <div className={styles.tabletColumn} style={{ paddingBottom: bottomSpace(chosen) }}>
      <WindowedList
        count={count}
        itemKey={(index) => index}
        renderItem={cell}
        estimatedRowHeight={190}
        gap={16}
        columns={2}
        label={label}
        testId="flights_grid"
      />
      {footer}
    </div>
  );
}

/** The list's frame: the loading panel over a filled list, the no-match text over an empty one. */
export function FlightListFrame({
  testId,
  loadingText,
  emptyText,
  showLoading,
  showEmpty,
  children,
}: {
  readonly testId: string;
  readonly loadingText: string;
  readonly emptyText: string;
  readonly showLoading: boolean;
  readonly showEmpty: boolean;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.listView} data-testid={testId}>
      {children}
      {showLoading ? (
        <div className={styles.loadingLayer} data-testid="flights_loading">
          <CustomLoadingWithTextWidget
            text={loadingText}
            color="color-mix(in srgb, var(--color-primaryContainer) 70%, transparent)"
            borderRadius="18px 18px 0 0"
            padding={0}
          />
        </div>
      ) : null}
      {showEmpty ? (
        <p className={styles.empty} data-testid="no_flights_text">
          {emptyText}
        </p>
      ) : null}
    </div>
  );
}

// A cell is built again when the flow's state changes, not each time the window around it moves.
const FlightCell = memo(FlightContentWidget);

export function MobileFlightsView({ isInbound, state, actions, bundleChosen }: BoundViewProps): ReactNode {
  return (
    <FlightCells
      layout="mobile"
      count={mobileItemCount(state, isInbound)}
      chosen={bundleChosen}
      cell={(index) => (
        <FlightCell isInbound={isInbound} index={index} isMobile state={state} actions={actions} />
      )}
    />
  );
}

function TabletFlightsView({ isInbound, state, actions, bundleChosen }: BoundViewProps): ReactNode {
  const n = (isInbound ? state.filteredInboundFlights : state.filteredOutboundFlights).length;
  return (
    <FlightCells
      layout="tablet"
      count={tabletItemCount(state, isInbound)}
      chosen={bundleChosen}
      cell={(index) => (
        <FlightCell isInbound={isInbound} index={index} isMobile={false} state={state} actions={actions} />
      )}
      footer={
        hasFareDisclosure(state.market) && n > 0 ? (
          <DisclosureTextWidget isUs={state.market === 'us'} />
        ) : null
      }
    />
  );
}
