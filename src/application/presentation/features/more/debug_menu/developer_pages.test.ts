// @vitest-environment jsdom
import { readyAppRouter, routeNames } from '@/application/presentation/router/app_router_testing';
import { designShowcaseRouteEntries } from '../more_route_entries';
import { showcasePageButtons } from '../redesign/redesign_page';
import { debugMenuPages } from './debug_menu_page';

const names = routeNames;

/** The showcases every build routes to. */
const appShowcases = new Set<string>(designShowcaseRouteEntries.map((entry) => entry.name));

/**
 * With `developerPages` false, this gives the router that the tests below treat as the production
 * one.
 */
const appRouter = (developerPages: boolean) => readyAppRouter({ developerPages });

/** The router with its whole route tree. */
const loaded = async (developerPages: boolean) => {
  // The name sets below are read from `routes` at once, so the rest of the tree has to be waited
  // for; otherwise they could be taken from a partial tree.
  const router = appRouter(developerPages);
  await router.loadRest();
  return router;
};
const internalRouter = await loaded(true);
const internal = new Set(names(internalRouter.routes));
const production = new Set(names((await loaded(false)).routes));
const pages = internalRouter.pages;

/** Every page the debug menu opens: the testers' own pages, and app pages it opens with samples. */
const debugMenuTargets: readonly (readonly [string, string, 'developer' | 'app'])[] = [
  ['More tab row', 'DebugMenuRoute', 'developer'],
  ['Gamification, Plane', 'PlaneGameRoute', 'app'],
  ...Object.entries(debugMenuPages).map(([tile, route]) => {
    // The route is built only to read its name; nothing is pushed.
    const name = route().routeName;
    // A tile outside this list counts as an app page. A new developer tile must be added here, or
    // the production test below will look for its route and fail.
    const owned = ['redesign', 'logFile', 'widgetPreview', 'onboardWifi'].includes(tile);
    return [tile, name, owned ? 'developer' : 'app'] as const;
  }),
  ...showcasePageButtons.map(([title, route]) => {
    const name = route().routeName;
    // The default is the other way round here: a showcase button counts as a developer page unless
    // its route, such as `AppBarRoute`, is among the unconditional showcase entries.
    return [title, name, appShowcases.has(name) ? 'app' : 'developer'] as const;
  }),
];

describe('the debug menu and the design showcase', () => {
  it.each(debugMenuTargets)('%s opens %s, a route with a page in the internal builds', (_, route) => {
    // Both checks are needed, because a route can be declared while the page table has nothing
    // under its name.
    expect(internal.has(route)).toBe(true);
    expect(pages[route]).toBeDefined();
  });

  it.each(debugMenuTargets.filter(([, , kind]) => kind === 'developer'))(
    '%s (%s) is no route of the production build',
    (_, route) => {
      expect(production.has(route)).toBe(false);
    },
  );

  it.each(debugMenuTargets.filter(([, , kind]) => kind === 'app'))(
    '%s (%s) is an app page, in the production build too',
    (_, route) => {
      expect(production.has(route)).toBe(true);
    },
  );

  it('adds to the production routes only pages the debug menu or the showcase open, or their log details', () => {
    const onlyInternal = [...internal].filter((name) => !production.has(name));
    const opened = new Set(debugMenuTargets.map(([, route]) => route));
    // Reached from the pages above: a log file's page, the wifi test settings of the wifi card.
    const reachedFromThem = ['LogDetailsRoute', 'WifiConnectTestRoute'];
    // Comparing the leftovers with an empty list makes a failure print the names of the stray
    // routes.
    expect(onlyInternal.filter((name) => !opened.has(name) && !reachedFromThem.includes(name))).toEqual([]);
    // The reverse direction: the internal builds must not lose a route that production has.
    expect([...production].filter((name) => !internal.has(name))).toEqual([]);
  });
});
