/*
 * Renders one row for a kind of bag: icon, title, optional size and price, one line per connection
 * and an optional button. The lines come from a map of connection to baggage, in the map's
 * insertion order. The row holds no state; a press goes straight to the caller's callback. Only
 * the title touches the DOM itself, measuring and shrinking its font after layout.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { AncillaryConnectionEntity } from '@/application/domain/entity/extras/ancillary_connection_entity';
import type { IncludedBaggageEntity } from '@/application/domain/entity/booking/bag_info';
import { CardIcon, type CardIconName } from '@/application/presentation/widgets/passenger_cards/card_icons';
import styles from './bags_item_widget.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** The row's "Add" action: its text, its spoken label and what it does. */
export interface BagsItemAdd {
  readonly text: string;
  /**
   * Becomes the button's aria-label, so screen readers speak it in place of the text.
   */
  readonly semanticsLabel: string;
  readonly onAdd: () => void;
}

export interface BagsItemWidgetProps {
  readonly icon: CardIconName;
  readonly title: string;
  /**
   * Keys compare by object identity, so two connection objects with equal fields stay two lines. A
   * count of 0 is still listed, with the cancel icon.
   */
  readonly includedBags: ReadonlyMap<AncillaryConnectionEntity, IncludedBaggageEntity>;
  readonly size?: string;
  readonly price?: string;
  /**
   * Leaving it out removes the button altogether instead of disabling it.
   */
  readonly add?: BagsItemAdd;
}

const minTitleSize = 12;

/** One line that shrinks its font (down to 12 px) before it would overflow. */
function ShrinkingTitle({ text }: { readonly text: string }): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  // A layout effect runs before the browser paints, so the title is not seen at full size first
  // and then shrinking.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Drops the size set for an earlier text, so measuring starts from the stylesheet's size.
    // Without this, a short title following a long one would stay small.
    el.style.fontSize = '';
    // parseFloat gives NaN when no computed size is available; 16 then serves as the start.
    let size = parseFloat(getComputedStyle(el).fontSize) || 16;
    // Steps down one pixel at a time and measures again after each step. From 16 it tries 15, 14,
    // 13 and 12; from 12.5 the Math.max stops it at exactly 12. The size check ends the loop even
    // if the text still does not fit.
    while (el.scrollWidth > el.clientWidth && size > minTitleSize) {
      size = Math.max(minTitleSize, size - 1);
      el.style.fontSize = `${size}px`;
    }
  }, [text]);
  return (
    <span ref={ref} className={styles.title}>
      {text}
    </span>
  );
}

/** One kind of bag with what is included on each connection, and an optional "Add". */
export function BagsItemWidget({
  icon,
  title,
  includedBags,
  size,
  price,
  add,
}: BagsItemWidgetProps): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  // Copied into an array because the number of entries decides whether the routes are shown.
  const entries = [...includedBags.entries()];
  return (
    <div className={styles.row}>
      <div className={styles.main}>
        <CardIcon name={icon} size={20} color="var(--color-secondary)" className={styles.icon} />
        <div className={styles.content}>
          <ShrinkingTitle text={title} />
          {size || price ? (
            <span className={styles.detail}>
              {size ? `${size} ` : ''}
              {size && price ? <span className={styles.dot} aria-hidden="true" /> : null}
              {price ? <strong>{price}</strong> : null}
            </span>
          ) : null}
          <span className={styles.lines}>
            {entries.map(([connection, bag], index) => (
              <span key={connection.id || index} className={styles.connection}>
                {entries.length > 1 ? (
                  <span className={styles.direction}>
                    {connection.departureAirportCode} - {connection.arrivalAirportCode}
                  </span>
                ) : null}
                <span className={styles.included}>
                  <CardIcon
                    name={bag.count !== 0 ? 'checkMark' : 'cancel'}
                    size={16}
                    color={bag.count !== 0 ? '#0b8a3e' : '#e81e14'}
                  />
                  {bag.concept === 'piece'
                    ? sharedTexts.items_includes(bag.count)
                    : `${bag.count} ${bag.unit}`}
                </span>
              </span>
            ))}
          </span>
        </div>
      </div>
      {add ? (
        <button type="button" className={styles.add} aria-label={add.semanticsLabel} onClick={add.onAdd}>
          {add.text}
        </button>
      ) : null}
    </div>
  );
}
