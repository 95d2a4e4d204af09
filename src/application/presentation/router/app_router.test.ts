/*
 * Runs the app's router over its real route tree against a small in-memory world, and checks which
 * pages end up on the stack and which scopes are pushed or popped. The router's callbacks read
 * that world when they are called, so a test changes the user or configuration first and then
 * triggers a re-evaluation. A cold start stays pending until the splash reports completion, so
 * such tests keep the promise of start and await it later. The remaining groups check the
 * notifiers that trigger re-evaluation and the agreement between route tree, page table and list
 * of page names.
 */
import { isPage, page, type PageArgs, pageNames } from '@/application/presentation/pages';
import { Subject } from 'rxjs';
import { SemanticVersion } from '@/core/version';
import {
  MissingRouteArgsError,
  findDef,
  loadPages,
  type RouteEntry,
  type StackRouter,
  type TabsRouter,
} from '@/platform/router';
import {
  AppConfigEntity,
  ForceUpdateEntity,
  ServerDisruptionEntity,
} from '@/application/domain/entity/app_config';
import { AppConfigState } from '@/application/presentation/cubit/app_config/app_config_state';
import { isStartUpComplete } from '@/application/presentation/features/splash/cubit/initialization_state';
import { appRoutes, type StartUpState } from '@/application/presentation/app_routes/app_routes';
import { AppRouter } from './app_router';
import { readyAppRouter, routeNames } from './app_router_testing';
import { AuthNotifier } from './auth_notifier';
import { ForceUpdateGuard } from './force_update_guard';
import { ForceUpdateNotifier } from './force_update_notifier';

const ready: StartUpState = {
  appClientInitialized: true,
  appUpdateInitialized: true,
  contentInitialized: true,
  firstLaunch: false,
  animationComplete: false,
};
/**
 * One missing flag is enough to keep start-up incomplete. Tests also compare against this object
 * by identity to know whether a splash has to be finished.
 */
const notReady: StartUpState = { ...ready, contentInitialized: false };

function baseConfig(): AppConfigState {
  return AppConfigState.initial({
    installedVersion: SemanticVersion.parse('1.0.0+1'),
    isInternalBuild: false,
    currentLocale: { languageCode: 'en' },
  });
}

function setUp(
  options: {
    startUp?: StartUpState;
    user?: object | null;
    config?: AppConfigState;
    /** Settles each push of a scope; done at once unless given. */
    pushed?: (name: string) => Promise<void>;
  } = {},
) {
  // Mutable on purpose: the router gets functions and a getter over this object instead of copies,
  // so a later assignment is what its guards see on their next run. Without options there is no
  // user and start-up is incomplete.
  const world = {
    startUp: options.startUp ?? notReady,
    user: options.user ?? null,
    config: options.config ?? baseConfig(),
    scopes: [] as string[],
  };
  const pushed = options.pushed ?? (async () => undefined);
  const appRouter = new AppRouter({
    routes: appRoutes,
    initialization: () => ({ state: world.startUp }),
    userService: () => ({ currentUser: world.user }),
    pushScope: async (name) => {
      // Recorded before the wait, so a test can see that the push was requested while it is still
      // pending.
      world.scopes.push(`push:${name}`);
      await pushed(name);
    },
    // The comma expression records the pop and then answers true.
    popScope: async (name) => (world.scopes.push(`pop:${name}`), true),
    forceUpdateGuard: new ForceUpdateGuard({
      // A getter, because a plain property would freeze the configuration as it was when the guard
      // was built.
      get state() {
        return world.config;
      },
    }),
  });
  const root = appRouter.router;
  const names = () => root.stack.map((m) => m.name).join(',');
  /** Start-up finishes and the splash on top reports it. */
  const finishSplash = () => {
    // The state has to be ready before the callback runs, since guards that run again read it from
    // the world.
    world.startUp = ready;
    // Searches the whole stack instead of assuming a position: at a cold start the splash stands
    // alone, after signing out it lies above the main page.
    const splash = root.stack.find((m) => isPage(m, 'SplashRoute'));
    if (!splash) throw new Error(`no splash on ${names()}`);
    (splash.args as PageArgs<'SplashRoute'>).onComplete();
  };
  const shownTab = () => {
    // The tabs sit two levels down: the main route's child is a stack, and the first entry of that
    // stack holds the tabs router. Call this only while the main page is on the stack, otherwise
    // the lookup throws.
    const main = root.stack.find((m) => isPage(m, 'MainRoute'))!.child as StackRouter;
    return (main.stack[0]!.child as TabsRouter).activeName;
  };
  return { world, appRouter, root, names, finishSplash, shownTab };
}

