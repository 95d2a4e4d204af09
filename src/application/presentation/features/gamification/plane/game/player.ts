/*
 * Models the plane: its animated picture, its retractable gear, its movement and its hitbox.
 * Player's update() branches on the animation state, which serves as the player's state too, so
 * setting plane.current changes how it moves. A jump sets an upward velocity and retracts the
 * gear; passing the ground on the way down calls reset(), which sets it running and extends the
 * gear again. Hits on clouds go to the game, which decides what they cost.
 */
import {
  EffectController,
  PolygonHitbox,
  PositionComponent,
  RotateEffect,
  ScaleEffect,
  Sprite,
  SpriteAnimation,
  SpriteAnimationGroupComponent,
  SpriteComponent,
  vec2,
  type CollisionCallbacks,
  type Component,
  type Vec2,
} from '@/platform/game';
import { Obstacle } from './clouds';
import type { PlaneGame } from './plane_game';

export type PlayerState = 'running' | 'waiting' | 'flying' | 'crashed';
export type GearState = 'on' | 'onInProgress' | 'off' | 'offInProgress';

/**
 * In picture units; Player's scale of 0.25 brings it to about 193 by 92 on screen.
 */
const playerSize = vec2(771, 368);
/**
 * The outline for collisions, in the same picture units and before the hitbox's own offset of (36,
 * 72).
 */
const hitboxVertices: readonly Vec2[] = [
  [13, 2],
  [43, 2],
  [108, 76],
  [599, 109],
  [659, 152],
  [619, 174],
  [470, 177],
  [464, 198],
  [403, 200],
  [372, 183],
  [303, 180],
  [209, 176],
  [6, 131],
].map(([x, y]) => vec2(x!, y!));

export class PlayerPlane extends SpriteAnimationGroupComponent<PlayerState> {
  constructor(private readonly game_: PlaneGame) {
    super({ size: playerSize });
  }

  override onLoad(): void {
    const frame = (k: number) => new Sprite(this.game_.planeImages[k]!, vec2(0, 0), playerSize);
    const animation = (frames: number[], stepTime: number, loop = true) =>
      new SpriteAnimation(frames.map(frame), stepTime, loop);
    this.animations = {
      running: animation([0, 0, 0, 0, 0, 1, 2], 0.2),
      waiting: animation([0], 0.8),
      flying: animation([0, 0, 0, 0, 0, 1, 2], 0.2),
      crashed: animation([0], 0, false),
    };
    this.current = 'waiting';
  }
}

class Wheel extends SpriteComponent {
  constructor(
    private readonly image: string,
    size: Vec2,
    scale: number,
    position: Vec2,
  ) {
    super({ size, scale: vec2(scale, scale), position });
  }
  override onLoad(): void {
    this.sprite = new Sprite(this.game.images.fromCache(this.image), vec2(0, 0), this.size);
  }
}

export class NoseGear extends Wheel {
  constructor() {
    super('wheel_front.svg', vec2(512, 960), 0.04, vec2(590, 250));
  }
}

export class MainGear extends Wheel {
  constructor() {
    super('wheel_back.svg', vec2(512, 658), 0.06, vec2(360, 250));
  }
}

const quarterTurn = Math.PI / 2;

export class GearSystem extends PositionComponent {
  state: GearState = 'on';
  controller = new EffectController({ duration: 6 });
  readonly noseGear = new NoseGear();
  readonly mainGear = new MainGear();
  #noseRotate: RotateEffect | null = null;
  #mainScale: ScaleEffect | null = null;

  constructor() {
    super({ size: playerSize });
  }

  override onLoad(): void {
    this.addLater(this.noseGear);
    this.addLater(this.mainGear);
  }

