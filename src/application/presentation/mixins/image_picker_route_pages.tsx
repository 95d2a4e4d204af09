/*
 * Shows the two picture sheets as routed pages, taking their arguments by route name and closing
 * them through the router. Cancelling only pops the page, so the caller's `onTap` is not called.
 */
import type { ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';
import { ImagePickerBottomSheet } from './image_picker_bottom_sheet';
import { ImageVideoPickerBottomSheet } from './attachment_selector_bottom_sheet';

/** The picture sheet as a route: a choice closes it, then goes to the caller. */
export function ImagePickerRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('ImagePickerRoute', args);
  const router = useRouter();
  return (
    <ImagePickerBottomSheet
      key={a.key?.value}
      onTap={(source) => {
        // The sheet goes first: if the caller's `onTap` opened another page, a pop after it could
        // close that page and leave the sheet.
        router.pop();
        a.onTap(source);
      }}
      close={() => router.pop()}
    />
  );
}

/** The picture-or-video sheet as a route. */
export function ImageVideoPickerRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('ImageVideoPickerRoute', args);
  const router = useRouter();
  return (
    <ImageVideoPickerBottomSheet
      key={a.key?.value}
      onTap={(source) => {
        router.pop();
        a.onTap(source);
      }}
      close={() => router.pop()}
    />
  );
}
