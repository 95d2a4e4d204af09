import { CubitBase } from '@/core/cubit';
import type { FetchYearReviewUseCase } from '@/application/domain/usecase/year_review/fetch_year_review_use_case';
import { YearBookState } from './year_book_state';

/** Starts a timer and returns its cancel function. */
export type Schedule = (run: () => void, ms: number) => () => void;

const defaultSchedule: Schedule = (run, ms) => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

/** The platform's screen recorder: start answers whether it runs, stop answers the video's address. */
export interface ScreenRecorder {
  start(name: string, withAudio: boolean): Promise<boolean>;
  stop(): Promise<string>;
}

/** Renders the story area to PNG bytes at twice its size; undefined when nothing came out. */
export type CaptureImage = (element: HTMLElement) => Promise<Blob | undefined>;

export interface YearBookCubitDeps {
  fetchYearReview: Pick<FetchYearReviewUseCase, 'call'>;
  schedule?: Schedule;
  recorder?: () => Promise<ScreenRecorder>;
  capture?: CaptureImage;
  /** Makes an address for the written image; the previous one is given back when replaced. */
  files?: { write(blob: Blob): string; remove(path: string): void };
}

/** A wait that ends when its time is up or when it is cancelled, whichever comes first. */
class PendingDelay {
  readonly done: Promise<void>;
  #finish: () => void = () => undefined;
  #stop: () => void;

