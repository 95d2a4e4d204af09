// Runs in the bench page: the live view and a route map of a 1,000-point great circle, with a new
// position of the plane every 100 ms; records the frame times while the live view glides.
import { createRoot } from 'react-dom/client';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { holdRequestsUntil } from '@/platform/http';
import { Cubit } from '@/platform/bloc';
import { DateTime, Duration } from '@/core/date';
import { computeHeading, GreatCircle } from '@/core/geo';
import { ThemeModeProvider } from '@/application/presentation/resources';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  ArrivalDateEntity,
  FlightLocationEntity,
  FlightPositionDetailEntity,
  FlightStatusEntity,
} from '@/application/domain/entity/flight_status';
import {
  FlightLiveViewState,
  type FlightLiveViewStateHolder,
} from '@/application/presentation/features/flight_status';
import { FlightLiveViewBody } from '@/application/presentation/features/flight_status';
import { planePoint, routeLines } from '@/application/presentation/features/flight_status';
import { MapWidget, type Polyline } from '@/application/presentation/widgets/map/map_widget';
import { MapController, type LatLng } from '@/application/presentation/widgets/map/map_controller';
import { InteractiveFlag } from '@/application/presentation/widgets/map/map_options';

/**
 * The handshake with the script that drives the page: it waits for benchReady, calls benchStart,
 * then waits for benchFrames to become an array.
 */
declare global {
  interface Window {
    benchReady?: boolean;
    benchFrames?: number[];
    benchStart?: () => void;
  }
}

// The map library fetches its tile-set description itself, so the demo backend starts first.
const backend = import('@demo/browser').then((demo) => demo.startDemoBackend());
holdRequestsUntil(backend);

const from = { latitude: 59.6519, longitude: 17.9186 };
const to = { latitude: 40.6413, longitude: -73.7781 };
const circle = new GreatCircle(from, to);
const routePoints = 1000;
/**
 * Dividing by 999 rather than 1000 puts the last point exactly at fraction 1, the destination.
 */
const route: LatLng[] = Array.from({ length: routePoints }, (_, i) => {
  // interpolate gives longitude first, while the map's points are named objects; swapping the two
  // would misplace the whole route.
  const [longitude, latitude] = circle.interpolate(i / (routePoints - 1));
  return { latitude, longitude };
});

const airport = (code: string, point: LatLng) =>
  new ExtendedAirportEntity({
    name: code,
    code,
    cityName: code,
    cityCode: code,
    countryName: '',
    countryCode: '',
    ...point,
  });

/**
 * Builds a position at a fraction of the way, 0 being the departure and 1 the arrival. The heading
 * is computed afresh from that point towards the destination, since it changes along a great
 * circle.
 */
const locationAt = (fraction: number): FlightLocationEntity => {
  const [lg, lt] = circle.interpolate(fraction);
  return new FlightLocationEntity({
    t: Date.now(),
    lt,
    lg,
    h: computeHeading({ latitude: lt, longitude: lg }, to),
    s: 850,
    at: 36000,
  });
};

/**
 * Five hours ahead of the page load, so the landing stays in the future for the whole run.
 */
const landing = DateTime.now()
  .toUtc()
  .add(Duration.of({ hours: 5 }));

/**
 * Stands in for the app's own state holder: it feeds the live view fixed airports and positions
 * from the bench, and each emit gives the view its next state.
 */
class BenchLiveView extends Cubit<FlightLiveViewState> implements FlightLiveViewStateHolder {
  constructor() {
    // Computed once, so that the current and the last location start as the same object, at 0.4 of
    // the route.
    const first = locationAt(0.4);
    super(
      new FlightLiveViewState({
        departureAirport: airport('ARN', from),
        arrivalAirport: airport('JFK', to),
        airports: [airport('ARN', from), airport('JFK', to)],
        flightPosition: new FlightPositionDetailEntity({
          id: 'B',
          flightDate: '',
          flightNumber: '',
          tailNumber: '',
          departure: '',
          arrival: '',
          waypoints: [],
          lastLocation: first,
        }),
        id: 'B',
        flightStatus: new FlightStatusEntity({
          ...FlightStatusEntity.empty().props,
          arrivalDate: new ArrivalDateEntity({ dateUtc: landing, dateLocal: landing }),
        }),
        countries: [],
        currentLocation: first,
        zoomLevel: 14,
      }),
    );
  }

