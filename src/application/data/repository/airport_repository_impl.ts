/*
 * Answers airport queries from stored lists, the shipped catalogue and two network services, and
 * keeps the member's favourites and the nearby switch in the cache. Nearly every method hands its
 * work to one private wrapper that turns a thrown error into a recorded failure, so callers
 * receive a Result and need no try of their own. Model-to-entity mapping happens inside that
 * wrapper, so an unreadable model fails the same way. Loading and storing the lists is inherited
 * from the base class.
 */
import { BaseException, toRepositoryFailure } from '@/core/error';
import { hiddenPosition, printError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { AuthServiceCache } from '@/application/data/datasource/auth/auth_service_cache';
import type { AirportServiceCache } from '@/application/data/datasource/airports/airport_service_cache';
import type { ContentService } from '@/application/data/datasource/content/content_service';
import type { FlightsService } from '@/application/data/datasource/flights/flights_service';
import { countryToEntity } from '@/application/data/mapper/airports/country_mapper';
import {
  favoriteFromEntity,
  favoriteToEntity,
  geolocationToEntity,
} from '@/application/data/mapper/airports/extended_airport_mapper';
import type { CountryModel } from '@/application/data/model/response/content/airports_response_model';
import { GroupFilterModel } from '@/application/data/model/response/content/group_filter_response_model';
import type { CountryEntity } from '@/application/domain/entity/airports/country_entity';
import {
  ExtendedAirportEntity,
  countryToAirports,
  type GeolocationAirportEntity,
} from '@/application/domain/entity/airports/extended_airport_entity';
import {
  GroupFilterEntity,
  type GetAirportGroupFiltersParams,
} from '@/application/domain/entity/airports/group_filter_entity';
import type { AirportRepository } from '@/application/domain/repository/airports/airport_repository';
import {
  AirportStartRepository,
  airportRepositoryName,
  recordAirportError,
} from './airport_start_repository';

const name = airportRepositoryName;
type Answer<T> = Promise<Result<T, BaseException>>;

export class AirportRepositoryImpl extends AirportStartRepository implements AirportRepository {
  /**
   * These two lines only narrow the inherited types. Without declare, a build that defines class
   * fields natively would reset both to undefined after super() had set them.
   */
  declare protected readonly contentService: ContentService;
  declare protected readonly cache: AirportServiceCache;

  /**
   * The auth cache is narrowed to the one method used here. The random source can be replaced and
   * must return a number from 0 up to, but not including, 1, as Math.random does.
   */
  constructor(
    private readonly flightsService: FlightsService,
    contentService: ContentService,
    cache: AirportServiceCache,
    private readonly authCache: Pick<AuthServiceCache, 'getClient'>,
    private readonly random: () => number = Math.random,
  ) {
    super(contentService, cache);
  }

  getCountries(isAllianceFlow: boolean): Answer<CountryEntity[]> {
    return this.guard(
      `${name}.getCountries(isAllianceFlow: ${isAllianceFlow})`,
      'Failed to get countries',
      async () => (await this.countryModels(isAllianceFlow)).map(countryToEntity),
    );
  }

  /**
   * Succeeds with undefined when no airport has the code; the comparison is exact, including case.
   */
  getAirportFromCode(code: string): Answer<ExtendedAirportEntity | undefined> {
    return this.guard(
      `${name}.getAirportFromCode(code: ${code})`,
      'Failed to get Airport From Code',
      async () => {
        // A filled default list replaces the shipped catalogue and is not merged with it, so an
        // airport found only in the catalogue is then unknown here. The star list is not
        // consulted.
        const stored = this.cache.retrieveListAirportsByUserType('default')?.data.countries ?? [];
        const models = stored.length > 0 ? stored : await this.cache.fetchCountries();
        for (const country of models.map(countryToEntity))
          for (const city of country.cities)
            for (const airport of city.airports)
              if (airport.code === code) return ExtendedAirportEntity.fromAirport(airport, city, country);
        return undefined;
      },
    );
  }

  /**
   * Has its own try instead of the shared wrapper because its failure is built by
   * toRepositoryFailure from the error, not as a BaseException with a fixed message.
   */
  async getAirportGroupFilters(params: GetAirportGroupFiltersParams): Answer<GroupFilterEntity[]> {
    try {
      const document = await this.contentService.fetchAirportGroupFilters();
      let groups = document.getFiltersByLanguage(params.languageCode);
      const countries = await this.countryModels(params.isAllianceFlow);
      if (params.includeAllDestinations) {
        const codes = countries.flatMap((c) => c.cities.flatMap((city) => city.airports.map((a) => a.code)));
        // Put in front before the allowed codes are applied, so this group is restricted like the
        // others.
        groups = [new GroupFilterModel('All destinations', '', '', codes), ...groups];
      }
      // An empty list of allowed codes means no restriction, not that nothing is allowed; the
      // groups then pass through untouched, repeated codes and empty groups included.
      if (params.allowedAirportCodes.length > 0) {
        const allowed = new Set(params.allowedAirportCodes);
        // Each group is rebuilt rather than changed in place. With OSL and ARN allowed, the codes
        // ARN, XYZ, ARN become ARN alone, in first-seen order, and a group left without codes is
        // dropped.
        groups = groups
          .map(
            (g) =>
              new GroupFilterModel(g.name, g.tag, g.type, [
                ...new Set(g.codes.filter((c) => allowed.has(c))),
              ]),
          )
          .filter((g) => g.codes.length > 0);
      }
      return ok(
        groups.map((g) => new GroupFilterEntity({ name: g.name, tag: g.tag, codes: g.codes, type: g.type })),
      );
    } catch (error) {
      const message = 'Airport repo, getAirportGroupFilters: failed.';
      await recordAirportError(
        error,
        `${name}.getAirportGroupFilters(languageCode: ${params.languageCode}, allowedAirportCodes: [${params.allowedAirportCodes.join(', ')}])`,
      );
      printError(message, error);
      return err(toRepositoryFailure(error, message));
    }
  }

  getFavoriteAirports(): Answer<ExtendedAirportEntity[]> {
    return this.guard(`${name}.getFavoriteAirports`, 'Failed to get favorite airports', async () =>
      this.cache.getFavoriteAirports(this.userId()).map(favoriteToEntity),
    );
  }

  addToFavoriteAirports(airport: ExtendedAirportEntity): Answer<void> {
    return this.guard(
      `${name}.addToFavoriteAirports(${airport.toString()})`,
      'Failed to add favorite airport',
      () => this.cache.addFavoriteAirport(favoriteFromEntity(airport), this.userId()),
    );
  }

  removeFromFavoriteAirports(airport: ExtendedAirportEntity): Answer<void> {
    return this.guard(
      `${name}.removeFromFavoriteAirports(${airport.toString()})`,
      'Failed to remove favorite airport',
      () => this.cache.removeFavoriteAirport(favoriteFromEntity(airport), this.userId()),
    );
  }

  /**
   * The context string goes into the error record, so it carries a placeholder instead of the
   * coordinates. Keep it that way when changing the text.
   */
  getNearbyAirports(latitude: number, longitude: number): Answer<GeolocationAirportEntity[]> {
    return this.guard(
      `${name}.getNearbyAirports(position: ${hiddenPosition})`,
      'Failed to fetch nearby airports',
      async () =>
        (await this.flightsService.getGeolocation(latitude, longitude)).airports.map(geolocationToEntity),
    );
  }

  getNearbyAirportsSettings(): Answer<boolean> {
    return this.guard(
      `${name}.getNearbyAirportsSettings`,
      'Failed to fetch nearby airports settings',
      async () => this.cache.getNearbyAirportsSettings(),
    );
  }

  storeNearbyAirportsSettings(nearbyAirports: boolean): Answer<void> {
    return this.guard(
      `${name}.storeNearbyAirportsSettings(nearbyAirports: ${nearbyAirports})`,
      'Failed to store nearby airports settings',
      () => this.cache.storeNearbyAirportsSettings(nearbyAirports),
    );
  }

  /**
   * Draws from the shipped catalogue alone, so a stored list does not change which airports can
   * come up.
   */
  getRiddleAirport(): Answer<ExtendedAirportEntity> {
    return this.guard(`${name}.getRiddleAirport`, 'Failed to get riddle airport', async () => {
      const all = (await this.cache.fetchCountries())
        .map(countryToEntity)
        .flatMap((c) => countryToAirports(c));
      // Maps the random number to an index: with 3 airports, 0.5 gives 1 and 0.99 gives 2. An
      // empty catalogue gives index 0, which holds nothing, and the throw below becomes a failed
      // Result.
      const pick = all[Math.floor(this.random() * all.length)];
      if (!pick) throw new RangeError('The airport catalogue is empty.');
      return pick;
    });
  }

  /** The wanted stored list, else the default list, else the shipped catalogue. */
  private async countryModels(isAllianceFlow: boolean): Promise<readonly CountryModel[]> {
    // A star list that is missing and one without countries both end up as an empty array, so
    // either falls through to the default list.
    const star = isAllianceFlow
      ? (this.cache.retrieveListAirportsByUserType('star')?.data.countries ?? [])
      : [];
    if (star.length > 0) return star;
    const stored = this.cache.retrieveListAirportsByUserType('default')?.data.countries ?? [];
    return stored.length > 0 ? stored : this.cache.fetchCountries();
  }

  /**
   * Read afresh on each call, so a change of member takes effect at once. Without a client the id
   * is empty, and favourites are kept under that empty id.
   */
  private userId(): string {
    return this.authCache.getClient()?.userId ?? '';
  }

  /**
   * Runs the operation and wraps its outcome. The context goes only to the error record, while the
   * message and the original error go to the caller.
   */
  private async guard<T>(context: string, message: string, operation: () => Promise<T>): Answer<T> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // slip past the catch.
      return ok(await operation());
    } catch (error) {
      // Awaited, so the failure has been recorded by the time the caller sees it.
      await recordAirportError(error, context);
      return err(new BaseException({ exception: error, message }));
    }
  }
}
