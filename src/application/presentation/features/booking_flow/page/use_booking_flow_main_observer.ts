import { useEffect } from 'react';
import { firstContentSettled } from '@/application/di/feature_registrations';
import { StackRouter, useRouteMatch, type NavigatorObserver } from '@/platform/router';

/**
 * Puts the booking flow's observer on the main page's router. Its code loads once the first
 * screen's content has shown, or at the router's first push or pop, whichever comes first; what
 * the router reports before the code is there reaches the observer once it is.
 */
export function useBookingFlowMainObserver(): void {
  const match = useRouteMatch();
  useEffect(() => {
    const router = match.child;
    if (!(router instanceof StackRouter)) return;
    let observer: NavigatorObserver | undefined;
    const missed: ((observer: NavigatorObserver) => void)[] = [];
    let gone = false;
    let loading = false;
    const load = () => {
      if (loading) return;
      loading = true;
      import('./main_router_observer').then(
        (m) => {
          if (gone) return;
          const loaded = m.createMainRouterObserver();
          observer = loaded;
          for (const report of missed.splice(0)) report(loaded);
        },
        // tried again at the next push or pop
        () => (loading = false),
      );
    };
    const report = (event: (observer: NavigatorObserver) => void) => {
      if (observer) return event(observer);
      missed.push(event);
      load();
    };
    const detach = router.addObserver({
      didPush: (pushed, previous) => report((o) => o.didPush?.(pushed, previous)),
      didPop: (popped, visible) => report((o) => o.didPop?.(popped, visible)),
    });
    void firstContentSettled().then(load);
    return () => {
      gone = true;
      detach();
    };
  }, [match]);
}
