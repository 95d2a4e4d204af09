import type { ServiceLocator } from '@/platform/di';
import { CafeFlowCubitDependenciesToken } from '@/application/presentation/features/cafe';
import { cafeFlowParts } from './onboard_data_module';

/** "cafeFlow" scope: the menu's repository and use cases, built for each opening of the flow. */
export function registerCafeFlowScopeHolders(locator: ServiceLocator): void {
  locator.registerFactory(CafeFlowCubitDependenciesToken, (l) => cafeFlowParts(l));
}
