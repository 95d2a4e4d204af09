import { useContext, useEffect, useRef } from 'react';
import { MatchContext } from './router_context';
import { StackRouter } from './stack_router';

/**
 * Takes every pop of this page (back, a dragged sheet, `router.pop()`) and hands it to
 * `onWillPop` instead; the page leaves only through the returned `close(result)`.
 */
export function useWillPop(
  onWillPop: (close: (result?: unknown) => void) => void,
): (result?: unknown) => void {
  const scope = useContext(MatchContext);
  if (!scope) throw new Error('This view is not inside a routed page.');
  const handler = useRef(onWillPop);
  const { match, router } = scope;
  const close = (result?: unknown) => {
    if (router instanceof StackRouter) router.remove(match, result);
  };
  useEffect(() => {
    handler.current = onWillPop;
  });
  useEffect(() => {
    match.setWillPop(() => {
      handler.current((result?: unknown) => {
        if (router instanceof StackRouter) router.remove(match, result);
      });
      return true;
    });
    return () => match.setWillPop(undefined);
  }, [match, router]);
  return close;
}
