import type { ReactNode } from 'react';
import { useUiContext } from '@/application/presentation/resources';
import styles from './segments.module.css';

/** How long a row takes to slide open or closed. */
export const animatedRowDuration = 300;
export const animatedRowHeight = 52;

/**
 * A row of a segment section that slides to 52 high when shown and to 0 when hidden: leading
 * view, then the middle view in the free width (unless hidden), then the trailing view.
 */
export function AnimatedContainer({
  isShown,
  leading,
  middle,
  trailing,
  isLast = false,
  hideMiddle = false,
}: {
  readonly isShown: boolean;
  readonly leading: ReactNode;
  readonly middle: ReactNode;
  readonly trailing?: ReactNode;
  readonly isLast?: boolean;
  readonly hideMiddle?: boolean;
}): ReactNode {
  const ui = useUiContext();
  const radius = isLast ? '8px 8px 24px 24px' : '8px';
  return (
    <div
      className={styles.animatedRow}
      data-shown={isShown || undefined}
      aria-hidden={!isShown || undefined}
      style={{
        height: isShown ? animatedRowHeight : 0,
        transitionDuration: `${animatedRowDuration}ms`,
        borderRadius: radius,
        background: ui.colors.primary,
      }}
    >
      <div className={styles.animatedRowContent}>
        {leading}
        {hideMiddle ? null : <div className={styles.animatedRowMiddle}>{middle}</div>}
        {trailing ?? null}
      </div>
    </div>
  );
}
