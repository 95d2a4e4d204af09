import { useEffect, useRef } from 'react';
import { getErrorText, type BaseException } from '@/core/error';
import { OverlayMessenger } from '@/core/overlay';
import { ServiceLocator } from '@/platform/di';

/** Shows a new error once as a top message, then clears it. */
export function useErrorOverlay(error: BaseException | '' | undefined, clearError: () => void): void {
  const shown = useRef<BaseException | '' | undefined>(undefined);
  useEffect(() => {
    if (error === shown.current) return;
    shown.current = error;
    if (!error) return;
    const messenger = ServiceLocator.instance.isRegistered(OverlayMessenger)
      ? ServiceLocator.instance.get(OverlayMessenger)
      : new OverlayMessenger();
    messenger.showError(getErrorText(error));
    clearError();
  }, [error, clearError]);
}
