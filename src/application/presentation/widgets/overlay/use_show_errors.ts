import { getErrorText } from '@/core/error';
import { useCubitListener, type StateSource } from '@/platform/bloc';
import { appMessenger } from './app_messenger';

/** Shows a failure as a top message. */
export function showErrorMessage(error: unknown): void {
  appMessenger().showError(getErrorText(error));
}

/** Shows the holder's error as a top message and clears it, if it holds one. */
export function showAndClearError(state: { readonly error?: unknown }, cubit: { clearError(): void }): void {
  if (!state.error) return;
  showErrorMessage(state.error);
  cubit.clearError();
}

/** Shows each new error of the holder as a top message, then clears it. */
export function useShowErrors<S extends { readonly error?: unknown }>(
  cubit: StateSource<S> & { clearError(): void },
): void {
  useCubitListener(
    cubit,
    (state) => showAndClearError(state, cubit),
    (previous, next) => previous.error !== next.error,
  );
}
