/*
 * Renders a member's points summary and transaction history as one virtualized scroll list. The
 * page component creates the cubit and starts its first load, and the content component turns the
 * cubit's day map into rows: a header, then the days or an empty note, then a loading row.
 * Scrolling and changes in the list's height run the same end check, which asks the cubit for the
 * next page. The new state yields new rows, and the longer list is checked again.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { getDayMonthYear } from '@/core/date';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type {
  TransactionHistoryItemEntity,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import { pageContentPadding, toCss, useUiContext } from '@/application/presentation/resources';
import { VantorIcon } from './vantor_icon';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading/loading';
import { AccountActivityCubit, type ActivityDay } from './cubit/account_activity_cubit';
import { useErrorOverlay } from './use_error_overlay';
import styles from './account_activity_page.module.css';
import { vantorLocalizations } from '@/gen_l10n/features/vantor';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { locator } from '@/application/di/locator';
import { AccountActivityCubitDependenciesToken } from './cubit/account_activity_cubit_dependencies';

export interface AccountActivityPageProps {
  readonly vantor: VantorDetailsEntity;
  /** Makes the page's holder; a new one per opening over the container's use case. */
  readonly createCubit?: () => AccountActivityCubit;
}

/** "Points overview": points for use, points about to expire and every transaction by day. */
export function AccountActivityPage({ vantor, createCubit }: AccountActivityPageProps): ReactNode {
  // The outer arrow belongs to useMemo and the inner one is the factory, so the memo stores the
  // factory and not a cubit. It keeps its identity across renders as long as createCubit does; an
  // inline arrow passed as that prop would make a new factory on each render of the parent.
  const create = useMemo(
    () => () => {
      const cubit =
        createCubit?.() ?? new AccountActivityCubit(locator.get(AccountActivityCubitDependenciesToken));
      // Not awaited, because the factory has to return the cubit at once and the result arrives
      // through its state. loadTransactions sets loading before its first await, so an end check
      // made while this request runs starts no second one.
      void cubit.loadTransactions();
      return cubit;
    },
    [createCubit],
  );
  return (
    <CubitProvider type={AccountActivityCubit} create={create}>
      <AccountActivityContent vantor={vantor} />
    </CubitProvider>
  );
}

/**
 * The header is row 0 in every list, which the size estimate below relies on. Only day rows carry
 * data; the other kinds draw from the page's own props and texts.
 */
type Row = { kind: 'header' } | { kind: 'day'; day: ActivityDay } | { kind: 'empty' } | { kind: 'loading' };

