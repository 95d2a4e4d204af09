/*
 * Tests the live-view cubit with hand-made dependencies, and the worker-based airport parser with
 * a fake worker. The position subscription only records its listeners, so a test plays the data
 * source by calling onData itself and then reads the cubit's state. The parser tests do the same
 * with the worker's message and error handlers. A fixed clock is set before each test and put back
 * afterwards.
 */
import { err, ok } from 'neverthrow';
import { Subscription } from 'rxjs';
import { fixedClock, setClock } from '@/core/date';
import { BaseException } from '@/core/error';
import {
  AirportEntity,
  CityEntity,
  CountryEntity,
} from '@/application/domain/entity/airports/country_entity';
import type { FlightPositionDetailEntity } from '@/application/domain/entity/flight_status';
import { FlightLiveViewCubit } from './flight_live_view_cubit';
import type { FlightLiveViewCubitDependencies } from './flight_live_view_cubit_dependencies';
import { workerAirportParser, type AirportParser } from './live_view_airports';
import { detailAt, liveStatus, location } from './live_view_test_fixtures';

let restore = () => {};
// setClock hands back the function that undoes it. With the time held at noon UTC, whether a
// flight has already arrived does not depend on when the tests run.
beforeEach(() => (restore = setClock(fixedClock('2026-03-02T12:00:00Z', 'UTC'))));
afterEach(() => restore());

/**
 * The second airport has no coordinates, so it cannot be placed on a map; only ARN is expected to
 * come through parsing.
 */
const country = new CountryEntity({
  code: 'SE',
  name: 'Sweden',
  cities: [
    new CityEntity({
      code: 'STO',
      name: 'Stockholm',
      airports: [
        new AirportEntity({ code: 'ARN', name: 'Arlanda', latitude: 59.65, longitude: 17.92 }),
        new AirportEntity({ code: 'XXX', name: 'Nowhere' }),
      ],
    }),
  ],
});

/**
 * The default of 65 minutes leaves the flight in the air, while a negative number puts the arrival
 * in the past. Overrides replace a whole dependency, not single methods within it.
 */
function setUp(overrides: Partial<FlightLiveViewCubitDependencies> = {}, minutesLeft = 65) {
  const listeners: {
    flightId: string;
    onData: (d: FlightPositionDetailEntity) => void;
    sub: Subscription;
  }[] = [];
  const deps: FlightLiveViewCubitDependencies = {
    subscribeToPosition: {
      listen: (flightId, onData) => {
        // A real Subscription, so its closed flag shows whether the cubit let go of it.
        const sub = new Subscription();
        listeners.push({ flightId, onData, sub });
        return sub;
      },
    },
    getCountries: { call: async () => ok([country]) },
    now: () => 42,
    ...overrides,
  };
  const cubit = new FlightLiveViewCubit(deps, detailAt(location(2, 800)), liveStatus(minutesLeft));
  return { cubit, listeners };
}

