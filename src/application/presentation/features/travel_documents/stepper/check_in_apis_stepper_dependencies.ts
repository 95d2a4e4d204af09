import { token } from '@/platform/di';
import type { CheckInApisStepperDependencies } from './check_in_apis_stepper_cubit';

/** What the travel-document check-in stepper's holder is made of. */
export const CheckInApisStepperDependenciesToken = token<CheckInApisStepperDependencies>(
  'CheckInApisStepperDependencies',
);
