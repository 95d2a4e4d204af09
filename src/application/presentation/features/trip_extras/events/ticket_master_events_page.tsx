/*
 * Shows a destination's events under day headings, with category chips, removable date chips and a
 * filter button. The page creates one cubit, starts its load and provides it to the parts below,
 * which each subscribe to just the state they draw. Taps go back through the cubit, whose new
 * state redraws the list. The filter button opens the filter sheet as a route and applies the
 * dates it returns. Tapping a card opens the event's link outside the page.
 */
import { useState, type ReactNode } from 'react';
import { page, requiredPageArgs } from '@/application/presentation/pages';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { equals } from '@/platform/data/equals';
import { useRouter } from '@/platform/router';
import { DateTime, getDayMonthYear } from '@/core/date';
import { launchExternalUrl } from '@/core/utils/url_launch_util';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { tripExtrasLocalizations } from '@/gen_l10n/features/trip_extras';
import type { TicketMasterEventItemEntity } from '@/application/domain/entity/trips/destination_entities';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback';
import { AvenoImage } from '@/application/presentation/widgets/images/aveno_image';
import { PriceWidget } from '@/application/presentation/widgets/prices/price_widget';
import { AvenoFilterChip } from '@/application/presentation/widgets/selection/selection_controls';
import { TripIcon } from '../trip_extras_icons';
import { TicketMasterEventsCubit } from './ticket_master_events_cubit';
import {
  TicketMasterEventsCubitDependenciesToken,
  type TicketMasterEventsCubitDependencies,
} from './ticket_master_events_cubit_dependencies';
import styles from './ticket_master_events.module.css';
import { locator } from '@/application/di/locator';
import { optionalAppService } from '@/application/di/app_services';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * Unpacks the route arguments into plain props. The key lets a new key value remount the page,
 * which also creates a new cubit and load.
 */
export function TicketMasterEventsRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('TicketMasterEventsRoute', args);
  return (
    <TicketMasterEventsPage
      key={a.key?.value}
      city={a.city}
      startDate={a.startDate}
      endDate={a.endDate}
      countryCode={a.countryCode}
      airportCode={a.airportCode}
    />
  );
}

export interface TicketMasterEventsPageProps {
  readonly city: string;
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly countryCode: string;
  readonly airportCode: string;
  /**
   * Replaces the registered calls when given; otherwise the page takes them from the locator.
   */
  readonly dependencies?: TicketMasterEventsCubitDependencies;
}

/** "Happening in <city>": the destination's events during the stay. */
export function TicketMasterEventsPage(props: TicketMasterEventsPageProps): ReactNode {
  // The stored factory captures the props of the first render, so later changes to the city's
  // dates or codes do not start another load by themselves.
  const [create] = useState(() => () => {
    const cubit = new TicketMasterEventsCubit(
      props.dependencies ?? locator.get(TicketMasterEventsCubitDependenciesToken),
    );
    // Not awaited, so the cubit is provided at once and the page draws its loading state while the
    // replies come in.
    void cubit.loadTicketMasterEvents(props.countryCode, props.startDate, props.endDate, props.airportCode);
    return cubit;
  });
  return (
    <CubitProvider type={TicketMasterEventsCubit} create={create}>
      <EventsBody city={props.city} />
    </CubitProvider>
  );
}

function EventsBody({ city }: { readonly city: string }): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const tripExtrasTexts = useFeatureLocalizations(tripExtrasLocalizations);
  const router = useRouter();
  const cubit = useCubit(TicketMasterEventsCubit);
  // Says whether the reply itself has no events. A date filter with no matches therefore leaves
  // the chips and filter button on screen, so the user can undo it.
  const empty = useCubitState(cubit, (s) => s.emptyEvents);
  const loading = useCubitState(cubit, (s) => s.loading);
  // While empty and loading, only the title and the loading panel show; the "no events" text waits
  // until loading ends, so it does not flash up before the answer.
  return (
    <div className={styles.page} data-testid="ticket_master_events">
      <TitleAppBar
        title={tripExtrasTexts.happening_in_city(city)}
        upperCase
        centerTitle
        backgroundColor="transparent"
        onBack={() => router.pop()}
      />
      {empty ? (
        loading ? null : (
          <p className={styles.empty} data-testid="events_empty">
            {t.no_events_found}
          </p>
        )
      ) : (
        <>
          <Categories />
          <FilterChips />
          <EventList />
          <FilterButton />
        </>
      )}
      {loading ? (
        <div className={styles.loading}>
          <CustomLoadingWithTextWidget text={t.loading} padding={0} borderRadius="18px 18px 0 0" />
        </div>
      ) : null}
    </div>
  );
}