/**
 * A short real wait for pending promises, used where no state change is expected that a test could
 * wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('FlightLiveViewCubit', () => {
  it('predicts at once, follows the flight and keeps only non-empty details', async () => {
    const { cubit, listeners } = setUp();
    expect(cubit.state.currentLocation).toEqual(location(2, 800));
    // A next location beyond the starting longitude of 2 exists before any update has come in, so
    // it must be predicted.
    expect(cubit.state.nextLocation?.lg).toBeGreaterThan(2);
    expect(listeners.map((l) => l.flightId)).toEqual(['VQ0411-20260302-AAA-BBB']);

    const ahead = location(3, 820);
    listeners[0]!.onData(detailAt(ahead));
    // The new position becomes both the last known one and the target to move to.
    expect(cubit.state.flightPosition.lastLocation).toEqual(ahead);
    expect(cubit.state.nextLocation).toEqual(ahead);
    // The airports are parsed in tasks of their own: wait for them rather than for a fixed time.
    await vi.waitFor(() => expect(cubit.state.airports.map((a) => a.code)).toEqual(['ARN']));
    expect(cubit.state.countries).toEqual([country]);

    await cubit.close();
    // Closing the cubit must also end the position subscription, or polling would outlive the
    // page.
    expect(listeners[0]!.sub.closed).toBe(true);
  });

  it('opened after the arrival: no polling, both locations at the arrival airport', () => {
    // The arrival lies three minutes back, so no listener may be recorded and the plane stands
    // still at the destination.
    const { cubit, listeners } = setUp({}, -3);
    expect(listeners).toEqual([]);
    expect(cubit.state.currentLocation).toMatchObject({ lt: 0, lg: 10, s: 0 });
    expect(cubit.state.nextLocation).toEqual(cubit.state.currentLocation);
    void cubit.close();
  });

  it('a failed country load leaves the map without airport markers', async () => {
    const { cubit } = setUp({
      getCountries: { call: async () => err(new BaseException({ message: 'offline' })) },
    });
    // The load answers with an error result and does not throw. The airports stay empty and the
    // position given at the start is kept.
    await settle();
    expect(cubit.state.airports).toEqual([]);
    expect(cubit.state.flightPosition.lastLocation).toEqual(location(2, 800));
    await cubit.close();
  });

  it('keeps the zoom within 0 to 18', () => {
    const { cubit } = setUp();
    // Values outside the range are set to the nearest bound: 19.3 becomes 18 and -1 becomes 0.
    cubit.onZoomLevelChanged(19.3);
    expect(cubit.state.zoomLevel).toBe(18);
    cubit.onZoomLevelChanged(-1);
    expect(cubit.state.zoomLevel).toBe(0);
    void cubit.close();
  });

  it('closing cancels a parse still running', async () => {
    let cancelled = 0;
    // The result never settles, so the parse is sure to be running still when the cubit closes.
    const parseAirports: AirportParser = () => ({
      result: new Promise(() => {}),
      cancel: () => cancelled++,
    });
    const { cubit } = setUp({ parseAirports });
    // Lets the countries load and the parse begin; closed sooner, the cubit would have no parse to
    // cancel.
    await settle();
    await cubit.close();
    expect(cancelled).toBe(1);
  });
});

describe('workerAirportParser', () => {
  class FakeWorker {
    /**
     * The worker is created inside the parser, so tests reach it through this static field, which
     * holds the newest one.
     */
    static last: FakeWorker | undefined;
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: ((event: { preventDefault(): void; message: string }) => void) | null = null;
    posted: unknown[] = [];
    terminated = false;
    constructor() {
      FakeWorker.last = this;
    }
    postMessage(message: unknown) {
      this.posted.push(message);
    }
    terminate() {
      this.terminated = true;
    }
  }

  // Replaces the global Worker for this group only; the stub is removed after each test.
  beforeEach(() => vi.stubGlobal('Worker', FakeWorker));
  afterEach(() => vi.unstubAllGlobals());

  const spawn = () => new FakeWorker() as unknown as Worker;

  it('rebuilds the airports the worker sends back and ends the worker', async () => {
    const parse = workerAirportParser(spawn)([country]);
    const worker = FakeWorker.last!;
    // One message was posted, and it holds the whole list of countries.
    expect(worker.posted).toEqual([[country]]);
    worker.onmessage!({
      data: {
        airports: [
          {
            name: 'Arlanda',
            code: 'ARN',
            cityName: 'Stockholm',
            cityCode: 'STO',
            countryName: 'Sweden',
            countryCode: 'SE',
            latitude: 1,
            longitude: 2,
          },
        ],
      },
    });
    const airports = await parse.result;
    // The message had no items, so the empty list shows that the plain data was rebuilt into an
    // entity.
    expect(airports[0]).toMatchObject({ code: 'ARN', items: [] });
    expect(worker.terminated).toBe(true);
  });

  it('cancelling terminates the worker; a worker error fails the parse', async () => {
    // Cancelled before any answer arrives, so it is the cancel alone that ends the worker.
    workerAirportParser(spawn)([country]).cancel();
    expect(FakeWorker.last!.terminated).toBe(true);

    const failing = workerAirportParser(spawn)([country]);
    // The error event's message becomes the rejection's text, so the caller's promise fails
    // instead of hanging.
    FakeWorker.last!.onerror!({ preventDefault: () => {}, message: 'boom' });
    await expect(failing.result).rejects.toThrow('boom');
  });
});
