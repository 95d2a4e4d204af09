import { page, type PageName } from '@/application/presentation/pages';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ScopedWidget, ServiceLocator } from '@/platform/di';
import {
  NestedRouterView,
  StackRouter,
  TabsRouter,
  flowRestorer,
  useKeptFlow,
  useSealedKept,
  useRootRouter,
  useRouteMatch,
  useRouter,
} from '@/platform/router';
import { firstValueFrom } from 'rxjs';
import { DateTime } from '@/core/date';
import { ClientEntity } from '@/application/domain/entity/auth';
import { GetAirportFromCodeUseCase } from '@/application/domain/usecase/airports/airport_use_cases';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import { SearchFlightData, type SearchData } from '@/application/presentation/cubit/search';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { hasPaymentInFlight } from '../review_page/payment/payment_in_flight_key';
import {
  bookingFlowKept,
  enteredDetailsOf,
  enteredTravelersOf,
  extrasOf,
  keptSearchMaxAgeMs,
  keptSearchOf,
  readKeptSearch,
  searchOfKept,
  searchWithEntered,
  type KeptExtra,
  type KeptSearch,
} from './booking_flow_restore';
import { SealedTravelerDetails, travelersBinding } from './kept_traveler_details';
import { secureStoreSealer } from '@/platform/storage/boxes';
import { SecureStore } from '@/application/di/tokens';
import { showOSDialog } from '@/application/presentation/widgets/dialogs/card_dialogs';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import {
  PendingChoiceContext,
  keptChoiceOf,
  type KeptChoice,
  type PendingChoice,
} from '../flights_page/kept_choice';
import { BookingFlowCubitSlot } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit_slot';
import { appService, optionalAppService } from '@/application/di/app_services';
import { FlowPageSlotsContext, type FlowPageSlots } from '../booking_flow_slots';
import { BookingFlowCubit } from '../cubit/booking_flow_cubit';
import { flightsRouteName, reviewRouteName } from '../cubit/booking_flow_state';
import { showAncillariesStepper } from '../cubit/booking_flow_extras';
import { ancillariesArrivedOnFlights, openAncillariesStepper } from './ancillaries_stepper_opener';

export { ancillariesStepperPage } from './ancillaries_stepper_opener';
import { bookingFlowDependencies } from './booking_flow_dependencies';
import { bookingFlowErrorAction } from './booking_flow_errors';
import { closeFlow } from './close_flow';
import { BookingCardWidget } from './booking_card';
import { inFlowObserver, mainTabsRouteName } from './booking_flow_observers';
import styles from './booking_flow_page.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/** The booking flow: its scope, its one holder and the flow's own router. */
export function BookingFlowPage({ slots }: { readonly slots: FlowPageSlots }): ReactNode {
  return (
    <FlowPageSlotsContext.Provider value={slots}>
      <ScopedWidget scopeName="bookingFlow">
        <BookingFlowBody />
      </ScopedWidget>
    </FlowPageSlotsContext.Provider>
  );
}

