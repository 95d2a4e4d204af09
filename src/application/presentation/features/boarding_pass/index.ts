export * from './boarding_pass_routes';
export { boardingPassPageTable, boardingPassRouteEntries } from './boarding_pass_pages';
export { boardingPassMmbRoute } from './mmb_slot';
export { copyText, shareText } from './platform/share_text';
export { BoardingPassFilter } from './wallet/boarding_pass_filter';
export { LocalBoardingPassesCubit } from './wallet/local_boarding_passes_cubit';
export { WalletPage } from './wallet/wallet_page';
export { LocalBoardingPassesCubitDependenciesToken } from './wallet/local_boarding_passes_cubit_dependencies';
export { ShareBoardingPassesCubitDependenciesToken } from './share/share_boarding_passes_cubit_dependencies';
