import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/gen_l10n';
import { ItemForModalSheet } from '@/application/presentation/widgets/picker';
import type { ImageSource } from './picker_platform';

export interface ImagePickerRouteArgs {
  readonly onTap: (imageSource?: ImageSource) => void;
}

/** The picture sheet: camera, gallery or cancel. */
export function ImagePickerBottomSheet(
  props: ImagePickerRouteArgs & { readonly close: () => void },
): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <div>
      <ItemForModalSheet icon="camera" label={l10n.take_photo} onTap={() => props.onTap('camera')} />
      <ItemForModalSheet icon="photo" label={l10n.choose_from_gallery} onTap={() => props.onTap('gallery')} />
      <ItemForModalSheet icon="cancel" label={l10n.cancel} onTap={props.close} />
    </div>
  );
}
