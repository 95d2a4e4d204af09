export {
  AdapterDelegatesManager,
  AirportListAdapter,
  ListAdapter,
  WidgetItemAdapterDelegate,
  type AdapterDelegate,
} from './list_adapter';
export { DelegationListView, type DelegationListViewProps } from './delegation_list_view';
export { WindowedList, type WindowedListProps } from './windowed_list';
export { DelegationGridView, type DelegationGridViewProps } from './delegation_grid_view';
export { CountryItemWidget, firstAirportItemKey, type CountryItemWidgetProps } from './country_item_widget';
export {
  CountryAdapterDelegate,
  CountryListWidget,
  countryListScrollEffects,
  type CountryListWidgetProps,
  type DestinationPicker,
  type DestinationPickerState,
} from './country_list_widget';
