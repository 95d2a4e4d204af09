import { PositionComponent, type Component, type PositionProps } from './component';
import type { Vec2 } from './matrix';
import { polygonsIntersect } from './polygon';

/** A component that hears when one of its hitboxes starts touching another. */
export interface CollisionCallbacks {
  onCollisionStart(other: Component): void;
}

const hasCallbacks = (c: Component | null): c is Component & CollisionCallbacks =>
  c !== null && typeof (c as Partial<CollisionCallbacks>).onCollisionStart === 'function';

/** A polygon in its parent's coordinates; active ones are tested against every other hitbox. */
export class PolygonHitbox extends PositionComponent {
  constructor(
    readonly vertices: readonly Vec2[],
    props: PositionProps & { active?: boolean } = {},
    readonly active = props.active ?? false,
  ) {
    super(props);
  }

  /** The vertices in game coordinates. */
  absoluteVertices(): Vec2[] {
    const m = this.absoluteTransform();
    return this.vertices.map((v) => m.apply(v));
  }
}

/** Finds hitboxes that touch and reports the start of each contact to both owners. */
export class CollisionDetection {
  #contacts = new Set<string>();
  #ids = new WeakMap<PolygonHitbox, number>();
  #next = 0;

  #id(h: PolygonHitbox): number {
    let id = this.#ids.get(h);
    if (id === undefined) {
      id = this.#next++;
      this.#ids.set(h, id);
    }
    return id;
  }

  run(root: Component): void {
    const boxes: PolygonHitbox[] = [];
    for (const c of root.descendants()) if (c instanceof PolygonHitbox && c.isMounted) boxes.push(c);
    const shapes = boxes.map((b) => b.absoluteVertices());
    const now = new Set<string>();
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        if (!a.active && !b.active) continue;
        if (a.parent === b.parent) continue;
        if (!polygonsIntersect(shapes[i]!, shapes[j]!)) continue;
        const ia = this.#id(a);
        const ib = this.#id(b);
        const key = ia < ib ? `${ia}:${ib}` : `${ib}:${ia}`;
        now.add(key);
        if (this.#contacts.has(key)) continue;
        if (hasCallbacks(a.parent) && b.parent) a.parent.onCollisionStart(b.parent);
        if (hasCallbacks(b.parent) && a.parent) b.parent.onCollisionStart(a.parent);
      }
    }
    this.#contacts = now;
  }
}
