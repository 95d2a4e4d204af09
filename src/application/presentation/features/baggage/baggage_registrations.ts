import type { ServiceLocator } from '@/platform/di';
import { Environment } from '@/core/environment';
import {
  FetchBaggageStatusUseCase,
  RetrieveBaggageTagsInfoUseCase,
  StoreBaggageTagsInfoUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { BagTagsCubitDependenciesToken } from './cubit/bag_tags_cubit_dependencies';

/** "auth" scope: what the bag-tags holders of the booking screen, a flown trip and the receipts sheet are built from. */
export function registerAuthScopeBaggageHolders(locator: ServiceLocator): void {
  locator.registerFactory(BagTagsCubitDependenciesToken, (l) => ({
    retrieve: l.get(RetrieveBaggageTagsInfoUseCase),
    store: l.get(StoreBaggageTagsInfoUseCase),
    fetchStatus: l.get(FetchBaggageStatusUseCase),
    isTestBuild: () => Environment.isDevelopment,
  }));
}
