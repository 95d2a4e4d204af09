/*
 * Runs the destination search on top of the base airport search, adding group filters and a chosen
 * country. Each distinct locale reloads the base state first and the groups after it, since the
 * group request and the country filter both read that state. The countries in state stay complete;
 * choosing a group rebuilds filteredCountries from them, so switching groups never narrows an
 * already narrowed list.
 */
import { distinctUntilChanged } from 'rxjs';
import { equals } from '@/platform/data';
import { CityEntity, CountryEntity } from '@/application/domain/entity/airports/country_entity';
import type { GroupFilterEntity } from '@/application/domain/entity/airports/group_filter_entity';
import type { SearchDestinationCubitDependencies } from './search_destination_cubit_dependencies';
import { SearchAirportCubit } from './search_airport_cubit';
import { SearchDestinationState } from './search_airport_state';

/** The countries narrowed to the airports whose codes the group holds; empty cities and countries drop out. */
export function filterCountriesByGroup(
  countries: readonly CountryEntity[],
  group: GroupFilterEntity,
): CountryEntity[] {
  // For a group with the single code ARN, a Sweden whose Stockholm holds BMA and ARN comes back
  // with ARN alone, and a Norway with just OSL is dropped.
  const codes = new Set(group.codes);
  return countries.flatMap((country) => {
    const cities = country.cities.flatMap((city) => {
      // New entities are built around the kept airports, so the countries passed in, usually those
      // held in state, are not altered.
      const airports = city.airports.filter((a) => codes.has(a.code));
      return airports.length > 0 ? [new CityEntity({ ...city.toProps(), airports })] : [];
    });
    return cities.length > 0 ? [new CountryEntity({ ...country.toProps(), cities })] : [];
  });
}

/** The destination picker: the base search, the group chips and the chosen country. */
export class SearchDestinationCubit extends SearchAirportCubit<SearchDestinationState> {
  constructor(
    private readonly destination: SearchDestinationCubitDependencies,
    initial: SearchDestinationState = SearchDestinationState.initial(),
  ) {
    // The destination property is assigned only once super returns, so the subscription that reads
    // it has to start after this call.
    super(destination, initial);
    this.initialize();
  }

  destinationImageUrl(code: string): string | undefined {
    return this.destination.destinationImageUrl(code);
  }

  initialize(): void {
    // Compares locales by value, so an equal locale in a new object does not trigger another load.
    this.executeStream(
      this.destination.locales
        .pipe(distinctUntilChanged((a, b) => equals(a, b)))
        .subscribe((locale) => void this.fetchData(locale.languageCode)),
    );
  }

  private async fetchData(languageCode: string): Promise<void> {
    // Must finish before the request is built: allowedAirportCodes, isAllianceFlow and later the
    // countries are read from the state as it is after this step.
    await this.emitBaseState();
    const answer = await this.executeAsync(
      this.destination.getAirportGroupFilters.call({
        languageCode,
        allowedAirportCodes: this.state.allowedAirportCodes,
        isAllianceFlow: this.state.isAllianceFlow,
        includeAllDestinations: true,
      }),
    );
    answer.match(
      (groups) => {
        // The first group starts out selected. It narrows the countries only when allowed codes
        // exist; without them the full list is shown, and with no groups at all first is undefined
        // and the list is full too.
        const first = groups[0];
        const filteredCountries =
          first && this.state.allowedAirportCodes.length > 0
            ? filterCountriesByGroup(this.state.countries, first)
            : this.state.countries;
        this.emit(this.state.copyWith({ groupFilters: groups, selectedGroup: first, filteredCountries }));
      },
      (error) => this.emit(this.state.copyWith({ error })),
    );
  }

  selectGroup(group: GroupFilterEntity): void {
    // Mirrors the rule of the first load: the first group means the full list unless allowed codes
    // restrict the flow, in which case it filters like the others.
    const isFirst = equals(group, this.state.groupFilters[0]);
    this.emit(
      this.state.copyWith({
        selectedGroup: group,
        filteredCountries:
          isFirst && this.state.allowedAirportCodes.length === 0
            ? this.state.countries
            : filterCountriesByGroup(this.state.countries, group),
      }),
    );
  }

  selectCountry(country: CountryEntity): void {
    // The name goes into the search text before the search runs, so the field and the search agree
    // on the same words.
    this.emit(this.state.copyWith({ selectedCountry: country, searchText: country.name }));
    void this.onChangedSearchText(country.name);
  }

  removeCountry(): void {
    // With no country chosen nothing is emitted, so a current error or loading flag stays as it
    // is.
    if (!this.state.selectedCountry) return;
    this.emit(this.state.copyWith({ selectedCountry: null, error: null, isLoading: false }));
  }
}
