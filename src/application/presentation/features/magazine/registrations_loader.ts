// The feature's container registrations, which load with its pages.
export const loadMagazineRegistrations = () => import('./magazine_registrations');
