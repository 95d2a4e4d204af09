/*
 * Draws a scrollable row of month bars and reports a newly chosen month to its parent. At mount a
 * cubit takes the models and the opening month; from then on the cubit holds the selection. A tap
 * changes the cubit's index, which redraws the bars and, through the listener, calls `onSelected`
 * with that bar's date. Scrolling is a separate step that runs after mount and on a tap.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getShortNameMonth, type DateTime } from '@/core/date';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { useUiContext } from '@/application/presentation/resources';
import type { BookingAppBarModel } from '@/application/presentation/features/more';
import { indexOfMonth, LpcMonthsBarCubit, monthsBarItemWidths } from './lpc_months_bar_cubit';
import styles from './lpc_months_bar.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { lpcLocalizations } from '@/gen_l10n/features/lpc';

export interface LpcMonthsBarWidgetProps {
  readonly models: readonly BookingAppBarModel[];
  readonly onSelected: (month: DateTime) => void;
  readonly selectedMonth: DateTime;
}

/** The cheapest price of each month as a bar; the chosen month shows its price in a bubble. */
export function LpcMonthsBarWidget({
  models,
  onSelected,
  selectedMonth,
}: LpcMonthsBarWidgetProps): ReactNode {
  const ui = useUiContext();
  const lpcTexts = useFeatureLocalizations(lpcLocalizations);
  // `init` runs inside the initializer, so the first render already has the bars and the
  // selection. Later `models` or `selectedMonth` props do not reach this cubit.
  const [cubit] = useState(() => {
    const made = new LpcMonthsBarCubit();
    made.init(models, selectedMonth);
    return made;
  });
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubitState(cubit);
  const list = useRef<HTMLDivElement>(null);
  // The phone check comes first, so a phone in landscape still uses the phone widths.
  const layout = ui.isMobile ? 'phone' : ui.isLandscape ? 'tabletLandscape' : 'tabletPortrait';
  const widths = monthsBarItemWidths(ui.width, layout);
  // Leaves room for two unselected items before the target. On a 390 wide phone the others are 65
  // wide, so index 5 scrolls to (5 - 2) × 65 = 195; its bar starts at 325, or 130 from the left
  // edge, and being 130 wide it sits in the middle, apart from any spacing in the styles. Indexes
  // 0 and 1 give a negative offset, which the browser treats as 0.
  const scrollTo = (index: number) =>
    list.current?.scrollTo?.({ left: (index - 2) * widths.other, behavior: 'smooth' });

  // Waits for mount because `list.current` is null during the first render.
  useEffect(() => {
    const index = indexOfMonth(models, selectedMonth);
    // Index 2 gives an offset of 0, so an unknown month leaves the row at its start, where the
    // cubit has selected the first bar.
    scrollTo(index < 0 ? 2 : index);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only after the first frame
  }, []);

  useCubitListener(
    cubit,
    (next) => {
      // `selectedItem` is undefined when the index points at no model, as with an empty list.
      if (next.selectedItem) onSelected(next.selectedItem.date);
    },
    (previous, next) => previous.selectedIndex !== next.selectedIndex,
  );

  return (
    <div ref={list} className={styles.list} role="listbox" aria-label={lpcTexts.lpc_month_selector_title}>
      {state.models.map((model, index) => {
        const selected = index === state.selectedIndex;
        // The selected item is twice as wide as the others, so moving the selection leaves the
        // total width of the row unchanged.
        const width = selected ? widths.selected : widths.other;
        const month = getShortNameMonth(model.date);
        return (
          <button
            key={`${model.date.year}-${model.date.month}-${index}`}
            type="button"
            role="option"
            aria-selected={selected}
            aria-label={`${month} ${lpcTexts.lpc_price_from} ${model.displayPrice} ${model.currency}`}
            className={`${styles.item} ${selected ? styles.selected : ''}`}
            style={{ width }}
            onClick={() => {
              cubit.setSelectedListViewItemIndex(index);
              scrollTo(index);
            }}
          >
            <span className={styles.bar} style={{ height: state.barHeight(model) }}>
              {selected ? (
                <>
                  <span className={styles.baseLine} style={{ width: Math.max(width - 32, 0) }} />
                  <span className={styles.selectedMonth}>{month}</span>
                  <span className={styles.circle}>
                    <span className={styles.dot} />
                  </span>
                  <span className={styles.bubble}>
                    <span className={styles.pill}>
                      <span className={styles.from}>{lpcTexts.lpc_price_from}</span>
                      <span>{model.displayPrice}</span>
                      <span>{model.currency}</span>
                    </span>
                    <span className={styles.pin} />
                  </span>
                </>
              ) : (
                <>
                  <span>{`${lpcTexts.lpc_price_from} ${model.displayPrice}`.toUpperCase()}</span>
                  <span className={styles.month}>{month}</span>
                </>
              )}
            </span>
          </button>
        );
      })}
    </div>
  );
}
