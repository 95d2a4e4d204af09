export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Runs `step` at a fixed rate from animation frames (several steps when a frame came late, none
 * when it came early), then `draw` once per frame. A stall longer than `maxStepsPerFrame` steps
 * is dropped rather than caught up.
 */
export class GameLoop {
  static readonly stepSeconds = 1 / 60;
  #handle: number | null = null;
  #last: number | null = null;
  #pending = 0;

  constructor(
    private readonly step: (dt: number) => void,
    private readonly draw: () => void,
    private readonly frames: FrameScheduler = animationFrames,
    private readonly maxStepsPerFrame = 5,
  ) {}

  get running(): boolean {
    return this.#handle !== null;
  }

  start(): void {
    if (this.#handle !== null) return;
    this.#last = null;
    this.#handle = this.frames.request(this.#frame);
  }

  stop(): void {
    if (this.#handle !== null) this.frames.cancel(this.#handle);
    this.#handle = null;
  }

  #frame = (time: number): void => {
    this.#handle = this.frames.request(this.#frame);
    const stepMs = GameLoop.stepSeconds * 1000;
    if (this.#last !== null) this.#pending += time - this.#last;
    else this.#pending = stepMs;
    this.#last = time;
    let steps = 0;
    // A little slack so that 60 Hz frames a hair early still make a step.
    while (this.#pending >= stepMs - 0.5 && steps < this.maxStepsPerFrame) {
      this.step(GameLoop.stepSeconds);
      this.#pending -= stepMs;
      steps++;
    }
    if (steps === this.maxStepsPerFrame) this.#pending = 0;
    this.draw();
  };
}
