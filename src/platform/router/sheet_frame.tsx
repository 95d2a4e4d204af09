import { use, type ComponentProps, type ReactNode } from 'react';
import type * as BottomSheetRouteModule from './bottom_sheet_route';
import { PageLoadError } from './page_boundary';

type SheetFrameModule = typeof BottomSheetRouteModule;

let module: SheetFrameModule | undefined;
let loading: Promise<SheetFrameModule> | null = null;

/** Loads the bottom-sheet frame (and its dialog library); null once it is there. */
export function loadSheetFrame(): Promise<SheetFrameModule> | null {
  if (module) return null;
  return (loading ??= import('./bottom_sheet_route').then(
    (loaded) => (module = loaded),
    (error: unknown) => {
      loading = null;
      throw new PageLoadError(error);
    },
  ));
}

export function sheetFrameLoaded(): boolean {
  return module !== undefined;
}

/** The bottom-sheet frame, loaded with the first sheet route (the router loads it before showing one). */
export function SheetFrame(props: ComponentProps<SheetFrameModule['BottomSheetRoute']>): ReactNode {
  const { BottomSheetRoute } = module ?? use(loadSheetFrame()!);
  return <BottomSheetRoute {...props} />;
}
