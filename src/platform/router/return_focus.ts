import { useState } from 'react';

/**
 * Gives focus back to what had it when a dialog opened (its opener), as the dialog closes. Pass
 * the result as the Radix content's `onCloseAutoFocus`: our dialogs have no Radix trigger, so
 * Radix alone would leave the focus on the page's body. `isClosing` tells a real close from a
 * remount of the content; focus is left alone while it is false.
 */
export function useReturnFocus(isClosing = true): (event: Event) => void {
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));
  return (event) => {
    if (!isClosing) return;
    event.preventDefault();
    if (opener instanceof HTMLElement && opener.isConnected && opener !== document.body) opener.focus();
  };
}
