import { use, useContext, useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { loadOnce } from '@/platform/loading';
import type * as BottomSheetRouteModule from './bottom_sheet_route';
import {
  Boundary,
  PageAttemptContext,
  PageFallbackContext,
  PageLoadError,
  type PageFallback,
} from './page_boundary';
import type { RouteKind } from './route_config';
import { sheetRouteLabel } from './sheet_title';
import styles from './router.module.css';

type SheetFrameModule = typeof BottomSheetRouteModule;

let module: SheetFrameModule | undefined;
// Once the frame is there, a promise React reads as settled, so a sheet that comes later builds at once.
let ready: Promise<SheetFrameModule> | undefined;
// The last failed load and the boundary attempt it belongs to: that attempt shows it without
// loading again (a new load on every render would never settle); a retry loads anew.
let failure: { readonly error: PageLoadError; readonly attempt: number } | null = null;
const load = loadOnce((attempt: number) =>
  import('./bottom_sheet_route').then(
    (loaded) => {
      failure = null;
      ready = Object.assign(Promise.resolve(loaded), { status: 'fulfilled', value: loaded });
      return (module = loaded);
    },
    (error: unknown) => {
      failure = { error: new PageLoadError(error), attempt };
      throw failure.error;
    },
  ),
);

/** Loads the bottom-sheet frame (and its dialog library); null once it is there. */
export function loadSheetFrame(attempt = 0): Promise<SheetFrameModule> | null {
  return module ? null : load(attempt);
}

export function sheetFrameLoaded(): boolean {
  return module !== undefined;
}

/** The bottom-sheet frame, loaded with the first sheet route (the router loads it before showing one). */
export function SheetFrame(props: ComponentProps<SheetFrameModule['BottomSheetRoute']>): ReactNode {
  const attempt = useContext(PageAttemptContext);
  if (!module && failure && attempt <= failure.attempt) throw failure.error;
  // use() on every render: a render that suspended is replayed once the frame is there.
  const { BottomSheetRoute } = use(ready ?? load(attempt));
  return <BottomSheetRoute {...props} />;
}

type SheetKind = Extract<RouteKind, { type: 'bottomSheet' }>;

interface FrameProps {
  readonly kind: SheetKind;
  /** Pops this route when it is the top one. */
  readonly onClose: () => void;
  readonly covered: boolean;
  readonly zIndex: number;
  readonly route: string;
}

/**
 * Around a sheet route's frame: a sheet that fails, also one whose frame could not load (offline
 * before it ever came), shows the app's fallback at the bottom over a barrier, and closes by the
 * barrier and Escape as the sheet would.
 */
export function SheetFrameBoundary({
  children,
  ...frame
}: FrameProps & { readonly children: ReactNode }): ReactNode {
  const fallback = useContext(PageFallbackContext);
  const framed: PageFallback = (props) => <PlainSheetFrame {...frame}>{fallback?.(props)}</PlainSheetFrame>;
  return <Boundary fallback={framed}>{children}</Boundary>;
}

/** A sheet without the frame's code: no motion and no drag, the same place and layers. */
function PlainSheetFrame({
  kind,
  onClose,
  covered,
  zIndex,
  route,
  children,
}: FrameProps & { readonly children: ReactNode }): ReactNode {
  const sheet = useRef<HTMLDivElement>(null);
  const dismiss = () => {
    if (kind.isDismissible) onClose();
  };
  const latestDismiss = useRef(dismiss);
  useEffect(() => {
    latestDismiss.current = dismiss;
  });
  useEffect(() => {
    if (covered) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latestDismiss.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [covered]);
  useEffect(() => {
    if (!covered) sheet.current?.focus();
  }, [covered]);
  return (
    <>
      <div
        className={styles.sheetBarrier}
        style={{ zIndex }}
        aria-hidden="true"
        data-testid="sheet-barrier"
        onClick={dismiss}
      />
      <div
        className={styles.sheetArea}
        style={{ zIndex: zIndex + 1 }}
        inert={covered || undefined}
        aria-hidden={covered || undefined}
      >
        <div
          ref={sheet}
          role="dialog"
          aria-modal={!covered}
          aria-label={sheetRouteLabel}
          tabIndex={-1}
          className={`${styles.sheet} ${kind.isScrollControlled ? '' : styles.sheetShort}`}
          data-testid="bottom-sheet"
          data-route={route}
        >
          {children}
        </div>
      </div>
    </>
  );
}
