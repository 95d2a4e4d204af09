/*
 * Draws the flow's first page, its merchant list and its purchase history. The first two and their
 * panels share one VantorEverydayCubit: panels take slices of its state through useCubitState,
 * handlers call its methods, and the changed state comes back to whichever panel reads it. Pages
 * beyond these are reached through the router, and a push can be awaited for the value the opened
 * page is popped with. A category tap on the first page writes to the cubit before it pushes, so
 * the merchant list finds the choice there. The purchase history stands apart from the cubit and
 * works from the list it is handed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { CurrencyFormatterImpl, CurrencyUtils } from '@/core/currency';
import { getMonthDayYear, getMonthDayYearHoursMinutes } from '@/core/date';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { vantorPartnersLocalizations } from '@/gen_l10n/features/vantor_partners';
import { useCubit, useCubitState } from '@/platform/bloc';
import { afterNextPaint, useRouter } from '@/platform/router';
import type { VtEverydayTransactionEntity } from '@/application/domain/entity/vantor/everyday_entities';
import type { MerchantEntity } from '@/application/domain/entity/vantor/merchant_entity';
import { optionalAppService } from '@/application/di/app_services';
import type { LocationState } from '@/application/presentation/cubit/location/location_state';
import { pageContentPadding, toCss, useUiContext } from '@/application/presentation/resources';
import {
  ActionItemWidget,
  AvenoFilledButton,
  AvenoFilterChip,
  AvenoOutlinedButton,
  HtmlTextWidget,
  LoadingViewWidget,
  ScaleTap,
  SearchInputWidget,
  showOSDialog,
  smallButtonStyle,
  TitleAppBar,
  WindowedList,
} from '@/application/presentation/widgets';
import { VantorEverydayCubit } from './vantor_everyday_cubit';
import { EverydayIcon } from './everyday_icons';
import styles from './everyday.module.css';

/**
 * Built once when the module loads and shared by the calls to formatBonus. The constructor gets
 * null because the points symbol goes in with the call instead.
 */
const points = new CurrencyFormatterImpl(null);
/** 1500 gives "1 500 p". */
export const formatBonus = (bonus: number): string =>
  points.formatPrice(bonus, { symbol: CurrencyUtils.pointsSymbol });

function useTexts() {
  return useFeatureLocalizations(vantorPartnersLocalizations);
}

function BadgeCount({ count }: { readonly count: number }): ReactNode {
  return <span className={styles.badge}>{count}</span>;
}

/** The flow's first page: cards, purchases, the map teaser and the categories. */
export function VtEverydayMainPage(): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const router = useRouter();
  const cubit = useCubit(VantorEverydayCubit);
  // The page itself reads just the loading flag. The panels below get no props and find the same
  // cubit for themselves.
  const loading = useCubitState(cubit, (s) => s.loading);
  const side = pageContentPadding(ui);
  return (
    <div
      className={styles.page}
      style={{ background: ui.theme.bottomSheetBackground }}
      data-testid="vt_everyday_main"
    >
      <TitleAppBar title={t.vantor_everyday} backgroundColor="transparent" onBack={() => router.pop()} />
      <LoadingViewWidget isLoading={loading} fill>
        <div className={styles.scroll}>
          <div style={{ padding: `0 ${side}px` }}>
            <LinkCardPanel />
          </div>
          <MapTeaser />
          <div style={{ padding: `0 ${side}px 24px` }}>
            <h2
              className={styles.heading}
              style={{ ...toCss(ui.styles.titleMediumBlack), color: ui.colors.onTertiary }}
            >
              {t.categories.toUpperCase()}
            </h2>
            <CategoryPanel />
          </div>
        </div>
      </LoadingViewWidget>
    </div>
  );
}

/**
 * Has two independent parts. The card row depends on the number of linked cards: with none it
 * offers a button to add one, otherwise the whole row opens the list and shows the count. The
 * purchases row appears once there is at least one transaction, whatever the number of cards.
 */
