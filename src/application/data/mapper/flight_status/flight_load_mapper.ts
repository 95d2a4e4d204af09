/*
 * Copies a flight load reply field by field into its entity, keeping the summary rows in their
 * order.
 */
import { FlightLoadEntity, SummaryEntity } from '@/application/domain/entity/flight_status';
import type { FlightLoadResponse } from '@/application/data/model/response/flight_status/flight_load_response';

/**
 * The summary must be present, since map is called on it; an empty one gives an empty list.
 */
export function flightLoadEntity(response: FlightLoadResponse): FlightLoadEntity {
  return new FlightLoadEntity({
    flightId: response.flightId,
    generalFlightStatus: response.generalFlightStatus,
    acceptanceFlightStatus: response.acceptanceFlightStatus,
    boardingFlightStatus: response.boardingFlightStatus,
    hasBusiness: response.hasBusiness,
    summary: response.summary.map(
      (row) =>
        new SummaryEntity({ title: row.title, business: row.business, morva: row.morva, zenko: row.zenko }),
    ),
    lastUpdated: response.lastUpdated,
  });
}
