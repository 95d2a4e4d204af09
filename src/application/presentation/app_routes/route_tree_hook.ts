/*
 * Test and staging builds only: lets a browser test open every route of the tree with its seeded
 * arguments (`window.__routeTree`). Loaded with `import()`, so no build carries it at start-up.
 */
import { isPage, page, type PageName } from '@/application/presentation/pages';
import { isRedirect, PageRouteInfo, type AnyRoute, type RouteEntry } from '@/platform/router';
import type { ServiceLocator } from '@/platform/di';
import { printError } from '@/core/logger';
import { mainTabs } from '@/application/presentation/features/main';
import type { AppRouter } from '@/application/presentation/router/app_router';
import { routeTreeSeeds, type SeedKit } from './route_tree_seeds';
import { seedKitOf } from './route_tree_seed_kit';

export interface RouteTreeEntry {
  readonly name: PageName;
  /** The routes above it inside the main route, outermost first. */
  readonly parents: readonly PageName[];
}

export interface RouteTreeHook {
  entries(): RouteTreeEntry[];
  /** Route name to the reason it is not seeded, or to null when it is; and the page it moves on to. */
  seeds(): Record<string, { notSeeded: string | null; then: PageName | null }>;
  open(name: string): Promise<void>;
  /** Back to the main tabs. */
  reset(): Promise<void>;
}

const mainRoute = 'MainRoute' satisfies PageName;
const tabsRoute = 'MainTabsRoute' satisfies PageName;

function treeEntries(routes: readonly RouteEntry[]): RouteTreeEntry[] {
  const out: RouteTreeEntry[] = [];
  const walk = (list: readonly RouteEntry[], parents: readonly PageName[]) => {
    for (const entry of list) {
      if (isRedirect(entry)) continue;
      // The app router's test holds the tree to the app's pages.
      const name = entry.name as PageName;
      out.push({ name, parents });
      if (entry.children) walk(entry.children, [...parents, name]);
    }
  };
  walk(routes, []);
  return out;
}

async function seeded(name: PageName, kit: SeedKit): Promise<AnyRoute> {
  const seed = routeTreeSeeds[name];
  if (typeof seed === 'string') return new PageRouteInfo(name);
  if ('notSeeded' in seed) throw new Error(`${name} is not seeded: ${seed.notSeeded}`);
  return seed.route(kit);
}

/** Puts the hook on the page once the whole route tree is there (it does not start that load). */
export async function installRouteTreeHook(appRouter: AppRouter, locator: ServiceLocator): Promise<void> {
  const router = appRouter.router;
  await router.whenComplete();
  const entries = treeEntries(appRouter.routes);
  const kit = seedKitOf(locator);
  const hook: RouteTreeHook = {
    entries: () => entries.map((e) => ({ ...e })),
    seeds: () =>
      Object.fromEntries(
        Object.entries(routeTreeSeeds).map(([name, seed]) => [
          name,
          {
            notSeeded: typeof seed === 'object' && 'notSeeded' in seed ? seed.notSeeded : null,
            then: typeof seed === 'object' && 'route' in seed ? (seed.then ?? null) : null,
          },
        ]),
      ),
    async open(name) {
      const entry = entries.find((e) => e.name === name);
      if (!entry) throw new Error(`${name} is not in the route tree.`);
      let route = await seeded(entry.name, kit);
      for (const parent of [...entry.parents].reverse()) {
        if (parent === mainRoute) break;
        const tab = mainTabs.findIndex((t) => isPage(t, entry.name));
        const host =
          parent === tabsRoute
            ? page('MainTabsRoute', { initialTabIndex: Math.max(tab, 0) })
            : await seeded(parent, kit);
        route = new PageRouteInfo(host.routeName, { args: host.args, initialChildren: [route] });
      }
      if (entry.parents.includes(tabsRoute)) {
        await router.navigate(page('MainRoute', undefined, { children: [route] }));
        return;
      }
      void router.push(route).catch((error: unknown) => printError(`${name}: navigation failed`, error));
    },
    async reset() {
      await router.navigate(page('MainRoute', undefined, { children: [page('MainTabsRoute')] }));
    },
  };
  (window as unknown as { __routeTree: RouteTreeHook }).__routeTree = hook;
}
