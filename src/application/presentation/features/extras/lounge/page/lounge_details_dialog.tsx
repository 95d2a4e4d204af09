/*
 * Shows one airport's lounge description in a modal dialog. The show method opens the overlay and
 * passes its close function to the card, which lays out the picture, the title, the close button
 * and the description. The description's HTML is rendered through a style map by a component of
 * its own, which can therefore be tested without opening a dialog.
 */
import { DialogClose, DialogTitle } from '@/application/presentation/widgets/dialogs/modal_dialog';
import type { ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { loungeLocalizations } from '@/gen_l10n/features/lounge';
import type { InformationEntity } from '@/application/domain/entity/content';
import { SvgIcon, rem, useUiContext } from '@/application/presentation/resources';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import { DetailsDialogCard } from '@/application/presentation/features/extras/details_dialog';
import { HtmlTextWidget, type HtmlStyleMap } from '@/application/presentation/widgets/html/html_text_widget';
import styles from './lounge_details_dialog.module.css';

/**
 * Styles are chosen by tag name. Both heading levels look the same, and the list's 20 of start
 * padding leaves space for the item markers.
 */
const descriptionStyle: HtmlStyleMap = {
  h4: { fontSize: rem(16), fontWeight: 700 },
  h5: { fontSize: rem(16), fontWeight: 700 },
  p: { fontSize: rem(14), fontWeight: 400, margin: '5px 0' },
  ul: { margin: '5px 0', paddingInlineStart: 20 },
  li: { fontSize: rem(14), fontWeight: 400, padding: 0, margin: 0 },
};

/** The description's HTML, its list items kept as list items. */
export function LoungeDescription({ html }: { readonly html: string }): ReactNode {
  return <HtmlTextWidget data={html} style={descriptionStyle} />;
}

/** A lounge's description: the picture, the common title and the airport's text (backend HTML). */
export const LoungeDetailsDialog = {
  /** Completes when the dialog is closed. */
  async show(title: string, information: InformationEntity): Promise<void> {
    // Awaiting the overlay is what lets a caller act after closing, as the button that opens this
    // dialog does to take back the focus. The dialog returns no value.
    await showDialogOverlay<void>((close) => (
      <DetailsCard title={title} information={information} onClose={() => close()} />
    ));
  },
};

function DetailsCard({
  title,
  information,
  onClose,
}: {
  readonly title: string;
  readonly information: InformationEntity;
  readonly onClose: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(loungeLocalizations);
  const ui = useUiContext();
  // The heading is the title passed in, common to the lounges; of the information entity only the
  // description is used. The picture is decorative and hidden from screen readers, while the close
  // icon gets its name from the label on its button.
  return (
    <DetailsDialogCard
      onClose={onClose}
      vertical="52px"
      className={ui.isTablet ? styles.cardTablet : styles.card}
      testId="lounge_details_dialog"
    >
      <div className={styles.picture} aria-hidden="true">
        <SvgIcon asset="ic_aveno_logo" size={48} color="#ffffff" />
      </div>
      <DialogTitle className={styles.title}>{title}</DialogTitle>
      <DialogClose className={styles.close} aria-label={t.lounge_close_button}>
        <SvgIcon asset="ic_close" size={16} color="#ffffff" />
      </DialogClose>
      <div className={styles.description}>
        <LoungeDescription html={information.description} />
      </div>
    </DetailsDialogCard>
  );
}
