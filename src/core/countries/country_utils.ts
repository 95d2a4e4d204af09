import { Country } from './country';
import { CountryCode } from './country_code';
import { dialTable, englishNameTable } from './country_tables';

export { getDefaultCountry } from './default_country';

function buildCountry(
  alpha2Code: string,
  names: string | readonly string[],
  dialRows: ReadonlyMap<string, (typeof dialTable)[number]>,
): Country {
  const row = dialRows.get(alpha2Code);
  const code = CountryCode.parse(alpha2Code);
  return new Country({
    alpha2Code,
    alpha3Code: code ? code.alpha3 : 'null',
    numeric: code ? code.numeric : -1,
    originalName: row?.name ?? '',
    englishNames: typeof names === 'string' ? [names] : [...names],
    dialCode: row?.dialCode ?? '',
  });
}

// Built on the first call; every call hands out its own list of equal records.
let allCountries: readonly Country[] | undefined;

function builtCountries(): readonly Country[] {
  if (allCountries) return allCountries;
  const dialRows = new Map<string, (typeof dialTable)[number]>();
  for (const row of dialTable) if (!dialRows.has(row.code)) dialRows.set(row.code, row);
  return (allCountries = englishNameTable.map(([code, names]) => buildCountry(code, names, dialRows)));
}

/** The 250 countries, in the order of the English-name table. */
export function getAllCountries(): Country[] {
  return builtCountries().map((country) => new Country(country.toProps()));
}

/** Denmark, Norway and Sweden, in this order. */
export function getFavouriteCountries(): Country[] {
  const all = getAllCountries();
  return ['DK', 'NO', 'SE'].flatMap((code) => all.find((country) => country.alpha2Code === code) ?? []);
}

export function getCountryByAlpha2Code(code: string): Country | undefined {
  return getAllCountries().find((country) => country.alpha2Code === code);
}

export function getCountryByAlpha3Code(code: string): Country | undefined {
  return getAllCountries().find((country) => country.alpha3Code === code);
}

/** A leading "+" is added when missing; a code shared by several countries gives the first. */
export function getCountryByDialCode(dialCode: string): Country | undefined {
  const wanted = dialCode.startsWith('+') ? dialCode : `+${dialCode}`;
  return getAllCountries().find((country) => country.dialCode === wanted);
}

/** Exact, case-sensitive match against any of the English names. */
export function getCountryByCountryName(name: string): Country | undefined {
  return getAllCountries().find((country) => country.englishNames.includes(name));
}
