/*
 * Draws sprites, animations, text and plain shapes on a canvas context, each in local coordinates
 * with (0, 0) as the top-left corner of its box. Components that change over time gather seconds
 * in their update and pick what to show from that, so drawing does not advance them. Text is the
 * special case where drawing also writes state, since a line can be measured only with a context.
 */
import { PositionComponent, type PositionProps } from './component';
import { vec2, type Vec2 } from './matrix';

/** A part of a picture: its top-left corner and size in source pixels. */
export class Sprite {
  constructor(
    readonly image: CanvasImageSource,
    readonly srcPosition: Vec2 = vec2(0, 0),
    readonly srcSize?: Vec2,
  ) {}

  render(ctx: CanvasRenderingContext2D, size: Vec2): void {
    // Without a source size the target size is used, so the picture is cut rather than scaled: a
    // 40 by 30 target copies 40 by 30 source pixels.
    const src = this.srcSize ?? size;
    ctx.drawImage(this.image, this.srcPosition.x, this.srcPosition.y, src.x, src.y, 0, 0, size.x, size.y);
  }
}

/**
 * Stretches its sprite over the component's own size; a null sprite draws nothing.
 */
export class SpriteComponent extends PositionComponent {
  sprite: Sprite | null;
  constructor(props: PositionProps & { sprite?: Sprite } = {}) {
    super(props);
    this.sprite = props.sprite ?? null;
  }
  override render(ctx: CanvasRenderingContext2D): void {
    this.sprite?.render(ctx, this.size);
  }
}

/** Frames shown one after another, each for `stepTime` seconds; `loop` starts again at the end. */
export class SpriteAnimation {
  constructor(
    readonly frames: readonly Sprite[],
    readonly stepTime: number,
    readonly loop = true,
  ) {}
}

/** Plays the animation of its current key. */
export class SpriteAnimationGroupComponent<K extends string> extends PositionComponent {
  /**
   * A key may have no animation here; while it is current, nothing is drawn and no time is
   * counted.
   */
  animations: Partial<Record<K, SpriteAnimation>> = {};
  #current: K | null = null;
  #frame = 0;
  #clock = 0;

