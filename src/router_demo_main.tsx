/*
 * Test-only page for the browser tests of the router: "?mode=app" runs the app's router with
 * stand-ins for start-up and sign-in; otherwise a small tree shows the route kinds. The router's
 * path lives in the address's hash here, so this page can be reloaded on any route.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BehaviorSubject, NEVER } from 'rxjs';
import { Temporal } from 'temporal-polyfill';
import { TabNavigationCubit } from './application/presentation/features/main/cubit/tab_navigation_cubit';
import { MainTabsDependenciesContext } from './application/presentation/features/main/main_tabs_dependencies';
import {
  capacitorLinkPlugin,
  DeepLinkCubit,
  noShortcuts,
} from './application/presentation/features/deeplink/cubit';
import {
  MultiDeepLinkParser,
  productionWebLinkHost,
} from './application/presentation/features/deeplink/parser';
import { AppRouter } from './application/presentation/router/app_router';
import { SplashReadinessContext } from './application/presentation/router/placeholder_pages';
import {
  PageRouteInfo,
  RootStackRouter,
  RouteKinds,
  RouterView,
  syncWithBrowserHistory,
  useRouter,
  type RouteEntry,
} from './platform/router';

/**
 * Keeps the page's path and query, so "?mode=app" survives navigation: on "/page?mode=app", the
 * route "/details" becomes "/page?mode=app#/details".
 */
const toUrl = (path: string) => `${window.location.pathname}${window.location.search}#${path}`;
/**
 * Drops the leading "#"; an empty hash starts the router at "/".
 */
const hashPath = () => window.location.hash.slice(1) || '/';

// ── The route kinds ─────────────────────────────────────────────────────────────────────────────

function DemoHome(): ReactNode {
  const router = useRouter();
  // Held only in this component, so the count falls back to 0 if the page is unmounted while
  // another route is open.
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('none');
  const open = (name: string) => {
    // The promise from push delivers what the opened page hands to pop, such as "picked" from a
    // sheet; a missing value shows as "none".
    void router.push(new PageRouteInfo<undefined, string>(name)).then((value) => setResult(value ?? 'none'));
  };
  return (
    <main style={{ padding: 24, background: '#fff', minHeight: '100%', boxSizing: 'border-box' }}>
      <h1>Demo home</h1>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        Count: {count}
      </button>
      <p>Result: {result}</p>
      <button type="button" onClick={() => open('Details')}>
        Open details
      </button>
      <button type="button" onClick={() => open('Sheet')}>
        Open sheet
      </button>
      <button type="button" onClick={() => open('ShortSheet')}>
        Open short sheet
      </button>
      <button type="button" onClick={() => open('FixedSheet')}>
        Open fixed sheet
      </button>
      <button type="button" onClick={() => open('Modal')}>
        Open modal
      </button>
    </main>
  );
}

function DemoDetails(): ReactNode {
  const router = useRouter();
  return (
    <main style={{ padding: 24, background: '#eef', minHeight: '100%', boxSizing: 'border-box' }}>
      <h1>Details</h1>
      <button type="button" onClick={() => router.pop('from details')}>
        Done
      </button>
    </main>
  );
}

/**
 * One body serves the three sheets and the modal, so they differ only in title and in the route
 * kind that presents them.
 */
function DemoSheet({ title }: { readonly title: string }): ReactNode {
  const router = useRouter();
  return (
    <div style={{ padding: 24, minHeight: 240 }}>
      <h2>{title}</h2>
      <button type="button" onClick={() => router.pop('picked')}>
        Pick
      </button>
    </div>
  );
}

/**
 * Called once, outside any component, so re-rendering never builds a second router.
 */