// The page modules load once here, so the tests below time navigations, not module loading.
// Every page of the app is transformed on the way, which takes a while on a busy machine.
beforeAll(async () => {
  const { appRouter } = setUp();
  // Has to come before the page names are read, because the table gains entries with the rest of
  // the tree.
  await appRouter.loadRest();
  await loadPages(appRouter.pages, Object.keys(appRouter.pages));
}, 180_000);

describe('global navigation guard', () => {
  it('cold start signed out: splash after popping "auth", then the welcome page', async () => {
    const t = setUp();
    // Not awaited here: start settles only after the splash is finished, so awaiting it now would
    // block the test before it could finish the splash.
    const started = t.appRouter.start('/');
    await vi.waitFor(() => expect(t.names()).toBe('SplashRoute'));
    // Checked while the splash is still showing, which proves that the pop does not wait for
    // start-up to end.
    expect(t.world.scopes).toEqual(['pop:auth']);
    t.finishSplash();
    await started;
    await vi.waitFor(() => expect(t.names()).toBe('WelcomeRoute'));
    expect(t.root.currentPath).toBe('/welcome');
    // Still a single entry: the welcome page opens without pushing the scope.
    expect(t.world.scopes).toEqual(['pop:auth']);
  });

  it('cold start signed in: splash, then the main page on the home tab with "auth" pushed', async () => {
    const t = setUp({ user: { crmReference: 'C1' } });
    const started = t.appRouter.start('/');
    await vi.waitFor(() => expect(t.names()).toBe('SplashRoute'));
    t.finishSplash();
    await started;
    expect(t.names()).toBe('MainRoute');
    expect(t.shownTab()).toBe('HomeRoute');
    expect(t.root.currentPath).toBe('/main/home');
    // The order matters: the scope is popped before the splash and pushed only on the way to the
    // main page.
    expect(t.world.scopes).toEqual(['pop:auth', 'push:auth']);
  });

  it.each([
    [
      'a deep-link stack',
      '/',
      page('MainRoute', undefined, {
        children: [page('MainTabsRoute', { initialTabIndex: 1 }, { children: [page('TripsRoute')] })],
      }),
    ],
    ['an address other than home', '/main/trips', null],
    // A route with arguments is a link, even to the plain home tab.
    ['a deep link to the home tab', '/', page('MainRoute', { initialTabIndex: 0 })],
  ])('cold start through %s opens it after the splash without a user', async (_, path, link) => {
    const t = setUp();
    const started = t.appRouter.start(path, link);
    await vi.waitFor(() => expect(t.names()).toBe('SplashRoute'));
    t.finishSplash();
    await started;
    expect(t.names()).toBe('MainRoute');
    // Only the link without children ends on the home tab. The first row's link carries the trips
    // page as a child, and the second has no link but a path that names the trips tab.
    expect(t.shownTab()).toBe(link && !link.initialChildren ? 'HomeRoute' : 'TripsRoute');
    // There is no user in these cases, yet the scope is pushed, so opening the main tabs needs it
    // for guests too.
    expect(t.world.scopes).toEqual(['pop:auth', 'push:auth']);
  });

  it.each([
    ['/welcome', 'at start', notReady],
    ['/welcome', 'once started', ready],
    ['/sign_in', 'at start', notReady],
    ['/sign_in', 'once started', ready],
  ])('a member opening %s %s goes to the main tabs', async (path, _, startUp) => {
    const t = setUp({ startUp, user: { crmReference: 'C1' } });
    const started = t.appRouter.start(path);
    // With start-up complete no splash appears, and waiting for one would time out.
    if (startUp === notReady) {
      await vi.waitFor(() => expect(t.names()).toBe('SplashRoute'));
      t.finishSplash();
    }
    await started;
    await vi.waitFor(() => expect(t.names()).toBe('MainRoute'));
    expect(t.shownTab()).toBe('HomeRoute');
    expect(t.root.currentPath).toBe('/main/home');
  });

  it('a member in the app who is sent to the sign-in page stays on the page shown', async () => {
    const t = setUp({ startUp: ready, user: { crmReference: 'C1' } });
    await t.appRouter.start('/main/trips');
    await vi.waitFor(() => expect(t.shownTab()).toBe('TripsRoute'));
    // Whether the refused push resolves or rejects is not part of the check, so a rejection is
    // swallowed and only the resulting stack counts.
    await t.root.push(page('SignInRoute')).catch(() => undefined);
    expect(t.names()).toBe('MainRoute');
    expect(t.shownTab()).toBe('TripsRoute');
  });

  it('lets the app in at once when start-up is already complete', async () => {
    const t = setUp({ startUp: ready, user: { crmReference: 'C1' } });
    await t.appRouter.start('/');
    expect(t.names()).toBe('MainRoute');
    // No pop is recorded, because with start-up complete the router goes straight in without the
    // splash.
    expect(t.world.scopes).toEqual(['push:auth']);
  });

  it.each([
    ['the root opens the welcome page', '/', 'WelcomeRoute', []],
    ['a link to a tab opens that tab', '/main/trips', 'MainRoute', ['push:auth']],
  ])('a guest whose start-up was done before the first navigation: %s', async (_, path, shown, scopes) => {
    const t = setUp({ startUp: ready });
    await t.appRouter.start(path);
    await vi.waitFor(() => expect(t.names()).toBe(shown));
    // The scope follows the page shown and not the user: the welcome page leaves the list empty,
    // while the main tabs push it even for a guest.
    expect(t.world.scopes).toEqual(scopes);
  });

  describe('the main tabs open once "auth" is pushed', () => {
    // Gives a push that stays pending until the test settles it: without an argument it succeeds,
    // with an error it fails. The promise's executor runs synchronously, so the real settle
    // function is in place before the object is returned.
    const held = () => {
      let settle: (failure?: Error) => void = () => undefined;
      const push = new Promise<void>((resolve, reject) => {
        settle = (failure) => (failure ? reject(failure) : resolve());
      });
      return { pushed: () => push, settle };
    };
    /** Lets the router run every step it can take without the push. */
    const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

    it.each([
      { start: 'after the splash', startUp: notReady },
      { start: 'with the start-up complete', startUp: ready },
    ])('for a member $start', async ({ startUp }) => {
      const push = held();
      const t = setUp({ startUp, user: { crmReference: 'C1' }, pushed: push.pushed });
      const started = t.appRouter.start('/');
      if (startUp === notReady) {
        await vi.waitFor(() => expect(t.names()).toBe('SplashRoute'));
        t.finishSplash();
      }
      // Waiting for the recorded push first matters: without it, the main page could be absent
      // merely because the router had not got that far. The pause afterwards gives a router that
      // ignores the pending push time to open the page.
      await vi.waitFor(() => expect(t.world.scopes).toContain('push:auth'));
      await settled();
      expect(t.names()).not.toContain('MainRoute');

      push.settle();
      await started;
      expect(t.names()).toBe('MainRoute');
      expect(t.shownTab()).toBe('HomeRoute');
    });

    it.each([
      { start: 'after the splash', startUp: notReady },
      { start: 'with the start-up complete', startUp: ready },
    ])('and stay shut when the push fails, for a member $start', async ({ startUp }) => {
      const push = held();
      const t = setUp({ startUp, user: { crmReference: 'C1' }, pushed: push.pushed });
      // The handler is attached at once, so a start that rejects because of the failed push
      // neither becomes an unhandled rejection nor fails the test at the await below.
      const started = t.appRouter.start('/').catch(() => undefined);
      if (startUp === notReady) {
        await vi.waitFor(() => expect(t.names()).toBe('SplashRoute'));
        t.finishSplash();
      }
      await vi.waitFor(() => expect(t.world.scopes).toContain('push:auth'));
      push.settle(new Error('the chunk could not be fetched'));
      await started;
      // Start has settled by now, but a late navigation could still open the main page, so the
      // stack is checked after another pause.
      await settled();
      expect(t.names()).not.toContain('MainRoute');
    });
  });

  it('signing in on the welcome page replaces the stack with the main tabs on tab 0', async () => {
    const t = setUp({ startUp: ready });
    await t.appRouter.start('/welcome');
    expect(t.names()).toBe('WelcomeRoute');
    // Changing the world alone moves nothing. The guards see the new user when the next line runs
    // them again.
    t.world.user = { crmReference: 'C1' };
    await t.root.reevaluateGuards();
    await vi.waitFor(() => expect(t.names()).toBe('MainRoute'));
    // The index has to be given explicitly: arguments without it would yield undefined and fail,
    // even if the first tab were shown.
    expect((t.root.activeMatch!.args as PageArgs<'MainRoute'>)?.initialTabIndex).toBe(0);
    expect(t.world.scopes).toEqual(['push:auth']);
  });

  it('signing out pops "auth", shows the splash and then the welcome page', async () => {
    const t = setUp({ startUp: ready, user: { crmReference: 'C1' } });
    await t.appRouter.start('/');
    t.world.user = null;
    const reevaluated = t.root.reevaluateGuards();
    // The splash goes on top of the main page instead of replacing it, and the scope is popped
    // while both are still on the stack.
    await vi.waitFor(() => expect(t.names()).toBe('MainRoute,SplashRoute'));
    expect(t.world.scopes).toEqual(['push:auth', 'pop:auth']);
    t.finishSplash();
    await reevaluated;
    await vi.waitFor(() => expect(t.names()).toBe('WelcomeRoute'));
  });

  it('does not hold a navigation to the splash itself; a second splash callback does nothing', async () => {
    const t = setUp();
    const started = t.appRouter.start('/');
    await vi.waitFor(() => expect(t.names()).toBe('SplashRoute'));
    // The arguments are kept now, because the splash has left the stack by the time the callback
    // is called again.
    const splash = t.root.activeMatch!.args as PageArgs<'SplashRoute'>;
    t.finishSplash();
    await started;
    await vi.waitFor(() => expect(t.names()).toBe('WelcomeRoute'));
    splash.onComplete();
    // Lets reactions already queued as microtasks start before the stack is checked.
    await Promise.resolve();
    expect(t.names()).toBe('WelcomeRoute');
  });

  it('re-evaluation notifiers make the router re-run its guards', async () => {
    const t = setUp({ startUp: ready });
    await t.appRouter.start('/welcome');
    const users = new Subject<{ crmReference: string } | null>();
    const auth = new AuthNotifier(users);
    const stop = t.appRouter.reevaluateOn(auth);
    // Both steps are needed, in this order: the notifier reacts to the stream, but the guards it
    // sets off read the user from the world.
    t.world.user = { crmReference: 'C9' };
    users.next(t.world.user as { crmReference: string });
    await vi.waitFor(() => expect(t.names()).toBe('MainRoute'));
    stop();
    auth.dispose();
  });
});

