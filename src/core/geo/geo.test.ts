/*
 * Checks the spherical helpers first and then the great-circle route built for the map. Expected
 * values come from simple geometry, such as one degree of arc or a quarter of the equator, and
 * from real city pairs. The route tests cover the plain case, the split at the antimeridian, a
 * route over the pole, equal end points and the inputs that are refused.
 */
import { BaseException } from '@/core/error';
import { GreatCircle } from './great_circle';
import { mod, wrap } from './math_utils';
import { computeDistanceBetween, computeHeading, computeOffset, type LatLng } from './spherical_utils';

/**
 * Takes latitude first, whereas Coord, interpolate and the line points put longitude first; mixing
 * the two orders up swaps the axes.
 */
const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });

/**
 * Tokyo and San Francisco lie on either side of the antimeridian, so their route has to be split;
 * the one from Stockholm to New York does not cross it.
 */
const tokyo = at(35.5494, 139.7798);
const sanFrancisco = at(37.6213, -122.379);
const stockholm = at(59.6519, 17.9186);
const newYork = at(40.6413, -73.7781);

describe('spherical maths', () => {
  it.each<[string, LatLng, LatLng, number]>([
    ['one degree along a meridian', at(0, 0), at(1, 0), 111_195],
    ['one degree along the equator', at(0, 10), at(0, 11), 111_195],
    ['across the antimeridian', at(0, 179.5), at(0, -179.5), 111_195],
    ['pole to pole', at(90, 0), at(-90, 0), 20_015_115],
    ['the same point', stockholm, stockholm, 0],
  ])('computeDistanceBetween %s', (_, from, to, metres) => {
    // A precision of -1 allows a difference of less than 5 metres, enough for the rounded figures:
    // 180 degrees of 111,195.08 m come to about 20,015,114 m.
    expect(computeDistanceBetween(from, to)).toBeCloseTo(metres, -1);
  });

  it.each<[string, LatLng, LatLng, number]>([
    ['due east', at(0, 0), at(0, 10), 90],
    ['due west', at(0, 10), at(0, 0), -90],
    ['due north', at(0, 0), at(10, 0), 0],
    ['due south is -180, never 180', at(10, 0), at(0, 0), -180],
    ['east across the antimeridian', at(0, 179), at(0, -179), 90],
  ])('computeHeading %s', (_, from, to, heading) => {
    expect(computeHeading(from, to)).toBeCloseTo(heading, 9);
  });

  // 200 km along the equator is about 1.8 degrees, so 179 becomes roughly 180.8 and is not wrapped
  // to a negative longitude.
  it('computeOffset moves along the heading and lets the longitude pass 180', () => {
    const east = computeOffset(at(0, 179), 200_000, 90);
    expect(east.longitude).toBeGreaterThan(180);
    expect(east.latitude).toBeCloseTo(0, 9);
    const north = computeOffset(at(0, 0), 111_195.08, 0);
    expect(north.latitude).toBeCloseTo(1, 5);
    // Distance and heading fed back into computeOffset must land on the target again, which ties
    // the three functions together.
    const back = computeOffset(
      stockholm,
      computeDistanceBetween(stockholm, newYork),
      computeHeading(stockholm, newYork),
    );
    expect(back.latitude).toBeCloseTo(newYork.latitude, 6);
    expect(back.longitude).toBeCloseTo(newYork.longitude, 6);
  });

  // The range includes its lower end and leaves out the upper one, so 180 turns into -180.
  it.each([
    [190, -180, -170],
    [-190, -180, 170],
    [180, -180, -180],
    [-180, -180, -180],
    [45, -180, 45],
  ])('wrap(%d, %d) is %d', (x, min, wrapped) => expect(wrap(x, min)).toBe(wrapped));

  it('mod stays between 0 and m', () => {
    // The plain remainder operator would give -1 for the first pair; mod has to bring it up to
    // 359.
    expect([mod(-1, 360), mod(361, 360), mod(-720, 360)]).toEqual([359, 1, 0]);
  });
});

