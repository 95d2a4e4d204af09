import type { AppLocalizations } from '@/gen_l10n';
import { showOSDialog } from '@/application/presentation/widgets/dialogs/card_dialogs';
import type { PickerPermission } from './picker_platform';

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

/**
 * The no-access dialog on the platform-style alert: "Cancel" closes it, "Settings" closes it and
 * opens the app's settings. Completes when the dialog has closed.
 */
export async function presentPermissionDialog(
  l10n: AppLocalizations,
  message: string,
  openSettings: () => Promise<void>,
): Promise<void> {
  await showOSDialog<void>({
    title: l10n.no_access,
    message: message === '' ? undefined : message,
    buttonText: l10n.cancel,
    onPressed: (close) => close(),
    secondButtonText: l10n.settings,
    secondCallback: (close) => {
      close();
      void openSettings().catch(() => undefined);
    },
  });
}
