/*
 * Draws the map card of a flight: a spinner while loading, a text when an airport is missing, and
 * otherwise the route on a map. The route geometry comes from the rules module; this code turns it
 * into lines, circles and markers. A tracked path adds the plane and splits the line there,
 * provided its last location yields a point. The map starts at a fixed zoom and is fitted to both
 * airports once it reports ready, because the fit needs the measured size of the frame.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { registerFlightViewIcons } from '@/application/presentation/resources/icons/flight_view_icons';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading';
import {
  MapWidget,
  type CircleMarker,
  type MapMarker,
  type Polyline,
} from '@/application/presentation/widgets/map/map_widget';
import { InteractiveFlag } from '@/application/presentation/widgets/map/map_options';
import { useMapViewState } from '@/application/presentation/widgets/map/views/use_map_view_state';
import {
  ArrivalPinImage,
  RouteMapPlaneImage,
} from '@/application/presentation/widgets/map/images/flight_map_images';
import type {
  FlightPositionDetailEntity,
  FlightStatusAirportEntity,
  FlightStatusEntity,
} from '@/application/domain/entity/flight_status';
import { boxCenter, fitBox, greatCircleRoute, planePoint, routeBox, routeLines } from './route_map_rules';
import styles from './route_map.module.css';
import { flightStatusLocalizations } from '@/gen_l10n/features/flight_status';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

registerFlightViewIcons();

/** What the route map reads of the flight-status details state. */
export interface FlightRouteMapState {
  /**
   * Takes precedence over the other fields: while it is true the spinner shows, even if a flight
   * is already present.
   */
  readonly isLoading: boolean;
  readonly flightStatus?: FlightStatusEntity;
  /** The tracked path; none when the flight is not tracked. */
  readonly flightPathEntity?: FlightPositionDetailEntity;
}

/**
 * The gradient below spells out the same colour in decimal (0x80 is 128, 0xc5 is 197, 0xe5 is
 * 229), so a new colour has to be entered in both places.
 */
const routeColor = '#80c5e5';
/** The flown part fades in from the departure. */
const flownGradient: readonly (readonly [number, string])[] = [
  [0, 'rgba(128, 197, 229, 0)'],
  [1 / 3, 'rgba(128, 197, 229, 0.2)'],
  [2 / 3, 'rgba(128, 197, 229, 0.4)'],
  [1, 'rgba(128, 197, 229, 1)'],
];

/** "LIVE VIEW": opens the live flight page. */
export function LiveViewIcon({ onTap }: { readonly onTap: () => void }): ReactNode {
  const ui = useUiContext();
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  return (
    <ScaleTap onTap={onTap}>
      <span className={styles.liveView}>
        <span
          className={styles.liveViewCircle}
          style={{ background: ui.colors.primaryContainer, color: ui.colors.onPrimary }}
        >
          <SvgIcon asset="assets/icons/24/ic_live_stream.svg" size={24} />
        </span>
        <span
          style={{ ...toCss(ui.styles.labelLargeBlack), color: '#000066' }}
          className={styles.liveViewText}
        >
          {flightStatusTexts.route_map_live_view}
        </span>
      </span>
    </ScaleTap>
  );
}

function ArrivalMarker({ airport }: { readonly airport: FlightStatusAirportEntity }): ReactNode {
  const ui = useUiContext();
  return (
    <div className={styles.arrival}>
      <ArrivalPinImage />
      <span className={styles.arrivalPill} style={{ ...toCss(ui.styles.labelLarge, 1), color: '#ffffff' }}>
        {airport.city}
        <span className={styles.arrivalDot} />
        <b>{airport.iata}</b>
      </span>
    </div>
  );
}

/**
 * The map itself, for a flight whose two airports are both known; the caller checks that before
 * rendering it.
 */
