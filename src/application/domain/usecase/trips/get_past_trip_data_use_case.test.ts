/*
 * Tests the past trip use case against hand-written stubs and a frozen clock. The stubbed
 * repository logs removals and fetches as strings in one list, so a single comparison checks
 * arguments and order together; cache reads aren't logged. setUp builds a fresh use case and log
 * for each test.
 */
import { DateTime, fixedClock, setClock } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { AppConfigEntity } from '@/application/domain/entity/app_config';
import { WipeStorageEntity } from '@/application/domain/entity/app_config/features_entity';
import type { PastTripEntity } from '@/application/domain/entity/trips/past_trip_entity';
import { PastTripDataEntity } from '@/application/domain/entity/trips/past_trip_entity';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { GetPastTripDataUseCase } from './get_past_trip_data_use_case';

let restore = () => {};
// Now is fixed at 08:00 UTC on 2 March 2026, so DateTime.now() gives the same value in the use
// case and in the expectations. setClock returns the function that undoes it, kept for afterEach.
beforeEach(() => (restore = setClock(fixedClock('2026-03-02T08:00:00Z', 'Europe/Oslo'))));
afterEach(() => restore());

/**
 * Builds a history of one trip, or none without a departure. The cast is enough because the use
 * case reads only departureDate from a trip.
 */
function history(departure?: DateTime): PastTripDataEntity {
  const trip = departure ? [{ departureDate: departure } as unknown as PastTripEntity] : [];
  return new PastTripDataEntity({
    flightCount: trip.length,
    airportCount: 0,
    countryCount: 0,
    totalDistance: 0,
    commonSeat: '',
    trips: trip,
    countries: [],
  });
}

function setUp(options: {
  online: boolean;
  cached?: PastTripDataEntity;
  wipeFrom?: string;
  configFails?: boolean;
}) {
  const calls: string[] = [];
  const repository = {
    removePastTrips: async (date: DateTime) => {
      calls.push(`remove ${date.toString()}`);
      return ok(undefined);
    },
    // Without a cached option the read succeeds with null, which stands for a member with no
    // stored history.
    getCachedPastTrips: async () => ok(options.cached ?? null),
    getPastTrips: async (vt: string, start: DateTime, end: DateTime) => {
      calls.push(`fetch ${vt} ${start.toString()} ${end.toString()}`);
      return ok(history());
    },
  } as unknown as TripsRepository;
  const config = AppConfigEntity.defaults.copyWith({
    features: AppConfigEntity.defaults.features.copyWith({
      wipeLocalStorage: new WipeStorageEntity({ pastTrip: true, clearTripFrom: options.wipeFrom }),
    }),
  });
  const useCase = new GetPastTripDataUseCase(
    repository,
    { getAppConfig: async () => (options.configFails ? err(new BaseException()) : ok(config)) } as never,
    { hasConnection: async () => options.online } as never,
  );
  return { useCase, calls };
}

describe('GetPastTripDataUseCase', () => {
  // A wipe date is configured here, so the missing remove entry shows that being offline is what
  // blocks the wipe.
  it('asks for ten years without a history, and skips the wipe offline', async () => {
    const { useCase, calls } = setUp({ online: false, wipeFrom: '2024-05-01' });
    await useCase.call('VT1');
    expect(calls).toEqual([
      `fetch VT1 ${DateTime.local(2016, 1, 1).toString()} ${DateTime.now().toString()}`,
    ]);
  });

  it('wipes from the configured date when online and starts at the newest stored departure', async () => {
    const newest = DateTime.local(2025, 12, 24, 9, 30);
    const { useCase, calls } = setUp({ online: true, wipeFrom: '2024-05-01', cached: history(newest) });
    await useCase.call('VT1');
    // toEqual compares order as well, so this fails if the fetch runs before the removal.
    expect(calls).toEqual([
      `remove ${DateTime.local(2024, 5, 1).toString()}`,
      `fetch VT1 ${newest.toString()} ${DateTime.now().toString()}`,
    ]);
  });

  it('falls back to the built-in configuration, which wipes nothing', async () => {
    const { useCase, calls } = setUp({ online: true, configFails: true });
    await useCase.call('VT1');
    // Only remove entries are checked, since the fetch still takes place.
    expect(calls.filter((call) => call.startsWith('remove'))).toEqual([]);
  });
});