describe('readiness', () => {
  // Changes one condition at a time. The animation counts only on a first launch: the ready state
  // has it unfinished and is still complete, while the same value with a first launch is not.
  it.each([
    [ready, true],
    [notReady, false],
    [{ ...ready, appClientInitialized: false }, false],
    [{ ...ready, appUpdateInitialized: false }, false],
    [{ ...ready, firstLaunch: true, animationComplete: false }, false],
    [{ ...ready, firstLaunch: true, animationComplete: true }, true],
  ])('%o is complete: %s', (state, expected) => {
    expect(isStartUpComplete(state)).toBe(expected);
  });
});

describe('ForceUpdateGuard', () => {
  // Builds a configuration in which the two flags vary independently and each carries its own
  // message, so the page's arguments reveal which flag led there.
  const withFlags = (forceUpdate: boolean, block: boolean) => {
    const state = baseConfig();
    return state.copyWith({
      appConfig: AppConfigEntity.defaults.copyWith({
        forceUpdate: ForceUpdateEntity.defaults.copyWith({
          enabled: forceUpdate,
          title: 'Update now',
          message: 'A new version is required',
          displayButton: false,
        }),
      }),
      serverDisruptionInfo: ServerDisruptionEntity.none.copyWith({
        blockApp: block,
        message: 'Down for maintenance',
      }),
    });
  };

  // The middle row settles precedence: with both flags on, the update's title and message are
  // shown and not the maintenance message.
  it.each([
    [true, false, { title: 'Update now', message: 'A new version is required', displayButton: false }],
    [true, true, { title: 'Update now', message: 'A new version is required', displayButton: false }],
    [false, true, { title: '', message: 'Down for maintenance', displayButton: false }],
  ])('force update %s, block %s ends on the update page', async (force, block, expected) => {
    const t = setUp({ startUp: ready, config: withFlags(force, block) });
    await t.appRouter.start('/');
    await vi.waitFor(() => expect(t.names()).toBe('AppUpdateRoute'));
    const args = t.root.activeMatch!.args as PageArgs<'AppUpdateRoute'>;
    // The button flag may be absent from the arguments, and absent counts as false here.
    expect({ title: args.title, message: args.message, displayButton: args.displayButton ?? false }).toEqual(
      expected,
    );
  });

  it('leaves the app alone without either flag', async () => {
    const t = setUp({ startUp: ready, config: withFlags(false, false) });
    await t.appRouter.start('/welcome');
    expect(t.names()).toBe('WelcomeRoute');
  });

  it('a force update arriving inside the app redirects on re-evaluation', async () => {
    const t = setUp({ startUp: ready, user: { crmReference: 'C1' } });
    await t.appRouter.start('/');
    const states = new Subject<AppConfigState>();
    const notifier = new ForceUpdateNotifier(states);
    let notified = 0;
    // Counts notifications separately from navigation, because a notification that leaves the
    // stack unchanged would otherwise go unnoticed.
    notifier.addListener(() => notified++);
    t.appRouter.reevaluateOn(notifier);
    // The first state notifies too; with a user signed in that keeps the stack on the main page.
    states.next(baseConfig());
    expect(notified).toBe(1);
    await vi.waitFor(() => expect(t.names()).toBe('MainRoute'));
    // Only the network flag differs from the previous state, so the notifier has to stay silent
    // even though a new state arrived.
    states.next(baseConfig().copyWith({ hasNetworkConnection: false }));
    expect(notified).toBe(1);
    // The guard reads the world and the notifier reads the stream, so the new configuration is
    // stored before it is emitted. Otherwise the re-run guards would still see the old flags.
    t.world.config = withFlags(true, false);
    states.next(t.world.config);
    expect(notified).toBe(2);
    await vi.waitFor(() => expect(t.names()).toBe('AppUpdateRoute'));
    notifier.dispose();
  });
});

