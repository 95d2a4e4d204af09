/*
 * Exercises the demo tile service over fetch: the tile set description, the tiles, the glyph
 * ranges and the switch that makes tiles fail. Tiles are decoded with the real vector tile reader,
 * so the bytes must be well formed and not merely present.
 */
import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';
import { resetDemoState } from '../state';
import { applyDemoSwitches } from '../switches';
import { demoTileRequestCount } from './map_tiles';
import { setUpDemoServer } from '@/test/demo_server';

setUpDemoServer();

const base = 'http://localhost';
const key = 'key=AvenoDemoMapKey00001';

afterEach(() => resetDemoState());

describe('demo map tile service', () => {
  it('describes the tile set with tile addresses on the asking origin and key', async () => {
    const response = await fetch(`${base}/tiles/v3/tiles.json?${key}`);
    expect(await response.json()).toMatchObject({
      minzoom: 1,
      maxzoom: 15,
      tiles: [`${base}/tiles/v3/{z}/{x}/{y}.pbf?${key}`],
    });
  });

  it('answers a tile as a vector tile with the layers the styles draw', async () => {
    const response = await fetch(`${base}/tiles/v3/3/4/2.pbf?${key}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/x-protobuf');
    const tile = new VectorTile(new PbfReader(new Uint8Array(await response.arrayBuffer())));
    // Sorted because the order of the layers within the tile does not matter, only that these four
    // and no others are there.
    expect(Object.keys(tile.layers).sort()).toEqual(['aerodrome_label', 'boundary', 'place', 'water']);
  });

  // The first three lack a key and get 403. The others carry one but ask for something that does
  // not exist: a zoom above 15, a row that is no number, an unknown glyph range and an unknown
  // font.
  it.each([
    ['/tiles/v3/tiles.json', 403],
    ['/tiles/v3/4/8/4.pbf', 403],
    ['/fonts/Noto%20Sans%20Regular/0-255.pbf', 403],
    [`/tiles/v3/16/0/0.pbf?${key}`, 404],
    [`/tiles/v3/4/8/x.pbf?${key}`, 404],
    [`/fonts/Noto%20Sans%20Regular/0-300.pbf?${key}`, 404],
    [`/fonts/Comic%20Sans/0-255.pbf?${key}`, 404],
  ])('refuses %s with %i', async (path, status) => {
    expect((await fetch(`${base}${path}`)).status).toBe(status);
  });

  it('fails every tile while the switch is on, and only the tiles', async () => {
    applyDemoSwitches(new URLSearchParams('demo_tiles=fail'));
    expect((await fetch(`${base}/tiles/v3/4/8/4.pbf?${key}`)).status).toBe(503);
    expect((await fetch(`${base}/tiles/v3/tiles.json?${key}`)).status).toBe(200);
    // The failed tile counts and the description does not, hence 1 after two requests.
    expect(demoTileRequestCount()).toBe(1);
    // Resetting also switches the failure off, so the next tile is answered again.
    resetDemoState();
    expect((await fetch(`${base}/tiles/v3/3/4/2.pbf?${key}`)).status).toBe(200);
  });
});
