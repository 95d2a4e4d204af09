import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import type { PageFactory } from './route_config';
import type { RootStackRouter } from './stack_router';
import { StackRouter, TabsRouter, type RouteMatch, type RouterBase } from './stack_router';

export const RootRouterContext = createContext<RootStackRouter | null>(null);

export interface MatchScope {
  readonly match: RouteMatch;
  readonly router: RouterBase;
}

export const MatchContext = createContext<MatchScope | null>(null);

export function useRootRouter(): RootStackRouter {
  const root = useContext(RootRouterContext);
  if (!root) throw new Error('No router above this view.');
  return root;
}

/**
 * The root router's page table, read again once the rest of the route tree has added its pages:
 * what a screen offers by it (a menu's items) appears when the page does.
 */
export function usePageTable(): Readonly<Record<string, PageFactory>> {
  const root = useRootRouter();
  useRouterValue(root, () => root.isComplete);
  return root.pages;
}

/** Re-renders on every change of the route tree. */
export function useRouterVersion(root: RootStackRouter): number {
  return useRouterValue(root, () => root.treeVersion);
}

/** A value read from the routers, read again on each change of the tree; re-renders when it differs. */
export function useRouterValue<T>(root: RootStackRouter, read: () => T): T {
  return useSyncExternalStore((listener) => root.subscribe(listener), read, read);
}

/** Re-renders when `router`'s own state changes (its pages, their routes, the tab shown). */
export function useOwnRouterVersion(router: RouterBase): number {
  return useRouterValue(router.root, () => router.version);
}

/** The stack router that shows this page (for tabs, the nearest stack above them). */
export function useRouter(): StackRouter {
  const scope = useContext(MatchContext);
  const root = useRootRouter();
  let router: RouterBase | null = scope?.router ?? root;
  while (router && !(router instanceof StackRouter)) router = router.parent;
  return router ?? root;
}

/** The route match of this page. */
export function useRouteMatch(): RouteMatch {
  const scope = useContext(MatchContext);
  if (!scope) throw new Error('This view is not inside a routed page.');
  // new arguments (a navigation to a page already shown) render its readers again
  useRouterValue(useRootRouter(), () => scope.match.route);
  return scope.match;
}

/** The tabs router nested in this page. */
export function useTabsRouter(): TabsRouter {
  const match = useRouteMatch();
  if (!(match.child instanceof TabsRouter)) throw new Error(`${match.name} does not hold tabs.`);
  return match.child;
}

/** Whether this page is the top of its stack. */
export function useIsCurrentRoute(): boolean {
  const scope = useContext(MatchContext);
  return useRouterValue(useRootRouter(), () => !!scope && scope.router.activeMatch === scope.match);
}

/**
 * Renders nothing and takes its own page off its stack once: for a page that finds it cannot
 * show. Unlike a pop, a second render or a page pushed meanwhile never takes another page away.
 */
export function CloseOwnPage(): null {
  const scope = useContext(MatchContext);
  useEffect(() => {
    if (scope?.router instanceof StackRouter) scope.router.remove(scope.match);
  }, [scope]);
  return null;
}