describe('GreatCircle', () => {
  it('gives one line of 100 points from Stockholm to New York, from start to end', () => {
    const arc = new GreatCircle(stockholm, newYork).arc();
    expect(arc.geometries).toHaveLength(1);
    const route = arc.toRoute();
    expect(route).toHaveLength(100);
    expect(route[0]!.latitude).toBeCloseTo(stockholm.latitude, 9);
    expect(route[0]!.longitude).toBeCloseTo(stockholm.longitude, 9);
    expect(route[99]!.latitude).toBeCloseTo(newYork.latitude, 9);
    expect(route[99]!.longitude).toBeCloseTo(newYork.longitude, 9);
  });

  it.each<[string, LatLng, LatLng, number, number]>([
    ['Tokyo to San Francisco', tokyo, sanFrancisco, 180, -180],
    ['San Francisco to Tokyo', sanFrancisco, tokyo, -180, 180],
  ])('splits %s at the antimeridian', (_, from, to, endOfFirst, startOfSecond) => {
    const [first, second, ...rest] = new GreatCircle(from, to).arc().geometries;
    expect(rest).toEqual([]);
    const lastOfFirst = first!.coords.at(-1)!;
    const firstOfSecond = second!.coords[0]!;
    expect(lastOfFirst[0]).toBe(endOfFirst);
    expect(firstOfSecond[0]).toBe(startOfSecond);
    expect(firstOfSecond[1]).toBe(lastOfFirst[1]);
    // The 100 sampled points gain two: the border point that ends the first line and its twin that
    // opens the second, both at the same latitude.
    expect(first!.coords.length + second!.coords.length).toBe(102);
    for (const [lon] of [...first!.coords, ...second!.coords]) expect(Math.abs(lon)).toBeLessThanOrEqual(180);
  });

  // Near the pole the longitude flips from 10 to -170. That leap of 180 is below the 350 needed to
  // count as a crossing, so the line is not split.
  it('keeps a polar route as one line, because its longitudes leap in big steps', () => {
    const arc = new GreatCircle(at(60, 10), at(60, -170)).arc();
    expect(arc.geometries).toHaveLength(1);
    expect(arc.toRoute()).toHaveLength(100);
  });

  it('describes the central angle and its points', () => {
    const circle = new GreatCircle(at(0, 0), at(0, 90));
    expect(circle.g).toBeCloseTo(Math.PI / 2, 12);
    const [lon, lat] = circle.interpolate(0.5);
    expect(lon).toBeCloseTo(45, 9);
    expect(lat).toBeCloseTo(0, 9);
    expect(circle.start.view()).toBe('0.0000,0.0000');
  });

  // A zero angle returns the start untouched for every fraction, so exact equality holds without
  // rounding.
  it('draws a circle between equal points as that point', () => {
    const route = new GreatCircle(stockholm, stockholm).arc().toRoute();
    expect(route).toHaveLength(100);
    expect(route.every((p) => p.latitude === stockholm.latitude && p.longitude === stockholm.longitude)).toBe(
      true,
    );
  });

  it.each<[string, LatLng, LatLng, RegExp]>([
    [
      'antipodal points',
      at(0, 0),
      at(0, 180),
      /^it appears 0\.0000,0\.0000 and 180\.0000,0\.0000 are 'antipodal'/,
    ],
    [
      'unreadable points',
      at(NaN, 0),
      at(0, 0),
      /^could not calculate great circle between 0\.0000,NaN and 0\.0000,0\.0000$/,
    ],
  ])('raises "wrong_coordinate" for %s', (_, from, to, message) => {
    // The error is caught by hand so that its class, code and message can all be checked; if
    // nothing is thrown, it stays undefined and the first expectation fails.
    let error: unknown;
    try {
      new GreatCircle(from, to);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(BaseException);
    expect((error as BaseException).code).toBe('wrong_coordinate');
    expect((error as BaseException).message).toMatch(message);
  });
});
