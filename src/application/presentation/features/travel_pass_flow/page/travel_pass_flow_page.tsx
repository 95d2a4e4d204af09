/*
 * Runs the travel-pass booking flow: it collects the inputs, creates the flow cubit, and shows a
 * nested router with a summary card beneath it. Control goes in a circle: pages and the card's
 * button call the cubit, and the navigator listens to the cubit's state and turns it into error
 * messages, pushes and pops. Route changes in the nested router are reported back to the cubit,
 * and the card picks its label and height from that route. Two routers are in play: the review
 * page goes on the flow's own, while closing and the confirmation use the outer one.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { page, type PageName } from '@/application/presentation/pages';
import { getErrorText } from '@/core/error';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelPassLocalizations } from '@/gen_l10n/features/travel_pass';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ScopedWidget, ServiceLocator } from '@/platform/di';
import { NestedRouterView, StackRouter, useRouteMatch, useRouter } from '@/platform/router';
import { TravelPassFlowSlot } from '@/application/di/travel_pass_tokens';
import { appService } from '@/application/di/app_services';
import { useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { inFlowObserver, FlightsFilterState } from '@/application/presentation/features/booking_flow';
import { TravelPassFlowCubit, type TravelPassFlowCubitDeps } from '../cubit/travel_pass_flow_cubit';
import {
  travelPassFlightsRouteName,
  travelPassReviewRouteName,
  type TravelPassFlowState,
} from '../cubit/travel_pass_flow_state';
import { travelPassFlowDependencies } from './travel_pass_flow_dependencies';
import styles from './travel_pass_flow.module.css';
import { travelPassFlowLocalizations } from '@/gen_l10n/features/travel_pass_flow';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/**
 * The satisfies check makes the compiler reject a name that is not a known page, while the
 * constant keeps its literal type.
 */
export const mainTabsRouteName = 'MainTabsRoute' satisfies PageName;

/** What a failure does: its message (none without a code) and whether the flow leaves. */
export function travelPassErrorAction(
  state: Pick<TravelPassFlowState, 'error' | 'flights'>,
  notVtMemberText: string,
): { text?: string; leave?: 'toMainTabs' | 'close' } {
  const error = state.error;
  if (!error) return {};
  // Tested before the flights, because this failure leads to the main tabs whether or not a search
  // has succeeded.
  if (error.code === 'not_vt_member') return { text: notVtMemberText, leave: 'toMainTabs' };
  const text = error.code !== undefined ? getErrorText(error) : undefined;
  // Without flights there is no list to return to, so the flow closes, even when there is no text
  // to show. With flights loaded, as after a refused booking, the user stays and can choose again.
  return state.flights === undefined
    ? { ...(text !== undefined ? { text } : {}), leave: 'close' }
    : { ...(text !== undefined ? { text } : {}) };
}

/** The travel-pass flow: its scope, its holder, its own router and the summary card. */
export function TravelPassFlowPage(): ReactNode {
  return (
    <ScopedWidget scopeName="travelPassFlow">
      <TravelPassFlowBody />
    </ScopedWidget>
  );
}

function TravelPassFlowBody(): ReactNode {
  const router = useRouter();
  // Read once on mount, so later changes to the search form do not swap the inputs of a running
  // flow.
  const [deps] = useState(() => {
    try {
      return travelPassFlowDependencies();
    } catch {
      // No session to book in (its registrations are gone): leave as without a pass.
      return undefined;
    }
  });
  // Leaving happens in an effect because navigation must not run during render; until then the
  // component draws nothing.
  useEffect(() => {
    // Nothing to book with (a link straight to the flow): back to where it came from.
    if (!deps) router.pop();
  }, [deps, router]);
  if (!deps) return null;
  return <FlowWithHolder deps={deps} />;
}

