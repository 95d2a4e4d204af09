export * from './boarding_pass_routes';
export { boardingPassPages, boardingPassRouteEntries } from './boarding_pass_route_entries';
export { boardingPassMmbRoute } from './mmb_slot';
export { copyText, shareText } from './platform/share_text';
export { BoardingPassFilter } from '@/application/presentation/models/boarding_pass_filter';
export { LocalBoardingPassesCubit } from './wallet/local_boarding_passes_cubit';
export { WalletPage } from './wallet/wallet_page';
export { LocalBoardingPassesCubitDependenciesToken } from './wallet/local_boarding_passes_cubit_dependencies';
export { ShareBoardingPassesCubitDependenciesToken } from './share/share_boarding_passes_cubit_dependencies';
export { BoardingPassCubitDependenciesToken } from './cubit/boarding_pass_cubit_dependencies';
export { webGallerySaver } from './platform/screenshot';

/** The feature's container registrations, which load with its pages. */
export const loadBoardingPassRegistrations = () => import('./boarding_pass_registrations');
