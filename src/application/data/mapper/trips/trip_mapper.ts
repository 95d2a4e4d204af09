/*
 * Builds the domain form of a booked trip from its response, working down from the bounds through
 * segments and flights to the two ends of each flight. Passengers and baggage tags are mapped
 * beside the bounds, and the booking is handed to its own mapper.
 */
import {
  ArrivalDepartureEntity,
  BaggageTagEntity,
  FlightEntity,
  PassengerEntity,
  ScheduledTimeEntity,
  SegmentEntity,
  TripDataEntity,
  TripEntity,
  type TripType,
} from '@/application/domain/entity/trips/trip_data_entity';
import type {
  ArrivalDepartureResponse,
  BaggageTagResponse,
  TripDataResponse,
} from '@/application/data/model/response/trips/trip_data_response';
import { toEntity as bookingToEntity } from './booking_mapper';

/**
 * Letter case is ignored, so "OUTBOUND" gives 'outbound'. Text that matches neither direction
 * becomes 'unknown' instead of throwing, so callers must handle that third value.
 */
function tripTypeFromString(text: string): TripType {
  const lower = text.toLowerCase();
  return lower === 'outbound' ? 'outbound' : lower === 'inbound' ? 'inbound' : 'unknown';
}

/**
 * Serves both departure and arrival, so a change here affects both ends of a flight. The UTC and
 * local times are passed on side by side, with no conversion between them.
 */
function endEntity(end: ArrivalDepartureResponse): ArrivalDepartureEntity {
  return new ArrivalDepartureEntity({
    city: end.city,
    station: end.station,
    scheduledTime: new ScheduledTimeEntity({ utc: end.scheduledTime.utc, local: end.scheduledTime.local }),
    terminal: end.terminal,
    name: end.name,
    countryCode: end.countryCode,
  });
}

export const BaggageTagX = {
  // Does not use this, so TripDataX can pass it to map as a bare function.
  entity: (tag: BaggageTagResponse): BaggageTagEntity =>
    new BaggageTagEntity({ passengerIds: tag.passengerIds, segmentIds: tag.segmentIds, number: tag.number }),
};

export const TripDataX = {
  entity(trip: TripDataResponse): TripDataEntity {
    // The booking key is left out altogether when the response has none, rather than being set to
    // undefined.
    return new TripDataEntity({
      reference: trip.reference,
      trips: trip.trips.map(
        (bound) =>
          new TripEntity({
            type: tripTypeFromString(bound.type),
            segments: bound.segments.map(
              (segment) =>
                new SegmentEntity({
                  id: segment.id,
                  flight: new FlightEntity({
                    id: segment.flight.id,
                    operatingCarrier: segment.flight.operatingCarrier,
                    operatingFlightNumber: segment.flight.operatingFlightNumber,
                    marketingCarrier: segment.flight.marketingCarrier,
                    marketingFlightNumber: segment.flight.marketingFlightNumber,
                    departure: endEntity(segment.flight.departure),
                    arrival: endEntity(segment.flight.arrival),
                  }),
                }),
            ),
          }),
      ),
      passengers: trip.passengers.map(
        (p) =>
          new PassengerEntity({
            id: p.id,
            firstName: p.firstName,
            lastName: p.lastName,
            tier: p.tier,
            ticketNumber: p.ticketNumber,
          }),
      ),
      baggageTags: trip.baggageTags.map(BaggageTagX.entity),
      ...(trip.booking ? { booking: bookingToEntity(trip.booking) } : {}),
    });
  },
};
