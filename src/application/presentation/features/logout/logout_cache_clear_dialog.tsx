import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useRef, type ReactNode } from 'react';
import { useCubit, useCubitListener } from '../../../../platform/bloc';
import { useRootRouter, type RootStackRouter } from '../../../../platform/router';
import { AppConfigCubit } from '../../cubit/app_config/app_config_cubit';
import { AuthCubit } from '../../cubit/auth/auth_cubit';
import { SignInRoute } from '../../router/routes';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  AvenoTextButton,
  largeButtonStyle,
} from '../../widgets/buttons';
import { showDialogOverlay } from '../../widgets/dialogs';
import styles from './logout_cache_clear_dialog.module.css';

export const logoutDialogTexts = {
  title: 'Remove\ninformation',
  message: 'You are successfully logout, would you like to remove all your local saved information:',
  removed: [
    'Recent flight searches',
    'Favourite airports',
    'Profile picture',
    'Saved travellers',
    'Passport details',
    'Boarding passes',
    'Chats',
  ],
  remove: 'Remove',
  notNow: 'Not now',
  logIn: 'Log in to app',
} as const;

export interface LogoutDialogActions {
  removeCache(userId: string): unknown;
  onSuccessManualLogin(): void;
  /** Opens the sign-in page. */
  openSignIn(): void;
}

type Choice = 'remove' | 'notNow' | 'logIn';

/** The offer after signing out to remove what the app keeps for the member across sessions. */
export const LogoutCacheClearDialog = {
  async show(userId: string, actions: LogoutDialogActions): Promise<void> {
    const choice = await showDialogOverlay<Choice>((close) => <DialogCard close={close} />);
    // Closing without a choice (close button, Escape, back) counts as "Not now".
    if (choice === 'remove') void actions.removeCache(userId);
    else if (choice === 'logIn') actions.openSignIn();
    else actions.onSuccessManualLogin();
  },
};

function DialogCard({ close }: { readonly close: (choice?: Choice) => void }): ReactNode {
  const t = logoutDialogTexts;
  return (
    <Dialog.Root open onOpenChange={(open) => !open && close()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} />
        <Dialog.Content className={styles.card} aria-describedby={undefined}>
          <div className={styles.header}>
            <Dialog.Title className={styles.title}>{t.title.toUpperCase()}</Dialog.Title>
            <Dialog.Close className={styles.close} aria-label="Close button">
              <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
                <path
                  d="M3 3l10 10M13 3L3 13"
                  stroke="currentColor"
                  strokeWidth="1.8"
                  strokeLinecap="round"
                />
              </svg>
            </Dialog.Close>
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
              style={largeButtonStyle}
              testId="logout_dialog_remove"
              onPressed={() => close('remove')}
            />
            <AvenoOutlinedButton
              text={t.notNow.toUpperCase()}
              style={largeButtonStyle}
              testId="logout_dialog_not_now"
              onPressed={() => close('notNow')}
            />
            <AvenoTextButton testId="logout_dialog_log_in" onPressed={() => close('logIn')}>
              <span className={styles.link}>{t.logIn}</span>
            </AvenoTextButton>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

const guardRetryMs = 100;

/** Waits while a navigation guard runs, so the dialog never opens in the middle of one. */
async function whenNoGuardRuns(router: RootStackRouter, isStopped: () => boolean): Promise<boolean> {
  while (router.hasActiveGuards) {
    await new Promise((resolve) => setTimeout(resolve, guardRetryMs));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    if (isStopped()) return false;
  }
  return true;
}

/**
 * The root view's part of signing out: when the app configuration asks for the clear-data offer,
 * shows it for the former member.
 */
export function LogoutDialogListener(): ReactNode {
  const config = useCubit(AppConfigCubit);
  const auth = useCubit(AuthCubit);
  const router = useRootRouter();
  const stopped = useRef(false);
  useEffect(() => {
    stopped.current = false;
    return () => {
      stopped.current = true;
    };
  }, []);
  useCubitListener(
    config,
    (state) => {
      const userId = state.userId ?? '';
      void whenNoGuardRuns(router, () => stopped.current).then((go) => {
        if (!go) return;
        void LogoutCacheClearDialog.show(userId, {
          removeCache: (id) => auth.removeCache(id),
          onSuccessManualLogin: () => auth.onSuccessManualLogin(),
          openSignIn: () => void router.push(new SignInRoute()),
        });
      });
    },
    (previous, next) => !previous.showLogoutDialog && next.showLogoutDialog,
  );
  return null;
}
