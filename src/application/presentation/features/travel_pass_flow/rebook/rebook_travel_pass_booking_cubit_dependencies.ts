/*
 * Names what the rebooking of a travel-pass booking needs from outside: retrieving the pass,
 * searching flights, selecting them and confirming, plus an optional wait. Each operation is an
 * object with a `call` method, so a use case or a plain literal can fill the slot. The token is
 * the key under which a container hands out the whole set.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type {
  TravelPassConfirmInfoEntity,
  TravelPassFlightsEntity,
  TravelPassRetrieveEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import type {
  ConfirmTravelPassPrams,
  RebookSelectTravelPassFlightsPrams,
  RetrieveTravelPassParams,
  SearchFlightsForRebookTravelPassParams,
} from '@/application/domain/repository/travel_pass/travel_pass_params';

/**
 * A failure has a typed place in the resolved `Result`, so a caller checks the result before it
 * uses the value.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

export interface RebookTravelPassBookingCubitDependencies {
  readonly retrieveTravelPass: { call(p: RetrieveTravelPassParams): Answer<TravelPassRetrieveEntity> };
  readonly searchFlightsForRebookTravelPass: {
    call(p: SearchFlightsForRebookTravelPassParams): Answer<TravelPassFlightsEntity>;
  };
  readonly rebookSelectTravelPassFlights: {
    call(p: RebookSelectTravelPassFlightsPrams, intent?: Intent): Answer<void>;
  };
  readonly confirmTravelPass: {
    call(p: ConfirmTravelPassPrams, intent?: Intent): Answer<TravelPassConfirmInfoEntity>;
  };
  /** Waits before the automatic change of tab; tests pass their own. */
  readonly wait?: (ms: number) => Promise<void>;
}

export const RebookTravelPassBookingCubitDependenciesToken = token<RebookTravelPassBookingCubitDependencies>(
  'RebookTravelPassBookingCubitDependencies',
);
