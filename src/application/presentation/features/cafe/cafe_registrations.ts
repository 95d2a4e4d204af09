import type { ServiceLocator } from '@/platform/di';
import { CafeFlowCubitDependenciesToken } from './cubit/cafe_flow_cubit_dependencies';
import { cafeFlowParts } from '@/application/di/onboard_data_module';

/** "cafeFlow" scope: the menu's repository and use cases, built for each opening of the flow. */
export function registerCafeFlowScopeHolders(locator: ServiceLocator): void {
  locator.registerFactory(CafeFlowCubitDependenciesToken, (l) => cafeFlowParts(l));
}
