import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type {
  AirportRepository,
  AirportsTagType,
} from '@/application/domain/repository/airports/airport_repository';
import type { AirportStartMembers, AirportStartRepository } from './airport_start_repository';
import { lazyRepository } from './lazy_repository';

/**
 * The airport repository: loading the lists and reading their tags answers from `start` at once;
 * the pickers' reads, the favourites and the nearby airports load with their first use.
 */
export class DeferredAirportRepository extends lazyRepository<AirportRepository, AirportStartMembers>(
  'The airports',
  {
    getCountries: 'call',
    getAirportFromCode: 'call',
    getAirportGroupFilters: 'call',
    getFavoriteAirports: 'call',
    addToFavoriteAirports: 'call',
    removeFromFavoriteAirports: 'call',
    getNearbyAirports: 'call',
    getNearbyAirportsSettings: 'call',
    storeNearbyAirportsSettings: 'call',
    getRiddleAirport: 'call',
  },
) {
  readonly #start: AirportStartRepository;

  constructor(load: () => Promise<AirportRepository>, start: AirportStartRepository) {
    super(load);
    this.#start = start;
  }

  loadListAirports(type: AirportsTagType): Promise<Result<void, BaseException>> {
    return this.#start.loadListAirports(type);
  }

  getCachedAirportTagKeys(): Result<string[], BaseException> {
    return this.#start.getCachedAirportTagKeys();
  }
}
