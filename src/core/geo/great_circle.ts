/*
 * Computes the great-circle route between two positions and prepares it for drawing on a flat map.
 * The GreatCircle constructor converts both ends to radians and derives the central angle,
 * refusing pairs without a usable route. Then arc samples the way through interpolate, looks for a
 * leap across the antimeridian and collects the points in one or more LineStrings. Arc.toRoute
 * finally flattens those lines into map positions, turning longitude-first pairs back into named
 * fields.
 */
import { BaseException } from '@/core/error';
import { degreesToRadians, radiansToDegrees } from './math_utils';
import type { LatLng } from './spherical_utils';

export const wrongCoordinateCode = 'wrong_coordinate';

/** A point in degrees with its radians: x is the longitude, y the latitude. */
export class Coord {
  readonly x: number;
  readonly y: number;

  constructor(
    readonly lon: number,
    readonly lat: number,
  ) {
    this.x = lon * degreesToRadians;
    this.y = lat * degreesToRadians;
  }

  /** "lon,lat" with four decimals each. */
  view(): string {
    return `${this.lon.toFixed(4)},${this.lat.toFixed(4)}`;
  }

  toString(): string {
    return this.view();
  }
}

/** Points as [longitude, latitude] in degrees. */
export class LineString {
  readonly coords: [number, number][] = [];

  moveTo(point: [number, number]): void {
    this.coords.push(point);
  }
}

/** A route as one line, or as several where it crosses the antimeridian. */
export class Arc {
  readonly geometries: LineString[] = [];

  /** All points of all lines, in order, as map positions. */
  toRoute(): LatLng[] {
    return this.geometries.flatMap((line) =>
      line.coords.map(([longitude, latitude]) => ({ latitude, longitude })),
    );
  }
}

const pointCount = 100;
/**
 * One ninety-ninth: 100 points leave 99 gaps, so the last index, 99, reaches a fraction of about
 * 1.
 */
const step = 0.010101010101010102;
const border = 170;
const jump = 350;

/** The great-circle route between two points. Raises for antipodal or unreadable points. */
export class GreatCircle {
  readonly start: Coord;
  readonly end: Coord;
  /** The central angle between the points, in radians. */
  readonly g: number;

  constructor(start: LatLng, end: LatLng) {
    this.start = new Coord(start.longitude, start.latitude);
    this.end = new Coord(end.longitude, end.latitude);
    const w = this.start.x - this.end.x;
    const h = this.start.y - this.end.y;
    // The haversine formula: z runs from 0 for equal points to 1 for opposite ones, so (0, 0) and
    // (0, 180) give 2 · asin(1), which is π.
    const z = Math.sin(h / 2) ** 2 + Math.cos(this.start.y) * Math.cos(this.end.y) * Math.sin(w / 2) ** 2;
    this.g = 2 * Math.asin(Math.sqrt(z));
    if (this.g === Math.PI) {
      throw new BaseException({
        code: wrongCoordinateCode,
        message: `it appears ${this.start.view()} and ${this.end.view()} are 'antipodal', e.g diametrically opposite, thus there is no single route but rather infinite`,
      });
    }
    // A NaN coordinate passes through the sines into the angle, so this one check covers all four
    // inputs.
    if (Number.isNaN(this.g)) {
      throw new BaseException({
        code: wrongCoordinateCode,
        message: `could not calculate great circle between ${this.start.toString()} and ${this.end.toString()}`,
      });
    }
  }

