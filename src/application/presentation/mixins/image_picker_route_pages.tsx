import type { ReactNode } from 'react';
import { readArgs, useRouter } from '@/platform/router';
import { ImagePickerBottomSheet } from './image_picker_bottom_sheet';
import { ImageVideoPickerBottomSheet } from './attachment_selector_bottom_sheet';
import { ImagePickerRouteArgs, ImageVideoPickerRouteArgs } from './image_picker_routes';

/** The picture sheet as a route: a choice closes it, then goes to the caller. */
export function ImagePickerRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = readArgs(args, ImagePickerRouteArgs);
  const router = useRouter();
  return (
    <ImagePickerBottomSheet
      key={a.key?.value}
      onTap={(source) => {
        router.pop();
        a.onTap(source);
      }}
      close={() => router.pop()}
    />
  );
}

/** The picture-or-video sheet as a route. */
export function ImageVideoPickerRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = readArgs(args, ImageVideoPickerRouteArgs);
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
