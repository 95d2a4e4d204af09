/*
 * Drives the connection status stream on fake timers with a scripted probe, counting probe calls
 * apart from the values a subscriber sees. That difference shows which checks ran but were dropped
 * as repeats.
 */
import { Subject } from 'rxjs';
import { SubscribeToNetworkConnectionStatusUseCase } from '@/application/domain/usecase/network/subscribe_to_network_connection_status_use_case';
import { NetworkStatusRepositoryImpl } from './network_status_repository_impl';

describe('network status', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers at once, then every 10 s and on every change, dropping repeats', async () => {
    const answers = [true, false, false, true];
    let calls = 0;
    const connectivity = new Subject<boolean>();
    const repository = new NetworkStatusRepositoryImpl(async () => answers[calls++] ?? true, connectivity);
    const seen: boolean[] = [];
    new SubscribeToNetworkConnectionStatusUseCase(repository).call().subscribe((value) => seen.push(value));
    await vi.advanceTimersByTimeAsync(0);
    // This first value does not need a tick or a change: connectivity has not emitted yet, and
    // combineLatest waits for both sources.
    expect(seen).toEqual([true]);
    connectivity.next(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual([true, false]);
    connectivity.next(false);
    await vi.advanceTimersByTimeAsync(0);
    // The third check ran and answered false again, so calls rises to 3 while seen stays the same.
    expect([calls, seen]).toEqual([3, [true, false]]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect([calls, seen]).toEqual([4, [true, false, true]]);
  });

  it('counts a failing probe as no connection', async () => {
    const repository = new NetworkStatusRepositoryImpl(
      async () => Promise.reject(new Error('dns')),
      new Subject(),
    );
    await expect(repository.hasConnection()).resolves.toBe(false);
  });
});
