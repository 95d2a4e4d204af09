/*
 * Creates, moves and removes the clouds the plane has to avoid. Clouds owns an ObstacleManager,
 * which adds a random obstacle whenever it has none left; the obstacle takes its picture, size and
 * outline from ObstacleTypeSettings, drifts left with the game's speed and removes itself once it
 * is out of reach. That removal is what lets the manager add the next one.
 */
import {
  Component,
  PolygonHitbox,
  Sprite,
  SpriteComponent,
  vec2,
  type Matrix2D,
  type Vec2,
} from '@/platform/game';
import { Matrix2D as M } from '@/platform/game';
import type { PlaneGame } from './plane_game';

export type ObstacleType = 'cloudSmall' | 'cloudMedium' | 'cloudBig';
/**
 * The order matters: the position picks the picture from the game's cloudImages and sets the
 * penalty.
 */
export const obstacleTypes: readonly ObstacleType[] = ['cloudSmall', 'cloudMedium', 'cloudBig'];

/**
 * Pairs up a flat list of x, y numbers, so the count has to be even: 0, 80, 8, 60 gives (0, 80)
 * and (8, 60).
 */
const pts = (...xy: number[]): Vec2[] => {
  const out: Vec2[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push(vec2(xy[i]!, xy[i + 1]!));
  return out;
};

/**
 * Size and vertices are in the pixels of the unscaled picture; Obstacle applies the scale of 0.25.
 */
export class ObstacleTypeSettings {
  constructor(
    readonly type: ObstacleType,
    readonly size: Vec2,
    readonly vertices: readonly Vec2[],
  ) {}

  hitboxes(): PolygonHitbox[] {
    return [new PolygonHitbox(this.vertices)];
  }

  sprite(image: CanvasImageSource): Sprite {
    return new Sprite(image, vec2(0, 0), this.size);
  }

  static readonly cloud1 = new ObstacleTypeSettings(
    'cloudSmall',
    vec2(212, 117),
    pts(
      0,
      80,
      0,
      80,
      8,
      60,
      26,
      47,
      44,
      47,
      45,
      32,
      60,
      12,
      91,
      0,
      114,
      7,
      194,
      51,
      211,
      79,
      205,
      103,
      182,
      116,
      24,
      116,
      9,
      106,
      1,
      92,
    ),
  );
  static readonly cloud2 = new ObstacleTypeSettings(
    'cloudMedium',
    vec2(355, 230),
    pts(
      0,
      148,
      8,
      118,
      35,
      88,
      57,
      79,
      91,
      79,
      108,
      54,
      136,
      41,
      174,
      40,
      209,
      12,
      237,
      7,
      284,
      28,
      303,
      63,
      306,
      102,
      341,
      124,
      353,
      162,
      341,
      198,
      328,
      210,
      297,
      221,
      66,
      221,
      27,
      205,
      6,
      177,
    ),
  );
  static readonly cloud3 = new ObstacleTypeSettings(
    'cloudBig',
    vec2(535, 249),
    pts(
      5,
      170,
      12,
      139,
      36,
      113,
      62,
      103,
      93,
      104,
      99,
      70,
      120,
      38,
      154,
      15,
      186,
      11,
      224,
      20,
      257,
      46,
      273,
      80,
      302,
      81,
      336,
      102,
      420,
      107,
      437,
      91,
      460,
      85,
      490,
      99,
      502,
      124,
      502,
      143,
      522,
      155,
      532,
      180,
      523,
      206,
      505,
      217,
      406,
      218,
      389,
      231,
      365,
      240,
      67,
      240,
      28,
      225,
      6,
      194,
    ),
  );
}

export const ObstacleTypeX = {
  getSettings(type: ObstacleType): ObstacleTypeSettings {
    if (type === 'cloudSmall') return ObstacleTypeSettings.cloud1;
    if (type === 'cloudMedium') return ObstacleTypeSettings.cloud2;
    return ObstacleTypeSettings.cloud3;
  },
  // Gives 1 for the small cloud, 2 for the medium and 3 for the big one.
  penalty(type: ObstacleType): number {
    return obstacleTypes.indexOf(type) + 1;
  },
};

/** A whole number from min to max inclusive. */
export function fromRange(random: () => number, min: number, max: number): number {
  // random has to stay below 1. For 0 to 2, a draw of 0.99 gives floor(2.97) = 2, while a draw of
  // 1 would give 3.
  return min + Math.floor(random() * (max - min + 1));
}

export class Obstacle extends SpriteComponent {
  constructor(
    readonly game_: PlaneGame,
    readonly settings: ObstacleTypeSettings,
    position: Vec2,
  ) {
    super({ position, size: settings.size, scale: vec2(0.25, 0.25) });
  }

  override onLoad(): void {
    const index = obstacleTypes.indexOf(this.settings.type);
    this.sprite = this.settings.sprite(this.game_.cloudImages[index]!);
    this.x = this.game_.size.x;
    for (const c of this.settings.hitboxes()) this.addLater(c);
  }

  override update(dt: number): void {
    // Speed counts pixels per sixtieth of a second: at speed 2 a cloud moves 120 pixels a second,
    // whatever the frame rate.
    this.x -= this.game_.speed * 60 * dt;
    if (!this.isVisible) this.removeFromParent();
  }

  /** Still within reach of the screen: x + unscaled width > 0. */
  get isVisible(): boolean {
    // A small cloud is drawn 53 wide but stays until x reaches -212. No other cloud is added
    // meanwhile, so the unscaled width also sets the pause between clouds.
    return this.x + this.settings.size.x > 0;
  }
}

export class ObstacleManager extends Component {
  constructor(private readonly game_: PlaneGame) {
    super();
  }

  override update(): void {
    if (!this.children.some((c) => c instanceof Obstacle)) this.addNewObstacle();
  }

  addNewObstacle(): void {
    const game = this.game_;
    // While the game stands still no cloud is added, as it would sit at the right edge without
    // moving.
    if (game.speed * 60 === 0) return;
    const type = obstacleTypes[fromRange(game.random, 0, obstacleTypes.length - 1)]!;
    const settings = ObstacleTypeX.getSettings(type);
    // Leaves 68 free below the cloud: at a height of 600 a big cloud, drawn 62.25 high, gets a y
    // from 0 to 469.
    const y = fromRange(game.random, 0, Math.floor(game.size.y - 68 - settings.size.y * 0.25));
    void this.add(new Obstacle(game, settings, vec2(game.size.x, y)));
  }

  reset(): void {
    this.removeAll();
  }
}

/** The clouds; obstacles are placed in the viewport's coordinates. */
export class Clouds extends Component {
  y = 0;
  readonly obstacleManager: ObstacleManager;

  constructor(game: PlaneGame) {
    super();
    this.obstacleManager = new ObstacleManager(game);
  }

  override onLoad(): void {
    this.addLater(this.obstacleManager);
  }

  override onGameResize(size: Vec2): void {
    this.y = size.y - 36;
  }

  /**
   * The identity keeps y out of the children's placement, so obstacles count from the viewport's
   * top left.
   */
  override localTransform(): Matrix2D {
    return M.identity;
  }

  reset(): void {
    this.obstacleManager.reset();
  }
}
