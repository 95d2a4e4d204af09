import { getErrorText } from '@/core/error';
import { useCubitListener, type StateSource } from '@/platform/bloc';
import { appMessenger } from './app_messenger';

/** Shows each new error of the holder as a top message, then clears it. */
export function useShowErrors<S extends { readonly error?: unknown }>(
  cubit: StateSource<S> & { clearError(): void },
): void {
  useCubitListener(
    cubit,
    (state) => {
      if (!state.error) return;
      appMessenger().showError(getErrorText(state.error));
      cubit.clearError();
    },
    (previous, next) => previous.error !== next.error,
  );
}
