import { defaultAppLocalizations } from '@/gen_l10n';
import { ImagePickerBottomSheet } from './image_picker_bottom_sheet';
import { permissionDialogMessage, presentPermissionDialog } from './permission_dialog';
import { usePickerFlow, type PickerDependencies, type PickerFlow } from './picker_flow';
import { capacitorPickerPlatform, type PickedFile, type PickerPermission } from './picker_platform';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { imagePickerLocalizations } from '@/gen_l10n/features/image_picker';

/**
 * The no-access dialog: title "No access", the message of the permission, "Cancel" and
 * "Settings" (which opens the app's settings). The name-change page calls it too.
 */
export function showPermissionDialog(
  permission: PickerPermission | string,
  options: { isOnlyStorage?: boolean; openSettings?: () => Promise<void> } = {},
): Promise<void> {
  const message = permissionDialogMessage(defaultAppLocalizations, permission, {
    isOnlyStorage: options.isOnlyStorage ?? false,
    variant: 'image',
  });
  return presentPermissionDialog(
    defaultAppLocalizations,
    message,
    options.openSettings ?? capacitorPickerPlatform.openAppSettings,
  );
}

/**
 * A picture from the camera or the library, cropped square, copied into the documents folder
 * and handed to `onImagePicked`. For the avatar and bag-photo pickers.
 */
export function useImagePickerMixin(
  options: { readonly onImagePicked: (file: PickedFile) => void } & PickerDependencies,
): PickerFlow {
  const imagePickerTexts = useFeatureLocalizations(imagePickerLocalizations);
  const platform = options.platform ?? capacitorPickerPlatform;
  return usePickerFlow({
    ...options,
    frame: 'square',
    sheetLabel: `${imagePickerTexts.take_photo}, ${imagePickerTexts.choose_from_gallery}`,
    sheet: (onTap) => (close) => <ImagePickerBottomSheet onTap={onTap} close={close} />,
    showPermissionDialog: (permission) =>
      void showPermissionDialog(permission, { openSettings: () => platform.openAppSettings() }),
    onPicked: options.onImagePicked,
  });
}
