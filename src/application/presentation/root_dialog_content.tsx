import type { AppConfigState } from './cubit/app_config/app_config_state';
import { BottomDialog, HtmlTextWidget } from './widgets';

/** What's new in the installed version: its release note, closed only with its button. */
export function showUpdateNotesDialog(state: AppConfigState): Promise<unknown> {
  const note = state.latestReleaseNote;
  return BottomDialog.custom({
    title: `What's new in ${state.versionName}`,
    content: note ? <HtmlTextWidget data={note.description} /> : null,
    buttonTitle: 'Close',
    buttonAction: (close) => close(),
  });
}
