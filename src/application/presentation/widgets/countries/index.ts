export {
  AvenoSelectCountryWidget,
  SelectUsaStateWidget,
  usaStateSuggestions,
  type AvenoSelectCountryWidgetProps,
  type SelectUsaStateWidgetProps,
} from './aveno_select_country_widget';
export { SelectCountryCubit, SelectCountryState, countrySuggestions } from './select_country_cubit';
export { SelectCountryDialog, SelectCountryDialogView } from './select_country_dialog';
