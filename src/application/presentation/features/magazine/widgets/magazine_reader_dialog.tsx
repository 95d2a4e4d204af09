/*
 * Shows an issue in a modal dialog with buttons to step through it. The current page number is the
 * only state: page 1 displays the cover image, and later ones a heading with six bars. The bars'
 * widths are computed from the page number.
 */
import {
  DialogClose,
  DialogTitle,
  ModalDialog,
} from '@/application/presentation/widgets/dialogs/modal_dialog';
import { useState, type ReactNode } from 'react';
import type { ReaderIssue } from '@/pax_plugin';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { magazineLocalizations } from '@/gen_l10n/features/magazine';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import styles from '../magazine.module.css';

/** The browser's reader of a downloaded issue: its cover, then its pages one at a time. */
export const MagazineReaderDialog = {
  show(issue: ReaderIssue): Promise<unknown> {
    // Each call mounts a new Reader, so an issue opens at its cover and not where it was last
    // left.
    return showDialogOverlay((close) => <Reader issue={issue} close={close} />);
  },
};

function Reader({ issue, close }: { readonly issue: ReaderIssue; readonly close: () => void }): ReactNode {
  const t = useFeatureLocalizations(magazineLocalizations);
  // Counts from 1 and includes the cover, so the last value is issue.pages.
  const [page, setPage] = useState(1);
  // The bar widths run from 60 to 99 percent and are the same each time a page is shown: bar 2 on
  // page 3 gives (34 + 21) % 40 = 15, hence 75%. Both buttons clamp inside the updater as well as
  // being disabled at the ends, so quick clicks cannot step outside the range. An issue of one
  // page has both disabled.
  return (
    <ModalDialog
      onClose={close}
      className={styles.reader}
      aria-describedby={undefined}
      data-testid="magazine_reader"
    >
      <div className={styles.readerBar}>
        <DialogTitle className={styles.readerTitle}>
          {issue.title} · {issue.edition}
        </DialogTitle>
        <DialogClose className={styles.readerClose} aria-label={t.magazine_close}>
          <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
        </DialogClose>
      </div>
      <div className={styles.readerPage} aria-live="polite">
        {page === 1 ? (
          <img className={styles.readerCover} src={issue.coverUrl} alt={issue.title} />
        ) : (
          <article className={styles.readerSheet}>
            <h2>{`${issue.title} — ${page}`}</h2>
            {Array.from({ length: 6 }, (_, i) => (
              <span
                key={i}
                className={styles.readerLine}
                style={{ width: `${60 + ((i * 17 + page * 7) % 40)}%` }}
              />
            ))}
          </article>
        )}
      </div>
      <div className={styles.readerNav}>
        <button type="button" onClick={() => setPage((p) => Math.max(1, p - 1))} disabled={page === 1}>
          {t.magazine_reader_previous}
        </button>
        <span data-testid="magazine_reader_page">{t.magazine_reader_page(page, issue.pages)}</span>
        <button
          type="button"
          onClick={() => setPage((p) => Math.min(issue.pages, p + 1))}
          disabled={page === issue.pages}
        >
          {t.magazine_reader_next}
        </button>
      </div>
    </ModalDialog>
  );
}
