import { useEffect } from 'react';
import { StackRouter, useRouteMatch } from '@/platform/router';

/** Puts the booking flow's observer on the main page's router; its code loads after the first frame. */
export function useBookingFlowMainObserver(): void {
  const match = useRouteMatch();
  useEffect(() => {
    const router = match.child;
    if (!(router instanceof StackRouter)) return;
    let detach: (() => void) | undefined;
    let gone = false;
    void import('./main_router_observer').then((m) => {
      if (!gone) detach = router.addObserver(m.createMainRouterObserver());
    });
    return () => {
      gone = true;
      detach?.();
    };
  }, [match]);
}
