import { Data } from '@/platform/data';
import type { TripEntity } from '@/application/domain/entity/trips/trip_data_entity';

/** The home cafe card's payload: the trip, the leg's flight id and its destination city. */
export class CafeMenuData extends Data<{
  readonly trip: TripEntity;
  readonly flightId?: string;
  readonly destinationCityName: string;
}>() {}
