/** The window's logical size. */
export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

const serverSize: ViewportSize = { width: 390, height: 844 };
let size: ViewportSize = serverSize;
const listeners = new Set<() => void>();

function hasWindow(): boolean {
  return typeof window !== 'undefined';
}

function refresh(): boolean {
  if (!hasWindow()) return false;
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (width === size.width && height === size.height) return false;
  size = { width, height };
  return true;
}

function onResize(): void {
  if (refresh()) for (const listener of [...listeners]) listener();
}

/**
 * The window size from memory. One resize listener keeps it while anyone subscribes; an idle store
 * reads the window when asked, so the first render of a tree gets the real size.
 */
export function viewportSize(): ViewportSize {
  if (listeners.size === 0) refresh();
  return size;
}

export function subscribeToViewport(listener: () => void): () => void {
  if (listeners.size === 0 && hasWindow()) {
    window.addEventListener('resize', onResize);
    refresh();
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && hasWindow()) window.removeEventListener('resize', onResize);
  };
}

export function serverViewportSize(): ViewportSize {
  return serverSize;
}
