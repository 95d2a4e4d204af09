// Runs in the bench page: opens the live flight view of a flight over the Baltic with a catalogue
// of 1,200 airports (parsed on the view's worker) and reports the longest main-thread task while it
// opens and the time until the plane is on the map.
import { createRoot, type Root } from 'react-dom/client';
import { Subscription } from 'rxjs';
import { holdRequestsUntil } from '@/platform/http';
import { ok } from '@/platform/data';
import { DateTime, Duration } from '@/core/date';
import { ThemeModeProvider } from '@/application/presentation/resources';
import {
  AirportEntity,
  CityEntity,
  CountryEntity,
} from '@/application/domain/entity/airports/country_entity';
import {
  ArrivalDateEntity,
  FlightLocationEntity,
  FlightPositionDetailEntity,
  FlightStatusAirportEntity,
  FlightStatusEntity,
} from '@/application/domain/entity/flight_status';
import { FlightLiveViewCubit } from '@/application/presentation/features/flight_status';
import { FlightLiveViewBody } from '@/application/presentation/features/flight_status';

/**
 * Both members are optional because they are set while the page loads: benchOpen as the module
 * runs, benchReady later, once the demo backend has started.
 */
declare global {
  interface Window {
    benchReady?: boolean;
    benchOpen?: () => Promise<{ longestTask: number; firstPlane: number }>;
  }
}

// The map library fetches its tile-set description itself, so the demo backend starts first.
const backend = import('@demo/browser').then((demo) => demo.startDemoBackend());
holdRequestsUntil(backend);

/** 120 countries of 5 cities with 2 airports each, spread over the globe. */
const catalogue = Array.from({ length: 120 }, (_, c) => {
  return new CountryEntity({
    code: `C${c}`,
    name: `Country ${c}`,
    cities: Array.from({ length: 5 }, (_, i) => {
      // i has a single digit, so country and city numbers joined together stay unique: country 11,
      // city 2 gives C112.
      return new CityEntity({
        code: `C${c}${i}`,
        name: `City ${c}-${i}`,
        airports: Array.from({ length: 2 }, (_, a) => {
          // For c = 27, i = 2, a = 1 the code is BC127, the latitude -60 + 196 % 120 = 16 and the
          // longitude -180 + 363 % 360 = -177. The remainders keep latitudes within -60 to 59 and
          // longitudes within -180 to 179, and the trailing country number keeps codes apart when
          // the first letter repeats after 26 countries.
          return new AirportEntity({
            code: `${String.fromCharCode(65 + (c % 26))}${String.fromCharCode(65 + i)}${a}${c}`,
            name: `Airport ${c}-${i}-${a}`,
            latitude: -60 + ((c * 7 + i * 3 + a) % 120),
            longitude: -180 + ((c * 13 + i * 5 + a * 2) % 360),
          });
        }),
      });
    }),
  });
});

const airport = (iata: string, latitude: number, longitude: number) =>
  new FlightStatusAirportEntity({
    id: 0,
    iata,
    icao: '',
    name: iata,
    city: iata,
    countryCode: '',
    country: '',
    latitude,
    longitude,
    timeZone: 'UTC',
  });

/**
 * Built anew for each opening, so the position carries the present time and the landing is always
 * 40 minutes ahead, however long the page waited before. The single waypoint and the last location
 * are the same object.
 */
function flight(): { detail: FlightPositionDetailEntity; status: FlightStatusEntity } {
  const landing = DateTime.now()
    .toUtc()
    .add(Duration.of({ minutes: 40 }));
  const last = new FlightLocationEntity({ t: Date.now(), lt: 57.9, lg: 14.8, h: 20, s: 815, at: 11000 });
  return {
    detail: new FlightPositionDetailEntity({
      id: 'VQ0431-20260302-CPH-OSL',
      flightDate: '',
      flightNumber: '431',
      tailNumber: '',
      departure: 'CPH',
      arrival: 'OSL',
      waypoints: [last],
      lastLocation: last,
    }),
    status: new FlightStatusEntity({
      ...FlightStatusEntity.empty().props,
      departureAirportFsCode: 'CPH',
      arrivalAirportFsCode: 'OSL',
      departureAirport: airport('CPH', 55.618, 12.656),
      arrivalAirport: airport('OSL', 60.1939, 11.1004),
      arrivalDate: new ArrivalDateEntity({ dateUtc: landing, dateLocal: landing }),
    }),
  };
}

/**
 * An opening is left mounted, so benchOpen is meant to run once per page load; the script that
 * drives it loads the page again between rounds.
 */
let root: Root | undefined;

// Resolves in three stages: the plane appears, which fixes firstPlane; the airports arrive in the
// cubit's state; one more second passes. longestTask keeps growing until the last stage ends.
window.benchOpen = () =>
  new Promise((resolve) => {
    let longestTask = 0;
    const tasks = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
    });
    // The browser reports long tasks from 50 ms up, so a result of 0 means that no task reached
    // that length. Observation starts before the cubit is built, so that its set-up is covered
    // too.
    tasks.observe({ type: 'longtask' });
    // The clock starts before the flight and the cubit are created, so firstPlane includes their
    // construction as well as the first render.
    const started = performance.now();
    const { detail, status } = flight();
    // The position subscription never delivers anything, so the view has just the flight passed in
    // here to place the plane from.
    const cubit = new FlightLiveViewCubit(
      {
        subscribeToPosition: { listen: () => new Subscription() },
        getCountries: {
          // With "none" in the page's query the catalogue is empty, which gives a run without
          // airports to compare with. waitForAirports checks the same flag, as it would otherwise
          // poll for airports that never come.
          call: async () => ok(new URLSearchParams(location.search).has('none') ? [] : catalogue),
        },
      },
      detail,
      status,
    );
    const element = document.getElementById('root')!;
    // Fires after DOM changes under the root element, so firstPlane is the moment the plane's
    // element is found in the document, not the paint that follows.
    const planes = new MutationObserver(() => {
      if (!element.querySelector('[data-testid="live_plane"]')) return;
      // Later changes to the map must not start a second wait or overwrite the first time.
      planes.disconnect();
      const firstPlane = performance.now() - started;
      // Tasks of the opening still under way (the markers of the parsed airports) count too.
      const done = () => {
        tasks.disconnect();
        resolve({ longestTask, firstPlane });
      };
      // Polls every 50 ms until airports are present, then leaves a second for the work they cause
      // before done stops the observer.
      const waitForAirports = () =>
        cubit.state.airports.length > 0 || new URLSearchParams(location.search).has('none')
          ? setTimeout(done, 1000)
          : setTimeout(waitForAirports, 50);
      waitForAirports();
    });
    // Observation begins before the render, so the insertion of the plane cannot be missed.
    planes.observe(element, { childList: true, subtree: true });
    root = createRoot(element);
    root.render(
      <ThemeModeProvider>
        <div style={{ position: 'relative', width: 390, height: 844 }}>
          <FlightLiveViewBody cubit={cubit} />
        </div>
      </ThemeModeProvider>,
    );
  });

// The script waits for this flag before it calls benchOpen, so the start of the backend is not
// part of the measured opening.
void backend.then(() => (window.benchReady = true));
