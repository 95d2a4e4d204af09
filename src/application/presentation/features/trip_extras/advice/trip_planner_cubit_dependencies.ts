import { token } from '@/platform/di';
import type { PlanTrip } from './advice_cubits';

/** What the trip planner page builds its holder from. */
export interface TripPlannerCubitDependencies {
  readonly planTrip: PlanTrip;
}

export const TripPlannerCubitDependenciesToken = token<TripPlannerCubitDependencies>(
  'TripPlannerCubitDependencies',
);
