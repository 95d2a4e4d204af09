import type { ReactNode } from 'react';
import {
  RouteKinds,
  isLazyPage,
  lazyPage,
  type AnyRoute,
  type PageFactory,
  type RouteData,
  type RouteEntry,
  type RouteGuard,
} from '@/platform/router';
import { pageArgs, type PageTableOf } from '@/application/presentation/pages';
import { mainTabs } from './main_tabs';

/** The main route: the tabs and every page opened over them are its children. */
export const mainRouteEntry = (
  guards: readonly RouteGuard[],
  children: readonly RouteEntry[],
): RouteEntry => ({
  name: 'MainRoute',
  path: '/main',
  kind: RouteKinds.fadeIn,
  guards,
  initial: true,
  children,
});

/** The tab bar with `tabs` in their order; the bare path opens the home tab. */
export const mainTabsRouteEntry = (tabs: readonly RouteEntry[]): RouteEntry => ({
  name: 'MainTabsRoute',
  path: '',
  kind: RouteKinds.page,
  tabs: true,
  children: [...tabs, { redirect: true, path: '', redirectTo: 'home' }],
  // the page switches to the tab its arguments name (see MainTabsPage)
  startTab: (route) =>
    route.args ? mainTabs[pageArgs('MainTabsRoute', route.args)?.initialTabIndex ?? 0]?.routeName : undefined,
});

export const mainPageTable: PageTableOf<'MainRoute' | 'MainTabsRoute'> = {
  MainRoute: lazyPage(
    () => import('./main_page'),
    ({ MainPage }, { args }) => {
      const a = pageArgs('MainRoute', args);
      return <MainPage key={a?.key?.value} initialTabIndex={a?.initialTabIndex ?? 0} />;
    },
    { firstScreen: true },
  ),
  MainTabsRoute: lazyPage(
    () => import('./main_tabs_page'),
    ({ MainTabsPage }, { args }) => {
      const a = pageArgs('MainTabsRoute', args);
      return <MainTabsPage key={a?.key?.value} initialTabIndex={a?.initialTabIndex ?? 0} />;
    },
    { firstScreen: true },
  ),
};

/**
 * The tab pages of `names` build once per route: every router change renders the tab host again,
 * and the same element lets React skip the kept tabs (new arguments are a new route, so a new page).
 */
export function keepTabPagesBuilt(
  pages: Readonly<Record<string, PageFactory>>,
  names: readonly string[],
): Record<string, PageFactory> {
  const kept: Record<string, PageFactory> = { ...pages };
  for (const name of names) {
    const factory = pages[name];
    if (factory) kept[name] = builtOncePerRoute(factory);
  }
  return kept;
}

function builtOncePerRoute(factory: PageFactory): PageFactory {
  const built = new WeakMap<AnyRoute, ReactNode>();
  const lazy = isLazyPage(factory) ? factory : undefined;
  const once = (data: RouteData): ReactNode => {
    if (built.has(data.route)) return built.get(data.route);
    const page = factory(data);
    // a lazy page still waiting for its module builds again once it has arrived
    if (!lazy || lazy.loaded) built.set(data.route, page);
    return page;
  };
  if (!lazy) return once;
  return Object.defineProperties(once, {
    loaded: { get: () => lazy.loaded },
    load: { value: () => lazy.load() },
  });
}
