/*
 * Draws the destination explorer: a campaign text, the origin row, the group chips, and the
 * destinations as tiles or as a table of months. The cubit reaches the widgets through a provider
 * and they subscribe to slices of its state, while the search form travels beside it as a prop. On
 * phones a tap on a route loads its month prices, and their arrival opens the month sheet and then
 * the calendar; tablet tiles and table cells open the calendar directly. Editing the origin writes
 * to both the cubit and the form, so the two have to be kept in step here.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { getShortNameMonth } from '@/core/date';
import { getErrorText } from '@/core/error';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { lpcLocalizations } from '@/gen_l10n/features/lpc';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { equals } from '@/platform/data';
import { HideOnError, lazyPart, useRouter } from '@/platform/router';
import type { GroupFilterEntity } from '@/application/domain/entity/airports/group_filter_entity';
import type { FlightProductEntity, LpcDestinationEntity } from '@/application/domain/entity/lpc/lpc_entities';
import { SvgIcon, tabletColumnsCount, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AvenoImage } from '@/application/presentation/widgets/images/aveno_image';
import { AvenoFilterChip } from '@/application/presentation/widgets/selection';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { page } from '@/application/presentation/pages';
import { registerSearchIcons } from '@/application/presentation/resources/icons/search_icons';
import { SearchFlightData } from '@/application/presentation/cubit/search';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search';
import { locator } from '@/application/di/locator';
import { optionalAppService } from '@/application/di/app_services';
import { LpcCalendarData } from '../calendar/lpc_calendar_state';
import { LpcDestinationsCubitDependenciesToken } from './lpc_destinations_cubit_dependencies';
import { favoritesGroup, LpcDestinationsCubit } from './lpc_destinations_cubit';
import styles from './lpc_destinations_page.module.css';

// The explorer's content under its frame: it loads beside the holder, after the frame's first paint.

registerSearchIcons();

/**
 * Kept without a leading slash; the `img` tags in LpcCityItem add it. The same picture serves
 * while a city image loads and when it fails.
 */
const placeholderImage = 'assets/images/destination_placeholder.webp';

// The HTML parser and sanitiser are the page's largest code and only the campaign text needs them:
// they start loading once the holder is made.
export const loadHtmlText = () =>
  import('@/application/presentation/widgets/html/html_text_widget').then((m) => ({
    default: m.HtmlTextWidget,
  }));
/**
 * The loader hands over the named export as `default`, so the widget can be used like a module's
 * default export. It is exported separately so that the download can be started before the first
 * render of this part.
 */
const HtmlTextWidget = lazyPart(loadHtmlText);

/** The holder over the container's dependencies, once the feature's registrations are made. */
export function makeDestinationsCubit(): LpcDestinationsCubit {
  // The dependencies are looked up at the time of the call, and each call makes a new cubit with
  // its own state and subscriptions.
  return new LpcDestinationsCubit(locator.get(LpcDestinationsCubitDependenciesToken));
}

/** The content for a made holder and the search form. */
export function LpcDestinationsContent({
  cubit,
  form,
}: {
  /**
   * Made by the caller; this component provides it to the tree and does not close it.
   */
  readonly cubit: LpcDestinationsCubit;
  /**
   * Read for the travellers when a calendar opens, and written when the origin sheet returns a
   * result.
   */
  readonly form: SearchFlightsCubit;
}): ReactNode {
  return (
    <CubitProvider type={LpcDestinationsCubit} value={cubit}>
      <LpcPageWidget form={form} />
    </CubitProvider>
  );
}

/**
 * Travellers are read from the form when the calendar is opened, not when the page is drawn, so a
 * change made in the origin sheet counts for the next calendar. Without `selectedMonth` the
 * calendar gets no month preference.
 */
function calendarDataOf(
  destination: LpcDestinationEntity,
  form: SearchFlightsCubit,
  selectedMonth?: FlightProductEntity['outBoundDate'],
): LpcCalendarData {
  return new LpcCalendarData({
    destination,
    hasYouths: form.state.selectedTravelers.youths > 0,
    selectedMonth,
  });
}

