import { useMemo, type ReactNode } from 'react';
import type { AppConfigState } from './cubit/app_config/app_config_state';
import { useUiContext } from './resources';
import { BottomDialog, defaultHtmlStyle, HtmlTextWidget } from './widgets';

/** The note in the default HTML styles; centred items keep their bullets beside the text. */
function ReleaseNoteText({ html }: { readonly html: string }): ReactNode {
  const ui = useUiContext();
  const style = useMemo(() => {
    const base = defaultHtmlStyle(ui);
    return {
      ...base,
      ul: { paddingInlineStart: 0 },
      ol: { paddingInlineStart: 0 },
      li: { ...base.li, listStylePosition: 'inside' as const },
    };
  }, [ui]);
  return <HtmlTextWidget data={html} style={style} />;
}

/** What's new in the installed version: its release note, closed only with its button. */
export function showUpdateNotesDialog(state: AppConfigState): Promise<unknown> {
  const note = state.latestReleaseNote;
  return BottomDialog.custom({
    title: `What's new in ${state.versionName}`,
    content: note ? <ReleaseNoteText html={note.description} /> : null,
    buttonTitle: 'Close',
    buttonAction: (close) => close(),
  });
}
