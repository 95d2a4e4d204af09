import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { RootStackRouter } from './stack_router';
import styles from './router.module.css';

/** The app's progress indicator, shown while a navigation waits for the code of what it opens. */
export const PageLoadingContext = createContext<ReactNode>(null);

/**
 * Over everything but the tap shield, while a navigation of `router` waits for its page's or
 * sheet's code: the tap that started it shows at once that its page is on its way. It takes no
 * taps itself, and lies beside the open sheet's dialog, which hides what was there before it.
 */
export function PageLoadingView({ router }: { readonly router: RootStackRouter }): ReactNode {
  const indicator = useContext(PageLoadingContext);
  const subscribe = useCallback((listener: () => void) => router.subscribeWaiting(listener), [router]);
  const waiting = useSyncExternalStore(subscribe, () => router.waitingForCode);
  if (!waiting) return null;
  return createPortal(
    <div className={styles.pageLoading} data-testid="page-loading">
      {indicator}
    </div>,
    document.body,
  );
}
