import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/gen_l10n';
import { ItemForModalSheet } from '@/application/presentation/widgets/picker';
import type { ImageSource } from './picker_platform';

export interface ImageVideoPickerRouteArgs {
  readonly onTap: (imageSource?: ImageSource) => void;
}

/** The attachment sheet: an image from the gallery, or cancel. */
export function ImageVideoPickerBottomSheet(
  props: ImageVideoPickerRouteArgs & { readonly close: () => void },
): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <div>
      <ItemForModalSheet icon="photo" label={l10n.choose_image} onTap={() => props.onTap('gallery')} />
      <ItemForModalSheet icon="cancel" label={l10n.cancel} onTap={props.close} />
    </div>
  );
}
