/*
 * Builds the light and dark style documents that a vector map renderer draws from. A palette
 * supplies the colours, baseLayers turns it into land, water, road and border layers, labelLayers
 * adds the text on top, and document wraps the result with the tile source and glyph address. Both
 * styles share these builders and differ in palette, in how a label picks its name and in one
 * waterway layer. Array order is drawing order, bottom first, so moving a layer changes what
 * covers what. Layer ids and the zoom stops are part of the result and must stay consistent with
 * the tests.
 */
import type { MapExpression, MapFilter, MapLayer, MapStyle } from './map_types';

/** The addresses a style document names: the tile-set description and the glyph template. */
export interface MapStyleUrls {
  /**
   * Becomes the url of the single vector source; the renderer learns the tile addresses from the
   * document behind it.
   */
  readonly tileSet: string;
  /**
   * Must still contain the "{fontstack}" and "{range}" placeholders, which the renderer replaces
   * for each font it loads.
   */
  readonly glyphs: string;
}

export type MapStyleBrightness = 'light' | 'dark';

/** The one source of both styles. */
export const mapSourceName = 'openmaptiles';

/**
 * The colours in which the two styles differ, as CSS colour strings that go into the layers
 * unchanged. Taxiways and runways are not covered: baseLayers paints them white in both styles.
 */
interface Palette {
  background: string;
  residential: string;
  grass: string;
  wood: string;
  sand: string;
  glacier: string;
  water: string;
  waterway: string;
  building: string;
  pier: string;
  path: string;
  minorRoad: string;
  tunnel: string;
  /**
   * Shared by road_major and road_motorway, which differ in zoom range and width only.
   */
  majorRoad: string;
  railway: string;
  /**
   * Used twice: at half opacity for bridge areas and at full strength for bridge lines.
   */
  bridge: string;
  /**
   * Colours the borders below country level; national and disputed borders use the country colour.
   */
  admin: string;
  /**
   * A border line colour; the names of countries take countryText.
   */
  country: string;
  /**
   * The label colour wherever label gets no colour of its own: airports, roads and smaller places.
   */
  text: string;
  cityText: string;
  countryText: string;
  /**
   * The outline around every label, close to the background colour so that text stays readable
   * where it crosses lines.
   */
  halo: string;
}

/**
 * Land is lighter than water here: 242 for the background against about 226 for the sea.
 */
const light: Palette = {
  background: 'rgb(242, 242, 242)',
  residential: 'rgb(234, 234, 234)',
  grass: 'rgb(230, 230, 230)',
  wood: 'rgb(220, 220, 220)',
  sand: 'rgba(232, 232, 232, 1)',
  glacier: 'rgb(255, 255, 255)',
  water: 'rgb(224, 226, 229)',
  waterway: 'hsl(205, 8%, 84%)',
  building: 'rgb(234, 234, 229)',
  pier: 'rgb(242, 243, 240)',
  path: 'rgb(234, 234, 234)',
  minorRoad: 'rgb(255, 255, 255)',
  tunnel: 'rgb(234, 234, 234)',
  majorRoad: 'rgb(255, 255, 255)',
  railway: 'rgb(221, 221, 221)',
  bridge: 'rgb(255, 255, 255)',
  admin: 'hsla(0, 0%, 60%, 0.5)',
  country: 'rgb(200, 200, 200)',
  text: 'rgb(117, 117, 117)',
  cityText: 'rgb(97, 97, 97)',
  countryText: 'rgb(120, 120, 120)',
  halo: 'rgba(255, 255, 255, 0.75)',
};

/**
 * The relation is turned round: water (#727272) is lighter than land (#171717), and roads get
 * lighter with their rank, from 40% for paths over 55% for minor roads to 70% for major ones.
 */
const dark: Palette = {
  background: '#171717',
  residential: '#1f1f1f',
  grass: '#222222',
  wood: '#262626',
  sand: '#242424',
  glacier: '#2e2e2e',
  water: '#727272',
  waterway: '#5e5e5e',
  building: '#262626',
  pier: '#1f1f1f',
  path: 'hsl(0, 0%, 40%)',
  minorRoad: 'hsl(0, 0%, 55%)',
  tunnel: 'hsl(0, 0%, 35%)',
  majorRoad: 'hsl(0, 0%, 70%)',
  railway: 'hsl(0, 0%, 45%)',
  bridge: 'hsl(0, 0%, 60%)',
  admin: 'hsla(0, 0%, 55%, 0.5)',
  country: 'hsl(0, 0%, 45%)',
  text: 'hsl(0, 0%, 72%)',
  cityText: 'hsl(0, 0%, 82%)',
  countryText: 'hsl(0, 0%, 78%)',
  halo: 'rgba(23, 23, 23, 0.8)',
};

