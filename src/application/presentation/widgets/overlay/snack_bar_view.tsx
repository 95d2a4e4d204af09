/*
 * Draws the single snack bar the host holds, with its margins and its content. The margins become
 * CSS custom properties on the bar, merged side by side from the content's own values and the
 * defaults of its kind. An error bar always has its icon and plain text; the other kind may hide
 * its icon, tint it, or give a screen reader a label of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { snackBarIcons, type SnackBarContent, type SnackBarEntry, type SnackBarMargin } from '@/core/overlay';
import { OverlayIcon } from './overlay_icons';
import styles from './snack_bar_view.module.css';

const defaultMargins: Record<SnackBarContent['kind'], Required<SnackBarMargin>> = {
  error: { left: Number.NaN, right: Number.NaN, top: 16, bottom: 16 },
  new: { left: Number.NaN, right: Number.NaN, top: 12, bottom: 100 },
};

// NaN stands for the design system's snack-bar margin, which depends on the layout.
function side(value: number | undefined, fallback: number): string {
  // Only a missing value falls back, so a margin of 0 stays "0px". `Number.isNaN` is needed
  // because NaN is not equal to itself.
  const px = value ?? fallback;
  return Number.isNaN(px) ? 'var(--snack-margin-x)' : `${px}px`;
}

function marginStyle(content: SnackBarContent): CSSProperties {
  const margin = content.margin ?? {};
  const fallback = defaultMargins[content.kind];
  // A new bar with just `bottom: 40` gets 12px at the top, 40px at the bottom and the layout's
  // margin left and right. The cast is there because `CSSProperties` does not know custom
  // properties.
  return {
    '--snack-left': side(margin.left, fallback.left),
    '--snack-right': side(margin.right, fallback.right),
    '--snack-top': side(margin.top, fallback.top),
    '--snack-bottom': side(margin.bottom, fallback.bottom),
  } as CSSProperties;
}

/** The bar the host holds; its code loads with the first bar. */
export function SnackBarView(props: { readonly entry: SnackBarEntry }): ReactNode {
  // The entry's id is the bar's key, so a replacement mounts as a new element rather than reusing
  // the old one.
  const { entry } = props;
  return (
    <div className={styles.host}>
      <div
        key={entry.id}
        className={`${styles.bar} ${entry.content.kind === 'error' ? styles.error : styles.new}`}
        data-leaving={entry.leaving}
        data-testid="snack-bar"
        style={marginStyle(entry.content)}
      >
        <SnackBarContentView content={entry.content} />
      </div>
    </div>
  );
}

function SnackBarContentView(props: { readonly content: SnackBarContent }): ReactNode {
  const { content } = props;
  if (content.kind === 'error') {
    return (
      <>
        <OverlayIcon path={snackBarIcons.attentionFilled} size={24} className={styles.icon} />
        <span className={styles.text}>{content.text}</span>
      </>
    );
  }
  // With a label the visible row is hidden from assistive technology, so the message is not read
  // twice; without one the row itself is read.
  const label = content.semanticsLabel;
  return (
    <>
      <span className={styles.row} aria-hidden={label !== undefined ? true : undefined}>
        {content.showIcon && (
          <OverlayIcon
            path={snackBarIcons.accept}
            size={16}
            className={styles.icon}
            color={content.iconColor}
          />
        )}
        <span className={styles.text}>{content.text}</span>
      </span>
      {label !== undefined && <span className={styles.srOnly}>{label}</span>}
    </>
  );
}
