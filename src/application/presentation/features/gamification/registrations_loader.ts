// The feature's container registrations, which load with its pages.
export const loadGamificationRegistrations = () => import('./gamification_registrations');
