/*
 * Checks that sessionTrips passes fetchTrips on to the current trips cubit only while that cubit
 * is open; with a closed one the call still resolves but fetches nothing.
 */
import type { TripsCubit } from '@/application/presentation/cubit/trips';
import { sessionTrips } from './show_mmb_page';

describe("a sheet's refetch of the session's trips", () => {
  it.each([
    ['built and open: refetched', { isClosed: false }, 1],
    ['closed with the session: left alone', { isClosed: true }, 0],
  ])('%s', async (_, cubit, fetches) => {
    const fetchTrips = vi.fn(async () => undefined);
    const current = { ...cubit, fetchTrips } as unknown as TripsCubit;
    await sessionTrips({ current }).fetchTrips();
    expect(fetchTrips).toHaveBeenCalledTimes(fetches);
  });
});
