import { useEffect, useRef } from 'react';
import { getErrorText, type BaseException } from '@/core/error';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/** Shows a new error once as a top message, then clears it. */
export function useErrorOverlay(error: BaseException | '' | undefined, clearError: () => void): void {
  const shown = useRef<BaseException | '' | undefined>(undefined);
  useEffect(() => {
    if (error === shown.current) return;
    shown.current = error;
    if (!error) return;
    appMessenger().showError(getErrorText(error));
    clearError();
  }, [error, clearError]);
}