function LinkCardPanel(): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const router = useRouter();
  const cubit = useCubit(VantorEverydayCubit);
  const cards = useCubitState(cubit, (s) => s.linkCards);
  const transactions = useCubitState(cubit, (s) => s.transactions);
  // Reads the token from the cubit at the moment of the tap, so the sheet gets the current one and
  // not one kept from an earlier render. The sheet pops true after a card was linked and undefined
  // when its close button is used, so the strict test below skips the reload after a dismissal.
  const addCard = async () => {
    const linked = await router.push(page('LinkCardWebViewRoute', { authToken: cubit.state.authToken }));
    if (linked === true) await cubit.loadCards();
  };
  // Reloads on return whatever the result was. The linked cards page works on a cubit of its own,
  // where cards can be added and deleted, so the list and the count badge here may be out of date
  // by then.
  const openCards = async () => {
    await router.push(page('LinkedCardsRoute', { cards }));
    await cubit.loadCards();
  };
  const text = { ...toCss(ui.styles.bodyLarge), color: ui.colors.onPrimaryContainer };
  return (
    <section className={styles.panel} style={{ background: ui.colors.primaryContainer }}>
      <h2 style={{ ...toCss(ui.styles.titleMediumBlack), color: ui.colors.onPrimaryContainer, margin: 0 }}>
        {t.link_your_card}
      </h2>
      <p style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimaryContainer }}>
        {t.link_your_card_text}
      </p>
      <hr className={styles.divider} />
      {cards.length === 0 ? (
        <div className={styles.row} data-testid="link_cards_row">
          <EverydayIcon
            asset="assets/icons/16/ic_credit_card.svg"
            size={16}
            color={ui.colors.onPrimaryContainer}
          />
          <span className={styles.grow} style={text}>
            {t.add_your_cards}
          </span>
          <AvenoFilledButton
            text={t.add.toUpperCase()}
            style={smallButtonStyle}
            onPressed={() => void addCard()}
          />
        </div>
      ) : (
        <ScaleTap onTap={() => void openCards()} contentClassName={styles.row} testId="link_cards_row">
          <EverydayIcon
            asset="assets/icons/16/ic_credit_card.svg"
            size={16}
            color={ui.colors.onPrimaryContainer}
          />
          <span className={styles.grow} style={text}>
            {t.linked_cards}
          </span>
          <BadgeCount count={cards.length} />
        </ScaleTap>
      )}
      {transactions.length > 0 ? (
        <>
          <hr className={styles.divider} />
          <ScaleTap
            onTap={() => void router.push(page('TransactionsRoute', { transactions }))}
            contentClassName={styles.row}
            testId="cards_activity_row"
          >
            <EverydayIcon
              asset="assets/icons/16/ic_refresh.svg"
              size={16}
              color={ui.colors.onPrimaryContainer}
            />
            <span className={styles.grow} style={text}>
              {t.cards_activities}
            </span>
            <BadgeCount count={transactions.length} />
          </ScaleTap>
        </>
      ) : null}
    </section>
  );
}

/**
 * Hands the map the full merchants list, where the button on the merchant page hands it mapItems.
 * The list is read when the button is pressed, so the teaser needs no subscription and is not
 * redrawn for changes to it.
 */
function MapTeaser(): ReactNode {
  const t = useTexts();
  const router = useRouter();
  const cubit = useCubit(VantorEverydayCubit);
  return (
    <div className={styles.teaser} data-image="assets/images/vantor/img_map_fragment.webp">
      <AvenoOutlinedButton
        text={t.see_the_map.toUpperCase()}
        backgroundColor="#ffffff"
        style={{ ...smallButtonStyle, foregroundColor: '#0c2340' }}
        onPressed={() =>
          void router.push(page('VantorEverydayMapRoute', { merchants: cubit.state.merchants }))
        }
      />
    </div>
  );
}

/**
 * Lists the cubit's categories as rows that open the merchant page. An empty entry takes the text
 * for all categories and the key '__all', so its row has a label and a recognisable key.
 */
