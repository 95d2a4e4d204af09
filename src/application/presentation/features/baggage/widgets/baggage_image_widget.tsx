import { useEffect, useState, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { baggageLocalizations } from '@/gen_l10n/features/baggage';
import { useImagePickerMixin } from '@/application/presentation/mixins/image_picker_mixin';
import type { PickedFile } from '@/application/presentation/mixins/picker_platform';
import { readLocalImage } from '@/application/presentation/widgets/avatar/local_image_reader';
import { BottomDialogWithTwoButtons } from '@/application/presentation/widgets/dialogs';
import { BagIcon } from './bag_icons';
import styles from './baggage.module.css';

/** An object address of the picture at `path`; undefined while it is read or when there is none. */
function useLocalPicture(path: string): string | undefined {
  const [picture, setPicture] = useState<{ path: string; url: string } | undefined>(undefined);
  useEffect(() => {
    if (path === '') return;
    let live = true;
    let url: string | undefined;
    void readLocalImage(path.replace(/^file:\/\//, '')).then((blob) => {
      if (!live || !blob) return;
      url = URL.createObjectURL(blob);
      setPicture({ path, url });
    });
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path]);
  return picture?.path === path ? picture.url : undefined;
}

/** A bag's photo in a circle, or the photo icon until (and unless) the file is found. */
export function BagPhoto({ path }: { readonly path: string }): ReactNode {
  const url = useLocalPicture(path);
  return (
    <span className={styles.photo} data-testid="bag_photo" data-has-photo={url ? true : undefined}>
      {url ? <img src={url} alt="" /> : <BagIcon asset="assets/icons/16/ic_photo.svg" size={16} />}
    </span>
  );
}

/**
 * The bag's photo tile: a tap without a photo picks one; with a photo it asks whether to change
 * or remove it.
 */
export function BaggageImageWidget({
  imagePath,
  onImagePicked,
  onRemove,
}: {
  readonly imagePath: string;
  readonly onImagePicked: (file: PickedFile) => void;
  readonly onRemove: () => void;
}): ReactNode {
  const texts = useFeatureLocalizations(baggageLocalizations);
  const url = useLocalPicture(imagePath);
  const picker = useImagePickerMixin({ onImagePicked });
  const onTap = () => {
    if (imagePath === '') {
      picker.showImageOptionActionSheet();
      return;
    }
    void BottomDialogWithTwoButtons.showCustom({
      title: texts.edit_baggage_image_title,
      content: <p style={{ margin: 0 }}>{texts.edit_baggage_image_text}</p>,
      buttonTitle: texts.edit_baggage_image_change,
      buttonAction: () => picker.showImageOptionActionSheet(),
      button2Title: texts.edit_baggage_image_remove,
      button2Action: onRemove,
    });
  };
  // The picker's own controls (its file input, sheets and crop dialog) must not reach the row.
  return (
    <span className={styles.tileArea} onClick={(event) => event.stopPropagation()}>
      <button
        type="button"
        className={styles.tile}
        aria-label={imagePath === '' ? texts.bag_photo_add : texts.bag_photo_edit}
        data-testid="bag_photo_tile"
        data-has-photo={url ? true : undefined}
        onClick={onTap}
      >
        {url ? <img src={url} alt="" /> : <BagIcon asset="assets/icons/16/ic_photo.svg" size={16} />}
      </button>
      {picker.view}
    </span>
  );
}
