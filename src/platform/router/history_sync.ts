import type { RootStackRouter } from './stack_router';

interface EntryState {
  readonly routerSession: string;
  readonly routerIndex: number;
}

function readState(value: unknown): EntryState | null {
  if (typeof value !== 'object' || value === null) return null;
  const { routerSession, routerIndex } = value as Record<string, unknown>;
  return typeof routerSession === 'string' && typeof routerIndex === 'number'
    ? { routerSession, routerIndex }
    : null;
}

/**
 * Keeps the browser history in step with the router: one history entry per page that back can
 * pop, the address showing the current path, and the back button popping the top page.
 */
export function syncWithBrowserHistory(
  root: RootStackRouter,
  options: { readonly win?: Window; readonly toUrl?: (path: string) => string } = {},
): () => void {
  const win = options.win ?? window;
  const toUrl = options.toUrl ?? ((path: string) => path);
  const session = Math.random().toString(36).slice(2);
  const history = win.history;
  let index = 0;
  let expectedPops = 0;
  let applyingBack = false;

  const write = (mode: 'push' | 'replace', entryIndex: number) => {
    const state: EntryState = { routerSession: session, routerIndex: entryIndex };
    const url = toUrl(root.currentPath);
    if (mode === 'push') history.pushState(state, '', url);
    else history.replaceState(state, '', url);
  };

  const onChange = () => {
    if (applyingBack || root.stack.length === 0) return;
    // The browser is still going back: an entry pushed now would land behind it and be lost,
    // so the history catches up once it has arrived.
    if (expectedPops > 0) return;
    const depth = root.depth;
    if (depth > index) {
      for (let i = index + 1; i <= depth; i++) write('push', i);
      index = depth;
    } else if (depth < index) {
      const delta = depth - index;
      index = depth;
      expectedPops++;
      history.go(delta);
    } else {
      write('replace', index);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (expectedPops > 0) {
      expectedPops--;
      write('replace', index);
      if (expectedPops === 0) onChange();
      return;
    }
    const entry = readState(event.state);
    const target = entry && entry.routerSession === session ? entry.routerIndex : index - 1;
    if (target > index) {
      expectedPops++;
      history.go(index - target);
      return;
    }
    applyingBack = true;
    try {
      for (let n = index - target; n > 0; n--) if (!root.popTop()) break;
    } finally {
      applyingBack = false;
    }
    const depth = root.depth;
    index = Math.max(0, target);
    if (depth > index) {
      // The top page could not be popped: put its entry back.
      write('replace', index);
      for (let i = index + 1; i <= depth; i++) write('push', i);
      index = depth;
    } else {
      index = depth;
      write('replace', index);
    }
  };

  history.replaceState({ routerSession: session, routerIndex: 0 } satisfies EntryState, '');
  const unsubscribe = root.subscribe(onChange);
  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
