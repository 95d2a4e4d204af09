/*
 * Registers the factories that assemble dependency objects for the saved-travellers page and the
 * three traveller forms. The lookups sit inside the factory bodies, each against the locator
 * handed to it, so the registration calls hold no instances of their own. The form factories share
 * the programme use cases and a phoneCountry callback, which turns the client's market into a
 * country when a holder asks for it.
 */
import type { ServiceLocator } from '@/platform/di';
import { getCountryByAlpha2Code, type Country } from '@/core/countries';
import { ClientEntity } from '@/application/domain/entity/auth';
import { FreqFlyerRepository } from '@/application/domain/repository/freq_flyer/freq_flyer_repository';
import { TravelerRepository } from '@/application/domain/repository/traveler/traveler_repository';
import { UpdatePassengersUseCase } from '@/application/domain/usecase/checkout/checkout_use_cases';
import {
  FetchFrequentFlyerProgramsUseCase,
  ValidateProgramUseCase,
} from '@/application/domain/usecase/freq_flyer/freq_flyer_use_cases';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import {
  RemoveTravelerUseCase,
  SaveTravelerUseCase,
  UpdateTravelerUseCase,
} from '@/application/domain/usecase/traveler/traveler_use_cases';
import { AddTravelerCubitDependenciesToken } from './cubit/add_traveler/add_traveler_cubit_dependencies';
import { EditPassengerCubitDependenciesToken } from './cubit/edit_passenger/edit_passenger_cubit_dependencies';
import { EditTravelerCubitDependenciesToken } from './cubit/edit_traveler/edit_traveler_cubit_dependencies';
import { SavedTravelersCubitDependenciesToken } from '@/application/presentation/features/profile';
import { UserStream } from '@/application/presentation/cubit/session_streams';

/**
 * Both use cases share the one repository looked up here; the three form factories spread the
 * result into their own objects.
 */
function programmeUseCases(l: ServiceLocator) {
  const programmes = l.get(FreqFlyerRepository);
  return {
    fetchFrequentFlyerPrograms: new FetchFrequentFlyerProgramsUseCase(programmes),
    validateProgram: new ValidateProgramUseCase(programmes),
  };
}

/**
 * "auth" scope: what the saved-travellers page and the traveller and passenger sheets build their
 * holders from; the use cases are made over the scope's repositories, so they load with the sheets.
 */
export function registerAuthScopeTravelerHolders(locator: ServiceLocator): void {
  locator.registerFactory(SavedTravelersCubitDependenciesToken, (l) => ({
    users: l.get(UserStream),
    getSavedTravelers: l.get(GetSavedTravelersUseCase),
  }));
  locator.registerFactory(AddTravelerCubitDependenciesToken, (l) => ({
    ...programmeUseCases(l),
    saveTraveler: new SaveTravelerUseCase(l.get(TravelerRepository)),
    // Passed as a function so that the market is read at the time of the call: a client registered
    // after these dependencies were built is still found.
    phoneCountry: () => marketCountry(l),
  }));
  locator.registerFactory(EditTravelerCubitDependenciesToken, (l) => {
    const travelers = l.get(TravelerRepository);
    return {
      ...programmeUseCases(l),
      removeTraveler: new RemoveTravelerUseCase(travelers),
      updateTraveler: new UpdateTravelerUseCase(travelers),
      phoneCountry: () => marketCountry(l),
    };
  });
  locator.registerFactory(EditPassengerCubitDependenciesToken, (l) => {
    // One repository serves both writes, because SAVE on the passenger sheet either updates a
    // saved traveller or stores a new one.
    const travelers = l.get(TravelerRepository);
    return {
      ...programmeUseCases(l),
      updateTraveler: new UpdateTravelerUseCase(travelers),
      saveTraveler: new SaveTravelerUseCase(travelers),
      updatePassengers: l.get(UpdatePassengersUseCase),
      getSavedTravelers: l.get(GetSavedTravelersUseCase),
      userStream: l.get(UserStream),
      phoneCountry: () => marketCountry(l),
    };
  });
}

/** The country of the client's market, once the client is known. */
function marketCountry(l: ServiceLocator): Country | undefined {
  // The check comes before the lookup because the client may not be registered yet; a client
  // without a locale or market also ends as undefined.
  const pos = l.isRegistered(ClientEntity) ? l.get(ClientEntity).locale?.pos : undefined;
  // A market of "se" is looked up as "SE"; an empty one skips the lookup.
  return pos ? getCountryByAlpha2Code(pos.toUpperCase()) : undefined;
}
