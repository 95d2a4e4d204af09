import {
  Suspense,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  startTransition,
  type ReactNode,
} from 'react';
import { afterNextPaint, whenIdle } from '@/platform/scheduling';
import { PresenceContext, usePresenceList, type PresenceMotion } from '@/platform/animation/presence';
import { PresenceDiv } from '@/platform/animation/presence_div';
import { PageBoundary } from './page_boundary';
import { PageLoadingView } from './page_loading';
import type { AnyRoute } from './page_route_info';
import { isOpaque, type RouteKind } from './route_config';
import { SheetFrame, SheetFrameBoundary, sheetFrameLoaded } from './sheet_frame';
import {
  MatchContext,
  RootRouterContext,
  useOwnRouterVersion,
  useRootRouter,
  useRouterValue,
} from './router_context';
import {
  StackRouter,
  TabsRouter,
  type RootStackRouter,
  type RouteMatch,
  type RouterBase,
} from './stack_router';
import { sheetEnterMs, sheetExitMs } from './sheet_motion';
import { holdTaps, TapShield } from './tap_shield';
import styles from './router.module.css';

const pageMs = 300;
const standardEase = 'cubic-bezier(0.4, 0, 0.2, 1)';
const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';

const fade: PresenceMotion = { hidden: { opacity: 0 }, shown: { opacity: 1 }, ms: pageMs, easing: easeOut };
const slide: PresenceMotion = {
  hidden: { transform: 'translateX(100%)' },
  shown: { transform: 'none' },
  ms: pageMs,
  easing: standardEase,
};
const instant: PresenceMotion = { hidden: {}, shown: {}, ms: 0, easing: 'linear' };

/** Shows the root router and everything nested in it. */
export function RouterView({ router }: { readonly router: RootStackRouter }): ReactNode {
  return (
    <RootRouterContext.Provider value={router}>
      <StackView router={router} />
      <PageLoadingView router={router} />
      <TapShield />
    </RootRouterContext.Provider>
  );
}

/**
 * Shows the router nested in the current page (its child stack or its tabs). Each host renders
 * again only when its own router changes.
 */
export function NestedRouterView(): ReactNode {
  const scope = useContext(MatchContext);
  const child = scope?.match.child;
  if (child instanceof StackRouter) return <StackView router={child} />;
  if (child instanceof TabsRouter) return <TabsView router={child} />;
  return null;
}

interface LayerProps {
  readonly match: RouteMatch;
  readonly covered: boolean;
  readonly sheetsBelow: number;
}

const StackView = memo(function StackView({ router }: { readonly router: StackRouter }): ReactNode {
  useOwnRouterVersion(router);
  const stack = router.stack;
  const later = useSheetsBuiltLater(stack);
  // A page that leaves stays, as it last was, until its exit animation ends.
  const { items, remove, appears } = usePresenceList<LayerProps>(
    stack.map((match, index) => ({
      key: match.key,
      value: {
        match,
        covered: stack.slice(index + 1).some((above) => isOpaque(above.def.kind)),
        sheetsBelow: stack.slice(0, index).filter((below) => isLayer(below.def.kind)).length,
      },
    })),
  );
  // one that leaves before it was built has no exit to wait for
  useLayoutEffect(() => {
    for (const { key, present } of items) if (!present && later.has(key)) remove(key);
  });
  useTapsHeldOnNewTop(stack, later);
  return (
    <div className={styles.stack}>
      {items.map(({ key, value, present }) =>
        later.has(key) ? null : (
          <RouteLayer
            key={key}
            {...value}
            router={router}
            present={present}
            appear={appears(key)}
            onExited={() => remove(key)}
          />
        ),
      )}
    </div>
  );
});

/**
 * The sheets of the stack not to build in the render that brings them but in a transition after
 * it: a sheet pushed after the stack's first render. The dialog's parts and its motion are a long
 * first build; React builds them in slices between frames and shows the sheet in the commit that
 * mounts it, so they never make one task with the push.
 */
function useSheetsBuiltLater(stack: readonly RouteMatch[]): ReadonlySet<string> {
  const [state, setState] = useState(() => ({ seen: keysOf(stack), later: noKeys }));
  let { seen, later } = state;
  const fresh = stack.filter((match) => !seen.has(match.key));
  if (fresh.length > 0) {
    const sheets = fresh.filter((match) => match.def.kind.type === 'bottomSheet');
    seen = keysOf(stack);
    if (sheets.length > 0) later = new Set([...later, ...sheets.map((match) => match.key)]);
    setState({ seen, later });
  }
  useEffect(() => {
    if (later.size > 0) startTransition(() => setState((now) => ({ ...now, later: noKeys })));
  }, [later]);
  return later;
}

