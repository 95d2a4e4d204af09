import { defaultAppLocalizations } from '@/gen_l10n';
import { ImageVideoPickerBottomSheet } from './attachment_selector_bottom_sheet';
import { permissionDialogMessage, presentPermissionDialog } from './permission_dialog';
import { usePickerFlow, type PickerDependencies, type PickerFlow } from './picker_flow';
import { capacitorPickerPlatform, type PickedFile } from './picker_platform';
import type { PictureFit } from './picture_fit';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { imagePickerLocalizations } from '@/gen_l10n/features/image_picker';

/**
 * What a ticket's picture is written to: a phone's photo or screenshot made small enough for the
 * ticket service's limit of one picture (with room to spare), and sharp enough to read.
 */
export const attachmentFit: PictureFit = { maxSide: 2048, maxBytes: 1_000_000 };

/**
 * A picture from the library, cropped to whatever frame the user chooses, written to
 * `attachmentFit`, copied into the documents folder and handed to `onAttachmentSelected`. For
 * bug reports and support tickets.
 */
export function useAttachmentSelectorMixin(
  options: { readonly onAttachmentSelected: (file: PickedFile) => void } & PickerDependencies,
): PickerFlow {
  const imagePickerTexts = useFeatureLocalizations(imagePickerLocalizations);
  const platform = options.platform ?? capacitorPickerPlatform;
  return usePickerFlow({
    ...options,
    frame: 'free',
    fit: attachmentFit,
    sheetLabel: imagePickerTexts.choose_image,
    sheet: (onTap) => (close) => <ImageVideoPickerBottomSheet onTap={onTap} close={close} />,
    // Its own dialog: no storage variant.
    showPermissionDialog: (permission) =>
      void presentPermissionDialog(
        defaultAppLocalizations,
        permissionDialogMessage(defaultAppLocalizations, permission, { variant: 'attachment' }),
        () => platform.openAppSettings(),
      ),
    onPicked: options.onAttachmentSelected,
  });
}
