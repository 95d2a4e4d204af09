import type { PageSwitchDirection } from './business_class_info_cubit';

export const storyPageMs = 5000;
export const pageTurnMs = 500;

/** The timers the player runs on; the browser's by default, fake ones in tests. */
export interface StoryScheduler {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserScheduler: StoryScheduler = {
  now: () => performance.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** What the player reads and writes of the pages' state holder. */
export interface StoryHost {
  readonly state: {
    readonly selectedPage: number;
    readonly pageSwitchDirection: PageSwitchDirection;
    readonly businessClassInfo: readonly unknown[];
  };
  setSelectedPage(index: number): void;
  setIsInteracting(flag: boolean): void;
  setPageSwitchDirection(direction: PageSwitchDirection): void;
}

interface Turn {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  /** The current bar's progress when the turn began. */
  readonly barFrom: number;
}

/**
 * The story pages' clock: each page shows 5 s (paused while touched), then turns to the next in
 * 500 ms; a swipe turns at once; 500 ms after a turn the new page is recorded as selected and
 * gets its full 5 s. After the last page's 5 s the pages close.
 */
export class StoryPlayer {
  private elapsedBefore = 0;
  private runningSince: number | undefined;
  private completion: unknown;
  private settle: unknown;
  private turn: Turn | undefined;
  /** The page the view stands on, or turns to. */
  private target = 0;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    private readonly host: StoryHost,
    private readonly onClose: () => void,
    private readonly scheduler: StoryScheduler = browserScheduler,
  ) {}

  start(): void {
    this.target = this.host.state.selectedPage;
    this.run();
  }

  /** The story timer's progress, 0 to 1. */
  get timerValue(): number {
    const running = this.runningSince === undefined ? 0 : this.scheduler.now() - this.runningSince;
    return Math.min(1, (this.elapsedBefore + running) / storyPageMs);
  }

  get isRunning(): boolean {
    return this.runningSince !== undefined;
  }

  /** Where the pages stand: a whole page, or between two while turning. */
  get position(): number {
    const turn = this.turn;
    if (!turn) return this.target;
    const t = Math.min(1, (this.scheduler.now() - turn.startedAt) / pageTurnMs);
    return turn.from + (turn.to - turn.from) * t;
  }

  /** The lower page of a running turn, else the page shown. */
  get turnBase(): number {
    return this.turn ? Math.min(this.turn.from, this.turn.to) : this.target;
  }

  get isTurning(): boolean {
    return this.turn !== undefined;
  }

  /** How full a page's progress bar is, 0 to 1. */
  barValue(index: number): number {
    const selected = this.host.state.selectedPage;
    if (index < selected) return 1;
    if (index > selected) return 0;
    const turn = this.turn;
    if (!turn || this.host.state.pageSwitchDirection === 'none') return this.timerValue;
    const step = (this.scheduler.now() - turn.startedAt) / pageTurnMs;
    return turn.to > turn.from ? Math.min(1, turn.barFrom + step) : Math.max(0, turn.barFrom - step);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  touchDown(): void {
    this.host.setIsInteracting(true);
    this.pause();
  }

  touchUp(): void {
    this.host.setIsInteracting(false);
    this.run();
  }

  /** The end of a horizontal drag: a negative velocity turns forward, a positive one back. */
  swipe(velocity: number): void {
    const index = Math.trunc(this.position);
    const count = this.host.state.businessClassInfo.length;
    if (this.host.state.pageSwitchDirection !== 'none' || this.turn) return;
    if (velocity < 0 && index < count - 1) this.startTurn(index + 1, 'forward');
    else if (velocity > 0 && index > 0) this.startTurn(index - 1, 'back');
  }

  /** The state's selected page changed: the new page gets its full time. */
  selectedPageChanged(): void {
    this.elapsedBefore = 0;
    this.runningSince = undefined;
    this.run();
  }

  dispose(): void {
    this.disposed = true;
    this.scheduler.clearTimeout(this.completion);
    this.scheduler.clearTimeout(this.settle);
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private run(): void {
    if (this.disposed || this.runningSince !== undefined) return;
    if (this.elapsedBefore >= storyPageMs) return;
    this.runningSince = this.scheduler.now();
    this.scheduler.clearTimeout(this.completion);
    this.completion = this.scheduler.setTimeout(() => this.complete(), storyPageMs - this.elapsedBefore);
    this.notify();
  }

  private pause(): void {
    if (this.runningSince === undefined) return;
    this.elapsedBefore = Math.min(storyPageMs, this.elapsedBefore + this.scheduler.now() - this.runningSince);
    this.runningSince = undefined;
    this.scheduler.clearTimeout(this.completion);
    this.notify();
  }

  private complete(): void {
    if (this.disposed) return;
    this.elapsedBefore = storyPageMs;
    this.runningSince = undefined;
    const last = this.host.state.businessClassInfo.length - 1;
    if (this.position === last) {
      this.onClose();
      return;
    }
    if (this.host.state.pageSwitchDirection === 'none' && !this.turn) {
      this.startTurn(Math.trunc(this.position) + 1, 'forward');
    }
    this.notify();
  }

  private startTurn(to: number, direction: PageSwitchDirection): void {
    const from = this.target;
    const barFrom = this.timerValue;
    this.host.setPageSwitchDirection(direction);
    this.turn = { from, to, startedAt: this.scheduler.now(), barFrom };
    this.target = to;
    this.scheduler.clearTimeout(this.settle);
    this.settle = this.scheduler.setTimeout(() => {
      if (this.disposed) return;
      this.turn = undefined;
      this.host.setSelectedPage(Math.trunc(this.position));
      this.notify();
    }, pageTurnMs);
    this.notify();
  }
}
