/*
 * Draws the home screen's cards: flight search, offer banners, fares of the day, advent doors, web
 * pages, feedback and expiring points. The search cards and the offers share one search form,
 * which an app service holds and which may not be built yet, so rendering reads it through
 * `useSearchForm` while taps that need it wait through `formForTap`. Depending on the card, a tap
 * changes the form or the active tab, pushes a route, or opens an address outside the app.
 */
import { page } from '@/application/presentation/pages';
import { filter, firstValueFrom } from 'rxjs';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { formatDateMonth, getMonthDayYear, type DateTime } from '@/core/date';
import { urlWithTheme } from '@/core/extensions';
import { launchExternalUrl } from '@/core/utils/url_launch_util';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { homeCardsLocalizations } from '@/gen_l10n/features/home_cards';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type {
  AdventCalendarEntity,
  OfferBannerEntity,
  OfferItemEntity,
  WebViewItemEntity,
  WebViewWidgetEntity,
} from '@/application/domain/entity/home/home_entities';
import type { CodeNameEntity } from '@/application/domain/entity/lpc/lpc_entities';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status/flight_status_entity';
import type { AwardPointsExpiryEntity } from '@/application/domain/entity/vantor/vantor_details_entity';
import { getAdditionalSize, useUiContext } from '@/application/presentation/resources';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  ScaleTap,
  mediumButtonStyle,
  smallButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { AvenoImage } from '@/application/presentation/widgets/images/aveno_image';
import {
  PageIndicatorWidget,
  ScrollPageController,
} from '@/application/presentation/widgets/indicators/indicators';
import { SearchInputWidget } from '@/application/presentation/widgets/inputs/search_input_widget';
import { DirectionWidget } from '@/application/presentation/widgets/direction/direction_widget';
import {
  SearchFlightData,
  searchFlightDataSteps,
  type SearchFlightDataSteps,
} from '@/application/presentation/cubit/search';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { HomeCubit } from '../cubit/home_cubit';
import styles from './home_cards.module.css';
import { appService, optionalAppService } from '@/application/di/app_services';

const placeholderImage = '/assets/images/destination_placeholder.webp';
/**
 * Positions passed to `TabNavigationCubit.setActiveIndex`; they have to follow the order of the
 * tabs.
 */
const bookTab = 2;
const meTab = 3;

/**
 * Logging is optional: with no such service registered the call does nothing and the tap carries
 * on.
 */
function logInteraction(name: string): void {
  optionalAppService('interactions')?.logClickUiInteraction(name);
}

/**
 * The symbol is left out because the cards write the currency, or "P" for points, after the number
 * themselves.
 */
function formatPrice(price: string | number): string {
  return appService('currency').formatPrice(price, { withSymbol: false });
}

