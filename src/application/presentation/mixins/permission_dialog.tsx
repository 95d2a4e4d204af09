import * as Dialog from '@radix-ui/react-dialog';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { useAppLocalizations, type AppLocalizations } from '../../../gen_l10n';
import type { PickerPermission } from './picker_platform';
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
  const [open, setOpen] = useState(true);
  // Its own root, outside the app's scope: the catalogue's default (English) applies.
  const l10n = useAppLocalizations();
  const close = (then: () => void) => {
    setOpen(false);
    then();
  };
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && close(props.onCancel)}>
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
            <button type="button" className={styles.button} onClick={() => close(props.onCancel)}>
              {l10n.cancel}
            </button>
            <button type="button" className={styles.button} onClick={() => close(props.onSettings)}>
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
export function presentPermissionDialog(message: string, openSettings: () => Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const finish = () => {
      // Let the dialog's close render before the root goes.
      setTimeout(() => {
        root.unmount();
        host.remove();
        resolve();
      });
    };
    root.render(
      <PermissionDialog
        message={message}
        onCancel={finish}
        onSettings={() => {
          void openSettings().catch(() => undefined);
          finish();
        }}
      />,
    );
  });
}
