/** What decides a text's fit: its full size and how far and in which steps it may shrink. */
export interface FitRule {
  readonly full: number;
  readonly minFontSize: number;
  readonly stepGranularity: number;
  /** Lines the text may wrap to. */
  readonly maxLines: number;
}

/** The box's room and what the text needs of it at the full size: widths for a line, heights for lines. */
export interface FitMeasure {
  readonly room: number;
  readonly needed: number;
}

/**
 * The font size that fits, from one measurement at the full size: a line's width grows with the
 * font size, a wrapped text's area with its square. Steps down from the full size, never below
 * the minimum.
 */
export function fitFontSize({ room, needed }: FitMeasure, rule: FitRule): number {
  const { full, minFontSize, stepGranularity, maxLines } = rule;
  if (needed <= room || needed <= 0) return full;
  const ratio = maxLines > 1 ? Math.sqrt(room / needed) : room / needed;
  const steps = Math.ceil((full - full * ratio) / stepGranularity - 1e-9);
  return Math.max(minFontSize, full - steps * stepGranularity);
}

/** Reads the element's room and need (it is at its full size). */
export function measureFit(element: HTMLElement, maxLines: number): FitMeasure {
  return maxLines > 1
    ? { room: element.clientHeight + 0.5, needed: element.scrollHeight }
    : { room: element.clientWidth, needed: element.scrollWidth };
}

interface Target {
  readonly element: HTMLElement;
  readonly onWidth: (width: number) => void;
  /** The width last reported; none until the first report after (re)observing. */
  width: number | undefined;
  /** A fit waiting for the next layout: reads, then writes what it read. */
  pending: { readonly read: () => number; readonly write: (size: number) => void } | undefined;
}

/**
 * One resize observer for all auto-sized texts. Its callbacks come after the browser's layout and
 * before the paint, so the texts that wait for a fit are all read there (nothing forces a layout),
 * then all written, and the frame paints them fitted. A written text stops being observed for
 * that frame (its own change must not count as a resize) and is observed again after it.
 *
 * A size written there can resize the text's ancestors, which other observers (a list's rows)
 * watch; the browser delivers their reports in the same frame only to elements deeper than every
 * one it has just reported, and calls the rest a loop error. So the page's root is observed anew
 * with the texts that wait: reported beside them, it lets every later report through. A fit whose
 * report comes without the root waits for the next frame.
 */
class TextFitter {
  readonly #targets = new Map<Element, Target>();
  readonly #observer: ResizeObserver;
  readonly #resume = new Set<Target>();
  #resumeTimer: ReturnType<typeof setTimeout> | undefined;
  #root: Element | undefined;

  constructor() {
    this.#observer = new ResizeObserver((entries) => this.#onResize(entries));
  }

  /** Follows the element's width; `onWidth` hears a change of half a pixel or more. */
  watch(element: HTMLElement, onWidth: (width: number) => void): () => void {
    const target: Target = { element, onWidth, width: undefined, pending: undefined };
    this.#targets.set(element, target);
    this.#observer.observe(element);
    return () => {
      this.#targets.delete(element);
      this.#resume.delete(target);
      this.#observer.unobserve(element);
    };
  }

  /** Reads the element after the next layout and writes the size found; the returned function drops it. */
  fit(element: HTMLElement, read: () => number, write: (size: number) => void): () => void {
    const target = this.#targets.get(element);
    if (!target) return () => undefined;
    const pending = { read, write };
    target.pending = pending;
    this.#resume.delete(target);
    // observed anew, the element is reported after the next layout even when its size stays
    this.#observer.unobserve(element);
    this.#observer.observe(element);
    this.#observeRoot(element.ownerDocument.documentElement);
    return () => {
      if (target.pending === pending) target.pending = undefined;
    };
  }

  #observeRoot(root: Element): void {
    if (this.#root === root) return;
    this.#root = root;
    this.#observer.unobserve(root);
    this.#observer.observe(root);
  }

  #onResize(entries: readonly ResizeObserverEntry[]): void {
    const root = this.#root;
    const withRoot = root !== undefined && entries.some((entry) => entry.target === root);
    if (withRoot) {
      this.#observer.unobserve(root);
      this.#root = undefined;
    }
    const due: Target[] = [];
    for (const entry of entries) {
      const target = this.#targets.get(entry.target);
      if (!target) continue;
      const { width, height } = entry.contentRect;
      if (target.pending) {
        // not laid out (hidden): fitted once it has a box
        if (width > 0 || height > 0) due.push(target);
        continue;
      }
      const seen = target.width;
      target.width = width;
      if (seen !== undefined && Math.abs(seen - width) >= 0.5) target.onWidth(width);
    }
    if (due.length === 0) return;
    if (withRoot) {
      const sizes = due.map((target) => target.pending?.read());
      due.forEach((target, i) => {
        const pending = target.pending;
        const size = sizes[i];
        target.pending = undefined;
        target.width = undefined;
        this.#observer.unobserve(target.element);
        this.#resume.add(target);
        if (pending && size !== undefined) pending.write(size);
      });
    } else {
      // observed again after this frame, still waiting, with the root
      for (const target of due) {
        this.#observer.unobserve(target.element);
        this.#resume.add(target);
      }
    }
    if (this.#resumeTimer !== undefined) return;
    this.#resumeTimer = setTimeout(() => {
      this.#resumeTimer = undefined;
      let waiting: Element | undefined;
      for (const target of this.#resume) {
        this.#observer.observe(target.element);
        if (target.pending) waiting = target.element;
      }
      this.#resume.clear();
      if (waiting) this.#observeRoot(waiting.ownerDocument.documentElement);
    }, 0);
  }
}

let shared: TextFitter | undefined;

/** The shared fitter; none where the browser has no resize observer (texts are then measured at once). */
export function textFitter(): TextFitter | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  shared ??= new TextFitter();
  return shared;
}

export type { TextFitter };
