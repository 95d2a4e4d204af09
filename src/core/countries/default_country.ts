import { Country } from './country';

const defaultCountry = new Country({
  alpha2Code: '',
  alpha3Code: '',
  numeric: 0,
  originalName: '',
  englishNames: [],
  dialCode: '',
});

/** The empty country: every text empty, numeric 0, no names. Needs none of the country tables. */
export function getDefaultCountry(): Country {
  return new Country(defaultCountry.toProps());
}
