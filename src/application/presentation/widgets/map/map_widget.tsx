import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useUiContext } from '@/application/presentation/resources';
import type { LatLng, MapCamera, MapController } from './map_controller';
import { defaultMapOptions, type MapViewOptions } from './map_options';
import { glyphsUrl, readMapTileSettings, tileSetUrl } from './map_settings';
import { printError } from '@/core/logger';
import { whenRequestsMayStart } from '@/platform/http';
import type { CircleMarkerData, MaplibreMapView, PolylineData } from './maplibre_map';
import type { MapStyleBrightness } from './map_styles';
import styles from './map_widget.module.css';

/** A view placed at a point, centred on it, with its size in logical pixels. */
export interface MapMarker {
  readonly point: LatLng;
  readonly width: number;
  readonly height: number;
  readonly child: ReactNode;
}

export type CircleMarker = CircleMarkerData;
export type Polyline = PolylineData;

export interface MapWidgetProps {
  readonly mapController: MapController;
  /** Gestures allowed when the widget builds its own options (`InteractiveFlag`). */
  readonly interactiveFlags: number;
  readonly markers?: readonly MapMarker[];
  readonly circles?: readonly CircleMarker[];
  readonly polylines?: readonly Polyline[];
  /** Further layers of the page, drawn over the map in their order. */
  readonly children?: ReactNode;
  /** Where the camera starts: 55.0 north, 10.0 east when not given. */
  readonly initialCenter?: LatLng;
  readonly initialZoom: number;
  readonly onTap?: (position: LatLng) => void;
  /** Replaces every option above that sets the camera, the gestures and the tap handler. */
  readonly mapOptions?: MapViewOptions;
  /** The map's identity among the page's views. */
  readonly mapKey?: string;
  /** Called once, when the map has drawn its style for the first time. */
  readonly onMapReady?: () => void;
  /** Called on every move of the camera, also the page's own. */
  readonly onCameraMove?: (camera: MapCamera) => void;
}

type MapState = 'loading' | 'idle' | 'failed';

/** The elements the map library places; the markers' views are rendered into them. */
class MarkerElements {
  readonly #elements: HTMLDivElement[] = [];

  at(index: number): HTMLDivElement {
    let element = this.#elements[index];
    if (!element) {
      element = document.createElement('div');
      element.classList.add(styles.marker!);
      this.#elements[index] = element;
    }
    return element;
  }
}

/**
 * The app's map: vector tiles of the map-tile service in the style of the current theme, and over
 * them the page's lines, circles, markers and extra layers. The map library loads with the first
 * map shown.
 */
export function MapWidget(props: MapWidgetProps): ReactNode {
  const { mapController, markers = [], circles = [], polylines = [], children, mapKey } = props;
  const ui = useUiContext();
  const brightness: MapStyleBrightness = ui.isLightTheme ? 'light' : 'dark';
  const container = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<MaplibreMapView | null>(null);
  const [failed, setFailed] = useState(false);
  const [markerElements] = useState(() => new MarkerElements());
  const elementAt = (index: number) => markerElements.at(index);
  const callbacks = useRef({ onMapReady: props.onMapReady, onCameraMove: props.onCameraMove });
  useEffect(() => {
    callbacks.current = { onMapReady: props.onMapReady, onCameraMove: props.onCameraMove };
  });

  // What the map opens with; later changes of these props do not move it.
  const [opening] = useState(() => {
    const options =
      props.mapOptions ??
      defaultMapOptions({
        initialCenter: props.initialCenter,
        initialZoom: props.initialZoom,
        interactiveFlags: props.interactiveFlags,
        onTap: props.onTap,
        isTablet: ui.isTablet,
      });
    const camera = mapController.open({ center: options.center, zoom: options.zoom });
    return {
      options: { ...options, center: camera.center, zoom: camera.zoom },
      controller: mapController,
      brightness,
    };
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const startedAt = performance.now();
    let cancelled = false;
    let created: MaplibreMapView | null = null;
    const mark = (state: MapState) => {
      element.dataset.mapState = state;
    };
    mark('loading');
    // The style's tile-set description and glyphs are fetched by the map library itself.
    void Promise.all([import('./maplibre_map'), whenRequestsMayStart()])
      .then(([{ MaplibreMapView, mapStyle }]) => {
        if (cancelled || opening.controller.isDisposed) return;
        const settings = readMapTileSettings();
        const urls = { tileSet: tileSetUrl(settings), glyphs: glyphsUrl(settings) };
        const camera = opening.controller.camera;
        element.dataset.mapStyle = opening.brightness;
        created = new MaplibreMapView(
          element,
          { ...opening.options, center: camera.center, zoom: camera.zoom },
          mapStyle(opening.brightness, urls),
          {
            onIdle: () => {
              if (element.dataset.firstIdleMs === undefined) {
                element.dataset.firstIdleMs = String(Math.round(performance.now() - startedAt));
              }
              mark('idle');
            },
            onStyleChange: () => mark('loading'),
            onReady: () => callbacks.current.onMapReady?.(),
            onMove: (camera) => callbacks.current.onCameraMove?.(camera),
          },
        );
        opening.controller.attach(created);
        setView(created);
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        mark('failed');
        setFailed(true);
        printError('The map could not be drawn.', error);
      });
    return () => {
      cancelled = true;
      if (created) {
        opening.controller.detach(created);
        created.remove();
      }
    };
  }, [opening]);

  // The style document is built anew whenever the theme changes.
  useEffect(() => {
    const element = container.current;
    if (!view || !element || element.dataset.mapStyle === brightness) return;
    let cancelled = false;
    void import('./maplibre_map').then(({ mapStyle }) => {
      if (cancelled) return;
      const settings = readMapTileSettings();
      element.dataset.mapStyle = brightness;
      element.dataset.mapState = 'loading';
      view.setStyle(mapStyle(brightness, { tileSet: tileSetUrl(settings), glyphs: glyphsUrl(settings) }));
    });
    return () => {
      cancelled = true;
    };
  }, [view, brightness]);

  useLayoutEffect(() => {
    markers.forEach((marker, index) => {
      const element = elementAt(index);
      element.style.width = `${marker.width}px`;
      element.style.height = `${marker.height}px`;
    });
    view?.setMarkers(markers.map((marker, index) => ({ element: elementAt(index), point: marker.point })));
  });

  useEffect(() => {
    view?.setOverlays(circles, polylines);
  }, [view, circles, polylines]);

  // The drawn lines, for the browser tests: points as "longitude latitude", lines split by "|".
  const drawnLines = polylines
    .map((line) => line.points.map((p) => `${p.longitude.toFixed(2)} ${p.latitude.toFixed(2)}`).join(','))
    .join('|');

  return (
    <div className={styles.frame} data-map-key={mapKey}>
      <div
        ref={container}
        className={styles.map}
        data-map-view=""
        data-failed={failed || undefined}
        data-lines={drawnLines || undefined}
      />
      {markers.map((marker, index) => createPortal(marker.child, elementAt(index), String(index)))}
      {children ? <div className={styles.layers}>{children}</div> : null}
    </div>
  );
}