function LpcPageWidget({ form }: { readonly form: SearchFlightsCubit }): ReactNode {
  const t = useFeatureLocalizations(lpcLocalizations);
  const cubit = useCubit(LpcDestinationsCubit);
  const router = useRouter();
  const campaign = useCubitState(cubit, (s) => s.campaign);
  const origin = useCubitState(cubit, (s) => s.origin);
  const viewType = useCubitState(cubit, (s) => s.viewType);

  // Shows each new failure once. `clearError` sets the error to the empty text, which the filter
  // rejects, so clearing does not call the listener again; it also makes the same error object
  // count as a change if it occurs a second time.
  useCubitListener(
    cubit,
    (state) => {
      messenger().showError(getErrorText(state.error));
      cubit.clearError();
    },
    (previous, next) => previous.error !== next.error && next.error !== undefined && next.error !== '',
  );
  // Runs the phone flow after month prices arrive: month sheet first, then the calendar for the
  // chosen month. The destination comes from the same state as the prices, because
  // `loadMonthsPrices` stores it before it sends the request.
  const runMonthPick = async (
    prices: typeof cubit.state.lpcMonthsPrices,
    destination: LpcDestinationEntity | undefined,
  ) => {
    const firstProduct = destination?.flightProducts[0];
    // Clearing the selection also changes the price list and so calls this again with an empty
    // list; this return ends that round. A route without products has no month to start the sheet
    // on, so nothing opens for it either.
    if (prices.length === 0 || !destination || !firstProduct) return;
    const chosen = await router.push(
      page('LpcMonthSelectorRoute', { currentMonth: firstProduct.outBoundDate, prices }),
    );
    // The calendar is pushed without waiting for it to close, so the selection is cleared straight
    // away and not only when the user comes back.
    if (chosen)
      void router.push(page('LpcCalendarRoute', { data: calendarDataOf(destination, form, chosen) }));
    // Runs after a dismissed sheet as well. It empties the month prices, so a later tap on the
    // same route starts from a clean selection.
    cubit.clearSelectedDestination();
  };

  // The array itself is compared, not its contents: a state that changes only `loading` or the
  // selection keeps the same array and opens no sheet.
  useCubitListener(
    cubit,
    (state) => void runMonthPick(state.lpcMonthsPrices, state.selectedDestination),
    (previous, next) => previous.lpcMonthsPrices !== next.lpcMonthsPrices,
  );
  const editOrigin = async () => {
    const result = await router.push(
      page('SearchFlightDataRoute', {
        initialStep: 'origin',
        steps: ['origin', 'selectTravelers'],
        searchFlightData: SearchFlightData.fromSearchFlightsState(form.state),
      }),
    );
    // A sheet closed without a result leaves the origin and the travellers as they were.
    if (!result) return;
    // Not awaited: the destinations load in the background while the form takes over the same
    // origin and the travellers at once.
    void cubit.updateOrigin(result.originAirport);
    form.setOriginAirport(result.originAirport);
    form.setTravelers(result.selectedTravelers);
  };

  // Opens the calendar without the month sheet. Tablet tiles pass no month; a table cell passes
  // the outbound date of its column.
  const openCalendar = (destination: LpcDestinationEntity, month?: FlightProductEntity['outBoundDate']) =>
    void router.push(page('LpcCalendarRoute', { data: calendarDataOf(destination, form, month) }));

  return (
    <>
      {campaign ? (
        <div className={styles.campaign}>
          <span className={styles.campaignTag}>{campaign.title}</span>
          <HideOnError>
            <HtmlTextWidget data={campaign.description} />
          </HideOnError>
        </div>
      ) : (
        <div className={styles.smallGap} />
      )}
      <div className={styles.originRow}>
        <span>{`${t.lpc_from} ${origin?.cityName ?? ''}, ${origin?.code ?? ''}`}</span>
        <ScaleTap onTap={() => void editOrigin()} semanticsLabel={t.lpc_edit} className={styles.edit}>
          <SvgIcon asset="assets/icons/16/ic_edit.svg" size={14} color="#ffffff" />
        </ScaleTap>
      </div>
      <LpcGroupSelector onGroup={(group) => void cubit.selectGroup(group)} />
      {viewType === 'list' ? (
        <ListView onTablet={(d) => openCalendar(d)} />
      ) : (
        <TableView onCell={(d, month) => openCalendar(d, month)} />
      )}
    </>
  );
}

