/*
 * Draws the map with MapLibre and puts the app's lines, circles and markers over it. A tile
 * address the library asks for is rewritten to an in-page protocol, whose handler parses it back
 * and takes the bytes from one tile pipeline shared by the whole page. Overlays are kept in fields
 * and turned into GeoJSON sources and layers, both when they change and when a style has loaded,
 * since a new style does not know them. Zoom and coordinates are converted on the way in and on
 * the way out, so callers work in the app's units.
 */
import {
  addProtocol,
  LngLatBounds,
  Map as MaplibreMap,
  Marker,
  setWorkerUrl,
  type GeoJSONSource,
} from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { whenRequestsMayStart } from '@/platform/http';
import { printError } from '@/core/logger';
import type { MapStyle } from './map_types';
import type { MapCamera, MapSurface, LatLng } from './map_controller';
import { gestureHandlers, type MapViewOptions } from './map_options';
import { readMapTileSettings, tileUrl, type MapTileSettings } from './map_settings';
import {
  cacheStorageTileStore,
  createTilePipeline,
  fetchTileBytes,
  NetworkTileProvider,
  type TileId,
  type TileProvider,
} from './tile_pipeline';

export { darkMapStyle, lightMapStyle, mapStyle } from './map_styles';

const tileProtocol = 'aveno-tiles';
/** The Cache Storage cache of the tile files. */
export const tileCacheName = 'map_tiles';

/**
 * Filled by the first map and kept for later ones: the worker address and the protocol are
 * registered with the library as a whole, not per map.
 */
let pipeline: { settings: MapTileSettings; provider: TileProvider } | undefined;

/** The one tile pipeline of the page, behind the map library's own protocol. */
function tilePipeline(): { settings: MapTileSettings; provider: TileProvider } {
  if (pipeline) return pipeline;
  setWorkerUrl(workerUrl);
  const settings = readMapTileSettings();
  const network = new NetworkTileProvider(
    (tile) => tileUrl(settings, tile.z, tile.x, tile.y),
    async (url) => {
      // Waits only when the network is really asked; a tile found in a cache does not pass through
      // here.
      await whenRequestsMayStart();
      return fetchTileBytes(url);
    },
  );
  const provider = createTilePipeline(network, cacheStorageTileStore(tileCacheName));
  addProtocol(tileProtocol, async (request) => {
    const tile = parseProtocolUrl(request.url);
    // The throw rejects the request, so the library reports the tile as failed.
    if (!tile) throw new Error(`Not a tile address: ${request.url}`);
    const bytes = await provider.provide(tile);
    // The copy gives the library a buffer of exactly the tile's length that it may hand over to
    // its worker. Passing the original buffer could empty the bytes the pipeline still holds in
    // memory.
    return { data: bytes.slice().buffer };
  });
  pipeline = { settings, provider };
  return pipeline;
}

function parseProtocolUrl(url: string): TileId | null {
  const match = new RegExp(`^${tileProtocol}://(\\d+)/(\\d+)/(\\d+)$`).exec(url);
  return match ? { z: Number(match[1]), x: Number(match[2]), y: Number(match[3]) } : null;
}

/** Sends the tile service's tile addresses through the pipeline; everything else goes as it is. */
function tileRequest(settings: MapTileSettings, url: string): string | null {
  const prefix = `${settings.scheme}://${settings.host}/tiles/v3/`;
  if (!url.startsWith(prefix)) return null;
  const match = /^(\d+)\/(\d+)\/(\d+)\.pbf(\?|$)/.exec(url.slice(prefix.length));
  return match ? `${tileProtocol}://${match[1]}/${match[2]}/${match[3]}` : null;
}

/**
 * The border shows only when both its colour and its width are given: a missing colour is drawn
 * transparent and a missing width as 0.
 */
export interface CircleMarkerData {
  readonly point: LatLng;
  readonly radius: number;
  readonly color: string;
  readonly borderColor?: string;
  readonly borderStrokeWidth?: number;
}

export interface PolylineData {
  readonly points: readonly LatLng[];
  readonly strokeWidth: number;
  readonly color: string;
  /** Colours along the line's length (0 at its start, 1 at its end) in place of `color`. */
  readonly gradient?: readonly (readonly [number, string])[];
}

/**
 * Each of these names serves as the id of a source and of the one layer that draws it.
 */
const circlesSource = 'aveno-circles';
const linesSource = 'aveno-lines';
const gradientLinePrefix = 'aveno-gradient-line-';

/**
 * GeoJSON and the map library put longitude first: 55 north, 10 east becomes `[10, 55]`.
 */
const lngLat = (p: LatLng): [number, number] => [p.longitude, p.latitude];

// The app's zoom levels count 256-pixel tiles, the map library's 512-pixel ones: the same view is
// one level lower there.
const toLibraryZoom = (zoom: number) => zoom - 1;
const toAppZoom = (zoom: number) => zoom + 1;

