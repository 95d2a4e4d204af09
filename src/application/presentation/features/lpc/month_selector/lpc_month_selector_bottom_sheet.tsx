/*
 * Shows the month chart in a sheet and hands the chosen month back through the router. The route
 * page unpacks the arguments, and the sheet seeds its own cubit with `currentMonth` and turns the
 * prices into bar models. A tap on a bar travels from the chart through `onSelected` into the
 * cubit, and the apply button pops the route with the cubit's state. The close button pops without
 * a value, so the caller can tell the two apart.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { DateTime } from '@/core/date';
import { useCubitState } from '@/platform/bloc';
import { useRouter, useSheetTitle } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';
import type { LpcMonthsPriceEntity } from '@/application/domain/entity/lpc/lpc_entities';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { LpcMonthSelectorCubit, monthsBarModels } from './lpc_months_bar_cubit';
import { LpcMonthsBarWidget } from './lpc_months_bar_widget';
import styles from './lpc_month_selector_bottom_sheet.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { lpcLocalizations } from '@/gen_l10n/features/lpc';

/** The departure month: one bar per month price; "APPLY" closes the sheet with the chosen month. */
export function LpcMonthSelectorBottomSheet({
  currentMonth,
  prices,
}: {
  readonly currentMonth: DateTime;
  readonly prices: readonly LpcMonthsPriceEntity[];
}): ReactNode {
  const lpcTexts = useFeatureLocalizations(lpcLocalizations);
  const router = useRouter();
  useSheetTitle(lpcTexts.lpc_month_selector_title);
  // The initializer runs at mount, so a rerender keeps the user's choice. `selectDate` replaces
  // the cubit's starting value of today before the first read.
  const [cubit] = useState(() => {
    const made = new LpcMonthSelectorCubit();
    made.selectDate(currentMonth);
    return made;
  });
  useEffect(() => () => void cubit.close(), [cubit]);
  const month = useCubitState(cubit);
  // Computed once from the prices the sheet was opened with; a later `prices` value does not
  // change the bars.
  const [models] = useState(() => monthsBarModels(prices));
  return (
    <div className={styles.sheet}>
      <div className={styles.titleRow}>
        <h1 className={styles.title}>{lpcTexts.lpc_month_selector_title}</h1>
        <button
          type="button"
          className={styles.close}
          aria-label={lpcTexts.lpc_close_button}
          onClick={() => router.pop()}
        >
          ✕
        </button>
      </div>
      <p className={styles.note}>{lpcTexts.lpc_month_selector_note}</p>
      <div className={styles.chart}>
        <LpcMonthsBarWidget
          models={models}
          selectedMonth={month}
          onSelected={(date) => cubit.selectDate(date)}
        />
      </div>
      <div className={styles.footer}>
        <div className={styles.apply}>
          <AvenoFilledButton text={lpcTexts.lpc_apply} onPressed={() => router.pop(cubit.state)} />
        </div>
      </div>
    </div>
  );
}

/** The sheet of `LpcMonthSelectorRoute`, reading its own arguments. */
export function LpcMonthSelectorRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('LpcMonthSelectorRoute', args);
  // A different key value makes React mount a new sheet, with a new cubit and new models.
  return <LpcMonthSelectorBottomSheet key={a.key?.value} currentMonth={a.currentMonth} prices={a.prices} />;
}
