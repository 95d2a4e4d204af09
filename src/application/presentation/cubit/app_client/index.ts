export { AppClientCubit, type AppClientCubitDeps } from './app_client_cubit';
export { AppClientState, type AppClientStateProps } from './app_client_state';
