export { SplashPage, airlineFullName, splashAnimationDuration, type SplashPageProps } from './splash_page';
export { InitializationCubit } from './cubit/initialization_cubit';