function CategoryPanel(): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const router = useRouter();
  const cubit = useCubit(VantorEverydayCubit);
  const categories = useCubitState(cubit, (s) => s.categories);
  return (
    <ul
      className={styles.menu}
      style={{ background: ui.colors.primaryContainer }}
      data-testid="everyday_categories"
    >
      {categories.map((entry) => (
        <li key={entry || '__all'} className={styles.menuRow}>
          <ActionItemWidget
            title={entry === '' ? t.all : entry}
            onTap={() => {
              // Must come before the push: the merchant page takes its selected category from the
              // cubit and not from the initialCategory argument, so without this call it would
              // open on the previous choice.
              cubit.onCategoryChanged(entry);
              void router.push(page('VtEverydayMerchantsRoute', { initialCategory: entry }));
            }}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Shows dialogs about the location service for as long as the calling page is mounted. It
 * remembers the last state seen and stays quiet unless the error or the wish to open the settings
 * differs from that state, so other changes of the location state do not bring a dialog back.
 */
function useLocationPrompts(): void {
  const t = useTexts();
  const previous = useRef<LocationState | undefined>(undefined);
  useEffect(() => {
    // The service is optional. Without it the hook subscribes to nothing and has nothing to clean
    // up.
    const location = optionalAppService('location');
    if (!location) return undefined;
    // The state found at the start is the baseline. An error that already stood before the page
    // opened is therefore not shown when the stream repeats it.
    previous.current = location.state;
    const subscription = location.stream.subscribe((state) => {
      // The old state is taken out before the ref moves on, and the ref moves on even if the
      // emission is dropped below. So the comparison is with the emission directly before this
      // one, not with the last one that led to a dialog.
      const before = previous.current;
      previous.current = state;
      if (
        before &&
        before.error === state.error &&
        before.shouldOpenLocationSettings === state.shouldOpenLocationSettings
      )
        return;
      // Clearing a field passes the comparison above but opens nothing: an error that goes from a
      // text to empty is a change, yet fails this test. The two tests are separate, so a state
      // with both fields set opens both dialogs.
      if (state.error) {
        void showOSDialog({
          title: t.location_failed,
          message: state.error,
          buttonText: t.ok,
          onPressed: (close) => close(),
        });
      }
      if (state.shouldOpenLocationSettings) {
        void showOSDialog<boolean>({
          title: t.enable_location,
          message: t.enable_location_text,
          buttonText: t.cancel,
          onPressed: (close) => close(false),
          secondButtonText: t.open_settings,
          // Closes the dialog first and then leaves for the settings, so the dialog is not still
          // waiting for an answer when the user comes back.
          secondCallback: (close) => {
            close(true);
            void location.openSettings();
          },
        });
        location.onSettingsClosed();
      }
    });
    // Runs on unmount and also when the texts change. The subscriber holds the texts it was
    // created with, so after a change of language the effect has to subscribe again to show
    // dialogs in the new one.
    return () => subscription.unsubscribe();
  }, [t]);
}

/** The merchant list: chips, search, filter, the cards and the map button. */
export function VtEverydayMerchantsPage(): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const router = useRouter();
  const cubit = useCubit(VantorEverydayCubit);
  const loading = useCubitState(cubit, (s) => s.loading);
  // Subscribes to a boolean and not to the list itself, so the selected value changes only when
  // the list goes from empty to filled or back.
  const hasMerchants = useCubitState(cubit, (s) => s.merchants.length > 0);
  // Decides both whether the map button is there and what the map receives, so the map is not
  // opened from here with an empty list.
  const mapItems = useCubitState(cubit, (s) => s.mapItems);
  useLocationPrompts();
  return (
    <div
      className={`${styles.page} ${styles.merchantsPage}`}
      style={{ background: ui.theme.bottomSheetBackground }}
      data-testid="vt_everyday_merchants"
    >
      <TitleAppBar title={t.vantor_everyday} backgroundColor="transparent" onBack={() => router.pop()} />
      <LoadingViewWidget isLoading={loading} fill>
        {hasMerchants ? <MerchantsBody /> : null}
      </LoadingViewWidget>
      {mapItems.length > 0 ? (
        <ScaleTap
          className={styles.mapButton}
          semanticsLabel={t.destinations_map}
          onTap={() => void router.push(page('VantorEverydayMapRoute', { merchants: mapItems }))}
          testId="merchants_map_button"
        >
          <EverydayIcon asset="assets/icons/24/ic_map.svg" size={24} color="#ffffff" />
        </ScaleTap>
      ) : null}
    </div>
  );
}

/**
 * Lays out the chips, the search row and the list. The search text makes a round trip: typing goes
 * to the cubit, and the field is drawn from the cubit's searchText. The chips and the list hold
 * their own subscriptions and get no props.
 */
function MerchantsBody(): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const router = useRouter();
  const cubit = useCubit(VantorEverydayCubit);
  const searchText = useCubitState(cubit, (s) => s.searchText);
  const side = pageContentPadding(ui);
  // Hands the sheet the filter in force at the time of the tap, so it opens on the present choice.
  const openFilter = async () => {
    const { filter, countriesCities } = cubit.state;
    const result = await router.push(page('VantorEverydayFilterRoute', { filter, countriesCities }));
    // Apply pops the edited filter; a dismissal without a result leaves the old filter in place.
    // The push can stay pending for a long time, so the cubit may be closed by the time it
    // resolves, and isClosed is tested before the cubit is used.
    if (!cubit.isClosed && result) cubit.setFilter(result);
  };
  return (
    <div className={styles.column}>
      <CategoryChips />
      <div className={styles.searchRow} style={{ padding: `0 ${side}px` }}>
        <div className={styles.grow}>
          <SearchInputWidget
            hintText={t.search_hint}
            text={searchText}
            onChanged={(text) => cubit.onChangedSearchText(text)}
            onSubmitted={() => (document.activeElement as HTMLElement | null)?.blur()}
          />
        </div>
        <ScaleTap onTap={() => void openFilter()} semanticsLabel={t.filter} testId="merchants_filter_button">
          <EverydayIcon asset="assets/icons/24/ic_filter.svg" size={24} color={ui.colors.onTertiary} />
        </ScaleTap>
      </div>
      <MerchantList />
    </div>
  );
}

/**
 * The category chips. A tap shows its chip chosen in the next frame; the list follows in a task
 * after that frame, and a later tap wins.
 */
function CategoryChips(): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const cubit = useCubit(VantorEverydayCubit);
  const categories = useCubitState(cubit, (s) => s.categories);
  const selected = useCubitState(cubit, (s) => s.selectedCategory);
  // Holds the tapped category together with the one selected at that moment. With A selected, a
  // tap on B stores B from A, and B is shown while the cubit still says A. If the cubit moves to C
  // in the meantime, from no longer equals the selected category and C is shown instead.
  const [tapped, setTapped] = useState<{ readonly category: string; readonly from: string }>();
  // Numbers the taps. It is a ref because the delayed callback has to see the latest number, which
  // a state value captured by an older render would not give it, and because counting needs no
  // redraw.
  const taps = useRef(0);
  // a tap still on its way, unless the category changed otherwise meanwhile
  const shown = tapped && tapped.from === selected ? tapped.category : selected;
  // Compares with the chip shown, not with the cubit's selection. A second tap on a pending chip
  // is ignored, while a tap back on the original one counts: with A selected and B pending,
  // tapping A makes tap 2, B's callback is dropped, and A's callback finds nothing to change and
  // just clears the pending tap.
  const choose = (category: string) => {
    if (category === shown) return;
    const tap = ++taps.current;
    setTapped({ category, from: selected });
    afterNextPaint(() => {
      // Of several quick taps only the last one has the current number, so the list is not
      // refiltered for the others. The second test covers a flow that was left before the callback
      // ran.
      if (tap !== taps.current || cubit.isClosed) return;
      // Reads the cubit afresh, because the selected value in this closure dates from the render
      // in which the tap was made.
      if (category !== cubit.state.selectedCategory) cubit.onCategoryChanged(category);
      setTapped(undefined);
    });
  };
  return (
    <div
      className={styles.chips}
      role="group"
      aria-label={t.categories}
      style={{ padding: `0 ${pageContentPadding(ui)}px` }}
    >
      {categories.map((entry) => (
        <AvenoFilterChip
          key={entry || '__all'}
          label={entry === '' ? t.all : entry}
          isSelected={entry === shown}
          onTap={() => choose(entry)}
        />
      ))}
    </div>
  );
}

/**
 * Draws filteredMerchants, so the chips, the search and the filter reach the list through the
 * cubit alone. Rows are keyed by merchant id, which must therefore be unique within the list. The
 * non-null assertions rely on WindowedList asking for indexes below count. Dragging the list takes
 * the focus off the search field, which puts the on-screen keyboard away.
 */
function MerchantList(): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const cubit = useCubit(VantorEverydayCubit);
  const merchants = useCubitState(cubit, (s) => s.filteredMerchants);
  const side = pageContentPadding(ui);
  return (
    <div
      className={styles.list}
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
      data-testid="merchant_list"
    >
      <div style={{ padding: `0 ${side}px 16px` }}>
        <WindowedList
          count={merchants.length}
          itemKey={(index) => merchants[index]!.id}
          renderItem={(index) => <MerchantCard merchant={merchants[index]!} />}
          estimatedRowHeight={104}
          gap={16}
          overscan={6}
          label={t.merchant_list}
        />
      </div>
    </div>
  );
}

