import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styles from './pull_to_refresh.module.css';

export interface PullToRefreshOptions {
  /** How far (in pixels) a pull from the top must reach; 72 unless given. */
  readonly distance?: number;
  /** A pull does nothing while this is false. */
  readonly enabled?: boolean;
}

/**
 * A downward drag that starts at the top of the scrolled element runs `onRefresh`; a second pull
 * while one refresh runs is ignored. Spread `handlers` on the scrolling element.
 */
export function usePullToRefresh(onRefresh: () => unknown, options: PullToRefreshOptions = {}) {
  const { distance = 72, enabled = true } = options;
  const start = useRef<number | undefined>(undefined);
  const running = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  return {
    refreshing,
    handlers: {
      onTouchStart: (event: TouchEvent<HTMLElement>) => {
        start.current = event.currentTarget.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
      },
      onTouchEnd: (event: TouchEvent<HTMLElement>) => {
        const from = start.current;
        start.current = undefined;
        const to = event.changedTouches[0]?.clientY;
        if (!enabled || running.current || from === undefined || to === undefined || to - from <= distance)
          return;
        running.current = true;
        setRefreshing(true);
        void Promise.resolve()
          .then(onRefresh)
          .catch(() => undefined)
          .finally(() => {
            running.current = false;
            setRefreshing(false);
          });
      },
    },
  };
}

/** The spinner shown at the top while a pull's refresh runs. */
export function RefreshIndicator({
  color,
  label = 'Refreshing',
}: {
  color?: string;
  label?: string;
}): ReactNode {
  return <div className={styles.refresh} role="progressbar" aria-label={label} style={{ color }} />;
}
