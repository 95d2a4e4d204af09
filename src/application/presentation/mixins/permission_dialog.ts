/*
 * Chooses the text of a no-access dialog and shows it on the shared platform-style alert.
 * `permissionDialogMessage` turns a permission into a localized text, and
 * `presentPermissionDialog` takes a ready text and waits for the alert. An empty text links the
 * two: it stands for a permission without wording and leaves the alert with its title and buttons.
 */
import type { AppLocalizations } from '@/gen_l10n';
import { showOSDialog } from '@/application/presentation/widgets/dialogs/card_dialogs';
import type { PickerPermission } from './picker_platform';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { imagePickerLocalizations } from '@/gen_l10n/features/image_picker';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** Which texts a no-access dialog uses: the attachment pickers know no storage variant. */
export type PermissionDialogVariant = 'image' | 'attachment';

export function permissionDialogMessage(
  l10n: AppLocalizations,
  permission: PickerPermission | string,
  options: { isOnlyStorage?: boolean; variant?: PermissionDialogVariant } = {},
): string {
  const imagePickerTexts = featureLocalizationsOf(imagePickerLocalizations, l10n);
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  switch (permission) {
    case 'camera':
      return imagePickerTexts.no_access_camera_message;
    case 'storage':
      // The storage wording needs both conditions: `{ isOnlyStorage: true }` gives it, while
      // adding `variant: 'attachment'` or leaving the flag out gives the gallery wording.
      return options.isOnlyStorage && options.variant !== 'attachment'
        ? imagePickerTexts.no_access_storage_message
        : sharedTexts.no_access_gallery_message;
    case 'photos':
      return sharedTexts.no_access_gallery_message;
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
  const imagePickerTexts = featureLocalizationsOf(imagePickerLocalizations, l10n);
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  await showOSDialog<void>({
    title: imagePickerTexts.no_access,
    message: message === '' ? undefined : message,
    buttonText: sharedTexts.cancel,
    onPressed: (close) => close(),
    secondButtonText: sharedTexts.settings,
    secondCallback: (close) => {
      // Closing comes first, so the dialog goes away even when the settings cannot be opened.
      // Nothing waits for that call, so its rejection is swallowed here.
      close();
      void openSettings().catch(() => undefined);
    },
  });
}