function FlowWithHolder({ deps }: { readonly deps: TravelPassFlowCubitDeps }): ReactNode {
  // The outer arrow is the state initializer and the inner one is the factory. With a single arrow
  // React would call it at once and store a cubit in place of the factory.
  const [create] = useState(() => () => {
    const cubit = new TravelPassFlowCubit(deps);
    const slot = ServiceLocator.instance.get(TravelPassFlowSlot);
    // Publishes the running cubit through the slot, which code outside this widget tree can look
    // up in the service locator.
    slot.current = cubit;
    // Reads the cubit's state when called, not when assigned, so the filter starts from the rules
    // and cabin types in force at that moment.
    slot.filterStart = () =>
      new FlightsFilterState({
        sortFilterRules: cubit.state.sortFilterRules,
        cabinTypes: cubit.state.cabinTypes,
        isPointsFlow: false,
      });
    return cubit;
  });
  const ui = useUiContext();
  return (
    <CubitProvider type={TravelPassFlowCubit} create={create}>
      <div className={styles.flow} data-testid="travel_pass_flow_page">
        <TravelPassPageNavigator />
        <div className={styles.cardSlot} style={ui.isTablet ? { left: 52, right: 52 } : undefined}>
          <TravelPassCardWidget />
        </div>
      </div>
    </CubitProvider>
  );
}

/** Turns the flow's changes into navigation and keeps `currentRoute` with the flow's router. */
export function TravelPassPageNavigator(): ReactNode {
  const cubit = useCubit(TravelPassFlowCubit);
  const router = useRouter();
  const match = useRouteMatch();
  const texts = useFeatureLocalizations(travelPassLocalizations);

  // Observes the nested router only once the match has one; the value returned by addObserver
  // serves as the effect's cleanup.
  useEffect(() => {
    const flowRouter = match.child;
    if (!(flowRouter instanceof StackRouter)) return;
    return flowRouter.addObserver(inFlowObserver((name) => cubit.onChangeCurrentRoute(name)));
  }, [match, cubit]);

  // Compares errors by identity, so a second failure with the same text is shown again if it is a
  // new object, while clearing the error does nothing.
  useCubitListener(
    cubit,
    (state) => {
      const action = travelPassErrorAction(state, texts.not_vt_member);
      if (action.text !== undefined) appMessenger().showError(action.text);
      if (action.leave === 'toMainTabs') router.popUntil((m) => m.def.name === mainTabsRouteName);
      else if (action.leave === 'close') router.pop();
    },
    (previous, next) => previous.error !== next.error && next.error !== undefined,
  );
  // Fires once when the pass details for the chosen flights first arrive, and again only if they
  // have been cleared in between.
  useCubitListener(
    cubit,
    (state) => {
      if (!state.bundleSelectionDone || !state.selectedFlightsTravelPassInfo) return;
      // The review belongs on the flow's own router, so going back from it returns to the flight
      // lists; the outer router is the fallback.
      const flowRouter = match.child instanceof StackRouter ? match.child : router;
      void flowRouter.push(page('TravelPassReviewRoute'));
    },
    (previous, next) =>
      !previous.selectedFlightsTravelPassInfo && next.selectedFlightsTravelPassInfo !== undefined,
  );
  // Fires when the confirmation first appears; the condition below also guarantees that the value
  // read here is set.
  useCubitListener(
    cubit,
    (state) => {
      const info = state.travelPassConfirmInfo!;
      // The bottom entry is taken before popping and matched by identity, so exactly that one
      // stays. With a stack of tabs, search and flow, only tabs remains and the confirmation goes
      // on top, so going back from it cannot reopen the finished flow.
      const first = router.stack[0];
      router.popUntil((m) => m === first);
      void router.push(
        page('TravelPassConfirmationRoute', {
          fareLabels: state.fareLabels,
          searchData: state.searchData,
          travelPassConfirmInfo: info,
          paid: state.fareTotal > 0,
        }),
      );
    },
    (previous, next) => !previous.travelPassConfirmInfo && next.travelPassConfirmInfo !== undefined,
  );

  // Once a fare is chosen the pages end 114 px above the bottom, which leaves room for the card.
  const fareChosen = useCubitState(cubit, (s) => s.outboundFare !== undefined || s.inboundFare !== undefined);
  return (
    <div className={styles.navigator} style={{ bottom: fareChosen ? 114 : 0 }}>
      <NestedRouterView />
    </div>
  );
}

