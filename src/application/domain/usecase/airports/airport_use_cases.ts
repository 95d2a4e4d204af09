/*
 * Turns airport operations into small objects, each built around an AirportRepository and exposing
 * one call method. A call hands its argument to a single repository method and returns that answer
 * untouched, so failures and ordering are settled in the repository. The return types are
 * inferred, which means a changed repository signature reaches the callers without an edit here.
 */
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { GetAirportGroupFiltersParams } from '@/application/domain/entity/airports/group_filter_entity';
import type { AirportRepository } from '@/application/domain/repository/airports/airport_repository';

export class GetCountriesUseCase {
  constructor(private readonly repository: AirportRepository) {}

  call(isAllianceFlow: boolean) {
    return this.repository.getCountries(isAllianceFlow);
  }
}

export class GetAirportFromCodeUseCase {
  constructor(private readonly repository: AirportRepository) {}

  call(code: string) {
    return this.repository.getAirportFromCode(code);
  }
}

export class GetAirportGroupFiltersUseCase {
  constructor(private readonly repository: AirportRepository) {}

  call(params: GetAirportGroupFiltersParams) {
    return this.repository.getAirportGroupFilters(params);
  }
}

export class GetFavoriteAirportsUseCase {
  constructor(private readonly repository: AirportRepository) {}

  call() {
    return this.repository.getFavoriteAirports();
  }
}

export class AddFavoriteAirportsUseCase {
  constructor(private readonly repository: AirportRepository) {}

  /**
   * Takes the whole airport entity and not just its code, as the removal does.
   */
  call(airport: ExtendedAirportEntity) {
    return this.repository.addToFavoriteAirports(airport);
  }
}

export class RemoveFavoriteAirportsUseCase {
  constructor(private readonly repository: AirportRepository) {}

  call(airport: ExtendedAirportEntity) {
    return this.repository.removeFromFavoriteAirports(airport);
  }
}

export class GetNearbyAirportsUseCase {
  constructor(private readonly repository: AirportRepository) {}

  /**
   * Splits the position into two arguments, latitude first. Both are plain numbers, so swapping
   * them would still compile and would search around the wrong place.
   */
  call(position: { latitude: number; longitude: number }) {
    return this.repository.getNearbyAirports(position.latitude, position.longitude);
  }
}

export class GetNearbyAirportsSettingsUseCase {
  constructor(private readonly repository: AirportRepository) {}

  call() {
    return this.repository.getNearbyAirportsSettings();
  }
}

export class StoreNearbyAirportsUseCase {
  constructor(private readonly repository: AirportRepository) {}

  /**
   * Passes false on like true, so the setting can be switched off as well as on.
   */
  call(value: boolean) {
    return this.repository.storeNearbyAirportsSettings(value);
  }
}

export class GetRiddleAirportUseCase {
  constructor(private readonly repository: AirportRepository) {}

  call() {
    return this.repository.getRiddleAirport();
  }
}
