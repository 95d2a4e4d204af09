/*
 * Registers the travel-pass feature for the signed-in scope and the slot through which the running
 * flow reaches the sheets. The first `load()` imports the data module and builds the bundle; later
 * callers get the same promise.
 */
import type { ServiceLocator } from '@/platform/di';
import { FlightsFilterStart } from './booking_flow_tokens';
import type { TravelPassParts } from './travel_pass_data_module';
import { TravelPassFeature, TravelPassFlowSlot } from './travel_pass_tokens';

/**
 * The other import of this module is type-only and vanishes at run time, so the code loads through
 * this call.
 */
const travelPassData = () => import('./travel_pass_data_module');

/** "auth" scope: the travel-pass repository and use cases, loaded with their first caller. */
export function registerAuthScopeTravelPass(locator: ServiceLocator): void {
  locator.registerLazySingleton(TravelPassFeature, (l) => {
    // Holds the promise rather than its result, so callers that arrive while the import still runs
    // join it.
    let parts: Promise<TravelPassParts> | undefined;
    return {
      load: () =>
        (parts ??= travelPassData().then(
          (m) => m.travelPassParts(m.travelPassRepositoryOf(l)),
          (error: unknown) => {
            // Forgets the failed import so that the next `load()` tries again; the rethrow still
            // rejects those already waiting.
            parts = undefined;
            throw error;
          },
        )),
    };
  });
}

/** "travelPassFlow" scope: the slot of the flow's holders. */
export function registerTravelPassFlowHolders(locator: ServiceLocator): void {
  locator.registerLazySingleton(TravelPassFlowSlot, () => ({}));
  locator.registerFactory(FlightsFilterStart, (l) => () => {
    // Read when the returned function runs, so a start put into the slot after this factory was
    // resolved is still found.
    const start = l.get(TravelPassFlowSlot).filterStart;
    if (!start) throw new Error('The sort and filter sheet needs a running travel-pass flow.');
    return start();
  });
}
