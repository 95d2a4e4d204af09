/*
 * Binds five dependency tokens of the trip extras to small records of use cases in the locator it
 * is given. Each binding is a factory closure, so the use cases are looked up when a token is
 * resolved and not while the registration runs. A consumer gets a narrow record with named fields
 * and never sees the container itself.
 */
import type { ServiceLocator } from '@/platform/di';
import { ContentRepository } from '@/application/di/tokens';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { GetAircraftDetailsUseCase } from '@/application/domain/usecase/content';
import { GetFlightsStatusUseCase } from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import { GetAircraftHistoryUseCase } from '@/application/domain/usecase/trips/get_aircraft_history_use_case';
import {
  GetCachedTicketMasterEventsUseCase,
  GetTicketMasterEventsUseCase,
  GetTransportationUseCase,
  GetWeatherForecastUseCase,
  PlanTripUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { FetchBookingUseCase } from '@/application/domain/usecase/trips/trips_use_cases';
import { AircraftCubitDependenciesToken } from './aircraft/aircraft_cubit_dependencies';
import { GroundTransportationCubitDependenciesToken } from './advice/ground_transportation_cubit_dependencies';
import { TicketMasterEventsCubitDependenciesToken } from './events/ticket_master_events_cubit_dependencies';
import { TripPlannerCubitDependenciesToken } from './advice/trip_planner_cubit_dependencies';
import { WeatherCubitDependenciesToken } from './weather/weather_cubit_dependencies';

/** "auth" scope: what the trip extras' holders (events, advice, forecast, aircraft) are made of. */
export function registerAuthScopeTripExtras(locator: ServiceLocator): void {
  locator.registerFactory(TicketMasterEventsCubitDependenciesToken, (l) => ({
    getEvents: l.get(GetTicketMasterEventsUseCase),
    getCachedEvents: l.get(GetCachedTicketMasterEventsUseCase),
  }));
  locator.registerFactory(TripPlannerCubitDependenciesToken, (l) => ({ planTrip: l.get(PlanTripUseCase) }));
  locator.registerFactory(GroundTransportationCubitDependenciesToken, (l) => ({
    getTransportation: l.get(GetTransportationUseCase),
  }));
  // The forecast sheet resolves this token when it creates its cubit. The field name is part of
  // the contract, since the cubit calls `deps.getWeatherForecast.call(airport)`.
  locator.registerFactory(WeatherCubitDependenciesToken, (l) => ({
    getWeatherForecast: l.get(GetWeatherForecastUseCase),
  }));
  // Two of the four use cases are constructed here from a repository, so each run of this closure
  // makes a new pair of them. The other two come from whatever registration the locator holds for
  // them.
  locator.registerFactory(AircraftCubitDependenciesToken, (l) => ({
    getAircraftDetails: new GetAircraftDetailsUseCase(l.get(ContentRepository)),
    getFlightsStatus: l.get(GetFlightsStatusUseCase),
    getAircraftHistory: new GetAircraftHistoryUseCase(l.get(TripsRepository)),
    fetchBooking: l.get(FetchBookingUseCase),
  }));
}
