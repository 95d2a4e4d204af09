import { useState, type ReactNode } from 'react';
import styles from './loading.module.css';

// Apart from the sweeping animations: the splash's loading view, on the start-up path, shows these.

export const loadingBeginColor = '#a7a7a7';
export const loadingEndColor = '#d8d8d8';

/**
 * Three dots whose colours pulse one after another: each runs begin → end → begin every 1200 ms,
 * the second 200 ms and the third 400 ms behind the first. The colours are read once.
 */
export function CustomLoadingWidget({
  beginColor = loadingBeginColor,
  endColor = loadingEndColor,
  label = 'Loading',
}: {
  readonly beginColor?: string;
  readonly endColor?: string;
  /** Read by screen readers. */
  readonly label?: string;
}): ReactNode {
  const [colors] = useState({ beginColor, endColor });
  return (
    <span
      className={styles.dots}
      role="progressbar"
      aria-label={label}
      style={{ ['--dot-begin' as string]: colors.beginColor, ['--dot-end' as string]: colors.endColor }}
    >
      {[0, 200, 400].map((delay) => (
        <span
          key={delay}
          className={styles.dot}
          style={{ animationDelay: `${delay}ms` }}
          data-delay={delay}
        />
      ))}
    </span>
  );
}

/** The loading dots on a small card of their own, for a page or sheet whose code is on its way. */
export function PageLoadingIndicator(): ReactNode {
  return (
    <span className={styles.pageLoading}>
      <CustomLoadingWidget />
    </span>
  );
}
