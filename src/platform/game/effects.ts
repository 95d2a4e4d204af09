import { Component, PositionComponent } from './component';
import { vec2, type Vec2 } from './matrix';

export type Curve = (t: number) => number;
export const Curves = {
  linear: (t: number) => t,
  easeOut: (t: number) => 1 - (1 - t) * (1 - t),
} satisfies Record<string, Curve>;

export interface EffectControllerProps {
  /** Seconds of the forward phase. */
  duration: number;
  curve?: Curve;
  /** Seconds of the phase that runs the effect back to its start; none when absent. */
  reverseDuration?: number;
}

/** The progress of an effect over time: forward to 1, then optionally back to 0. */
export class EffectController {
  readonly duration: number;
  readonly curve: Curve;
  readonly reverseDuration: number;
  elapsed = 0;

  constructor(props: EffectControllerProps) {
    this.duration = props.duration;
    this.curve = props.curve ?? Curves.linear;
    this.reverseDuration = props.reverseDuration ?? 0;
  }

  get total(): number {
    return this.duration + this.reverseDuration;
  }

  get completed(): boolean {
    return this.elapsed >= this.total;
  }

  get progress(): number {
    if (this.elapsed <= this.duration) {
      return this.duration <= 0 ? 1 : this.curve(Math.min(1, this.elapsed / this.duration));
    }
    if (this.reverseDuration <= 0) return 1;
    const back = Math.min(1, (this.elapsed - this.duration) / this.reverseDuration);
    return this.curve(1 - back);
  }

  advance(dt: number): void {
    this.elapsed = Math.min(this.total, this.elapsed + dt);
  }
}

/** Changes its parent over time; removes itself and calls `onComplete` when done. */
export abstract class Effect extends Component {
  #last = 0;
  #done = false;

  constructor(
    readonly controller: EffectController,
    private readonly onComplete?: () => void,
  ) {
    super();
  }

  protected get target(): PositionComponent {
    if (!(this.parent instanceof PositionComponent)) throw new Error('An effect needs a positioned parent.');
    return this.parent;
  }

  /** Applies the change of progress from `from` to `to`. */
  protected abstract apply(from: number, to: number): void;

  override update(dt: number): void {
    if (this.#done) return;
    this.controller.advance(dt);
    const progress = this.controller.progress;
    this.apply(this.#last, progress);
    this.#last = progress;
    if (this.controller.completed) {
      this.#done = true;
      this.removeFromParent();
      this.onComplete?.();
    }
  }
}

/** Turns its parent by `angle` radians. */
export class RotateEffect extends Effect {
  constructor(
    private readonly angle: number,
    controller: EffectController,
    onComplete?: () => void,
  ) {
    super(controller, onComplete);
  }
  protected apply(from: number, to: number): void {
    this.target.angle += this.angle * (to - from);
  }
}

/** Scales its parent from its scale at the first step to `to`. */
export class ScaleEffect extends Effect {
  #start: Vec2 | null = null;
  constructor(
    private readonly to: Vec2,
    controller: EffectController,
    onComplete?: () => void,
  ) {
    super(controller, onComplete);
  }
  protected apply(_from: number, progress: number): void {
    const start = (this.#start ??= this.target.scale);
    this.target.scale = vec2(
      start.x + (this.to.x - start.x) * progress,
      start.y + (this.to.y - start.y) * progress,
    );
  }
}