function RouteMap({
  departure,
  arrival,
  flightPath,
  onOpenLiveView,
  operatedBy,
}: {
  readonly departure: FlightStatusAirportEntity;
  readonly arrival: FlightStatusAirportEntity;
  readonly flightPath?: FlightPositionDetailEntity;
  readonly onOpenLiveView?: () => void;
  readonly operatedBy?: ReactNode;
}): ReactNode {
  const ui = useUiContext();
  const { controller } = useMapViewState();
  // The map's outer element, read by fit for its size in pixels.
  const frame = useRef<HTMLDivElement>(null);
  const from = departure.geoCoordinate;
  const to = arrival.geoCoordinate;
  const box = routeBox(from, to);

  // Recomputed when an airport or the path entity is a different object, so a render that changes
  // none of them reuses the route points. The coordinates are read again inside to keep the
  // dependencies to these three.
  const { lines, plane, circles } = useMemo(() => {
    const start = departure.geoCoordinate;
    const end = arrival.geoCoordinate;
    const whole = greatCircleRoute(start, end);
    // Moves the reported position onto a nearby route point, so the plane sits on the line. It is
    // undefined for an untracked flight or an empty location.
    const point = flightPath ? planePoint(whole, flightPath.lastLocation) : undefined;
    const split = routeLines(start, end, point);
    const drawn: Polyline[] = [];
    // Without a plane the remaining part is the whole route. Opposite points on the globe have no
    // single great circle, so there may be no line at all; the markers are drawn all the same.
    if (split.remaining && split.remaining.length > 0) {
      drawn.push({ points: split.remaining, strokeWidth: 1, color: routeColor });
      if (split.flown)
        drawn.push({ points: split.flown, strokeWidth: 1, color: routeColor, gradient: flownGradient });
    }
    const dots: CircleMarker[] = [{ point: start, radius: 5, color: routeColor }];
    return { lines: drawn, plane: point, circles: dots };
  }, [departure, arrival, flightPath]);

  const markers: MapMarker[] = [
    { point: to, width: 172, height: 120, child: <ArrivalMarker airport={arrival} /> },
  ];
  // A tracked flight may lack a usable position, so the path alone is not enough to place the
  // plane.
  if (plane && flightPath) {
    // The image is turned by this heading plus 270 degrees. A heading of 90 gives 360, which
    // leaves the image as drawn, and 0 gives 270, a quarter turn to the left. Another plane image
    // would need its own offset.
    const heading = flightPath.lastLocation.h;
    markers.push({
      point: plane,
      width: 25,
      height: 25,
      child: (
        <div
          className={styles.plane}
          style={{ transform: `rotate(${heading + 270}deg)` }}
          data-testid="route_plane"
          data-latitude={plane.latitude}
          data-longitude={plane.longitude}
        >
          <RouteMapPlaneImage color={ui.isLightTheme ? '#003df0' : 'rgb(255 255 255 / 80%)'} />
        </div>
      ),
    });
  }

  // Runs from onMapReady, when the frame is in the page and has a size. It keeps 30 pixels free
  // around the box of both airports; until then the map shows the box's centre at zoom 3.
  const fit = () => {
    const element = frame.current;
    if (!element) return;
    const camera = fitBox(box, { width: element.clientWidth, height: element.clientHeight }, 30);
    controller.move(camera.center, camera.zoom);
  };

  return (
    <div ref={frame} className={styles.mapFrame}>
      <MapWidget
        mapKey="map_with_data"
        mapController={controller}
        initialCenter={boxCenter(box)}
        initialZoom={3}
        interactiveFlags={InteractiveFlag.pages}
        markers={markers}
        circles={circles}
        polylines={lines}
        onMapReady={fit}
      >
        {flightPath && onOpenLiveView ? (
          <div className={styles.liveViewSlot}>
            <LiveViewIcon onTap={onOpenLiveView} />
          </div>
        ) : null}
        {operatedBy ? <div className={styles.operatedBySlot}>{operatedBy}</div> : null}
      </MapWidget>
    </div>
  );
}

/**
 * The map card of the flight-status details: the great-circle route between the airports, split
 * at the plane while the flight is tracked, with "LIVE VIEW" to the live flight page.
 */
export function FlightRouteMapWidget({
  state,
  onOpenLiveView,
  operatedBy,
}: {
  readonly state: FlightRouteMapState;
  /** Opens the live flight page with the state's flight path and status; no control without it. */
  readonly onOpenLiveView?: () => void;
  /** The details sheet's operated-by badge, at the bottom left. */
  readonly operatedBy?: ReactNode;
}): ReactNode {
  const ui = useUiContext();
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  const departure = state.flightStatus?.departureAirport;
  const arrival = state.flightStatus?.arrivalAirport;
  let content: ReactNode;
  // The order of the branches is the rule: loading first, then the map if both airports exist,
  // then the text for missing data. A missing flight status ends in the last branch too, since
  // both airports are then undefined.
  if (state.isLoading) {
    content = (
      <div className={styles.centred}>
        <CustomLoadingWidget />
      </div>
    );
  } else if (departure && arrival) {
    content = (
      <RouteMap
        departure={departure}
        arrival={arrival}
        flightPath={state.flightPathEntity}
        onOpenLiveView={onOpenLiveView}
        operatedBy={operatedBy}
      />
    );
  } else {
    content = (
      <div className={styles.centred} style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onPrimary }}>
        {flightStatusTexts.route_map_missing_data}
      </div>
    );
  }
  return (
    <div
      className={styles.card}
      style={{ background: ui.colors.primaryContainer }}
      data-testid="flight_route_map"
    >
      {content}
    </div>
  );
}
