import { token } from '@/platform/di';
import type { CurrencyFormatter } from '@/core/currency';

/** What the confirmation's extras tiles read: the site they link to and the prices' format. */
export interface ConfirmationExtrasTilesDependencies {
  /** The registered client's site address, when one is known. */
  readonly siteBaseUrl: () => string | undefined;
  readonly formatter: Pick<CurrencyFormatter, 'formatPrice'>;
}

export const ConfirmationExtrasTilesDependenciesToken = token<ConfirmationExtrasTilesDependencies>(
  'ConfirmationExtrasTilesDependencies',
);