  constructor(schedule: Schedule, ms: number) {
    this.done = new Promise<void>((resolve) => (this.#finish = resolve));
    this.#stop = schedule(() => this.#finish(), ms);
  }

  cancel(): void {
    this.#stop();
    this.#finish();
  }

  /** Stops the timer; whoever waits on it never continues. */
  drop(): void {
    this.#stop();
  }
}

const browserFiles = {
  write: (blob: Blob) => URL.createObjectURL(blob),
  remove: (path: string) => URL.revokeObjectURL(path),
};

async function captureWithHtmlToImage(element: HTMLElement): Promise<Blob | undefined> {
  const { toBlob } = await import('html-to-image');
  // Pictures from elsewhere, or not loaded yet, are left out: they would hold the capture up.
  const keep = (node: Node) =>
    !(node instanceof HTMLImageElement) ||
    (node.complete && node.naturalWidth > 0 && new URL(node.src, location.href).origin === location.origin);
  const blob = await toBlob(element, { pixelRatio: 2, cacheBust: false, filter: keep });
  return blob && blob.size > 0 ? blob : undefined;
}

/** The year book: the member's year, the story stage, its delayed flags, recording and sharing. */
export class YearBookCubit extends CubitBase<YearBookState> {
  readonly #deps: YearBookCubitDeps;
  readonly #schedule: Schedule;
  #rivePause: PendingDelay | undefined;
  #onBoardingDelay: PendingDelay | undefined;
  #fuelDelay: PendingDelay | undefined;
  #recorder: ScreenRecorder | undefined;
  /** Ends when the latest move has reached its stage. */
  #landing: Promise<void> | undefined;
  #writtenImage = '';

  constructor(deps: YearBookCubitDeps) {
    super(YearBookState.initial);
    this.#deps = deps;
    this.#schedule = deps.schedule ?? defaultSchedule;
  }

  async initYearReviewData(): Promise<void> {
    const result = await this.executeAsync(this.#deps.fetchYearReview.call());
    if (result.isOk()) this.emit(this.state.copyWith({ yearReviewData: result.value, loading: false }));
    else this.emit(this.state.copyWith({ error: result.error, loading: false }));
  }

  async moveToNextPage(): Promise<void> {
    if (this.state.isLastPage) return;
    this.emit(this.state.copyWith({ page: this.state.page + 1 }));
    // A move still held by the background pause lands first (its pause cut short): this move
    // leaves the stage that move reaches, so quick taps keep page and stage in step.
    const earlier = this.#landing;
    let landed = () => {};
    const landing = new Promise<void>((resolve) => (landed = resolve));
    this.#landing = landing;
    const land = () => {
      if (this.#landing === landing) this.#landing = undefined;
      landed();
    };
    if (earlier) {
      this.#rivePause?.cancel();
      await earlier;
    }
    if (this.#skipAnimation()) return land();
    this.#resetAnimationDelays();
    const left = this.state.animationIndex;
    this.changePageSelectorColor();
    await this.executeAsync(this.#increaseRiveIndex(left));
    this.emit(this.state.copyWith({ animationIndex: this.state.animationIndex + 1 }));
    land();
    await this.executeAsync(this.#setAnimationsFlag());
  }

  /** Without a value, worked out from the stage being left; a story view may set it. */
  changePageSelectorColor(value?: boolean): void {
    const stage = this.state.animationIndex;
    const data = this.state.yearReviewData;
    const computed = stage === 4 || stage === 9 || (stage === 10 && (!data || data.destinations.length <= 1));
    this.emit(this.state.copyWith({ changePageSelectorColor: value ?? computed }));
  }

  async shareImage(boundary: HTMLElement | null | undefined): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    if (!boundary) {
      this.emit(this.state.copyWith({ loading: false, sharedImagePath: '' }));
      return;
    }
    const capture = this.#deps.capture ?? captureWithHtmlToImage;
    let path: string | undefined;
    try {
      const bytes = await this.executeAsync(capture(boundary));
      path = bytes ? this.#writeImage(bytes) : undefined;
    } finally {
      this.emit(this.state.copyWith({ loading: false, ...(path ? { sharedImagePath: path } : {}) }));
    }
  }

  async startRecord(): Promise<void> {
    this.#resetAnimationDelays();
    this.emit(
      new YearBookState({
        ...YearBookState.initial.toProps(),
        loading: false,
        yearReviewData: this.state.yearReviewData,
      }),
    );
    let started = false;
    try {
      this.#recorder ??= await this.executeAsync((this.#deps.recorder ?? defaultRecorder)());
      started = await this.executeAsync(this.#recorder.start('Year Review', false));
    } catch {
      started = false;
    }
    this.emit(this.state.copyWith({ isRecording: started }));
  }

  async stopRecord(): Promise<void> {
    if (!this.state.isRecording || !this.#recorder) return;
    this.emit(this.state.copyWith({ showShareButton: true }));
    let path = '';
    try {
      path = await this.executeAsync(this.#recorder.stop());
    } catch {
      path = '';
    }
    this.emit(this.state.copyWith({ videoFilePath: path, isRecording: false }));
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }

  clearSharedImagePath(): void {
    this.emit(this.state.copyWith({ sharedImagePath: '' }));
  }

  override async close(): Promise<void> {
    for (const delay of [this.#rivePause, this.#onBoardingDelay, this.#fuelDelay]) delay?.drop();
    await super.close();
  }

  /** Stages 5 and 8 exist only with modern-aircraft flights and crew. */
  #skipAnimation(): boolean {
    const stage = this.state.animationIndex;
    const data = this.state.yearReviewData;
    if (stage === 4 && (!data || data.modernAircrafts <= 0)) {
      this.emit(this.state.copyWith({ animationIndex: 6, riveIndex: 5 }));
      return true;
    }
    if (stage === 7 && (!data || data.crewCount <= 0)) {
      this.emit(this.state.copyWith({ animationIndex: 9, riveIndex: 8 }));
      return true;
    }
    return false;
  }

  #resetAnimationDelays(): void {
    for (const delay of [this.#rivePause, this.#onBoardingDelay, this.#fuelDelay]) delay?.cancel();
    this.#rivePause = this.#onBoardingDelay = this.#fuelDelay = undefined;
  }

  async #increaseRiveIndex(left: number): Promise<void> {
    this.emit(this.state.copyWith({ riveIndex: this.state.riveIndex + 1 }));
    if (left !== 2) return;
    this.#rivePause?.cancel();
    this.#rivePause = new PendingDelay(this.#schedule, 500);
    await this.executeAsync(this.#rivePause.done);
  }

  async #setAnimationsFlag(): Promise<void> {
    const stage = this.state.animationIndex;
    if (stage === 3) {
      this.#onBoardingDelay?.cancel();
      this.#onBoardingDelay = new PendingDelay(this.#schedule, 800);
      await this.#onBoardingDelay.done;
      this.emit(this.state.copyWith({ showOnBoardingTime: true }));
    } else if (stage === 5 && !this.state.showFuelPercent) {
      this.#fuelDelay?.cancel();
      this.#fuelDelay = new PendingDelay(this.#schedule, 800);
      await this.#fuelDelay.done;
      this.emit(this.state.copyWith({ showFuelPercent: true }));
    }
  }

  #writeImage(bytes: Blob): string {
    const files = this.#deps.files ?? browserFiles;
    if (this.#writtenImage) files.remove(this.#writtenImage);
    this.#writtenImage = files.write(bytes);
    return this.#writtenImage;
  }
}

async function defaultRecorder(): Promise<ScreenRecorder> {
  const { createScreenRecorder } = await import('../platform/screen_recorder');
  return createScreenRecorder();
}