/**
 * text-font takes a list of font names, hence the array. The same array object is shared by the
 * label layers that use it, so changing it in one finished style would change the others.
 */
const regular = ['Noto Sans Regular'];
const bold = ['Noto Sans Bold'];
/**
 * Spread into each layer that reads tiles; the background layer has no source and does without it.
 */
const source = { source: mapSourceName } as const;

/**
 * Makes a value that grows with the zoom between the given [zoom, value] stops, which must be in
 * ascending zoom order. Outside the stops the nearest value holds. The base 1.4 keeps growth slow
 * at first: for [8, 1] and [20, 8], zoom 14 gives 1 + 7 * (1.4^6 - 1) / (1.4^12 - 1), about 1.8,
 * where a straight line would give 4.5.
 */
const byZoom = (stops: [number, number][]): MapExpression => [
  'interpolate',
  ['exponential', 1.4],
  ['zoom'],
  ...stops.flat(),
];

/**
 * Builds a polygon layer. extra is spread last and only one level deep, so a paint in it replaces
 * the default paint entirely; callers that add an opacity therefore repeat the fill colour.
 */
const fill = (id: string, layer: string, filter: MapFilter, color: string, extra: object = {}) =>
  ({
    id,
    type: 'fill',
    ...source,
    'source-layer': layer,
    filter,
    paint: { 'fill-color': color },
    ...extra,
  }) as MapLayer;

/**
 * Builds a line layer. Unlike fill it takes the whole paint object, because widths and dashes vary
 * from layer to layer; extra carries zoom limits and layout.
 */
const line = (
  id: string,
  layer: string,
  filter: MapFilter,
  paint: Record<string, unknown>,
  extra: object = {},
) => ({ id, type: 'line', ...source, 'source-layer': layer, filter, paint, ...extra }) as MapLayer;

/**
 * Keeps a layer in the document, at its place in the order, without drawing it. It sets the whole
 * layout, so spreading it together with another layout leaves only the later of the two.
 */
const hidden = { layout: { visibility: 'none' } };

/** Which name a label shows: the style's name field or fields. */
type LabelText = { field: MapExpression | string; filter: MapFilter };

/**
 * Builds one text layer. A feature must pass both the filter of its kind and the filter of the
 * name variant, which is what lets two variants of one kind split the features between them.
 */
function label(
  id: string,
  layer: string,
  filter: MapFilter,
  text: LabelText,
  palette: Palette,
  options: {
    font?: string[];
    /**
     * A fixed size or a byZoom expression; 12 when left out.
     */
    size?: MapExpression | number;
    color?: string;
    /**
     * The first zoom at which the layer shows; maxzoom is the first at which it no longer does.
     * With 3 and 16, a city name is visible from 3 up to just below 16.
     */
    minzoom?: number;
    maxzoom?: number;
    /**
     * Runs the text along the line and turns it with the map, as road names need; otherwise the
     * label sits at a point.
     */
    line?: boolean;
    transform?: 'uppercase';
  } = {},
): MapLayer {
  // Options that were not given are left out as keys instead of being set to undefined. The zoom
  // limits are compared with undefined, so a limit of 0 would still be written.
  return {
    id,
    type: 'symbol',
    ...source,
    'source-layer': layer,
    ...(options.minzoom !== undefined ? { minzoom: options.minzoom } : {}),
    ...(options.maxzoom !== undefined ? { maxzoom: options.maxzoom } : {}),
    filter: ['all', filter, text.filter],
    layout: {
      'text-field': text.field,
      'text-font': options.font ?? regular,
      'text-size': options.size ?? 12,
      'text-max-width': 8,
      ...(options.transform ? { 'text-transform': options.transform } : {}),
      ...(options.line ? { 'symbol-placement': 'line', 'text-rotation-alignment': 'map' } : {}),
    },
    paint: {
      'text-color': options.color ?? palette.text,
      'text-halo-color': palette.halo,
      'text-halo-width': 1.2,
      'text-halo-blur': 0.5,
    },
  } as MapLayer;
}

