/*
 * Draws one preset amount as a tappable chip and builds its text. The chip keeps no selection of
 * its own: the parent passes `isSelected` and gets the raw `value` back through `onSelect`, never
 * the formatted text.
 */
import type { ReactNode } from 'react';
import { CurrencyFormatterImpl } from '@/core/currency';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import styles from './price_chip.module.css';

const amounts = new CurrencyFormatterImpl(null);

/** The text of a preset amount: "1 000 SEK". */
export function priceChipText(value: string, currency: string): string {
  // The currency is appended by hand, so the formatter leaves its symbol out; otherwise it would
  // show twice.
  return `${amounts.formatPrice(value, { withSymbol: false })} ${currency}`;
}

/** One preset gift-card amount; the selected one is filled. */
export function PriceChip({
  value,
  currency,
  isSelected,
  onSelect,
}: {
  readonly value: string;
  readonly currency: string;
  readonly isSelected: boolean;
  /** The gift card's `setGiftDefaultPrice`. */
  readonly onSelect: (value: string) => void;
}): ReactNode {
  const ui = useUiContext();
  // `isSelected || undefined` drops the attribute from an unselected chip, since React would write
  // `false` out as text.
  return (
    <ScaleTap onTap={() => onSelect(value)} ariaPressed={isSelected}>
      <span
        className={styles.chip}
        data-selected={isSelected || undefined}
        style={{
          ...toCss(ui.styles.bodyMedium),
          color: isSelected ? ui.colors.onTertiaryContainer : ui.colors.onPrimary,
          background: isSelected ? ui.colors.tertiaryContainer : 'rgb(255 255 255 / 0%)',
          borderColor: isSelected ? 'transparent' : 'var(--divider-color)',
        }}
      >
        {priceChipText(value, currency)}
      </span>
    </ScaleTap>
  );
}
