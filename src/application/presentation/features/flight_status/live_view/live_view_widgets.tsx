/*
 * Draws the live flight page: a map that follows the plane, with the route strip and the flight
 * figures over it. FlightLiveViewBody subscribes to the cubit and hands parts of its state to the
 * strip and the card, while FlightMapWidget subscribes by itself. A new nextLocation starts a
 * camera glide, and camera moves in turn refresh the nearby airport markers and report zoom
 * changes to the cubit. Glides wait until the map reports ready, and a running one is stopped
 * before the next begins or when the widget unmounts. The plane is a layer fixed over the map
 * rather than a marker, so it appears to travel because the camera does.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { equals } from '@/platform/data';
import { defaultPadding, toCss, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { registerFlightViewIcons } from '@/application/presentation/resources/icons/flight_view_icons';
import { AutoSizeText } from '@/application/presentation/widgets/text/auto_size_text';
import { MapWidget, type MapMarker } from '@/application/presentation/widgets/map/map_widget';
import type { MapViewOptions } from '@/application/presentation/widgets/map/map_options';
import type { LatLng, MapCamera } from '@/application/presentation/widgets/map/map_controller';
import { useMapViewState } from '@/application/presentation/widgets/map/views/use_map_view_state';
import { LiveMapPlaneImage } from '@/application/presentation/widgets/map/images/flight_map_images';
import {
  markerImage,
  selectedMarkerImage,
} from '@/application/presentation/widgets/map/views/airports_map_view';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { FlightLocationEntity } from '@/application/domain/entity/flight_status';
import type { FlightLiveViewState, FlightLiveViewStateHolder } from './flight_live_view_state';
import {
  airportsInView,
  headingTurnDuration,
  liveViewInitialZoom,
  liveViewMaxZoom,
  liveViewMinZoom,
  liveViewZoomStep,
  livePlaneSize,
  startGlide,
  zoomedBy,
} from './live_view_rules';
import styles from './live_view.module.css';
import { flightStatusLocalizations } from '@/gen_l10n/features/flight_status';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

// Runs once on import, before a component of this module can render an icon.
registerFlightViewIcons();

const pointOf = (location: FlightLocationEntity): LatLng => ({
  latitude: location.lt,
  longitude: location.lg,
});

/** The plane in the middle of the map, turned to its heading. */
export function LivePlaneWidget({
  heading,
  width,
  height,
}: {
  readonly heading: number;
  readonly width: number;
  readonly height: number;
}): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  // Values of the last layout pass, kept in a ref because storing them must not cause another
  // render.
  const previous = useRef<{ heading: number; width: number; height: number } | undefined>(undefined);
  const animation = useRef<Animation | undefined>(undefined);
  // Shown first at angle 0; each rebuild with new values turns from the previous heading to the new one.
  useLayoutEffect(() => {
    // The old values are taken before the ref is overwritten; in the other order the turn would
    // have no starting angle.
    const before = previous.current;
    previous.current = { heading, width, height };
    // The first pass has nothing to turn from, and equal values must not restart a turn that is
    // under way.
    if (!before || equals(before, previous.current)) return;
    const target = element.current;
    // Some DOM environments lack the Web Animations API; there the plane is drawn without a turn.
    if (!target || typeof target.animate !== 'function') return;
    // Only one turn may control the element. The new one begins at the previous heading itself,
    // not at the angle the cancelled turn had reached. Its forwards fill holds the final angle
    // once the 1000 seconds are over.
    animation.current?.cancel();
    animation.current = target.animate(
      [{ transform: `rotate(${before.heading}deg)` }, { transform: `rotate(${heading}deg)` }],
      { duration: headingTurnDuration, easing: 'linear', fill: 'forwards' },
    );
  }, [heading, width, height]);
  // The empty dependency list makes this cleanup run at unmount only, so a long turn does not
  // outlive the element.
  useEffect(() => () => animation.current?.cancel(), []);
  return (
    <div
      ref={element}
      className={styles.plane}
      style={{ width, height }}
      data-testid="live_plane"
      data-heading={heading}
    >
      <LiveMapPlaneImage width={width} height={height} />
    </div>
  );
}

function AirportMarker({
  airport,
  isEnd,
}: {
  readonly airport: ExtendedAirportEntity;
  readonly isEnd: boolean;
}): ReactNode {
  // The wrapper carries the airport code as its accessible name, hence the empty alt on the image.
  // Only the two ends of the route also show the code as visible text.
  const ui = useUiContext();
  return (
    <div className={styles.marker} role="img" aria-label={airport.code}>
      <img className={styles.markerImage} src={isEnd ? selectedMarkerImage : markerImage} alt="" />
      {isEnd ? (
        <span
          className={styles.markerCode}
          style={{ ...toCss(ui.styles.labelSmallBlack, 1), color: '#ffffff' }}
        >
          {airport.code}
        </span>
      ) : null}
    </div>
  );
}

