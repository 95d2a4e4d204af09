/*
 * Draws an SVG wheel of evenly turned ticks that fade from opaque to faint, taking its colour from
 * the surrounding text unless one is given.
 */
import type { ReactNode } from 'react';
import styles from './dropdowns.module.css';

/**
 * Tick i is turned by 45 degrees times i, and its opacity runs from 0.25 at i = 0 to 1 at i = 7.
 */
const ticks = 8;

/** The small spinning tick wheel shown while something loads. */
export function ActivityIndicator({ radius = 10, color }: { radius?: number; color?: string }): ReactNode {
  const size = radius * 2;
  return (
    <span
      className={styles.activity}
      style={{ width: size, height: size, color }}
      role="progressbar"
      aria-label="Loading"
    >
      <svg viewBox="-10 -10 20 20" width={size} height={size} aria-hidden="true">
        {Array.from({ length: ticks }, (_, i) => (
          <line
            key={i}
            x1="0"
            y1="-4.5"
            x2="0"
            y2="-8.5"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            opacity={0.25 + (0.75 * i) / (ticks - 1)}
            transform={`rotate(${(360 / ticks) * i})`}
          />
        ))}
      </svg>
    </span>
  );
}
