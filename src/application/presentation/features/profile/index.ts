export { ProfileCubit } from './cubit/profile_cubit';
export type { ProfileState } from './cubit/profile_state';
export { FadeTextAnimation, SlideDownAnimation, SlideUpAnimation } from './entrance_animations';
export { SavedTravelersRoutePage } from './saved_travelers/saved_travelers_page';
export { profilePages, profileRouteEntries, profileTabRouteEntries } from './profile_route_entries';
export { SavedTravelersCubitDependenciesToken } from './saved_travelers/saved_travelers_cubit_dependencies';
export {
  registerAuthScopeDerivedValues,
  registerAuthScopeProfile,
  registerAuthScopeProfileTab,
  registerProfileData,
} from './profile_registrations';