/**
 * The row of group chips. A tap selects in the cubit, and the first effect reports a changed
 * selection to `onGroup`, whether it came from a chip, the preselection or a new origin.
 */
function LpcGroupSelector({ onGroup }: { readonly onGroup: (group: GroupFilterEntity) => void }): ReactNode {
  const t = useFeatureLocalizations(lpcLocalizations);
  const cubit = useCubit(LpcDestinationsCubit);
  // `displayedGroups` builds a new array whenever a favourite exists, so the items are compared;
  // by identity, unchanged groups would look new after each state change.
  const groups = useCubitState(cubit, (s) => s.displayedGroups, sameList);
  const selected = useCubitState(cubit, (s) => s.selectedGroup);
  const row = useRef<HTMLDivElement>(null);
  // The group last handled by the effect. It is a ref because writing it must not cause another
  // render.
  const seen = useRef<GroupFilterEntity | undefined>(undefined);
  useEffect(() => {
    // The parent passes a new `onGroup` function on each render, so the effect also runs when the
    // selection is unchanged. Without this comparison each of those runs would load the group
    // again.
    if (selected === undefined || (seen.current && equals(seen.current, selected))) return;
    const before = seen.current;
    // Recorded before the call, so a render caused by the load finds the group already handled.
    // The first selection is only recorded: with nothing before it, City Breaks is not reported,
    // but a later change to Beach is.
    seen.current = selected;
    // The chip, the preselection and an origin change each load the group once more.
    if (before !== undefined) onGroup(selected);
  }, [selected, onGroup]);
  // Limits the scroll below to one time, so that later group changes do not move a row the user
  // has scrolled.
  const scrolled = useRef(false);
  useEffect(() => {
    if (scrolled.current || groups.length === 0) return;
    scrolled.current = true;
    // Read directly instead of subscribed to, since only the position at first display matters. An
    // index of 2 scrolls to the left edge of the third chip; 0, or -1 for no displayed selection,
    // leaves the row at its start.
    const index = cubit.state.selectedGroupIndex;
    const chip = row.current?.children[Math.max(index, 0)] as HTMLElement | undefined;
    if (row.current && chip) row.current.scrollLeft = index <= 0 ? 0 : chip.offsetLeft;
  }, [groups, cubit]);
  // This return has to stay below the hooks, which must run in the same order on each render. The
  // chip row does not exist until groups arrive, which is why the scroll effect waits for them
  // too.
  if (groups.length === 0)
    return <div className={`${styles.chipsPlaceholder} ${styles.shimmer}`} aria-hidden="true" />;
  return (
    <div className={styles.chips} ref={row} role="group" aria-label={t.lpc_groups}>
      {groups.map((group) => {
        const isSelected = selected !== undefined && equals(group, selected);
        const tap = () => {
          // A tap on the chosen chip does nothing, so it starts no further request.
          if (!isSelected) void cubit.selectGroup(group);
        };
        // The favourites group has no name of its own, so its chip takes a translated label, an
        // icon and a fixed key.
        return equals(group, favoritesGroup) ? (
          <AvenoFilterChip
            key="favourites"
            isSelected={isSelected}
            onTap={tap}
            child={
              <span className={styles.favouriteChip}>
                <SvgIcon
                  asset="assets/icons/24/ic_favorites.svg"
                  size={16}
                  color={isSelected ? '#0b1f3a' : '#80c5e5'}
                />
                {t.lpc_favourites}
              </span>
            }
            unselectedTextColor="#ffffff"
          />
        ) : (
          <AvenoFilterChip
            key={group.tag + group.name}
            isSelected={isSelected}
            onTap={tap}
            label={group.name}
            unselectedTextColor="#ffffff"
          />
        );
      })}
    </div>
  );
}

/**
 * Equality of two lists by value and order: the same items in another order count as a change. The
 * length check comes first, so a list that is only the beginning of a longer one is not taken for
 * equal.
 */
function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => equals(item, b[index]));
}