/**
 * Given to useCubitState as its comparison: it never calls two states equal, so no state is
 * skipped as unchanged.
 */
const everyChange = () => false;

/**
 * The live map: the camera keeps the plane in the middle and glides 10.5 s to each new computed
 * position; only the zoom buttons change the view.
 */
export function FlightMapWidget({ cubit }: { readonly cubit: FlightLiveViewStateHolder }): ReactNode {
  const ui = useUiContext();
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  const { controller, isMounted } = useMapViewState();
  const state = useCubitState(cubit, (s) => s, everyChange);
  // Readiness is kept twice. The state value triggers the render that adds the plane and the
  // data-ready attribute, while the ref lets callbacks and effects read the present value without
  // waiting for a render.
  const [ready, setReady] = useState(false);
  const readyRef = useRef(false);
  const glide = useRef<(() => void) | undefined>(undefined);
  // Undefined until the first camera report, so the initial zoom always counts as a change.
  const lastZoom = useRef<number | undefined>(undefined);
  const frame = useRef<HTMLDivElement>(null);

  // The initializer runs on the first render only, so later positions do not alter the options;
  // from then on the camera is moved through the controller.
  const [options] = useState<MapViewOptions>(() => {
    // Prefers the computed current position and falls back to the flight's last known location
    // when there is none yet.
    const start = cubit.state.currentLocation
      ? pointOf(cubit.state.currentLocation)
      : cubit.state.flightLastLocation;
    return {
      center: start,
      zoom: liveViewInitialZoom,
      minZoom: liveViewMinZoom,
      maxZoom: liveViewMaxZoom,
      interactiveFlags: 0,
      maxBounds: [
        { latitude: -85.0511287798, longitude: -180 },
        { latitude: 85.0511287798, longitude: 180 },
      ],
    };
  });

  // Sends the camera from wherever it is now to the location. The running glide is stopped first,
  // because two of them would move the same camera to different points in turn. startGlide may
  // return undefined, which then simply leaves no glide to stop.
  const glideTo = (location: FlightLocationEntity) => {
    const target = pointOf(location);
    const center = controller.camera.center;
    if (center.latitude === target.latitude && center.longitude === target.longitude) return;
    glide.current?.();
    glide.current = startGlide(controller, target, isMounted);
  };

  useCubitListener(
    cubit,
    (next) => {
      // Positions that arrive before the map is ready are passed over here; onMapReady picks up
      // the latest one from the cubit.
      if (readyRef.current && next.nextLocation) glideTo(next.nextLocation);
    },
    (previous, next) => next.nextLocation !== undefined && !equals(previous.nextLocation, next.nextLocation),
  );

  // Ends the glide's frames at unmount. The ref is read at that moment, so it is the latest glide
  // that stops.
  useEffect(() => () => glide.current?.(), []);

  // Only the airports near the screen get markers; the set changes as the plane moves on.
  const [shown, setShown] = useState<readonly ExtendedAirportEntity[]>([]);
  // Recomputes the marker set for a camera. The size comes from the frame element in the DOM;
  // while that is absent it counts as 0 × 0, which keeps only airports exactly at the centre.
  const showAirportsNear = (camera: MapCamera) => {
    const element = frame.current;
    const size = { width: element?.clientWidth ?? 0, height: element?.clientHeight ?? 0 };
    const next = airportsInView(cubit.state.airports, camera.center, camera.zoom, size);
    // A glide calls this for one small move after another, mostly with the same result. Handing
    // back the current array lets React skip the render, whereas a fresh array with equal contents
    // would cause one.
    setShown((current) =>
      current.length === next.length && current.every((a, i) => a === next[i]) ? current : next,
    );
  };
  useEffect(() => {
    // Before the map is ready there is nothing to do, since onMapReady computes the first set
    // itself.
    if (readyRef.current) showAirportsNear(controller.camera);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new catalogue asks for a new set here; camera moves ask below
  }, [state.airports]);

  const onCameraMove = (camera: MapCamera) => {
    showAirportsNear(camera);
    const element = frame.current;
    // The camera is mirrored into data attributes directly on the element, so it can be read from
    // the DOM without a render per move.
    if (element) {
      element.dataset.cameraLatitude = String(camera.center.latitude);
      element.dataset.cameraLongitude = String(camera.center.longitude);
      element.dataset.cameraZoom = String(camera.zoom);
    }
    // A glide changes the centre but keeps the zoom, so the cubit hears about real zoom changes
    // and not about each frame.
    if (camera.zoom === lastZoom.current) return;
    lastZoom.current = camera.zoom;
    cubit.onZoomLevelChanged(camera.zoom);
  };

  // Readiness is set first. The camera is then reported by hand, which fills the markers and tells
  // the cubit the zoom even if the map has not moved. The glide comes last and makes up for a
  // nextLocation that the listener passed over earlier.
  const onMapReady = () => {
    readyRef.current = true;
    setReady(true);
    onCameraMove(controller.camera);
    const next = cubit.state.nextLocation;
    if (next) glideTo(next);
  };

  // Keeps the present centre, so a running glide goes on undisturbed and uses the new zoom from
  // its next frame. For example, 17.8 plus a step of 0.5 stops at 18.
  const zoomBy = (delta: number) => {
    const camera = controller.camera;
    controller.move(camera.center, zoomedBy(camera.zoom, delta));
  };

  // Matched by code, so the catalogue's own entry for a departure or arrival airport gets the
  // larger marker.
  const ends = new Set([state.departureAirport.code, state.arrivalAirport.code]);
  const markers: MapMarker[] = shown.flatMap((airport) => {
    // airportsInView has already dropped entries without coordinates; the check remains so that
    // the types narrow to numbers.
    if (airport.latitude === undefined || airport.longitude === undefined) return [];
    const isEnd = ends.has(airport.code);
    return [
      {
        point: { latitude: airport.latitude, longitude: airport.longitude },
        width: isEnd ? 57 : 45,
        height: isEnd ? 68 : 45,
        child: <AirportMarker airport={airport} isEnd={isEnd} />,
      },
    ];
  });
  // Taken from the controller at render time; the initial zoom of 14 gives about 101 × 112 pixels.
  const size = livePlaneSize(controller.camera.zoom);

  return (
    <div ref={frame} className={styles.mapFrame} data-testid="live_map" data-ready={ready || undefined}>
      <MapWidget
        mapKey="map"
        mapController={controller}
        mapOptions={options}
        interactiveFlags={0}
        initialZoom={liveViewInitialZoom}
        markers={markers}
        onMapReady={onMapReady}
        onCameraMove={onCameraMove}
      >
        {ready ? (
          <div className={styles.planeLayer}>
            <LivePlaneWidget heading={state.lastLocation.h} width={size.width} height={size.height} />
          </div>
        ) : null}
      </MapWidget>
      <div
        className={styles.zoomButtons}
        style={{ right: defaultPadding(ui), bottom: ui.isTablet ? 24 : 210 }}
      >
        <button
          type="button"
          className={styles.zoomButton}
          aria-label={flightStatusTexts.live_view_zoom_in}
          onClick={() => zoomBy(liveViewZoomStep)}
        >
          <SvgIcon asset="ic_add" size={20} />
        </button>
        <button
          type="button"
          className={styles.zoomButton}
          aria-label={flightStatusTexts.live_view_zoom_out}
          onClick={() => zoomBy(-liveViewZoomStep)}
        >
          <SvgIcon asset="ic_minus" size={20} />
        </button>
      </div>
    </div>
  );
}

