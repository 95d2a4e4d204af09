import {
  RootStackRouter,
  loadPages,
  mergeListenables,
  prefetchPagesWhenIdle,
  type AnyRoute,
  type Listenable,
  type NavigationResolver,
  type PageFactory,
  type RootStackRouterOptions,
  type RouteDef,
  type RouteEntry,
  type RouteGuard,
  type RouteTreeRest,
  type StackRouter,
} from '@/platform/router';
import { afterNextPaint, whenIdle } from '@/platform/scheduling';
import { openLinkedRoute } from './deep_link_navigation';
import { page, type PageName } from '@/application/presentation/pages';
import { MemberGuard } from './member_guard';
import { signInOpensMainTabs } from './sign_in_return';

/** Who is signed in, as far as the guard asks: present or not. */
export interface SignedInUserSource {
  readonly currentUser: unknown;
}

/** The guards the route tree puts on its routes. */
export interface AppRouteGuards {
  /** The force-update guard: one instance, attached to every guarded route. */
  readonly forceUpdate: readonly RouteGuard[];
  /** Turns a guest back; on the main route it looks only at `paths` below main. */
  readonly memberGuard: (paths?: readonly string[]) => RouteGuard;
  /** The debug menu, the design showcase and the log pages: staging and test builds only. */
  readonly developerPages: boolean;
}

/**
 * The pages the global guard opens itself, by their names; a member who opens the sign-in page
 * stays where they are.
 */
const splash = 'SplashRoute' satisfies PageName;
const welcome = 'WelcomeRoute' satisfies PageName;
const signIn = 'SignInRoute' satisfies PageName;
const main = 'MainRoute' satisfies PageName;

/** The shell's addresses and pages the global guard looks at. */
export interface AppShellRoutes {
  /** The plain home tab's address: a cold start there is no deep link. */
  readonly homePath: string;
  /** The pages of the signed-out start, closed before a link opens. */
  readonly signedOutPages: readonly PageName[];
}

/** The route tree: its first part, and the rest that continues some of its lists once loaded. */
export interface AppRouteTree {
  readonly routes: RouteEntry[];
  readonly rest?: RouteTreeRest;
}

/** The app's routes as the router needs them; `S` is the start-up state the guard waits for. */
export interface AppRouteTable<S> {
  readonly shell: AppShellRoutes;
  /** Route name to page, for the first part of the tree; its rest brings its own pages. */
  readonly pages: Readonly<Record<string, PageFactory>>;
  /** The route tree; lists are matched in order. */
  buildRoutes(guards: AppRouteGuards): AppRouteTree;
  isStartUpComplete(state: S): boolean;
  /**
   * By the route of the first page after the splash, the pages the user most likely opens next,
   * fetched once that page shows and the browser is idle.
   */
  readonly likelyNextPages: { readonly [N in PageName]?: readonly PageName[] };
}

export interface AppRouterDependencies<S> {
  readonly routes: AppRouteTable<S>;
  /** Read at each navigation; the holder is made at the first one. */
  readonly initialization: () => { readonly state: S };
  readonly userService: () => SignedInUserSource;
  readonly pushScope: (name: string) => Promise<void>;
  readonly popScope: (name: string) => Promise<boolean>;
  /** One instance, attached to every guarded route. */
  readonly forceUpdateGuard: RouteGuard;
  /** The debug menu, the design showcase and the log pages: staging and test builds only. */
  readonly developerPages?: boolean;
}

export const authScopeName = 'auth';

/** Nothing shown yet: the app's first navigation is running. */
function isAtStart(router: StackRouter): boolean {
  return router.currentPath === '/' && router.navigationHistory.length === 0;
}

/**
 * While the start-up runs for a guest, the splash stands in for every navigation, and a guest's
 * first navigation to the tabs becomes the welcome page: such a target's pages load once the
 * guard lets it through, so a guest does not fetch the tabs behind the welcome page.
 */
class AppRootRouter extends RootStackRouter {
  readonly #holdsLoading: (route: AnyRoute) => boolean;

  constructor(options: RootStackRouterOptions, holdsLoading: (route: AnyRoute) => boolean) {
    super(options);
    this.#holdsLoading = holdsLoading;
  }

  override startLoading(route: AnyRoute, def: RouteDef, shown?: boolean): () => void {
    return this.#holdsLoading(route) ? () => undefined : super.startLoading(route, def, shown);
  }
}

