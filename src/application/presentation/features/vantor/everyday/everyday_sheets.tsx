/*
 * Holds what opens on top of the flow's main pages: the filter sheet, the partner map, merchant
 * details, the linked cards and the card-linking sheet. The first four follow one pattern: the
 * outer component builds a cubit from its arguments and provides it, and an inner component reads
 * it from there. Answers travel back through router.pop, the edited filter from the filter sheet
 * and true from the card-linking sheet, and the page that pushed them acts on the value. The
 * linked cards page also needs the flow's own cubit for the token, so it has to be rendered below
 * that provider too.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { launchCaller, launchExternalUrl } from '@/core/utils';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { vantorPartnersLocalizations } from '@/gen_l10n/features/vantor_partners';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useRouter, useSheetTitle } from '@/platform/router';
import { CardLinkingPageAddress } from '@/application/di/tokens';
import type { LinkCardEntity } from '@/application/domain/entity/vantor/everyday_entities';
import { MerchantDetailsEntity } from '@/application/domain/entity/vantor/merchant_entity';
import { locator } from '@/application/di/locator';
import { IframePaymentWebView } from '@/application/presentation/features/payment';
import type { PaymentPageMessage } from '@/application/presentation/features/payment';
import { pageContentPadding, toCss, useUiContext } from '@/application/presentation/resources';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  AvenoCheckBox,
  AvenoFilledButton,
  AvenoOutlinedButton,
  BottomDialogWithTwoButtons,
  HtmlTextWidget,
  largeButtonStyle,
  LoadingViewWidget,
  ScaleTap,
  sheetCloseIcon,
  smallButtonStyle,
  TitleAppBar,
} from '@/application/presentation/widgets';
import { MerchantsMapView } from '@/application/presentation/widgets/map/views/merchants_map_view';
import { PartnerFilterBody } from '@/application/presentation/widgets/sort_sections/sort_sections';
import { useErrorOverlay } from '../use_error_overlay';
import {
  LinkedCardCubit,
  MerchantDetailsCubit,
  VantorEverydayFilterCubit,
  VantorEverydayMapCubit,
  type AnyMerchant,
} from './everyday_page_cubits';
import type { MerchantsFilter } from '@/application/presentation/models/merchants_filter';
import { VantorEverydayCubit } from './vantor_everyday_cubit';
import {
  LinkedCardCubitDependenciesToken,
  MerchantDetailsCubitDependenciesToken,
} from './everyday_page_cubit_dependencies';
import { EverydayIcon } from './everyday_icons';
import styles from './everyday.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';

const useTexts = () => useFeatureLocalizations(vantorPartnersLocalizations);

// ---- Filter and sort sheet ----

export function VantorEverydayFilterBottomSheet({
  filter,
  countriesCities,
}: {
  readonly filter: MerchantsFilter | undefined;
  readonly countriesCities: ReadonlyMap<string, readonly string[]>;
}): ReactNode {
  // Memoised so that the provider gets the same factory as long as the arguments are the same
  // objects. The cubit is filled before it is returned, so FilterSheet does not meet it without
  // the filter passed in.
  const create = useMemo(
    () => () => {
      const cubit = new VantorEverydayFilterCubit();
      cubit.initFilter(filter, countriesCities);
      return cubit;
    },
    [filter, countriesCities],
  );
  return (
    <CubitProvider type={VantorEverydayFilterCubit} create={create}>
      <FilterSheet />
    </CubitProvider>
  );
}

/**
 * Edits stay in the sheet's own cubit until apply pops the filter, and the merchant page then
 * passes it to setFilter. Reset works on that same cubit and leaves the sheet open, so it too
 * reaches the merchant list only through apply. Closing the sheet in another way drops the edits.
 */