/** The progress line: the whole way fading at both ends, the flown part white over it. */
export function FlightProgressWidget({ progress }: { readonly progress: number }): ReactNode {
  // Progress is a fraction from 0 to 1. The plane's offset subtracts its own 20 px, so at 1 its
  // right edge meets the end of the line instead of passing it. On a 200 px line, 0.25 gives a
  // flown part of 50 px and a plane starting at 45 px.
  const ui = useUiContext();
  const color = ui.isLightTheme ? '#80c5e5' : 'rgb(255 255 255 / 30%)';
  // The same colour with zero opacity, so the line's ends fade without shifting towards another
  // tint.
  const clear = ui.isLightTheme ? 'rgb(128 197 229 / 0%)' : 'rgb(255 255 255 / 0%)';
  return (
    <div className={styles.progress} data-progress={progress}>
      <span
        className={styles.progressLine}
        style={{ background: `linear-gradient(to right, ${clear}, ${color} 50%, ${clear})` }}
      />
      <span className={styles.progressFlown} style={{ width: `${progress * 100}%` }} />
      <span className={styles.progressPlane} style={{ left: `calc(${progress} * (100% - 20px))` }}>
        <SvgIcon asset="assets/icons/ic_airplane.svg" size={20} color="#ffffff" />
      </span>
    </div>
  );
}