/** The app's one router: the route tree, the page table and the global navigation guard. */
export class AppRouter<S = unknown> {
  readonly router: RootStackRouter;
  /** The route tree; its lists grow in place when the rest of the tree has loaded. */
  readonly routes: readonly RouteEntry[];
  readonly #deps: AppRouterDependencies<S>;
  readonly #shell: AppShellRoutes;

  constructor(deps: AppRouterDependencies<S>) {
    this.#deps = deps;
    this.#shell = deps.routes.shell;
    const tree = deps.routes.buildRoutes({
      forceUpdate: [deps.forceUpdateGuard],
      memberGuard: (paths) => new MemberGuard(() => this.#isSignedIn(), paths),
      developerPages: deps.developerPages === true,
    });
    this.routes = tree.routes;
    this.router = new AppRootRouter(
      {
        routes: tree.routes,
        pages: deps.routes.pages,
        ...(tree.rest ? { rest: tree.rest } : {}),
        onNavigation: (resolver, router) => this.onNavigation(resolver, router),
      },
      (route) =>
        !this.#isSignedIn() &&
        (!deps.routes.isStartUpComplete(deps.initialization().state) || this.#isFirstTabsNavigation(route)),
    );
  }

  /** The app's first navigation, to the tabs (a guest's goes to the welcome page instead). */
  #isFirstTabsNavigation(route: AnyRoute): boolean {
    return route.routeName === main && isAtStart(this.router);
  }

  /** Route name to page, for the routes loaded so far. */
  get pages(): Readonly<Record<string, PageFactory>> {
    return this.router.pages;
  }

  /** Loads the rest of the route tree (once; a failed load is tried again at the next need). */
  loadRest(): Promise<void> {
    return this.router.loadRest();
  }

  /** Loads the rest of the route tree once the next frame is painted and the browser is idle. */
  loadRestAfterNextPaint(): void {
    afterNextPaint(() => whenIdle(() => void this.router.loadRest().catch(() => undefined)));
  }

  /**
   * Starts at `initialDeepLink` when given, else at the route of `path`. A start at another
   * address than a first screen's (a reload on a page, a sheet) loads the rest of the route tree
   * first, so the page finds every route it looks up; a rest that cannot load leaves that to the
   * router (it opens what the first part has).
   */
  start(path: string, initialDeepLink?: AnyRoute | null): Promise<void> {
    if (this.#opensFirstScreen(path)) return this.router.start(path, initialDeepLink);
    return this.router.loadRest().then(
      () => this.router.start(path, initialDeepLink),
      () => this.router.start(path, initialDeepLink),
    );
  }

  /** Whether `path` opens the welcome page or the main page on a tab (from the first part alone). */
  #opensFirstScreen(path: string): boolean {
    let route: AnyRoute | null;
    try {
      route = this.router.resolvePath(path);
    } catch {
      // the rest of the tree may hold it
      return false;
    }
    if (!route) return false;
    const children = route.initialChildren ?? [];
    return route.routeName === welcome || (route.routeName === main && children.length <= 1);
  }

  /** Re-runs the guards of the shown navigation whenever one of `sources` notifies. */
  reevaluateOn(...sources: readonly Listenable[]): () => void {
    return mergeListenables(...sources).addListener(() => void this.router.reevaluateGuards());
  }

  /** Opens the route stack of a deep link or a tapped notification (see `openLinkedRoute`). */
  openLinkedRoute(route: AnyRoute, afterFrame?: (run: () => void) => void): Promise<boolean> {
    return openLinkedRoute(this.router, route, this.#shell.signedOutPages, afterFrame);
  }

  /** The global guard: holds every navigation behind the splash and opens the "auth" scope. */
  async onNavigation(resolver: NavigationResolver, router: StackRouter): Promise<void> {
    const startUp = this.#deps.initialization().state;
    const signedIn = this.#isSignedIn();
    const target = resolver.route.name;
    const reevaluating = resolver.isReevaluating;
    const isDeepLink =
      !(resolver.route.fullPath === this.#shell.homePath && resolver.route.args === undefined) &&
      isAtStart(router);

    if (reevaluating && signedIn) {
      if (!signInOpensMainTabs(router.stack, main)) return resolver.next();
      resolver.next(false);
      router.popUntilRoot();
      void router.replace(page('MainRoute', { initialTabIndex: 0 }));
      return;
    }

    if ((target !== splash && !this.#deps.routes.isStartUpComplete(startUp)) || (reevaluating && !signedIn)) {
      await this.#deps.popScope(authScopeName);
      let settled = false;
      const onComplete = () => {
        if (settled) return;
        settled = true;
        this.#onSplashComplete(resolver, router, isDeepLink);
      };
      const shown = resolver.redirect(page('SplashRoute', { onComplete }));
      // A guest's first screen is the welcome page: it loads beside the start-up.
      if (!signedIn && !isDeepLink && !reevaluating)
        void loadPages(this.pages, [welcome])?.catch(() => undefined);
      await shown;
      return;
    }

    if (target === welcome && signedIn) {
      this.#openMainTabs(resolver, router);
      return;
    }
    // A guest's start at the root goes to the welcome page, also when the start-up was done before
    // the first navigation (a fast second start).
    if (target === main && !signedIn && !reevaluating && this.#isFirstHomeNavigation(resolver, router)) {
      resolver.next(false);
      const toWelcome = () => void router.replaceAll([page('WelcomeRoute')]);
      const loading = loadPages(this.pages, [welcome]);
      if (loading) void loading.catch(() => undefined).then(toWelcome);
      else toWelcome();
      return;
    }
    if (target === signIn && signedIn) {
      this.#keepMember(resolver, router);
      return;
    }
    // The tabs resolve the scope's registrations as they render: its push has to be done.
    if (target === main) await this.#deps.pushScope(authScopeName);
    resolver.next();
  }

  /** The app's first navigation, to the root's home path (not a deep link). */
  #isFirstHomeNavigation(resolver: NavigationResolver, router: StackRouter): boolean {
    return (
      resolver.route.fullPath === this.#shell.homePath &&
      resolver.route.args === undefined &&
      isAtStart(router)
    );
  }

  /** The welcome page is for signed-out users; a member who opens it goes to the tabs. */
  #openMainTabs(resolver: NavigationResolver, router: StackRouter): void {
    resolver.next(false);
    void router.replaceAll([page('MainRoute', { initialTabIndex: 0 })]);
  }

  /** A member is signed in already: the sign-in page does not open; an address of it opens the tabs. */
  #keepMember(resolver: NavigationResolver, router: StackRouter): void {
    resolver.next(false);
    if (router.navigationHistory.length === 0 || router.currentPath === '/')
      void router.replaceAll([page('MainRoute', { initialTabIndex: 0 })]);
  }

  #onSplashComplete(resolver: NavigationResolver, router: StackRouter, isDeepLink: boolean): void {
    this.#prefetchAfterFirstPage();
    const target = resolver.route.name;
    if ((target === welcome || target === signIn) && this.#isSignedIn()) {
      this.#openMainTabs(resolver, router);
      return;
    }
    if (this.#isSignedIn() || isDeepLink) {
      if (resolver.route.name !== main) return resolver.next();
      // A push that fails keeps the tabs shut: they would resolve what it did not register.
      void this.#deps.pushScope(authScopeName).then(
        () => resolver.next(),
        () => resolver.next(false),
      );
      return;
    }
    // The splash stays until the welcome page has loaded, so no empty frame shows between them.
    const toWelcome = () => {
      resolver.next(false);
      void router.replaceAll([page('WelcomeRoute')]);
    };
    const loading = loadPages(this.pages, [welcome]);
    if (loading) void loading.catch(() => undefined).then(toWelcome);
    else toWelcome();
  }

  /** Once the first page past the splash is on top, fetches the pages likely opened from it. */
  #prefetchAfterFirstPage(): void {
    const splashName = splash;
    const router = this.router;
    const check = () => {
      const top = router.stack[router.stack.length - 1];
      if (!top || top.name === splashName) return;
      stop();
      const next = this.#deps.routes.likelyNextPages[top.name as PageName];
      if (!next) return;
      const shown = loadPages(this.pages, [top.name]) ?? Promise.resolve();
      void shown.then(
        () => prefetchPagesWhenIdle(this.pages, next),
        () => undefined,
      );
    };
    const stop = router.subscribe(check);
    check();
  }

  #isSignedIn(): boolean {
    const user = this.#deps.userService().currentUser;
    return user !== null && user !== undefined;
  }
}
