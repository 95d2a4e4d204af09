/*
 * Draws the sheet that asks where a picture should come from: a row for each source it is given,
 * then a cancel row. The picture sheet is the same sheet with camera and gallery filled in. A
 * source row calls only `onTap` and the cancel row only `close`, so whoever shows the sheet must
 * close it after a choice.
 */
import type { ReactNode } from 'react';
import { ItemForModalSheet, type ModalSheetIcon } from '@/application/presentation/widgets/picker';
import type { ImageSource } from './picker_platform';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { imagePickerLocalizations } from '@/gen_l10n/features/image_picker';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export interface ImagePickerRouteArgs {
  /**
   * The source is optional, so a handler has to accept a call without one, though the rows here
   * pass theirs each time.
   */
  readonly onTap: (imageSource?: ImageSource) => void;
}

export type PictureSourceSheetProps = ImagePickerRouteArgs & { readonly close: () => void };

/** A picture-source sheet: a row per source, then cancel. */
export function PictureSourceSheet({
  sources,
  onTap,
  close,
}: PictureSourceSheetProps & {
  /**
   * The source is also the row's React key, so it may appear only once in the list.
   */
  readonly sources: readonly { icon: ModalSheetIcon; label: string; source: ImageSource }[];
}): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  return (
    <div>
      {sources.map(({ icon, label, source }) => (
        <ItemForModalSheet key={source} icon={icon} label={label} onTap={() => onTap(source)} />
      ))}
      <ItemForModalSheet icon="cancel" label={sharedTexts.cancel} onTap={close} />
    </div>
  );
}

/** The picture sheet: camera, gallery or cancel. */
export function ImagePickerBottomSheet(props: PictureSourceSheetProps): ReactNode {
  const imagePickerTexts = useFeatureLocalizations(imagePickerLocalizations);
  return (
    <PictureSourceSheet
      {...props}
      sources={[
        { icon: 'camera', label: imagePickerTexts.take_photo, source: 'camera' },
        { icon: 'photo', label: imagePickerTexts.choose_from_gallery, source: 'gallery' },
      ]}
    />
  );
}