/**
 * The default height equals that of the city image, so a tile keeps about the same height when its
 * content replaces the placeholder. The table passes a larger one.
 */
export function DestinationShimmer({ height = 92 }: { readonly height?: number }): ReactNode {
  return (
    <div className={`${styles.destinationShimmer} ${styles.shimmer}`} style={{ height }} aria-hidden="true" />
  );
}

/**
 * The tiles of the list layout. Placeholders stand in only while `firstLoading` holds; when a
 * group already loaded for this origin is refreshed, its tiles stay and just their prices shimmer.
 */
function ListView({ onTablet }: { readonly onTablet: (d: LpcDestinationEntity) => void }): ReactNode {
  const ui = useUiContext();
  const cubit = useCubit(LpcDestinationsCubit);
  const destinations = useCubitState(cubit, (s) => s.destinations, sameList);
  const firstLoading = useCubitState(cubit, (s) => s.firstLoading);
  if (ui.isMobile) {
    return (
      <div className={styles.list} aria-busy={firstLoading}>
        {firstLoading
          ? [0, 1, 2, 3].map((i) => <DestinationShimmer key={i} />)
          : destinations.map((destination) => (
              <LpcCityItem
                key={destination.destinationAirport.code}
                destination={destination}
                onTap={() => {
                  // `loadMonthsPrices` sets `loading`, so a second tap before the reply is
                  // ignored. The state is read at the tap, not taken from the last render.
                  if (!cubit.state.loading) void cubit.loadMonthsPrices(destination);
                }}
              />
            ))}
      </div>
    );
  }
  // Three full rows of placeholders: with 2 columns, 6 of them.
  const columns = tabletColumnsCount(ui);
  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      aria-busy={firstLoading}
    >
      {firstLoading
        ? Array.from({ length: columns * 3 }, (_, i) => <DestinationShimmer key={i} />)
        : destinations.map((destination) => (
            <LpcCityItem
              key={destination.destinationAirport.code}
              destination={destination}
              onTap={() => onTablet(destination)}
            />
          ))}
    </div>
  );
}

/**
 * Takes the first product that has a price, in list order, not the lowest of them: 'na', '990',
 * '790' gives 990. An empty text and 'na' in either case mean no price; if no product has one, the
 * result is undefined.
 */
function firstPriceText(destination: LpcDestinationEntity): string | undefined {
  const product = destination.flightProducts.find(
    (p) => p.lowestPrice !== '' && p.lowestPrice.toLowerCase() !== 'na',
  );
  if (!product) return undefined;
  return `${product.formattedPrice(destination.currency)} ${destination.currency}`;
}