function platformDemo(): ReactNode {
  // Each name must match a key in `pages` below and the name DemoHome passes to `open`.
  const routes: RouteEntry[] = [
    { name: 'Home', path: '/home', kind: RouteKinds.page, initial: true },
    { name: 'Details', path: '/details', kind: RouteKinds.page },
    { name: 'Sheet', path: '/sheet', kind: RouteKinds.modalBottomSheet },
    { name: 'ShortSheet', path: '/short_sheet', kind: RouteKinds.modalBottomSheetNoScroll },
    { name: 'FixedSheet', path: '/fixed_sheet', kind: RouteKinds.modalBottomSheetNoDismiss },
    { name: 'Modal', path: '/modal', kind: RouteKinds.modal },
    { redirect: true, path: '*', redirectTo: '/' },
  ];
  const router = new RootStackRouter({
    routes,
    pages: {
      Home: () => <DemoHome />,
      Details: () => <DemoDetails />,
      Sheet: () => <DemoSheet title="Draggable sheet" />,
      ShortSheet: () => <DemoSheet title="Short sheet" />,
      FixedSheet: () => <DemoSheet title="Fixed sheet" />,
      Modal: () => <DemoSheet title="Modal page" />,
    },
  });
  // History is connected before the start, so the router's first navigation already goes through
  // the hash addresses.
  syncWithBrowserHistory(router, { toUrl });
  void router.start(hashPath());
  return <RouterView router={router} />;
}

// ── The app's router ────────────────────────────────────────────────────────────────────────────

async function appDemo(): Promise<ReactNode> {
  // One subject drives both the router's initialization state and the splash page's readiness, so
  // the two cannot disagree.
  const readiness = new BehaviorSubject(false);
  // Starts with nobody signed in; the user service and the tab cubits share this subject.
  const user = new BehaviorSubject<object | null>(null);
  const parser = MultiDeepLinkParser.standard({
    isLowPriceCalendarOn: () => false,
    // The shorter side decides, so rotation changes nothing: 1024×768 gives 768 and counts as a
    // tablet, 844×390 gives 390 and does not. Exactly 600 does not either.
    isTablet: () => Math.min(window.innerWidth, window.innerHeight) > 600,
    now: () => Temporal.Now.plainDateTimeISO(),
    webLinkHost: productionWebLinkHost,
  });
  const links = capacitorLinkPlugin();
  // The launch link has to be awaited first because the cubit takes it in its constructor; later
  // links reach it through the stream, and NEVER means no shortcut follows.
  const initialLink = await DeepLinkCubit.getInitialDeepLink(links, noShortcuts);
  const deepLinks = new DeepLinkCubit(initialLink, parser, { links: links.links, shortcuts: NEVER });
  const ready = {
    appClientInitialized: true,
    appUpdateInitialized: true,
    contentInitialized: true,
    firstLaunch: false,
    animationComplete: true,
  };
  const appRouter = new AppRouter({
    // Evaluated at each call, so the router sees the current state. Until readiness turns true,
    // the content flag alone is false.
    initialization: () => ({ state: readiness.value ? ready : { ...ready, contentInitialized: false } }),
    userService: () => ({ currentUser: user.value }),
    // No dependency scopes exist on this page: pushing one does nothing and popping one reports
    // success.
    pushScope: async () => undefined,
    popScope: async () => true,
    forceUpdateGuard: { onNavigation: (resolver) => resolver.next() },
  });
  syncWithBrowserHistory(appRouter.router, { toUrl });
  const initialRoute = deepLinks.state.initialDeepLinkRoute;
  // Not awaited, because the view has to be returned and rendered while start-up is still pending.
  // A failed start is logged and leaves the view in place.
  void appRouter.start(hashPath(), initialRoute).catch((error: unknown) => console.warn(error));
  // After 300 ms the initialization state reads complete and the splash subscribers are notified;
  // until then the page stays in its starting state.
  setTimeout(() => readiness.next(true), 300);
  return (
    <SplashReadinessContext.Provider
      value={{
        isReady: () => readiness.value,
        subscribe: (onChange) => {
          // A BehaviorSubject emits its current value on subscribing, so onChange also runs once
          // immediately, not just when readiness changes.
          const s = readiness.subscribe(onChange);
          return () => s.unsubscribe();
        },
      }}
    >
      <MainTabsDependenciesContext.Provider
        value={{ createTabNavigationCubit: (index) => new TabNavigationCubit(index, user) }}
      >
        <RouterView router={appRouter.router} />
      </MainTabsDependenciesContext.Provider>
    </SplashReadinessContext.Provider>
  );
}

const container = document.getElementById('root')!;
const mode = new URLSearchParams(window.location.search).get('mode');
// The small demo is built synchronously; wrapping it in a promise lets both modes share one render
// call. Only the chosen mode's router is created.
void (mode === 'app' ? appDemo() : Promise.resolve(platformDemo())).then((view) =>
  createRoot(container).render(view),
);
