import { createContext, useContext, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** One rendered entry: shown, or leaving until its exit animation ends. */
export interface PresenceItem<T> {
  readonly key: string;
  readonly value: T;
  readonly present: boolean;
}

/**
 * What to render after `previous` when `current` is wanted: the current entries in their order,
 * and each entry that left kept where it stood, with its last value.
 */
export function mergePresence<T>(
  previous: readonly PresenceItem<T>[],
  current: readonly { readonly key: string; readonly value: T }[],
): PresenceItem<T>[] {
  const result: PresenceItem<T>[] = current.map(({ key, value }) => ({ key, value, present: true }));
  const wanted = new Set(current.map(({ key }) => key));
  let after: string | undefined;
  for (const item of previous) {
    if (!wanted.has(item.key)) {
      const index = after === undefined ? 0 : result.findIndex(({ key }) => key === after) + 1;
      result.splice(index, 0, item.present ? { ...item, present: false } : item);
    }
    after = item.key;
  }
  return result;
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

function sameItems<T>(a: readonly PresenceItem<T>[], b: readonly PresenceItem<T>[]): boolean {
  return (
    a.length === b.length &&
    a.every((item, i) => {
      const other = b[i];
      return (
        other !== undefined &&
        item.key === other.key &&
        item.present === other.present &&
        shallowEqual(item.value, other.value)
      );
    })
  );
}

/**
 * Keeps the entries that left on screen until `remove(key)` says their exit ended. `appears(key)`
 * tells whether an entry came after the first render (only those animate in).
 */
export function usePresenceList<T>(current: readonly { readonly key: string; readonly value: T }[]): {
  readonly items: readonly PresenceItem<T>[];
  readonly remove: (key: string) => void;
  readonly appears: (key: string) => boolean;
} {
  const [shown, setShown] = useState<readonly PresenceItem<T>[]>(() => mergePresence([], current));
  const [firstKeys] = useState(() => new Set(current.map(({ key }) => key)));
  const items = mergePresence(shown, current);
  if (!sameItems(items, shown)) setShown(items);
  const [remove] = useState(() => (key: string) => {
    // shown again later, it is a new entry
    firstKeys.delete(key);
    setShown((now) => now.filter((item) => item.key !== key || item.present));
  });
  const [appears] = useState(() => (key: string) => !firstKeys.has(key));
  return { items, remove, appears };
}

/** Whether the enclosing entry is still wanted, and how it says its own exit ended. */
export interface Presence {
  readonly isPresent: boolean;
  readonly safeToRemove: () => void;
}

export const PresenceContext = createContext<Presence>({ isPresent: true, safeToRemove: () => {} });

export function usePresence(): Presence {
  return useContext(PresenceContext);
}

/** How long past its duration an animation may wait for its frames before it is ended anyway. */
const frameSlackMs = 100;

export interface PresenceMotion {
  /** The keyframes from hidden to shown; the exit plays them backwards from where the element is. */
  readonly hidden: Keyframe;
  readonly shown: Keyframe;
  readonly ms: number;
  readonly easing: string;
}

/**
 * Animates an element in when it appears after its list's first render, and out when it leaves,
 * then calls `onExited`. An exit that interrupts the entry starts from where the entry got to, as
 * does an entry that interrupts an exit. Without the Web Animations API (or with `ms` 0) the
 * changes are instant.
 */
export function usePresenceAnimation(
  ref: RefObject<HTMLElement | null>,
  present: boolean,
  motion: PresenceMotion | ((element: HTMLElement) => PresenceMotion),
  appear: boolean,
  onExited: () => void,
): void {
  // The running animation last; before it, paused, those it took over from.
  const running = useRef<readonly Animation[]>([]);
  const shownAs = useRef<boolean | null>(null);
  const ends = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    const before = shownAs.current;
    if (before === present) return;
    shownAs.current = present;
    const previous = running.current;
    running.current = [];
    const spec = element && typeof motion === 'function' ? motion(element) : motion;
    if (
      (before === null && (!present || !appear)) ||
      !element ||
      typeof element.animate !== 'function' ||
      typeof spec === 'function' ||
      spec.ms === 0
    ) {
      for (const animation of previous) animation.cancel();
      if (!present) onExited();
      return;
    }
    const to = present ? spec.shown : spec.hidden;
    // An interrupted animation stays, paused where it got to, and the new one starts from what it
    // shows: a missing first keyframe takes the value below it. An exit from rest so starts from
    // the element's own style. Reading either value here would force a style recalculation (a
    // layout for a slide) in the middle of the commit.
    for (const animation of previous) animation.pause();
    const takesOver = previous.length > 0;
    const animation: Animation | undefined = element.animate(
      takesOver || !present ? [to] : [spec.hidden, to],
      {
        duration: spec.ms,
        easing: spec.easing,
        // An entry ends on the element's own style; one that took over holds its end until the
        // paused ones below it are gone.
        fill: present && !takesOver ? 'none' : 'forwards',
      },
    );
    // Stand-ins of the animation API (tests) may hand back nothing: then the change is instant.
    if (!animation) {
      for (const below of previous) below.cancel();
      if (!present) onExited();
      return;
    }
    running.current = [...previous, animation];
    const finish = () => {
      if (running.current.at(-1) !== animation) return;
      clearTimeout(ends.current);
      for (const below of previous) below.cancel();
      running.current = [];
      if (present) animation.cancel();
      else onExited();
    };
    animation.onfinish = finish;
    // The animation moves on frames: one that gets none (a hidden page, a renderer too busy to
    // draw) still ends in its time, so a leaving layer never stands over the screen for longer.
    clearTimeout(ends.current);
    ends.current = setTimeout(finish, spec.ms + frameSlackMs);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- an animation starts on presence changes only
  }, [present]);
  useLayoutEffect(
    () => () => {
      clearTimeout(ends.current);
      for (const animation of running.current) animation.cancel();
    },
    [],
  );
}