const noKeys: ReadonlySet<string> = new Set();

/** How long taps are held when a layer of this kind comes or leaves: its entry or exit. */
function changeMs(kind: RouteKind, comes: boolean): number {
  if (kind.type !== 'bottomSheet') return pageMs;
  return comes ? sheetEnterMs : sheetExitMs;
}

interface ShownTop {
  /** The keys of the stack, and of those of its layers that are built. */
  readonly keys: ReadonlySet<string>;
  readonly built: ReadonlySet<string>;
  readonly top: RouteMatch | undefined;
  readonly builtTop: RouteMatch | undefined;
  /** The top layer shown last, also before the stack was emptied, offered nothing to tap. */
  readonly tapless: boolean;
}

/**
 * How long to hold taps for a top layer going from `before` to `after` (0 for no change): the
 * entry of one that was not there before (`there`), the exit of one that has left the stack.
 */
function holdMs(
  before: RouteMatch | undefined,
  after: RouteMatch | undefined,
  there: ReadonlySet<string>,
  keys: ReadonlySet<string>,
): number {
  if (before === after) return 0;
  if (before && after && before.key === after.key) return before.route === after.route ? 0 : pageMs;
  const left = before && !keys.has(before.key) ? changeMs(before.def.kind, false) : 0;
  const came = after && !there.has(after.key) ? changeMs(after.def.kind, true) : 0;
  return Math.max(left, came);
}

/**
 * Holds taps while the screen changes, after the stack's first render: when its top layer is
 * another one (pushed, replaced, popped; a sheet once more when it is built), or the same page
 * with a new route. What comes, or what a leaving layer uncovers, takes no tap meant for the
 * layer that was there a moment before; what follows a layer with nothing to tap holds nothing.
 */
function useTapsHeldOnNewTop(stack: readonly RouteMatch[], later: ReadonlySet<string>): void {
  const built = stack.filter((match) => !later.has(match.key));
  const now: ShownTop = {
    keys: keysOf(stack),
    built: keysOf(built),
    top: stack.at(-1),
    builtTop: built.at(-1),
    tapless: stack.at(-1)?.def.tapless === true,
  };
  const shown = useRef(now);
  useLayoutEffect(() => {
    const before = shown.current;
    if (before.top === now.top && before.builtTop === now.builtTop) return;
    shown.current = now.top ? now : { ...now, tapless: before.tapless };
    // No tap can be meant for a screen that offered none (the splash, also gone before the first
    // page came), nor do anything on one: a splash's own hold would still stand over a page that
    // came soon after it.
    if (before.tapless || shown.current.tapless) return;
    const ms = Math.max(
      holdMs(before.top, now.top, before.keys, now.keys),
      holdMs(before.builtTop, now.builtTop, before.built, now.keys),
    );
    if (ms > 0) holdTaps(ms);
  });
}

/** Whether an opaque page lies above the page holding `router`, or above one holding that. */
function isCovered(router: RouterBase): boolean {
  for (let inner: RouterBase = router; inner.parent && inner.owner; inner = inner.parent) {
    const outer = inner.parent;
    if (!(outer instanceof StackRouter)) continue;
    const above = outer.stack.slice(outer.stack.indexOf(inner.owner) + 1);
    if (above.some((match) => isOpaque(match.def.kind))) return true;
  }
  return false;
}

const noSubscription = () => () => undefined;

/**
 * Whether an opaque page lies above this page, in its own stack or above a page holding it: the
 * page is built but not on screen (a tab under a page opened from a link). False outside a router.
 */
export function useCoveredByPage(): boolean {
  const scope = useContext(MatchContext);
  const root = useContext(RootRouterContext);
  const subscribe = useMemo(
    () => (root ? (listener: () => void) => root.subscribe(listener) : noSubscription),
    [root],
  );
  const read = () => {
    if (!scope) return false;
    const { router, match } = scope;
    if (router instanceof StackRouter) {
      const above = router.stack.slice(router.stack.indexOf(match) + 1);
      if (above.some((page) => isOpaque(page.def.kind))) return true;
    }
    return isCovered(router);
  };
  return useSyncExternalStore(subscribe, read, read);
}