describe('notifiers', () => {
  it('AuthNotifier fires once per change of the CRM reference', () => {
    const users = new Subject<{ crmReference?: string } | null>();
    const notifier = new AuthNotifier(users);
    let count = 0;
    notifier.addListener(() => count++);
    // The count goes 1, 1, 2, 2, 3: the first null counts as a change, repeats do not, and a user
    // without a reference differs from reference A.
    users.next(null);
    users.next(null);
    users.next({ crmReference: 'A' });
    users.next({ crmReference: 'A' });
    users.next({});
    expect(count).toBe(3);
    notifier.dispose();
    // Would be a fourth change if disposing had not ended the subscription.
    users.next({ crmReference: 'B' });
    expect(count).toBe(3);
  });
});

/**
 * Works on a route tree, unlike the function of the same name that setUp returns, which joins the
 * pages on the stack.
 */
const names = routeNames;

/** The app's router over its own routes, with the developer pages or without. */
const routerFor = (developerPages: boolean) => readyAppRouter({ developerPages });

/** The routes of the tree and the pages of the table, now. */
const routesAndPages = (appRouter: AppRouter) => ({
  routes: new Set(names(appRouter.routes)),
  pages: Object.keys(appRouter.pages),
});

describe('page table and records', () => {
  it('has a page for every route of the tree and a route for every page, each loaded with its table', async () => {
    const appRouter = routerFor(true);
    // the first part of the tree brings the pages of its own routes, and only those
    const first = routesAndPages(appRouter);
    // Agreement is checked in both directions, and filtering to an empty list makes a failure
    // print the offending names. The snapshot was taken before the rest loads, so it describes the
    // first part alone.
    expect([...first.routes].filter((name) => appRouter.pages[name] === undefined)).toEqual([]);
    expect(first.pages.filter((name) => !first.routes.has(name))).toEqual([]);

    await appRouter.loadRest();
    const { routes, pages } = routesAndPages(appRouter);
    // Guards the repeated checks below: if loading the rest added no routes, they would only
    // compare the first part again.
    expect(routes.size).toBeGreaterThan(first.routes.size);
    expect([...routes].filter((name) => appRouter.pages[name] === undefined)).toEqual([]);
    expect(pages.filter((name) => !routes.has(name))).toEqual([]);
    // beforeAll loaded every table, each checked against the names it stands for
    expect(loadPages(appRouter.pages, pages)).toBeNull();
  });

  it('names every route of the tree in the table of pages that others open by name, and only those', async () => {
    const appRouter = routerFor(true);
    await appRouter.loadRest();
    const routes = new Set(names(appRouter.routes));
    // The first check catches names in the list that have no route, the second catches routes
    // missing from the list.
    expect(pageNames.filter((name) => !routes.has(name))).toEqual([]);
    expect([...routes].filter((name) => !(pageNames as readonly string[]).includes(name))).toEqual([]);
  });

  it('opens no path by two routes of one list, so the first part ahead of the rest changes no match', async () => {
    const appRouter = routerFor(true);
    await appRouter.loadRest();
    const clashes: string[] = [];
    const visit = (list: readonly RouteEntry[]) => {
      // A new map for every list, so the same path at two nesting levels is no clash. Only
      // siblings compete.
      const seen = new Map<string, string>();
      for (const entry of list) {
        if (!('name' in entry)) continue;
        if (entry.children) visit(entry.children);
        // Such a route takes no part in the comparison. The check stands after the visit to its
        // children, because their paths still have to be compared.
        if (entry.requiresArgs && !entry.restorable) continue;
        const other = seen.get(entry.path);
        // The first route seen at a path stays in the map, and each later one with that path is
        // reported against it.
        if (other) clashes.push(`${other} and ${entry.name} at "${entry.path}"`);
        else seen.set(entry.path, entry.name);
      }
    };
    visit(appRouter.routes);
    expect(clashes).toEqual([]);
  });

  it('pages with optional arguments open without them; required ones fail without a record', async () => {
    const t = setUp();
    await t.appRouter.loadRest();
    // Calls the page's builder directly, with no router or guard involved. The arguments are typed
    // as unknown so that a wrong kind can be passed on purpose.
    const build = (name: string, args?: unknown) =>
      t.appRouter.pages[name]!({ name, args, route: page('WelcomeRoute') });
    expect(() => build('MainTabsRoute')).not.toThrow();
    expect(() => build('SplashRoute')).toThrow(MissingRouteArgsError);
    expect(() => build('SplashRoute')).toThrow(/SplashRoute arguments/);
    // Arguments of the wrong kind fail as well, and the message names both the page and the type
    // that was found.
    expect(() => build('AppUpdateRoute', 'update')).toThrow(
      /Expected AppUpdateRoute arguments but found string/,
    );
  });

  it.each([true, false])(
    'holds the account pages, pickers and showcases below the main route (developer pages: %s)',
    async (developerPages) => {
      const appRouter = routerFor(developerPages);
      await appRouter.loadRest();
      const main = findDef(appRouter.routes, 'MainRoute')!;
      // Maps each direct child's path to its route name. Entries without a name are dropped, and
      // deeper descendants are not included.
      const children = new Map(
        (main.children ?? []).flatMap((entry) => ('name' in entry ? [[entry.path, entry.name]] : [])),
      );
      const expected: [string, string][] = [
        ['profile_menu', 'ProfileMenuRoute'],
        ['business_card', 'BusinessCardRoute'],
        ['image_picker', 'ImagePickerRoute'],
        ['image_video_picker', 'ImageVideoPickerRoute'],
        ['edit_profile', 'EditProfileDetailsRoute'],
        ['change_password', 'ChangePasswordRoute'],
        ['register', 'RegisterAccountRoute'],
        ['forgot_password', 'ForgotPasswordRoute'],
        ['delete_account', 'DeleteAccountRoute'],
        ['profile_details', 'ProfileDetailsRoute'],
        ['otp_page', 'OTPRoute'],
        ['appbar_page', 'AppBarRoute'],
        ['search_input_page', 'SearchInputRoute'],
        ['settings_page', 'SettingsRoute'],
      ];
      // A path that is missing altogether yields undefined, which differs from the expected name,
      // so missing and misnamed routes are both listed.
      expect(expected.filter(([path, name]) => children.get(path) !== name)).toEqual([]);
      expect(expected.filter(([, name]) => appRouter.pages[name] === undefined)).toEqual([]);
    },
  );

  it.each([
    ['DropdownPickerRoute', '/dropdown_selection_picker'],
    ['AvenoDatePickerRoute', '/aveno_date_picker'],
  ])('%s stands at %s', async (name, path) => {
    const { appRouter } = setUp();
    await appRouter.loadRest();
    // A route that is not found gives undefined here, so the test fails on the comparison instead
    // of throwing.
    expect(findDef(appRouter.routes, name)?.path).toBe(path);
  });
});

describe('developer pages', () => {
  it('are routes only when the build asks for them', async () => {
    const developer = [
      'DebugMenuRoute',
      'RedesignRoute',
      'BookingAppBarRoute',
      'BottomNavBarRoute',
      'LogsFileRoute',
    ];
    // Each call builds its own router, so the routes of one build cannot show up in the other.
    const loaded = async (developerPages: boolean) => {
      const appRouter = routerFor(developerPages);
      await appRouter.loadRest();
      return names(appRouter.routes);
    };
    const internal = await loaded(true);
    const production = await loaded(false);
    expect(internal).toEqual(expect.arrayContaining(developer));
    // Filtering catches even a single developer route, whereas negating the check above would pass
    // as soon as one of them was absent.
    expect(production.filter((name) => developer.includes(name))).toEqual([]);
    // Keeps the previous check from passing merely because the production tree came out empty.
    expect(production).toEqual(expect.arrayContaining(['MoreRoute', 'RoadmapRoute', 'ReleaseNoteRoute']));
  });
});
