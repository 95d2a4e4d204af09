/*
 * Loads the flight search form, fills it from the values of a link and draws it under a header
 * that collapses with the scroll. BookPage owns the loading and the link; it shows a bare frame
 * until the SearchFlightsCubit arrives, then provides it to BookContent. From there the cubit goes
 * down as a prop to the header, the rows and the recent searches. Taps on the route box and on the
 * rows meet in one open function, which opens the data page at the wanted step and afterwards
 * returns the focus for airport steps.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Temporal } from 'temporal-polyfill';
import { NEVER, type Observable } from 'rxjs';
import { DateTime } from '@/core/date';
import { sendFocusSemanticEventByKey } from '@/core/utils/semantics_utils';
import { getErrorText } from '@/core/error';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { searchLocalizations } from '@/gen_l10n/features/search';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { SvgIcon, getAdditionalSize, useUiContext } from '@/application/presentation/resources';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { locator } from '@/application/di/locator';
import { optionalAppService } from '@/application/di/app_services';
import { BookingCampaignCubit } from './booking_campaign_cubit';
import { BookingCampaignWidget } from './booking_campaign_widget';
import { SearchFlightsCubit } from '@/application/presentation/cubit/search';
import type { SearchFlightsState } from '@/application/presentation/cubit/search';
import {
  SearchButton,
  SelectDateWidget,
  SelectRevenueWidget,
  SelectTravelersWidget,
  ShowLpcSwitch,
  ShowMultiJourneyWidget,
} from './book_rows';
import { DirectionWidget } from '@/application/presentation/widgets/direction/direction_widget';
import { RecentSearchesWidget } from './recent_searches';
import type { SearchFlightDataSteps } from '@/application/presentation/cubit/search';
import { openSearchFlightDataPage } from './search_navigation';
import { SearchFormDependenciesToken } from './search_form_dependencies';
import styles from './book_page.module.css';

export const bookHeaderHeight = 297;

export interface BookPageProps {
  /**
   * An empty string means that the link names no airport for this end.
   */
  readonly originCode: string;
  readonly destinationCode: string;
  readonly outboundDate: Temporal.PlainDateTime | undefined;
  readonly inboundDate: Temporal.PlainDateTime | undefined;
  /** Tests pass their own form. */
  readonly form?: () => Promise<SearchFlightsCubit>;
}

/**
 * Checks the registration first, so a missing scope gives undefined. The campaign cubit then gets
 * NEVER, a stream that neither emits nor ends.
 */
const searchForm = () =>
  locator.isRegistered(SearchFormDependenciesToken) ? locator.get(SearchFormDependenciesToken) : undefined;

/**
 * Copies the calendar and clock parts as they stand into a local DateTime, without any time-zone
 * conversion; parts smaller than a second are dropped.
 */
const toDateTime = (date: Temporal.PlainDateTime | undefined) =>
  date ? DateTime.local(date.year, date.month, date.day, date.hour, date.minute, date.second) : undefined;

/**
 * Two missing dates count as equal, one missing and one present do not. Present dates need equals,
 * because toDateTime builds a new object on each call and === would compare identities.
 */
const sameDate = (a: DateTime | undefined, b: DateTime | undefined) =>
  a === undefined || b === undefined ? a === b : a.equals(b);

/** True when the link's airports and dates are what the form holds already. */
export function linkMatchesForm(link: BookPageProps, state: SearchFlightsState): boolean {
  // A form that lacks either airport matches no link, not even an empty one. Codes are compared
  // exactly as written, so "osl" does not match "OSL" and such a link is applied again.
  return (
    state.originAirport !== undefined &&
    state.destinationAirport !== undefined &&
    link.originCode === state.originAirport.code &&
    link.destinationCode === state.destinationAirport.code &&
    sameDate(toDateTime(link.outboundDate), state.outboundDate) &&
    sameDate(toDateTime(link.inboundDate), state.inboundDate)
  );
}

/** Puts a link's airports and dates into the form. */
export function applyLink(cubit: SearchFlightsCubit, link: BookPageProps): void {
  // One code is enough to touch both ends: the other is passed on as an empty string, and a link
  // with just an origin clears the destination. With both empty the airports stay. The call is not
  // awaited, so the dates below can be set before it finishes.
  if (link.originCode !== '' || link.destinationCode !== '')
    void cubit.setAirportFromCode(link.originCode, link.destinationCode);
  const outbound = toDateTime(link.outboundDate);
  // The outbound date decides: without it the form keeps its dates, even if the link has a return
  // date. With it, a missing return date is passed on as undefined.
  if (outbound) cubit.setDates(outbound, toDateTime(link.inboundDate));
}