function BookingFlowBody(): ReactNode {
  const router = useRouter();
  const match = useRouteMatch();
  const [deps, setDeps] = useState(() => bookingFlowDependencies());
  // A reload of the tab opens the flow without a form: the search it kept takes the form's place.
  const [kept] = useState(() => (deps ? undefined : takeKeptSearch()));
  // The kept choice waits for the lists to choose it again, and is kept meanwhile.
  const [waiting, setWaiting] = useState(kept?.chosen);
  // The travellers entered on the review page, entered again once it is back.
  const [entered, setEntered] = useState<readonly (TravelerEntity | undefined)[]>();
  const replay = useMemo<EnteredTravelers | undefined>(
    () => (entered ? { travelers: entered, done: () => setEntered(undefined) } : undefined),
    [entered],
  );
  // The extras of the checkout before the reload, until the review page has said they are gone.
  const [lost, setLost] = useState(kept?.extras);
  const lostExtras = useMemo<LostExtras | undefined>(
    () => (lost ? { kinds: lost, done: () => setLost(undefined) } : undefined),
    [lost],
  );
  const goOn = kept?.onReview === true;
  const pending = useMemo<PendingChoice | undefined>(
    () => (waiting ? { choice: waiting, goOn, done: () => setWaiting(undefined) } : undefined),
    [waiting, goOn],
  );
  const create = useMemo(
    () => () => {
      const cubit = new BookingFlowCubit(deps!);
      ServiceLocator.instance.get(BookingFlowCubitSlot).current = cubit;
      return cubit;
    },
    [deps],
  );
  useEffect(() => {
    if (deps) return;
    // The form cannot start a search (a link straight to the flow): nothing to book.
    if (!kept) {
      closeFlow(router, match);
      return;
    }
    let live = true;
    const details = kept.onReview ? keptDetails().read(kept.travelers) : Promise.resolve(undefined);
    void Promise.all([restoredSearch(kept), details]).then(([search, entered]) => {
      if (!live) return;
      const restored = search ? bookingFlowDependencies(ServiceLocator.instance, search) : undefined;
      if (search && restored) {
        // The checkout of before the reload is gone: the lists come back, and go on to the
        // review page with a new one when it was open.
        if (match.child instanceof StackRouter)
          match.child.popUntil((page) => page.name === flightsRouteName);
        // Back leads to the Book tab, as it did before the reload.
        const tabs = router.stack[0]?.child;
        if (tabs instanceof TabsRouter) tabs.setActiveName(bookTabRouteName);
        if (entered) setEntered(enteredTravelersOf(entered, search));
        // And the tab's form holds the search again, as it did.
        void optionalAppService('searchForm')
          ?.cubit.then((form) =>
            form.onSearchFlightDataChanged(SearchFlightData.fromBookingFlowState(search)),
          )
          .catch(() => undefined);
        setDeps(restored);
        return;
      }
      forgetKept();
      closeFlow(router, match);
    });
    return () => {
      live = false;
    };
  }, [deps, kept, router, match]);
  if (!deps)
    return kept ? (
      <LoadingViewWidget isLoading fill>
        <div className={styles.flow} />
      </LoadingViewWidget>
    ) : null;
  return (
    <CubitProvider type={BookingFlowCubit} create={create}>
      <PendingChoiceContext value={pending}>
        <EnteredTravelersContext value={replay}>
          <LostExtrasContext value={lostExtras}>
            <div className={styles.flow} data-testid="booking_flow_page">
              <BookingFlowPageNavigator />
            </div>
          </LostExtrasContext>
        </EnteredTravelersContext>
      </PendingChoiceContext>
    </CubitProvider>
  );
}

/** What a reload kept of the travellers entered on the review page, until they are entered again. */
interface EnteredTravelers {
  readonly travelers: readonly (TravelerEntity | undefined)[];
  readonly done: () => void;
}

const EnteredTravelersContext = createContext<EnteredTravelers | undefined>(undefined);

/** The kinds of extras a reload dropped with its checkout, until the review page has told so. */
interface LostExtras {
  readonly kinds: readonly KeptExtra[];
  readonly done: () => void;
}

const LostExtrasContext = createContext<LostExtras | undefined>(undefined);

/** The review page's word that the extras chosen before a reload must be chosen again. */
export function lostExtrasText(
  kinds: readonly KeptExtra[],
  texts: { seats_not_kept: string; bags_not_kept: string; seats_and_bags_not_kept: string },
): string {
  if (kinds.includes('seats') && kinds.includes('bags')) return texts.seats_and_bags_not_kept;
  return kinds.includes('seats') ? texts.seats_not_kept : texts.bags_not_kept;
}

let sealedDetails: SealedTravelerDetails | undefined;

/** Where the travellers' details entered on the review page are kept, sealed, beside the kept search. */
function keptDetails(): SealedTravelerDetails {
  return (sealedDetails ??= new SealedTravelerDetails(
    secureStoreSealer(() => ServiceLocator.instance.get(SecureStore), 'booking_flow_details_key'),
  ));
}

function forgetKept(): void {
  flowRestorer.forget(bookingFlowKept);
  keptDetails().forget();
}

function takeKeptSearch(): KeptSearch | undefined {
  // A payment that the reload interrupted is settled at start instead.
  if (hasPaymentInFlight()) {
    forgetKept();
    return undefined;
  }
  const kept = flowRestorer.take(
    bookingFlowKept,
    (value) => readKeptSearch(value, DateTime.now()),
    keptSearchMaxAgeMs,
  );
  if (!kept) keptDetails().forget();
  return kept;
}

function lookUp<T>(get: () => T): T | undefined {
  try {
    return get();
  } catch {
    return undefined;
  }
}

/** The kept search with its airports, member and saved travellers of now; undefined when it cannot run again. */
async function restoredSearch(kept: KeptSearch): Promise<SearchData | undefined> {
  const l = ServiceLocator.instance;
  const airports = l.get(GetAirportFromCodeUseCase);
  const user = await firstValueFrom(appService('users'), { defaultValue: undefined }).catch(() => undefined);
  try {
    return await searchOfKept(kept, {
      airport: async (code) => {
        const found = await airports.call(code);
        return found.isOk() ? found.value : undefined;
      },
      user,
      savedTravelers: async () => {
        const saved = await l.get(GetSavedTravelersUseCase).call();
        return saved.isOk() ? saved.value : [];
      },
      isStaff: lookUp(() => l.get(ClientEntity))?.isStaff === true,
    });
  } catch {
    return undefined;
  }
}

