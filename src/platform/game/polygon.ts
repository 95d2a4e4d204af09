/*
 * Decides whether two outlines meet: each is reduced to its convex hull, the edge normals of both
 * hulls become axes, and both hulls are projected on each axis until one shows a gap.
 */
import type { Vec2 } from './matrix';

function project(points: readonly Vec2[], axis: Vec2): [number, number] {
  let min = Infinity;
  let max = -Infinity;
  for (const p of points) {
    const v = p.x * axis.x + p.y * axis.y;
    if (v < min) min = v;
    if (v > max) max = v;
  }
  return [min, max];
}

/**
 * The normals are not scaled to length 1, which does no harm because both hulls are projected on
 * the same axis and only compared with each other.
 */
function axesOf(points: readonly Vec2[]): Vec2[] {
  const axes: Vec2[] = [];
  for (let i = 0; i < points.length; i++) {
    const p = points[i]!;
    const q = points[(i + 1) % points.length]!;
    const nx = -(q.y - p.y);
    const ny = q.x - p.x;
    if (nx !== 0 || ny !== 0) axes.push({ x: nx, y: ny });
  }
  return axes;
}

function convexHull(points: readonly Vec2[]): Vec2[] {
  const sorted = [...points].sort((p, q) => p.x - q.x || p.y - q.y);
  if (sorted.length < 3) return sorted;
  const cross = (o: Vec2, a: Vec2, b: Vec2) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  const lower: Vec2[] = [];
  for (const p of sorted) {
    // Zero or less means no left turn, so points on a straight edge drop out too: of (0,0), (1,0),
    // (2,0) only the two ends stay.
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, p) <= 0)
      lower.pop();
    lower.push(p);
  }
  const upper: Vec2[] = [];
  for (let i = sorted.length - 1; i >= 0; i--) {
    const p = sorted[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, p) <= 0)
      upper.pop();
    upper.push(p);
  }
  // Each chain ends on the point where the other begins, so both last points are cut to avoid
  // duplicates.
  return [...lower.slice(0, -1), ...upper.slice(0, -1)];
}

/**
 * Whether two polygons overlap (touching counts), by the separating-axis test. The test holds for
 * convex shapes, so each outline is first replaced by its convex hull: a concave notch of a cloud
 * counts as part of it.
 */
export function polygonsIntersect(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  const hullA = convexHull(a);
  const hullB = convexHull(b);
  if (hullA.length === 0 || hullB.length === 0) return false;
  for (const axis of [...axesOf(hullA), ...axesOf(hullB)]) {
    const [minA, maxA] = project(hullA, axis);
    const [minB, maxB] = project(hullB, axis);
    // The comparison is strict so that touching counts: ranges 0 to 2 and 2 to 5 do not separate.
    if (maxA < minB || maxB < minA) return false;
  }
  return true;
}
