export { DropdownWidget, type DropdownWidgetProps } from './dropdown_widget';
export { SelectDateDropdownWidget, type SelectDateDropdownWidgetProps } from './select_date_dropdown_widget';
export { ActivityIndicator } from './activity_indicator';
