/*
 * Serves a map's tile set description, vector tiles and font glyphs from within the demo. Each
 * handler first requires a key and answers 403 without one, then 404 for whatever it cannot
 * produce. Tiles are cut from country shapes and from places derived from the airport list, loaded
 * on demand and kept per level of detail. The failure switch and the request counter concern tiles
 * alone and are cleared on a demo reset.
 */
import { http, HttpResponse } from 'msw';
import { demoCountries } from '../seed/content/airports';
import { mapTilesPath } from '../hosts';
import { onDemoReset } from '../state';
import type { DemoMapPlace, DemoTileSource } from '../map/vector_tiles';
import { demoDoorRead } from '../door_read';

let tilesFailing = false;
let tileRequests = 0;

/** Makes every tile request fail (503) until switched off; the description and glyphs still answer. */
export function setDemoTilesFailing(failing: boolean): void {
  tilesFailing = failing;
}

/** How many tile requests reached the demo tile service since the last reset. */
export function demoTileRequestCount(): number {
  return tileRequests;
}

onDemoReset(() => {
  tilesFailing = false;
  tileRequests = 0;
});

/**
 * Turns the airport list into map places. A city has no position of its own and borrows that of
 * its first located airport, so a city with two located airports gives three places, and one with
 * none gives nothing. Only airports carry an iata code.
 */
function demoMapPlaces(): DemoMapPlace[] {
  return demoCountries.flatMap((country) =>
    country.cities.flatMap((city) => {
      // Compared with undefined because 0 is a valid latitude or longitude.
      const placed = city.airports.flatMap((airport) =>
        airport.lat === undefined || airport.long === undefined
          ? []
          : [{ name: airport.name, latitude: airport.lat, longitude: airport.long, iata: airport.code }],
      );
      return [
        ...placed,
        ...(placed[0]
          ? [{ name: city.name, latitude: placed[0].latitude, longitude: placed[0].longitude }]
          : []),
      ];
    }),
  );
}

// The shapes and the tile cutter load with the first tile asked for, never with the app; the
// detailed shapes only once a tile deeper than zoom 3 is.
const coarseUpToZoom = 3;
/**
 * Holds the promise rather than the finished source, so tiles requested at the same time share one
 * load. There are at most two entries, one per scale.
 */
const tileSources = new Map<string, Promise<DemoTileSource>>();
function loadTileSource(z: number): Promise<DemoTileSource> {
  const scale = z <= coarseUpToZoom ? '110m' : '50m';
  let source = tileSources.get(scale);
  if (!source) {
    source = import('../map/vector_tiles').then(async (module) =>
      module.createDemoTileSource(demoMapPlaces(), await module.loadCountryShapes(scale)),
    );
    tileSources.set(scale, source);
  }
  return source;
}

const protobuf = { 'Content-Type': 'application/x-protobuf' };

/**
 * Returns the key only if it consists of letters and digits, since it is written into the tile
 * address of the description. A missing, empty or otherwise formed key gives null, which the
 * handlers answer with 403.
 */
function keyOf(request: Request): string | null {
  const key = demoDoorRead(request).query.get('key');
  return key && /^[A-Za-z0-9]+$/.test(key) ? key : null;
}

const noKey = () => HttpResponse.json({ message: 'A valid key is required.' }, { status: 403 });

export const mapTileHandlers = [
  http.get(mapTilesPath('/tiles/v3/tiles.json'), ({ request }) => {
    const key = keyOf(request);
    if (!key) return noKey();
    // Tile addresses are built on the origin of this request, so the map asks the same host for
    // its tiles.
    const origin = demoDoorRead(request).origin;
    // The map asks for tiles and glyphs next: get the shapes and the font ready meanwhile.
    void loadTileSource(1);
    // Neither load is awaited, so the description goes out at once.
    void import('../map/glyphs').then((glyphs) => glyphs.prepareGlyphs());
    return HttpResponse.json({
      tilejson: '3.0.0',
      name: 'Aveno demo tiles',
      scheme: 'xyz',
      minzoom: 1,
      maxzoom: 15,
      bounds: [-180, -85.0511, 180, 85.0511],
      tiles: [`${origin}/tiles/v3/{z}/{x}/{y}.pbf?key=${key}`],
      vector_layers: [
        { id: 'water', fields: { class: 'String' } },
        { id: 'boundary', fields: { admin_level: 'Number', maritime: 'Number', disputed: 'Number' } },
        { id: 'place', fields: { class: 'String', name: 'String', 'name:en': 'String', iso_a2: 'String' } },
        { id: 'aerodrome_label', fields: { iata: 'String', name: 'String', 'name:en': 'String' } },
      ],
    });
  }),
  http.get(mapTilesPath('/tiles/v3/:z/:x/:file'), async ({ request, params }) => {
    if (!keyOf(request)) return noKey();
    // Counted after the key check but before the failure switch: a 503 counts, a 403 does not.
    tileRequests++;
    if (tilesFailing) return HttpResponse.json({ message: 'Tiles are unavailable.' }, { status: 503 });
    // The last path segment includes the extension, so '2.pbf' gives row 2 and 'x.pbf' gives no
    // match.
    const match = /^(\d+)\.pbf$/.exec(String(params.file));
    const [z, x, y] = [Number(params.z), Number(params.x), Number(match?.[1])];
    // Coordinates that are not plain digits end as null without loading any shapes. The source
    // itself decides on numeric ones, and an empty result becomes the 404 below.
    const tile =
      match && /^\d+$/.test(String(params.z)) && /^\d+$/.test(String(params.x))
        ? (await loadTileSource(z)).tile(z, x, y)
        : null;
    if (!tile) return HttpResponse.json({ message: 'No such tile.' }, { status: 404 });
    // slice() copies just the tile's bytes; the buffer behind a typed array can be larger than the
    // part it shows.
    return new HttpResponse(tile.slice().buffer, { headers: protobuf });
  }),
  http.get(mapTilesPath('/fonts/:fontstack/:file'), async ({ request, params }) => {
    if (!keyOf(request)) return noKey();
    // '0-255.pbf' gives '0-255'. The pattern checks only the form, so '0-300' passes here and is
    // turned down by the renderer.
    const range = /^(\d+-\d+)\.pbf$/.exec(String(params.file))?.[1];
    const { renderGlyphRange } = await import('../map/glyphs');
    const glyphs = range ? await renderGlyphRange(decodeURIComponent(String(params.fontstack)), range) : null;
    if (!glyphs) return HttpResponse.json({ message: 'No such glyph range.' }, { status: 404 });
    return new HttpResponse(glyphs.slice().buffer, { headers: protobuf });
  }),
];
