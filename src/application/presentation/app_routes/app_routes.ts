import { loadPages, type PageFactory, type RouteEntry } from '@/platform/router';
import type {
  AppRouteGuards,
  AppRouteTable,
  AppRouteTree,
} from '@/application/presentation/router/app_router';
import {
  editPassengerRouteEntries,
  selectionPickerRouteEntries,
  travelerPages,
  travelerRouteEntries,
} from '@/application/presentation/features/add_and_edit_traveler';
import {
  keepTabPagesBuilt,
  mainPageTable,
  mainTabs,
  mainRouteEntry,
  mainTabsRouteEntry,
} from '@/application/presentation/features/main';
import {
  campaignRouteEntries,
  homePages,
  homeTabRouteEntries,
  legalLinksRouteEntries,
} from '@/application/presentation/features/home';
import { morePages, moreRouteEntries, moreTabRouteEntries } from '@/application/presentation/features/more';
import {
  profilePages,
  profileRouteEntries,
  profileTabRouteEntries,
} from '@/application/presentation/features/profile';
import {
  bookTabRouteEntries,
  searchPages,
  searchRouteEntries,
} from '@/application/presentation/features/search';
import { settingsPages, settingsRouteEntries } from '@/application/presentation/features/settings';
import {
  isStartUpComplete,
  splashPageTable,
  splashRouteEntries,
  type InitializationStateProps,
} from '@/application/presentation/features/splash';
import {
  tripsPages,
  tripsRouteEntries,
  tripsTabRouteEntries,
} from '@/application/presentation/features/trips';
import { welcomePageTable, welcomeRouteEntries } from '@/application/presentation/features/welcome';

/*
 * The app's route tree and page table, composed from the features' own entries and pages. This
 * module holds the first part: the routes of the first screens (splash, welcome page, the tabs)
 * and of what they look up at once. The rest (`app_routes_rest.ts`) loads after the first screen,
 * or as soon as a navigation or lookup needs it, and continues the top list and the main route's
 * list at their ends. A new page goes into its feature's page table and route entries and gets
 * one line in the rest, at its place in its list; no two routes a path can open share a path in
 * one list, so the first part standing ahead of the rest changes no match.
 */

/** The start-up state the guard waits for (the initialisation holder's state). */
export type StartUpState = InitializationStateProps;

/** The member's own pages below the main route, guarded on the main route by their paths. */
const memberPaths = ['business_card', 'profile_details', 'edit_profile', 'change_password', 'delete_account'];

/** The route tree's first part, and its rest. Lists are matched in order. */
function buildRouteTree(guards: AppRouteGuards): AppRouteTree {
  const { forceUpdate, memberGuard } = guards;
  const mainChildren: RouteEntry[] = [
    mainTabsRouteEntry([
      ...homeTabRouteEntries,
      ...bookTabRouteEntries,
      ...tripsTabRouteEntries,
      ...profileTabRouteEntries,
      ...moreTabRouteEntries,
    ]),
    ...profileRouteEntries,
    // the Me tab offers these to a guest by their pages
    ...settingsRouteEntries,
    ...travelerRouteEntries,
    ...editPassengerRouteEntries,
    ...moreRouteEntries,
    ...tripsRouteEntries,
    ...legalLinksRouteEntries,
    ...campaignRouteEntries,
    ...searchRouteEntries,
  ];
  const top: RouteEntry[] = [
    ...splashRouteEntries,
    ...welcomeRouteEntries(forceUpdate),
    mainRouteEntry([...forceUpdate, memberGuard(memberPaths)], mainChildren),
    ...selectionPickerRouteEntries,
  ];
  return {
    routes: top,
    rest: {
      lists: [top, mainChildren],
      load: () =>
        import('./app_routes_rest').then(({ restOfRouteTree }) => {
          const rest = restOfRouteTree(guards);
          return { entries: [rest.top, rest.main], pages: rest.pages };
        }),
    },
  };
}

/** Route name to page, for the first part: each entry loads its page's module with the route. */
const pageTable: Record<string, PageFactory> = {
  ...splashPageTable,
  ...welcomePageTable,
  ...mainPageTable,
  ...homePages(() => import('./home_slots').then((m) => m.homeSlots)),
  ...searchPages,
  ...tripsPages,
  ...profilePages,
  ...morePages,
  ...settingsPages,
  ...travelerPages,
};

/** The app's routes, for the router. */
export const appRoutes: AppRouteTable<StartUpState> = {
  shell: {
    homePath: '/main/home',
    signedOutPages: ['WelcomeRoute', 'SignInRoute', 'RegisterAccountRoute', 'ForgotPasswordRoute'],
  },
  pages: keepTabPagesBuilt(
    pageTable,
    mainTabs.map((tab) => tab.routeName),
  ),
  buildRoutes: buildRouteTree,
  isStartUpComplete,
  likelyNextPages: {
    WelcomeRoute: ['SignInRoute'],
    MainRoute: ['TripsRoute'],
  },
};

/** Starts loading the splash page, so it is there when the first navigation shows it. */
export function loadSplashPage(): Promise<void> {
  return loadPages(pageTable, ['SplashRoute']) ?? Promise.resolve();
}
