import { Matrix2D, vec2, type Vec2 } from './matrix';

/** The game a component tree belongs to, as components see it. */
export interface GameRoot {
  readonly size: Vec2;
  readonly images: ImageSource;
}

/** Pictures by name, loaded once. */
export interface ImageSource {
  load(name: string): Promise<CanvasImageSource>;
  fromCache(name: string): CanvasImageSource;
}

/** A node of the game's component tree: loaded once, updated every step, drawn every frame. */
export class Component {
  parent: Component | null = null;
  readonly children: Component[] = [];
  #root: GameRoot | null = null;
  #loaded = false;
  #removed = false;
  #mounted = false;

  /** One-time set-up before the component joins the tree; a component without it joins at once. */
  onLoad(): void | Promise<void> {}
  /** A fixed step of `dt` seconds. */
  update(_dt: number): void {}
  /** Draws the component in its own coordinates. */
  render(_ctx: CanvasRenderingContext2D): void {}
  /** The game's size changed (also called once when the component joins the tree). */
  onGameResize(_size: Vec2): void {}

  get isMounted(): boolean {
    return this.#mounted;
  }

  get isLoaded(): boolean {
    return this.#loaded;
  }

  get game(): GameRoot {
    const root = this.#root ?? this.parent?.game;
    if (!root) throw new Error(`${this.constructor.name} is not part of a game.`);
    return root;
  }

  /** Adds a child; it is loaded (once) and joins the tree when this component is in it. */
  async add(child: Component): Promise<void> {
    child.parent = this;
    child.#removed = false;
    this.children.push(child);
    if (this.#mounted) await child.mountIn();
  }

  /** Adds a child without waiting for it to load. */
  addLater(child: Component): void {
    void this.add(child);
  }

  async addAll(children: readonly Component[]): Promise<void> {
    for (const child of children) await this.add(child);
  }

  remove(child: Component): void {
    const index = this.children.indexOf(child);
    if (index < 0) return;
    this.children.splice(index, 1);
    child.unmount();
  }

  removeFromParent(): void {
    this.parent?.remove(this);
  }

  removeAll(children: readonly Component[] = [...this.children]): void {
    for (const child of children) this.remove(child);
  }

  /** Makes this the root of a tree owned by `root`. */
  protected async mountAsRoot(root: GameRoot): Promise<void> {
    this.#root = root;
    await this.mountIn();
  }

  private mountIn(): void | Promise<void> {
    if (!this.#loaded) {
      this.#loaded = true;
      const loading = this.onLoad();
      if (loading) return loading.then(() => this.attach());
    }
    return this.attach();
  }

  private attach(): void | Promise<void> {
    if (this.#removed) return;
    this.#mounted = true;
    this.onGameResize(this.game.size);
    const pending: Promise<void>[] = [];
    for (const child of [...this.children]) {
      if (child.#mounted) continue;
      const mounting = child.mountIn();
      if (mounting) pending.push(mounting);
    }
    if (pending.length > 0) return Promise.all(pending).then(() => undefined);
  }

  private unmount(): void {
    this.#removed = true;
    this.#mounted = false;
    for (const child of this.children) child.unmount();
  }

  /** Updates this component, then its children (children added meanwhile wait for the next step). */
  updateTree(dt: number): void {
    if (!this.#mounted) return;
    this.update(dt);
    for (const child of [...this.children]) if (child.#mounted && child.parent === this) child.updateTree(dt);
  }

  resizeTree(size: Vec2): void {
    if (!this.#mounted) return;
    this.onGameResize(size);
    for (const child of this.children) child.resizeTree(size);
  }

  /** The transform from this component's coordinates to its parent's. */
  localTransform(): Matrix2D {
    return Matrix2D.identity;
  }

  /** The transform from this component's coordinates to the game's. */
  absoluteTransform(): Matrix2D {
    const own = this.localTransform();
    return this.parent ? this.parent.absoluteTransform().multiply(own) : own;
  }

  /** Whether this component (and so its children) is drawn. */
  get isDrawn(): boolean {
    return true;
  }

  renderTree(ctx: CanvasRenderingContext2D): void {
    if (!this.#mounted || !this.isDrawn) return;
    const m = this.localTransform();
    ctx.save();
    if (m !== Matrix2D.identity) ctx.transform(m.a, m.b, m.c, m.d, m.e, m.f);
    this.render(ctx);
    for (const child of this.children) child.renderTree(ctx);
    ctx.restore();
  }

  /** Every component of the tree below this one, depth first. */
  *descendants(): Generator<Component> {
    for (const child of this.children) {
      yield child;
      yield* child.descendants();
    }
  }
}

/** Where the anchor point sits within the component's size. */
export const Anchor = {
  topLeft: vec2(0, 0),
  center: vec2(0.5, 0.5),
} as const;

export interface PositionProps {
  position?: Vec2;
  size?: Vec2;
  scale?: Vec2;
  angle?: number;
  anchor?: Vec2;
}

/** A component placed by position (of its anchor), size, scale and angle (radians, clockwise). */
export class PositionComponent extends Component {
  position: Vec2;
  size: Vec2;
  scale: Vec2;
  angle: number;
  anchor: Vec2;

  constructor(props: PositionProps = {}) {
    super();
    this.position = props.position ?? vec2(0, 0);
    this.size = props.size ?? vec2(0, 0);
    this.scale = props.scale ?? vec2(1, 1);
    this.angle = props.angle ?? 0;
    this.anchor = props.anchor ?? Anchor.topLeft;
  }

  get x(): number {
    return this.position.x;
  }
  set x(value: number) {
    this.position = vec2(value, this.position.y);
  }
  get y(): number {
    return this.position.y;
  }
  set y(value: number) {
    this.position = vec2(this.position.x, value);
  }
  get width(): number {
    return this.size.x;
  }
  get height(): number {
    return this.size.y;
  }

  override localTransform(): Matrix2D {
    return Matrix2D.identity
      .translate(this.position.x, this.position.y)
      .rotate(this.angle)
      .scale(this.scale.x, this.scale.y)
      .translate(-this.anchor.x * this.size.x, -this.anchor.y * this.size.y);
  }
}
