import type { ReactNode } from 'react';
import { useCubitListener, type StateSource } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import { useUiContext } from '@/application/presentation/resources';
import { showAndClearError } from '@/application/presentation/widgets/overlay/use_show_errors';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { sheetHeight } from './booking_changes_views';

/** A change sheet with its title in capitals and a close button that pops it; `less` as in `sheetHeight`. */
export function ChangeSheet({
  title,
  less,
  children,
}: {
  readonly title: string;
  readonly less: number;
  readonly children: ReactNode;
}): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  return (
    <TitledBottomSheet title={title} maxHeight={sheetHeight(ui, less)} closeLabel={t.close_button}>
      {children}
    </TitledBottomSheet>
  );
}

/** Shows each new error of a change sheet's holder; once it succeeds, runs `onSuccess` and closes with true. */
export function useSheetOutcome<S extends { readonly error?: unknown; readonly success: boolean }>(
  cubit: StateSource<S> & { clearError(): void },
  onSuccess?: () => void,
): void {
  const router = useRouter();
  useCubitListener(
    cubit,
    (s) => {
      showAndClearError(s, cubit);
      if (s.success) {
        onSuccess?.();
        router.pop(true);
      }
    },
    (previous, next) => previous.error !== next.error || previous.success !== next.success,
  );
}