function LpcCityItem({
  destination,
  onTap,
}: {
  readonly destination: LpcDestinationEntity;
  readonly onTap: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(lpcLocalizations);
  const cubit = useCubit(LpcDestinationsCubit);
  const loading = useCubitState(cubit, (s) => s.loading);
  const image = optionalAppService('content')?.getDestinationImageByCode(
    destination.destinationCity.code,
    undefined,
    92,
    112,
  );
  const price = firstPriceText(destination);
  // Stays empty without a price, so the word for "from" does not stand alone.
  const priceLine = price ? `${t.lpc_from} ${price}` : '';
  return (
    <ScaleTap
      onTap={onTap}
      className={styles.cityItem}
      contentClassName={styles.cityContent}
      semanticsLabel={`${destination.destinationCity.name}. ${loading ? '' : priceLine}`}
      testId={`lpc-destination-${destination.destinationAirport.code}`}
    >
      <AvenoImage
        type="url"
        url={image}
        width={112}
        height={92}
        placeholder={<img src={`/${placeholderImage}`} alt="" className={styles.cityImage} />}
        errorWidget={<img src={`/${placeholderImage}`} alt="" className={styles.cityImage} />}
      />
      <span className={styles.cityTexts}>
        <span className={styles.cityName}>{destination.destinationCity.name}</span>
        {loading ? (
          <span className={`${styles.pricePlaceholder} ${styles.shimmer}`} />
        ) : (
          <span className={styles.cityPrice}>{priceLine}</span>
        )}
      </span>
      <SvgIcon asset="assets/icons/16/ic_arrow_right.svg" size={16} />
    </ScaleTap>
  );
}

function TableView({
  onCell,
}: {
  readonly onCell: (d: LpcDestinationEntity, month: FlightProductEntity['outBoundDate']) => void;
}): ReactNode {
  const cubit = useCubit(LpcDestinationsCubit);
  const destinations = useCubitState(cubit, (s) => s.destinations, sameList);
  const firstLoading = useCubitState(cubit, (s) => s.firstLoading);
  const loading = useCubitState(cubit, (s) => s.loading);
  // A reload for the same origin keeps the table on screen, because `firstLoading` is false as
  // long as the selected group has routes from that origin.
  if (destinations.length > 0 && !firstLoading)
    return <PricesTable destinations={destinations} onCell={onCell} />;
  // Once loading has ended with no destinations, nothing is drawn.
  return loading ? <DestinationShimmer height={200} /> : null;
}

/**
 * Month columns come from the first destination, and each row places its products by position. The
 * headings therefore fit only rows with the same months in the same order.
 */
export function PricesTable({
  destinations,
  onCell,
}: {
  readonly destinations: readonly LpcDestinationEntity[];
  readonly onCell: (d: LpcDestinationEntity, month: FlightProductEntity['outBoundDate']) => void;
}): ReactNode {
  const t = useFeatureLocalizations(lpcLocalizations);
  const cubit = useCubit(LpcDestinationsCubit);
  const first = destinations[0];
  if (!first) return null;
  // One currency for the whole table: each cell is formatted with it, whichever row it is in.
  const currency = first.currency;
  // Written to the markup as `single || undefined`, because React would print false as the text
  // "false" and the attribute would still be present for a style selector.
  const single = destinations.length === 1;
  return (
    <div className={styles.tableScroll} data-testid="lpc-prices-table">
      <table className={styles.table} data-single={single || undefined}>
        <thead>
          <tr>
            <th className={styles.corner} />
            {first.flightProducts.map((product) => (
              <th key={product.outBoundDate.toString()} scope="col" className={styles.monthHeader}>
                {getShortNameMonth(product.outBoundDate)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {destinations.map((destination, row) => (
            <tr key={destination.destinationAirport.code} data-odd={row % 2 === 1 || undefined}>
              <th scope="row" className={styles.rowHeader}>
                <button
                  type="button"
                  className={styles.star}
                  aria-pressed={destination.isFavorite}
                  aria-label={`${destination.isFavorite ? t.lpc_remove_favourite : t.lpc_add_favourite}: ${destination.destinationCity.name}`}
                  onClick={() => void cubit.toggleFavorites(destination)}
                >
                  <SvgIcon
                    asset={
                      destination.isFavorite
                        ? 'assets/icons/24/ic_favorites.svg'
                        : 'assets/icons/16/ic_favorites_empty.svg'
                    }
                    size={18}
                  />
                  <span className={styles.rowNames}>
                    <span>{destination.destinationCity.name}</span>
                    <span className={styles.rowCode}>{destination.destinationCity.code}</span>
                  </span>
                </button>
              </th>
              {destination.flightProducts.map((product) => {
                const price = product.formattedPrice(currency);
                const struck = product.lowestStrikethroughPriceAvailable;
                const strikeNumber = Number(product.lowestPriceStrikeThrough);
                // A numeric text is rounded, so '1299.6' becomes '1300'; a text that is no number
                // is shown unchanged. The result appears only in cells where `struck` is true.
                const strikeText = Number.isNaN(strikeNumber)
                  ? product.lowestPriceStrikeThrough
                  : String(Math.round(strikeNumber));
                return (
                  <td key={product.outBoundDate.toString()} className={styles.cell}>
                    <button
                      type="button"
                      className={styles.cellButton}
                      onClick={() => onCell(destination, product.outBoundDate)}
                      aria-label={`${destination.destinationCity.name}, ${getShortNameMonth(product.outBoundDate)}: ${price} ${currency}`}
                    >
                      {struck ? (
                        <>
                          <span className={styles.campaignPrice}>{price}</span>
                          <s className={styles.struck}>{strikeText}</s>
                        </>
                      ) : (
                        <span>{price}</span>
                      )}
                    </button>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
