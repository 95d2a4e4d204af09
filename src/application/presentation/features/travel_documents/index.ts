export * from './travel_documents_routes';
export { travelDocumentsPages, travelDocumentsRouteEntries } from './travel_documents_route_entries';
export { PassportDetailsCubitDependenciesToken } from './profile/passport_details_cubit_dependencies';
export { EmergencyContactCubitDependenciesToken } from './profile/emergency_contact_cubit_dependencies';
export { EmergencyContactInfoCubitDependenciesToken } from './steps/emergency_contact_info_cubit_dependencies';
export { PassportAndAccommodationInfoCubitDependenciesToken } from './steps/passport_and_accommodation_info_cubit_dependencies';
export { PersonalAndContactInfoCubitDependenciesToken } from './steps/personal_and_contact_info_cubit_dependencies';
export { VisaDetailsInfoCubitDependenciesToken } from './steps/visa_details_info_cubit_dependencies';
export { CheckInApisCountryDisclaimerCubitDependenciesToken } from './sheets/country_disclaimer_cubit_dependencies';
export { CheckInApisStepperDependenciesToken } from './stepper/check_in_apis_stepper_dependencies';

/** The feature's container registrations, which load with its pages. */
export const loadTravelDocumentsRegistrations = () => import('./travel_documents_registrations');
