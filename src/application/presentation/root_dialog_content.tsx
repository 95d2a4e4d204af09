import { loadUpdateNotesDialog } from '@/application/presentation/features/more';
import { yieldToMain } from '@/platform/scheduling/yield_to_main';
import type { AppConfigCubit } from './cubit/app_config/app_config_cubit';

/** What's new in the installed version: its release note, closed only with its buttons. Loads on first use. */
export async function showUpdateNotesDialog(appConfig: AppConfigCubit): Promise<unknown> {
  const { UpdateNotesDialog } = await loadUpdateNotesDialog();
  // The dialog's code runs in the task it arrived in; the dialog builds in the next one.
  await yieldToMain();
  return UpdateNotesDialog.show(appConfig);
}
