import {
  DialogClose,
  DialogTitle,
  ModalDialog,
} from '@/application/presentation/widgets/dialogs/modal_dialog';
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { biofuelLocalizations } from '@/gen_l10n/features/biofuel';
import { SvgIcon, pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import frameStyles from '@/application/presentation/widgets/dialogs/dialog_frame.module.css';
import styles from './biofuel_details_dialog.module.css';

/** "What is biofuel?": what the contribution buys, in four expandable sections. */
export const BiofuelDetailsDialog = {
  /** Completes when the dialog is closed. */
  async show(): Promise<void> {
    await showDialogOverlay<void>((close) => <DetailsCard onClose={() => close()} />);
  },
};

function DetailsCard({ onClose }: { readonly onClose: () => void }): ReactNode {
  const t = useFeatureLocalizations(biofuelLocalizations);
  const ui = useUiContext();
  const title = t.biofuel_dialog_title.toUpperCase();
  const frame = {
    ['--page-margin' as string]: `${pageContentPadding(ui)}px`,
    ['--dialog-frame-vertical' as string]: '76px',
  } as CSSProperties;
  return (
    <ModalDialog
      onClose={onClose}
      barrierClassName={frameStyles.barrier}
      barrierStyle={{ ['--dialog-fade' as string]: '200ms' }}
      frameClassName={frameStyles.frame}
      frameStyle={frame}
      className={styles.card}
      aria-describedby={undefined}
      data-testid="biofuel_details_dialog"
    >
      <div className={styles.header}>
        <DialogTitle className={styles.title}>{title}</DialogTitle>
        <DialogClose className={styles.close} aria-label={`${title}${t.biofuel_dialog_close}`}>
          <SvgIcon asset="ic_close" size={16} />
        </DialogClose>
      </div>
      <div className={styles.list}>
        <hr className={styles.divider} />
        <p className={styles.text}>{t.biofuel_dialog_intro}</p>
        {t.biofuel_dialog_sections.map((section) => (
          <ExpandingSection key={section.id} title={section.title} text={section.text} />
        ))}
        <p className={styles.text}>{t.biofuel_dialog_outro}</p>
      </div>
    </ModalDialog>
  );
}

function ExpandingSection({ title, text }: { readonly title: string; readonly text: string }): ReactNode {
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <section className={styles.section}>
      <button
        type="button"
        className={styles.sectionHeader}
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((o) => !o)}
      >
        <span>{title}</span>
        <span className={styles.chevron} data-open={open || undefined} aria-hidden>
          <SvgIcon asset="ic_arrow_down" size={16} />
        </span>
      </button>
      <div id={id} className={styles.sectionBody} hidden={!open}>
        <p className={styles.text}>{text}</p>
      </div>
    </section>
  );
}
