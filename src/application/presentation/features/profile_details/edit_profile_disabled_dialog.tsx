/*
 * Builds the notice that tells a member profile editing is off. `show` hands a card to the dialog
 * overlay, and the overlay's close callback runs through the card to both the dialog's `onClose`
 * and the filled button, so they end it the same way.
 */
import {
  DialogClose,
  DialogTitle,
  ModalDialog,
} from '@/application/presentation/widgets/dialogs/modal_dialog';
import type { ReactNode } from 'react';
import { defaultAppLocalizations } from '@/gen_l10n';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import styles from './profile_dialogs.module.css';
import { profileDetailsLocalizations } from '@/gen_l10n/features/profile_details';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';

/** Shown by the edit button while the configuration has profile editing switched off. */
export const EditProfileDisabledDialog = {
  show(): Promise<void> {
    // The wrapper drops whatever argument a press handler passes, so the overlay is closed without
    // a result. The promise settles along with the overlay's own and carries no value.
    return showDialogOverlay<void>((close) => <DisabledCard close={() => close()} />).then(() => undefined);
  },
};

function DisabledCard({ close }: { readonly close: () => void }): ReactNode {
  const l10n = defaultAppLocalizations;
  const profileDetailsTexts = featureLocalizationsOf(profileDetailsLocalizations, l10n);
  // `aria-describedby` finds the message by its element id, so the two strings must change
  // together.
  return (
    <ModalDialog
      onClose={close}
      barrierClassName={styles.barrier}
      className={styles.bottomCard}
      aria-describedby="edit-profile-disabled-text"
    >
      <div className={styles.header}>
        <DialogTitle className={styles.title}>
          {profileDetailsTexts.edit_profile_disabled_title.toUpperCase()}
        </DialogTitle>
        <DialogClose className={styles.close} aria-label={profileDetailsTexts.edit_profile_close_button}>
          <SvgIcon asset="ic_close" size={16} />
        </DialogClose>
      </div>
      <p id="edit-profile-disabled-text" className={styles.message}>
        {profileDetailsTexts.edit_profile_disabled_text}
      </p>
      <AvenoFilledButton
        text={profileDetailsTexts.edit_profile_close}
        style={mediumButtonStyle}
        onPressed={close}
      />
    </ModalDialog>
  );
}
