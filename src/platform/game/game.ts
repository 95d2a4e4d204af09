import { Component, type GameRoot, type ImageSource } from './component';
import { CollisionDetection } from './hitbox';
import { vec2, type Vec2 } from './matrix';

/** The root of a component tree with its size, pictures and collision pass. */
export abstract class Game extends Component implements GameRoot {
  size: Vec2 = vec2(0, 0);
  readonly collisions = new CollisionDetection();
  #started: Promise<void> | null = null;

  constructor(readonly images: ImageSource) {
    super();
  }

  /** Loads the game (once) at the given size. */
  start(size: Vec2): Promise<void> {
    this.size = size;
    return (this.#started ??= this.mountAsRoot(this));
  }

  resize(size: Vec2): void {
    this.size = size;
    this.resizeTree(size);
  }

  /** One fixed step: collisions first, then every component's update. */
  step(dt: number): void {
    if (!this.isMounted) return;
    this.collisions.run(this);
    this.updateTree(dt);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    ctx.clearRect(0, 0, this.size.x, this.size.y);
    this.renderTree(ctx);
  }

  /** A tap on the game area. */
  onTapDown(): void {}
  /** A key event; answers whether it was handled. */
  onKeyEvent(_keysPressed: ReadonlySet<string>): boolean {
    return false;
  }
}
