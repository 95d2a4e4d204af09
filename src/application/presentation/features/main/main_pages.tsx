import {
  RouteKinds,
  lazyPage,
  readArgs,
  type PageFactory,
  type RouteEntry,
  type RouteGuard,
} from '@/platform/router';
import { MainRoute, MainRouteArgs, MainTabsRoute, MainTabsRouteArgs } from './main_routes';

/** The main route: the tabs and every page opened over them are its children. */
export const mainRouteEntry = (
  guards: readonly RouteGuard[],
  children: readonly RouteEntry[],
): RouteEntry => ({
  name: MainRoute.routeName,
  path: '/main',
  kind: RouteKinds.fadeIn,
  guards,
  initial: true,
  children,
});

/** The tab bar with `tabs` in their order; the bare path opens the home tab. */
export const mainTabsRouteEntry = (tabs: readonly RouteEntry[]): RouteEntry => ({
  name: MainTabsRoute.routeName,
  path: '',
  kind: RouteKinds.page,
  tabs: true,
  children: [...tabs, { redirect: true, path: '', redirectTo: 'home' }],
});

export const mainPageTable: Record<string, PageFactory> = {
  [MainRoute.routeName]: lazyPage(
    () => import('./main_page'),
    ({ MainPage }, { args }) => {
      const a = readArgs(args, MainRouteArgs, () => new MainRouteArgs());
      return <MainPage key={a.key?.value} initialTabIndex={a.initialTabIndex} />;
    },
  ),
  [MainTabsRoute.routeName]: lazyPage(
    () => import('./main_tabs_page'),
    ({ MainTabsPage }, { args }) => {
      const a = readArgs(args, MainTabsRouteArgs, () => new MainTabsRouteArgs());
      return <MainTabsPage key={a.key?.value} initialTabIndex={a.initialTabIndex} />;
    },
  ),
};
