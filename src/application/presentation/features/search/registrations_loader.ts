// The search stepper's container registrations, which load with its pages.
export const loadSearchStepperRegistrations = () => import('./search_stepper_registrations');