/** The label kinds in drawing order, each with what it shows. */
function labelLayers(
  palette: Palette,
  texts: (kind: string) => [suffix: string, text: LabelText][],
): MapLayer[] {
  // Each entry pairs a kind with a builder that still lacks the id suffix and the name variant;
  // texts supplies both. Filters keep the kinds apart: the two country kinds split on iso_a2, and
  // label_place_other leaves out cities, countries, continents and states, of which cities and
  // countries have layers of their own.
  const kinds: [string, (suffix: string, text: LabelText) => MapLayer][] = [
    [
      'label_airport',
      (s, t) =>
        label(`label_airport${s}`, 'aerodrome_label', ['has', 'iata'], t, palette, { minzoom: 10, size: 11 }),
    ],
    [
      'label_road',
      (s, t) =>
        label(`label_road${s}`, 'transportation_name', ['==', '$type', 'LineString'], t, palette, {
          minzoom: 13,
          size: 11,
          line: true,
        }),
    ],
    [
      'label_place_other',
      (s, t) =>
        label(
          `label_place_other${s}`,
          'place',
          ['!in', 'class', 'city', 'country', 'continent', 'state'],
          t,
          palette,
          {
            minzoom: 8,
            size: byZoom([
              [8, 10],
              [14, 14],
            ]),
          },
        ),
    ],
    [
      'label_place_city',
      (s, t) =>
        label(`label_place_city${s}`, 'place', ['==', 'class', 'city'], t, palette, {
          minzoom: 3,
          maxzoom: 16,
          size: byZoom([
            [3, 10],
            [12, 16],
          ]),
          color: palette.cityText,
        }),
    ],
    [
      'label_country_other',
      (s, t) =>
        label(
          `label_country_other${s}`,
          'place',
          ['all', ['==', 'class', 'country'], ['!has', 'iso_a2']],
          t,
          palette,
          {
            maxzoom: 12,
            size: byZoom([
              [1, 9],
              [8, 14],
            ]),
            color: palette.countryText,
            transform: 'uppercase',
          },
        ),
    ],
    [
      'label_country',
      (s, t) =>
        label(
          `label_country${s}`,
          'place',
          ['all', ['==', 'class', 'country'], ['has', 'iso_a2']],
          t,
          palette,
          {
            font: bold,
            maxzoom: 12,
            size: byZoom([
              [1, 10],
              [8, 16],
            ]),
            color: palette.countryText,
            transform: 'uppercase',
          },
        ),
    ],
  ];
  // Runs kind by kind, so the variants of a kind stay next to each other: two variants give
  // label_airport, label_airport-en, label_road and so on, 12 layers in all, and one variant gives
  // 6.
  return kinds.flatMap(([kind, build]) => texts(kind).map(([suffix, text]) => build(suffix, text)));
}

/**
 * Everything below the labels, from the background up through land, water, roads, railways and
 * runways to borders. The order matters where a feature matches several layers: a motorway on a
 * bridge passes both the road_motorway and the bridge filter, and the bridge line, coming later,
 * is drawn over it. The flag adds bridge_waterway just below bridge; that layer is hidden, so it
 * changes the layer list and not the picture.
 */
