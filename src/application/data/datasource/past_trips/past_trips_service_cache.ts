import type { DateTime } from '@/core/date';
import type { SharedPreferences } from '@/platform/storage';
import type { SealedTexts } from '@/application/data/datasource/home/home_service_cache';
import {
  PastTripResponse,
  type TripItemResponse,
} from '@/application/data/model/response/trips/past_trip_response';

const key = 'past_trips';

export interface PastTripsServiceCache {
  getPastTrips(): PastTripResponse | null;
  updatePastTrips(fetched: PastTripResponse): Promise<void>;
  removePastTrips(date: DateTime): Promise<void>;
  clearData(): Promise<void>;
}

/**
 * The flown-trip history, with booking references and loyalty numbers, as "past_trips" in the
 * sealed box; each fetch is merged into it. A copy an earlier version kept in the preferences
 * moves there once.
 */
export class PastTripsServiceCacheImpl implements PastTripsServiceCache {
  constructor(
    private readonly preferences: Pick<SharedPreferences, 'getString' | 'remove'>,
    private readonly sealed: SealedTexts,
  ) {
    const kept = preferences.getString(key);
    if (kept === undefined || kept === null) return;
    const moved = sealed.get(key) === undefined ? sealed.put(key, kept) : Promise.resolve();
    void moved.then(() => preferences.remove(key)).catch(() => undefined);
  }

  getPastTrips(): PastTripResponse | null {
    const text = this.sealed.get(key);
    if (text === null || text === undefined || text === '') return null;
    return PastTripResponse.fromJson(JSON.parse(text));
  }

  /** Stored flights first, in their order; a fetched copy of a stored flight is not added. */
  async updatePastTrips(fetched: PastTripResponse): Promise<void> {
    const stored = this.getPastTrips();
    if (!stored) return this.store(fetched);
    const merged: TripItemResponse[] = [];
    for (const flight of [...stored.data, ...fetched.data])
      if (!merged.some((kept) => kept.sameFlight(flight))) merged.push(flight);
    await this.store(new PastTripResponse(merged));
  }

  /** Drops the stored flights departing after `date`; those without a departure stay. */
  async removePastTrips(date: DateTime): Promise<void> {
    const stored = this.getPastTrips();
    if (!stored) return;
    await this.store(
      new PastTripResponse(
        stored.data.filter(
          (flight) => !flight.departure || !date.isBefore(flight.departure.scheduledTime.local),
        ),
      ),
    );
  }

  async clearData(): Promise<void> {
    await Promise.all([this.preferences.remove(key), this.sealed.delete(key)]);
  }

  private async store(response: PastTripResponse): Promise<void> {
    await this.sealed.put(key, JSON.stringify(response.toJson()));
  }
}
