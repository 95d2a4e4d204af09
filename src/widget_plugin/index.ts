export { WidgetPlugin, dispatcherHandle, type WidgetBackgroundCallback } from './widget_plugin';
export {
  refreshTripsAction,
  widgetPluginChannel,
  widgetPluginWeb,
  WidgetPluginWeb,
  type RecordedWidgetCall,
  type WidgetBackgroundCall,
  type WidgetPluginChannel,
} from './widget_plugin_channel';
export type { WidgetDataProvider } from './widget_data_provider';
