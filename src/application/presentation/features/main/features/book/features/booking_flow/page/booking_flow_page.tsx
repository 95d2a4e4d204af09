import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { OverlayMessenger } from '@/core/overlay';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ScopedWidget, ServiceLocator } from '@/platform/di';
import { NestedRouterView, StackRouter, useRootRouter, useRouteMatch, useRouter } from '@/platform/router';
import { BookingFlowCubitSlot } from '@/application/di/booking_flow_module';
import { ReviewRoute } from '../booking_flow_routes';
import { BookingFlowCubit } from '../cubit/booking_flow_cubit';
import { flightsRouteName } from '../cubit/booking_flow_state';
import { showAncillariesStepper } from '../cubit/booking_flow_extras';
import { ancillariesArrivedOnFlights, openAncillariesStepper } from './ancillaries_stepper_opener';

export { ancillariesStepperPage } from './ancillaries_stepper_opener';
import { bookingFlowDependencies } from './booking_flow_dependencies';
import { bookingFlowErrorAction } from './booking_flow_errors';
import { BookingCardWidget } from './booking_card';
import { inFlowObserver, mainTabsRouteName } from './booking_flow_observers';
import styles from './booking_flow_page.module.css';

/** The booking flow: its scope, its one holder and the flow's own router. */
export function BookingFlowPage(): ReactNode {
  return (
    <ScopedWidget scopeName="bookingFlow">
      <BookingFlowBody />
    </ScopedWidget>
  );
}

function BookingFlowBody(): ReactNode {
  const router = useRouter();
  const [deps] = useState(() => bookingFlowDependencies());
  const create = useMemo(
    () => () => {
      const cubit = new BookingFlowCubit(deps!);
      ServiceLocator.instance.get(BookingFlowCubitSlot).current = cubit;
      return cubit;
    },
    [deps],
  );
  useEffect(() => {
    // The form cannot start a search (a link straight to the flow): nothing to book.
    if (!deps) router.pop();
  }, [deps, router]);
  if (!deps) return null;
  return (
    <CubitProvider type={BookingFlowCubit} create={create}>
      <div className={styles.flow} data-testid="booking_flow_page">
        <BookingFlowPageNavigator />
      </div>
    </CubitProvider>
  );
}

const messenger = new OverlayMessenger();

/** Reports the flow's top route into the state, shows the flow's errors and leaves when it cannot go on. */
export function BookingFlowPageNavigator(): ReactNode {
  const cubit = useCubit(BookingFlowCubit);
  const router = useRouter();
  const match = useRouteMatch();
  const texts = useFeatureLocalizations(bookingFlowLocalizations);

  useEffect(() => {
    const flowRouter = match.child;
    if (!(flowRouter instanceof StackRouter)) return;
    return flowRouter.addObserver(inFlowObserver((name) => cubit.onChangeCurrentRoute(name)));
  }, [match, cubit]);

  useCubitListener(
    cubit,
    (state) => {
      const action = bookingFlowErrorAction(state.error, state.flights !== undefined, texts);
      messenger.showError(action.text);
      if (action.leave === 'toMainTabs') router.popUntil((m) => m.def.name === mainTabsRouteName);
      else if (action.leave === 'close') router.pop();
    },
    (_, next) => next.error !== undefined,
  );
  // The reset waits until every listener has seen the return to the flights page: emitted from
  // here at once, it would reach the later listeners first, and they would then take the route
  // change that follows it for a new checkout and open the review page again.
  useCubitListener(
    cubit,
    () =>
      queueMicrotask(() => {
        if (!cubit.isClosed && cubit.state.currentRoute === flightsRouteName) cubit.resetDataToFlightsPage();
      }),
    (previous, next) => previous.currentRoute !== next.currentRoute && next.currentRoute === flightsRouteName,
  );

  const flowRouter = () => (match.child instanceof StackRouter ? match.child : router);
  // The review page opens by its route name once the flow's router knows it.
  const openReview = () => {
    const review = new ReviewRoute();
    if (flowRouter().canOpen(review)) void flowRouter().push(review);
  };
  useCubitListener(
    cubit,
    (state) => {
      if (!state.bundleSelectionDone) return;
      if (cubit.opensAncillariesStepper) void cubit.updatePassengers();
      else openReview();
    },
    (previous, next) => previous.initiateBookingInfo === undefined && next.initiateBookingInfo !== undefined,
  );
  useCubitListener(
    cubit,
    (state) => {
      if (state.initiateBookingInfo) openReview();
      cubit.clearShowReviewPage();
    },
    (previous, next) => !previous.showReviewPage && next.showReviewPage,
  );
  useCubitListener(
    cubit,
    (state) => {
      void (async () => {
        if (showAncillariesStepper(state)) await openAncillariesStepper(flowRouter(), cubit);
        if (state.initiateBookingInfo && !cubit.isClosed) openReview();
      })();
    },
    ancillariesArrivedOnFlights,
  );

  // The card belongs to the flight lists: the review page draws its own, and the extras stepper
  // covers the lists.
  const onFlights = useTopPageName(flowRouter()) === flightsRouteName;
  const hasBundle = useCubitState(cubit, (s) => s.hasSelectedBundle);
  return (
    <>
      <div className={styles.navigator} style={{ paddingBottom: hasBundle && onFlights ? 122 : 0 }}>
        <NestedRouterView />
      </div>
      <BookingCardWidget shown={onFlights} />
    </>
  );
}

/** The name of the page on top of a router, followed as pages come and go. */
function useTopPageName(router: StackRouter): string | undefined {
  const root = useRootRouter();
  return useSyncExternalStore(
    (listener) => root.subscribe(listener),
    () => router.activeMatch?.name,
  );
}
