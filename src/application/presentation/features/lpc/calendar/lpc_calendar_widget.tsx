/*
 * Draws the weekday row and one or two month grids from the state of `LpcCalendarCubit`.
 * `LpcCalendarWidget` gives `lpcMonthRows` the month, the day prices and the combination prices,
 * and the resulting cells go down through `LpcMonthView` to `LpcDayView`. A tap comes back up as a
 * date, is paired with its price from the loaded answer and goes to the cubit, whose new state
 * redraws both grids. The header arrows and the month picker change the shown month through the
 * cubit too. The price formatter is also exported for use outside the grids.
 */
import { useMemo, type ReactNode } from 'react';
import { DateTime, getLongNameMonth, getNumberFromDate, isSameDay } from '@/core/date';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { lpcLocalizations } from '@/gen_l10n/features/lpc';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { LpcPriceEntity } from '@/application/domain/entity/lpc/lpc_entities';
import { SvgIcon, getAdditionalSize, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { page } from '@/application/presentation/pages';
import { LpcCalendarCubit } from './lpc_calendar_cubit';
import { lpcMonthRows, type LpcDayCell } from './lpc_month_grid';
import styles from './lpc_calendar_widget.module.css';
import { appService } from '@/application/di/app_services';

/**
 * Stands in when the trip is one way or no return day is chosen, so the departure grid shows its
 * own day prices.
 */
const noCombi: ReadonlyMap<string, number> = new Map();
/**
 * Stands in until an answer has been loaded, so the grids can be laid out without prices.
 */
const noPrices: ReadonlyMap<string, LpcPriceEntity> = new Map();

/**
 * Leaves the currency symbol out; a caller that wants one has to place it beside the number
 * itself.
 */
export function formatLpcPrice(price: number): string {
  return appService('currency').formatPrice(price, { withSymbol: false });
}

/** Weekday initials, Monday first. */
export function LpcWeekWidget(): ReactNode {
  const t = useFeatureLocalizations(lpcLocalizations);
  return (
    <div className={styles.week} aria-hidden="true">
      {t.lpc_weekdays.map((day) => (
        <span key={day}>{day}</span>
      ))}
    </div>
  );
}

/** The departure month and, on a round trip, the return month, each day with its price. */
export function LpcCalendarWidget(): ReactNode {
  const t = useFeatureLocalizations(lpcLocalizations);
  const cubit = useCubit(LpcCalendarCubit);
  const router = useRouter();
  // No selector is given, so every state change redraws both months. They depend on each other: a
  // day chosen in one changes the prices in the other.
  const state = useCubitState(cubit);
  const { roundTrip, loading, lpcPrices, selectedOutboundDate, selectedInboundDate } = state;
  const outboundMonth = state.selectedOutboundMonth;
  const inboundMonth = state.selectedInboundMonth;
  // Computed once per mount and shared by both grids, so the last day offered stays put while the
  // page is open. Opened on 10 May 2031, it is 10 May 2032.
  const limit = useMemo(() => {
    const now = DateTime.now();
    return now.copyWith({ year: now.year + 1 });
  }, []);

  // Shared by both headers: `current` is the month the picker opens with, and `apply` is the cubit
  // method that stores the choice for that direction.
  const pickMonth = async (current: DateTime, apply: (month: DateTime) => Promise<void>) => {
    // Asks the cubit and not the drawn `state`, so a load that began after the last render also
    // blocks the picker.
    if (cubit.state.loading) return;
    const chosen = await router.push(
      page('LpcMonthSelectorRoute', { currentMonth: current, prices: cubit.state.lpcMonthsPrices }),
    );
    // When the picker returns no month, nothing is applied and the shown month stays.
    if (chosen) await apply(chosen);
  };

  // The combination prices cross over: the departure grid reads those of the chosen return day,
  // and the return grid those of the chosen departure day. If the chosen return day holds 1200
  // under 20310305, the departure grid can show 1200 on 5 March. The return section also needs a
  // departure day because that day is its earliest one. A tap may pass an undefined price to the
  // cubit, since a day without a price stays tappable while loading.
  return (
    <div className={styles.body}>
      {outboundMonth && selectedOutboundDate ? (
        <section aria-label={t.lpc_departure}>
          <LpcCalendarHeader
            title={t.lpc_departure}
            month={outboundMonth}
            onPrevious={() => void cubit.previousOutboundMonth()}
            onNext={() => void cubit.nextOutboundMonth()}
            onMonth={() => void pickMonth(outboundMonth, (m) => cubit.selectOutboundMonth(m))}
          />
          <LpcMonthView
            rows={lpcMonthRows({
              month: outboundMonth,
              earliest: DateTime.now(),
              prices: lpcPrices?.outbound ?? noPrices,
              combi: roundTrip && selectedInboundDate ? selectedInboundDate.price.combiPrice : noCombi,
              loading,
              limit,
            })}
            selected={selectedOutboundDate.day}
            loading={loading}
            onTap={(day) => cubit.selectOutboundDate(day, lpcPrices?.outbound.get(getNumberFromDate(day)))}
          />
        </section>
      ) : null}
      <div className={styles.gap} />
      {roundTrip && inboundMonth && selectedOutboundDate ? (
        <section aria-label={t.lpc_return}>
          <LpcCalendarHeader
            title={t.lpc_return}
            month={inboundMonth}
            onPrevious={() => void cubit.previousInboundMonth()}
            onNext={() => void cubit.nextInboundMonth()}
            onMonth={() => void pickMonth(inboundMonth, (m) => cubit.selectInboundMonth(m))}
          />
          <LpcMonthView
            rows={lpcMonthRows({
              month: inboundMonth,
              earliest: selectedOutboundDate.day,
              prices: lpcPrices?.inbound ?? noPrices,
              combi: selectedOutboundDate.price.combiPrice,
              loading,
              limit,
            })}
            selected={selectedInboundDate?.day}
            loading={loading}
            onTap={(day) => cubit.selectInboundDate(day, lpcPrices?.inbound.get(getNumberFromDate(day)))}
          />
        </section>
      ) : null}
    </div>
  );
}

/**
 * Holds no state; both sections use it with their own handlers. The section title is part of each
 * label so that a screen reader can tell the departure arrows from the return arrows.
 */
function LpcCalendarHeader({
  title,
  month,
  onPrevious,
  onNext,
  onMonth,
}: {
  readonly title: string;
  readonly month: DateTime;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onMonth: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(lpcLocalizations);
  // With English month names this gives, for example, "March, 2031".
  const monthText = `${getLongNameMonth(month)}, ${month.year}`;
  return (
    <div className={styles.header}>
      <h2 className={styles.headerTitle}>{title.toUpperCase()}</h2>
      <ScaleTap
        onTap={onPrevious}
        semanticsLabel={`${t.lpc_previous_month}. ${title}`}
        className={styles.arrow}
      >
        <SvgIcon asset="assets/icons/16/ic_arrow_left.svg" size={13} />
      </ScaleTap>
      <ScaleTap onTap={onMonth} className={styles.monthText} semanticsLabel={`${title}: ${monthText}`}>
        <span>{monthText}</span>
      </ScaleTap>
      <ScaleTap onTap={onNext} semanticsLabel={`${t.lpc_next_month}. ${title}`} className={styles.arrow}>
        <SvgIcon asset="assets/icons/16/ic_arrow_right.svg" size={13} />
      </ScaleTap>
    </div>
  );
}

function LpcMonthView({
  rows,
  selected,
  loading,
  onTap,
}: {
  /**
   * A null entry is a blank that keeps the days under their weekday columns.
   */
  readonly rows: readonly (readonly (LpcDayCell | null)[])[];
  readonly selected: DateTime | undefined;
  readonly loading: boolean;
  readonly onTap: (day: DateTime) => void;
}): ReactNode {
  const ui = useUiContext();
  // A quarter of the additional size is added to both cell dimensions: 16 gives 4, so a cell
  // becomes 47 wide and at least 57 high instead of 43 and 53.
  const extra = getAdditionalSize(ui) / 4;
  // On larger screens `data-tablet` is present with an empty value; on phones undefined leaves the
  // attribute out, so styles can test for its mere presence.
  return (
    <div className={styles.grid} role="grid" aria-busy={loading} data-tablet={ui.isMobile ? undefined : ''}>
      {rows.map((row, index) => (
        <div className={styles.row} role="row" key={index}>
          {row.map((cell, column) =>
            cell ? (
              <LpcDayView
                key={cell.key}
                cell={cell}
                selected={selected !== undefined && isSameDay(selected, cell.date)}
                loading={loading}
                extra={extra}
                onTap={onTap}
              />
            ) : (
              <span key={`blank${column}`} className={styles.blank} role="gridcell" />
            ),
          )}
        </div>
      ))}
    </div>
  );
}

function LpcDayView({
  cell,
  selected,
  loading,
  extra,
  onTap,
}: {
  readonly cell: LpcDayCell;
  readonly selected: boolean;
  readonly loading: boolean;
  readonly extra: number;
  readonly onTap: (day: DateTime) => void;
}): ReactNode {
  const t = useFeatureLocalizations(lpcLocalizations);
  // Only selectable days show the loading placeholder; a disabled day keeps its dash or price
  // during a load.
  const placeholder = loading && !cell.disabled;
  // Tests for undefined, not for a falsy value, because the grid leaves `shown` unset on a day
  // that has no price to show.
  const label = cell.shown === undefined ? '-' : formatLpcPrice(cell.shown);
  // The spoken text replaces the dash with words, and the filter drops the empty entry of a day
  // that is not the cheapest, so no stray comma remains. A plain day reads like "6 March, 700".
  const spoken = [
    `${cell.date.day} ${getLongNameMonth(cell.date)}`,
    cell.shown === undefined ? t.lpc_no_price : label,
    cell.cheapest ? t.lpc_cheapest : '',
  ]
    .filter(Boolean)
    .join(', ');
  // A new key on change replays the fade-in.
  const look = `${selected}${cell.disabled}${placeholder}${label}${cell.cheapest}`;
  // The slot span has no changing key, so only the button inside is replaced when the look
  // changes. Selection wins over the cheapest mark in the styling, although the spoken text still
  // names both. `|| undefined` removes a data attribute altogether; a plain false would be written
  // as the text "false" and still match a presence selector.
  return (
    <span role="gridcell" className={styles.cellSlot} aria-selected={selected}>
      <ScaleTap
        key={look}
        onTap={cell.disabled ? undefined : () => onTap(cell.date)}
        button
        disabled={cell.disabled}
        semanticsLabel={spoken}
        className={styles.cell}
        style={{ width: 43 + extra, minHeight: 53 + extra }}
        contentClassName={styles.cellContent}
        testId={`lpc-day-${cell.key}`}
      >
        <span
          className={styles.day}
          data-selected={selected || undefined}
          data-cheapest={(!selected && cell.cheapest) || undefined}
          data-disabled={cell.disabled || undefined}
        >
          <span>{cell.date.day}</span>
          {placeholder ? (
            <span className={styles.pricePlaceholder} />
          ) : (
            <span className={styles.price}>{label}</span>
          )}
        </span>
      </ScaleTap>
    </span>
  );
}
