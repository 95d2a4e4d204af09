/*
 * Both style documents are built once from made-up addresses and then only read, so the tests can
 * share them. The checks go from the whole document (layer order, source, glyphs) to single
 * layers: colours, zoom limits, fonts and the choice of name. Layer ids are the handle throughout,
 * so renaming a layer in the styles breaks these tests.
 */
import type { MapLayer } from './map_types';
import { darkMapStyle, lightMapStyle, mapSourceName } from './map_styles';

const urls = {
  tileSet: 'https://maps.example/tiles/v3/tiles.json?key=k',
  glyphs: 'https://maps.example/fonts/{fontstack}/{range}.pbf?key=k',
};
const light = lightMapStyle(urls);
const dark = darkMapStyle(urls);
/**
 * The cast hides that find may return undefined: a misspelt id shows up as a failed match or a
 * TypeError, not as a compile error.
 */
const layer = (style: typeof light, id: string) =>
  style.layers.find((l) => l.id === id) as MapLayer & Record<string, never>;

/**
 * In drawing order, without the "-en" twins, which the order test derives from these.
 */
const labelKinds = [
  'label_airport',
  'label_road',
  'label_place_other',
  'label_place_city',
  'label_country_other',
  'label_country',
];
/**
 * The layers under the labels, bottom first, as the light style has them; the dark style lacks
 * bridge_waterway.
 */
const baseIds = [
  'background',
  'landuse_residential',
  'landcover_grass',
  'landcover_wood',
  'landcover_sand',
  'landcover_glacier',
  'water',
  'water_intermittent',
  'waterway_tunnel',
  'waterway',
  'waterway_intermittent',
  'building',
  'road_area_pier',
  'road_area_bridge',
  'road_pier',
  'road_path',
  'road_minor',
  'road_tunnel',
  'road_major',
  'road_motorway',
  'railway_transit_tunnel',
  'railway',
  'railway_transit',
  'aeroway_taxiway',
  'aeroway_runway',
  'bridge_waterway',
  'bridge',
  'admin_sub',
  'admin_disputed',
  'admin_country',
];

describe('map styles', () => {
  it('draw their layers in order: 42 in the light style, 35 in the dark one', () => {
    // 30 base layers and 6 label kinds twice make 42, each twin right after its plain layer. The
    // dark style has 29 + 6 = 35.
    expect(light.layers.map((l) => l.id)).toEqual([...baseIds, ...labelKinds.flatMap((k) => [k, `${k}-en`])]);
    expect(dark.layers.map((l) => l.id)).toEqual([
      ...baseIds.filter((id) => id !== 'bridge_waterway'),
      ...labelKinds,
    ]);
  });

  it('name one vector source, the tile-set description, and the glyph address', () => {
    for (const style of [light, dark]) {
      expect(style).toMatchObject({
        version: 8,
        name: 'Flight status grey',
        bearing: 0,
        pitch: 0,
        glyphs: urls.glyphs,
      });
      // Compares the whole sources object, so a second source would fail too.
      expect(style.sources).toEqual({ [mapSourceName]: { type: 'vector', url: urls.tileSet } });
    }
  });

  it.each([
    ['background', 'paint', 'background-color', 'rgb(242, 242, 242)', '#171717'],
    ['water', 'paint', 'fill-color', 'rgb(224, 226, 229)', '#727272'],
    ['road_major', 'paint', 'line-color', 'rgb(255, 255, 255)', 'hsl(0, 0%, 70%)'],
    ['road_motorway', 'paint', 'line-color', 'rgb(255, 255, 255)', 'hsl(0, 0%, 70%)'],
    ['aeroway_runway', 'paint', 'line-width', 5, 5],
    ['aeroway_taxiway', 'paint', 'line-width', 1, 1],
    ['building', 'layout', 'visibility', 'none', 'none'],
  ])('%s: %s %s is %j light and %j dark', (id, part, key, lightValue, darkValue) => {
    // The second column picks the layer's paint or layout object, the third the property inside
    // it.
    expect((layer(light, id) as Record<string, Record<string, unknown>>)[part]![key]).toEqual(lightValue);
    expect((layer(dark, id) as Record<string, Record<string, unknown>>)[part]![key]).toEqual(darkValue);
  });

  it.each([
    ['label_airport', { minzoom: 10 }, 'Noto Sans Regular'],
    ['label_road', { minzoom: 13 }, 'Noto Sans Regular'],
    ['label_place_other', { minzoom: 8 }, 'Noto Sans Regular'],
    ['label_place_city', { maxzoom: 16 }, 'Noto Sans Regular'],
    ['label_country_other', { maxzoom: 12 }, 'Noto Sans Regular'],
    ['label_country', { maxzoom: 12 }, 'Noto Sans Bold'],
  ])('%s shows at %j in %s', (id, zooms, font) => {
    for (const style of [light, dark]) {
      // Only the zoom limits named in the row are compared; label_place_city also has a minzoom
      // that is not checked here.
      expect(layer(style, id)).toMatchObject(zooms);
      expect((layer(style, id) as Record<string, Record<string, unknown>>).layout!['text-font']).toEqual([
        font,
      ]);
    }
  });

  it('labels with the English name where there is one: a twin layer in the light style, a fallback in the dark', () => {
    const plain = layer(light, 'label_country') as Record<string, Record<string, unknown>>;
    const english = layer(light, 'label_country-en') as Record<string, Record<string, unknown>>;
    expect(plain.layout!['text-field']).toBe('{name:latin}');
    // The name test is nested inside an "all" filter, so the filter is searched as text whatever
    // its depth.
    expect(JSON.stringify(plain.filter)).toContain('["!has","name:en"]');
    expect(english.layout!['text-field']).toBe('{name:en}');
    expect(JSON.stringify(english.filter)).toContain('["has","name:en"]');
    expect(
      (layer(dark, 'label_country') as Record<string, Record<string, unknown>>).layout!['text-field'],
    ).toEqual(['coalesce', ['get', 'name:en'], ['get', 'name']]);
    // The iso_a2 test separates this layer from label_country_other, which takes the countries
    // without that field.
    expect(JSON.stringify(layer(light, 'label_country').filter)).toContain('["has","iso_a2"]');
  });
});
