import { token } from '@/platform/di';
import type { CurrencyFormatter } from '@/core/currency';

/** What the extras pages' cart bar formats its totals with. */
export interface AncillariesBottomWidgetDependencies {
  readonly formatter: Pick<CurrencyFormatter, 'formatPrice' | 'currency'>;
}

export const AncillariesBottomWidgetDependenciesToken = token<AncillariesBottomWidgetDependencies>(
  'AncillariesBottomWidgetDependencies',
);