function AccountActivityContent({ vantor }: { readonly vantor: VantorDetailsEntity }): ReactNode {
  const ui = useUiContext();
  const vantorTexts = useFeatureLocalizations(vantorLocalizations);
  const router = useRouter();
  const cubit = useCubit(AccountActivityCubit);
  const transactions = useCubitState(cubit, (s) => s.transactions);
  const loading = useCubitState(cubit, (s) => s.loading);
  const error = useCubitState(cubit, (s) => s.error);
  // A failed page sets error and leaves the loaded days in the state, so the failure is reported
  // apart from the rows and the list stays readable.
  useErrorOverlay(error, () => cubit.clearError());
  const scroller = useRef<HTMLDivElement>(null);
  // The cubit puts a new map in its state for each loaded page instead of changing the old one, so
  // the map's identity is enough as a dependency. The loading row follows only when there are
  // days: two days during a load give header, day, day, loading, which is four rows.
  const rows = useMemo<Row[]>(() => {
    const days = [...transactions.values()].map((day): Row => ({ kind: 'day', day }));
    return [
      { kind: 'header' },
      ...(days.length === 0 ? [{ kind: 'empty' } as Row] : days),
      ...(loading && days.length > 0 ? [{ kind: 'loading' } as Row] : []),
    ];
  }, [transactions, loading]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer's own state drives its renders
  const virtualizer = useVirtualizer({
    count: rows.length,
    // Read through a function because the ref is still null during the first render and is filled
    // once the scroll element mounts.
    getScrollElement: () => scroller.current,
    // These are guesses in pixels, used until measureElement reports a row's real height. A header
    // with two unmeasured days counts as 320 + 180 + 180 = 680.
    estimateSize: (index) => (index === 0 ? 320 : 180),
    overscan: 4,
  });
  // One pixel of slack absorbs fractional scroll offsets: with scrollTop 400 and clientHeight 600,
  // a scrollHeight of up to 1001 counts as the end. It can run on each scroll event because
  // loadTransactions returns without a request while a load runs or when the last page is in.
  const atEnd = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    // The end of the list asks for the next page (also when the list does not fill the view).
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) void cubit.loadTransactions();
  }, [cubit]);
  // Changes when rows are added and also when a measured row turns out taller or shorter than its
  // estimate.
  const total = virtualizer.getTotalSize();
  // A list shorter than the view cannot be scrolled and so fires no scroll event. Running the
  // check after the height changes lets such a list go on loading until it fills the view or the
  // pages run out.
  useEffect(atEnd, [atEnd, total, loading]);
  const side = pageContentPadding(ui);
  return (
    <div className={styles.page} style={{ background: ui.theme.bottomSheetBackground }}>
      <TitleAppBar
        title={vantorTexts.vt_points_overview}
        backgroundColor="transparent"
        onBack={() => router.pop()}
      />
      <div
        ref={scroller}
        className={styles.scroll}
        onScroll={atEnd}
        data-testid="points_overview_list"
        tabIndex={0}
        aria-label={vantorTexts.vt_account_activity}
      >
        <div className={styles.inner} style={{ height: total, margin: `0 ${side}px` }}>
          {virtualizer.getVirtualItems().map((item) => {
            // The index stays below rows.length, which was given as the count in this same render,
            // hence the non-null assertion. Only the rows in view and the overscan exist in the
            // DOM, so each is moved to its offset by translateY inside a box as tall as the whole
            // list. measureElement reads data-index to know which row it has measured.
            const row = rows[item.index]!;
            return (
              <div
                key={item.key}
                data-index={item.index}
                ref={virtualizer.measureElement}
                className={styles.row}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                {row.kind === 'header' ? <PointsHeader vantor={vantor} /> : null}
                {row.kind === 'empty' ? (
                  <p
                    className={styles.empty}
                    style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onTertiary }}
                  >
                    {vantorTexts.profile_no_activities}
                  </p>
                ) : null}
                {row.kind === 'day' ? <ActivityList day={row.day} /> : null}
                {row.kind === 'loading' ? (
                  <div className={styles.loading}>
                    <CustomLoadingWidget beginColor="#a7a7a7" endColor="#d8d8d8" />
                  </div>
                ) : null}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * Row 0 of the list, scrolling away with the rest. It ends with the heading of the transaction
 * history, so that heading is there even when the row below it is the empty note.
 */
function PointsHeader({ vantor }: { readonly vantor: VantorDetailsEntity }): ReactNode {
  const ui = useUiContext();
  const vantorTexts = useFeatureLocalizations(vantorLocalizations);
  // Takes the first four entries in the order the entity holds them, without sorting: six entries
  // show the first four. With none, the whole expiry block and its heading are left out.
  const expiring = vantor.awardPointExpiration.slice(0, 4);
  const heading = { ...toCss(ui.styles.titleMediumBlack), color: ui.colors.onTertiary };
  return (
    <div className={styles.header}>
      <div className={styles.points} data-testid="points_overview_header">
        <span className={styles.pointsLine}>
          <VantorIcon asset="assets/icons/24/ic_aveno_points_filled.svg" size={24} color="#ffffff" />
          <span style={{ ...toCss(ui.styles.headlineLargeBlack), color: '#ffffff' }}>
            {vantor.totalPointsFormattedNoSymbol}
          </span>
        </span>
        <span style={{ ...toCss(ui.styles.bodyLarge), color: '#ffffff' }}>
          {vantorTexts.vt_points_for_use}
        </span>
      </div>
      {expiring.length > 0 ? (
        <>
          <h2 className={styles.heading} style={heading}>
            {vantorTexts.vt_points_expiring.toUpperCase()}
          </h2>
          <ul className={styles.card} style={{ background: ui.colors.primaryContainer }}>
            {expiring.map((entry) => (
              <li key={entry.expiryDate.toString()} className={styles.item}>
                <span className={styles.itemColumn}>
                  <span style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onTertiary }}>
                    {entry.pointsFormatted}
                  </span>
                  <span style={{ ...toCss(ui.styles.labelLarge), color: ui.colors.onSecondaryContainer }}>
                    {vantorTexts.vt_points_expiring}
                  </span>
                </span>
                <span className={`${styles.itemColumn} ${styles.end}`}>
                  <span style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onTertiary }}>
                    {entry.expiryDateFormatted}
                  </span>
                  <span style={{ ...toCss(ui.styles.labelLarge), color: ui.colors.onSecondaryContainer }}>
                    {vantorTexts.vt_expiry_date}
                  </span>
                </span>
              </li>
            ))}
          </ul>
        </>
      ) : null}
      <h2 className={styles.heading} style={heading}>
        {vantorTexts.vt_account_activity.toUpperCase()}
      </h2>
    </div>
  );
}

/**
 * Items appear in the order the cubit appended them, so a day that continues on a later page grows
 * at its bottom. The row is then measured again and the rows after it shift down.
 */
function ActivityList({ day }: { readonly day: ActivityDay }): ReactNode {
  const ui = useUiContext();
  return (
    <section className={styles.day}>
      <h3 className={styles.date} style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onTertiary }}>
        {getDayMonthYear(day.date)}
      </h3>
      <ul className={styles.card} style={{ background: ui.colors.primaryContainer }}>
        {day.items.map((item) => (
          <TransactionItem key={item.id} item={item} />
        ))}
      </ul>
    </section>
  );
}

/**
 * Shows the entity's values as they come, with no sum or sign worked out here: the basic points
 * sit under the description and the formatted available points at the right.
 */
function TransactionItem({ item }: { readonly item: TransactionHistoryItemEntity }): ReactNode {
  const ui = useUiContext();
  return (
    <li className={styles.item}>
      <span className={styles.itemColumn}>
        <span style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onTertiary }}>
          {item.description1}
        </span>
        <span style={{ ...toCss(ui.styles.labelLarge), color: ui.colors.onSecondaryContainer }}>
          {item.basicPointsAfterTransaction}
        </span>
      </span>
      <span
        className={styles.pointsValue}
        style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onTertiary }}
      >
        <VantorIcon asset="assets/icons/16/ic_aveno_points.svg" size={16} color={ui.colors.onTertiary} />
        {item.availablePointsAfterTransactionFormatted}
      </span>
    </li>
  );
}
