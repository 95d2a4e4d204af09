import { useCallback, useMemo, useSyncExternalStore } from 'react';

/** The selected tab of a tab bar, shared between the bar and the page that owns it. */
export class TabController {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = clampIndex(initialIndex, length);
  }

  get index(): number {
    return this.current;
  }

  set index(value: number) {
    const next = clampIndex(value, this.length);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  animateTo(index: number): void {
    this.index = index;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

function clampIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(length - 1, Math.max(0, Math.trunc(index)));
}

/** The given controller, or one the bar owns for `length` tabs; with its current index. */
export function useTabController(length: number, given?: TabController): [TabController, number] {
  const own = useMemo(() => new TabController(length), [length]);
  const controller = given ?? own;
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const index = useSyncExternalStore(subscribe, () => controller.index);
  return [controller, index];
}
