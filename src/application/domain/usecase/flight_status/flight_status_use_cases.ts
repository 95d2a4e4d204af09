/*
 * Reads flight statuses and loads, and pins a status, through one repository. Most calls are
 * passed on with their arguments and result untouched. Fetching a booking's status list is the
 * exception: it may narrow the flights by departure time first, or answer without the repository.
 */
import { DateTime } from '@/core/date';
import { ok } from '@/platform/data';
import { FlightStatusListEntity } from '@/application/domain/entity/flight_status/flight_status_list_entity';
import type { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';
import {
  FetchFlightStatusListParams,
  type GetFlightsStatusParams,
  type PinFlightStatusParams,
} from '@/application/domain/repository/flight_status/flight_status_params';
import type { Intent } from '@/core/intent';

export class GetFlightsStatusUseCase {
  constructor(private readonly repository: FlightStatusRepository) {}
  call(params: GetFlightsStatusParams) {
    return this.repository.getFlightStatus(params);
  }
}

export class GetFlightStatusSubscriptionUseCase {
  constructor(private readonly repository: FlightStatusRepository) {}
  call(flightId: string) {
    return this.repository.getFlightStatusSubscription(flightId);
  }
}

export class GetFlightLoadUseCase {
  constructor(private readonly repository: FlightStatusRepository) {}
  call(flightId: string) {
    return this.repository.getFlightLoad(flightId);
  }
}

export class PinFlightStatusUseCase {
  constructor(private readonly repository: FlightStatusRepository) {}
  call(params: PinFlightStatusParams, intent?: Intent) {
    return this.repository.pinFlightStatus(params, intent);
  }
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * A booking's statuses. With `onlyNearDeparture` only flights departing within 24 hours or
 * already departed are asked for; with none left nothing is asked and nothing stored changes.
 */
export class FetchFlightStatusListUseCase {
  constructor(private readonly repository: FlightStatusRepository) {}
  async call(params: FetchFlightStatusListParams) {
    // Without the flag the caller's params object goes on as it is, with all its flights.
    if (!params.onlyNearDeparture) return this.repository.fetchFlightStatusList(params);
    const now = DateTime.now().millisecondsSinceEpoch;
    // There is no lower bound, so departed flights stay in. The comparison is strict: at 10:00
    // today a flight leaving at 09:59 tomorrow is kept, while one leaving at exactly 10:00
    // tomorrow is not. Both sides are epoch milliseconds, so time zones play no part.
    const near = params.params.filter((p) => now > p.departsAt.millisecondsSinceEpoch - dayMs);
    // The caller gets a success with an empty map under the booking's pnr, not an error.
    if (near.length === 0)
      return ok(new FlightStatusListEntity({ pnr: params.pnr, flightStatusMap: new Map() }));
    // A new params object carries the narrowed list, so the caller's own object keeps its full
    // list.
    return this.repository.fetchFlightStatusList(new FetchFlightStatusListParams(params.pnr, near, false));
  }
}

export class RetrieveFlightStatusListUseCase {
  constructor(private readonly repository: FlightStatusRepository) {}
  call(pnr: string) {
    return this.repository.retrieveFlightStatusList(pnr);
  }
}
