/*
 * Decides which span of flown trips to request and, beforehand, whether stored ones must be
 * removed. The steps run strictly in turn: connection check, configuration, removal, cache read,
 * fetch. An err from the configuration or the cache falls back to a default, so the Result
 * returned is that of the final fetch.
 */
import { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { PastTripDataEntity } from '@/application/domain/entity/trips/past_trip_entity';
import { AppConfigEntity } from '@/application/domain/entity/app_config';
import type { AppConfigRepository } from '@/application/domain/repository/app_config/app_config_repository';
import type { NetworkStatusRepository } from '@/application/domain/repository/network/network_status_repository';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { tryParseDateYyyyMmDd } from '@/core/date';

/**
 * The member's flown history: applies the configuration's wipe date when online, then fetches from
 * the newest stored departure (or ten years back) until now.
 */
export class GetPastTripDataUseCase {
  constructor(
    private readonly tripsRepository: TripsRepository,
    private readonly appConfigRepository: AppConfigRepository,
    private readonly networkStatusRepository: NetworkStatusRepository,
  ) {}

  async call(vtNumber: string): Promise<Result<PastTripDataEntity, BaseException>> {
    // A rejected check counts as offline, which skips the removal but not the fetch.
    if (await this.networkStatusRepository.hasConnection().catch(() => false)) {
      const config = (await this.appConfigRepository.getAppConfig()).unwrapOr(AppConfigEntity.defaults);
      const wipe = config.features.wipeLocalStorage;
      // Both the flag and a usable date are needed; otherwise nothing is removed.
      const from = wipe.pastTrip ? tryParseDateYyyyMmDd(wipe.clearTripFrom) : null;
      if (from) await this.tripsRepository.removePastTrips(from);
    }
    // Read after the removal, so the start date comes from what is still stored; an err counts as
    // no history.
    const cached = (await this.tripsRepository.getCachedPastTrips()).unwrapOr(null);
    const end = DateTime.now();
    // Takes the first trip as the newest, which holds only while the cache is ordered newest
    // first.
    const newest = cached?.trips[0]?.departureDate;
    // With now in March 2026 and no stored trip, this gives 1 January 2016.
    const start = newest ?? DateTime.local(end.year - 10, 1, 1);
    return this.tripsRepository.getPastTrips(vtNumber, start, end);
  }
}
