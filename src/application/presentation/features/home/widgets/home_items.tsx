/*
 * Turns the home tab's widget entities into cards, in one column for phones and in a grid of two
 * or three columns for tablets. Both layouts cut the items to a first screenful, derive a key for
 * each and pass it to the first delegate that accepts its kind and data. The tab's own delegates
 * come before the cards that other features place through the home slots. Many cards load their
 * code on demand, and pure functions work out tile sizes from the screen width, column count and
 * text scale.
 */
import { page } from '@/application/presentation/pages';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '@/platform/scheduling';
import { HideOnError, lazyPart, useRouter } from '@/platform/router';
import { useAppLocalizations } from '@/gen_l10n';
import {
  AppLinksWidgetEntity,
  LottieEntity,
  OffersEntity,
  WebViewWidgetEntity,
  type AdventCalendarEntity,
  type OfferBannerEntity,
  UpgradeBannerEntity,
  WidgetEntity,
  type AppLinkType,
  type WidgetType,
} from '@/application/domain/entity/home/home_entities';
import { AwardPointsExpiryEntity } from '@/application/domain/entity/vantor/vantor_details_entity';
import { useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { WifiFlightInfo } from '@/application/domain/entity/wifi/wifi_entities';
import { LottieItem } from './lottie_item';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import { useCubit } from '@/platform/bloc';
import { HomeCubit } from '../cubit/home_cubit';
import { useHomeSlots, type HomeItemSlot } from '../home_slots';
import styles from './home.module.css';

/** Shows the items it accepts. */
export interface AdapterDelegate {
  /**
   * Must check the data as well as the kind, because `build` casts the item without testing it
   * again.
   */
  isForViewType(item: unknown): boolean;
  build(item: unknown, index: number): ReactNode;
}

/** The first delegate that accepts an item builds it; an item no delegate accepts takes no space. */
export function buildItemWidget(
  delegates: readonly AdapterDelegate[],
  item: unknown,
  index: number,
): ReactNode {
  const delegate = delegates.find((d) => d.isForViewType(item));
  return delegate ? delegate.build(item, index) : null;
}

/**
 * Made as a type guard, so the conditions after it can read the entity's size and data without a
 * cast.
 */
const ofKind =
  (type: WidgetType) =>
  (item: unknown): item is WidgetEntity =>
    item instanceof WidgetEntity && item.type === type;

function AppLinksCard({ links }: { links: AppLinksWidgetEntity }): ReactNode {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The fallback for links without a title of their own; the legal link takes its text from here
  // even when it has one.
  const title: Record<AppLinkType, string> = {
    addBooking: l10n.home_app_link_add_booking,
    checkin: l10n.home_app_link_checkin,
    legalLink: l10n.home_app_link_legal,
  };
  // Adding a booking and checking in open the same route; the flag tells it whether to go on to
  // check-in.
  const open = (type: AppLinkType) => {
    if (type === 'addBooking') void router.push(page('AddBookingRoute', { openCheckInFlow: false }));
    if (type === 'checkin') void router.push(page('AddBookingRoute', { openCheckInFlow: true }));
    if (type === 'legalLink') void router.push(page('LegalLinksRoute'));
  };
  const shown = links.links;
  // No links, no card: an empty bordered section would otherwise remain.
  if (shown.length === 0) return null;
  return (
    <section className={styles.card} aria-label={l10n.home_app_links_title} data-testid="home_app_links">
      {shown.map((link, i) => (
        <Fragment key={`${link.type}-${i}`}>
          {i > 0 ? <hr className={styles.divider} /> : null}
          <ScaleTap onTap={() => open(link.type)}>
            <span className={styles.appLink}>
              {link.type === 'legalLink' ? title.legalLink : link.title || title[link.type]}
            </span>
          </ScaleTap>
        </Fragment>
      ))}
    </section>
  );
}

/**
 * The loader gives a module with a `default`, so the named export is wrapped as one.
 */
const WifiConnectCard = lazyPart(() =>
  import('@/application/presentation/features/home/wifi_connect/widget/wifi_connect_card').then((m) => ({
    default: m.WifiConnectCard,
  })),
);

/**
 * One import serves all the cards below. The module system shares a loaded module, so a preload
 * and a later card do not fetch the code twice.
 */
const homeCards = () => import('@/application/presentation/features/home/cards/home_cards');

/**
 * Starts loading the code of Home's own cards (search, offers and the like); a card whose code
 * fails here loads again with its item.
 */
export function preloadHomeCards(): void {
  // The rejection is swallowed because nobody awaits the preload; unhandled, it would surface as
  // an error without a card to belong to.
  homeCards().catch(() => undefined);
}
const SearchSmallCard = lazyPart(() => homeCards().then((m) => ({ default: m.SearchSmallCard })));
const SearchLargeCard = lazyPart(() => homeCards().then((m) => ({ default: m.SearchLargeCard })));
const StackedSearch = lazyPart(() => homeCards().then((m) => ({ default: m.StackedSearch })));
const OffersList = lazyPart(() => homeCards().then((m) => ({ default: m.OffersList })));
const AdventCalendar = lazyPart(() => homeCards().then((m) => ({ default: m.AdventCalendar })));
const WebViewCard = lazyPart(() => homeCards().then((m) => ({ default: m.WebViewCard })));
const LeaveFeedbackCard = lazyPart(() => homeCards().then((m) => ({ default: m.LeaveFeedbackCard })));
const PointsExpiryCard = lazyPart(() => homeCards().then((m) => ({ default: m.PointsExpiryCard })));

/** A card that loads with its first item; a card whose code cannot load stays away, Home stays. */
function lazyCard(index: number, card: ReactNode): ReactNode {
  return <HideOnError key={index}>{card}</HideOnError>;
}

const UpgradeBannerCard = lazyPart(() =>
  import('@/application/presentation/features/home/upgrade_banner/upgrade_banner_card').then((m) => ({
    default: m.UpgradeBannerCard,
  })),
);

/** A card of another feature, built with the tab's holder. */
function SlotItem(props: {
  readonly slot: HomeItemSlot;
  readonly item: WidgetEntity;
  readonly index: number;
  readonly noTrips: boolean;
}): ReactNode {
  const home = useCubit(HomeCubit);
  // The guest card gets the same ratio and row share that the tab's tiles follow, so it need not
  // know the column rules.
  const tile = homeTile(useUiContext(), props.index);
  return props.slot.render(props.item, { home, index: props.index, noTrips: props.noTrips, tile });
}

/** The tab's own delegates, then those of the cards other features place (`guests`). */
export function homeDelegates(
  options: { noTrips?: boolean; guests?: readonly HomeItemSlot[] } = {},
): AdapterDelegate[] {
  const noTrips = options.noTrips === true;
  // Wraps each slot as a delegate. The instance test comes first, so `accepts` is called with
  // widget entities alone and the cast in `build` holds.
  const guests = (options.guests ?? []).map((slot): AdapterDelegate => ({
    isForViewType: (item) => item instanceof WidgetEntity && slot.accepts(item),
    build: (item, index) => (
      <SlotItem key={index} slot={slot} item={item as WidgetEntity} index={index} noTrips={noTrips} />
    ),
  }));
  // Order decides, as the first match wins: a guest cannot take an item that one of the tab's own
  // delegates accepts. An item whose data fails the tab's test goes on to the guests, and without
  // a taker it is not shown.
  return [
    {
      // Size is part of the match: a search item that is neither small nor large is not taken by
      // the tab's own delegates.
      isForViewType: (item) => ofKind('search')(item) && item.size === 'small',
      build: (_, index) => lazyCard(index, <SearchSmallCard noTrips={noTrips} />),
    },
    {
      isForViewType: (item) => ofKind('search')(item) && item.size === 'large',
      build: (_, index) => lazyCard(index, <SearchLargeCard />),
    },
    {
      // An empty array is accepted here, unlike for the sales banner and the advent calendar,
      // which need at least one entry.
      isForViewType: (item) => ofKind('stackedSearch')(item) && Array.isArray(item.data),
      build: (item, index) =>
        lazyCard(index, <StackedSearch banners={(item as WidgetEntity).data as OfferBannerEntity[]} />),
    },
    {
      isForViewType: (item) =>
        ofKind('salesBanner')(item) && item.data instanceof OffersEntity && item.data.offers.length > 0,
      build: (item, index) =>
        lazyCard(index, <OffersList offers={((item as WidgetEntity).data as OffersEntity).offers} />),
    },
    {
      isForViewType: (item) =>
        ofKind('adventCalendar')(item) && Array.isArray(item.data) && item.data.length > 0,
      build: (item, index) =>
        lazyCard(index, <AdventCalendar days={(item as WidgetEntity).data as AdventCalendarEntity[]} />),
    },
    {
      isForViewType: (item) => ofKind('webView')(item) && item.data instanceof WebViewWidgetEntity,
      build: (item, index) =>
        lazyCard(index, <WebViewCard entity={(item as WidgetEntity).data as WebViewWidgetEntity} />),
    },
    {
      isForViewType: (item) => ofKind('appLink')(item) && item.data instanceof AppLinksWidgetEntity,
      build: (item, index) => (
        <AppLinksCard key={index} links={(item as WidgetEntity).data as AppLinksWidgetEntity} />
      ),
    },
    {
      isForViewType: (item) => ofKind('lottie')(item) && item.data instanceof LottieEntity,
      build: (item, index) => <LottieItem key={index} entity={(item as WidgetEntity).data as LottieEntity} />,
    },
    {
      isForViewType: (item) => ofKind('leaveFeedback')(item) && Array.isArray(item.data),
      build: (item, index) =>
        lazyCard(index, <LeaveFeedbackCard statuses={(item as WidgetEntity).data as FlightStatusEntity[]} />),
    },
    {
      isForViewType: (item) => ofKind('points')(item) && item.data instanceof AwardPointsExpiryEntity,
      build: (item, index) =>
        lazyCard(index, <PointsExpiryCard expiry={(item as WidgetEntity).data as AwardPointsExpiryEntity} />),
    },
    {
      isForViewType: (item) => ofKind('wifiConnect')(item) && item.data instanceof WifiFlightInfo,
      build: (item, index) =>
        lazyCard(index, <WifiConnectCard flightInfo={(item as WidgetEntity).data as WifiFlightInfo} />),
    },
    {
      // An upgrade banner entity that reports itself empty is turned down, so no blank card is
      // built for it.
      isForViewType: (item) =>
        ofKind('upgradeBanner')(item) && item.data instanceof UpgradeBannerEntity && item.data.isNotEmpty,
      build: (item, index) =>
        lazyCard(index, <UpgradeBannerCard banner={(item as WidgetEntity).data as UpgradeBannerEntity} />),
    },
    ...guests,
  ];
}

/** The standard tile ratio: phones (W − 48) : (180 + extra); tablets one column's width : (212 + extra). */
export function widgetAspectRatio(o: {
  tablet: boolean;
  /**
   * The full screen width; the side margins and gaps are taken off in the function.
   */
  width: number;
  index: number;
  /**
   * Used for tablets alone; phones have one column.
   */
  columns: number;
  textScale: number;
}): number {
  // Larger text makes the tile taller, while text below normal size does not shrink it. A scale of
  // 1.2 adds 20 with factor 1 and 30 with factor 1.5.
  const extra = (factor: number) => (o.textScale > 1 ? (o.textScale * 100 - 100) * factor : 0);
  // At a width of 390 and normal text this is 342 / 180 = 1.9; at a text scale of 1.2 it becomes
  // 342 / 200 = 1.71.
  if (!o.tablet) return (o.width - 48) / (180 + extra(1));
  // The first tablet tile takes half the row even when there are three columns.
  const proportion = o.index === 0 ? 2 : o.columns;
  // Margins of 104 and a gap of 16 between columns come off first. At 1024 wide with three
  // columns, 888 remain: the first tile gets 444 / 212, about 2.09, and the others 296 / 212,
  // about 1.4.
  return (o.width - 104 - (o.columns - 1) * 16) / proportion / (212 + extra(1.5));
}

/** A tile's ratio and its share of the row: phones one column, tablets two or three. */
function homeTile(
  ui: ReturnType<typeof useUiContext>,
  index: number,
): { aspectRatio: number; widthProportion: number } {
  // The same rule as in HomeGrid, and the two have to agree, or guest cards would be sized for
  // another number of columns. Three columns need landscape and more than 900; exactly 900 gives
  // two.
  const columns = ui.isLandscape && ui.width > 900 ? 3 : 2;
  const aspectRatio = widgetAspectRatio({
    tablet: !ui.isMobile,
    width: ui.width,
    index,
    columns,
    textScale: ui.textScale,
  });
  return { aspectRatio, widthProportion: ui.isMobile ? 1 : index === 0 ? 0.5 : 1 / columns };
}

/**
 * Kinds that take the whole tablet row wherever they stand in the list.
 */
const fullRowKinds = new Set<WidgetType>([
  'search',
  'stackedSearch',
  'nextTrip',
  'adventCalendar',
  'salesBanner',
  'lumaro',
]);

/** Tablet tiles: the first spans the row from the middle of the screen; wide kinds span the row. */
export function tabletTile(o: {
  index: number;
  type: WidgetType;
  width: number;
  columns: number;
  textScale: number;
}): {
  /**
   * The number of grid columns the tile covers.
   */
  span: number;
  /**
   * In pixels; 0 sets no minimum.
   */
  minHeight: number;
  /**
   * The inset in pixels that moves the first card into the right part of its full row.
   */
  paddingLeft: number;
  /**
   * Pixels by which the tile is moved to the right after layout, without affecting its neighbours.
   */
  shift: number;
} {
  const first = o.index === 0;
  // At a text scale of 1.25 this is 25 * 1.6 = 40, so the first tile is at least 408 high.
  const extra = o.textScale > 1 ? (o.textScale * 100 - 100) * 1.6 : 0;
  // At 1024 wide the first tile's padding is (1024 - 104) / 2 = 460. A `nextTrip` tile gets 408
  // and a shift of 52: its content still starts at 460, but it is 52 wider and reaches that much
  // further right.
  return {
    span: first || fullRowKinds.has(o.type) ? o.columns : 1,
    minHeight: first ? 368 + extra : 0,
    paddingLeft: first ? (o.width - 104) / 2 - (o.type === 'nextTrip' ? 52 : 0) : 0,
    shift: first && o.type === 'nextTrip' ? 52 : 0,
  };
}

/**
 * A key that stays with an item while others come and go before it (its kind and how many of that
 * kind precede it), so a card keeps its state instead of being built anew.
 */
export function homeItemKeys(items: readonly WidgetEntity[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    // Read before it is raised, so counting starts at 0: search, lottie, search gives search:0,
    // lottie:0, search:1. The count keeps keys unique when a kind occurs twice.
    const count = seen.get(item.type) ?? 0;
    seen.set(item.type, count + 1);
    return `${item.type}:${count}`;
  });
}

