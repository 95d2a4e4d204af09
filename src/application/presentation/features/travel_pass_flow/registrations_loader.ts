// The feature's container registrations, which load with its pages.
export const loadTravelPassFlowRegistrations = () => import('./travel_pass_flow_registrations');
