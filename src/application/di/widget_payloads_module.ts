import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import { loadOnce } from '@/platform/loading';
import type { WidgetDataProvider as WidgetDataProviderType } from '@/widget_plugin';
import { deferredRepository } from './deferred_repository';
import { registerFeature } from './feature_registrations';
import type { WidgetPluginApi } from './tokens';

export const WidgetDataProvider = token<WidgetDataProviderType>('WidgetDataProvider');

/** What the app asks of the widget plug-in. */
const widgetOperations = [
  'onMethodCall',
  'registerBackgroundCallback',
  'update',
  'updateTrips',
  'clearTrips',
  'clear',
  'updateVantor',
] as const satisfies readonly (keyof WidgetPluginApi)[];

/** The widget plug-in, whose code (and its platform channel's) loads with its first call. */
export function deferredWidgetPlugin(l: ServiceLocator): WidgetPluginApi {
  return deferredRepository(
    () => import('@/widget_plugin').then((m) => new m.WidgetPlugin(undefined, l.get(WidgetDataProvider))),
    widgetOperations,
  );
}

/**
 * Root: the widget payloads. The trips data loads with the first payload request (the widget
 * plugin is built at start-up, its payloads are asked for later), beside the registrations after
 * start that the payloads read; a failed load is tried again.
 */
export function registerWidgetPayloads(locator: ServiceLocator): void {
  locator.registerLazySingleton(WidgetDataProvider, (l) => {
    const provider = loadOnce(() =>
      Promise.all([import('./trips_data_module'), registerFeature('afterStart', l)]).then(([module]) =>
        module.createWidgetDataProvider(l),
      ),
    );
    return {
      getFirstBooking: () => provider().then((p) => p.getFirstBooking()),
      getCachedFirstBooking: () => provider().then((p) => p.getCachedFirstBooking()),
      getVantor: () => provider().then((p) => p.getVantor()),
    };
  });
}
