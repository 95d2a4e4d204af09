/*
 * Test-only page for the browser tests of the router: a small tree shows the route kinds. The router's
 * path lives in the address's hash here, so this page can be reloaded on any route.
 */
import { installAppFeatures } from './feature_table';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  PageRouteInfo,
  RootStackRouter,
  RouteKinds,
  RouterView,
  syncWithBrowserHistory,
  useRouter,
  type RouteEntry,
} from '@/platform/router';

installAppFeatures();

/**
 * Keeps the document's own path and query and changes only the hash: on `/demo.html?a=1` the route
 * `/details` becomes `/demo.html?a=1#/details`. The server is therefore asked for the same
 * document on every route.
 */
const toUrl = (path: string) => `${window.location.pathname}${window.location.search}#${path}`;
/**
 * The reverse of `toUrl`: `#/sheet` gives `/sheet`, and an empty hash gives `/`.
 */
const hashPath = () => window.location.hash.slice(1) || '/';

// ── The route kinds ─────────────────────────────────────────────────────────────────────────────

function DemoHome(): ReactNode {
  const router = useRouter();
  // Lives in the component, so the count falls back to 0 if Home is unmounted and shows whether it
  // stayed mounted under another route.
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('none');
  // The push resolves when the opened route is popped. A route closed without a value gives
  // `none`, which also clears the result of an earlier visit.
  const open = (name: string) => {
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

/**
 * The value popped here settles the push in DemoHome, which then shows `Result: from details`.
 */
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
 * Shared by the three sheets and the modal, so what differs between them comes from the route kind
 * and not from the content.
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
 * Called once as a plain function, not rendered as a component: as a component it would build a
 * new router on each render and lose the navigation state.
 */
function platformDemo(): ReactNode {
  // The last entry catches paths that match none of the others and sends them to `/`, with Home
  // marked as the initial route.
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
  // Connected before the start, so the first navigation is already covered. The start path is read
  // from the hash, which is how a reload on `#/modal` opens the modal again.
  syncWithBrowserHistory(router, { toUrl });
  void router.start(hashPath());
  return <RouterView router={router} />;
}

const container = document.getElementById('root')!;
createRoot(container).render(platformDemo());
