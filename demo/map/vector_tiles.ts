import type { Feature, FeatureCollection, MultiPolygon, Point, Polygon, Position } from 'geojson';
import GeoJSONVT, { type LegacyTile } from 'geojson-vt';
import { feature, mesh } from 'topojson-client';
import { fromGeojsonVt } from 'vt-pbf';
import polygonClipping from 'polygon-clipping';
import { getAllCountries } from '@/core/countries';

/** A point the tiles label: a city or an airport of the content catalogue. */
export interface DemoMapPlace {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Set for airports: the three-letter code. */
  readonly iata?: string;
}

export interface DemoTileSource {
  /** The encoded tile, or null when (z, x, y) names no tile of the set. */
  tile(z: number, x: number, y: number): Uint8Array | null;
}

export const demoTileMinZoom = 1;
export const demoTileMaxZoom = 15;

type Props = Record<string, string | number>;

function ringArea(ring: readonly Position[]): number {
  let area = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    area += (ring[j]![0]! - ring[i]![0]!) * (ring[j]![1]! + ring[i]![1]!);
  }
  return area / 2;
}

function ringCentroid(ring: readonly Position[]): Position {
  let x = 0;
  let y = 0;
  let twiceArea = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [x0, y0] = ring[j] as [number, number];
    const [x1, y1] = ring[i] as [number, number];
    const f = x0 * y1 - x1 * y0;
    twiceArea += f;
    x += (x0 + x1) * f;
    y += (y0 + y1) * f;
  }
  if (twiceArea === 0) return ring[0] ?? [0, 0];
  return [x / (3 * twiceArea), y / (3 * twiceArea)];
}

/** Where a country's label goes: the centre of its largest piece of land. */
function labelPoint(geometry: Polygon | MultiPolygon): Position {
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  let best: Position[] | undefined;
  let bestArea = -1;
  for (const polygon of polygons) {
    const outer = polygon[0];
    if (!outer) continue;
    const area = Math.abs(ringArea(outer));
    if (area > bestArea) {
      bestArea = area;
      best = outer;
    }
  }
  return best ? ringCentroid(best) : [0, 0];
}

const extent = 4096;
const buffer = 64;

type Ring = [number, number][];

function signedArea(ring: Ring): number {
  let area = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    area += (ring[j]![0] - ring[i]![0]) * (ring[j]![1] + ring[i]![1]);
  }
  return area;
}

/**
 * The sea of one tile: the tile (with its buffer) less the land cut to it. Done per tile, because a
 * hole cut at a tile edge runs along that edge more than once, which renderers do not fill reliably.
 */
function seaOfTile(land: LegacyTile | null): LegacyTile {
  const square: Ring = [
    [-buffer, -buffer],
    [extent + buffer, -buffer],
    [extent + buffer, extent + buffer],
    [-buffer, extent + buffer],
    [-buffer, -buffer],
  ];
  const polygons: Ring[][] = [];
  for (const feature of land?.features ?? []) {
    if (feature.type !== 3) continue;
    let outerSign = 0;
    for (const ring of feature.geometry as Ring[]) {
      const sign = Math.sign(signedArea(ring));
      if (sign === 0) continue;
      if (outerSign === 0) outerSign = sign;
      if (sign === outerSign) polygons.push([ring]);
      else polygons[polygons.length - 1]?.push(ring);
    }
  }
  const sea = polygons.length === 0 ? [[square]] : polygonClipping.difference([square], ...polygons);
  const rings = sea.flatMap((polygon) =>
    polygon.map((ring) => ring.map(([x, y]) => [Math.round(x), Math.round(y)] as [number, number])),
  );
  return { features: rings.length > 0 ? [{ type: 3, geometry: rings, tags: { class: 'ocean' } }] : [] };
}

/**
 * Rings that cross the date line jump from 180° to −180° (eastern Russia, Fiji); such a jump would
 * draw the ring right round the world, so the ring goes on past 180° instead. A ring round a pole
 * (Antarctica) closes only with the jump and stays as it is.
 */
function unwrapDateLine(geometry: Polygon | MultiPolygon): Polygon | MultiPolygon {
  const unwrap = (ring: Position[]): Position[] => {
    let shift = 0;
    const out = ring.map((point, index) => {
      const previous = ring[index - 1];
      if (previous) {
        const delta = point[0]! - previous[0]!;
        if (delta > 180) shift -= 360;
        else if (delta < -180) shift += 360;
      }
      return [point[0]! + shift, point[1]!];
    });
    return shift === 0 ? out : ring;
  };
  return geometry.type === 'Polygon'
    ? { type: 'Polygon', coordinates: geometry.coordinates.map(unwrap) }
    : { type: 'MultiPolygon', coordinates: geometry.coordinates.map((polygon) => polygon.map(unwrap)) };
}

