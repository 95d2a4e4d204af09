import { DateTime } from '@/core/date';
import {
  ArrivalDepartureEntity,
  FlightEntity,
  ScheduledTimeEntity,
  SegmentEntity,
  TripDataEntity,
  TripEntity,
} from '@/application/domain/entity/trips/trip_data_entity';

/** A place at the UTC instant `ms`, for trips in tests. */
const at = (ms: number) => {
  const utc = DateTime.fromMillisecondsSinceEpoch(ms, { isUtc: true });
  return new ArrivalDepartureEntity({
    city: 'Oslo',
    station: 'OSL',
    scheduledTime: new ScheduledTimeEntity({ utc, local: utc }),
    terminal: '',
    name: '',
    countryCode: 'NO',
  });
};

/** An outbound trip of one flight, departing and arriving at the given instants. */
export const trip = (departure: number, arrival: number) =>
  new TripEntity({
    type: 'outbound',
    segments: [
      new SegmentEntity({
        id: 'S1',
        flight: new FlightEntity({
          id: 'F1',
          operatingCarrier: 'AV',
          operatingFlightNumber: '1',
          marketingCarrier: 'AV',
          marketingFlightNumber: '1',
          departure: at(departure),
          arrival: at(arrival),
        }),
      }),
    ],
  });

/** A booking `reference` holding `trips`. */
export const entry = (reference: string, trips: TripEntity[]) =>
  new TripDataEntity({ reference, trips, passengers: [], baggageTags: [] });