/** Items a first render builds: about a screenful of the list (phones) and of the grid (tablets). */
export const firstScreenItems = { list: 4, grid: 7 } as const;

/**
 * The items to build now: the first `first` of them in the first render, all of them from the
 * task after its frame on (the cards below the screen do not hold the first screen back).
 */
function useFirstScreenful(items: readonly WidgetEntity[], first: number): readonly WidgetEntity[] {
  // Goes from false to true once and stays there, so items that arrive later are built at once.
  const [all, setAll] = useState(false);
  const rest = items.length > first;
  useEffect(() => {
    // A short list does not set the flag, so one that grows later still goes through the two
    // steps.
    if (all || !rest) return;
    // What the scheduler returns becomes the effect's cleanup, run on unmount or when the
    // conditions change.
    return afterNextPaint(() => setAll(true));
  }, [all, rest]);
  return all || !rest ? items : items.slice(0, first);
}

/** The items in one column (phones). */
export function HomeList({
  items,
  topPadding,
  noTrips = false,
}: {
  items: readonly WidgetEntity[];
  /**
   * Space in pixels above the first card, set by the caller.
   */
  topPadding: number;
  noTrips?: boolean;
}): ReactNode {
  const delegates = homeDelegates({ noTrips, guests: useHomeSlots().items });
  const shown = useFirstScreenful(items, firstScreenItems.list);
  // Keys come from the shown items, which are a prefix of the full list; the first cards therefore
  // have the same keys before and after the rest is added.
  const keys = homeItemKeys(shown);
  return (
    <div className={styles.list} style={{ paddingTop: topPadding }} data-testid="home_items">
      {shown.map((item, index) => (
        <Fragment key={keys[index]}>{buildItemWidget(delegates, item, index)}</Fragment>
      ))}
    </div>
  );
}

