import type { FlightEntity, SegmentEntity } from '@/application/domain/entity/offers/flights_entity';

/** What the flight-details sheet lists: the connection's flights in order. */
export class FlightDetailsUiModel {
  constructor(readonly segments: readonly SegmentEntity[]) {}

  static fromFlightEntity(flight: FlightEntity): FlightDetailsUiModel {
    return new FlightDetailsUiModel(flight.segments);
  }
}
