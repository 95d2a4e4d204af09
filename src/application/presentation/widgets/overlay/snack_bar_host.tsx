import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { snackBars as defaultSnackBars, type SnackBars } from '@/core/overlay';
import { lazyView, useLazyView } from './lazy_view';

const barView = lazyView(() => import('./snack_bar_view').then((m) => m.SnackBarView));

/**
 * The floating bar at the bottom of the current page, one at a time; the root view mounts it
 * once and `showErrorSnackBar` / `showNewSnackBar` fill it from anywhere. The bar's code loads with
 * the first bar; until it is there the bars are held, so a bar keeps its time.
 */
export function SnackBarHost(props: { readonly snackBars?: SnackBars }): ReactNode {
  const bars = props.snackBars ?? defaultSnackBars;
  const entry = useSyncExternalStore(
    (onChange) => {
      const subscription = bars.current$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => bars.current,
  );
  const { view: View } = useLazyView(barView, entry);
  const drawn = View !== undefined;
  useEffect(() => (drawn ? undefined : bars.hold()), [bars, drawn]);
  return (
    <div role="status" aria-live="polite">
      {View && entry ? <View entry={entry} /> : null}
    </div>
  );
}