  /**
   * Writes the zoom back into the state, so later copies made by moveTo keep it.
   */
  onZoomLevelChanged(zoom: number): void {
    this.emit(this.state.copyWith({ zoomLevel: zoom }));
  }

  /**
   * The previous target becomes the current location and the new one the next, which gives the
   * view a start and an end to glide between. The first call has no previous target: it keeps 0.4
   * as current and sets 0.4005 as next; the second moves on to 0.4005 and 0.401.
   */
  moveTo(fraction: number): void {
    const next = locationAt(fraction);
    this.emit(
      this.state.copyWith({
        currentLocation: this.state.nextLocation ?? this.state.currentLocation,
        nextLocation: next,
        flightPosition: this.state.flightPosition.copyWith({ lastLocation: next }),
      }),
    );
  }
}

function Bench(): ReactNode {
  // Held in state so that re-renders keep the same cubit; a new one would also run the effect
  // below again.
  const [cubit] = useState(() => new BenchLiveView());
  const [controller] = useState(
    () => new MapController({ center: { latitude: 55, longitude: -30 }, zoom: 2 }),
  );
  // Drives the route map only; the live view gets its positions through the cubit.
  const [fraction, setFraction] = useState(0.4);
  // Each new fraction places the plane on the 1,000-point route again and splits the line there.
  // Either part can be absent, so it is added only when present. The flown part fades in from
  // transparent at its start to full colour at the plane.
  const lines = useMemo<Polyline[]>(() => {
    const location = locationAt(fraction);
    const plane = planePoint(route, location);
    const split = routeLines(from, to, plane);
    return [
      { points: route, strokeWidth: 1, color: '#80c5e5' },
      ...(split.remaining ? [{ points: split.remaining, strokeWidth: 1, color: '#80c5e5' }] : []),
      ...(split.flown
        ? [
            {
              points: split.flown,
              strokeWidth: 1,
              color: '#80c5e5',
              gradient: [
                [0, 'rgba(128,197,229,0)'],
                [1, '#80c5e5'],
              ] as const,
            },
          ]
        : []),
    ];
  }, [fraction]);

  useEffect(() => {
    window.benchStart = () => {
      let step = 0.4;
      const frames: number[] = [];
      let last = performance.now();
      const started = last;
      // With updates=0 the single move below still starts a glide, but no positions follow, which
      // shows the cost of the glide without them.
      const updates = new URLSearchParams(window.location.search).get('updates') !== '0';
      // Moves once right away, so the glide has a target before the timer's first tick.
      cubit.moveTo((step += 0.0005));
      // Each tick moves both maps by 0.0005 of the route. Over 10.5 s that is about 105 ticks,
      // which takes the plane from 0.4 to roughly 0.453, far from the end.
      const timer = setInterval(() => {
        if (!updates) return;
        step += 0.0005;
        cubit.moveTo(step);
        setFraction(step);
      }, 100);
      // Records the gap between successive frame timestamps, so a blocked main thread shows up as
      // one long entry.
      const frame = (now: number) => {
        frames.push(now - last);
        last = now;
        if (now - started < 10500) requestAnimationFrame(frame);
        else {
          // The timer stops before the result is published; left running, it would go on moving
          // the maps while the script reads the frames.
          clearInterval(timer);
          window.benchFrames = frames;
        }
      };
      requestAnimationFrame(frame);
    };
    // Set after benchStart, because the script calls that function once it sees this flag.
    window.benchReady = true;
  }, [cubit]);

  // The two maps are 600 and 400 high, which together fill the script's 390 by 1000 viewport, so
  // both are on screen and drawn during the glide.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: 390 }}>
      <div style={{ position: 'relative', height: 600 }}>
        <FlightLiveViewBody cubit={cubit} />
      </div>
      <div style={{ position: 'relative', height: 400 }}>
        <MapWidget
          mapController={controller}
          initialZoom={2}
          interactiveFlags={InteractiveFlag.pages}
          polylines={lines}
        />
      </div>
    </div>
  );
}

// If the backend fails to start, nothing renders and benchReady stays unset, so the script's wait
// ends in a timeout.
void backend.then(() =>
  createRoot(document.getElementById('root')!).render(
    <ThemeModeProvider>
      <Bench />
    </ThemeModeProvider>,
  ),
);
