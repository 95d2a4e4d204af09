import * as Dialog from '@radix-ui/react-dialog';
import { useCallback, useState, type ReactNode } from 'react';
import styles from './picker_sheet.module.css';

export type SheetBuilder = (close: () => void) => ReactNode;

export interface PickerSheetPresenter {
  /** Shows the sheet that `build` makes; `close` hands the sheet its own way out. */
  present(build: SheetBuilder, label: string): void;
  close(): void;
  /** Render this once in the page; it holds the sheet while one is shown. */
  readonly view: ReactNode;
}

/**
 * Presents the picture-source sheets as a modal bottom sheet without drag. This is the one
 * place that decides how the sheets are shown, so they can move to the router's sheet routes.
 */
export function usePickerSheetPresenter(): PickerSheetPresenter {
  const [sheet, setSheet] = useState<{ build: SheetBuilder; label: string } | undefined>();
  const close = useCallback(() => setSheet(undefined), []);
  const present = useCallback((build: SheetBuilder, label: string) => setSheet({ build, label }), []);

  const view = (
    <Dialog.Root open={sheet !== undefined} onOpenChange={(open) => !open && close()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content className={styles.sheet} aria-label={sheet?.label} aria-describedby={undefined}>
          {sheet?.build(close)}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
  return { present, close, view };
}