/** Idle periods a covered tab host waits for its cover to stop loading before it builds anyway. */
const settleChecks = 20;
const settleCheckMs = 250;

/**
 * Runs `task` once the frame on screen has been painted and the browser is idle with no region
 * still loading (`aria-busy`), after a few seconds at the latest; returns a cancel.
 */
function whenShownAndIdle(task: () => void): () => void {
  let cancel: () => void = () => undefined;
  let checks = 0;
  const check = () => {
    const busy = document.querySelector('[aria-busy="true"]:not([hidden] *)');
    if (!busy || ++checks >= settleChecks) return task();
    const timer = setTimeout(() => (cancel = whenIdle(check)), settleCheckMs);
    cancel = () => clearTimeout(timer);
  };
  cancel = afterNextPaint(() => (cancel = whenIdle(check)));
  return () => cancel();
}

const TabsView = memo(function TabsView({ router }: { readonly router: TabsRouter }): ReactNode {
  useOwnRouterVersion(router);
  // Under a page opened over the tabs before any tab was built (a link), the tabs stay a frame
  // until they are uncovered or the page above has shown and the browser is idle.
  const covered = useRouterValue(router.root, () => isCovered(router));
  const [held, setHeld] = useState(covered);
  if (held && !covered) setHeld(false);
  useEffect(() => {
    if (!held) return;
    return whenShownAndIdle(() => setHeld(false));
  }, [held]);
  // A tab first shown after the host's first render is built in a transition: React builds it in
  // slices between frames while the tab shown before stays, and shows it once it is built.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => keysOf(router.matches));
  const unbuilt = router.matches.some((match) => match && !built.has(match.key));
  useEffect(() => {
    if (!unbuilt) return;
    startTransition(() => setBuilt(keysOf(router.matches)));
  }, [unbuilt, router]);
  const active = router.activeMatch;
  const [shownIndex, setShownIndex] = useState(router.activeIndex);
  const activeBuilt = active !== null && built.has(active.key);
  if (activeBuilt && shownIndex !== router.activeIndex) setShownIndex(router.activeIndex);
  const shown = activeBuilt ? router.activeIndex : shownIndex;
  return (
    <div className={styles.stack}>
      {router.matches.map((match, index) =>
        match ? (
          <div
            key={match.key}
            className={styles.tab}
            hidden={index !== shown}
            data-route={match.name}
            data-match={match.key}
          >
            {held || !built.has(match.key) ? null : <Page match={match} router={router} />}
          </div>
        ) : null,
      )}
    </div>
  );
});

function keysOf(matches: readonly (RouteMatch | null)[]): ReadonlySet<string> {
  return new Set(matches.flatMap((match) => (match ? [match.key] : [])));
}

function Page({ match, router }: { readonly match: RouteMatch; readonly router: RouterBase }): ReactNode {
  const root = useRootRouter();
  // One scope per match: a router change re-renders the pages' hosts, not every reader of the scope.
  const scope = useMemo(() => ({ match, router }), [match, router]);
  // The router loads a lazy page before it shows it; a tab opened at once waits here for its module.
  // A page that cannot load, or throws, shows the app's fallback in its place.
  return (
    <MatchContext.Provider value={scope}>
      <PageBoundary>
        <Suspense fallback={null}>
          <BuiltPage match={match} route={match.route} root={root} />
        </Suspense>
      </PageBoundary>
    </MatchContext.Provider>
  );
}

/**
 * Built inside the boundary, so a failure of the page table itself stays there too. Built again
 * only for a new route of its match: a push, a pop or another tab leaves the pages below as they are.
 */
const BuiltPage = memo(function BuiltPage({
  match,
  root,
}: {
  readonly match: RouteMatch;
  /** The match's route, which a replace of the same page changes in place. */
  readonly route: AnyRoute;
  readonly root: RootStackRouter;
}): ReactNode {
  return root.buildPage(match);
});

/** Sheets and modals lie above the pages; what is pushed after one must lie above it. */
function isLayer(kind: RouteKind): boolean {
  return kind.type === 'bottomSheet' || kind.type === 'modal';
}

function isDarkTheme(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dataset.theme === 'dark';
}

/** The barrier's layer of a sheet above `sheetsBelow` sheets (its content lies one higher). */
function sheetZIndex(sheetsBelow: number): number {
  return 30 + 3 * sheetsBelow;
}

