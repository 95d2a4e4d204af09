import type { ServiceLocator } from '@/platform/di';
import { LogDetailsCubit, LogFileCubit } from '@/application/presentation/features/logger';
import { appLogDirectory } from './shell_module';

/** The developer log pages' holders (root scope), loaded with the pages. */
export function registerLogFiles(locator: ServiceLocator): void {
  locator.registerFactory(LogFileCubit, () => new LogFileCubit(appLogDirectory));
  locator.registerFactoryParam(LogDetailsCubit, (path: string) => new LogDetailsCubit(path, appLogDirectory));
}
