/** One named animation of an artboard: its length in seconds, whether it loops, how it is drawn. */
export interface ArtboardAnimation {
  readonly name: string;
  readonly duration: number;
  readonly loops: boolean;
  /** Draws the animation's frame at `time` (s), blended over the present pose by `mix` (0..1). */
  apply(time: number, mix: number): void;
}

/** A drawing with named animations. */
export interface Artboard {
  animationByName(name: string): ArtboardAnimation | undefined;
}

/** A playing animation: its own time, looping or ending with its animation. */
export class AnimationInstance {
  #time = 0;

  constructor(readonly animation: ArtboardAnimation) {}

  get time(): number {
    return this.#time;
  }

  /** False once a one-shot animation has reached its end. */
  get keepGoing(): boolean {
    return this.animation.loops || this.#time < this.animation.duration;
  }

  advance(seconds: number): void {
    const { duration, loops } = this.animation;
    const time = this.#time + seconds;
    if (!(duration > 0)) this.#time = 0;
    else if (loops) this.#time = ((time % duration) + duration) % duration;
    else this.#time = Math.min(Math.max(time, 0), duration);
  }

  apply(mix: number): void {
    this.animation.apply(this.#time, mix);
  }
}

const clamp = (value: number, low: number, high: number) =>
  Number.isNaN(value) ? low : Math.min(high, Math.max(low, value));

/** Plays the artboard's "Animation 1" at a speed multiplier kept within 1 to 5. */
export class SpeedAnimation {
  static readonly animationName = 'Animation 1';
  readonly mix = 1;
  #multiplier: number;
  #instance: AnimationInstance | undefined;
  #active = false;

  constructor(multiplier: number) {
    this.#multiplier = clamp(multiplier, 1, 5);
  }

  get multiplier(): number {
    return this.#multiplier;
  }

  /** Takes effect from the next frame on. */
  set multiplier(value: number) {
    this.#multiplier = clamp(value, 1, 5);
  }

  /** Whether the player should keep calling `apply`. */
  get isActive(): boolean {
    return this.#active;
  }

  get instance(): AnimationInstance | undefined {
    return this.#instance;
  }

  /** Takes the artboard's animation and starts; answers whether the artboard has it. */
  init(artboard: Artboard): boolean {
    const animation = artboard.animationByName(SpeedAnimation.animationName);
    this.#instance = animation ? new AnimationInstance(animation) : undefined;
    this.#active = true;
    return this.#instance !== undefined;
  }

  /** One frame: `elapsedSeconds` since the last one. */
  apply(_artboard: Artboard, elapsedSeconds: number): void {
    const instance = this.#instance;
    if (!instance || !instance.keepGoing) this.#active = false;
    if (!instance) return;
    instance.apply(this.mix);
    instance.advance(elapsedSeconds * this.#multiplier);
  }
}
