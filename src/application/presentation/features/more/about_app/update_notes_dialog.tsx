/*
 * Shows the latest release note in a modal dialog whose heavier work is spread over several tasks.
 * The show call adds an overlay holding DeferredUpdateNotes, which renders nothing until its
 * effect has sanitised the note and switched its flag, and then mounts UpdateNotes. That component
 * reads the note from the app configuration's state and lays out version, date and HTML text.
 * Closing runs back through the one onClose to the overlay, which settles the promise that the
 * caller awaits.
 */
import { DialogTitle, ModalDialog } from '@/application/presentation/widgets/dialogs/modal_dialog';
import { startTransition, useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useCubitState } from '@/platform/bloc';
import type { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import { HtmlTextWidget } from '@/application/presentation/widgets/html/html_text_widget';
import { sanitizeBackendHtml } from '@/application/presentation/widgets/html/sanitize_html';
import { yieldToMain } from '@/platform/scheduling';
import { releaseDateText, releaseNotesStyle } from './release_notes_style';
import styles from './update_notes_dialog.module.css';
import { moreLocalizations } from '@/gen_l10n/features/more';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

function UpdateNotes({ appConfig, onClose }: { appConfig: AppConfigCubit; onClose: () => void }): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const moreTexts = useFeatureLocalizations(moreLocalizations);
  // The note can be absent: version, date and description then each fall back to an empty string,
  // so the dialog still renders.
  const note = useCubitState(appConfig, (s) => s.latestReleaseNote);
  // The same map while the UI does not change, so a render of the dialog does not parse the note again.
  const noteStyle = useMemo(() => releaseNotesStyle(ui), [ui]);
  // On mobile the first space alone becomes a line break, because replace with a string pattern
  // changes one match: "A B C" becomes "A" above "B C".
  const title = moreTexts.release_note_title.toUpperCase();
  // The margin is computed from the UI context and passed to the stylesheet as a custom property;
  // the casts are needed because CSSProperties does not know such names.
  const frame = { ['--page-margin' as string]: `${pageContentPadding(ui)}px` } as CSSProperties;
  return (
    <ModalDialog
      contentAfterOpen
      onClose={onClose}
      barrierClassName={styles.barrier}
      frameClassName={styles.frame}
      frameStyle={frame}
      className={styles.card}
      aria-describedby={undefined}
      onPointerDownOutside={(event) => event.preventDefault()}
      onInteractOutside={(event) => event.preventDefault()}
    >
      <div className={styles.scroll}>
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
        </button>
        <DialogTitle className={styles.title}>{ui.isMobile ? title.replace(' ', '\n') : title}</DialogTitle>
        <p className={styles.version}>{`${moreTexts.about_version} ${note?.releaseId ?? ''}`}</p>
        <p className={styles.released}>
          {`${moreTexts.about_released} ${releaseDateText(note?.releaseDate ?? '')}`}
        </p>
        <hr className={styles.divider} />
        <HtmlTextWidget data={note?.description ?? ''} style={noteStyle} />
        <div className={styles.spacer} />
      </div>
      <div className={styles.footer}>
        <AvenoFilledButton
          text={sharedTexts.okay.toUpperCase()}
          style={mediumButtonStyle}
          onPressed={onClose}
        />
      </div>
    </ModalDialog>
  );
}

/**
 * The dialog opens over the first screen at start: its note is sanitised in a task of its own,
 * then the dialog renders in a transition, which the browser can interrupt, instead of all of it
 * in the overlay host's own render.
 */
function DeferredUpdateNotes(props: { appConfig: AppConfigCubit; onClose: () => void }): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      // Yielding before the sanitising lets the host's render finish first; the flag is then
      // checked because the overlay may have closed meanwhile.
      await yieldToMain();
      if (!live) return;
      sanitizeBackendHtml(props.appConfig.state.latestReleaseNote?.description ?? '');
      await yieldToMain();
      // Checked again, since the second yield is another chance for the component to unmount
      // before its state is set.
      if (live) startTransition(() => setShown(true));
    })();
    return () => {
      live = false;
    };
  }, [props.appConfig]);
  return shown ? <UpdateNotes {...props} /> : null;
}

/** The installed version's release note, once after an update; a tap outside does not close it. */
export const UpdateNotesDialog = {
  // The wrapper around close drops its arguments: the close button passes its click event to
  // onClose, and that event must not become the dialog's result.
  async show(appConfig: AppConfigCubit): Promise<void> {
    await showDialogOverlay<void>(
      (close) => <DeferredUpdateNotes appConfig={appConfig} onClose={() => close()} />,
      { overApp: true },
    );
  },
};
