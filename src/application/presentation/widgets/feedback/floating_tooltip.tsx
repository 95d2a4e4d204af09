/*
 * Draws a fixed-width text bubble with an SVG nip below it and shifts both from the parent's
 * origin to the anchor. The width alone picks between a centred and a left-reaching layout.
 */
import type { ReactNode } from 'react';
import styles from './floating_tooltip.module.css';

export interface AvenoFloatingTooltipProps {
  text: string;
  width: number;
  /** Where the bubble's nip points, relative to the tooltip's parent. */
  anchor?: { x: number; y: number };
  nipSize?: number;
}

/** A speech-bubble hint above its anchor. */
export function AvenoFloatingTooltip({
  text,
  width,
  anchor = { x: 0, y: 0 },
  nipSize = 4,
}: AvenoFloatingTooltipProps): ReactNode {
  // Exactly 85 still counts as narrow.
  const wide = width > 85;
  // With anchor.x 50, width 80 centres at 50 - 40 = 10, while width 100 starts at 50 + 43 - 100 =
  // -7, so its right edge stays 43px past the anchor.
  const dx = wide ? anchor.x + 43 - width : anchor.x - width / 2;
  return (
    <div
      className={styles.tooltip}
      role="tooltip"
      data-wide={wide || undefined}
      style={{ width, transform: `translate(${dx}px, ${anchor.y - 46}px)` }}
    >
      <div className={styles.bubble}>{text}</div>
      <svg
        className={styles.nip}
        width={17}
        height={nipSize}
        viewBox={`0 0 17 ${nipSize}`}
        aria-hidden="true"
        style={{ marginRight: wide ? 47 : 13 }}
      >
        <path d={nipPath(nipSize)} />
      </svg>
    </div>
  );
}

function nipPath(h: number): string {
  return `M0 0 Q5 ${h / 2} 7 ${h} Q8.5 ${h + 1.5} 10 ${h} L10 0 Z M10 ${h} Q12 ${h / 2} 17 0 L10 0 Z`;
}