/** The bottom card: punches or price, and the flow's button; slides in with the first fare. */
export function TravelPassCardWidget(): ReactNode {
  const cubit = useCubit(TravelPassFlowCubit);
  const chosen = useCubitState(cubit, (s) => s.outboundFare !== undefined || s.inboundFare !== undefined);
  // Two flags drive the slide: chosen is the wanted state and shown trails it. A card mounted with
  // a fare already chosen starts in place, without sliding.
  const [shown, setShown] = useState(chosen);
  const first = useRef(true);
  useEffect(() => {
    // The first run only records the mount, as the initial state is already right.
    if (first.current) {
      first.current = false;
      return;
    }
    // When the fares are cleared, shown stays true for now, which keeps the card mounted while it
    // slides out.
    if (!chosen) return;
    // One frame in place below before sliding, so the transition runs.
    const frame = requestAnimationFrame(() => setShown(true));
    // If the fares are cleared before the frame arrives, the pending update is dropped, so shown
    // does not turn true for a card that is no longer wanted.
    return () => cancelAnimationFrame(frame);
  }, [chosen]);
  if (!chosen && !shown) return null;
  return (
    <div
      className={`${styles.card} ${shown && chosen ? styles.cardIn : styles.cardOut}`}
      data-testid="travel_pass_card"
      onTransitionEnd={() => {
        // Transitions also end here after sliding in; only a card whose fares are gone is removed.
        if (!chosen) setShown(false);
      }}
    >
      <CardContent />
    </div>
  );
}

function CardContent(): ReactNode {
  const travelPassFlowTexts = useFeatureLocalizations(travelPassFlowLocalizations);
  const texts = useFeatureLocalizations(travelPassLocalizations);
  const cubit = useCubit(TravelPassFlowCubit);
  const state = useCubitState(cubit);
  const onReview = state.currentRoute === travelPassReviewRouteName;
  let left: ReactNode = null;
  // The order decides when several apply: punches come before a price, and a price before the
  // unlimited text. If none applies, the left side stays empty.
  if (state.hasPunchToShow) {
    left = (
      <>
        <span className={styles.cardMain}>{travelPassFlowTexts.punch(state.chosenDirections)}</span>
        <span className={styles.cardSub}>{travelPassFlowTexts.punch_left(state.totalLeftPunches)}</span>
      </>
    );
  } else if (state.hasPriceToShow) {
    // Starts as the plain number, so a total of 1250 shows as "1250" if formatting throws; the
    // currency is drawn separately, hence the formatter is asked for no symbol.
    let total = String(state.fareTotal);
    try {
      total = appService('currency').formatPrice(state.fareTotal, { withSymbol: false });
    } catch {
      // No formatter registered: the plain number.
    }
    left = (
      <>
        <span className={styles.cardSub}>{texts.total.toUpperCase()}</span>
        <span className={styles.cardMain}>
          {total} <span className={styles.currency}>{state.currency}</span>
        </span>
      </>
    );
  } else if (state.isUnlimited) {
    left = <span className={styles.cardMain}>{texts.unlimited_punches}</span>;
  }
  // Only the flights and review routes have a label of their own.
  const label =
    state.currentRoute === travelPassFlightsRouteName
      ? texts.continue_button
      : onReview
        ? texts.confirm.toUpperCase()
        : '';
  // The review page gets a taller card, 138 px against 114 elsewhere.
  return (
    <div className={styles.cardBody} style={{ minHeight: onReview ? 138 : 114 }}>
      <div className={styles.cardTexts} data-testid="travel_pass_card_texts">
        {left}
      </div>
      {state.buttonIsVisible ? (
        <div className={styles.cardButton}>
          <AvenoFilledButton
            text={label}
            fillColor="#FFD6AF"
            testId="travel_pass_button"
            onPressed={state.isLoading ? undefined : () => cubit.onButtonPress()}
          />
        </div>
      ) : null}
    </div>
  );
}
