export { Country, type CountryProps } from './country';
export { CountryCode } from './country_code';
export {
  getAllCountries,
  getFavouriteCountries,
  getCountryByAlpha2Code,
  getCountryByAlpha3Code,
  getCountryByDialCode,
  getCountryByCountryName,
  getDefaultCountry,
} from './country_utils';
export { UsaState, type UsaStateProps } from './usa_state';
export { getAllUsaStates, getUsaStateByCode, getFavouriteUsaStates } from './usa_state_utils';
