/*
 * Loads the countries, flattens them into a searchable list, and keeps hits and favourites in the
 * state that the concrete pickers extend. `emitBaseState` fills the lists, with the airports built
 * from the countries loaded before them. Text typed before the airports exist is only stored, and
 * is searched once they do. `performSearch` cancels the job before it and remembers hits by text,
 * and errors returned by the use cases end up in the state's `error`.
 */
import { CubitBase } from '@/core/cubit';
import { mapScandinavianToEnglish } from '@/core/extensions';
import type { WorkerJob } from '@/platform/worker';
import type { DataMethods } from '@/platform/data';
import { toSearchable, type SearchableAirports } from '@/application/domain/entity/airports/airport_search';
import type { CountryEntity } from '@/application/domain/entity/airports/country_entity';
import {
  countryToAirports,
  type ExtendedAirportEntity,
} from '@/application/domain/entity/airports/extended_airport_entity';
import type { SearchAirportCubitDependencies } from './search_airport_cubit_dependencies';
import type { SearchAirportStateProps } from './search_airport_state';

export type {
  AirportSearchRunner,
  SearchAirportCubitDependencies,
} from './search_airport_cubit_dependencies';

/** The searchable list: every country with its city entries, only allowed codes when some are given. */
export function parseAirports(
  countries: readonly CountryEntity[],
  allowedAirportCodes: readonly string[],
): ExtendedAirportEntity[] {
  const all = countries.flatMap((country) => countryToAirports(country, { nestedItems: true }));
  // No codes means no restriction, not an empty picker.
  if (allowedAirportCodes.length === 0) return all;
  const allowed = new Set(allowedAirportCodes);
  // An entry is tested by its own code, so a city entry stays only if the city's code is itself
  // allowed.
  return all.filter((entry) => allowed.has(entry.code));
}

type State = Readonly<SearchAirportStateProps> & DataMethods<SearchAirportStateProps>;

/** Base of the airport pickers' holders: catalogue, favourites and the text search. */
export abstract class SearchAirportCubit<S extends State = State> extends CubitBase<S> {
  /**
   * Hits by query text alone, which holds because the airports aren't replaced here once the list
   * is filled.
   */
  readonly #cache = new Map<string, readonly ExtendedAirportEntity[]>();
  #running?: WorkerJob<number[]>;
  /**
   * The form sent to the worker, kept beside the list it was made from. It is rebuilt only when
   * the state holds another list object.
   */
  #searchable?: { list: readonly ExtendedAirportEntity[]; form: SearchableAirports };

  protected constructor(
    protected readonly deps: SearchAirportCubitDependencies,
    initial: S,
  ) {
    super(initial);
  }

  protected update(changes: Partial<SearchAirportStateProps>): void {
    this.emit(this.state.copyWith(changes as never));
  }

  async emitBaseState(): Promise<void> {
    // Each list is requested only while it is empty, so a repeated call tries again for what
    // failed and leaves the rest alone.
    if (this.state.countries.length === 0) {
      const countries = await this.executeAsync(this.deps.getCountries.call(this.state.isAllianceFlow));
      countries.match(
        (list) => this.update({ countries: list }),
        (error) => this.update({ error }),
      );
    }
    if (this.state.airports.length === 0) {
      this.update({ airports: parseAirports(this.state.countries, this.state.allowedAirportCodes) });
      // Catches up on text that `onChangedSearchText` could only store while there was no list.
      if (this.state.searchText !== '' && this.state.airports.length > 0) {
        const text = this.state.searchText;
        const result = await this.performSearch(text);
        this.update({ searchResult: result });
      }
    }
    if (this.state.favoriteAirports.length === 0) {
      // Both outcomes end the loading state, so a failed request doesn't leave the picker waiting.
      const favourites = await this.executeAsync(this.deps.getFavoriteAirports.call());
      favourites.match(
        (list) => {
          const allowed = this.state.allowedAirportCodes;
          this.update({
            favoriteAirports: allowed.length === 0 ? list : list.filter((a) => allowed.includes(a.code)),
            isLoading: false,
          });
        },
        (error) => this.update({ error, isLoading: false }),
      );
    }
  }

  async onChangedSearchText(text: string): Promise<void> {
    if (this.state.airports.length === 0) {
      this.update({ searchText: text });
      return;
    }
    // The query has its Scandinavian letters mapped, while the state keeps the text as typed. Text
    // and hits are emitted together after the search, so a superseded search changes neither.
    const result = await this.performSearch(mapScandinavianToEnglish(text));
    this.update({ searchText: text, searchResult: result });
  }

  /** The hits of `text`; a search started later makes this one settle never. */
  protected async performSearch(text: string): Promise<readonly ExtendedAirportEntity[]> {
    // Comes before the cache lookup, or an older search still running could overwrite the cached
    // hits just shown.
    this.#running?.cancel();
    this.#running = undefined;
    const cached = this.#cache.get(text);
    if (cached) return cached;
    const list = this.state.airports;
    if (this.#searchable?.list !== list) this.#searchable = { list, form: toSearchable(list) };
    const job = this.deps.search(text, this.#searchable.form);
    this.#running = job;
    const indices = await this.executeAsync(job.result);
    // Cleared only if it is still this job, so that a newer one stays cancellable.
    if (this.#running === job) this.#running = undefined;
    // Positions refer to the list taken before the wait: [4, 0] gives the fifth entry, then the
    // first, in the worker's order.
    const result = indices.map((i) => list[i]!);
    this.#cache.set(text, result);
    return result;
  }

  async addFavoriteAirport(airport: ExtendedAirportEntity): Promise<void> {
    const answer = await this.executeAsync(this.deps.addFavoriteAirports.call(airport));
    // The list changes only after the use case has succeeded, with the new favourite first.
    answer.match(
      () => this.update({ favoriteAirports: [airport, ...this.state.favoriteAirports] }),
      (error) => this.update({ error }),
    );
  }

  async removeFavoriteAirport(airport: ExtendedAirportEntity): Promise<void> {
    const answer = await this.executeAsync(this.deps.removeFavoriteAirports.call(airport));
    answer.match(
      () => {
        const list = [...this.state.favoriteAirports];
        // Looks for the airport with `equals`, as the one passed in need not be the same object.
        // Without a match nothing is removed.
        const index = list.findIndex((a) => a.equals(airport));
        if (index >= 0) list.splice(index, 1);
        this.update({ favoriteAirports: list });
      },
      (error) => this.update({ error }),
    );
  }

  override async close(): Promise<void> {
    this.#running?.cancel();
    await super.close();
  }
}
