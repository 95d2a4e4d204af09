/*
 * Covers boarding polling, the formatting of flight numbers and the loyalty refresh during a home
 * update. Polling runs on fake timers, so thirty seconds pass instantly and the number of requests
 * is exact. Repositories are stubs holding just the methods the tested path calls.
 */
import { ok, err } from '@/platform/data';
import { BaseException, ErrorCode } from '@/core/error';
import { BoardingProgressEntity } from '@/application/domain/entity/home/home_entities';
import type { HomeRepository } from '@/application/domain/repository/home/home_repository';
import { of } from 'rxjs';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';
import {
  GetBoardingProgressUseCase,
  UpdateHomeLayoutUseCase,
  boardingPollMs,
  vqFlightNumber,
} from './home_use_cases';

const progress = (boarded: number) =>
  new BoardingProgressEntity({ bookingCount: 100, checkedInCount: 90, boardedCount: boarded });

describe('boarding-progress polling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers at once, then every 10 s, passes equal answers on once and ends with its subscription', async () => {
    // One answer for the immediate request and three for the polls. Once they are used up, the
    // stub returns an error, which drives the failure step below.
    const answers = [progress(10), progress(10), progress(10), progress(20)];
    const getBoardingProgress = vi.fn(async () => {
      const next = answers.shift();
      return next ? ok(next) : err(new BaseException({ message: 'down', code: ErrorCode.nonDio }));
    });
    const seen: number[] = [];
    const sub = new GetBoardingProgressUseCase({ getBoardingProgress } as unknown as HomeRepository).listen(
      'F1',
      (p) => seen.push(p.boardedCount),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([10]);
    // Three polls bring 10, 10 and 20. The repeated tens are held back, so a single new value is
    // seen.
    await vi.advanceTimersByTimeAsync(boardingPollMs * 3);
    expect(seen).toEqual([10, 20]);
    // A failed fetch answers no progress.
    await vi.advanceTimersByTimeAsync(boardingPollMs);
    expect(seen).toEqual([10, 20, 0]);
    sub.unsubscribe();
    // The count taken after unsubscribing must stay the same through three further intervals,
    // which shows that the timer has stopped.
    const calls = getBoardingProgress.mock.calls.length;
    await vi.advanceTimersByTimeAsync(boardingPollMs * 3);
    expect(getBoardingProgress.mock.calls.length).toBe(calls);
  });
});

describe('flight numbers of the home requests', () => {
  // Short numbers are padded to four digits, while a text that already has the prefix is only put
  // in capitals: "vq123" does not become "VQ0123".
  it.each([
    ['123', 'VQ0123'],
    ['12', 'VQ0012'],
    ['vq123', 'VQ123'],
  ])('%s is asked for as %s', (number, expected) => expect(vqFlightNumber(number)).toBe(expected));
});

describe('UpdateHomeLayoutUseCase', () => {
  // The last column is the number of refreshes expected. Member and guest differ only in the user
  // value, and the update itself must succeed in each row.
  it.each([
    ['a loyalty member', { vantor: { vtNumber: 'VT1' } }, 1],
    ['a member without a loyalty account', {}, 0],
    ['a guest', undefined, 0],
  ])('refreshes the loyalty account of %s only when there is one', async (_, user, refreshes) => {
    const refreshVantor = vi.fn(async () => undefined);
    const update = new UpdateHomeLayoutUseCase({
      home: { getHomeLayout: async () => ok(undefined) } as unknown as HomeRepository,
      flightStatus: { getPinnedFlightStatuses: () => ok([]) } as unknown as FlightStatusRepository,
      users: of(user as UserEntity | undefined),
      refreshVantor,
    });
    expect((await update.call()).isOk()).toBe(true);
    // The refresh is not awaited, but it is started inside a step that is, so the count is final
    // here.
    expect(refreshVantor).toHaveBeenCalledTimes(refreshes);
  });
});