/** The layers of the sheets on screen, whichever router holds them. */
const openSheetLayers = new Set<{ readonly zIndex: number }>();

/**
 * A sheet lies above every sheet already open, also above those of another router (a root sheet
 * pushed from a nested router's sheet), and keeps its layer while it is open.
 */
function useSheetZIndex(base: number, isSheet: boolean): number {
  const [layer] = useState(() => ({
    zIndex: Math.max(base, ...[...openSheetLayers].map((open) => open.zIndex + 3)),
  }));
  useLayoutEffect(() => {
    if (!isSheet) return;
    openSheetLayers.add(layer);
    return () => void openSheetLayers.delete(layer);
  }, [layer, isSheet]);
  return Math.max(base, layer.zIndex);
}

function RouteLayer(props: {
  readonly match: RouteMatch;
  readonly router: StackRouter;
  readonly covered: boolean;
  /** The sheets below this layer: a page pushed from a sheet covers it, a sheet from that page covers both. */
  readonly sheetsBelow: number;
  readonly present: boolean;
  /** Whether it came after its stack's first render (only such layers animate in). */
  readonly appear: boolean;
  readonly onExited: () => void;
}): ReactNode {
  const { match, router, covered, sheetsBelow, present, appear, onExited } = props;
  const presence = useMemo(() => ({ isPresent: present, safeToRemove: onExited }), [present, onExited]);
  // The frame's fallback reads the match as the page's does.
  const scope = useMemo(() => ({ match, router }), [match, router]);
  const animated = { present, appear, onExited };
  const overSheet = sheetsBelow > 0;
  const kind = match.def.kind;
  const sheetZ = useSheetZIndex(sheetZIndex(sheetsBelow), kind.type === 'bottomSheet');
  const isSheet = kind.type === 'bottomSheet';
  useLayoutEffect(() => {
    // A sheet whose frame never came has no exit to wait for.
    if (isSheet && !present && !sheetFrameLoaded()) onExited();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on leaving only
  }, [present]);
  const page = <Page match={match} router={router} />;
  const popIfCurrent = () => {
    if (router.activeMatch === match) router.pop();
  };
  const layer = {
    className: `${styles.page} ${covered ? styles.covered : ''} ${overSheet ? styles.overSheet : ''}`,
    inert: covered,
    'aria-hidden': covered || undefined,
    'data-route': match.name,
    'data-match': match.key,
    style: overSheet ? { zIndex: sheetZIndex(sheetsBelow) - 1 } : undefined,
  };
  switch (kind.type) {
    case 'bottomSheet':
      // The sheet runs its own exit and says when it has ended.
      return (
        <PresenceContext.Provider value={presence}>
          <MatchContext.Provider value={scope}>
            <SheetFrameBoundary
              kind={kind}
              onClose={popIfCurrent}
              covered={covered}
              zIndex={sheetZ}
              route={match.name}
            >
              <Suspense fallback={null}>
                <SheetFrame
                  kind={kind}
                  onClose={popIfCurrent}
                  covered={covered}
                  zIndex={sheetZ}
                  route={match.name}
                >
                  {page}
                </SheetFrame>
              </Suspense>
            </SheetFrameBoundary>
          </MatchContext.Provider>
        </PresenceContext.Provider>
      );
    case 'modal':
      return (
        <PresenceDiv
          {...animated}
          motion={fade}
          className={styles.modal}
          data-route={match.name}
          style={overSheet ? { zIndex: sheetZIndex(sheetsBelow) - 1 } : undefined}
        >
          <div
            className={styles.modalBarrier}
            aria-hidden="true"
            style={{ background: isDarkTheme() ? 'rgb(28 28 28 / 80%)' : 'rgb(0 0 0 / 60%)' }}
          />
          <div className={styles.modalContent}>{page}</div>
        </PresenceDiv>
      );
    case 'fadeIn':
      return (
        <PresenceDiv {...animated} motion={fade} {...layer}>
          {page}
        </PresenceDiv>
      );
    case 'noTransition':
      return (
        <PresenceDiv {...animated} motion={instant} {...layer}>
          {page}
        </PresenceDiv>
      );
    case 'page':
      return (
        <PresenceDiv {...animated} motion={slide} {...layer}>
          {page}
        </PresenceDiv>
      );
  }
}
