// The feature's container registrations, which load with its pages.
export const loadBoardingPassRegistrations = () => import('./boarding_pass_registrations');