function Categories(): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const ui = useUiContext();
  const cubit = useCubit(TicketMasterEventsCubit);
  // The fallback creates a new array on each call, so equals compares contents; by identity, the
  // selection would look changed every time.
  const categories = useCubitState(cubit, (s) => s.ticketMasterEvents?.categories ?? [], equals);
  const selected = useCubitState(cubit, (s) => s.selectedCategory);
  // Each chip's label adds its one-based position and the total, so the second of five is
  // announced as 2 of 5 in the localized wording.
  return (
    <div className={styles.categories} style={{ paddingLeft: defaultPadding(ui) }}>
      <TripIcon asset="assets/icons/24/ic_burger_menu_2.svg" size={24} />
      <div className={styles.chips} role="group" aria-label={t.event_categories}>
        {categories.map((category, i) => (
          <span
            key={category}
            aria-label={`${category}, ${sharedTexts.semantics_tab_index(i + 1, categories.length)}`}
          >
            <AvenoFilterChip
              label={category}
              isSelected={category === selected}
              onTap={() => cubit.selectCategory(category)}
              unselectedColor="transparent"
            />
          </span>
        ))}
      </div>
    </div>
  );
}

function FilterChips(): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const ui = useUiContext();
  const cubit = useCubit(TicketMasterEventsCubit);
  const from = useCubitState(cubit, (s) => s.filteredStartDate);
  const to = useCubitState(cubit, (s) => s.filteredEndDate);
  // Follows the dates themselves, so after one chip is removed the other stays until its own date
  // is cleared.
  if (!from && !to) return null;
  const side = defaultPadding(ui);
  // Builds one removable chip. The close button's label repeats the chip's text, so a screen
  // reader can tell the From and To buttons apart.
  const chip = (text: string, onClear: () => void, testId: string) => (
    <span className={styles.dateChip} data-testid={testId}>
      {text}
      <ScaleTap button onTap={onClear} semanticsLabel={`${t.remove_filter} ${text}`}>
        <TripIcon asset="assets/icons/16/ic_close.svg" size={15} color="#ffffff" />
      </ScaleTap>
    </span>
  );
  return (
    <div className={styles.dateChips} style={{ paddingLeft: side, paddingRight: side }}>
      {from
        ? chip(
            t.filter_from_chip + getDayMonthYear(from),
            () => cubit.clearStartDateFilter(),
            'events_filter_from',
          )
        : null}
      {to
        ? chip(t.filter_to_chip + getDayMonthYear(to), () => cubit.clearEndDateFilter(), 'events_filter_to')
        : null}
    </div>
  );
}

/** Tablet columns: the design system's count or as many 327-wide columns as fit. */
export function eventColumnsCount(width: number, isLandscape: boolean): number {
  // Landscape never goes below 3 columns and portrait never below 2. A width of 1500 gives (1500 -
  // 104) / 327, about 4.27, so 4 columns; a portrait width of 700 would fit just 1 and is raised
  // to 2.
  return Math.max(isLandscape ? 3 : 2, Math.floor((width - 104) / 327));
}

