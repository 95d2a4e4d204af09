import type { ServiceLocator } from '@/platform/di';
import { LogDetailsCubit } from './cubit/log_details_cubit';
import { LogFileCubit } from './cubit/log_file_cubit';
import { appLogDirectory } from '@/application/di/shell_module';

/** The developer log pages' holders (root scope), loaded with the pages. */
export function registerLogFiles(locator: ServiceLocator): void {
  locator.registerFactory(LogFileCubit, () => new LogFileCubit(appLogDirectory));
  locator.registerFactoryParam(LogDetailsCubit, (path: string) => new LogDetailsCubit(path, appLogDirectory));
}
