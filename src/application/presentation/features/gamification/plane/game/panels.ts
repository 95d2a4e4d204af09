/*
 * Draws what lies over the playfield: picture-backed readouts for speed, time and distance, the
 * burst shown after a hit, and the typed intro text. The readouts hold no game state; the game
 * pushes a number through setValue and a formatter turns it into padded text. The burst and the
 * intro box stay mounted and are switched by a `visible` flag that isDrawn reads. The burst is
 * hidden by its scale effect's callback, the intro box by a timer or by hide().
 */
import {
  Anchor,
  CircleComponent,
  Curves,
  EffectController,
  PositionComponent,
  RectangleComponent,
  ScaleEffect,
  Sprite,
  SpriteComponent,
  TextBoxComponent,
  TextComponent,
  vec2,
  type TextStyle,
  type Vec2,
} from '@/platform/game';

export const textPaint: TextStyle = { fontSize: 60, fontWeight: 700, color: '#000066' };

export const pad = (value: number, digits: number): string => String(value).padStart(digits, '0');

/** "mm:ss" of a number of seconds left. */
export function timeText(seconds: number): string {
  // Fractions are cut, not rounded, so 59.5 gives 00:59 and 0.99 gives 00:00. Minutes wrap at 60,
  // so 3600 would read 00:00.
  const minutes = Math.trunc(seconds / 60) % 60;
  return `${pad(minutes, 2)}:${pad(Math.trunc(seconds) % 60, 2)}`;
}
export const speedText = (speed: number): string => pad(speed, 2);
export const distanceText = (distance: number): string => pad(distance, 3);

abstract class Panel<V> extends SpriteComponent {
  readonly infoText: TextComponent;

  constructor(
    private readonly imageName: string,
    size: Vec2,
    textAt: Vec2,
    private readonly initial: V,
  ) {
    // `size` and `textAt` are in the picture's own units and shrink with this scale: the 456 by
    // 128 speed picture is drawn about 100 by 28, and its text of size 60 at about 13.
    super({ size, scale: vec2(0.22, 0.22), anchor: Anchor.center });
    this.infoText = new TextComponent({ position: textAt, style: textPaint });
  }

  override onLoad(): void {
    // fromCache relies on the picture being loaded already, which is why the game loads these
    // files before it adds the panels.
    this.sprite = new Sprite(this.game.images.fromCache(this.imageName), vec2(0, 0), this.size);
    this.addLater(this.infoText);
    this.setValue(this.initial);
  }

  abstract setValue(value: V): void;
}

export class SpeedPanel extends Panel<number> {
  constructor() {
    super('plane_speed.svg', vec2(456, 128), vec2(126, 30), 4);
  }
  setValue(value: number): void {
    this.infoText.text = speedText(value);
  }
}

export class TimePanel extends Panel<number> {
  constructor() {
    super('timer.svg', vec2(324, 128), vec2(124, 30), 60);
  }
  setValue(seconds: number): void {
    this.infoText.text = timeText(seconds);
  }
}

export class DistancePanel extends Panel<number> {
  constructor() {
    super('distance.svg', vec2(356, 128), vec2(126, 30), 0);
  }
  setValue(value: number): void {
    this.infoText.text = distanceText(value);
  }
}

export class CirclePanel extends PositionComponent {
  override onLoad(): void {
    // The largest comes first, so the smaller and denser discs are drawn over it; the alphas come
    // to about 0.1, 0.2 and 0.6.
    for (const [radius, alpha] of [
      [40, 26],
      [35, 52],
      [28, 153],
    ] as const) {
      this.addLater(new CircleComponent({ radius, color: `rgba(226, 240, 247, ${alpha / 255})` }));
    }
  }
}

const burstStyle = (fontSize: number): TextStyle => ({ fontSize, color: '#0d0d7e' });

export class LostPoints extends PositionComponent {
  visible = false;
  readonly rectangle = new RectangleComponent({});
  readonly infoText = new TextComponent({
    position: vec2(-2, -4),
    anchor: Anchor.center,
    style: burstStyle(18),
  });
  readonly secondLineText = new TextComponent({
    position: vec2(0, 14),
    anchor: Anchor.center,
    style: burstStyle(10),
    text: 'km/sec',
  });

  override get isDrawn(): boolean {
    return this.visible;
  }

  override onLoad(): void {
    this.addLater(this.rectangle);
    this.rectangle.addLater(new CirclePanel());
    this.rectangle.addLater(this.infoText);
    this.rectangle.addLater(this.secondLineText);
  }

  override onGameResize(size: Vec2): void {
    this.rectangle.position = vec2(size.x / 2, size.y / 2);
  }

  show(points: number): void {
    this.infoText.text = `- ${points}`;
    this.visible = true;
    // The circles sit two levels down, under the rectangle. They grow to 1.2 in 1 s and shrink
    // back in 0.1 s, then the callback hides the whole burst, texts included.
    for (const child of this.children) {
      for (const panel of child.children) {
        if (!(panel instanceof CirclePanel)) continue;
        void panel.add(
          new ScaleEffect(
            vec2(1.2, 1.2),
            new EffectController({ duration: 1, curve: Curves.easeOut, reverseDuration: 0.1 }),
            () => (this.visible = false),
          ),
        );
      }
    }
  }
}

export const introText = 'Fasten your seat belts and tap on the screen';

export class IntroTextBox extends TextBoxComponent {
  visible = false;
  #hideTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super({
      text: introText,
      size: vec2(300, 200),
      margin: 10,
      timePerChar: 0.1,
      style: {
        fontFamily: 'Quenda, Inter, sans-serif',
        fontSize: 18,
        fontWeight: 500,
        lineHeight: 1.25,
        color: '#ffffff',
        letterSpacing: 2,
      },
    });
  }

  override get isDrawn(): boolean {
    return this.visible && this.isMounted;
  }

  override onGameResize(size: Vec2): void {
    this.position = vec2((size.x - this.width) / 2, (size.y - this.height) / 2);
  }

  show(): void {
    this.visible = true;
    this.restartTyping();
    // Without this, the timer of an earlier show() could hide the text too soon. Typing 44
    // characters at 0.1 s each takes about 4.4 s, so the full line stands for a moment before the
    // 5 s are over.
    if (this.#hideTimer) clearTimeout(this.#hideTimer);
    this.#hideTimer = setTimeout(() => (this.visible = false), 5000);
  }

  hide(): void {
    this.visible = false;
  }
}
