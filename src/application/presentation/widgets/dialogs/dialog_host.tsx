import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { holdTaps, topMatchOf, type RootStackRouter } from '@/platform/router';

/** What an open overlay's content gets: `close(result)` closes it and completes its `show`. */
export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

interface OpenOverlay {
  readonly id: number;
  readonly build: DialogBuilder<unknown>;
  readonly close: (result?: unknown) => void;
  /** What had focus when the dialog was asked for; it gets it back when the dialog has gone. */
  readonly opener: Element | null;
}

let overlays: readonly OpenOverlay[] = [];
let nextId = 1;
let mountedHosts = 0;
const listeners = new Set<() => void>();

function publish(next: readonly OpenOverlay[]): void {
  overlays = next;
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface DialogOverlayOptions {
  /**
   * The dialog stands over the app rather than the page shown as it opens (a release note, a
   * signed-out member's choice), so a navigation does not close it.
   */
  readonly overApp?: boolean;
}

/** The app's router, told by the app's host: a dialog closes with the page it stands over. */
let appRouter: RootStackRouter | null = null;

/**
 * Shows an overlay (a dialog) above everything and completes with the result it is closed with,
 * or undefined when it is dismissed. Overlays stack; the newest is on top. A dialog stands over
 * the page (or sheet) on top as it opens and closes, dismissed, when that page leaves (back).
 */
export function showDialogOverlay<T>(
  build: DialogBuilder<T>,
  options: DialogOverlayOptions = {},
): Promise<T | undefined> {
  ensureHost();
  const page = appRouter && !options.overApp ? topMatchOf(appRouter) : null;
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let done = false;
    const close = (result?: unknown) => {
      if (done) return;
      done = true;
      // what was under the dialog takes no tap meant for the dialog's buttons
      holdTaps();
      publish(overlays.filter((overlay) => overlay.id !== id));
      resolve(result as T | undefined);
    };
    const opener = typeof document === 'undefined' ? null : document.activeElement;
    // and the dialog takes no tap meant for what was there before it came
    holdTaps();
    publish([...overlays, { id, build: build as DialogBuilder<unknown>, close, opener }]);
    void page?.result.then(() => close(undefined));
  });
}

/** Closes every open overlay without a result. */
export function closeAllDialogs(): void {
  for (const overlay of [...overlays]) overlay.close(undefined);
}

/**
 * Renders the open dialogs. The app root mounts one, with the app's router, whose pages close the
 * dialogs standing over them as they leave; without it, the first dialog mounts its own.
 */
export function DialogHost({ router }: { readonly router?: RootStackRouter }): ReactNode {
  useAppHostRegistration();
  useEffect(() => {
    if (!router) return;
    appRouter = router;
    return () => {
      if (appRouter === router) appRouter = null;
    };
  }, [router]);
  return <DialogList />;
}

/** The host a dialog mounts when the app has none; it steps back while an app host is mounted. */
function FallbackDialogHost(): ReactNode {
  const appHosts = useSyncExternalStore(
    subscribe,
    () => mountedHosts,
    () => mountedHosts,
  );
  return appHosts > 0 ? null : <DialogList />;
}

function DialogList(): ReactNode {
  const open = useSyncExternalStore(
    subscribe,
    () => overlays,
    () => overlays,
  );
  return (
    <>
      {open.map((overlay) => (
        <OverlaySlot key={overlay.id} overlay={overlay} />
      ))}
    </>
  );
}

function OverlaySlot({ overlay }: { overlay: OpenOverlay }): ReactNode {
  const { opener } = overlay;
  useEffect(
    () => () => {
      // After the dialog's own focus trap has let go (it hands focus back a task later).
      setTimeout(() => {
        if (opener instanceof HTMLElement && opener.isConnected && opener !== document.body) opener.focus();
      });
    },
    [opener],
  );
  return overlay.build(overlay.close);
}

function useAppHostRegistration(): void {
  useSyncExternalStore(
    (onChange) => {
      mountedHosts += 1;
      notify();
      return () => {
        mountedHosts -= 1;
        notify();
        onChange();
      };
    },
    () => 0,
    () => 0,
  );
}

function notify(): void {
  for (const listener of listeners) listener();
}

let ownHost: HTMLElement | null = null;

function ensureHost(): void {
  if (mountedHosts > 0 || ownHost || typeof document === 'undefined') return;
  ownHost = document.createElement('div');
  ownHost.dataset.overlayHost = '';
  document.body.append(ownHost);
  const root = createRoot(ownHost);
  // It reads the open dialogs when it mounts, so rendering it later than this call loses nothing.
  root.render(<FallbackDialogHost />);
}
