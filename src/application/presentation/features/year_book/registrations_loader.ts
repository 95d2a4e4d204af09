// The feature's container registrations, which load with its pages.
export const loadYearBookRegistrations = () => import('./year_book_registrations');
