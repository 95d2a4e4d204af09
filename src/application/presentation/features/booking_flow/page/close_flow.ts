import type { RouteMatch, StackRouter } from '@/platform/router';

/**
 * Takes the flow's own page off `router`, with every page opened over it (its sheets), whatever
 * is on top; nothing when the flow is gone already.
 */
export function closeFlow(router: StackRouter, flow: RouteMatch): void {
  if (!router.stack.includes(flow)) return;
  router.popUntil((top) => top === flow);
  router.remove(flow);
}
