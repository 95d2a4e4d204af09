import { loadUpdateNotesDialog } from '@/application/presentation/features/more';
import type { AppConfigCubit } from './cubit/app_config/app_config_cubit';

/** What's new in the installed version: its release note, closed only with its buttons. Loads on first use. */
export async function showUpdateNotesDialog(appConfig: AppConfigCubit): Promise<unknown> {
  const { UpdateNotesDialog } = await loadUpdateNotesDialog();
  return UpdateNotesDialog.show(appConfig);
}