function baseLayers(palette: Palette, withBridgeWaterway: boolean): MapLayer[] {
  // Filters compare tile fields by name, with "$type" standing for the geometry type. An "all"
  // without conditions, as for buildings, lets every feature through. Where a fill passes its own
  // paint, that paint replaces the one built from the colour argument.
  return [
    { id: 'background', type: 'background', paint: { 'background-color': palette.background } },
    fill('landuse_residential', 'landuse', ['==', 'class', 'residential'], palette.residential, {
      maxzoom: 16,
    }),
    fill('landcover_grass', 'landcover', ['==', 'class', 'grass'], palette.grass),
    fill('landcover_wood', 'landcover', ['==', 'class', 'wood'], palette.wood),
    fill('landcover_sand', 'landcover', ['==', 'class', 'sand'], palette.sand),
    fill('landcover_glacier', 'landcover', ['==', 'class', 'ice'], palette.glacier),
    fill('water', 'water', ['all', ['!=', 'intermittent', 1], ['!=', 'brunnel', 'tunnel']], palette.water),
    fill('water_intermittent', 'water', ['==', 'intermittent', 1], palette.water, {
      paint: { 'fill-color': palette.water, 'fill-opacity': 0.7 },
    }),
    line(
      'waterway_tunnel',
      'waterway',
      ['==', 'brunnel', 'tunnel'],
      {
        'line-color': palette.waterway,
        'line-dasharray': [3, 3],
        'line-width': byZoom([
          [8, 1],
          [20, 2],
        ]),
      },
      { minzoom: 14 },
    ),
    line('waterway', 'waterway', ['all', ['!in', 'brunnel', 'tunnel', 'bridge'], ['!=', 'intermittent', 1]], {
      'line-color': palette.waterway,
      'line-width': byZoom([
        [8, 1],
        [20, 8],
      ]),
    }),
    line('waterway_intermittent', 'waterway', ['==', 'intermittent', 1], {
      'line-color': palette.waterway,
      'line-dasharray': [2, 1],
      'line-width': byZoom([
        [8, 1],
        [20, 8],
      ]),
    }),
    fill('building', 'building', ['all'], palette.building, { minzoom: 12, ...hidden }),
    fill(
      'road_area_pier',
      'transportation',
      ['all', ['==', '$type', 'Polygon'], ['==', 'class', 'pier']],
      palette.pier,
    ),
    fill(
      'road_area_bridge',
      'transportation',
      ['all', ['==', '$type', 'Polygon'], ['==', 'brunnel', 'bridge']],
      palette.bridge,
      { paint: { 'fill-color': palette.bridge, 'fill-opacity': 0.5 } },
    ),
    line('road_pier', 'transportation', ['all', ['==', '$type', 'LineString'], ['in', 'class', 'pier']], {
      'line-color': palette.pier,
      'line-width': byZoom([
        [15, 1],
        [17, 4],
      ]),
    }),
    line(
      'road_path',
      'transportation',
      ['all', ['==', '$type', 'LineString'], ['in', 'class', 'path', 'track']],
      {
        'line-color': palette.path,
        'line-dasharray': [1, 1],
        'line-width': byZoom([
          [4, 0.25],
          [20, 10],
        ]),
      },
    ),
    line(
      'road_minor',
      'transportation',
      ['all', ['==', '$type', 'LineString'], ['in', 'class', 'minor', 'service']],
      {
        'line-color': palette.minorRoad,
        'line-width': byZoom([
          [4, 0.25],
          [20, 30],
        ]),
      },
      { minzoom: 13, layout: { 'line-cap': 'round', 'line-join': 'round' } },
    ),
    line(
      'road_tunnel',
      'transportation',
      ['all', ['==', '$type', 'LineString'], ['==', 'brunnel', 'tunnel']],
      {
        'line-color': palette.tunnel,
        'line-dasharray': [0.5, 0.25],
        'line-width': byZoom([
          [4, 0.25],
          [20, 30],
        ]),
      },
    ),
    line(
      'road_major',
      'transportation',
      ['all', ['==', '$type', 'LineString'], ['in', 'class', 'trunk', 'primary', 'secondary', 'tertiary']],
      {
        'line-color': palette.majorRoad,
        'line-width': byZoom([
          [6, 0.5],
          [20, 30],
        ]),
      },
      { layout: { 'line-cap': 'round', 'line-join': 'round' } },
    ),
    line(
      'road_motorway',
      'transportation',
      ['all', ['==', '$type', 'LineString'], ['==', 'class', 'motorway']],
      {
        'line-color': palette.majorRoad,
        'line-width': byZoom([
          [5, 0.5],
          [20, 30],
        ]),
      },
      { minzoom: 5, layout: { 'line-cap': 'round', 'line-join': 'round' } },
    ),
    line(
      'railway_transit_tunnel',
      'transportation',
      ['all', ['==', 'class', 'transit'], ['==', 'brunnel', 'tunnel']],
      { 'line-color': palette.railway, 'line-dasharray': [3, 3], 'line-width': 1 },
      { minzoom: 16 },
    ),
    line(
      'railway',
      'transportation',
      ['==', 'class', 'rail'],
      {
        'line-color': palette.railway,
        'line-width': byZoom([
          [16, 3],
          [20, 7],
        ]),
      },
      { minzoom: 13 },
    ),
    line(
      'railway_transit',
      'transportation',
      ['all', ['==', 'class', 'transit'], ['!=', 'brunnel', 'tunnel']],
      {
        'line-color': palette.railway,
        'line-width': byZoom([
          [16, 3],
          [20, 7],
        ]),
      },
      { minzoom: 16 },
    ),
    line(
      'aeroway_taxiway',
      'aeroway',
      ['all', ['==', '$type', 'LineString'], ['==', 'class', 'taxiway']],
      { 'line-color': '#ffffff', 'line-width': 1 },
      { minzoom: 12 },
    ),
    line(
      'aeroway_runway',
      'aeroway',
      ['all', ['==', '$type', 'LineString'], ['==', 'class', 'runway']],
      { 'line-color': '#ffffff', 'line-width': 5 },
      { minzoom: 4 },
    ),
    ...(withBridgeWaterway
      ? [
          line(
            'bridge_waterway',
            'waterway',
            ['==', 'brunnel', 'bridge'],
            { 'line-color': palette.waterway, 'line-width': 1 },
            hidden,
          ),
        ]
      : []),
    line('bridge', 'transportation', ['all', ['==', '$type', 'LineString'], ['==', 'brunnel', 'bridge']], {
      'line-color': palette.bridge,
      'line-width': byZoom([
        [10, 0.5],
        [20, 20],
      ]),
    }),
    line('admin_sub', 'boundary', ['in', 'admin_level', 4, 6, 8], {
      'line-color': palette.admin,
      'line-dasharray': [2, 1],
    }),
    line('admin_disputed', 'boundary', ['all', ['<=', 'admin_level', 2], ['==', 'disputed', 1]], {
      'line-color': palette.country,
      'line-dasharray': [3, 2],
      'line-width': byZoom([
        [3, 0.5],
        [10, 2],
      ]),
    }),
    line(
      'admin_country',
      'boundary',
      ['all', ['<=', 'admin_level', 2], ['==', 'maritime', 0], ['!=', 'disputed', 1]],
      {
        'line-color': palette.country,
        'line-width': byZoom([
          [3, 0.5],
          [10, 2],
        ]),
      },
      { layout: { 'line-cap': 'round', 'line-join': 'round' } },
    ),
  ];
}

