/*
 * Registers the factories that the flight-status screens are built from. Two functions assemble
 * objects of use cases under the cubits' dependency tokens, and a third registers the use cases
 * that save and watch the search inputs. Lookups sit inside the factory callbacks, so the
 * functions may run in any order as long as everything is registered before a token is asked for.
 * The search holder depends on registerFlightStatusScope in this way, because it looks up all six
 * of that function's use cases.
 */
import type { ServiceLocator } from '@/platform/di';
import { FlightPositionRepository } from '@/application/domain/repository/flight_status/flight_position_repository';
import { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';
import {
  GetAirportFromCodeUseCase,
  GetCountriesUseCase,
} from '@/application/domain/usecase/airports/airport_use_cases';
import {
  GetFlightLoadUseCase,
  GetFlightStatusSubscriptionUseCase,
  GetFlightsStatusUseCase,
  PinFlightStatusUseCase,
} from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import {
  SaveFlightDestinationCodeUseCase,
  SaveFlightNumberUseCase,
  SaveFlightOriginCodeUseCase,
  SubscribeToFlightDestinationCodeUseCase,
  SubscribeToFlightNumberUseCase,
  SubscribeToFlightOriginCodeUseCase,
} from '@/application/domain/usecase/flight_status/flight_status_search_use_cases';
import {
  FlightsInAirUseCase,
  SubscribeToFlightPositionDetailsUseCase,
  SubscribeToFlightStatusUseCase,
} from '@/application/domain/usecase/flights/flight_polling_use_cases';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { SearchDataExtra } from '@/application/presentation/cubit/search';
import { FlightLiveViewCubitDependenciesToken } from './live_view/flight_live_view_cubit_dependencies';
import { FlightStatusCubitDependenciesToken } from './search/flight_status_cubit_dependencies';
import { FlightStatusDetailsCubitDependenciesToken } from './details/flight_status_details_cubit_dependencies';
import { ClientStream } from '@/application/presentation/cubit/session_streams';

/* The polling use cases are made here, so they load with the pages that poll. */

/** "auth" scope: what a flight's details sheet and the live view build their holders from. */
export function registerAuthScopeFlightStatusHolders(locator: ServiceLocator): void {
  // The two polling use cases are built with new around their repositories, so they need no
  // registration of their own; everything else here must already be known to the locator. The
  // features entry is the config cubit's stream and not a snapshot, so the holder can follow later
  // changes.
  locator.registerFactory(FlightStatusDetailsCubitDependenciesToken, (l) => ({
    subscribeToFlightStatus: new SubscribeToFlightStatusUseCase(l.get(FlightStatusRepository)),
    subscribeToPosition: new SubscribeToFlightPositionDetailsUseCase(l.get(FlightPositionRepository)),
    pinFlightStatus: l.get(PinFlightStatusUseCase),
    getSubscription: l.get(GetFlightStatusSubscriptionUseCase),
    features: l.get(AppConfigCubit).featuresStream,
    getFlightLoad: l.get(GetFlightLoadUseCase),
  }));
  // Builds its own position use case instead of sharing the one made for the details sheet. The
  // clock and the airport parser, which the cubit's test can pass in, are left out here, so the
  // cubit has to do without them being given.
  locator.registerFactory(FlightLiveViewCubitDependenciesToken, (l) => ({
    subscribeToPosition: new SubscribeToFlightPositionDetailsUseCase(l.get(FlightPositionRepository)),
    getCountries: l.get(GetCountriesUseCase),
  }));
}

/** "flightStatus" scope: what the search page builds its holder from, with the scope's last inputs. */
export function registerFlightStatusScopeHolders(locator: ServiceLocator): void {
  // The three save and three subscribe use cases come from registerFlightStatusScope. Without that
  // registration this factory fails or finds nothing when the search page asks for its
  // dependencies, not when it is registered.
  locator.registerFactory(FlightStatusCubitDependenciesToken, (l) => ({
    clientStream: l.get(ClientStream),
    getFlightsStatus: l.get(GetFlightsStatusUseCase),
    flightsInAir: new FlightsInAirUseCase(l.get(FlightPositionRepository)),
    getAirportFromCode: l.get(GetAirportFromCodeUseCase),
    saveOrigin: l.get(SaveFlightOriginCodeUseCase),
    saveDestination: l.get(SaveFlightDestinationCodeUseCase),
    saveFlightNumber: l.get(SaveFlightNumberUseCase),
    subscribeOrigin: l.get(SubscribeToFlightOriginCodeUseCase),
    subscribeDestination: l.get(SubscribeToFlightDestinationCodeUseCase),
    subscribeFlightNumber: l.get(SubscribeToFlightNumberUseCase),
  }));
}

/** "flightStatus" scope: the search form's last inputs. */
export function registerFlightStatusScope(locator: ServiceLocator): void {
  // Looks the repository up when a factory runs, not once at registration, so this scope can be
  // set up before FlightStatusRepository is needed.
  const repository = (l: ServiceLocator) => l.get(FlightStatusRepository);
  // The class itself is the lookup key, and registerFlightStatusScopeHolders asks for the same
  // class. Registering a subclass or wrapper under another key would leave that lookup without a
  // match.
  locator.registerFactory(SaveFlightNumberUseCase, (l) => new SaveFlightNumberUseCase(repository(l)));
  locator.registerFactory(SaveFlightOriginCodeUseCase, (l) => new SaveFlightOriginCodeUseCase(repository(l)));
  locator.registerFactory(
    SaveFlightDestinationCodeUseCase,
    (l) => new SaveFlightDestinationCodeUseCase(repository(l)),
  );
  locator.registerFactory(
    SubscribeToFlightNumberUseCase,
    (l) => new SubscribeToFlightNumberUseCase(repository(l)),
  );
  locator.registerFactory(
    SubscribeToFlightOriginCodeUseCase,
    (l) => new SubscribeToFlightOriginCodeUseCase(repository(l)),
  );
  locator.registerFactory(
    SubscribeToFlightDestinationCodeUseCase,
    (l) => new SubscribeToFlightDestinationCodeUseCase(repository(l)),
  );
  // The flight-status search restricts its airport pickers to nothing.
  locator.registerFactory(SearchDataExtra, () => SearchDataExtra.unrestricted);
}
