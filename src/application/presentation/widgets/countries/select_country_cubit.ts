import { Cubit } from '@/platform/bloc';
import { Data } from '@/platform/data';
import { getAllCountries, getFavouriteCountries, type Country } from '@/core/countries';

export interface SelectCountryStateProps {
  readonly countries: readonly Country[];
  readonly favouriteCountries: readonly Country[];
  /** The rows the dialog shows. */
  readonly filteredCountries: readonly Country[];
  /** True while the favourites head the shown rows. */
  readonly showFavourites: boolean;
}

export class SelectCountryState extends Data<SelectCountryStateProps>() {}

/** The country dialog's search over the whole list. */
export class SelectCountryCubit extends Cubit<SelectCountryState> {
  constructor() {
    const countries = getAllCountries();
    const favouriteCountries = getFavouriteCountries();
    super(
      new SelectCountryState({
        countries,
        favouriteCountries,
        filteredCountries: [...favouriteCountries, ...countries],
        showFavourites: true,
      }),
    );
  }

  /**
   * Empty text: favourites, then everything. Two characters that are an alpha-2 code (any case):
   * that country. Otherwise every country with an English name containing the text (any case)
   * or a dial code containing it as typed.
   */
  filterCountries(text: string): void {
    const { countries, favouriteCountries } = this.state;
    if (text === '') {
      this.emit(
        this.state.copyWith({
          filteredCountries: [...favouriteCountries, ...countries],
          showFavourites: true,
        }),
      );
      return;
    }
    const lower = text.toLowerCase();
    const byCode =
      text.length === 2 ? countries.find((c) => c.alpha2Code.toLowerCase() === lower) : undefined;
    const filteredCountries = byCode
      ? [byCode]
      : countries.filter(
          (c) =>
            c.englishNames.some((name) => name.toLowerCase().includes(lower)) || c.dialCode.includes(text),
        );
    this.emit(this.state.copyWith({ filteredCountries, showFavourites: false }));
  }
}

/** Suggestions of the country field: favourites for no text, a code match, else names only. */
export function countrySuggestions(
  text: string,
  countries: readonly Country[],
  favourites: readonly Country[],
): Country[] {
  if (text === '') return [...favourites];
  const lower = text.toLowerCase();
  if (text.length === 2) {
    const byCode = countries.find((c) => c.alpha2Code.toLowerCase() === lower);
    if (byCode) return [byCode];
  }
  return countries.filter((c) => c.englishNames.some((name) => name.toLowerCase().includes(lower)));
}
