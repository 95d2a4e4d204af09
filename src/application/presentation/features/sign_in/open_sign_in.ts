import type { AnyRoute, StackRouter } from '@/platform/router';
import { page } from '@/application/presentation/pages';

/** The sign-in page being opened or open, per app router: the push's promise until it returns. */
const opening = new WeakMap<object, Promise<unknown>>();

/**
 * Opens the sign-in page (`route`: the plain page unless a flow names its own). A second tap on
 * LOG IN while the first one's page loads, or while that page is open, opens no second page: it
 * gets the first one's promise, which completes when the page closes.
 */
export function openSignInPage(router: StackRouter, route: AnyRoute = page('SignInRoute')): Promise<unknown> {
  const key = router.root;
  const running = opening.get(key);
  if (running) return running;
  const push = router.push(route).finally(() => {
    if (opening.get(key) === push) opening.delete(key);
  });
  opening.set(key, push);
  return push;
}
