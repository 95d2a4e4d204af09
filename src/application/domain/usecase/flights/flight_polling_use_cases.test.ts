/*
 * Checks the timing of the polling use cases and of `paceLatest` on a fake clock. A small fake
 * repository answers from functions that receive the call number and records when each request was
 * made; the tests advance the clock and compare the delivery times with exact values.
 * Subscriptions are ended inside each test, and some tests then advance the clock further to show
 * that no more requests follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import {
  AppendixEntity,
  FlightLocationEntity,
  FlightPositionDetailEntity,
  FlightPositionEntity,
  FlightsStatusEntity,
} from '@/application/domain/entity/flight_status';
import type { FlightPositionRepository } from '@/application/domain/repository/flight_status/flight_position_repository';
import type { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import {
  FlightsInAirUseCase,
  SubscribeToFlightPositionDetailsUseCase,
  SubscribeToFlightStatusUseCase,
} from './flight_polling_use_cases';
import { paceLatest } from './polling';

const status = (id: string) => flightStatusOf({ flightId: `${id}-20261227-CPH-ARN`, rawFlightNumber: id });
const failure = () => err(new BaseException({ message: 'down', code: '500' }));
const position = (id: string) =>
  new FlightPositionEntity({
    id,
    lastLocation: new FlightLocationEntity({ t: 1, lt: 55, lg: 12, h: 90, s: 800, at: 10000 }),
  });
/**
 * The tests pass the call number as `t`, so a delivered path shows which request it came from. The
 * other fields keep their values from the empty entity.
 */
const detail = (t: number) =>
  new FlightPositionDetailEntity({
    ...FlightPositionDetailEntity.empty.toProps(),
    id: 'VQ0431-20261227-CPH-OSL',
    lastLocation: new FlightLocationEntity({ t, lt: 57, lg: 11, h: 10, s: 700, at: 9000 }),
  });

/** A repository whose answers take `latency` ms and follow `answers` in turn. */
function repository(options: {
  /**
   * The conditional type takes out what the repository's promise resolves to, so a test writes
   * plain results and `later` adds the promise.
   */
  inAir?: (
    call: number,
  ) => ReturnType<FlightPositionRepository['fetchFlightsInAir']> extends Promise<infer R> ? R : never;
  path?: (
    call: number,
  ) => ReturnType<FlightPositionRepository['getFlightPath']> extends Promise<infer R> ? R : never;
  latency?: number;
}) {
  // Holds the fake time of each request. Since the time is pushed before the answer is chosen, the
  // array length is the call number, counted from 1.
  const calls = { inAir: [] as number[], path: [] as number[] };
  const latency = options.latency ?? 0;
  // With no latency the promise is already resolved and needs no clock movement, only a turn of
  // the microtask queue. Otherwise the answer waits on the fake clock through `setTimeout`.
  const later = <T>(value: T) =>
    latency === 0
      ? Promise.resolve(value)
      : new Promise<T>((resolve) => setTimeout(() => resolve(value), latency));
  const repo: FlightPositionRepository = {
    fetchFlightsInAir: () => {
      calls.inAir.push(Date.now());
      return later(options.inAir!(calls.inAir.length));
    },
    getFlightPath: () => {
      calls.path.push(Date.now());
      return later(options.path!(calls.path.length));
    },
  };
  return { repo, calls };
}

beforeEach(() => {
  // Starting at 0 lets the recorded times be read as milliseconds since the start of the test.
  // This has to run before a use case subscribes, so that its timers are fake ones too.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FlightsInAirUseCase', () => {
  it('delivers at once, then 10 s after each answer, also equal answers, and a failure as []', async () => {
    const { repo, calls } = repository({
      latency: 2000,
      inAir: (call) => (call === 2 ? failure() : ok([position('VQ0431-20261227-CPH-OSL')])),
    });
    const seen: [number, number][] = [];
    const subscription = new FlightsInAirUseCase(repo).listen((list) => seen.push([Date.now(), list.length]));
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen).toEqual([[2000, 1]]);
    // The first answer came at 2 s, so the second request starts at 12 s. It fails at 14 s, and
    // the listener gets an empty list then.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(seen).toEqual([
      [2000, 1],
      [14_000, 0],
    ]);
    // The failure did not stop the polling: the third request starts at 24 s and is answered at 26
    // s.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(seen.at(-1)).toEqual([26_000, 1]);
    // The next request starts 10 s after the previous answer, never while one is pending.
    expect(calls.inAir).toEqual([0, 12_000, 24_000]);
    subscription.unsubscribe();
    // A fourth request would be due at 36 s, so an unchanged count shows that unsubscribing
    // cancels the running wait as well.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls.inAir).toHaveLength(3);
  });
});

