/*
 * Shows the common picture-source sheet with the gallery as its one source, so there is no camera
 * row. A tap reports `gallery` through `onTap`; the cancel row and its `close` come from the
 * common sheet.
 */
import type { ReactNode } from 'react';
import {
  PictureSourceSheet,
  type ImagePickerRouteArgs,
  type PictureSourceSheetProps,
} from './image_picker_bottom_sheet';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { imagePickerLocalizations } from '@/gen_l10n/features/image_picker';

export type ImageVideoPickerRouteArgs = ImagePickerRouteArgs;

/** The attachment sheet: an image from the gallery, or cancel. */
export function ImageVideoPickerBottomSheet(props: PictureSourceSheetProps): ReactNode {
  const imagePickerTexts = useFeatureLocalizations(imagePickerLocalizations);
  return (
    <PictureSourceSheet
      {...props}
      sources={[{ icon: 'photo', label: imagePickerTexts.choose_image, source: 'gallery' }]}
    />
  );
}
