export { profileDetailsPages, profileDetailsRouteEntries } from './profile_details_route_entries';
export { ProfileDetailsCubitDependenciesToken } from './cubit/profile_details_cubit_dependencies';
export { ChangePasswordCubitDependenciesToken } from './change_password/change_password_cubit_dependencies';
export { RequestNameChangeCubitDependenciesToken } from './request_name_change/request_name_change_cubit_dependencies';
export { webDocumentPicker } from './request_name_change/web_document_picker';
export { nameChangeDocuments } from './request_name_change/name_change_documents';
export { registerAuthScopeProfileDetails } from './profile_session_registrations';
export { loadProfileDetailsRegistrations } from './registrations_loader';
