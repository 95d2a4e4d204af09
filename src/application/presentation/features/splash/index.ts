export { SplashPage, airlineFullName, splashAnimationDuration, type SplashPageProps } from './splash_page';
export { InitializationCubit } from './cubit/initialization_cubit';
export { isStartUpComplete } from './cubit/initialization_state';
export type { InitializationStateProps } from './cubit/initialization_state';
export { splashPageTable, splashRouteEntries } from './splash_pages';
export { registerSplash } from './splash_registrations';