/**
 * Passes the whole merchant to the details page, which can then show name and points without
 * waiting for its own load. The description gets three dots here as a teaser; the details page
 * shows it without them. Empty points leave the pill out.
 */
function MerchantCard({ merchant }: { readonly merchant: MerchantEntity }): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  return (
    <ScaleTap
      onTap={() => void router.push(page('MerchantDetailsRoute', { merchant }))}
      contentClassName={styles.merchantCard}
      contentStyle={{ background: ui.colors.primaryContainer }}
      testId="merchant_card"
      semanticsLabel={merchant.company}
    >
      <span className={styles.merchantTop}>
        <span
          className={styles.grow}
          style={{ ...toCss(ui.styles.titleMediumBlack), color: ui.colors.onPrimaryContainer }}
        >
          {merchant.company.toUpperCase()}
        </span>
        {merchant.points !== '' ? <span className={styles.pill}>{merchant.points}</span> : null}
      </span>
      <span className={styles.description} style={{ color: ui.colors.onPrimaryContainer }}>
        <HtmlTextWidget data={`${merchant.description}...`} />
      </span>
    </ScaleTap>
  );
}

/** The purchases by posted day, in the order each day first comes; a day text before its rows. */
export function groupByPostedDay(
  transactions: readonly VtEverydayTransactionEntity[],
): (string | VtEverydayTransactionEntity)[] {
  // A Map keeps its keys in the order they were first set, and that gives the order of the days.
  // Purchases of one day end up together even if others lie between them: a on day 1, b on day 2
  // and c on day 1 become day 1, a, c, day 2, b. An empty input gives an empty list.
  const days = new Map<string, VtEverydayTransactionEntity[]>();
  for (const transaction of transactions) {
    // The formatted text is the key, so two times on the same day meet in one group, and the same
    // text then serves as the heading.
    const day = getMonthDayYear(transaction.postedDate);
    const list = days.get(day);
    if (list) list.push(transaction);
    else days.set(day, [transaction]);
  }
  // Headings and purchases share one flat list. TransactionsPage tells them apart by type: a
  // string is a day, an object is a purchase.
  return [...days.entries()].flatMap(([day, list]) => [day, ...list]);
}