/**
 * Wraps finished layers into a complete style. Within this module the name hides the browser's
 * global document. The source is keyed by mapSourceName, the same constant the layers refer to; if
 * the two differed, the layers would find no data.
 */
function document(layers: MapLayer[], urls: MapStyleUrls): MapStyle {
  return {
    version: 8,
    name: 'Flight status grey',
    bearing: 0,
    pitch: 0,
    sources: { [mapSourceName]: { type: 'vector', url: urls.tileSet } },
    glyphs: urls.glyphs,
    layers,
  };
}

/**
 * The light style: a label with an English name is drawn by the "-en" layer, any other by the plain
 * layer with its Latin name.
 */
export function lightMapStyle(urls: MapStyleUrls): MapStyle {
  // The two filters are exact opposites, so each named place is drawn by one of the twins and not
  // by both. The kind that labelLayers passes is ignored: all kinds use the same pair.
  const texts = (): [string, LabelText][] => [
    ['', { field: '{name:latin}', filter: ['!has', 'name:en'] }],
    ['-en', { field: '{name:en}', filter: ['has', 'name:en'] }],
  ];
  // Labels come after the base layers so that roads and borders do not cover the text.
  return document([...baseLayers(light, true), ...labelLayers(light, texts)], urls);
}

/** The dark style: one layer per label kind, the English name where there is one, else the name. */
export function darkMapStyle(urls: MapStyleUrls): MapStyle {
  // coalesce takes the first name that is not null, so one layer serves both cases and its own
  // filter is an empty "all" that excludes nothing. A place with name:en "Munich" and name
  // "München" shows "Munich"; without the former it shows "München".
  const texts = (): [string, LabelText][] => [
    ['', { field: ['coalesce', ['get', 'name:en'], ['get', 'name']], filter: ['all'] }],
  ];
  return document([...baseLayers(dark, false), ...labelLayers(dark, texts)], urls);
}

/**
 * Builds a new document on each call. Anything other than 'light' gets the dark style, so a third
 * brightness added to the type would end up there without a compile error.
 */
export function mapStyle(brightness: MapStyleBrightness, urls: MapStyleUrls): MapStyle {
  return brightness === 'light' ? lightMapStyle(urls) : darkMapStyle(urls);
}
