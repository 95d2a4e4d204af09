import { Data } from '@/platform/data';
import type { FlightStatusEntity, FlightsStatusEntity } from './flight_status_entity';

/** A booking's flight statuses: each asked flight number with its status answer. */
export class FlightStatusListEntity extends Data<{
  readonly pnr: string;
  readonly flightStatusMap: ReadonlyMap<string, FlightsStatusEntity>;
}>() {
  /** Every status of every answer by its flight id; a later one replaces an earlier one in place. */
  get neededMapFlightStatusMap(): Map<string, FlightStatusEntity> {
    const byId = new Map<string, FlightStatusEntity>();
    for (const answer of this.flightStatusMap.values()) {
      for (const status of answer.flightStatuses) byId.set(status.flightId, status);
    }
    return byId;
  }
}