describe('SubscribeToFlightPositionDetailsUseCase', () => {
  it('gives the first position at once, the second 20 s later, then one every 10 s', async () => {
    const { repo } = repository({ path: (call) => ok(detail(call)) });
    const seen: [number, number][] = [];
    const subscription = new SubscribeToFlightPositionDetailsUseCase(repo).listen('id', (d) =>
      seen.push([Date.now(), d.lastLocation.t]),
    );
    // Advancing by zero lets the resolved promise settle, so the first path arrives while the
    // clock still shows 0.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([[0, 1]]);
    // The repeating part has its first fetch and first tick at 10 s, and the pacing then holds
    // that value for another 10 s. That is why nothing arrives at 10 s and the second delivery
    // comes at 20 s.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(seen.map(([time]) => time)).toEqual([0, 20_000, 30_000, 40_000]);
    subscription.unsubscribe();
  });

  it('delivers nothing while every request fails or answers empty, and again once they succeed', async () => {
    const { repo, calls } = repository({
      path: (call) =>
        call <= 3 ? (call === 2 ? ok(FlightPositionDetailEntity.empty) : failure()) : ok(detail(call)),
    });
    const seen: number[] = [];
    const subscription = new SubscribeToFlightPositionDetailsUseCase(repo).listen('id', () =>
      seen.push(Date.now()),
    );
    // Requests start at 0, 10, 20 and 30 s. The fourth is the first with a real path, but the
    // pacing holds it until 40 s at the earliest, so at 35 s the listener has still heard nothing.
    await vi.advanceTimersByTimeAsync(35_000);
    expect(seen).toEqual([]);
    expect(calls.path.length).toBeGreaterThanOrEqual(3);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(seen.length).toBeGreaterThan(0);
    subscription.unsubscribe();
    // The count is taken at the moment of unsubscribing because this test does not fix the exact
    // number of requests.
    const made = calls.path.length;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls.path).toHaveLength(made);
  });
});

describe('SubscribeToFlightStatusUseCase', () => {
  it('delivers real statuses only: a failure or an empty answer keeps the last one', async () => {
    const answers = [ok([status('VQ0124')]), failure(), ok([]), ok([status('VQ0124')])];
    let call = 0;
    // Only the one method this use case calls is faked, hence the cast.
    const repo = {
      getFlightStatus: async () => {
        // The index is capped, so any call after the fourth repeats the last answer.
        const next = answers[Math.min(call++, answers.length - 1)]!;
        return next.map(
          (flightStatuses) =>
            new FlightsStatusEntity({ appendix: new AppendixEntity({ airlines: [] }), flightStatuses }),
        );
      },
    } as unknown as FlightStatusRepository;
    const seen: number[] = [];
    const subscription = new SubscribeToFlightStatusUseCase(repo).listen({} as never, () =>
      seen.push(Date.now()),
    );
    // Requests fall at 0, 10, 20 and 30 s. The failure at 10 s and the empty list at 20 s both
    // turn into an empty status, which is filtered out, leaving deliveries at 0 and 30 s.
    await vi.advanceTimersByTimeAsync(31_000);
    expect(seen).toEqual([0, 30_000]);
    subscription.unsubscribe();
  });
});

describe('paceLatest', () => {
  it('keeps only the newest waiting value when values arrive faster than they leave', async () => {
    const source = new Subject<number>();
    const seen: [number, number][] = [];
    const subscription = source.pipe(paceLatest(10_000)).subscribe((v) => seen.push([Date.now(), v]));
    source.next(1);
    // Value `v` is sent at `v - 1` seconds. The clock moves before the send, so at 10 s the
    // delivery timer runs before 11 is sent, and 10 is the value found waiting.
    for (let v = 2; v <= 50; v++) {
      await vi.advanceTimersByTimeAsync(1000);
      source.next(v);
    }
    // The last value, 50, is sent at 49 s and leaves at 60 s, well within this extra time.
    await vi.advanceTimersByTimeAsync(30_000);
    // 1 leaves at 10 s; the value waiting then (10) at 20 s; the newest then (20) at 30 s, and so on.
    expect(seen.slice(0, 3)).toEqual([
      [10_000, 1],
      [20_000, 10],
      [30_000, 20],
    ]);
    expect(seen.at(-1)?.[1]).toBe(50);
    // Fifty values lead to six deliveries, one every 10 s from 10 to 60 s, so the limit has one to
    // spare.
    expect(seen.length).toBeLessThanOrEqual(7);
    subscription.unsubscribe();
  });
});