/** The Book tab: the search form's collapsing header and the tab's body. */
export function BookPage(props: BookPageProps): ReactNode {
  const [cubit, setCubit] = useState<SearchFlightsCubit | undefined>();
  // The ref keeps the loader of the first render, so a parent that passes a new function on a
  // later render does not start another load.
  const load = useRef(props.form ?? (() => locator.get(SearchFormDependenciesToken).form()));
  useEffect(() => {
    // Cleared on unmount, so a form that arrives late is not put into state. The loader is called
    // inside a then, which turns an error thrown directly by the locator into a rejection, handled
    // like a failed load.
    let live = true;
    // Without a signed-in scope (or while its form cannot load) the page keeps its frame.
    void Promise.resolve()
      .then(() => load.current())
      .then(
        (form) => {
          if (live) setCubit(form);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  // Every render of this page comes from its parent or from the form's arrival: the link applies
  // again unless the form already holds it.
  const applied = useRef<SearchFlightsCubit | undefined>(undefined);
  // Has no dependency list on purpose of timing: it must run after each render, since the same
  // link can come again after the user has changed the form. A newly arrived cubit gets the link
  // without being compared first; later renders apply it just when the form differs.
  useEffect(() => {
    if (!cubit) return;
    const first = applied.current !== cubit;
    applied.current = cubit;
    if (first || !linkMatchesForm(props, cubit.state)) applyLink(cubit, props);
  });
  if (!cubit) return <BookFrame />;
  return (
    <CubitProvider type={SearchFlightsCubit} value={cubit}>
      <BookContent />
    </CubitProvider>
  );
}

/**
 * Without children it draws the header at offset 0 and with no cubit, which leaves out the route
 * box.
 */
function BookFrame({ children }: { readonly children?: ReactNode }): ReactNode {
  const searchTexts = useFeatureLocalizations(searchLocalizations);
  return (
    <section className={styles.page} aria-label={searchTexts.search_book_title}>
      {children ?? <BookHeader offset={0} />}
    </section>
  );
}

/** The destination tile of the route box, where the focus goes after an airport is picked. */
export const destinationSearchKey: { current: HTMLElement | null } = { current: null };

function BookContent(): ReactNode {
  const cubit = useCubit(SearchFlightsCubit);
  const router = useRouter();
  const [offset, setOffset] = useState(0);
  // Shows an error when it changes to a non-empty value. Clearing it shows nothing, and the same
  // error emitted twice in a row is shown once.
  useCubitListener(
    cubit,
    (state) => messenger().showError(getErrorText(state.error)),
    (previous, next) => previous.error !== next.error && next.error !== undefined && next.error !== '',
  );
  const searchTexts = useFeatureLocalizations(searchLocalizations);
  const open = (step: SearchFlightDataSteps) => {
    void openSearchFlightDataPage(router, cubit, step).then(() => {
      // Waits for the opened page's promise, and moves the focus for the two airport steps alone;
      // the calendar and travellers steps leave it untouched.
      if (step === 'origin' || step === 'destination')
        void sendFocusSemanticEventByKey(destinationSearchKey, { awaitDuration: 1000 });
    });
  };
  return (
    <section
      className={styles.page}
      aria-label={searchTexts.search_book_title}
      onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
    >
      <BookHeader offset={offset} cubit={cubit} onOpen={open} />
      <CubitProvider
        type={BookingCampaignCubit}
        create={() => new BookingCampaignCubit(searchForm()?.layoutItems ?? NEVER)}
      >
        <div className={styles.body}>
          <BookWidgets cubit={cubit} onOpen={open} />
          <div className={styles.campaignGap} />
          <BookingCampaignWidget />
          <RecentSearchesWidget cubit={cubit} />
        </div>
      </CubitProvider>
    </section>
  );
}

function BookWidgets({
  cubit,
  onOpen,
}: {
  readonly cubit: SearchFlightsCubit;
  readonly onOpen: (step: SearchFlightDataSteps) => void;
}): ReactNode {
  // Looked up once per mount, so the rows keep the service, or its absence, that they found at
  // first.
  const config = useMemo(() => optionalAppService('appConfig'), []);
  // Comparing with true makes a flag that is missing from the configuration count as off.
  const lpc = useOptionalState(config, (s) => s.appConfig.features.lowPriceCalendar === true);
  const openjaw = useOptionalState(config, (s) => s.appConfig.features.openjaw === true);
  return (
    <div className={styles.rows}>
      <SelectDateWidget cubit={cubit} onOpen={onOpen} />
      <SelectTravelersWidget cubit={cubit} onOpen={onOpen} />
      <SelectRevenueWidget cubit={cubit} />
      <ShowLpcSwitch cubit={cubit} flagOn={lpc} />
      <SearchButton cubit={cubit} />
      <ShowMultiJourneyWidget cubit={cubit} flagOn={openjaw} />
    </div>
  );
}

/**
 * Reads a yes-or-no value from a cubit that may not exist; without one there is no subscription
 * and the answer is false. Returning a boolean matters, because useSyncExternalStore compares
 * snapshots by identity and a new object on each read would keep it rendering.
 */
function useOptionalState<S>(
  cubit: { readonly state: S; readonly stream: Observable<S> } | undefined,
  pick: (state: S) => boolean,
): boolean {
  // Memoized on the cubit, since React subscribes anew whenever it is given a different subscribe
  // function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit?.stream.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    [cubit],
  );
  return useSyncExternalStore(subscribe, () => (cubit ? pick(cubit.state) : false));
}

/** The header: 297 high (more with enlarged text), collapsing with the scroll offset. */
function BookHeader({
  offset,
  cubit,
  onOpen,
}: {
  readonly offset: number;
  readonly cubit?: SearchFlightsCubit;
  readonly onOpen?: (step: SearchFlightDataSteps) => void;
}): ReactNode {
  const ui = useUiContext();
  const texts = useFeatureLocalizations(searchLocalizations);
  const full = bookHeaderHeight + getAdditionalSize(ui, 1);
  // The space under the header takes up what it gave up, so the rows move with the scroll alone
  // and the scroll range stays: a range that shrank with the scroll would throw the scroll back.
  const given = `calc(${full}px - max(${full - offset}px, var(--book-header-least)))`;
  // With full at 297 and an offset of 100 the header is 197 high and, if --book-header-least is
  // below that, the spacer is 100: together still 297. The header's own height stops at 0, as CSS
  // rejects a negative one, and the title block's negative margin slides it up with the scroll.
  return (
    <>
      <header className={styles.header} style={{ height: Math.max(full - offset, 0) }}>
        <div className={styles.titleBlock} style={{ marginTop: -offset }}>
          <div className={styles.titleLine}>
            <h1 className={styles.title} aria-roledescription={texts.heading_level_1}>
              {texts.book_a_trip}
            </h1>
            <SvgIcon asset="assets/icons/16/ic_aveno_logo.svg" size={28} color="rgb(255 255 255 / 26%)" />
          </div>
          <p className={styles.subtitle}>{texts.where_will_you_travel}</p>
        </div>
        {cubit && onOpen ? <RouteBox cubit={cubit} onOpen={onOpen} /> : null}
      </header>
      <div style={{ height: given }} aria-hidden="true" />
    </>
  );
}

function RouteBox({
  cubit,
  onOpen,
}: {
  readonly cubit: SearchFlightsCubit;
  readonly onOpen: (step: SearchFlightDataSteps) => void;
}): ReactNode {
  const origin = useCubitState(cubit, (s) => s.originAirport);
  const destination = useCubitState(cubit, (s) => s.destinationAirport);
  const key = useRef<HTMLElement | null>(null);
  // Runs after each render without a dependency list, so the shared key follows the element that
  // the widget currently holds. React fills refs before it runs effects, so key.current is up to
  // date here.
  useEffect(() => {
    destinationSearchKey.current = key.current;
  });
  return (
    <div className={styles.routeBox}>
      <DirectionWidget
        from={origin}
        to={destination}
        onFrom={() => onOpen('origin')}
        onTo={() => onOpen('destination')}
        onSwap={() => cubit.swapSelectedAirports()}
        destinationKey={key}
      />
    </div>
  );
}
