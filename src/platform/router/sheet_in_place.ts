import { createContext, useContext } from 'react';

/** False while the sheet a page is shown in is still sliding to its place; true outside a sheet. */
export const SheetInPlaceContext = createContext(true);

/**
 * Whether the sheet this page is shown in has come to its place. Content that must not take taps
 * on a moving target (a frame of another document, whose taps the app cannot see) waits for it.
 */
export function useSheetInPlace(): boolean {
  return useContext(SheetInPlaceContext);
}