function EventList(): ReactNode {
  const ui = useUiContext();
  const cubit = useCubit(TicketMasterEventsCubit);
  // The events getter builds a new array on each read, so equals is needed to skip renders when
  // the entries are the same. The array mixes headings and events, and the string test below tells
  // them apart.
  const items = useCubitState(cubit, (s) => s.events, equals);
  // The count matters only on tablets; a phone uses the plain list style and sets no grid columns.
  const columns = ui.isTablet ? eventColumnsCount(ui.width, ui.isLandscape) : 1;
  return (
    <ul
      className={ui.isTablet ? styles.grid : styles.list}
      style={ui.isTablet ? { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` } : undefined}
      data-testid="events_list"
    >
      {items.map((item, i) =>
        typeof item === 'string' ? (
          <li key={`h${i}`} className={styles.dayHeading}>
            <h2 data-testid="events_day">{item}</h2>
          </li>
        ) : (
          <li key={`e${i}`}>
            <EventCard event={item} />
          </li>
        ),
      )}
    </ul>
  );
}

/**
 * Joins the amount and the currency code. Without a currency service the bare number is used, so
 * 25 and "USD" give "25 USD"; the final trim removes the trailing space when the currency is
 * empty.
 */
function priceText(event: TicketMasterEventItemEntity): string {
  const formatter = optionalAppService('currency');
  const amount = formatter
    ? formatter.formatPrice(event.pricesFrom, { withSymbol: false }).trim()
    : String(event.pricesFrom);
  return `${amount} ${event.currency}`.trim();
}

function EventCard({ event }: { readonly event: TicketMasterEventItemEntity }): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  // An undated event gets an empty date text here, both in the label and on the card.
  const date = event.localDate ? getDayMonthYear(event.localDate) : '';
  // The visible parts are hidden from screen readers because the link's own label already carries
  // title, place and date. A tap does nothing when the event has no URL, and a price of 0 is
  // replaced by an empty span, so no price is shown.
  return (
    <ScaleTap
      onTap={() => void (event.eventUrl !== '' ? launchExternalUrl(event.eventUrl) : undefined)}
      semanticsLabel={`${event.title}, ${event.cityName}, ${event.country}, ${sharedTexts.semantics_date(date)}, ${t.external_link}`}
      role="link"
      testId="event_card"
      className={styles.cardTap}
      contentClassName={styles.card}
    >
      <span className={styles.picture} aria-hidden="true">
        <AvenoImage type="url" url={event.imageUrl} fit="cover" radius={8} height={184} useErrorWidget />
      </span>
      <span className={styles.gradient} aria-hidden="true" />
      <span className={styles.cardContent} aria-hidden="true">
        {event.pricesFrom !== 0 ? <PriceWidget price={priceText(event)} /> : <span />}
        <span className={styles.spacer} />
        <span className={styles.title}>{event.title}</span>
        <span className={styles.place}>
          {`${event.cityName}, ${event.country}`}
          <span className={styles.dot} />
          {date}
        </span>
      </span>
    </ScaleTap>
  );
}

function FilterButton(): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(TicketMasterEventsCubit);
  const applied = useCubitState(cubit, (s) => s.isFilterApplied);
  // Opens the filter sheet and waits for its result. The sheet starts from the applied dates, or
  // from the stay's dates where none is applied, while its limits are always taken from the stay.
  const open = async () => {
    // Read at the moment of the tap instead of through a subscription, so the button does not
    // re-render whenever a date changes.
    const s = cubit.state;
    // A fallback for the optional dates in the state; the load stores both stay dates in its first
    // step, before this button can appear.
    const now = DateTime.now();
    const settings = await router.push(
      page('TicketMasterEventFilterRoute', {
        minDate: s.defaultStartDate ?? now,
        maxDate: s.defaultEndDate ?? now,
        startDate: s.filteredStartDate ?? s.defaultStartDate ?? now,
        endDate: s.filteredEndDate ?? s.defaultEndDate ?? now,
      }),
    );
    // Closing the sheet gives no settings, and the current filter then stays as it is.
    if (settings) cubit.applyFilter(settings);
  };
  // The small dot on the button marks an active filter. It goes away once both dates are cleared,
  // as isFilterApplied is worked out again on each filtering.
  return (
    <div className={styles.fab} style={{ right: ui.isTablet ? 36 : 24 }}>
      <ScaleTap
        button
        scaleMinValue={0.9}
        onTap={() => void open().catch(() => undefined)}
        semanticsLabel={t.filter_events}
        testId="events_filter_button"
      >
        <span className={styles.fabCircle}>
          <TripIcon asset="assets/icons/24/ic_filter.svg" size={24} color="#ffffff" />
          {applied ? <span className={styles.fabDot} data-testid="events_filter_dot" /> : null}
        </span>
      </ScaleTap>
    </div>
  );
}
