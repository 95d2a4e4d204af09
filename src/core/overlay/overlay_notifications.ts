import { BehaviorSubject, type Observable } from 'rxjs';
import { Holds } from './holds';

/** How long an overlay slides in, and out again. */
export const overlaySlideMs = 300;

export type OverlayPhase = 'entering' | 'shown' | 'leaving';

export interface OverlayEntry<T> {
  readonly id: number;
  readonly content: T;
  readonly phase: OverlayPhase;
}

/**
 * Entries shown above every page: each slides in, stays its time, slides out and is gone.
 * Every `show` adds a separate entry; a later one is drawn over the earlier ones.
 * While the overlay is held (its view cannot draw yet), entries wait with their time unstarted.
 */
export class OverlayNotifications<T> {
  private readonly subject = new BehaviorSubject<readonly OverlayEntry<T>[]>([]);
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  /** The entries shown while held, each with its duration, oldest first. */
  private readonly waiting = new Map<number, number>();
  private readonly holds = new Holds(() => {
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const [id, durationMs] of waiting) this.start(id, durationMs);
  });
  private nextId = 1;

  /** The entries shown now, oldest first, followed by every change. */
  readonly entries: Observable<readonly OverlayEntry<T>[]> = this.subject.asObservable();

  get current(): readonly OverlayEntry<T>[] {
    return this.subject.value;
  }

  /** Shows the content for `durationMs` after it has slid in; returns the entry's id. */
  show(content: T, durationMs: number): number {
    const id = this.nextId++;
    this.subject.next([...this.current, { id, content, phase: 'entering' }]);
    if (this.holds.held) this.waiting.set(id, durationMs);
    else this.start(id, durationMs);
    return id;
  }

  /**
   * Keeps the time of the entries shown from now on from running until every hold is let go; then
   * each slides in and stays its full time. Returns the function that lets this hold go.
   */
  hold(): () => void {
    return this.holds.hold();
  }

  /** Slides the entry out, or with `animate` false removes it at once (after a swipe). */
  dismiss(id: number, options: { animate?: boolean } = {}): void {
    const entry = this.current.find((e) => e.id === id);
    if (!entry) return;
    this.waiting.delete(id);
    if (options.animate === false) {
      this.remove(id);
      return;
    }
    if (entry.phase === 'leaving') return;
    this.setPhase(id, 'leaving');
    this.schedule(id, overlaySlideMs, () => this.remove(id));
  }

  private start(id: number, durationMs: number): void {
    this.schedule(id, overlaySlideMs, () => {
      this.setPhase(id, 'shown');
      this.schedule(id, durationMs, () => this.dismiss(id));
    });
  }

  private schedule(id: number, ms: number, run: () => void): void {
    const previous = this.timers.get(id);
    if (previous !== undefined) clearTimeout(previous);
    this.timers.set(
      id,
      setTimeout(() => {
        this.timers.delete(id);
        run();
      }, ms),
    );
  }

  private setPhase(id: number, phase: OverlayPhase): void {
    this.subject.next(this.current.map((e) => (e.id === id ? { ...e, phase } : e)));
  }

  private remove(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    this.subject.next(this.current.filter((e) => e.id !== id));
  }
}
