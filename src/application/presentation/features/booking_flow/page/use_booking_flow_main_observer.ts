import { useEffect } from 'react';
import { firstContentSettled } from '@/application/di/feature_registrations';
import { StackRouter, useRouteMatch, type NavigatorObserver } from '@/platform/router';

/** Puts the booking flow's observer on the main page's router (see `observeOnceLoaded`). */
export function useBookingFlowMainObserver(): void {
  const match = useRouteMatch();
  useEffect(() => {
    const router = match.child;
    if (!(router instanceof StackRouter)) return;
    return observeOnceLoaded(
      router,
      () => import('./main_router_observer').then((m) => m.createMainRouterObserver()),
      firstContentSettled(),
    );
  }, [match]);
}

/**
 * Puts the observer that `load` makes on `router`. Its code loads once `ready` resolves or at the
 * router's first push or pop, whichever comes first; what the router reports before it is there
 * reaches it once it is. A failed load is tried again at the next push or pop. Returns what takes
 * it off.
 */
export function observeOnceLoaded(
  router: { addObserver(observer: NavigatorObserver): () => void },
  load: () => Promise<NavigatorObserver>,
  ready: Promise<unknown>,
): () => void {
  let observer: NavigatorObserver | undefined;
  const missed: ((observer: NavigatorObserver) => void)[] = [];
  let gone = false;
  let loading = false;
  const start = () => {
    if (loading || gone) return;
    loading = true;
    load().then(
      (loaded) => {
        if (gone) return;
        observer = loaded;
        for (const report of missed.splice(0)) report(loaded);
      },
      () => (loading = false),
    );
  };
  const report = (event: (observer: NavigatorObserver) => void) => {
    if (observer) return event(observer);
    missed.push(event);
    start();
  };
  const detach = router.addObserver({
    didPush: (pushed, previous) => report((o) => o.didPush?.(pushed, previous)),
    didPop: (popped, visible) => report((o) => o.didPop?.(popped, visible)),
  });
  void ready.then(start, start);
  return () => {
    gone = true;
    detach();
  };
}
