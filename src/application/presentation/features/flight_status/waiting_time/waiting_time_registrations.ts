import type { ServiceLocator } from '@/platform/di';
import { UpdateWaitingTimeUseCase } from '@/application/domain/usecase/trips/trips_use_cases';
import { WaitingTimeCubitDependenciesToken } from './waiting_time_cubit_dependencies';

/** "auth" scope: what the home card's waiting time builds its holder from. */
export function registerAuthScopeWaitingTime(locator: ServiceLocator): void {
  locator.registerFactory(WaitingTimeCubitDependenciesToken, (l) => ({
    updateWaitingTime: l.get(UpdateWaitingTimeUseCase),
  }));
}