function FilterSheet(): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const router = useRouter();
  const cubit = useCubit(VantorEverydayFilterCubit);
  // Selects the sort option alone; the ticks for countries and cities are read by FilterPage, so
  // changing one of them does not alter the value selected here.
  const sort = useCubitState(cubit, (s) => s.filter.sort);
  useSheetTitle(t.filter);
  return (
    <AvenoBottomSheet color={ui.theme.bottomSheetBackground}>
      <div className={styles.filterSheet} data-testid="merchants_filter_sheet">
        <PartnerFilterBody
          sort={sort}
          setSortingOption={(value) => cubit.setSortingOption(value)}
          filterPage={<FilterPage />}
          bottomButtons={
            <div className={styles.bottomButtons}>
              <AvenoOutlinedButton
                text={t.reset.toUpperCase()}
                style={largeButtonStyle}
                onPressed={() => cubit.resetFilter()}
              />
              <AvenoFilledButton
                text={t.apply}
                style={largeButtonStyle}
                onPressed={() => router.pop(cubit.state.filter)}
              />
            </div>
          }
        />
      </div>
    </AvenoBottomSheet>
  );
}

/**
 * Keeps no state of its own: a box is ticked when its row text is found in checked, and a change
 * is reported with that same text. Rows are thus told apart by their text alone, and two equal
 * rows would be ticked together. The index in the key keeps the keys distinct even then.
 */
