import type { DateTime } from '@/core/date';
import type { SharedPreferences } from '@/platform/storage';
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

/** The flown-trip history in the preference "past_trips"; each fetch is merged into it. */
export class PastTripsServiceCacheImpl implements PastTripsServiceCache {
  constructor(private readonly preferences: SharedPreferences) {}

  getPastTrips(): PastTripResponse | null {
    const text = this.preferences.getString(key);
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
    await this.preferences.remove(key);
  }

  private async store(response: PastTripResponse): Promise<void> {
    await this.preferences.setString(key, JSON.stringify(response.toJson()));
  }
}
