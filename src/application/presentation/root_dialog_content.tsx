import type { AppConfigCubit } from './cubit/app_config/app_config_cubit';
import { UpdateNotesDialog } from './features/more/about_app/update_notes_dialog';

/** What's new in the installed version: its release note, closed only with its buttons. */
export function showUpdateNotesDialog(appConfig: AppConfigCubit): Promise<unknown> {
  return UpdateNotesDialog.show(appConfig);
}
