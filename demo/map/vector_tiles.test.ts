// @vitest-environment jsdom
import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';
import { createDemoTileSource, loadCountryShapes, type DemoTileSource } from './vector_tiles';

const places = [
  { name: 'Oslo Airport Gardermoen', latitude: 60.1939, longitude: 11.1004, iata: 'OSL' },
  { name: 'Oslo', latitude: 60.1939, longitude: 11.1004 },
];

/**
 * One source serves every test, because reading the 50m shapes and indexing them is the slow part.
 * The tests only ask it for tiles, so they may run in any order once the hook has finished.
 */
let source: DemoTileSource;
beforeAll(async () => {
  source = createDemoTileSource(places, await loadCountryShapes('50m'));
});

/**
 * Web Mercator: finds the tile holding a point and the point's place in it, in the 4096 units the
 * tiles are encoded with. Longitude 9, latitude 61.5 at zoom 4 gives fx 8.4 and fy about 4.51, so
 * tile 8/4 with px 1638.4. Longitude must stay below 180, or x falls one past the last column.
 */
function tileOf(z: number, longitude: number, latitude: number) {
  const n = 2 ** z;
  const sin = Math.sin((latitude * Math.PI) / 180);
  const fx = ((longitude + 180) / 360) * n;
  const fy = (0.5 - (0.25 * Math.log((1 + sin) / (1 - sin))) / Math.PI) * n;
  const [x, y] = [Math.floor(fx), Math.floor(fy)];
  return { x, y, px: (fx - x) * 4096, py: (fy - y) * 4096 };
}

function decode(z: number, x: number, y: number): VectorTile {
  const bytes = source.tile(z, x, y);
  expect(bytes).not.toBeNull();
  return new VectorTile(new PbfReader(bytes!));
}

/** Whether a point of the tile lies in the sea (odd number of sea rings around it). */
function isSea(tile: VectorTile, px: number, py: number): boolean {
  // The source leaves the layer out when a tile has no sea, so a missing layer means land.
  const water = tile.layers.water;
  if (!water) return false;
  let inside = false;
  for (let f = 0; f < water.length; f++) {
    for (const ring of water.feature(f).loadGeometry()) {
      for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
        const a = ring[i]!;
        const b = ring[j]!;
        // Flips once for each edge crossed to the right of the point. A horizontal edge fails the
        // first test, so the division cannot meet zero, and a corner shared by two edges is not
        // counted twice. Land cut out of the sea is a second ring, which flips the answer back to
        // false.
        if (a.y > py !== b.y > py && px < ((b.x - a.x) * (py - a.y)) / (b.y - a.y) + a.x) inside = !inside;
      }
    }
  }
  return inside;
}

describe('demo vector tiles', () => {
  it.each([
    // Near tile edges and across the date line, where cut shapes go wrong first.
    { where: 'the Norwegian Sea', z: 4, lon: 3, lat: 65.8, sea: true },
    { where: 'inland Norway', z: 4, lon: 9, lat: 61.5, sea: false },
    { where: 'the Skagerrak', z: 6, lon: 9.5, lat: 58, sea: true },
    { where: 'Siberia', z: 2, lon: 100, lat: 60, sea: false },
    { where: 'the Bering Sea', z: 2, lon: 178, lat: 58, sea: true },
    { where: 'the mid-Atlantic', z: 1, lon: -30, lat: 20, sea: true },
    { where: 'the Sahara', z: 3, lon: 10, lat: 24, sea: false },
    { where: 'the Caspian Sea', z: 5, lon: 51, lat: 42, sea: true },
  ])('tells land from sea in $where at zoom $z', ({ z, lon, lat, sea }) => {
    // The Bering Sea case lands at px 4005 or so of tile 3 at zoom 2, about 91 units from the date
    // line.
    const { x, y, px, py } = tileOf(z, lon, lat);
    expect(isSea(decode(z, x, y), px, py)).toBe(sea);
  });

  it('labels countries with their code, and cities and airports from the catalogue', () => {
    const { x, y } = tileOf(6, 11.1, 60.19);
    const tile = decode(6, x, y);
    const placeProps = Array.from(
      { length: tile.layers.place!.length },
      (_, i) => tile.layers.place!.feature(i).properties,
    );
    expect(placeProps).toContainEqual(
      expect.objectContaining({ class: 'city', name: 'Oslo', 'name:en': 'Oslo' }),
    );
    // The catalogue above holds a single airport, so the first feature has to be it.
    const airport = tile.layers.aerodrome_label!.feature(0).properties;
    expect(airport).toMatchObject({ iata: 'OSL', 'name:latin': 'Oslo Airport Gardermoen' });

    const norway = tileOf(4, 9, 61.5);
    const wide = decode(4, norway.x, norway.y);
    const countries = Array.from(
      { length: wide.layers.place!.length },
      (_, i) => wide.layers.place!.feature(i).properties,
    ).filter((p) => p.class === 'country');
    // The code is present only if the shape's numeric id was found in the app's country list, so
    // this checks that join too.
    expect(countries).toContainEqual(expect.objectContaining({ name: 'Norway', iso_a2: 'NO' }));
    expect(wide.layers.boundary!.feature(0).properties).toMatchObject({ admin_level: 2, maritime: 0 });
  });

  // In turn: below the lowest zoom, above the highest, a column equal to 2 ** 3, a negative column
  // and a fractional zoom.
  it.each([
    [0, 0, 0],
    [16, 0, 0],
    [3, 8, 0],
    [3, -1, 0],
    [2.5, 1, 1],
  ])('has no tile %s/%s/%s', (z, x, y) => {
    expect(source.tile(z, x, y)).toBeNull();
  });
});
