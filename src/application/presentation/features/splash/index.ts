export { SplashPage, airlineFullName, splashAnimationDuration, type SplashPageProps } from './splash_page';
export { SplashAppClientContext } from './splash_dependencies';
export { InitializationCubit, type AppClientHolder } from './cubit/initialization_cubit';
