import type { CSSProperties, ReactNode } from 'react';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import frameStyles from '@/application/presentation/widgets/dialogs/dialog_frame.module.css';
import { ModalDialog } from '@/application/presentation/widgets/dialogs/modal_dialog';

/**
 * The card of an extras page's details dialog, centred between the page's side margins and
 * `vertical` above and below, over a barrier that fades in.
 */
export function DetailsDialogCard({
  onClose,
  vertical,
  className,
  testId,
  children,
}: {
  readonly onClose: () => void;
  readonly vertical: string;
  readonly className: string | undefined;
  readonly testId: string;
  readonly children: ReactNode;
}): ReactNode {
  const ui = useUiContext();
  const frame = {
    ['--page-margin' as string]: `${pageContentPadding(ui)}px`,
    ['--dialog-frame-vertical' as string]: vertical,
  } as CSSProperties;
  return (
    <ModalDialog
      onClose={onClose}
      barrierClassName={frameStyles.barrier}
      barrierStyle={{ ['--dialog-fade' as string]: '200ms' }}
      frameClassName={frameStyles.frame}
      frameStyle={frame}
      className={className}
      aria-describedby={undefined}
      data-testid={testId}
    >
      {children}
    </ModalDialog>
  );
}
