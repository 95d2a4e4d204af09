/*
 * Names what the flight-status cubit needs from outside, so that the page can fetch it all as one
 * object and a test can pass fakes. The streams and subscriptions are listened to in the cubit's
 * constructor; the other use cases are called when a lookup, a search or a save needs them.
 */
import { token } from '@/platform/di';
import type { Observable } from 'rxjs';
import type { ClientEntity } from '@/application/domain/entity/auth/client_entity';
import type { GetAirportFromCodeUseCase } from '@/application/domain/usecase/airports/airport_use_cases';
import type { GetFlightsStatusUseCase } from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import type {
  SaveFlightDestinationCodeUseCase,
  SaveFlightNumberUseCase,
  SaveFlightOriginCodeUseCase,
  SubscribeToFlightDestinationCodeUseCase,
  SubscribeToFlightNumberUseCase,
  SubscribeToFlightOriginCodeUseCase,
} from '@/application/domain/usecase/flight_status/flight_status_search_use_cases';
import type { FlightsInAirUseCase } from '@/application/domain/usecase/flights/flight_polling_use_cases';

/** What the flight-status search's holder is made of; the page builds one under its scope. */
export interface FlightStatusCubitDependencies {
  /**
   * Undefined values are skipped; a client only fills sides that are still empty.
   */
  readonly clientStream: Observable<ClientEntity | undefined>;
  readonly getFlightsStatus: GetFlightsStatusUseCase;
  readonly flightsInAir: FlightsInAirUseCase;
  readonly getAirportFromCode: GetAirportFromCodeUseCase;
  readonly saveOrigin: SaveFlightOriginCodeUseCase;
  readonly saveDestination: SaveFlightDestinationCodeUseCase;
  readonly saveFlightNumber: SaveFlightNumberUseCase;
  readonly subscribeOrigin: SubscribeToFlightOriginCodeUseCase;
  readonly subscribeDestination: SubscribeToFlightDestinationCodeUseCase;
  readonly subscribeFlightNumber: SubscribeToFlightNumberUseCase;
}

/**
 * The page asks the locator for this token, and its type parameter gives the result the
 * interface's type.
 */
export const FlightStatusCubitDependenciesToken = token<FlightStatusCubitDependencies>(
  'FlightStatusCubitDependencies',
);
