/*
 * Shows the explanatory biofuel dialog on demand. show() puts a card in the dialog overlay and
 * waits until the overlay is closed; the card takes its texts and its list of sections from the
 * localizations. Each section holds its own folded state, so opening one leaves the others as they
 * are, and nothing is reported back to the caller.
 */
import { DialogClose, DialogTitle } from '@/application/presentation/widgets/dialogs/modal_dialog';
import { useId, useState, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { biofuelLocalizations } from '@/gen_l10n/features/biofuel';
import { SvgIcon } from '@/application/presentation/resources';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import { DetailsDialogCard } from '@/application/presentation/features/extras/details_dialog';
import styles from './biofuel_details_dialog.module.css';

/** "What is biofuel?": what the contribution buys, in four expandable sections. */
export const BiofuelDetailsDialog = {
  /** Completes when the dialog is closed. */
  async show(): Promise<void> {
    // The overlay's close is wrapped so that whatever the card passes to onClose isn't taken for a
    // result.
    await showDialogOverlay<void>((close) => <DetailsCard onClose={() => close()} />);
  },
};

function DetailsCard({ onClose }: { readonly onClose: () => void }): ReactNode {
  const t = useFeatureLocalizations(biofuelLocalizations);
  // Upper-cased in the text itself, not by styling, so the dialog's title and the close button's
  // label carry the same spelling.
  const title = t.biofuel_dialog_title.toUpperCase();
  return (
    <DetailsDialogCard
      onClose={onClose}
      vertical="76px"
      className={styles.card}
      testId="biofuel_details_dialog"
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
    </DetailsDialogCard>
  );
}

function ExpandingSection({ title, text }: { readonly title: string; readonly text: string }): ReactNode {
  const [open, setOpen] = useState(false);
  // Unique for each mounted section, so aria-controls points at its own body even though the
  // sections share this code.
  const id = useId();
  // The body stays rendered while folded and is only hidden, which keeps the target of
  // aria-controls in the document.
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
