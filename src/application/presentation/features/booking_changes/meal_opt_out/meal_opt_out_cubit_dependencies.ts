import { token } from '@/platform/di';
import type { MealOptOutCall } from './meal_opt_out_cubit';

/** What the meal opt-out sheet builds its holder from ("auth" scope). */
export interface MealOptOutCubitDependencies {
  readonly mealOptOut: MealOptOutCall;
}

export const MealOptOutCubitDependenciesToken = token<MealOptOutCubitDependencies>(
  'MealOptOutCubitDependencies',
);
