/*
 * Runs the plane game: loads the pictures, adds the parts in drawing order and keeps the speed,
 * time, distance and cooldown of a run. The state goes from intro to playing on the first action,
 * to gameOver when the time is up, and back to intro after a pause, when the result is handed
 * over. While playing, an action makes the player jump, update() turns flying into speed and
 * running into loss of speed, and the player reports cloud hits through onCollision().
 */
import { Game, ImageCache, vec2, type ImageSource } from '@/platform/game';
import { Clouds, ObstacleTypeX, type ObstacleType } from './clouds';
import { DistancePanel, IntroTextBox, LostPoints, SpeedPanel, TimePanel } from './panels';
import { Player } from './player';

export type GameState = 'intro' | 'playing' | 'gameOver';

/** Plays the haptic pattern of a hit (devices only). */
export type HitHaptics = (type: ObstacleType) => void;

export interface PlaneGameOptions {
  readonly onGameOver?: (distance: number) => void;
  readonly images?: ImageSource;
  readonly random?: () => number;
  readonly haptics?: HitHaptics;
}

export const gameImagesFolder = '/assets/game/images/';
const cloudImageNames = ['cloud_small.svg', 'cloud_medium.svg', 'cloud_big.svg'];
/**
 * The order matters: PlayerPlane picks its animation frames by index from the list loaded in this
 * order.
 */
const planeImageNames = ['plane_default.svg', 'plane_splash_bottom_1.svg', 'plane_splash_bottom_2.svg'];
const otherImageNames = ['plane_speed.svg', 'timer.svg', 'distance.svg', 'wheel_front.svg', 'wheel_back.svg'];

export const lowestSpeed = 4;
export const highestSpeed = 10;
export const runSeconds = 60;
export const resultPauseMs = 3200;

/** The one-button plane game: its world, rules, input and panels. */
export class PlaneGame extends Game {
  speed = 0;
  time = runSeconds;
  distance = 0;
  cooldown = 0;
  state: GameState = 'intro';
  readonly cloudImages: CanvasImageSource[] = [];
  readonly planeImages: CanvasImageSource[] = [];
  readonly random: () => number;
  readonly player = new Player(this);
  /**
   * Field initialisers run before the constructor body, so `random` is still unset while the
   * player and the clouds are being constructed.
   */
  readonly clouds = new Clouds(this);
  readonly speedPanel = new SpeedPanel();
  readonly timePanel = new TimePanel();
  readonly distancePanel = new DistancePanel();
  readonly lostPointsPanel = new LostPoints();
  readonly introPanel = new IntroTextBox();
  #onGameOver: ((distance: number) => void) | undefined;
  readonly #haptics: HitHaptics | undefined;

  constructor(options: PlaneGameOptions) {
    super(options.images ?? new ImageCache(gameImagesFolder));
    this.#onGameOver = options.onGameOver;
    this.random = options.random ?? Math.random;
    this.#haptics = options.haptics;
  }

  /** Hands finished runs to `handler` until the returned function is called. */
  listenGameOver(handler: (distance: number) => void): () => void {
    this.#onGameOver = handler;
    return () => {
      // The check keeps a late call from an earlier listener from removing a newer handler.
      if (this.#onGameOver === handler) this.#onGameOver = undefined;
    };
  }

  override async onLoad(): Promise<void> {
    // Everything must be loaded before the parts are added, since their onLoad reads these
    // pictures. Promise.all keeps the order of the names; the third group is loaded just to fill
    // the cache, where panels and wheels find their pictures by name.
    const [clouds, planes] = await Promise.all([
      Promise.all(cloudImageNames.map((n) => this.images.load(n))),
      Promise.all(planeImageNames.map((n) => this.images.load(n))),
      Promise.all(otherImageNames.map((n) => this.images.load(n))),
    ]);
    this.cloudImages.push(...clouds);
    this.planeImages.push(...planes);
    this.speedPanel.position = vec2(72, 30);
    this.timePanel.position = vec2(172, 30);
    this.distancePanel.position = vec2(262, 30);
    // Later ones are drawn on top.
    for (const c of [
      this.introPanel,
      this.clouds,
      this.player,
      this.speedPanel,
      this.timePanel,
      this.distancePanel,
      this.lostPointsPanel,
    ]) {
      await this.add(c);
    }
    this.introPanel.show();
  }

  override update(dt: number): void {
    if (this.state !== 'playing') return;
    this.time -= dt;
    this.distance += dt * this.speed;
    this.distancePanel.setValue(Math.trunc(this.distance));
    this.timePanel.setValue(this.time);
    // The run ends below 1, not 0, which is when the panel turns to 00:00; from 60 that makes 59 s
    // of play.
    if (this.time < 1) {
      this.gameOver();
      return;
    }
    // Must come before the speed check, so that speed grows again in the very frame the cooldown
    // runs out.
    this.cooldown = Math.max(0, this.cooldown - dt);
    const playerState = this.player.state;
    if (playerState === 'flying' && this.speed < highestSpeed && this.cooldown === 0) {
      this.speed = Math.min(highestSpeed, this.speed + dt);
      this.speedPanel.setValue(Math.trunc(this.speed));
    }
    if (playerState === 'running' && this.speed > lowestSpeed) {
      this.speed = Math.max(lowestSpeed, this.speed - dt);
      this.speedPanel.setValue(Math.trunc(this.speed));
    }
  }

  override onTapDown(): void {
    this.onAction();
  }

  override onKeyEvent(keysPressed: ReadonlySet<string>): boolean {
    if (keysPressed.has('Enter') || keysPressed.has('Space')) this.onAction();
    return true;
  }

  onAction(): void {
    // During the pause an action just hides the intro text; restarting there would let the pending
    // timer of gameOver() reset the new run.
    if (this.state === 'gameOver' || this.state === 'intro') {
      this.introPanel.hide();
      if (this.state !== 'gameOver') this.restart();
      return;
    }
    this.player.jump(this.speed);
  }

  restart(): void {
    this.state = 'playing';
    this.player.reset();
    this.clouds.reset();
    this.speed = lowestSpeed;
    this.time = runSeconds;
    this.distance = 0;
    this.cooldown = 0;
  }

  gameOver(): void {
    this.state = 'gameOver';
    this.player.gear.gearOn();
    // Taken now because the timer clears the distance before it reports.
    const result = Math.trunc(this.distance);
    setTimeout(() => {
      this.player.reset();
      this.clouds.reset();
      this.speed = lowestSpeed;
      this.time = runSeconds;
      this.distance = 0;
      this.cooldown = 0;
      this.timePanel.setValue(runSeconds);
      this.speedPanel.setValue(lowestSpeed);
      this.distancePanel.setValue(0);
      this.state = 'intro';
      // The handler is looked up when the timer fires, so one removed during the pause gets
      // nothing. The state is already back to intro when it runs.
      this.#onGameOver?.(result);
    }, resultPauseMs);
    this.player.plane.current = 'crashed';
    this.speed = 0;
  }

  onCollision(type: ObstacleType): void {
    this.#haptics?.(type);
    const p = ObstacleTypeX.penalty(type);
    // Cooldowns add up: a penalty of 3 followed at once by one of 1 blocks acceleration for 4 s.
    this.cooldown += p;
    this.speed = this.speed - p > lowestSpeed ? this.speed - p : lowestSpeed;
    this.speedPanel.setValue(Math.trunc(this.speed));
    this.lostPointsPanel.show(p);
  }
}