/** The strip with the two airports and the progress between them. */
export const FlightDirectionWidget = memo(
  function FlightDirectionWidget({
    departure,
    arrival,
    progress,
  }: {
    readonly departure: ExtendedAirportEntity;
    readonly arrival: ExtendedAirportEntity;
    readonly progress: number;
  }): ReactNode {
    // The parent renders for each new state, but the comparison at the end lets the strip sit that
    // out unless the progress or one of the airports differs by value.
    const ui = useUiContext();
    const code = { ...toCss(ui.styles.headlineLarge), color: '#ffffff' };
    const city = { ...toCss(ui.styles.titleMedium), color: '#ffffff' };
    return (
      <div className={styles.direction}>
        <div className={styles.directionTop}>
          <span className={styles.oneLine} style={code}>
            {departure.code}
          </span>
          <FlightProgressWidget progress={progress} />
          <span className={styles.oneLine} style={code}>
            {arrival.code}
          </span>
        </div>
        <div className={styles.directionBottom}>
          <span className={styles.oneLine} style={city}>
            {departure.cityName}
          </span>
          <span className={styles.oneLine} style={city}>
            {arrival.cityName}
          </span>
        </div>
      </div>
    );
  },
  (previous, next) =>
    previous.progress === next.progress &&
    equals(previous.departure, next.departure) &&
    equals(previous.arrival, next.arrival),
);

/** A value with its unit over its label. */
export function FlightInfoItem({
  value,
  unit,
  label,
}: {
  readonly value: string;
  readonly unit: string;
  readonly label: string;
}): ReactNode {
  // The group's label reads value, unit and caption as one phrase. The visible spans are hidden
  // from assistive technology so that the figures are not read twice.
  const ui = useUiContext();
  return (
    <div className={styles.infoItem} role="group" aria-label={`${label}: ${value} ${unit}`}>
      <span aria-hidden="true" style={{ color: ui.colors.onPrimary }}>
        <AutoSizeText text={`${value.trim()} ${unit}`} style={ui.styles.titleLargeBlack} minFontSize={12} />
      </span>
      <span
        aria-hidden="true"
        className={styles.infoLabel}
        style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onSecondaryContainer }}
      >
        {label}
      </span>
    </div>
  );
}

/** The card with time left, distance left, altitude and speed. */
export const FlightInfoWidget = memo(
  function FlightInfoWidget({ state }: { readonly state: FlightLiveViewState }): ReactNode {
    // The comparison below looks at lastLocation alone, so all four figures are refreshed together
    // when a new position arrives. A state that differs only in other fields does not redraw the
    // card; keep this in mind when adding a figure that changes on its own.
    const ui = useUiContext();
    const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
    return (
      <div className={styles.infoCard} style={{ background: ui.colors.primaryContainer }}>
        <div className={styles.infoRow}>
          <FlightInfoItem
            value={state.formattedFlightDurationLeft}
            unit={flightStatusTexts.live_view_unit_min}
            label={flightStatusTexts.live_view_time_until_arriving}
          />
          <FlightInfoItem
            value={state.formattedFlightDistanceLeft}
            unit={flightStatusTexts.live_view_unit_km}
            label={flightStatusTexts.live_view_distance}
          />
        </div>
        <hr className={styles.infoDivider} />
        <div className={styles.infoRow}>
          <FlightInfoItem
            value={state.flightHeight}
            unit={flightStatusTexts.live_view_unit_feet}
            label={flightStatusTexts.live_view_altitude}
          />
          <FlightInfoItem
            value={state.flightSpeed}
            unit={flightStatusTexts.live_view_unit_speed}
            label={flightStatusTexts.live_view_speed}
          />
        </div>
      </div>
    );
  },
  (previous, next) => equals(previous.state.lastLocation, next.state.lastLocation),
);

/** The live flight page's body: the map, a dark fade, the direction strip and the info card. */
export function FlightLiveViewBody({ cubit }: { readonly cubit: FlightLiveViewStateHolder }): ReactNode {
  // Takes the whole state; the memo comparisons of the strip and the card decide which of them
  // really redraws.
  const state = useCubitState(cubit, (s) => s, everyChange);
  return (
    <div className={styles.body}>
      <FlightMapWidget cubit={cubit} />
      <div className={styles.topFade} />
      <div className={styles.directionSlot}>
        <FlightDirectionWidget
          departure={state.departureAirport}
          arrival={state.arrivalAirport}
          progress={state.flightProgressPercentage}
        />
      </div>
      <div className={styles.infoSlot}>
        <FlightInfoWidget state={state} />
      </div>
    </div>
  );
}