/** One drawn map: the library's map with the app's overlays and markers. */
export class MaplibreMapView implements MapSurface {
  readonly #map: MaplibreMap;
  /**
   * The marker at an index belongs to the entry at the same index in the last `setMarkers` call.
   */
  readonly #markers: Marker[] = [];
  #circles: readonly CircleMarkerData[] = [];
  #lines: readonly PolylineData[] = [];
  /**
   * How many numbered gradient layers the last drawing left, so that the next one can remove those
   * no longer needed.
   */
  #gradientLinesDrawn = 0;

  constructor(
    container: HTMLElement,
    options: MapViewOptions,
    style: MapStyle,
    events: {
      onIdle: () => void;
      onStyleChange: () => void;
      onReady?: () => void;
      onMove?: (camera: MapCamera) => void;
    },
  ) {
    // Must run before the map is created, which starts the workers and soon asks for tiles.
    const { settings } = tilePipeline();
    const gestures = gestureHandlers(options.interactiveFlags);
    // The library refuses a minimum zoom below -2, hence the clamp: an app minimum of -3 would
    // become -4 and is raised to -2. Dragging without inertia stays possible through a top glide
    // speed of 0, which stops the map where the finger leaves it.
    this.#map = new MaplibreMap({
      container,
      style,
      center: lngLat(options.center),
      zoom: toLibraryZoom(options.zoom),
      bearing: 0,
      minZoom: Math.max(toLibraryZoom(options.minZoom), -2),
      maxZoom: toLibraryZoom(options.maxZoom),
      ...(options.maxBounds
        ? { maxBounds: new LngLatBounds(lngLat(options.maxBounds[0]), lngLat(options.maxBounds[1])) }
        : {}),
      dragPan: gestures.dragPan ? (gestures.inertia ? true : { maxSpeed: 0 }) : false,
      touchZoomRotate: gestures.touchZoom,
      doubleClickZoom: gestures.doubleClickZoom,
      scrollZoom: gestures.scrollZoom,
      dragRotate: gestures.rotate,
      touchPitch: gestures.rotate,
      pitchWithRotate: false,
      attributionControl: false,
      // Labels appear at once, as the rest of the map does.
      fadeDuration: 0,
      // Only tiles are redirected; glyphs, the tile-set description and tiles from other addresses
      // keep their address.
      transformRequest: (url, type) => {
        if (type !== 'Tile') return { url };
        return { url: tileRequest(settings, url) ?? url };
      },
    });
    // One handler covers both pinching and twisting, so zoom without rotation needs the twist
    // switched off separately.
    if (gestures.touchZoom && !gestures.rotate) this.#map.touchZoomRotate.disableRotation();
    // The keyboard handler is on by default and has no part in the options above.
    if (!gestures.rotate) this.#map.keyboard.disableRotation();
    const onTap = options.onTap;
    if (onTap)
      this.#map.on('click', (event) => onTap({ latitude: event.lngLat.lat, longitude: event.lngLat.lng }));
    // A failing tile leaves the rest drawn; the failure is logged, not shown.
    this.#map.on('error', (event) =>
      printError('Map: a part could not be drawn.', event.error ?? 'unknown error'),
    );
    this.#map.on('idle', events.onIdle);
    const { onReady, onMove } = events;
    if (onReady) this.#map.once('load', onReady);
    // The library also fires this event for `jumpTo`, so a `moveTo` call is reported back to the
    // page too.
    if (onMove) this.#map.on('move', () => onMove(this.camera()));
    // Sources and layers can be added only once the style has loaded, so overlays set before that
    // are drawn here.
    this.#map.on('style.load', () => {
      this.#drawOverlays();
      events.onStyleChange();
    });
  }

  camera(): MapCamera {
    const center = this.#map.getCenter();
    return { center: { latitude: center.lat, longitude: center.lng }, zoom: toAppZoom(this.#map.getZoom()) };
  }

  moveTo(camera: MapCamera): void {
    this.#map.jumpTo({ center: lngLat(camera.center), zoom: toLibraryZoom(camera.zoom) });
  }

  /** Changes the style; the page's circles and lines stay, over the new style's layers. */
  setStyle(style: MapStyle): void {
    // Gradient lines have ids of their own and are not carried over here. `previous` is undefined
    // when no style was there before, which leaves the new style as it is.
    const overlays = [linesSource, circlesSource];
    this.#map.setStyle(style, {
      transformStyle: (previous, next) => ({
        ...next,
        sources: {
          ...next.sources,
          ...Object.fromEntries(
            overlays.flatMap((id) => (previous?.sources[id] ? [[id, previous.sources[id]]] : [])),
          ),
        },
        layers: [...next.layers, ...(previous?.layers.filter((layer) => overlays.includes(layer.id)) ?? [])],
      }),
    });
  }

  setMarkers(markers: readonly { element: HTMLElement; point: LatLng }[]): void {
    markers.forEach((marker, index) => {
      // A library marker cannot change its element, so a different element needs a new marker.
      // Callers should keep an element at the same index, because removing a marker also takes its
      // element off the page.
      const existing = this.#markers[index];
      if (existing && existing.getElement() === marker.element) {
        existing.setLngLat(lngLat(marker.point));
        return;
      }
      existing?.remove();
      this.#markers[index] = new Marker({
        element: marker.element,
        anchor: 'center',
        rotationAlignment: 'viewport',
      })
        .setLngLat(lngLat(marker.point))
        .addTo(this.#map);
    });
    // Going from three markers to one, `splice(1)` cuts off the last two and returns them for
    // removal.
    for (const extra of this.#markers.splice(markers.length)) extra.remove();
  }

  setOverlays(circles: readonly CircleMarkerData[], lines: readonly PolylineData[]): void {
    // Stored before the check below, so that a later `style.load` draws the newest overlays.
    this.#circles = circles;
    this.#lines = lines;
    if (this.#map.isStyleLoaded()) this.#drawOverlays();
  }

  #drawOverlays(): void {
    const plain = this.#lines.filter((line) => !line.gradient);
    const graded = this.#lines.filter((line) => line.gradient);
    // If three gradient lines were drawn and one is left, the loop runs three times: index 0 is
    // redrawn, while 1 and 2 get undefined and are only removed.
    const drawn = Math.max(this.#gradientLinesDrawn, graded.length);
    for (let i = 0; i < drawn; i++) this.#drawGradientLine(`${gradientLinePrefix}${i}`, graded[i]);
    this.#gradientLinesDrawn = graded.length;
    this.#drawLayer(
      linesSource,
      plain.length > 0,
      {
        type: 'FeatureCollection',
        features: plain.map((line) => ({
          type: 'Feature',
          properties: { color: line.color, width: line.strokeWidth },
          geometry: { type: 'LineString', coordinates: line.points.map(lngLat) },
        })),
      },
      () =>
        this.#map.addLayer({
          id: linesSource,
          type: 'line',
          source: linesSource,
          layout: { 'line-cap': 'round', 'line-join': 'round' },
          paint: { 'line-color': ['get', 'color'], 'line-width': ['get', 'width'] },
        }),
    );
    // Comes after the plain lines, so when both layers are new the circles lie on top.
    this.#drawLayer(
      circlesSource,
      this.#circles.length > 0,
      {
        type: 'FeatureCollection',
        features: this.#circles.map((circle) => ({
          type: 'Feature',
          properties: {
            radius: circle.radius,
            color: circle.color,
            borderColor: circle.borderColor ?? 'rgba(0, 0, 0, 0)',
            borderWidth: circle.borderStrokeWidth ?? 0,
          },
          geometry: { type: 'Point', coordinates: lngLat(circle.point) },
        })),
      },
      () =>
        this.#map.addLayer({
          id: circlesSource,
          type: 'circle',
          source: circlesSource,
          paint: {
            'circle-radius': ['get', 'radius'],
            'circle-color': ['get', 'color'],
            'circle-stroke-color': ['get', 'borderColor'],
            'circle-stroke-width': ['get', 'borderWidth'],
          },
        }),
    );
  }

  /** A line coloured along its length needs a source and a layer of its own. */
  #drawGradientLine(id: string, line: PolylineData | undefined): void {
    // The layer goes first, as the library does not remove a source that a layer still uses.
    if (this.#map.getLayer(id)) this.#map.removeLayer(id);
    if (this.#map.getSource(id)) this.#map.removeSource(id);
    if (!line?.gradient) return;
    // Without `lineMetrics` the library cannot work out `line-progress`, on which the gradient
    // depends.
    this.#map.addSource(id, {
      type: 'geojson',
      lineMetrics: true,
      data: {
        type: 'Feature',
        properties: {},
        geometry: { type: 'LineString', coordinates: line.points.map(lngLat) },
      },
    });
    // Stops are flattened into the expression: `[[0, 'red'], [1, 'blue']]` becomes `0, 'red', 1,
    // 'blue'`. At least one stop is needed, and their positions must rise.
    this.#map.addLayer({
      id,
      type: 'line',
      source: id,
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: {
        'line-width': line.strokeWidth,
        'line-gradient': ['interpolate', ['linear'], ['line-progress'], ...line.gradient.flat()],
      },
    });
  }

  /**
   * Source and layer are added and removed together, so a source that exists stands for both. New
   * data then replaces the old in place, and the layer keeps its position in the stack.
   */
  #drawLayer(id: string, shown: boolean, data: GeoJSON.FeatureCollection, addLayer: () => void): void {
    const source = this.#map.getSource<GeoJSONSource>(id);
    if (!shown) {
      if (this.#map.getLayer(id)) this.#map.removeLayer(id);
      if (source) this.#map.removeSource(id);
      return;
    }
    if (source) {
      source.setData(data);
      return;
    }
    this.#map.addSource(id, { type: 'geojson', data });
    addLayer();
  }

  /**
   * `splice(0)` empties the list while removing, so no marker is removed twice. The view cannot be
   * used afterwards.
   */
  remove(): void {
    for (const marker of this.#markers.splice(0)) marker.remove();
    this.#map.remove();
  }
}
