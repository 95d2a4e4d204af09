// The feature's container registrations, which load with its pages.
export const loadMoreRegistrations = () => import('./more_registrations');
