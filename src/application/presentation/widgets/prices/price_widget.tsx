/*
 * Shows a localized "from" text and a price side by side in a pill. Both visible parts are hidden
 * from assistive technology, and a visually hidden sentence built from the same price is read out
 * instead.
 */
import type { ReactNode } from 'react';
import { getAdditionalSize, toCss, useUiContext } from '@/application/presentation/resources';
import styles from './prices.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** The dark "from" price pill over an offer's picture; `price` comes formatted. */
export function PriceWidget({ price }: { readonly price: string }): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  // The side padding is 12 less the additional size; a result of 2 would leave 10 on each side.
  const padding = 12 - getAdditionalSize(ui, 0.1);
  // Spread before `color` in both spans, so the pill's own colours win over one in the text style.
  const text = toCss(ui.styles.bodyMediumBlack);
  return (
    <span className={styles.pricePill} style={{ paddingLeft: padding, paddingRight: padding }}>
      <span aria-hidden="true" style={{ ...text, color: '#80c5e5' }}>
        {sharedTexts.price_from}
      </span>
      <span className={styles.pillGap} />
      <span aria-hidden="true" style={{ ...text, color: '#ffffff' }}>
        {price}
      </span>
      <span className={styles.visuallyHidden}>{sharedTexts.semantics_price_starting_from(price)}</span>
    </span>
  );
}
