/*
 * Shows a disruption notice's title and HTML description in a modal above the app. `show` opens an
 * overlay whose content is the dialog component and passes the overlay's `close` down as
 * `onClose`, so the CLOSE button ends the overlay and with it the awaited promise. Presses outside
 * the card are cancelled and don't dismiss it.
 */
import { DialogTitle, ModalDialog } from '@/application/presentation/widgets/dialogs/modal_dialog';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import type { DisruptionEntity } from '@/application/domain/entity/app_config';
import { fontFamily, pageContentPadding, rem, useUiContext } from '@/application/presentation/resources';
import {
  AvenoFilledButton,
  HtmlTextWidget,
  showDialogOverlay,
  smallButtonStyle,
  type HtmlStyleMap,
} from '@/application/presentation/widgets';
import frameStyles from '@/application/presentation/widgets/dialogs/dialog_frame.module.css';
import styles from './disruption_details_dialog.module.css';

function DetailsDialog({ notice, onClose }: { notice: DisruptionEntity; onClose: () => void }): ReactNode {
  const ui = useUiContext();
  // Kept between renders and rebuilt when the UI context changes, since the text colour comes from
  // it. List items reuse the paragraph style and add zero padding and the font family.
  const htmlStyle = useMemo<HtmlStyleMap>(() => {
    const text: CSSProperties = {
      fontSize: rem(14),
      fontWeight: 500,
      margin: 0,
      textAlign: 'left',
      color: ui.colors.onPrimaryContainer,
    };
    return { p: text, li: { ...text, padding: 0, fontFamily } };
  }, [ui]);
  // Passes the page padding, which depends on the UI context, to the frame's CSS as a pixel
  // length.
  const frameStyle = { ['--page-margin' as string]: `${pageContentPadding(ui)}px` } as CSSProperties;
  // `onClose` goes both to the modal itself and to the button. The two outside handlers call
  // `preventDefault`, which keeps a press on the barrier from closing the dialog.
  return (
    <ModalDialog
      onClose={onClose}
      barrierClassName={frameStyles.barrier}
      frameClassName={frameStyles.frame}
      frameStyle={frameStyle}
      className={styles.card}
      data-tablet={ui.isTablet || undefined}
      aria-describedby={undefined}
      onPointerDownOutside={(event) => event.preventDefault()}
      onInteractOutside={(event) => event.preventDefault()}
    >
      <DialogTitle className={styles.title}>{notice.title}</DialogTitle>
      <HtmlTextWidget data={notice.description} style={htmlStyle} />
      <div className={styles.button}>
        <AvenoFilledButton text="CLOSE" style={smallButtonStyle} onPressed={onClose} />
      </div>
    </ModalDialog>
  );
}

/** The full text of a disruption notice above the app. */
export const DisruptionDetailsDialog = {
  /** Completes when the dialog is closed. */
  async show(notice: DisruptionEntity): Promise<void> {
    await showDialogOverlay<void>((close) => <DetailsDialog notice={notice} onClose={() => close()} />);
  },
};
