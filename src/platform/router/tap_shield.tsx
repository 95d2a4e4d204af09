import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { afterNextPaint } from '@/platform/scheduling';
import styles from './router.module.css';

/** How long a screen that has just come (or shows again) takes no taps, from its first frame. */
export const screenEntryMs = 300;

const shields = new Set<HTMLElement>();
let release: { readonly until: number; readonly cancel: () => void } | null = null;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

function show(held: boolean): void {
  for (const shield of shields) shield.hidden = !held;
}

/**
 * From now until `ms` after the next frame, taps land on the shield and do nothing: a screen that
 * has just come takes no tap meant for the one before it (a second tap on what brought it). A hold
 * made while one stands lasts until the later of the two ends. Keys and focus are left alone.
 */
export function holdTaps(ms: number = screenEntryMs): void {
  show(true);
  const until = now() + ms;
  if (release && release.until >= until) return;
  release?.cancel();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopWaiting = afterNextPaint(() => {
    timer = setTimeout(() => {
      release = null;
      show(false);
    }, ms);
  });
  release = {
    until,
    cancel: () => {
      stopWaiting();
      clearTimeout(timer);
    },
  };
}

/** Whether taps are held now. */
export function tapsHeld(): boolean {
  return release !== null;
}

/** Ends a hold at once (for tests). */
export function releaseTaps(): void {
  release?.cancel();
  release = null;
  show(false);
}

const swallowed = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
] as const;

function swallow(event: Event): void {
  // no focus change, no compatibility mouse events, no click below, no outside-tap handlers
  if (event.cancelable) event.preventDefault();
  event.stopPropagation();
}

/**
 * The transparent layer above every page and sheet that takes the taps while they are held. It is
 * the hit target (so an automated tap waits for it to go; one inside a frame does not see it),
 * hidden from screen readers and never focused.
 */
export function TapShield(): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const shield = ref.current;
    if (!shield) return;
    shields.add(shield);
    shield.hidden = !tapsHeld();
    for (const type of swallowed) shield.addEventListener(type, swallow, { passive: false });
    return () => {
      shields.delete(shield);
      for (const type of swallowed) shield.removeEventListener(type, swallow);
    };
  }, []);
  return <div ref={ref} className={styles.tapShield} aria-hidden="true" data-testid="tap-shield" hidden />;
}

/**
 * For a page that swaps its content in place (a result shown where its form was): holds taps when
 * `shown` changes after the first render, as the router does when it changes the screen. A view
 * built anew for each value (a stepper's step) keeps the value shown last in `last`, a ref of the
 * frame around it that outlives each view.
 */
export function useHoldTapsOnChange<T>(shown: T, ms: number = screenEntryMs, last?: { current: T }): void {
  const own = useRef(shown);
  const kept = last ?? own;
  useLayoutEffect(() => {
    if (Object.is(kept.current, shown)) return;
    kept.current = shown;
    holdTaps(ms);
  }, [shown, ms, kept]);
}
