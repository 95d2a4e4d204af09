import type { ReactNode } from 'react';
import { ItemForModalSheet } from '@/application/presentation/widgets/picker';
import type { ImageSource } from './picker_platform';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { imagePickerLocalizations } from '@/gen_l10n/features/image_picker';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export interface ImageVideoPickerRouteArgs {
  readonly onTap: (imageSource?: ImageSource) => void;
}

/** The attachment sheet: an image from the gallery, or cancel. */
export function ImageVideoPickerBottomSheet(
  props: ImageVideoPickerRouteArgs & { readonly close: () => void },
): ReactNode {
  const imagePickerTexts = useFeatureLocalizations(imagePickerLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  return (
    <div>
      <ItemForModalSheet
        icon="photo"
        label={imagePickerTexts.choose_image}
        onTap={() => props.onTap('gallery')}
      />
      <ItemForModalSheet icon="cancel" label={sharedTexts.cancel} onTap={props.close} />
    </div>
  );
}
