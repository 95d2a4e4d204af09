/*
 * Draws avatars in one overlapping row, cut off at a cap. Each slot starts size minus overlap
 * after the one before: at size 32 with the defaults, three slots start at 0, 26 and 52, and the
 * row reserves 3 * 34 - 12 = 90 of width.
 */
import type { ReactNode } from 'react';
import { useUiContext } from '@/application/presentation/resources';
import styles from './avatars.module.css';

export interface StackedAvatarProps {
  readonly avatars: readonly ReactNode[];
  /** Diameter of each slot. */
  readonly size: number;
  /**
   * Pixels taken off the step between neighbours, and off the row's width once per gap.
   */
  readonly overlap?: number;
  readonly maxAvatars?: number;
  readonly borderWidth?: number;
}

/** Up to three avatars overlapping in a row; with more, the third slot counts the rest. */
export function StackedAvatar({
  avatars,
  size,
  overlap = 6,
  maxAvatars = 3,
  borderWidth = 2,
}: StackedAvatarProps): ReactNode {
  const ui = useUiContext();
  // With five avatars and the default cap n is 3. The third slot then shows 5 - 2 = 3, since the
  // avatar it hides belongs to the count.
  const n = Math.min(avatars.length, maxAvatars);
  // Painted as border and background of the slots after the first, so each looks cut out of its
  // neighbour. An empty primaryContainer falls back to primary.
  const cut = ui.colors.primaryContainer || ui.colors.primary;
  return (
    <span
      className={styles.stacked}
      style={{ width: n * (size + borderWidth) - overlap * (n - 1), height: size + 2 * borderWidth }}
    >
      {avatars.slice(0, n).map((avatar, i) => (
        <span
          key={i}
          className={styles.slot}
          style={{
            left: i * (size - overlap),
            borderWidth,
            borderColor: i === 0 ? 'transparent' : cut,
            background: i === 0 ? 'transparent' : cut,
          }}
        >
          <span className={styles.slotContent} style={{ width: size, height: size }}>
            {i === 2 && avatars.length > 3 ? (
              <span
                className={styles.count}
                style={{ width: size - 2, height: size - 2, font: 'var(--text-bodyMedium)' }}
                data-testid="stacked-count"
              >
                {avatars.length - 2}
              </span>
            ) : (
              avatar
            )}
          </span>
        </span>
      ))}
    </span>
  );
}