  #stopMovement(): void {
    this.#noseRotate?.removeFromParent();
    this.#mainScale?.removeFromParent();
  }

  #move(by: number, mainScaleY: number, done: GearState): void {
    // The time is proportional to the angle, 6 s for a quarter turn, so a movement reversed
    // halfway needs 3 s.
    this.controller = new EffectController({ duration: (6 * Math.abs(by)) / quarterTurn });
    const controller = this.controller;
    this.#noseRotate = new RotateEffect(by, controller, () => {
      // Lets just the latest movement set the final state; a callback from a replaced one finds
      // another controller here and does nothing.
      if (this.controller === controller) this.state = done;
    });
    this.#mainScale = new ScaleEffect(
      vec2(this.mainGear.scale.x, mainScaleY),
      new EffectController({ duration: controller.duration }),
    );
    void this.noseGear.add(this.#noseRotate);
    void this.mainGear.add(this.#mainScale);
  }

  gearOn(): void {
    if (this.state === 'on' || this.state === 'onInProgress') return;
    if (this.state === 'offInProgress') this.#stopMovement();
    // Turning by the negated current angle ends at 0 from wherever the gear stands: at -45 degrees
    // it turns by +45.
    this.#move(-this.noseGear.angle, 0.06, 'on');
    this.state = 'onInProgress';
  }

  gearOff(): void {
    if (this.state === 'off' || this.state === 'offInProgress') return;
    if (this.state === 'onInProgress') this.#stopMovement();
    // Ends at minus a quarter turn from any start: at -30 degrees it turns by 30 - 90 = -60.
    this.#move(-this.noseGear.angle - quarterTurn, 0, 'off');
    this.state = 'offInProgress';
  }
}

export class Player extends PositionComponent implements CollisionCallbacks {
  static readonly gravity = 0.1;
  static readonly jumpForce = -8;
  static readonly introX = 110;
  static readonly introDuration = 1500;

  velocity = 0;
  readonly gear = new GearSystem();
  readonly plane: PlayerPlane;
  readonly hitbox = new PolygonHitbox(hitboxVertices, { position: vec2(36, 72), active: true });

  constructor(private readonly game_: PlaneGame) {
    super({ size: playerSize, scale: vec2(0.25, 0.25) });
    this.plane = new PlayerPlane(game_);
  }

  get groundYPos(): number {
    // y grows downwards. On a field 390 high this is 390 - 81.8, or about 308.2.
    return this.game_.size.y - playerSize.y / 4.5;
  }

  get state(): PlayerState | null {
    return this.plane.current;
  }

  override onLoad(): void {
    this.addLater(this.gear);
    this.addLater(this.plane);
    this.addLater(this.hitbox);
  }

  override onGameResize(): void {
    // A resize puts the plane on the ground even in mid-flight, as the ground line depends on the
    // field's height.
    this.y = this.groundYPos;
  }

  jump(speed: number): void {
    this.gear.gearOff();
    this.plane.current = 'flying';
    // Replaces the old velocity rather than adding to it, so quick taps do not build up. Speed
    // hardly matters: 4 gives -4.0002 and 10 gives -4.0006.
    this.velocity = (Player.jumpForce - speed / 9000) / 2;
  }

  reset(): void {
    this.y = this.groundYPos;
    this.velocity = 0;
    this.plane.current = 'running';
    this.gear.gearOn();
  }

  override update(dt: number): void {
    const state = this.plane.current;
    if (state === 'crashed') {
      if (this.y < this.groundYPos) {
        // Pixels per update, independent of dt; the last step may end slightly below the ground.
        this.y += 2;
        this.angle = 0;
      }
    } else if (state === 'flying') {
      const v = this.velocity;
      // Tilts by one degree in the direction of movement, by half a degree between 0.5 and 1, and
      // not at all around the top of the arc.
      if (Math.abs(v) > 0.5) {
        this.angle = (Math.sign(v) * Math.PI) / 180;
        if (Math.abs(v) < 1) this.angle /= 2;
      } else this.angle = 0;
      // Velocity moves the plane just while it rises below the top edge; otherwise it sinks one
      // pixel per update, however large the velocity has grown.
      if (this.y > 0 && v < 0) this.y += v;
      else this.y += 1;
      this.velocity += Player.gravity;
      if (this.y > this.groundYPos) this.reset();
    } else {
      this.angle = 0;
    }
    if (this.game_.state === 'intro' && this.x < Player.introX) {
      // 110 / 1500 * 5000 is about 367 pixels a second, so sliding in from 0 takes about 0.3 s.
      this.x += (Player.introX / Player.introDuration) * 5000 * dt;
    }
  }

  onCollisionStart(other: Component): void {
    if (other instanceof Obstacle) this.game_.onCollision(other.settings.type);
  }
}