function CheckSection({
  title,
  rows,
  checked,
  onChanged,
}: {
  readonly title: string;
  readonly rows: readonly string[];
  readonly checked: readonly string[];
  readonly onChanged: (value: string, selected: boolean) => void;
}): ReactNode {
  return (
    <section className={styles.checkSection}>
      <h3 className={styles.checkTitle}>{title.toUpperCase()}</h3>
      <ul className={styles.menu} style={{ background: 'var(--color-primaryContainer)' }}>
        {rows.map((row, index) => (
          <li key={`${row}-${index}`} className={styles.menuRow}>
            <label className={styles.checkRow}>
              <span className={styles.grow}>{row}</span>
              <AvenoCheckBox value={checked.includes(row)} onChanged={(value) => onChanged(row, value)} />
            </label>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Takes the rows from countries and cities and the ticks from the filter, all out of the same
 * cubit. A change goes to the cubit and comes back as new state, which redraws the ticks. The city
 * section, title included, is left out while there are no cities to offer.
 */
function FilterPage(): ReactNode {
  const t = useTexts();
  const cubit = useCubit(VantorEverydayFilterCubit);
  const filter = useCubitState(cubit, (s) => s.filter);
  const countries = useCubitState(cubit, (s) => s.countries);
  const cities = useCubitState(cubit, (s) => s.cities);
  return (
    <div className={styles.filterPage}>
      <CheckSection
        title={t.country}
        rows={countries}
        checked={filter.countries}
        onChanged={(country, selected) => cubit.updateCountryFilter(country, selected)}
      />
      {cities.length > 0 ? (
        <CheckSection
          title={t.cities}
          rows={cities}
          checked={filter.cities}
          onChanged={(city, selected) => cubit.updateCitiesFilter(city, selected)}
        />
      ) : null}
    </div>
  );
}

// ---- Partner map ----

function isDetails(merchant: AnyMerchant): merchant is MerchantDetailsEntity {
  // Tests the class and not the fields. A plain object with the same fields, such as a copy made
  // by spreading an entity, would count as the short kind and lose its address and phone rows on
  // the map card.
  return merchant instanceof MerchantDetailsEntity;
}

/** Phones: 1 − 36 / width; elsewhere at most 420 (one card) or 327 px. */
export function viewportFraction(width: number, isMobile: boolean, isSingleItem: boolean): number {
  // Leaves 36 px of the width free. At a width of 360 this is 1 − 0.1 = 0.9, a page of 324 px. The
  // width must be above zero, since it is divided by.
  const base = 1 - 36 / width;
  if (isMobile) return base;
  // Caps the card in pixels on wide screens and keeps the free 36 px on narrow ones. At a width of
  // 1200 the base is 0.97, so one card gets 420 / 1200 = 0.35 and several get 327 / 1200 = 0.2725.
  // At 360 the cap would be about 0.908, so the base of 0.9 wins.
  return Math.min(base, (isSingleItem ? 420 : 327) / width);
}

export function VantorEverydayMapPage({
  merchants,
}: {
  readonly merchants: readonly AnyMerchant[];
}): ReactNode {
  // Depends on the identity of the array: the same merchants in a new array make a new factory.
  // The array comes from the route's arguments, so redrawing the page does not by itself build
  // another one.
  const create = useMemo(
    () => () => {
      const cubit = new VantorEverydayMapCubit();
      cubit.init(merchants);
      return cubit;
    },
    [merchants],
  );
  return (
    <CubitProvider type={VantorEverydayMapCubit} create={create}>
      <MapPageBody />
    </CubitProvider>
  );
}

/**
 * Puts the map and the carousel over one another on a shared cubit. The map view gets the cubit as
 * a prop and the carousel finds it through the provider; the selection passes between them as
 * currentPageIndex. The fade between the two layers is decoration and hidden from screen readers.
 */
function MapPageBody(): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const router = useRouter();
  const cubit = useCubit(VantorEverydayMapCubit);
  // The count alone is enough here: zero leaves the carousel out, and exactly one asks for the
  // wider single card.
  const count = useCubitState(cubit, (s) => s.merchants.length);
  return (
    <div
      className={styles.mapPage}
      style={{ background: ui.theme.bottomSheetBackground }}
      data-testid="vantor_everyday_map"
    >
      <div className={styles.mapLayer}>
        <MerchantsMapView
          cubit={cubit}
          openMerchantDetails={(merchant) => void router.push(page('MerchantDetailsRoute', { merchant }))}
        />
      </div>
      <div
        className={styles.mapFade}
        aria-hidden="true"
        style={{ background: `linear-gradient(${ui.theme.bottomSheetBackground}, transparent)` }}
      />
      <div className={styles.mapTop}>
        <h1 style={{ ...toCss(ui.styles.titleLargeBlack), color: ui.colors.onTertiary, margin: 0 }}>
          {t.earn_points.toUpperCase()}
        </h1>
        <ScaleTap onTap={() => router.pop()} semanticsLabel={t.close_button} testId="map_close">
          <EverydayIcon asset="assets/icons/16/ic_close.svg" size={16} color={ui.colors.onTertiary} />
        </ScaleTap>
      </div>
      {count > 0 ? <MerchantsCarousel isSingleItem={count === 1} /> : null}
    </div>
  );
}

/**
 * Keeps the scroll position and the cubit's currentPageIndex in step in both directions. A scroll
 * reports the page it has reached, and an index changed elsewhere scrolls the list. Both sides
 * first check whether the other already agrees; without that they would keep setting each other
 * off.
 */
function MerchantsCarousel({ isSingleItem }: { readonly isSingleItem: boolean }): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const cubit = useCubit(VantorEverydayMapCubit);
  const merchants = useCubitState(cubit, (s) => s.merchants);
  const current = useCubitState(cubit, (s) => s.currentPageIndex);
  const track = useRef<HTMLUListElement>(null);
  const fraction = viewportFraction(ui.width, ui.isMobile, isSingleItem);
  // Gives the page nearest to the scroll offset, taking clientWidth times fraction as the step.
  // With a width of 400 and a fraction of 0.9 the step is 360, so an offset of 700 gives 1.94 and
  // rounds to page 2. Before the list is mounted or while it has no width the answer is 0, which
  // also avoids a division by zero.
  const pageOf = useCallback(() => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return 0;
    return Math.round(element.scrollLeft / (element.clientWidth * fraction));
  }, [fraction]);
  // A new selection from the map moves the carousel there at once.
  useCubitListener(
    cubit,
    (state) => {
      // If the index came from onScroll, the list is already nearest to that page and is left
      // alone. Scrolling it here would pull it out from under the user's finger in the middle of a
      // swipe.
      const element = track.current;
      if (!element || pageOf() === state.currentPageIndex) return;
      // The jump is instant because a smooth scroll would pass over the pages in between, and
      // onScroll would report them to the cubit as selections on the way.
      element.scrollTo({
        left: state.currentPageIndex * element.clientWidth * fraction,
        behavior: 'instant',
      });
    },
    (a, b) => a.currentPageIndex !== b.currentPageIndex,
  );
  const onScroll = () => {
    // Keeps the index within the list when the browser lets the scroll run past an end: with three
    // merchants, −1 becomes 0 and 3 becomes 2. For an empty list this would give −1, but
    // MapPageBody mounts the carousel only when the count is above zero.
    const page = Math.min(merchants.length - 1, Math.max(0, pageOf()));
    // Scroll events come many times while one page passes, so the cubit hears of it only when the
    // nearest page has changed.
    if (page !== cubit.state.currentPageIndex) cubit.onChangePageIndex(page);
  };
  // Splits what one page leaves of the width evenly between both sides: a fraction of 0.9 gives
  // 0.05, written below as 5% padding.
  const inset = (1 - fraction) / 2;
  return (
    <ul
      ref={track}
      className={styles.carousel}
      onScroll={onScroll}
      style={{ paddingInline: `${inset * 100}%` }}
      data-testid="merchants_carousel"
    >
      {merchants.map((merchant, index) => (
        <li
          key={index}
          className={styles.carouselPage}
          style={{
            flexBasis: `${fraction * 100}%`,
            transform: ui.isTablet && index === current ? 'translateY(-12px)' : undefined,
          }}
          aria-label={t.semantics_item_index(index + 1, merchants.length)}
          data-selected={index === current}
        >
          <MapCard merchant={merchant} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Shows address and phone for a merchant with details, and city and country for the short kind;
 * empty address or phone texts leave out their row. The phone row is a tap target of its own
 * beside the header, not inside it, so calling does not open the details page as well.
 */
function MapCard({ merchant }: { readonly merchant: AnyMerchant }): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const router = useRouter();
  const text = { ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimaryContainer };
  return (
    <div className={styles.mapCard} style={{ background: ui.colors.primaryContainer }}>
      <ScaleTap
        onTap={() => void router.push(page('MerchantDetailsRoute', { merchant }))}
        semanticsLabel={`${merchant.company}. ${t.tap_to_select}`}
        contentClassName={styles.merchantTop}
        testId="map_card"
      >
        <span
          className={`${styles.grow} ${styles.twoLines}`}
          style={{ ...toCss(ui.styles.titleMediumBlack), color: ui.colors.onPrimaryContainer }}
        >
          {merchant.company.toUpperCase()}
        </span>
        {merchant.points !== '' ? <span className={styles.pill}>{merchant.points}</span> : null}
      </ScaleTap>
      <hr className={styles.divider} />
      {isDetails(merchant) ? (
        <>
          {merchant.address !== '' ? (
            <span className={styles.row} style={text}>
              <EverydayIcon
                asset="assets/icons/24/ic_globe.svg"
                size={24}
                color={ui.colors.onPrimaryContainer}
              />
              <span
                className={styles.twoLines}
              >{`${merchant.address}, ${merchant.zipcode}, ${merchant.city}`}</span>
            </span>
          ) : null}
          {merchant.phone !== '' ? (
            <ScaleTap onTap={() => void launchCaller(merchant.phone)} contentClassName={styles.row}>
              <EverydayIcon
                asset="assets/icons/24/ic_phone.svg"
                size={24}
                color={ui.colors.onPrimaryContainer}
              />
              <span style={text}>{merchant.phone}</span>
            </ScaleTap>
          ) : null}
        </>
      ) : (
        <span className={styles.row} style={text}>
          <EverydayIcon asset="assets/icons/24/ic_globe.svg" size={24} color={ui.colors.onPrimaryContainer} />
          <span>{`${merchant.city}, ${merchant.country}`}</span>
        </span>
      )}
    </div>
  );
}

// ---- Merchant details ----

export function MerchantDetailsPage({ merchant }: { readonly merchant: AnyMerchant }): ReactNode {
  // Loading starts as the cubit is created and is not awaited, so the page can be drawn at once
  // from the merchant passed in. The details arrive later through the cubit's state. The
  // dependencies are fetched when the factory runs, so they must be registered by the time the
  // page opens, not when the module loads.
  const create = useMemo(
    () => () => {
      const cubit = new MerchantDetailsCubit(locator.get(MerchantDetailsCubitDependenciesToken));
      void cubit.loadDetails(merchant);
      return cubit;
    },
    [merchant],
  );
  return (
    <CubitProvider type={MerchantDetailsCubit} create={create}>
      <DetailsBody merchant={merchant} />
    </CubitProvider>
  );
}

/**
 * Mixes two sources. Name, points and the presence of the map button come from the merchant passed
 * in and so do not depend on the load. The points unit and the contact panel need the loaded
 * details. The description uses the details once they are there and the passed-in text until then,
 * which also covers a load that brings none.
 */
function DetailsBody({ merchant }: { readonly merchant: AnyMerchant }): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const router = useRouter();
  // Besides the two subscriptions, the map button reads this cubit's state when pressed: it sends
  // the details if they have been loaded, else the passed-in merchant. It is a list of one, so the
  // map page uses the single-card width.
  const cubit = useCubit(MerchantDetailsCubit);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const details = useCubitState(cubit, (s) => s.details);
  const side = pageContentPadding(ui);
  const text = { ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimaryContainer };
  // Falsy while there are no details and also when address, phone and website are all empty, so
  // that no empty panel is drawn. One filled text is enough to show the panel, and its rows are
  // then tested one by one.
  const contact = details && (details.address !== '' || details.phone !== '' || details.website !== '');
  return (
    <div
      className={styles.page}
      style={{ background: ui.theme.bottomSheetBackground }}
      data-testid="merchant_details"
    >
      <TitleAppBar title={t.shop_details} backgroundColor="transparent" onBack={() => router.pop()} />
      <LoadingViewWidget isLoading={isLoading} fill>
        <div className={styles.column} style={{ padding: `0 ${side}px` }}>
          <h2
            style={{
              ...toCss(ui.styles.headlineSmallBlack),
              color: ui.colors.onTertiary,
              margin: '8px 0 12px',
            }}
          >
            {merchant.company.toUpperCase()}
          </h2>
          {merchant.points !== '' ? (
            <span className={styles.pill} data-testid="merchant_points">
              {details ? `${merchant.points} / ${details.pointsUnit}` : merchant.points}
            </span>
          ) : null}
          <div className={styles.scroll}>
            <div className={styles.description} style={{ color: ui.colors.onTertiary }}>
              <HtmlTextWidget
                data={details ? details.description : merchant.description}
                onLinkTap={(url) => void launchExternalUrl(url)}
              />
            </div>
            {details && contact ? (
              <div
                className={styles.panel}
                style={{ background: ui.colors.primaryContainer }}
                data-testid="merchant_contact"
              >
                {details.address !== '' ? (
                  <span className={styles.row} style={text}>
                    <EverydayIcon
                      asset="assets/icons/24/ic_globe.svg"
                      size={24}
                      color={ui.colors.onPrimaryContainer}
                    />
                    <span>{`${details.address}, ${details.zipcode}, ${details.city}`}</span>
                  </span>
                ) : null}
                {details.phone !== '' ? (
                  <ScaleTap
                    onTap={() => void launchCaller(details.phone)}
                    contentClassName={styles.row}
                    testId="merchant_phone"
                  >
                    <EverydayIcon
                      asset="assets/icons/24/ic_phone.svg"
                      size={24}
                      color={ui.colors.onPrimaryContainer}
                    />
                    <span style={text}>{details.phone}</span>
                  </ScaleTap>
                ) : null}
                {details.website !== '' ? (
                  <ScaleTap
                    onTap={() => void launchExternalUrl(details.websiteUrl)}
                    contentClassName={styles.row}
                    testId="merchant_website"
                  >
                    <EverydayIcon
                      asset="assets/icons/24/ic_travel_requirement.svg"
                      size={24}
                      color={ui.colors.onPrimaryContainer}
                    />
                    <span style={text}>{details.website}</span>
                  </ScaleTap>
                ) : null}
              </div>
            ) : null}
          </div>
        </div>
      </LoadingViewWidget>
      {merchant.hasCoordinates ? (
        <ScaleTap
          className={styles.mapButton}
          semanticsLabel={t.destinations_map}
          onTap={() =>
            void router.push(page('VantorEverydayMapRoute', { merchants: [cubit.state.details ?? merchant] }))
          }
          testId="merchant_map_button"
        >
          <EverydayIcon asset="assets/icons/24/ic_map.svg" size={24} color="#ffffff" />
        </ScaleTap>
      ) : null}
    </div>
  );
}

// ---- Linked cards ----

const cardSchemes: Record<string, { title: string; logo: string }> = {
  'visa-vop': { title: 'Visa', logo: 'assets/icons/credit_card/ic_visa_logo.svg' },
  'mc-cls': { title: 'Mastercard', logo: 'assets/icons/credit_card/ic_mastercard_logo.svg' },
  'amex-sop': { title: 'American Express', logo: 'assets/icons/credit_card/ic_amex_logo.svg' },
};

/** The scheme's title and logo; an unknown type shows itself and the plain card logo. */
export function cardScheme(type: string): { title: string; logo: string } {
  // The table's keys are lower case, so the type is lowered for the lookup and the case it arrives
  // in does not matter. The fallback returns the type as it came: "Other" finds no entry and keeps
  // the title "Other".
  return (
    cardSchemes[type.toLowerCase()] ?? { title: type, logo: 'assets/icons/credit_card/ic_card_logo.svg' }
  );
}

/**
 * Starts from the cards passed in the route, so the list can be shown without a load of its own.
 * Later changes go through this page's cubit and leave the array in the arguments as it was.
 */
export function LinkedCardsPage({ cards }: { readonly cards: readonly LinkCardEntity[] }): ReactNode {
  const create = useMemo(
    () => () => {
      const cubit = new LinkedCardCubit(locator.get(LinkedCardCubitDependenciesToken));
      cubit.init(cards);
      return cubit;
    },
    [cards],
  );
  return (
    <CubitProvider type={LinkedCardCubit} create={create}>
      <LinkedCardsBody />
    </CubitProvider>
  );
}

/**
 * Works with two cubits: its own one holds the cards, the loading flag and the error, while the
 * flow's cubit serves only to supply the token for linking. Both providers must lie above this
 * component.
 */
function LinkedCardsBody(): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const router = useRouter();
  const cubit = useCubit(LinkedCardCubit);
  const flow = useCubit(VantorEverydayCubit);
  const loading = useCubitState(cubit, (s) => s.loading);
  const cards = useCubitState(cubit, (s) => s.cards);
  const error = useCubitState(cubit, (s) => s.error);
  // Memoised so that the overlay hook receives the same function from one render to the next as
  // long as the cubit is the same.
  const clearError = useCallback(() => cubit.clearError(), [cubit]);
  useErrorOverlay(error, clearError);
  const side = pageContentPadding(ui);
  const addCard = async () => {
    const linked = await router.push(page('LinkCardWebViewRoute', { authToken: flow.state.authToken }));
    // Refreshes this page's list only. The flow's own list follows when the page is popped,
    // because openCards on the first page reloads it after its push resolves.
    if (linked === true) await cubit.loadCards();
  };
  return (
    <div
      className={styles.page}
      style={{ background: ui.theme.bottomSheetBackground }}
      data-testid="linked_cards_page"
    >
      <TitleAppBar
        title={t.linked_cards.toUpperCase()}
        backgroundColor="transparent"
        onBack={() => router.pop()}
      />
      <LoadingViewWidget isLoading={loading} fill>
        <div className={styles.column}>
          <ul className={styles.cardList} style={{ padding: `0 ${side}px` }}>
            {cards.map((card) => (
              <li key={card.cardId}>
                <CardItem card={card} />
              </li>
            ))}
          </ul>
          <div style={{ padding: `30px ${side}px` }}>
            <AvenoFilledButton
              text={t.add_new_card.toUpperCase()}
              style={largeButtonStyle}
              onPressed={() => void addCard()}
            />
          </div>
        </div>
      </LoadingViewWidget>
    </div>
  );
}

/**
 * Draws one card and removes it through the page's cubit, so the row needs no callback from the
 * list. The line with the masked number is left out when there are no last digits.
 */
function CardItem({ card }: { readonly card: LinkCardEntity }): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const cubit = useCubit(LinkedCardCubit);
  const scheme = cardScheme(card.type);
  // Nothing is deleted by the tap itself; it opens a dialog, and the card goes only if the first
  // button there is chosen. The card's last digits are put into the question so that the user can
  // tell which card is meant.
  const remove = () =>
    void BottomDialogWithTwoButtons.showCustom({
      title: t.are_you_sure.toUpperCase(),
      content: <p>{t.remove_card_dialog_title(`•••• •••• •••• ${card.panLast4}`)}</p>,
      buttonTitle: t.remove,
      // Not awaited: the dialog does not wait for the deletion. What comes of it reaches the page
      // through the cubit's cards, loading and error state.
      buttonAction: () => void cubit.deleteCard(card.cardId),
      button2Title: t.cancel,
      // Cancelling needs no work from this side, since nothing has been changed before the answer.
      button2Action: () => undefined,
    });
  return (
    <div
      className={styles.cardItem}
      style={{ background: ui.colors.primaryContainer }}
      data-testid="linked_card"
      data-logo={scheme.logo}
    >
      <EverydayIcon asset={scheme.logo} size={32} color={ui.colors.onPrimaryContainer} />
      <span className={styles.grow}>
        <span
          style={{
            ...toCss(ui.styles.bodyLargeBlack),
            color: ui.colors.onPrimaryContainer,
            display: 'block',
          }}
        >
          {scheme.title}
        </span>
        {card.panLast4 !== '' ? (
          <span
            style={{
              ...toCss(ui.styles.bodyMedium),
              color: ui.colors.onPrimaryContainer,
              marginTop: 4,
              display: 'block',
            }}
          >
            {`**** **** **** ${card.panLast4}`}
          </span>
        ) : null}
      </span>
      <AvenoOutlinedButton
        text={t.remove}
        style={smallButtonStyle}
        semanticsLabel={`${t.remove} ${scheme.title} ${card.panLast4}`}
        onPressed={remove}
      />
    </div>
  );
}

// ---- Card-linking sheet ----

const cardLinkHandlers = ['cardLinked', 'cardLinkError'] as const;

/**
 * A function and not a constant, so the address is looked up when the sheet opens. It would
 * otherwise have to be registered before this module is first imported.
 */
const cardLinkingAddress = () => ServiceLocator.instance.get(CardLinkingPageAddress);

/**
 * The card-linking page. The token reaches the page only through the checked frame channel of
 * the payment page (posted to the page's own origin), never in a cookie or an address.
 */
export function LinkCardWebViewBottomSheet({ authToken }: { readonly authToken: string }): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const router = useRouter();
  // Needed because the frame's messages arrive on their own schedule and may come in after the
  // user has dismissed the sheet.
  const isMounted = useIsMounted();
  // Records that success has been reported. A ref changes at once, without waiting for a render,
  // so a second message that follows directly already sees it.
  const answered = useRef(false);
  useSheetTitle(t.connect_your_card);
  // Looked up once per opened sheet, so redrawing hands the frame the same address value.
  const address = useMemo(() => cardLinkingAddress(), []);
  const onMessage = useCallback(
    (message: PaymentPageMessage<string>) => {
      // Both tests protect the page underneath: a pop after the sheet has gone, or a second pop
      // for a repeated message, would close that page instead.
      if (!isMounted() || answered.current) return;
      // "cardLinkError" leaves the sheet open: the page shows its own message and can be tried again.
      if (message.handler === 'cardLinked' && message.args.length > 0) {
        // Set before the pop, so a message that comes in while the sheet is closing is already
        // ignored. The value true is what both addCard handlers test for before they reload; the
        // close button pops undefined, and they then do nothing. The message must carry at least
        // one argument to count, but the argument itself is not read.
        answered.current = true;
        router.pop(true);
      }
    },
    [router, isMounted],
  );
  return (
    <AvenoBottomSheet
      color={ui.theme.bottomSheetBackground}
      header={
        <AvenoBottomSheetTitleHeader
          title={t.connect_your_card}
          icon={sheetCloseIcon}
          iconSemanticsLabel={t.close_button}
          onClose={() => router.pop(undefined)}
        />
      }
    >
      <div
        data-testid="link_card_web_view"
        style={{ height: 'calc(100dvh - env(safe-area-inset-top) - 96px)', minHeight: 320 }}
      >
        <IframePaymentWebView
          address={address}
          authToken={authToken}
          title={t.connect_your_card}
          handlers={cardLinkHandlers}
          onMessage={(message) => onMessage(message as PaymentPageMessage<string>)}
        />
      </div>
    </AvenoBottomSheet>
  );
}