function collection(features: Feature[]): FeatureCollection {
  return { type: 'FeatureCollection', features };
}

function point(position: Position, properties: Props): Feature<Point> {
  return { type: 'Feature', geometry: { type: 'Point', coordinates: position }, properties };
}

function names(name: string): Props {
  return { name, 'name:en': name, 'name:latin': name };
}

/** The country shapes of Natural Earth at 1:110 million (enough up to zoom 3) and 1:50 million. */
export type DemoShapeScale = '110m' | '50m';

export async function loadCountryShapes(scale: DemoShapeScale): Promise<unknown> {
  const module =
    scale === '110m'
      ? await import('world-atlas/countries-110m.json')
      : await import('world-atlas/countries-50m.json');
  return module.default;
}

/**
 * Vector tiles cut from the bundled country shapes, with the source layers the map styles draw:
 * "water" (the sea), "boundary" (country borders), "place" (countries and cities) and
 * "aerodrome_label" (airports).
 */
/** The bundled country shapes, as `topojson-client` reads them. */
type CountryTopology = Parameters<typeof feature>[0] & {
  readonly objects: {
    readonly countries: Extract<Parameters<typeof mesh>[1], { type: 'GeometryCollection' }>;
  };
};

export function createDemoTileSource(
  places: readonly DemoMapPlace[],
  countryShapes: unknown,
): DemoTileSource {
  const topology = countryShapes as CountryTopology;
  const shapes = topology.objects.countries;
  const alpha2ByNumeric = new Map(getAllCountries().map((country) => [country.numeric, country.alpha2Code]));

  const countryLabels: Feature[] = [];
  const countryFeatures = feature(topology, shapes).features;
  for (const shape of countryFeatures) {
    const geometry = shape.geometry;
    if (!geometry || (geometry.type !== 'Polygon' && geometry.type !== 'MultiPolygon')) continue;
    const name = (shape.properties as { name?: string } | null)?.name;
    if (!name) continue;
    const iso = alpha2ByNumeric.get(Number(shape.id));
    countryLabels.push(
      point(labelPoint(geometry), {
        class: 'country',
        rank: 1,
        ...names(name),
        ...(iso ? { iso_a2: iso } : {}),
      }),
    );
  }

  const cities = new Map<string, DemoMapPlace>();
  for (const place of places) if (!place.iata && !cities.has(place.name)) cities.set(place.name, place);
  const cityLabels = [...cities.values()].map((city) =>
    point([city.longitude, city.latitude], { class: 'city', rank: 3, capital: 0, ...names(city.name) }),
  );
  const airportLabels = places
    .filter((place) => place.iata)
    .map((airport) =>
      point([airport.longitude, airport.latitude], {
        class: 'international',
        iata: airport.iata!,
        ...names(airport.name),
      }),
    );

  const borders = mesh(topology, shapes, (a, b) => a !== b);
  const options = { maxZoom: demoTileMaxZoom, indexMaxZoom: 0, tolerance: 2, buffer, extent };
  // Country by country: one ring for a whole continent would run around the tiles it is cut to.
  const landIndex = new GeoJSONVT(
    collection(
      countryFeatures.flatMap((shape) =>
        shape.geometry?.type === 'Polygon' || shape.geometry?.type === 'MultiPolygon'
          ? [{ type: 'Feature' as const, geometry: unwrapDateLine(shape.geometry), properties: {} }]
          : [],
      ),
    ),
    options,
  );
  const layers: Record<string, GeoJSONVT> = {
    boundary: new GeoJSONVT(
      collection([
        { type: 'Feature', geometry: borders, properties: { admin_level: 2, maritime: 0, disputed: 0 } },
      ]),
      options,
    ),
    place: new GeoJSONVT(collection([...countryLabels, ...cityLabels]), options),
    aerodrome_label: new GeoJSONVT(collection(airportLabels), options),
  };

  return {
    tile(z, x, y) {
      const size = 2 ** z;
      const valid =
        Number.isInteger(z) &&
        Number.isInteger(x) &&
        Number.isInteger(y) &&
        x >= 0 &&
        y >= 0 &&
        x < size &&
        y < size;
      if (!valid || z < demoTileMinZoom || z > demoTileMaxZoom) return null;
      const parts: Record<string, LegacyTile> = {};
      const sea = seaOfTile(landIndex.getTile(z, x, y));
      if (sea.features.length > 0) parts.water = sea;
      for (const [name, index] of Object.entries(layers)) {
        const part = index.getTile(z, x, y);
        if (part && part.features.length > 0) parts[name] = part;
      }
      return fromGeojsonVt(parts, { version: 2, extent });
    },
  };
}