/** "Cards activity": the flow's purchases by posted day. */
export function TransactionsPage({
  transactions,
}: {
  readonly transactions: readonly VtEverydayTransactionEntity[];
}): ReactNode {
  const ui = useUiContext();
  const t = useTexts();
  const router = useRouter();
  // The grouping runs again with each render. Row keys are built from the position in this flat
  // list, so they stay put as long as the same transactions are passed.
  const entries = groupByPostedDay(transactions);
  const side = pageContentPadding(ui);
  return (
    <div
      className={styles.page}
      style={{ background: ui.theme.bottomSheetBackground }}
      data-testid="transactions_page"
    >
      <TitleAppBar
        title={t.cards_activity.toUpperCase()}
        backgroundColor="transparent"
        onBack={() => router.pop()}
      />
      <ul className={styles.scroll} style={{ padding: `0 ${side}px 24px`, margin: 0 }}>
        {entries.map((entry, index) =>
          typeof entry === 'string' ? (
            <li
              key={`day-${index}`}
              className={styles.day}
              style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onTertiary }}
            >
              {entry}
            </li>
          ) : (
            <li
              key={`t-${index}`}
              className={styles.purchase}
              style={{ background: ui.colors.primaryContainer }}
            >
              <span className={styles.grow}>
                <span
                  style={{
                    ...toCss(ui.styles.bodyMedium),
                    color: ui.colors.onPrimaryContainer,
                    display: 'block',
                  }}
                >
                  {entry.type}
                </span>
                <span style={{ ...toCss(ui.styles.labelLarge), color: ui.colors.onPrimaryContainer }}>
                  {getMonthDayYearHoursMinutes(entry.postedDate)}
                </span>
              </span>
              <span style={{ ...toCss(ui.styles.bodyLargeBlack), color: ui.colors.onPrimaryContainer }}>
                {formatBonus(entry.bonus)}
              </span>
            </li>
          ),
        )}
      </ul>
    </div>
  );
}
