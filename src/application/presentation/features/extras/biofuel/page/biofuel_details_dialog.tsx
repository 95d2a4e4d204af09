import * as Dialog from '@radix-ui/react-dialog';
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
    <Dialog.Root open onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className={frameStyles.barrier} style={{ ['--dialog-fade' as string]: '200ms' }} />
        <div className={frameStyles.frame} style={frame}>
          <Dialog.Content
            className={styles.card}
            aria-describedby={undefined}
            data-testid="biofuel_details_dialog"
          >
            <div className={styles.header}>
              <Dialog.Title className={styles.title}>{title}</Dialog.Title>
              <Dialog.Close className={styles.close} aria-label={`${title}${t.biofuel_dialog_close}`}>
                <SvgIcon asset="ic_close" size={16} />
              </Dialog.Close>
            </div>
            <div className={styles.list}>
              <hr className={styles.divider} />
              <p className={styles.text}>{t.biofuel_dialog_intro}</p>
              {t.biofuel_dialog_sections.map((section) => (
                <ExpandingSection key={section.id} title={section.title} text={section.text} />
              ))}
              <p className={styles.text}>{t.biofuel_dialog_outro}</p>
            </div>
          </Dialog.Content>
        </div>
      </Dialog.Portal>
    </Dialog.Root>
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