/** The items in a staggered grid (tablets): the first tile sits in the right half beside the header texts. */
export function HomeGrid({
  items,
  noTrips = false,
}: {
  items: readonly WidgetEntity[];
  noTrips?: boolean;
}): ReactNode {
  const ui = useUiContext();
  // Must match the column rule in homeTile, which sizes the cards other features place in this
  // grid.
  const columns = ui.isLandscape && ui.width > 900 ? 3 : 2;
  const textScale = ui.textScale;
  const delegates = homeDelegates({ noTrips, guests: useHomeSlots().items });
  const shown = useFirstScreenful(items, firstScreenItems.grid);
  const keys = homeItemKeys(shown);
  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
      data-testid="home_items"
    >
      {shown.map((item, index) => {
        const card = buildItemWidget(delegates, item, index);
        // The wrapper must go too, since an empty div would still take a grid cell. HomeList needs
        // no such test, because a Fragment adds no element.
        if (card === null) return null;
        // The wide kinds and the first item span the row, so cards after them start on a new one.
        const tile = tabletTile({ index, type: item.type, width: ui.width, columns, textScale });
        return (
          <div
            key={keys[index]}
            className={styles.tile}
            style={{
              gridColumn: `span ${tile.span}`,
              minHeight: tile.minHeight,
              paddingLeft: tile.paddingLeft,
              transform: tile.shift ? `translateX(${tile.shift}px)` : undefined,
            }}
          >
            {card}
          </div>
        );
      })}
    </div>
  );
}
