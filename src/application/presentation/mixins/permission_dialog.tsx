/*
 * Chooses the text of a no-access dialog and draws the dialog itself with Radix in an overlay.
 * `presentPermissionDialog` mounts the private component through `showDialogOverlay` and passes it
 * the overlay's `close`, which both buttons call. The texts for title and buttons come from the
 * localization hook at render time, while the message is handed in ready, with an empty one
 * meaning that no message is drawn.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../gen_l10n';
import type { PickerPermission } from './picker_platform';
import { showDialogOverlay } from '../widgets/dialogs/dialog_host';
import styles from './permission_dialog.module.css';

/** Which texts a no-access dialog uses: the attachment pickers know no storage variant. */
export type PermissionDialogVariant = 'image' | 'attachment';

export function permissionDialogMessage(
  l10n: AppLocalizations,
  permission: PickerPermission | string,
  options: { isOnlyStorage?: boolean; variant?: PermissionDialogVariant } = {},
): string {
  switch (permission) {
    case 'camera':
      return l10n.no_access_camera_message;
    case 'storage':
      // Attachment callers get the gallery wording even with `isOnlyStorage` set, as their variant
      // has no storage text.
      return options.isOnlyStorage && options.variant !== 'attachment'
        ? l10n.no_access_storage_message
        : l10n.no_access_gallery_message;
    case 'photos':
      return l10n.no_access_gallery_message;
    default:
      return '';
  }
}

function PermissionDialog(props: {
  readonly message: string;
  readonly onCancel: () => void;
  readonly onSettings: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  // The dialog is mounted open and removed by its owner, so a close that Radix asks for, such as
  // Escape, is passed on as a cancel. Without a message there is no description element, and the
  // explicit undefined `aria-describedby` keeps Radix from pointing at one.
  return (
    <Dialog.Root open onOpenChange={(open) => !open && props.onCancel()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} />
        <Dialog.Content
          className={styles.dialog}
          role="alertdialog"
          {...(props.message === '' ? { 'aria-describedby': undefined } : {})}
        >
          <Dialog.Title className={styles.title}>{l10n.no_access}</Dialog.Title>
          {props.message !== '' && (
            <Dialog.Description className={styles.message}>{props.message}</Dialog.Description>
          )}
          <div className={styles.actions}>
            <button type="button" className={styles.button} onClick={props.onCancel}>
              {l10n.cancel}
            </button>
            <button type="button" className={styles.button} onClick={props.onSettings}>
              {l10n.settings}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Shows the no-access dialog above everything: "Cancel" closes it, "Settings" closes it and
 * opens the app's settings. Completes when the dialog has closed.
 */
export async function presentPermissionDialog(
  message: string,
  openSettings: () => Promise<void>,
): Promise<void> {
  await showDialogOverlay<void>((close) => (
    <PermissionDialog
      message={message}
      onCancel={() => close()}
      onSettings={() => {
        // The overlay closes before the settings open, and a failure to open them is dropped
        // because nothing waits for it.
        close();
        void openSettings().catch(() => undefined);
      }}
    />
  ));
}
