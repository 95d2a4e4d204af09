import { useEffect, useState, type ReactNode } from 'react';
import { ServiceLocator } from '@/platform/di';
import { loadOnce } from '@/platform/loading';
import { firstContentShown } from '@/application/di/feature_registrations';
import { loadHomeContent, requestHomeLayout } from '../home_content_registrations';
import { PageLoadError, useCoveredByPage } from '@/platform/router';
import { afterNextPaint } from '@/platform/scheduling';
import { useAppLocalizations } from '@/gen_l10n';
import type { HomeCubit } from '../cubit/home_cubit';
import { HomeCubitSourceToken } from '../cubit/home_cubit_source';
import type { TripsCubit } from '@/application/presentation/cubit/trips';
import { TripsCubitSource } from '@/application/presentation/cubit/trips';
import type { HomeSlots } from '../home_slots';
import type * as HomeBodyModuleType from './home_body';
import { HomeLoading } from './home_loading';
import styles from './home_page.module.css';

/** What the home route hands the tab. */
export interface HomeRouteProps {
  readonly bagReceiptsPnr: string;
  readonly arrivedFlightId: string;
  readonly notificationFlightId: string;
  readonly lostBagData?: readonly [string, readonly string[]];
}

export interface HomePageProps extends HomeRouteProps {
  /** Loads what other features place on the tab; it loads beside the content's code. */
  readonly slots: () => Promise<HomeSlots>;
  /** The tab's holder; the session's one by default. */
  readonly createCubit?: () => Promise<HomeCubit>;
}

interface Holders {
  readonly home: HomeCubit;
  readonly trips: TripsCubit;
}

type HomeBodyModule = typeof HomeBodyModuleType;

let bodyModule: HomeBodyModule | undefined;
/** The tab's content: loaded once, and again after a failed load. */
const loadHomeBody = loadOnce(() =>
  import('./home_body').then(
    (module) => (bodyModule = module),
    (error: unknown) => {
      throw new PageLoadError(error);
    },
  ),
);

/** The slots each loader gave, so a tab built again shows at once. */
const loadedSlots = new WeakMap<() => Promise<HomeSlots>, HomeSlots>();

/** The slots, loaded once per loader; a failed load fails the page as its own code would. */
function loadSlots(slots: () => Promise<HomeSlots>): Promise<HomeSlots> {
  return slots().then(
    (filled) => {
      loadedSlots.set(slots, filled);
      return filled;
    },
    (error: unknown) => {
      throw new PageLoadError(error);
    },
  );
}

const offline = () => typeof navigator !== 'undefined' && !navigator.onLine;

/** Runs `retry` once, when the browser is back online; the returned function stops waiting. */
function onceOnline(retry: () => void): () => void {
  window.addEventListener('online', retry, { once: true });
  return () => window.removeEventListener('online', retry);
}

/**
 * The first main tab. Its frame shows with its loading look, the layout request going out with it;
 * from the task after that frame the holders' registrations and data and the content's code load
 * side by side. Offline, what could not load loads once the
 * browser is back online, and the tab keeps its loading look meanwhile; content that cannot load
 * online fails the page as the page's own code would, and the page's retry loads it again.
 */
export function HomePage({ createCubit, slots, ...props }: HomePageProps): ReactNode {
  const l10n = useAppLocalizations();
  const [holders, setHolders] = useState<Holders | undefined>(undefined);
  const [body, setBody] = useState<HomeBodyModule | undefined>(bodyModule);
  const [filled, setFilled] = useState<HomeSlots | undefined>(() => loadedSlots.get(slots));
  const [failure, setFailure] = useState<unknown>(undefined);
  if (failure !== undefined) throw failure;
  // Under a page opened over the tabs (a link) the tab loads nothing until it is on screen.
  const covered = useCoveredByPage();

  useEffect(() => {
    // What waits for Home's content at the start goes once there is none to wait for.
    if (covered) {
      firstContentShown();
      return;
    }
    let live = true;
    const l = ServiceLocator.instance;
    let stopWaiting: (() => void) | undefined;
    // The session's holders are registered after the first screens; without a signed-in scope (a
    // bare test container) the tab stays on its loading look.
    const withoutSession = () => !createCubit && !l.isRegistered(HomeCubitSourceToken);
    const load = () =>
      void loadHomeContent(l)
        .then(() =>
          withoutSession()
            ? undefined
            : Promise.all([
                createCubit?.() ?? l.get(HomeCubitSourceToken).load(),
                l.get(TripsCubitSource).load(),
              ]),
        )
        .then(
          (loaded) => {
            if (!live || !loaded) return;
            const [home, trips] = loaded;
            // the same holders again (the tab uncovered) keep the content as it is
            setHolders((held) => (held?.home === home && held.trips === trips ? held : { home, trips }));
          },
          () => {
            firstContentShown();
            if (live && offline()) stopWaiting = onceOnline(load);
          },
        );
    // The session's holders are built once; the first time, after the frame that shows the tab.
    const built =
      !createCubit &&
      l.isRegistered(HomeCubitSourceToken) &&
      l.get(HomeCubitSourceToken).current &&
      l.get(TripsCubitSource).current;
    let cancel: (() => void) | undefined;
    if (built) load();
    else {
      // The layout request goes out with the tab's frame, ahead of the rest of the wave.
      requestHomeLayout(l);
      cancel = afterNextPaint(load);
    }
    return () => {
      live = false;
      cancel?.();
      stopWaiting?.();
      firstContentShown();
    };
  }, [createCubit, covered]);

  // Not with Suspense: a boundary that showed its fallback holds the content back for a while.
  const bodyLoaded = body !== undefined && filled !== undefined;
  useEffect(() => {
    if (bodyLoaded || covered) return;
    let live = true;
    let stopWaiting: (() => void) | undefined;
    const load = () =>
      void Promise.all([loadHomeBody(), loadSlots(slots)]).then(
        ([module, loaded]) => {
          if (!live) return;
          setBody(module);
          setFilled(loaded);
        },
        (error: unknown) => {
          firstContentShown();
          if (!live) return;
          if (offline()) stopWaiting = onceOnline(load);
          else setFailure(error);
        },
      );
    const cancel = afterNextPaint(load);
    return () => {
      live = false;
      cancel();
      stopWaiting?.();
    };
  }, [bodyLoaded, covered, slots]);

  const shown = holders !== undefined && bodyLoaded;
  useEffect(() => (shown ? afterNextPaint(firstContentShown) : undefined), [shown]);

  return (
    <section className={styles.page} aria-label={l10n.home_title} data-testid="home_page">
      <h1 className={styles.visuallyHidden}>{l10n.home_title}</h1>
      {holders && body && filled ? (
        <body.HomeContent home={holders.home} trips={holders.trips} slots={filled} {...props} />
      ) : (
        <HomeLoading />
      )}
    </section>
  );
}
