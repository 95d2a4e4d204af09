import { AnimatePresence, LazyMotion, m } from 'motion/react';
import { Suspense, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { PageBoundary } from './page_boundary';
import { isOpaque } from './route_config';
import { SheetFrame } from './sheet_frame';
import { MatchContext, RootRouterContext, useRootRouter, useRouterVersion } from './router_context';
import {
  StackRouter,
  TabsRouter,
  type RootStackRouter,
  type RouteMatch,
  type RouterBase,
} from './stack_router';
import styles from './router.module.css';

const pageMs = 0.3;

// The transitions' animation code loads beside the start-up steps, long before the first transition.
const motionFeatures = import('./motion_features');
const loadMotionFeatures = () => motionFeatures.then((features) => features.default);
const standardEase = [0.4, 0, 0.2, 1] as const;

/** Shows the root router and everything nested in it. */
export function RouterView({ router }: { readonly router: RootStackRouter }): ReactNode {
  useRouterVersion(router);
  return (
    <RootRouterContext.Provider value={router}>
      <LazyMotion features={loadMotionFeatures}>
        <StackView router={router} />
      </LazyMotion>
    </RootRouterContext.Provider>
  );
}

/** Shows the router nested in the current page (its child stack or its tabs). */
export function NestedRouterView(): ReactNode {
  const scope = useContext(MatchContext);
  const root = useRootRouter();
  useRouterVersion(root);
  const child = scope?.match.child;
  if (child instanceof StackRouter) return <StackView router={child} />;
  if (child instanceof TabsRouter) return <TabsView router={child} />;
  return null;
}

function StackView({ router }: { readonly router: StackRouter }): ReactNode {
  const stack = router.stack;
  return (
    <div className={styles.stack}>
      <AnimatePresence initial={false}>
        {stack.map((match, index) => (
          <RouteLayer
            key={match.key}
            match={match}
            router={router}
            covered={stack.slice(index + 1).some((above) => isOpaque(above.def.kind))}
            sheetsBelow={
              stack.slice(0, index).filter((below) => below.def.kind.type === 'bottomSheet').length
            }
          />
        ))}
      </AnimatePresence>
    </div>
  );
}

function TabsView({ router }: { readonly router: TabsRouter }): ReactNode {
  return (
    <div className={styles.stack}>
      {router.matches.map((match, index) =>
        match ? (
          <div
            key={match.key}
            className={styles.tab}
            hidden={index !== router.activeIndex}
            data-route={match.name}
            data-match={match.key}
          >
            <Page match={match} router={router} />
          </div>
        ) : null,
      )}
    </div>
  );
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
          <BuiltPage match={match} root={root} />
        </Suspense>
      </PageBoundary>
    </MatchContext.Provider>
  );
}

/** Built inside the boundary, so a failure of the page table itself stays there too. */
function BuiltPage({
  match,
  root,
}: {
  readonly match: RouteMatch;
  readonly root: RootStackRouter;
}): ReactNode {
  return root.buildPage(match);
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
}): ReactNode {
  const { match, router, covered, sheetsBelow } = props;
  const overSheet = sheetsBelow > 0;
  const kind = match.def.kind;
  const sheetZ = useSheetZIndex(sheetZIndex(sheetsBelow), kind.type === 'bottomSheet');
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
      return (
        <PageBoundary>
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
        </PageBoundary>
      );
    case 'modal':
      return (
        <m.div
          className={styles.modal}
          data-route={match.name}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: pageMs }}
        >
          <div
            className={styles.modalBarrier}
            aria-hidden="true"
            style={{ background: isDarkTheme() ? 'rgb(28 28 28 / 80%)' : 'rgb(0 0 0 / 60%)' }}
          />
          <div className={styles.modalContent}>{page}</div>
        </m.div>
      );
    case 'fadeIn':
      return (
        <m.div
          {...layer}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: pageMs }}
        >
          {page}
        </m.div>
      );
    case 'noTransition':
      return (
        <m.div
          {...layer}
          initial={{ opacity: 1 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: 0 }}
        >
          {page}
        </m.div>
      );
    case 'page':
      return (
        <m.div
          {...layer}
          initial={{ x: '100%' }}
          animate={{ x: 0 }}
          exit={{ x: '100%' }}
          transition={{ duration: pageMs, ease: standardEase }}
        >
          {page}
        </m.div>
      );
  }
}
