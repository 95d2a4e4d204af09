/*
 * Builds a modal dialog on demand and hands the caller its outcome as a promise. The object keeps
 * no state: a call to show looks up the texts, opens the overlay and passes one close callback to
 * the dialog and to both buttons. Whichever of them calls it decides the value that the promise
 * carries, so the caller acts on the answer and nothing is changed here.
 */
import {
  DialogClose,
  DialogTitle,
  ModalDialog,
} from '@/application/presentation/widgets/dialogs/modal_dialog';
import { defaultAppLocalizations } from '@/gen_l10n';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { SvgIcon } from '@/application/presentation/resources';
import {
  AvenoFilledButton,
  AvenoTextButton,
  mediumButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import { BenefitLine } from '../upgrade_bundle/upgrade_bundle_dialog';
import styles from '@/application/presentation/features/booking_flow/bundle_page/bundle_page.module.css';

/** Offers a regular points booking instead of the alliance award one: true to change, false to keep. */
export const ChangeBookingTypeDialog = {
  // The result has three outcomes, so a caller must tell false from undefined: false comes from
  // the text button, while undefined is left for a dialog closed without either button. A plain
  // truthiness test would merge the two.
  show(): Promise<boolean | undefined> {
    const t = featureLocalizationsOf(bookingFlowLocalizations, defaultAppLocalizations);
    // Both outside handlers call preventDefault, which keeps a press on the barrier from
    // dismissing the dialog. The user has to pick a button or use the close icon, so an accidental
    // tap beside the card gives no answer.
    return showDialogOverlay<boolean>((close) => (
      <ModalDialog
        onClose={close}
        barrierClassName={styles.barrier}
        className={styles.dialog}
        aria-describedby={undefined}
        data-testid="change_booking_type_dialog"
        onPointerDownOutside={(e) => e.preventDefault()}
        onInteractOutside={(e) => e.preventDefault()}
      >
        <div className={styles.dialogCard}>
          <div className={styles.dialogScroll}>
            <DialogTitle className={styles.dialogTitle}>
              {t.change_booking_type_title.toUpperCase()}
            </DialogTitle>
            <p className={styles.dialogText}>{t.change_booking_type_text}</p>
            <p className={styles.dialogStrong}>{t.change_booking_type_gets_you}</p>
            <hr className={styles.divider} />
            <BenefitLine text={t.change_booking_type_fare} />
            <BenefitLine text={t.change_booking_type_extras} />
          </div>
          <div className={styles.dialogGradient} aria-hidden="true" />
          <div className={styles.dialogButtons}>
            <AvenoFilledButton
              text={t.continue_button}
              style={mediumButtonStyle}
              fillColor="#FFD6AF"
              onPressed={() => close(true)}
              testId="change_booking_type_continue"
            />
            <AvenoTextButton onPressed={() => close(false)} testId="change_booking_type_keep">
              {t.book_in_alliance_anyway}
            </AvenoTextButton>
          </div>
        </div>
        <DialogClose className={styles.dialogClose} aria-label={t.close_button}>
          <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
        </DialogClose>
      </ModalDialog>
    ));
  },
};