  /** The point [longitude, latitude] at fraction f of the way; the start itself when both ends agree. */
  interpolate(f: number): [number, number] {
    // With a zero angle the weights below would divide zero by zero and yield NaN.
    if (this.g === 0) return [this.start.lon, this.start.lat];
    const { x: x1, y: y1 } = this.start;
    const { x: x2, y: y2 } = this.end;
    // Weights of the two ends along the arc: at f = 0 they are 1 and 0, and they swap roles
    // towards f = 1. The weighted sum of both ends as vectors on the unit sphere gives the point
    // in between, which is then turned back into degrees.
    const a = Math.sin((1 - f) * this.g) / Math.sin(this.g);
    const b = Math.sin(f * this.g) / Math.sin(this.g);
    const x = a * Math.cos(y1) * Math.cos(x1) + b * Math.cos(y2) * Math.cos(x2);
    const y = a * Math.cos(y1) * Math.sin(x1) + b * Math.cos(y2) * Math.sin(x2);
    const z = a * Math.sin(y1) + b * Math.sin(y2);
    const latitude = Math.atan2(z, Math.sqrt(x ** 2 + y ** 2)) * radiansToDegrees;
    const longitude = Math.atan2(y, x) * radiansToDegrees;
    return [longitude, latitude];
  }

  /** 100 points from start to end, split into lines where the route crosses the antimeridian. */
  arc(): Arc {
    const points: [number, number][] = [];
    for (let i = 0; i < pointCount; i++) points.push(this.interpolate(i * step));

    let crosses = false;
    let largestStep = 0;
    for (let i = 1; i < points.length; i++) {
      const lon = points[i]![0];
      const previous = points[i - 1]![0];
      const d = Math.abs(lon - previous);
      // Going from 179 to -179 is a step of 358 between the two border bands, hence a crossing.
      // Such a step is left out of largestStep, which would otherwise exceed the limit of 10 below
      // and prevent the split.
      if (d > jump && ((lon > border && previous < -border) || (previous > border && lon < -border))) {
        crosses = true;
      } else if (d > largestStep) {
        largestStep = d;
      }
    }

    const arc = new Arc();
    if (!crosses || largestStep >= 10) {
      const line = new LineString();
      points.forEach((point) => line.moveTo(point));
      arc.geometries.push(line);
      return arc;
    }

    let line = new LineString();
    arc.geometries.push(line);
    for (let k = 0; k < points.length; k++) {
      const point = points[k]!;
      const previous = points[k - 1];
      if (k === 0 || !previous || Math.abs(point[0] - previous[0]) <= jump) {
        line.moveTo(point);
        continue;
      }
      let [x1, y1] = previous;
      let [x2, y2] = point;
      const following = points[k + 1];
      if (x1 > -180 && x1 < -border && x2 === 180 && following) {
        line.moveTo([-180, y2]);
        k++;
        line.moveTo(following);
        continue;
      }
      if (x1 > border && x1 < 180 && x2 === -180 && following) {
        line.moveTo([180, y2]);
        k++;
        line.moveTo(following);
        continue;
      }
      // A westward crossing is mirrored so that x1 is on the positive side and one formula serves
      // both directions; the latitudes must swap along with the longitudes.
      if (x1 < -border && x2 > border) {
        [x1, x2] = [x2, x1];
        [y1, y2] = [y2, y1];
      }
      // Unrolls the negative side past 180. From 178 to -179, x2 becomes 181, r is 2/3, and the
      // border latitude lies two thirds of the way from y1 to y2.
      if (x1 > border && x2 < -border) x2 += 360;
      if (x1 <= 180 && x2 >= 180 && x1 < x2) {
        const r = (180 - x1) / (x2 - x1);
        const y = r * y2 + (1 - r) * y1;
        // Reads the untouched previous point, because after the swap x1 is on the positive side in
        // either direction.
        const eastward = previous[0] > border;
        line.moveTo([eastward ? 180 : -180, y]);
        line = new LineString();
        arc.geometries.push(line);
        line.moveTo([eastward ? -180 : 180, y]);
      } else {
        // Reached when 180 meets -180: both count as 180 after the shift, the points already lie
        // on the border, and no extra point is put in.
        line = new LineString();
        arc.geometries.push(line);
      }
      line.moveTo(point);
    }
    return arc;
  }
}
