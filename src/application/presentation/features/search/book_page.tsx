import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Temporal } from 'temporal-polyfill';
import { NEVER } from 'rxjs';
import { DateTime, getDayMonth } from '@/core/date';
import { getErrorText } from '@/core/error';
import { useAppLocalizations } from '@/gen_l10n';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { getAdditionalSize, useUiContext } from '@/application/presentation/resources';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { BookingCampaignCubit } from './booking_campaign_cubit';
import { SearchFlightsCubit } from './cubit/search_flights_cubit';
import type { SearchFlightsState } from './cubit/search_flights_state';
import { formatTravelersNames } from './multi_trip_names';
import { SearchFlightsHolder } from './search_flights_holder';
import styles from './book_page.module.css';

export const bookHeaderHeight = 297;

export interface BookPageProps {
  readonly originCode: string;
  readonly destinationCode: string;
  readonly outboundDate: Temporal.PlainDateTime | undefined;
  readonly inboundDate: Temporal.PlainDateTime | undefined;
  /** Tests pass their own form. */
  readonly form?: () => Promise<SearchFlightsCubit>;
}

const toDateTime = (date: Temporal.PlainDateTime | undefined) =>
  date ? DateTime.local(date.year, date.month, date.day, date.hour, date.minute, date.second) : undefined;

const sameDate = (a: DateTime | undefined, b: DateTime | undefined) =>
  a === undefined || b === undefined ? a === b : a.equals(b);

/** True when the link's airports and dates are what the form holds already. */
export function linkMatchesForm(link: BookPageProps, state: SearchFlightsState): boolean {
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
  if (link.originCode !== '' || link.destinationCode !== '')
    void cubit.setAirportFromCode(link.originCode, link.destinationCode);
  const outbound = toDateTime(link.outboundDate);
  if (outbound) cubit.setDates(outbound, toDateTime(link.inboundDate));
}

/** The Book tab: the search form's collapsing header and the tab's body. */
export function BookPage(props: BookPageProps): ReactNode {
  const [cubit, setCubit] = useState<SearchFlightsCubit | undefined>();
  const load = useRef(props.form ?? (() => ServiceLocator.instance.get(SearchFlightsHolder).cubit));
  useEffect(() => {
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

function BookFrame({ children }: { readonly children?: ReactNode }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.page} aria-label={l10n.search_book_title}>
      {children ?? <BookHeader offset={0} />}
    </section>
  );
}

function BookContent(): ReactNode {
  const cubit = useCubit(SearchFlightsCubit);
  const [offset, setOffset] = useState(0);
  useCubitListener(
    cubit,
    (state) => messenger().showError(getErrorText(state.error)),
    (previous, next) => previous.error !== next.error && next.error !== undefined && next.error !== '',
  );
  const l10n = useAppLocalizations();
  return (
    <section
      className={styles.page}
      aria-label={l10n.search_book_title}
      onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
    >
      <BookHeader offset={offset} cubit={cubit} />
      <CubitProvider type={BookingCampaignCubit} create={() => new BookingCampaignCubit(NEVER)}>
        <div className={styles.body} />
      </CubitProvider>
    </section>
  );
}

/** The header: 297 high (more with enlarged text), collapsing with the scroll offset. */
function BookHeader({
  offset,
  cubit,
}: {
  readonly offset: number;
  readonly cubit?: SearchFlightsCubit;
}): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const full = bookHeaderHeight + getAdditionalSize(ui, 1);
  return (
    <header className={styles.header} style={{ height: Math.max(full - offset, 0), minHeight: 0 }}>
      <h1 className={styles.title}>{l10n.search_book_title}</h1>
      {cubit ? <SearchFields cubit={cubit} texts={l10n} /> : null}
    </header>
  );
}

function SearchFields({
  cubit,
  texts,
}: {
  readonly cubit: SearchFlightsCubit;
  readonly texts: ReturnType<typeof useAppLocalizations>;
}): ReactNode {
  const origin = useCubitState(cubit, (s) => s.originAirport?.cityWithAirportCode ?? '');
  const destination = useCubitState(cubit, (s) => s.destinationAirport?.cityWithAirportCode ?? '');
  const dates = useCubitState(cubit, (s) =>
    [s.outboundDate, s.inboundDate]
      .filter((d) => d !== undefined)
      .map((d) => getDayMonth(d))
      .join(' – '),
  );
  const travelers = useCubitState(cubit, (s) =>
    formatTravelersNames(s.selectedTravelers.selectedSavedTravelers, s.userEntity?.id, texts),
  );
  return (
    <dl className={styles.fields}>
      <div className={styles.field}>
        <dt>{texts.search_from}</dt>
        <dd data-testid="book-origin">{origin}</dd>
      </div>
      <div className={styles.field}>
        <dt>{texts.search_to}</dt>
        <dd data-testid="book-destination">{destination}</dd>
      </div>
      <div className={styles.field}>
        <dt>{texts.search_dates}</dt>
        <dd data-testid="book-dates">{dates}</dd>
      </div>
      <div className={styles.field}>
        <dt>{texts.search_travelers}</dt>
        <dd>{travelers}</dd>
      </div>
    </dl>
  );
}
