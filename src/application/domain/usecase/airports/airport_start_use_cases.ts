/*
 * Passes two airport reads, a list chosen by tag type and the cached tag keys, straight to the
 * repository and returns its answers unchanged.
 */
import type {
  AirportRepository,
  AirportsTagType,
} from '@/application/domain/repository/airports/airport_repository';

export class LoadAirportsUseCase {
  constructor(private readonly repository: AirportRepository) {}

  call(type: AirportsTagType) {
    return this.repository.loadListAirports(type);
  }
}

export class GetCachedAirportTagKeysUseCase {
  constructor(private readonly repository: AirportRepository) {}

  call() {
    return this.repository.getCachedAirportTagKeys();
  }
}
