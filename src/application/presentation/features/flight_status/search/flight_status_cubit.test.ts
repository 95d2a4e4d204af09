/*
 * Runs the real cubit against fake dependencies and checks what it asks for, what it saves and
 * which state it ends in. The setup builds a new cubit with recorders for queries and saved
 * inputs, plus a subject through which a test pushes in-air lists by hand. The saved-input streams
 * emit nothing and the client is undefined, so state changes come only from the test's own calls.
 * The first group covers the searches, the second the plain state changes and the date correction.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject, NEVER, Subject, Subscription } from 'rxjs';
import { DateTime, Duration, removeTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  AppendixEntity,
  FlightLocationEntity,
  FlightPositionEntity,
  FlightsStatusEntity,
  type FlightStatusEntity,
} from '@/application/domain/entity/flight_status';
import type { GetFlightsStatusParams } from '@/application/domain/repository/flight_status/flight_status_params';
import { FlightStatusCubit, anyAirport } from './flight_status_cubit';
import type { FlightStatusCubitDependencies } from './flight_status_cubit_dependencies';

/**
 * An airport whose texts are all its code; passing `items` makes it a city, which the cubit
 * searches by the codes of its airports.
 */
const airport = (code: string, items: ExtendedAirportEntity[] = []) =>
  new ExtendedAirportEntity({
    name: code,
    code,
    cityName: code,
    cityCode: code,
    countryName: '',
    countryCode: '',
    items,
  });
/**
 * The cubit's searches look only at the length of the list, so the flights are bare stubs cast to
 * the entity type.
 */
const answer = (count: number) =>
  new FlightsStatusEntity({
    appendix: new AppendixEntity({ airlines: [] }),
    flightStatuses: Array.from({ length: count }, () => ({ flightId: 'x' }) as unknown as FlightStatusEntity),
  });

/**
 * `result` is called anew for each query, so a test can change the answer between two searches of
 * the same cubit.
 */