  get current(): K | null {
    return this.#current;
  }
  set current(key: K | null) {
    // Setting the same key again must not restart the animation, so a caller may assign it on
    // every step.
    if (key === this.#current) return;
    this.#current = key;
    this.#frame = 0;
    this.#clock = 0;
  }

  get frameIndex(): number {
    return this.#frame;
  }

  override update(dt: number): void {
    const animation = this.#current ? this.animations[this.#current] : undefined;
    // A step time of zero would keep the loop below from ending, so such an animation stands
    // still.
    if (!animation || animation.frames.length < 2 || animation.stepTime <= 0) return;
    this.#clock += dt;
    // Subtracting the step time, not zeroing the clock, carries the remainder over: with 0.1 s per
    // frame, an update of 0.25 s moves two frames on and leaves about 0.05 s. Without `loop` the
    // last frame stays.
    while (this.#clock >= animation.stepTime) {
      this.#clock -= animation.stepTime;
      if (this.#frame < animation.frames.length - 1) this.#frame++;
      else if (animation.loop) this.#frame = 0;
    }
  }

  override render(ctx: CanvasRenderingContext2D): void {
    const animation = this.#current ? this.animations[this.#current] : undefined;
    animation?.frames[this.#frame]?.render(ctx, this.size);
  }
}

export interface TextStyle {
  fontFamily?: string;
  fontSize: number;
  fontWeight?: number;
  color: string;
  letterSpacing?: number;
  lineHeight?: number;
}

export const cssFont = (style: TextStyle): string =>
  `${style.fontWeight ?? 400} ${style.fontSize}px ${style.fontFamily ?? 'Quenda, Inter, sans-serif'}`;

/** One line of text; its size is the line's measured box once drawn (an estimate before). */
export class TextComponent extends PositionComponent {
  #text: string;
  constructor(
    props: PositionProps & { text?: string; style: TextStyle },
    readonly style: TextStyle = props.style,
  ) {
    super(props);
    this.#text = props.text ?? '';
    this.size = this.estimate();
  }
  get text(): string {
    return this.#text;
  }
  set text(value: string) {
    this.#text = value;
    this.size = this.estimate();
  }
  /**
   * Gives layout a size before any context can measure the text: five characters at 20 px count as
   * 5 × 20 × 0.6 = 60 wide and 20 high.
   */
  private estimate(): Vec2 {
    return vec2(this.#text.length * this.style.fontSize * 0.6, this.style.fontSize);
  }
  override render(ctx: CanvasRenderingContext2D): void {
    if (!this.#text) return;
    ctx.font = cssFont(this.style);
    ctx.fillStyle = this.style.color;
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    const measured = ctx.measureText(this.#text).width;
    // Replaces the estimate with the real width, making a new vector only when the width differs.
    // Setting the text brings the estimate back until the next drawing.
    if (measured !== this.size.x) this.size = vec2(measured, this.style.fontSize);
    ctx.fillText(this.#text, 0, 0);
  }
}

/** Text wrapped into a box and revealed one character every `timePerChar` seconds. */
export class TextBoxComponent extends PositionComponent {
  #clock = 0;
  constructor(
    props: PositionProps & {
      text: string;
      style: TextStyle;
      margin?: number;
      timePerChar?: number;
    },
    readonly text = props.text,
    readonly style = props.style,
    readonly margin = props.margin ?? 0,
    readonly timePerChar = props.timePerChar ?? 0,
  ) {
    super(props);
  }

  /** How many characters are shown. */
  get shownLength(): number {
    if (this.timePerChar <= 0) return this.text.length;
    // The tiny addition makes up for rounding: 0.3 / 0.1 comes out just below 3 and would
    // otherwise show two characters instead of three.
    return Math.min(this.text.length, Math.floor(this.#clock / this.timePerChar + 1e-9));
  }

  restartTyping(): void {
    this.#clock = 0;
  }

  override update(dt: number): void {
    this.#clock += dt;
  }

  override render(ctx: CanvasRenderingContext2D): void {
    ctx.font = cssFont(this.style);
    ctx.fillStyle = this.style.color;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    // Has to be set before wrapping, because the spacing changes the measured widths; it is put
    // back at the end so that it does not leak into other text.
    if ('letterSpacing' in ctx) ctx.letterSpacing = `${this.style.letterSpacing ?? 0}px`;
    const lineHeight = this.style.fontSize * (this.style.lineHeight ?? 1.2);
    // The full text is wrapped, not just the shown part, so a word does not jump to the next line
    // while it is being typed.
    const lines = wrap(ctx, this.text, this.size.x - 2 * this.margin);
    let left = this.shownLength;
    const top = (this.size.y - lines.length * lineHeight) / 2;
    lines.forEach((line, i) => {
      const shown = line.slice(0, Math.max(0, left));
      // The extra 1 stands for the space lost at the line break. With "ab cd" on two lines and 4
      // characters shown, the first line takes 3, and 1 is left for "c".
      left -= line.length + 1;
      if (shown) ctx.fillText(shown, this.size.x / 2, top + i * lineHeight);
    });
    if ('letterSpacing' in ctx) ctx.letterSpacing = '0px';
  }
}

/**
 * Fills each line with as many words as fit. Only spaces break a line, a word wider than the box
 * gets a line of its own uncut, and empty text gives no lines.
 */
function wrap(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (line && ctx.measureText(next).width > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

/** A filled circle centred on its position. */
export class CircleComponent extends PositionComponent {
  constructor(
    props: PositionProps & { radius: number; color: string },
    readonly radius = props.radius,
    readonly color = props.color,
  ) {
    // Size and anchor come after the spread, so they win over any passed in. Radius 5 gives a 10
    // by 10 box, and the arc is drawn around its middle at (5, 5).
    super({ ...props, size: vec2(props.radius * 2, props.radius * 2), anchor: vec2(0.5, 0.5) });
  }
  override render(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = this.color;
    ctx.beginPath();
    ctx.arc(this.radius, this.radius, this.radius, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A rectangle, filled when it has a colour. */
export class RectangleComponent extends PositionComponent {
  constructor(
    props: PositionProps & { color?: string },
    readonly color = props.color,
  ) {
    super(props);
  }
  override render(ctx: CanvasRenderingContext2D): void {
    if (!this.color) return;
    ctx.fillStyle = this.color;
    ctx.fillRect(0, 0, this.size.x, this.size.y);
  }
}