/** The Book tab's search form, once it is built. */
function useSearchForm(): SearchFlightsCubit | undefined {
  // Takes the form at once if it already exists, so a card mounted later shows it on its first
  // render.
  const [form, setForm] = useState<SearchFlightsCubit | undefined>(
    () => optionalAppService('searchForm')?.current,
  );
  // Waits only while there is no form. A failed build is swallowed and the form stays undefined,
  // so the cards that need it keep drawing nothing.
  useEffect(() => {
    if (form) return;
    const holder = optionalAppService('searchForm');
    if (!holder) return;
    // Cleared on cleanup, so a form that arrives late does not set state on a card that has gone.
    let live = true;
    void holder.cubit
      .then((made) => {
        if (live) setForm(made);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [form]);
  return form;
}

/** The form for a tap: the one shown, or the session's form once it is built (a tap may come first). */
async function formForTap(shown: SearchFlightsCubit | undefined): Promise<SearchFlightsCubit | undefined> {
  // Gives undefined when the service is absent or the build failed, and callers stop there without
  // an error.
  return shown ?? optionalAppService('searchForm')?.cubit.catch(() => undefined);
}

/** The search actions the home cards share. */
function useHomeSearch(form: SearchFlightsCubit | undefined) {
  const router = useRouter();
  const tabs = useCubit(TabNavigationCubit);
  // Waits for the form, seeds the stepper with the form's current values, and writes the result
  // back to that same form. A stepper closed without a result changes nothing.
  const openStepper = async (initialStep: SearchFlightDataSteps) => {
    const made = await formForTap(form);
    if (!made) return;
    const result = await router.push(
      page('SearchFlightDataRoute', {
        initialStep,
        steps: searchFlightDataSteps,
        searchFlightData: SearchFlightData.fromSearchFlightsState(made.state),
      }),
    );
    if (result) made.onSearchFlightDataChanged(result);
  };
  // Switches to the Book tab on each tap, but opens the stepper only if the tapped side is still
  // empty. With an origin already chosen, a tap on origin just changes tab.
  const onAirport = (origin: boolean) => {
    logInteraction('home_search');
    tabs.setActiveIndex(bookTab);
    const state = form?.state;
    if (!state) return;
    if (origin && !state.originAirport) void openStepper('origin');
    if (!origin && !state.destinationAirport) void openStepper('destination');
  };
  return {
    openStepper,
    onOrigin: () => onAirport(true),
    onDestination: () => onAirport(false),
    onSwap: () => {
      logInteraction('home_search');
      form?.swapSelectedAirports();
    },
    toBookTab: () => tabs.setActiveIndex(bookTab),
  };
}

function useCardMargin(): string {
  const ui = useUiContext();
  return ui.isMobile ? '12px 24px' : '12px 0';
}

function searchCardMargin(ui: ReturnType<typeof useUiContext>): string {
  if (ui.isMobile) return '50px 24px 12px';
  return `16px 0 16px ${ui.isLandscape ? 80 : 32}px`;
}

/** "Search flight": a tap opens the stepper at the destination, whatever the form holds. */
export function SearchSmallCard({ noTrips }: { readonly noTrips: boolean }): ReactNode {
  const t = useFeatureLocalizations(homeCardsLocalizations);
  const ui = useUiContext();
  const form = useSearchForm();
  const search = useHomeSearch(form);
  // The input only looks like a field: it is disabled and hidden from assistive technology, and
  // the button around it carries the label.
  return (
    <div style={{ margin: searchCardMargin(ui) }} data-testid="home_search_small">
      <ScaleTap
        scaleMinValue={0.96}
        onTap={() => {
          // Changes tab first, so the Book tab is what lies behind the stepper when it closes.
          // `openStepper` waits for the form itself, so a tap made before the form is built still
          // works.
          search.toBookTab();
          void search.openStepper('destination');
        }}
        semanticsLabel={t.home_search_flight}
        button
      >
        <span
          className={styles.searchSmall}
          data-no-trips={noTrips || undefined}
          style={{ background: noTrips ? ui.colors.primaryContainer : 'rgb(255 255 255 / 6%)' }}
          aria-hidden="true"
        >
          <SearchInputWidget hintText={t.home_search_flight} enabled={false} />
        </span>
      </ScaleTap>
    </div>
  );
}

/** The form's route box on the home screen. */
export function SearchLargeCard(): ReactNode {
  const ui = useUiContext();
  const form = useSearchForm();
  // Nothing is drawn until the form exists, because `HomeDirection` subscribes to it and cannot
  // take undefined.
  return form ? (
    <div style={{ margin: searchCardMargin(ui) }} data-testid="home_search_large">
      <HomeDirection form={form} />
    </div>
  ) : null;
}

/**
 * Needs a form that is already built, so its callers check for one first. It reads the airports
 * straight from the form, so a swap or a stepper result shows here without any state of its own.
 */
function HomeDirection({
  form,
  vertical = false,
}: {
  readonly form: SearchFlightsCubit;
  readonly vertical?: boolean;
}): ReactNode {
  const origin = useCubitState(form, (s) => s.originAirport);
  const destination = useCubitState(form, (s) => s.destinationAirport);
  const search = useHomeSearch(form);
  return (
    <DirectionWidget
      from={origin}
      to={destination}
      onFrom={search.onOrigin}
      onTo={search.onDestination}
      onSwap={search.onSwap}
      fromHome
      vertical={vertical}
    />
  );
}

/** The route box beside the offer banners. */
export function StackedSearch({ banners }: { readonly banners: readonly OfferBannerEntity[] }): ReactNode {
  const ui = useUiContext();
  const form = useSearchForm();
  const box = useRef<HTMLDivElement>(null);
  // 0 means not measured yet. The tablet banners wait for a real width, since it decides how many
  // fit on a page.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  if (!form) return null;
  if (ui.isMobile) {
    // Grows with the text but never drops below 260: scale 1 gives 258 and so 260, while scale 1.5
    // gives 152 + 159 = 311.
    const height = Math.max(260, 152 + 106 * ui.textScale);
    return (
      <div className={styles.stackedPhone} data-testid="home_stacked_search">
        <HomeDirection form={form} vertical />
        {banners.map((banner, index) => (
          <OfferBannerCard key={index} banner={banner} width={154 + getAdditionalSize(ui)} height={height} />
        ))}
      </div>
    );
  }
  // A measured width under 154 is raised to 154, the same base width a banner has on a phone.
  return (
    <div className={styles.stackedTablet} data-testid="home_stacked_search">
      <HomeDirection form={form} />
      <div ref={box} className={styles.tabletBanners}>
        {width > 0 ? <OfferBannersTabletPageView banners={banners} width={Math.max(154, width)} /> : null}
      </div>
    </div>
  );
}

/** A marketing tile that opens its address outside the app. */
export function OfferBannerCard({
  banner,
  width,
  height,
}: {
  readonly banner: OfferBannerEntity;
  readonly width: number | string;
  readonly height: number;
}): ReactNode {
  const ui = useUiContext();
  const extra = getAdditionalSize(ui);
  // The label joins the pill text, heading and subheading and drops empty ones, so a banner
  // without a subheading is not read with a stray full stop.
  return (
    <ScaleTap
      onTap={() => void launchExternalUrl(banner.action)}
      semanticsLabel={[banner.button, banner.heading, banner.subheading].filter(Boolean).join('. ')}
      button
      className={styles.offerTap}
      style={{ width, flex: 'none' }}
    >
      <span className={styles.offerCard} style={{ height }}>
        <AvenoImage type="url" url={banner.backgroundImage} height={height} />
        <span className={styles.offerShade} style={{ height: 136 + extra }} />
        <span className={styles.offerContent}>
          <span className={styles.offerPill} style={{ padding: `0 ${12 - getAdditionalSize(ui, 0.1)}px` }}>
            {banner.button}
          </span>
          <span className={styles.flex} />
          <span className={styles.offerHeading}>{banner.heading}</span>
          {banner.subheading !== '' ? (
            <span className={styles.offerSubheading}>{banner.subheading}</span>
          ) : null}
        </span>
      </span>
    </ScaleTap>
  );
}

/** Banners per page and page count of the tablet page view. */
export function offerPages(width: number, count: number): { perPage: number; pages: number } {
  // At least one per page, even when the width is under 154, which also keeps the division below
  // away from zero. A width of 700 gives 4 per page, and 9 banners then take ceil(9 / 4) = 3
  // pages.
  const perPage = Math.max(1, Math.floor(width / 154));
  return { perPage, pages: Math.ceil(count / perPage) };
}

export function OfferBannersTabletPageView({
  banners,
  width,
}: {
  readonly banners: readonly OfferBannerEntity[];
  readonly width: number;
}): ReactNode {
  const ui = useUiContext();
  // One controller for the component's life links the scrolling element to the dots: `attach`
  // hands it the element, and the indicator below is given the same controller.
  const [controller] = useState(() => new ScrollPageController());
  // Kept stable because React calls a changed ref function again, first the old one with null, so
  // an inline function would detach and reattach the scroller on each render.
  const attach = useCallback((element: HTMLElement | null) => controller.attach(element), [controller]);
  const { perPage, pages } = offerPages(width, banners.length);
  // Cuts the banners into consecutive pages: with 4 per page, the second page takes indexes 4 to
  // 7. The last page may come out shorter.
  const groups = useMemo(
    () => Array.from({ length: pages }, (_, i) => banners.slice(i * perPage, (i + 1) * perPage)),
    [banners, pages, perPage],
  );
  // Placed after the hooks, which React needs to run in the same order on each render.
  if (banners.length === 0) return null;
  // Turning the device changes the key, so the pages are rebuilt and start from the first one.
  // Each page draws `perPage` slots, empty ones included, so a short last page is divided like the
  // others. With a single page a 16px spacer takes the place of the dots.
  return (
    <div key={`${ui.isLandscape}`}>
      <div className={styles.tabletPages} ref={attach} style={{ maxWidth: width, height: 260 }}>
        {groups.map((group, page) => (
          <div key={page} className={styles.tabletPage}>
            {Array.from({ length: perPage }, (_, slot) => (
              <div key={slot} className={styles.tabletSlot}>
                {group[slot] ? <OfferBannerCard banner={group[slot]} width="100%" height={260} /> : null}
              </div>
            ))}
          </div>
        ))}
      </div>
      {pages > 1 ? (
        <div className={styles.dots}>
          <PageIndicatorWidget count={pages} controller={controller} />
        </div>
      ) : (
        <div style={{ height: 16 }} />
      )}
    </div>
  );
}

/**
 * The country fields stay blank because the two entities supply just a name and a code each.
 * Airport and city are kept apart, as in code LHR with city code LON.
 */
function airportOf(airport: CodeNameEntity, city: CodeNameEntity): ExtendedAirportEntity {
  return new ExtendedAirportEntity({
    name: airport.name,
    code: airport.code,
    cityName: city.name,
    cityCode: city.code,
    countryName: '',
    countryCode: '',
  });
}

/**
 * Resolves once the form knows its ticket types: a form built for the tap reads them after it is
 * made, and the booking flow opens only from a form with one chosen.
 */
async function ticketTypesOf(form: SearchFlightsCubit): Promise<void> {
  // Both parts are needed: a list may be present while a reload is still running, and an empty
  // list counts as unknown even when nothing is loading.
  const known = (state: SearchFlightsCubit['state']) =>
    state.bookingPaymentMethods.length > 0 && !state.isLoadingPaymentMethods;
  // The current state is tested first, since a form that is already complete might not emit again
  // and the wait would not end. `firstValueFrom` takes the first match and unsubscribes; it
  // rejects if the stream completes without one.
  if (!known(form.state)) await firstValueFrom(form.stream.pipe(filter(known)));
}

/** Fills the search form with one offer, one way, and opens the booking flow. */
export function applyOffer(form: SearchFlightsCubit, offer: OfferItemEntity): void {
  form.setOriginAirport(airportOf(offer.originAirport, offer.originCity));
  form.setDestinationAirport(airportOf(offer.destinationAirport, offer.destinationCity));
  // No return date is what makes the trip one way, and it also clears a return date left from an
  // earlier search.
  form.setDates(offer.date, undefined);
  // Offers are fares in money, so this moves the form off any other payment method. It relies on
  // the methods being loaded, which is why `OffersList` awaits `ticketTypesOf` first.
  form.selectRevenueBookingPaymentMethod();
}

/** "Offers right now": fares of the day; a tap books that flight. */
export function OffersList({ offers }: { readonly offers: readonly OfferItemEntity[] }): ReactNode {
  const t = useFeatureLocalizations(homeCardsLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const home = useCubit(HomeCubit);
  const form = useSearchForm();
  const content = optionalAppService('content');
  // The order matters: get the form, wait for its ticket types, fill it, and only then push the
  // booking flow, which reads what was filled in. Home is told it is hidden before the push and
  // visible again once the push resolves.
  const open = async (offer: OfferItemEntity) => {
    const made = await formForTap(form);
    if (!made) return;
    await ticketTypesOf(made);
    applyOffer(made, offer);
    home.onVisibilityChanged(false);
    await router.push(page('BookingFlowRoute'));
    home.onVisibilityChanged(true);
  };
  return (
    <section
      className={styles.offers}
      style={{ margin: ui.isMobile ? '12px 24px' : '12px 0' }}
      aria-label={t.home_offers_right_now}
      data-testid="home_offers"
    >
      <h2 className={styles.sectionTitle}>{t.home_offers_right_now}</h2>
      <div className={styles.offerRow}>
        {offers.map((offer, index) => {
          const date = formatDayMonth(offer.date);
          const price = `${formatPrice(offer.price)} ${offer.currency}`;
          // Sizes are asked for in device pixels: at a ratio of 2, 92 and 112 become 184 and 224.
          // Rounding down keeps them whole at fractional ratios, as 92 × 2.625 = 241.5 becomes
          // 241.
          const image = content?.getDestinationImageByCode(
            offer.destinationCity.code,
            offer.destinationAirport.code,
            Math.floor(92 * devicePixelRatio),
            Math.floor(112 * devicePixelRatio),
          );
          return (
            <ScaleTap
              key={index}
              onTap={() => void open(offer)}
              button
              semanticsLabel={t.home_offer_label(offer.destinationCity.name, date, price)}
              className={styles.offerItemTap}
            >
              <span className={styles.offerItem}>
                <AvenoImage
                  type="url"
                  url={image}
                  width={112}
                  height={92}
                  placeholder={<img src={placeholderImage} alt="" className={styles.offerImage} />}
                  errorWidget={<img src={placeholderImage} alt="" className={styles.offerImage} />}
                />
                <span className={styles.offerTexts}>
                  <span className={styles.offerFirst}>
                    {offer.destinationCity.name}
                    <span className={styles.bullet}>•</span>
                    <b>{offer.destinationCity.code}</b>
                  </span>
                  <span className={styles.offerSecond}>{`${date} ${price}`}</span>
                </span>
              </span>
            </ScaleTap>
          );
        })}
      </div>
    </section>
  );
}

const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
function formatDayMonth(date: DateTime): string {
  // Months count from 1 and the array from 0, so day 4 of month 5 reads index 4 and gives "04
  // May". A month outside the array leaves the name blank.
  return `${String(date.day).padStart(2, '0')} ${shortMonths[date.month - 1] ?? ''}`;
}

/** Digits only are a price; anything else is shown as it is. */
export function adventPrice(text: string): string {
  // The whole text must be digits: "1299" is grouped as "1 299", while "12.5", "12a" and an
  // already grouped "1 299" come back unchanged.
  return /^\d+$/.test(text) ? formatPrice(text) : text;
}

/**
 * Linear in the text scale: 1 gives 310, and 1.2 gives 45 + 272.5 = 317.5. The row and its doors
 * are given the same result, so they stay equally high.
 */
export function adventCardHeight(textScale: number): number {
  return 37.5 * textScale + 272.5;
}

/** The advent doors, the last one seen first. */
export function AdventCalendar({ days }: { readonly days: readonly AdventCalendarEntity[] }): ReactNode {
  const t = useFeatureLocalizations(homeCardsLocalizations);
  const ui = useUiContext();
  const row = useRef<HTMLDivElement>(null);
  const inset = ui.isMobile ? 24 : 0;
  const height = adventCardHeight(ui.textScale);
  // Runs on mount and again for a new `days` array, scrolling the row to its far end so that the
  // last door is the one in view.
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    const toEnd = () => (element.scrollLeft = element.scrollWidth);
    // Without ResizeObserver the row is scrolled straight away. `void` discards the assigned
    // number, because an effect may return only a cleanup function or undefined.
    if (typeof ResizeObserver === 'undefined') return void toEnd();
    // once laid out: read when the row is built, its width would force a layout
    const observer = new ResizeObserver(() => {
      // Stops at the first report, so a later resize does not pull the row back to the end after
      // the user has scrolled it.
      observer.disconnect();
      toEnd();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [days]);
  return (
    <section className={styles.advent} aria-label={t.home_advent_calendar} data-testid="home_advent">
      <h2 className={styles.sectionTitle} style={{ padding: `0 ${inset}px` }}>
        {t.home_advent_calendar}
      </h2>
      <div ref={row} className={styles.adventRow} style={{ height, padding: `0 ${inset}px` }}>
        {days.map((door, index) => (
          <AdventDoor key={index} door={door} height={height} />
        ))}
      </div>
    </section>
  );
}

function AdventDoor({
  door,
  height,
}: {
  readonly door: AdventCalendarEntity;
  readonly height: number;
}): ReactNode {
  const ui = useUiContext();
  const open = () => void launchExternalUrl(door.action);
  // With price data the button shows cash, points or both, with the dot only between two amounts.
  // Without it, the door's own button text is shown in capitals.
  const label = door.hasPriceData ? (
    <span className={styles.adventPrice}>
      {door.hasCashData ? (
        <>
          <b>{adventPrice(door.cash)}</b> {door.currency}
        </>
      ) : null}
      {door.hasCashData && door.hasPointsData ? <span className={styles.dot} aria-hidden="true" /> : null}
      {door.hasPointsData ? (
        <>
          <b>{adventPrice(door.points)}</b> P
        </>
      ) : null}
    </span>
  ) : (
    <b>{door.button.toUpperCase()}</b>
  );
  // The image and the button both call `open`. The type badge sits near the lower edge of the
  // 157px image and moves up as text grows: its top is 145.5 at scale 1 and 144 at scale 1.2.
  return (
    <article className={styles.door} style={{ height }} aria-label={door.title}>
      <ScaleTap onTap={open} className={styles.doorImageTap} semanticsLabel={door.title}>
        <AvenoImage
          type="url"
          url={door.image}
          width={310}
          height={157}
          placeholder={<img src={placeholderImage} alt="" className={styles.doorImage} />}
          errorWidget={<img src={placeholderImage} alt="" className={styles.doorImage} />}
        />
      </ScaleTap>
      <div className={styles.doorPanel}>
        <div className={styles.doorSubtitles}>
          <span>{door.subtitle}</span>
          <span>{door.subtitle2}</span>
        </div>
        <div className={styles.doorTitle}>{door.title}</div>
        <span className={styles.flex} />
        <AvenoOutlinedButton
          style={mediumButtonStyle}
          backgroundColor={ui.colors.primaryContainer}
          onPressed={open}
        >
          {label}
        </AvenoOutlinedButton>
      </div>
      {door.date ? <span className={styles.dateBadge}>{formatDateMonth(door.date)}</span> : null}
      {door.type !== '' ? (
        <span className={styles.typeBadge} style={{ top: 153 - 7.5 * ui.textScale }}>
          {door.type.toUpperCase()}
        </span>
      ) : null}
    </article>
  );
}

/** One or more web pages drawn as cards; a tap opens the card's address outside the app. */
export function WebViewCard({ entity }: { readonly entity: WebViewWidgetEntity }): ReactNode {
  const margin = useCardMargin();
  // Created even when there is a single item, because hooks may not be skipped by the early return
  // below.
  const [controller] = useState(() => new ScrollPageController());
  const attach = useCallback((element: HTMLElement | null) => controller.attach(element), [controller]);
  const items = entity.items;
  // A lone card needs no scroller or dots. The `!` holds because the length has just been found to
  // be 1.
  if (items.length === 1)
    return (
      <div style={{ margin }}>
        <WebViewItem item={items[0]!} />
      </div>
    );
  return (
    <div style={{ margin }} data-testid="home_web_collection">
      <div className={styles.webPages} ref={attach}>
        {items.map((item, index) => (
          <div key={index} className={styles.webPage}>
            <WebViewItem item={item} />
          </div>
        ))}
      </div>
      <div className={styles.dots}>
        <PageIndicatorWidget count={items.length} controller={controller} />
      </div>
    </div>
  );
}

/** The card's page in the app's theme; only web addresses are shown. */
export function webCardAddress(url: string, isLightTheme: boolean): string | undefined {
  let parsed: URL;
  try {
    // The base lets a bare path such as `/demo_pages/cards/lounge.html` become a full address on
    // the app's own origin. Text that cannot be parsed gives undefined.
    parsed = new URL(url, location.href);
  } catch {
    return undefined;
  }
  // Checked on the parsed address, where the scheme is already in lower case, so `JavaScript:` is
  // refused just like `javascript:`. `data:` addresses are refused as well, and the card is then
  // not drawn.
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
  // Passes the resolved `href`, not the raw text, so `urlWithTheme` gets an absolute address.
  return urlWithTheme(parsed.href, isLightTheme);
}

/**
 * Supplies the frame's title and the tap label; an address that cannot be parsed is used as it
 * stands, since a throw here would happen during render.
 */
function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

function WebViewItem({ item }: { readonly item: WebViewItemEntity }): ReactNode {
  const t = useFeatureLocalizations(homeCardsLocalizations);
  const ui = useUiContext();
  const address = useMemo(() => webCardAddress(item.url, ui.isLightTheme), [item.url, ui.isLightTheme]);
  if (!address) return null;
  // The frame serves as a picture: it is out of the tab order, and the tap area after it opens
  // `item.action`, which may differ from the framed `item.url`. With `allow-scripts` alone the
  // framed page runs in an opaque origin and cannot reach the app's storage, even when the app's
  // own origin serves it; adding `allow-same-origin` would end that. The key follows `item.url`,
  // so a theme change reuses the frame and only changes its `src`.
  return (
    <div
      className={styles.webCard}
      style={{ background: ui.isLightTheme ? '#ffffff' : '#212121', aspectRatio: String(item.aspectRatio) }}
      data-testid="home_web_card"
    >
      <iframe
        key={item.url}
        src={address}
        title={hostOf(item.action)}
        className={styles.webFrame}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        allow="autoplay"
        tabIndex={-1}
        aria-hidden="true"
      />
      <ScaleTap
        onTap={() => void launchExternalUrl(item.action)}
        semanticsLabel={t.home_web_card_open(hostOf(item.action))}
        button
        className={styles.webTap}
      >
        <span className={styles.webTapArea} />
      </ScaleTap>
    </div>
  );
}

/** Flights the traveller can rate: opens the rating page. */
export function LeaveFeedbackCard({
  statuses,
}: {
  readonly statuses: readonly FlightStatusEntity[];
}): ReactNode {
  const t = useFeatureLocalizations(homeCardsLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const margin = useCardMargin();
  // No flights to rate means no card; the test follows the hooks so that they run on each render.
  if (statuses.length === 0) return null;
  const title = t.home_leave_feedback.toUpperCase();
  // The rating page receives the whole list of flights, not a single one.
  const open = () => {
    logInteraction('home_dot_feedback');
    void router.push(page('FlightRatingRoute', { statuses }));
  };
  // The button's label already carries the title and text, so the drawn copy is hidden from
  // assistive technology and not read twice.
  return (
    <div style={{ margin }} data-testid="home_leave_feedback">
      <ScaleTap
        onTap={open}
        button
        semanticsLabel={`${title} ,\n            ${t.home_leave_feedback_text}`}
        className={styles.block}
      >
        <span
          className={styles.feedback}
          style={{ background: ui.isLightTheme ? '#000099' : '#212121' }}
          aria-hidden="true"
        >
          <span className={styles.feedbackTexts}>
            <span className={styles.feedbackTitle}>{title}</span>
            <span className={styles.feedbackText}>{t.home_leave_feedback_text}</span>
            <span className={styles.flex} />
            <span className={styles.smallButton}>{title}</span>
          </span>
          <img src="/assets/images/img_plane_right.webp" alt="" className={styles.feedbackPlane} />
        </span>
      </ScaleTap>
    </div>
  );
}

/** Points about to expire; swiped away, it stays hidden for that expiry date. */
export function PointsExpiryCard({ expiry }: { readonly expiry: AwardPointsExpiryEntity }): ReactNode {
  const t = useFeatureLocalizations(homeCardsLocalizations);
  const ui = useUiContext();
  const home = useCubit(HomeCubit);
  const tabs = useCubit(TabNavigationCubit);
  const margin = useCardMargin();
  // Undefined means no drag is under way. A ref is enough, as changing it need not redraw the
  // card, while `offset` moves the card and so is state.
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  // A release more than a third of the width away, to either side, hides the card; anything less
  // puts it back. On a 330px card, 110px springs back and 111px hides it.
  const finish = (dx: number, width: number) => {
    start.current = undefined;
    if (Math.abs(dx) > width / 3) home.hidePointsWidget(expiry);
    else setOffset(0);
  };
  return (
    <div
      style={{ margin, transform: offset ? `translateX(${offset}px)` : undefined }}
      data-testid="home_points_expiry"
      onPointerDown={(e) => {
        start.current = e.clientX;
      }}
      onPointerMove={(e) => {
        // A mouse sends moves with no button held as well, so they are ignored until a press has
        // set the start.
        if (start.current !== undefined) setOffset(e.clientX - start.current);
      }}
      onPointerUp={(e) => {
        // Measures from the release point itself, not from `offset`, which holds the last move
        // that was rendered.
        if (start.current !== undefined) finish(e.clientX - start.current, e.currentTarget.clientWidth);
      }}
      onPointerCancel={() => {
        // The browser cancels a pointer when it takes over the gesture, for example to scroll. The
        // card then returns to its place and is not hidden, however far it had moved.
        start.current = undefined;
        setOffset(0);
      }}
    >
      <div className={styles.points} style={{ background: ui.isLightTheme ? '#0002be' : '#212121' }}>
        <img src="/assets/images/home/img_plane_circles.webp" alt="" className={styles.pointsCircles} />
        <div className={styles.pointsContent}>
          <p className={styles.pointsAmount}>
            <b>{expiry.pointsFormattedNoSymbol}</b> {t.home_points.toUpperCase()}
          </p>
          <p className={styles.pointsText}>
            {t.home_points_expire_on}
            <br />
            {`${getMonthDayYear(expiry.expiryDate)}.`}
          </p>
          <span className={styles.flex} />
          <div className={styles.pointsButton}>
            <AvenoFilledButton
              text={t.home_use_points.toUpperCase()}
              style={smallButtonStyle}
              onPressed={() => tabs.setActiveIndex(meTab)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
