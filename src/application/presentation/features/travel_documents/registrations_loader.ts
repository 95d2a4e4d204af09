// The feature's container registrations, which load with its pages.
export const loadTravelDocumentsRegistrations = () => import('./travel_documents_registrations');