function setUp(result: () => ReturnType<FlightStatusCubitDependencies['getFlightsStatus']['call']>) {
  const asked: GetFlightsStatusParams[] = [];
  const saved: Record<string, string[]> = { number: [], origin: [], destination: [] };
  const inAir = new Subject<FlightPositionEntity[]>();
  // One recorder per key: the call appends the value to that key's list, which shows both what was
  // saved and how often.
  const save = (key: string) => ({ call: async (v: string) => void saved[key]!.push(v) }) as never;
  const deps: FlightStatusCubitDependencies = {
    clientStream: new BehaviorSubject(undefined),
    getFlightsStatus: {
      call: (p: GetFlightsStatusParams) => {
        asked.push(p);
        return result();
      },
    } as never,
    flightsInAir: {
      listen: (onData: (l: FlightPositionEntity[]) => void) => inAir.subscribe(onData),
    } as never,
    getAirportFromCode: { call: async (code: string) => ok(airport(code)) } as never,
    saveOrigin: save('origin'),
    saveDestination: save('destination'),
    saveFlightNumber: save('number'),
    subscribeOrigin: { listen: () => new Subscription() } as never,
    subscribeDestination: { listen: () => new Subscription() } as never,
    subscribeFlightNumber: { listen: () => NEVER.subscribe() } as never,
  };
  return { cubit: new FlightStatusCubit(deps), asked, saved, inAir };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('FlightStatusCubit searches', () => {
  it.each([
    ['123', 'VQ0123'],
    ['vq55', 'VQ55'],
    ['12345', 'VQ12345'],
  ])('sends the typed number %s as %s and keeps it as typed', async (typed, sent) => {
    const { cubit, asked, saved } = setUp(async () => ok(answer(1)));
    cubit.setFlightNumber(typed);
    await cubit.loadFlightStatusByFlightNumber();
    expect(asked[0]?.props.flightNumber).toBe(sent);
    // The saved text is the typed one, so "123" comes back to the field as "123" although "VQ0123"
    // was sent.
    expect(saved.number).toEqual([typed]);
    expect(cubit.state.flightsStatusEntity?.flightStatuses).toHaveLength(1);
  });

  it('searches a route: any airport is sent as none but kept, a city as its airports', async () => {
    const { cubit, asked, saved } = setUp(async () => ok(answer(2)));
    cubit.setOriginAirport(anyAirport);
    cubit.setDestinationAirport(airport('STO', [airport('ARN'), airport('BMA')]));
    await cubit.loadFlightStatusByAirportCode();
    // "ANY" must not reach the query as a code, yet it is saved, so that the next start can
    // restore the choice.
    expect(asked[0]?.props).toMatchObject({ fromAirportCode: undefined, toAirportCode: 'ARN,BMA' });
    expect(saved).toMatchObject({ origin: ['ANY'], destination: ['ARN,BMA'] });
  });

  it('turns an empty answer into "404" and a failure into its error, keeping the last result', async () => {
    // The closure given to the setup reads `next` at call time; reassigning it switches the answer
    // from three flights to none and then to a failure.
    let next: () => Promise<Result<FlightsStatusEntity, BaseException>> = async () => ok(answer(3));
    const { cubit, saved } = setUp(() => next());
    cubit.setFlightNumber('411');
    await cubit.loadFlightStatusByFlightNumber();
    cubit.clearFlightsStatusEntity();
    next = async () => ok(answer(0));
    await cubit.loadFlightStatusByFlightNumber();
    expect(cubit.state.error?.code).toBe('404');
    expect(cubit.state.isLoading).toBe(false);
    // Still one entry after two searches, because only a search that finds flights saves its
    // input.
    expect(saved.number).toEqual(['411']);
    next = async () => err(new BaseException({ code: '500', message: 'down' }));
    await cubit.loadFlightStatusByFlightNumber();
    expect(cubit.state.error?.code).toBe('500');
  });

  it('searches a flight id by its parts, the date of the id first; other ids start nothing', async () => {
    const { cubit, asked } = setUp(async () => ok(answer(1)));
    await cubit.loadFlightStatusByFlightId('VQ0902-20270105-CPH-LHR');
    expect(asked[0]?.props).toMatchObject({
      flightNumber: 'VQ0902',
      fromAirportCode: 'CPH',
      toAirportCode: 'LHR',
    });
    // The day comes from the "20270105" part of the id, not from the date in the state.
    expect(asked[0]?.props.date.day).toBe(5);
    // Five parts instead of four: no query is added and loading never starts.
    await cubit.loadFlightStatusByFlightId('VQ0902-20270105-CPH-LHR-X');
    expect(asked).toHaveLength(1);
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('FlightStatusCubit state', () => {
  it('swaps airports exactly, also when only one side is set', () => {
    const { cubit } = setUp(async () => ok(answer(1)));
    cubit.setOriginAirport(airport('ARN'));
    cubit.swapAirports();
    expect([cubit.state.originAirport?.code, cubit.state.destinationAirport?.code]).toEqual([
      undefined,
      'ARN',
    ]);
    cubit.swapAirports();
    expect([cubit.state.originAirport?.code, cubit.state.destinationAirport?.code]).toEqual([
      'ARN',
      undefined,
    ]);
  });

  it('keeps a pending error through resetAirport and clearFlightsStatusEntity only', async () => {
    const { cubit } = setUp(async () => ok(answer(0)));
    cubit.setFlightNumber('1');
    await cubit.loadFlightStatusByFlightNumber();
    cubit.resetAirport(true);
    cubit.clearFlightsStatusEntity();
    expect(cubit.state.error?.code).toBe('404');
    // Unlike the two calls above, setting a date drops the error.
    cubit.setDate(DateTime.now());
    expect(cubit.state.error).toBeUndefined();
  });

  it.each([
    [3, 0],
    [-3, 0],
    [1, 1],
    [-1, -1],
  ])('with each in-air list moves a date %i days away to %i', (offset, expected) => {
    const { cubit, inAir } = setUp(async () => ok(answer(1)));
    const position = new FlightPositionEntity({
      id: 'VQ0431-20261227-CPH-OSL',
      lastLocation: FlightLocationEntity.empty,
    });
    // Duration takes microseconds, 86,400,000,000 for a day, so an offset of 3 sets a date three
    // days ahead.
    cubit.setDate(DateTime.now().add(new Duration(offset * 86_400_000_000)));
    inAir.next([position]);
    expect(cubit.state.flightsInAir).toEqual([position]);
    // Rounding absorbs a clock change between the two midnights: 23 or 25 hours still count as one
    // day.
    const days = Math.round(
      (removeTime(cubit.state.date).millisecondsSinceEpoch -
        removeTime(DateTime.now()).millisecondsSinceEpoch) /
        86_400_000,
    );
    expect(days).toBe(expected);
  });
});
