// Runs in the bench page: the past-trips page over a history of 2,000 flown flights; records the
// time from the first render to the first frame that shows the map's markers and the list.
import { createRoot } from 'react-dom/client';
import { holdRequestsUntil } from '@/platform/http';
import { ok } from '@/platform/data';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { DateTime } from '@/core/date';
import { CustomMediaQuery, ThemeModeProvider } from '@/application/presentation/resources';
import {
  LatLng,
  PastTripDataEntity,
  PastTripEntity,
  StationInfo,
} from '@/application/domain/entity/trips/past_trip_entity';
import { PastTripCubit } from '@/application/presentation/features/past_trips';
import { PastTripPage } from '@/application/presentation/features/past_trips';

/**
 * The handshake with the driving script: it waits for benchReady, calls benchStart, then polls
 * until benchFirstFrame is a number.
 */
declare global {
  interface Window {
    benchReady?: boolean;
    benchFirstFrame?: number;
    benchStart?: () => void;
  }
}

const backend = import('@demo/browser').then((demo) => demo.startDemoBackend());
// Registered at module load, before anything renders, so that requests wait for the demo backend.
holdRequestsUntil(backend);

/**
 * Spreads 40 airports over a grid of 8 latitudes and 5 longitudes, so that markers do not
 * coincide: i = 10 lies at 46, -4. Codes repeat over 12 countries, which the history's
 * countryCount must match.
 */
const airports = Array.from({ length: 40 }, (_, i) => {
  const code = `A${String(i).padStart(2, '0')}`;
  return new StationInfo({
    code,
    airportName: `Airport ${code}`,
    cityName: `City ${i}`,
    countryName: `Country ${i % 12}`,
    position: new LatLng({ latitude: 40 + (i % 8) * 3, longitude: -10 + Math.floor(i / 8) * 6 }),
    countryCode: `C${i % 12}`,
  });
});
const count = 2000;
/**
 * One flight a day going backwards, which counts on day numbers below 1 rolling into earlier
 * months. Departure and arrival never coincide: their indexes differ by 6i + 3, an odd number,
 * which is no multiple of 40. For i = 5 they are 5 and 38.
 */
const trips = Array.from({ length: count }, (_, i) => {
  const day = DateTime.local(2026, 6, 1 - i, 8);
  return new PastTripEntity({
    flightNumber: `VQ${1000 + i}`,
    departureDate: day,
    arrivalDate: day,
    departure: airports[i % airports.length]!,
    arrival: airports[(i * 7 + 3) % airports.length]!,
    pnr: `PNR${i}`,
    vtNumber: 'VT1',
    seat: `${(i % 30) + 1}A`,
    distance: 500 + (i % 900),
    aircraftRegistration: `LN-${i % 25}`,
    aircraftType: 'Airbus A320neo',
    boarded: true,
  });
});
const history = new PastTripDataEntity({
  flightCount: count,
  airportCount: airports.length,
  countryCount: 12,
  totalDistance: trips.reduce((sum, t) => sum + t.distance, 0),
  commonSeat: '1A',
  trips,
  countries: [],
});

window.benchStart = () => {
  const started = performance.now();
  // The data call answers at once from memory, so the measured time holds no request for the
  // trips.
  const cubit = new PastTripCubit({
    user: { vantor: { vtNumber: 'VT1' } } as never,
    getPastTripData: { call: async () => ok(history) },
  });
  const router = new RootStackRouter({
    routes: [{ name: 'Bench', path: '/', kind: RouteKinds.page }],
    pages: { Bench: () => <PastTripPage createCubit={() => cubit} /> },
  });
  // Both parts must be in the document, since the map's buttons and the list rows may arrive in
  // different frames.
  const shown = () =>
    document.querySelector('[data-map-key="past_trips"] button') !== null &&
    document.querySelector('[data-testid="past_trip_row"]') !== null;
  const watch = () => {
    // This check runs before its frame is painted, so the time is taken in the next frame's
    // callback.
    if (shown()) requestAnimationFrame(() => (window.benchFirstFrame = performance.now() - started));
    else requestAnimationFrame(watch);
  };
  // Rendering waits for the router to have its first route; the clock is already running by then.
  void router.start('/').then(() => {
    createRoot(document.getElementById('root')!).render(
      <ThemeModeProvider initialMode="light">
        <CustomMediaQuery>
          <RouterView router={router} />
        </CustomMediaQuery>
      </ThemeModeProvider>,
    );
    requestAnimationFrame(watch);
  });
};
// Set only once the backend has started, so its start-up stays out of the measured time.
void backend.then(() => (window.benchReady = true));