/**
 * The flow's search and the bundles chosen, kept for a reload; on the review page also the
 * travellers as entered, and a reload comes back to it through the lists.
 */
function KeepSearch({ cubit }: { readonly cubit: BookingFlowCubit }): null {
  const search = useCubitState(cubit, (s) => s.bookingData);
  const choice = useCubitState(cubit, keptChoiceOf, sameChoice);
  const pending = useContext(PendingChoiceContext);
  const waiting = pending?.choice;
  const entered = useContext(EnteredTravelersContext)?.travelers;
  const onReview =
    useCubitState(cubit, (s) => s.currentRoute === reviewRouteName) ||
    pending?.goOn === true ||
    entered !== undefined;
  // Extras the notice has not yet told of stay kept, so a second reload still tells of them.
  const lost = useContext(LostExtrasContext)?.kinds;
  const approved = useCubitState(cubit, (s) => extrasOf(s.selectedAncillaryProducts), sameKinds);
  const kept = keptSearchOf(
    entered ? searchWithEntered(search, entered) : search,
    onReview,
    lost ?? approved,
  );
  const chosen = waiting ?? choice;
  useKeptFlow(bookingFlowKept, kept && chosen ? { ...kept, chosen } : kept);
  const details =
    kept && onReview ? enteredDetailsOf(entered ? searchWithEntered(search, entered) : search) : undefined;
  useSealedKept(keptDetails(), kept ? travelersBinding(kept.travelers) : '', details ?? null);
  return null;
}

const sameChoice = (a: KeptChoice | undefined, b: KeptChoice | undefined) =>
  JSON.stringify(a) === JSON.stringify(b);

const sameKinds = (a: readonly KeptExtra[], b: readonly KeptExtra[]) => a.join() === b.join();

const bookTabRouteName = 'BookRoute' satisfies PageName;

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
      appMessenger().showError(action.text);
      if (action.leave === 'toMainTabs') router.popUntil((m) => m.def.name === mainTabsRouteName);
      else if (action.leave === 'close') closeFlow(router, match);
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

  // Back on the review page after a reload: what was entered there is entered again (and sent).
  const entered = useContext(EnteredTravelersContext);
  const enteredRef = useRef(entered);
  const lost = useContext(LostExtrasContext);
  const lostRef = useRef(lost);
  useEffect(() => {
    enteredRef.current = entered;
    lostRef.current = lost;
  });
  // Back on the review page after a reload: the extras of before are not there, and it says so.
  useCubitListener(
    cubit,
    () =>
      queueMicrotask(() => {
        const gone = lostRef.current;
        if (!gone || cubit.isClosed) return;
        lostRef.current = undefined;
        void showOSDialog({
          title: '',
          message: lostExtrasText(gone.kinds, texts),
          buttonText: texts.ok,
          onPressed: (close) => close(),
        }).finally(() => gone.done());
      }),
    (previous, next) => previous.currentRoute !== next.currentRoute && next.currentRoute === reviewRouteName,
  );
  useCubitListener(
    cubit,
    () =>
      queueMicrotask(() => {
        const replay = enteredRef.current;
        if (!replay || cubit.isClosed) return;
        enteredRef.current = undefined;
        replay.done();
        replay.travelers.forEach((traveler, index) => {
          if (!traveler) return;
          // A company's references of the new checkout stay.
          const paxId = cubit.state.initiateBookingInfo?.passengers[index]?.id;
          const references =
            (paxId === undefined ? undefined : cubit.state.travelersCorporateReference.get(paxId)) ?? [];
          cubit.onTravelerUpdated(index, [traveler, references]);
        });
      }),
    (previous, next) => previous.currentRoute !== next.currentRoute && next.currentRoute === reviewRouteName,
  );

  const flowRouter = () => (match.child instanceof StackRouter ? match.child : router);
  // The review page opens by its route name once the flow's router knows it.
  const openReview = () => {
    const review = page('ReviewRoute');
    if (flowRouter().canOpen(review)) void flowRouter().push(review);
  };
  useCubitListener(
    cubit,
    (state) => {
      if (!state.bundleSelectionDone) return;
      // After a reload on the review page it opens again at once; the travellers entered there
      // are sent with their entry.
      if (cubit.opensAncillariesStepper && !enteredRef.current) void cubit.updatePassengers();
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
        if (showAncillariesStepper(state)) {
          // The extras are chosen anew in the stepper: nothing is left to tell of.
          lostRef.current?.done();
          lostRef.current = undefined;
          await openAncillariesStepper(flowRouter(), cubit);
        }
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
      <KeepSearch cubit={cubit} />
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
