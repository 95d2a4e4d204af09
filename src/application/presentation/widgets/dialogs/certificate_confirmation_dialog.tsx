/*
 * Tells the user, in a bottom dialog with a single button, that the certificate request went
 * through, taking its texts from the booking changes localizations and its body from a small
 * content component.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '@/gen_l10n';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import { BottomDialog } from './card_dialogs';
import styles from './certificate_confirmation_dialog.module.css';

/** "CONFIRMATION": the request for a certificate of a cancelled flight was sent. */
export const CertificateConfirmationDialog = {
  show(app: AppLocalizations): Promise<void> {
    const t = featureLocalizationsOf(bookingChangesLocalizations, app);
    // The final `then` drops whatever the dialog completes with, so a caller can wait for the
    // closing but can't tell how it came about.
    return BottomDialog.custom<void>({
      title: t.confirmation,
      content: <ConfirmationContent text={t.certificate_confirmation_text} />,
      buttonTitle: t.okay.toUpperCase(),
      buttonAction: (close) => close(),
    }).then(() => undefined);
  },
};

function ConfirmationContent({ text }: { readonly text: string }): ReactNode {
  return (
    <div data-testid="certificate_confirmation">
      <span className={styles.badge} aria-hidden="true">
        ✓
      </span>
      <p className={styles.text}>{text}</p>
    </div>
  );
}
