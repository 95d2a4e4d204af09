import { token } from '@/platform/di';
import type { Result } from 'neverthrow';
import type { Subscription } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { CountryEntity } from '@/application/domain/entity/airports/country_entity';
import type { FlightPositionDetailEntity } from '@/application/domain/entity/flight_status';
import type { AirportParser } from './live_view_airports';

/** What the live view's holder is made of; the page passes the flight and its position. */
export interface FlightLiveViewCubitDependencies {
  readonly subscribeToPosition: {
    listen(flightId: string, onData: (detail: FlightPositionDetailEntity) => void): Subscription;
  };
  readonly getCountries: { call(isAllianceFlow: boolean): Promise<Result<CountryEntity[], BaseException>> };
  /** Off the main thread in the app; tests pass their own. */
  readonly parseAirports?: AirportParser;
  readonly now?: () => number;
}

export const FlightLiveViewCubitDependenciesToken = token<FlightLiveViewCubitDependencies>(
  'FlightLiveViewCubitDependencies',
);
