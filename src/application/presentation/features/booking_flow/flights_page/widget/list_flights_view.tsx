/*
 * Shows one bound's flights in the booking flow and turns taps on them into cubit calls, sheets or
 * messages. Each new cubit state is reshaped into the plain object the flight cells read, and the
 * phone and tablet layouts both receive that same object. Taps travel back through one set of
 * actions, which call the cubit, push a route or show an error. The view itself keeps no state; it
 * derives the loading, empty and chosen flags on every render.
 */
import { FlightDetailsUiModel } from '@/application/presentation/models/flight_details_ui_model';
import { page, type PageName } from '@/application/presentation/pages';
import { useEffect, useMemo, type ReactNode } from 'react';
import { appService } from '@/application/di/app_services';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { useCubit, useCubitState } from '@/platform/bloc';
import { afterNextPaint, prefetchPagesWhenIdle, useRootRouter, useRouter } from '@/platform/router';
import { ResponsiveLayout } from '@/application/presentation/resources';
import type { FlightListActions, FlightListState } from '@/application/presentation/widgets/flight_cards';
import {
  FlightListFrame,
  MobileFlightsView,
  TabletFlightsView,
} from '@/application/presentation/widgets/flight_lists';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { BookingFlowCubit } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';

/**
 * A points booking returns before the currency service is touched, so it never depends on that
 * service being available.
 */
function currencySymbol(state: BookingFlowState): string {
  if (state.isPointsBooking) return 'p';
  try {
    return appService('currency').currency;
  } catch {
    // This runs during render, so a failing lookup yields no symbol instead of taking the whole
    // list down.
    return '';
  }
}

/** The flow's state as the flight cells read it; the filtered lists are computed once per state. */
export function flightListStateOf(state: BookingFlowState): FlightListState {
  // The cells always get a concrete booking type and market: a null or undefined type counts as
  // 'revenue', and a missing pos becomes an empty string.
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
    // The arrow calls the method on this state object, so `this` stays bound and fares come from
    // the same snapshot as the lists above.
    lowestFareForFlight: (flight, isInbound) => state.lowestFareForFlight(flight, isInbound),
  };
}

function useFlightList(): { state: FlightListState; actions: FlightListActions } {
  const cubit = useCubit(BookingFlowCubit);
  const router = useRouter();
  const flow = useCubitState(cubit);
  // Keyed on the identity of the flow state: a render with the same object reuses the lists and
  // symbol, and only a new state object recomputes them.
  const state = useMemo(() => flightListStateOf(flow), [flow]);
  // Rebuilt only when the cubit or router changes, so a new flow state does not hand the cells new
  // callbacks.
  const actions = useMemo<FlightListActions>(
    () => ({
      logFlightSelectEvent: (isInbound) => cubit.logFlightSelectEvent(isInbound),
      openBundleSelection: async (args) => {
        // The route is checked before the wait, so a route that cannot open resolves to undefined
        // at once. Otherwise the caller gets the result of the push.
        const route = page('BundleSelectionRoute', args);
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
        router.push(page('FlightDetailsRoute', { flight: FlightDetailsUiModel.fromFlightEntity(flight) })),
    }),
    [cubit, router],
  );
  return { state, actions };
}

/** Once flights are listed, the ticket-type sheet's code loads while the browser is idle. */
function usePrefetchTicketTypes(listed: boolean): void {
  const root = useRootRouter();
  // The dependency is a boolean, so filtering from 12 flights down to 5 does not run the effect
  // again; going from none to some does.
  useEffect(() => {
    if (listed) prefetchPagesWhenIdle(root.pages, ['BundleSelectionRoute' satisfies PageName]);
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
  // Either bound counts, so on the inbound list an outbound bundle alone already makes this true.
  const bundleChosen = state.outboundBundle !== undefined || state.inboundBundle !== undefined;
  // The two flags exclude each other. Loading with 5 flights listed shows the panel over them, and
  // an empty list after loading shows the no-match text. Loading with an empty list sets neither
  // flag, which leaves that case to the list views, as they also receive the loading state.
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
