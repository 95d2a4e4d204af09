import { token } from '@/platform/di';
import type { FlightsFilterState } from '@/application/presentation/cubit/search/flights_filter_state';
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
