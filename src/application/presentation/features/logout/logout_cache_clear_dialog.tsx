/*
 * Asks a member who has signed out whether to remove locally saved data, and turns the answer into
 * callbacks. The show method opens the card as an overlay and waits; a button closes it with a
 * choice, and the close control ends it without one. The callbacks run after the overlay has
 * closed, with the general one ahead of the chosen one.
 */
import {
  DialogClose,
  DialogTitle,
  ModalDialog,
} from '@/application/presentation/widgets/dialogs/modal_dialog';
import type { ReactNode } from 'react';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  AvenoTextButton,
  mediumButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import { SvgIcon } from '@/application/presentation/resources/icons';
import styles from './logout_cache_clear_dialog.module.css';

/**
 * Title and the two framed buttons are upper-cased when rendered, so these strings differ from
 * what the screen shows. Entries of removed double as React keys and must stay distinct.
 */
export const logoutDialogTexts = {
  title: 'Remove\ninformation',
  message: 'You are successfully logout, would you like to remove all your local saved information:',
  removed: [
    '\u2022 \t Saved travelers.',
    '\u2022 \t Picture thumbnails.',
    '\u2022 \t Favourites.',
    '\u2022 \t Last searches.',
    '\u2022 \t Boarding passes.',
    '\u2022 \t Passport details.',
    '\u2022 \t Customer service chat.',
  ],
  remove: 'Remove',
  notNow: 'Not now',
  logIn: 'Log in to app',
} as const;

export interface LogoutDialogActions {
  /**
   * The result is ignored, so both synchronous and promise-returning removals fit.
   */
  removeCache(userId: string): unknown;
  /**
   * Runs on each way of closing, including before removal or sign-in.
   */
  onSuccessManualLogin(): void;
  /** Opens the sign-in page. */
  openSignIn(): void;
}

/**
 * 'notNow' needs no branch in show, since the general callback is its whole effect.
 */
type Choice = 'remove' | 'notNow' | 'logIn';

/** The offer after signing out to remove what the app keeps for the member across sessions. */
export const LogoutCacheClearDialog = {
  async show(userId: string, actions: LogoutDialogActions): Promise<void> {
    // Resolves to undefined when the overlay is closed without a button choice.
    const choice = await showDialogOverlay<Choice>((close) => <DialogCard close={close} />, {
      overApp: true,
    });
    // Every way of closing it ends the offer; the buttons then do their own part.
    actions.onSuccessManualLogin();
    // Not awaited: show finishes without waiting for the removal to complete.
    if (choice === 'remove') void actions.removeCache(userId);
    else if (choice === 'logIn') actions.openSignIn();
  },
};

/**
 * The choice is optional because ModalDialog receives the same function for closing without an
 * answer.
 */
function DialogCard({ close }: { readonly close: (choice?: Choice) => void }): ReactNode {
  const t = logoutDialogTexts;
  return (
    <ModalDialog
      onClose={close}
      barrierClassName={styles.barrier}
      className={styles.card}
      aria-describedby={undefined}
    >
      <div className={styles.header}>
        <DialogTitle className={styles.title}>{t.title.toUpperCase()}</DialogTitle>
        <DialogClose className={styles.close} aria-label="Close button">
          <SvgIcon asset="ic_close" size={16} />
        </DialogClose>
      </div>
      <p className={styles.message}>{t.message}</p>
      <ul className={styles.list}>
        {t.removed.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
      <div className={styles.buttons}>
        <AvenoFilledButton
          text={t.remove.toUpperCase()}
          style={mediumButtonStyle}
          testId="logout_dialog_remove"
          onPressed={() => close('remove')}
        />
        <AvenoOutlinedButton
          text={t.notNow.toUpperCase()}
          style={mediumButtonStyle}
          testId="logout_dialog_not_now"
          onPressed={() => close('notNow')}
        />
        <AvenoTextButton testId="logout_dialog_log_in" onPressed={() => close('logIn')}>
          <span className={styles.link}>{t.logIn}</span>
        </AvenoTextButton>
      </div>
    </ModalDialog>
  );
}
