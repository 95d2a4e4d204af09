import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import type { LpcRepository } from '@/application/domain/repository/lpc/lpc_repository';

/* The low-price calendar's classes load on first use. */
const lpcData = () => import('./lpc_data_module');

/** The low-price calendar's repository of this "auth" scope, built at its first request. */
export const LpcRepositoryLoader = token<() => Promise<LpcRepository>>('LpcRepositoryLoader');

/** "auth" scope: the low-price calendar's data, loaded at their first request. */
export function registerAuthScopeLpc(locator: ServiceLocator): void {
  locator.registerLazySingleton(LpcRepositoryLoader, (l) => {
    let repository: Promise<LpcRepository> | undefined;
    return () =>
      (repository ??= lpcData()
        .then((m) => m.createLpcRepository(l))
        .catch((error: unknown) => {
          repository = undefined;
          throw error;
        }));
  });
}
