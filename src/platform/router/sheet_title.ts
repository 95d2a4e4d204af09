import { createContext, useContext, useLayoutEffect } from 'react';

/** The name of a sheet whose page gives none and that shows no heading. */
export const sheetRouteLabel = 'Dialog';

/** Sets the accessible name of the sheet route a page is shown in. */
export const SheetTitleContext = createContext<((title: string) => void) | null>(null);

/** Names the sheet this page is shown in (screen readers announce it); no effect outside a sheet. */
export function useSheetTitle(title: string): void {
  const setTitle = useContext(SheetTitleContext);
  useLayoutEffect(() => {
    setTitle?.(title);
  }, [setTitle, title]);
}
