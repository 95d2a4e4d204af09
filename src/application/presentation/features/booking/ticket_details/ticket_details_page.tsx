/*
 * Shows the ticket contents of a booking, with one tab bar for its bounds and another for the
 * flights of the chosen bound. The page creates a cubit that holds the booking and the two
 * selected indexes. A tap on a tab only reports its index to the cubit; the content then renders
 * again from the new state and asks `ticketDetailsItems` for the cards of the selected segment.
 * Each bar keeps its own tab controller, which starts at the first tab.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useAppLocalizations } from '@/gen_l10n';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import { useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { ExpansionContainer } from '@/application/presentation/widgets/expansion/expansion_container';
import { AvenoTabBar, TabController, useTabController } from '@/application/presentation/widgets/tab_bars';
import { TicketDetailsCubit, selectedSegment } from './ticket_details_cubit';
import { TicketDetailsIcon } from './ticket_details_icons';
import { ticketDetailsItems, type TicketDetailsItem } from './ticket_details_items';
import styles from './ticket_details.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { mmbLocalizations } from '@/gen_l10n/features/booking';

/** "What is included in my ticket?" for each bound and flight of the booking. */
export function TicketDetailsPage({ booking }: { readonly booking: BookingEntity }): ReactNode {
  // The outer arrow is the lazy initializer of `useState` and runs once; the inner one is the
  // factory that is stored. With a single arrow, React would call it and store a cubit instead of
  // a function. The factory keeps its identity between renders and holds the booking of the first
  // render, so a different booking needs a new mount.
  const [create] = useState(() => () => new TicketDetailsCubit(booking));
  return (
    <CubitProvider type={TicketDetailsCubit} create={create}>
      <TicketDetailsContent />
    </CubitProvider>
  );
}

/**
 * Must be rendered below the provider, because it looks up the cubit from there.
 */
function TicketDetailsContent(): ReactNode {
  const l10n = useAppLocalizations();
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  const router = useRouter();
  const cubit = useCubit(TicketDetailsCubit);
  const state = useCubitState(cubit, (s) => s);
  // Undefined when the index points at no bound, for example with an empty list. The guards below
  // then leave out the segment bar and the cards, and only the app bar remains.
  const bound = state.booking.bounds[state.selectedBoundIndex];
  const segment = selectedSegment(state);
  // The two keys force a remount. Keyed by bound, the segment bar gets a fresh controller at tab 0
  // even when both bounds have the same number of flights; keyed by segment, the card list starts
  // anew, so state held inside a card does not carry over to the next flight.
  return (
    <div className={styles.page} data-testid="ticket_details_page">
      <TitleAppBar
        title={mmbTexts.ticket_details_title}
        upperCase
        backgroundColor="transparent"
        onBack={() => router.pop()}
      />
      {state.booking.bounds.length > 1 ? <BoundsBar count={state.booking.bounds.length} /> : null}
      {bound && bound.flightSegments.length > 1 ? <SegmentsBar key={bound.id} bound={bound} /> : null}
      {bound && segment ? (
        <ul key={segment.id} className={styles.cards}>
          {ticketDetailsItems(state.booking, bound, segment.id, l10n).map((item) => (
            <ItemCard key={item.sectionLabel} item={item} />
          ))}
        </ul>
      ) : null}
    </div>
  );
}

/**
 * Rendered only when there is more than one bound, so a one-way booking has no such bar.
 */
function BoundsBar({ count }: { readonly count: number }): ReactNode {
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  const cubit = useCubit(TicketDetailsCubit);
  // Memoized on the count, since a new controller on each render would put the selection back to
  // the first tab.
  const controller = useMemo(() => new TabController(count, 0), [count]);
  useTabController(count, controller);
  return (
    <div className={styles.bar}>
      <AvenoTabBar
        tabController={controller}
        isScrollable={count >= 3}
        texts={[
          mmbTexts.ticket_details_outbound.toUpperCase(),
          mmbTexts.ticket_details_inbound.toUpperCase(),
        ]}
        onTap={(index) => cubit.onChangeSelectedBoundIndex(index)}
      />
    </div>
  );
}

/**
 * The tabs show airport codes in upper case, while the semantics label carries the city names, so
 * a screen reader need not spell out a pair such as OSL and CPH.
 */
function SegmentsBar({ bound }: { readonly bound: BoundEntity }): ReactNode {
  const cubit = useCubit(TicketDetailsCubit);
  const count = bound.flightSegments.length;
  // Depends on the count alone, so a switch between bounds with equally many flights would keep
  // the old controller if the parent did not key this component by bound.
  const controller = useMemo(() => new TabController(count, 0), [count]);
  useTabController(count, controller);
  return (
    <div className={styles.bar}>
      <AvenoTabBar
        tabController={controller}
        isScrollable={count >= 3}
        bounds={bound.flightSegments.map((s) => ({
          origin: s.departure.airportCode.toUpperCase(),
          destination: s.arrival.airportCode.toUpperCase(),
          semanticsLabel: `${s.departure.cityName} – ${s.arrival.cityName}`,
        }))}
        onTap={(index) => cubit.onChangeSelectedSegmentIndex(index)}
      />
    </div>
  );
}

/**
 * The icon is decorative and hidden from assistive technology. When `titleSemantics` is undefined,
 * React leaves the attribute out and the visible title is read.
 */
function ItemCard({ item }: { readonly item: TicketDetailsItem }): ReactNode {
  const ui = useUiContext();
  // Copied into an array because the divider needs the position and the length: it goes between
  // rows and not after the last, so three rows get two dividers and a single row gets none. The
  // labels are map keys, hence unique as React keys.
  const entries = [...item.details.entries()];
  return (
    <li className={styles.card} aria-label={item.sectionLabel}>
      <ExpansionContainer
        header={
          <span className={styles.header}>
            <span className={styles.circle} aria-hidden="true">
              <TicketDetailsIcon asset={item.icon} size={24} color={ui.colors.secondary} />
            </span>
            <span aria-label={item.titleSemantics}>{item.title}</span>
          </span>
        }
      >
        <div className={styles.body}>
          {entries.map(([label, text], i) => (
            <div key={label}>
              <div className={styles.entry}>
                <span>{label}</span>
                <strong>{text}</strong>
              </div>
              {i < entries.length - 1 ? <hr className={styles.divider} /> : null}
            </div>
          ))}
          {item.footnote !== '' ? <p className={styles.footnote}>{item.footnote}</p> : null}
        </div>
      </ExpansionContainer>
    </li>
  );
}
