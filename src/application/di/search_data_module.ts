/*
 * Builds the search form's cubit from use cases, streams and repositories taken from the
 * container. The build is asynchronous: it lets deferred flight data settle, then awaits the
 * settings repository, and only then constructs the cubit, so that its start finds both in place.
 * A recent search keeps its travellers as JSON, and the cubit is handed a function that turns them
 * into entities. Travel-pass products stay behind a loader that runs when they are requested.
 */
import { distinctUntilChanged } from 'rxjs';
import type { ServiceLocator } from '@/platform/di';
import { equals } from '@/platform/data';
import { TravelerModel } from '@/application/data/model/response/traveler/traveler_model';
import { travelerModelToEntity } from '@/application/data/mapper/traveler/traveler_mapper';
import { DeferredFlightRepository } from '@/application/data/repository/deferred_offers_repositories';
import { FlightRepository } from '@/application/domain/repository/offers/flight_repository';
import { TravelerRepository } from '@/application/domain/repository/traveler/traveler_repository';
import { GetAirportFromCodeUseCase } from '@/application/domain/usecase/airports/airport_use_cases';
import {
  GetLastRecentSearchUseCase,
  RemoveAllRecentSearchFlightsUseCase,
  SubscribeToRecentSearchUseCase,
} from '@/application/domain/usecase/offers/offer_use_cases';
import {
  DefaultTicketTypeStreamUseCase,
  SetDefaultTicketTypeUseCase,
} from '@/application/domain/usecase/settings/settings_use_cases';
import { SubscribeToSavedTravelersUseCase } from '@/application/domain/usecase/traveler/traveler_use_cases';
import { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { SearchFlightsCubit } from '@/application/presentation/cubit/search';
import { SettingsRepositoryLoader } from './settings_module';
import { ClientStream, UserStream } from '@/application/presentation/cubit/session_streams';
import { TravelPassFeature } from './travel_pass_tokens';

/* The search form and what it reads: loaded with the Book tab (see search_module.ts). */

/** A remembered search's stored travellers as entities, with its counts. */
function travelersOf(search: RecentSearchEntity): SelectedTravelersEntity | undefined {
  const stored = search.selectedTravelersEntity;
  // A search stored without travellers gives undefined, not an entity with zero counts, so the
  // caller can tell the two apart.
  if (!stored) return undefined;
  // The saved travellers go from JSON through the model to the entity; the four counts are copied
  // as stored and not recomputed from that list.
  return new SelectedTravelersEntity({
    selectedSavedTravelers: stored.travelers.map((json) =>
      travelerModelToEntity(TravelerModel.fromJson(json)),
    ),
    adults: stored.adults,
    children: stored.children,
    infants: stored.infants,
    youths: stored.youths,
  });
}

export async function createSearchFlightsCubit(l: ServiceLocator): Promise<SearchFlightsCubit> {
  // A failed load is swallowed by the wait below, so the form is still built when the flight data
  // cannot be had. A repository of another class is not waited for.
  const flights = l.get(FlightRepository);
  // The last search is read synchronously at start, so the flight data must be there first.
  if (flights instanceof DeferredFlightRepository) await flights.ready.catch(() => undefined);
  // The token yields a loader function, hence the second call. A rejection here is not caught and
  // rejects the whole build.
  const settings = await l.get(SettingsRepositoryLoader)();
  const config = l.get(AppConfigCubit);
  const travelPass = l.get(TravelPassFeature);
  // The travel-pass feature loads inside its `call` closure, so building the form does not load
  // it. Features are compared by value, so a new but equal object does not reach the cubit.
  return new SearchFlightsCubit({
    subscribeToRecentSearch: l.get(SubscribeToRecentSearchUseCase),
    removeAllRecentSearchFlights: l.get(RemoveAllRecentSearchFlightsUseCase),
    getLastRecentSearch: l.get(GetLastRecentSearchUseCase),
    travelersOfRecentSearch: travelersOf,
    subscribeToSavedTravelers: new SubscribeToSavedTravelersUseCase(l.get(TravelerRepository)),
    getAirportFromCode: l.get(GetAirportFromCodeUseCase),
    getTravelPassProducts: { call: async () => (await travelPass.load()).getTravelPassProducts.call() },
    defaultTicketTypeStream: new DefaultTicketTypeStreamUseCase(settings),
    setDefaultTicketType: new SetDefaultTicketTypeUseCase(settings),
    users: l.get(UserStream),
    clients: l.get(ClientStream),
    features: config.featuresStream.pipe(distinctUntilChanged((a, b) => equals(a, b))),
  });
}
