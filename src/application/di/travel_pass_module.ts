import { token, type ServiceLocator } from '@/platform/di';
import type { FlightsFilterState } from '@/application/presentation/features/booking_flow';
import { FlightsFilterStart } from './booking_flow_module';
import type { TravelPassParts } from './travel_pass_data_module';

/** The session's travel-pass data, loaded on first use; one repository per "auth" scope. */
export interface TravelPassFeature {
  load(): Promise<TravelPassParts>;
}
export const TravelPassFeature = token<TravelPassFeature>('TravelPassFeature');

/** The flow's holders, put here by the flow page so the sheets on the main router reach them. */
export interface TravelPassFlowHolder {
  current?: unknown;
  /** The sort and filter sheet's start: the flow's rules and cabin types. */
  filterStart?: () => FlightsFilterState;
}
export const TravelPassFlowSlot = token<TravelPassFlowHolder>('TravelPassFlowSlot');

const travelPassData = () => import('./travel_pass_data_module');

/** "auth" scope: the travel-pass repository and use cases, loaded with their first caller. */
export function registerAuthScopeTravelPass(locator: ServiceLocator): void {
  locator.registerLazySingleton(TravelPassFeature, (l) => {
    let parts: Promise<TravelPassParts> | undefined;
    return {
      load: () =>
        (parts ??= travelPassData().then(
          (m) => m.travelPassParts(m.travelPassRepositoryOf(l)),
          (error: unknown) => {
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
    const start = l.get(TravelPassFlowSlot).filterStart;
    if (!start) throw new Error('The sort and filter sheet needs a running travel-pass flow.');
    return start();
  });
}
