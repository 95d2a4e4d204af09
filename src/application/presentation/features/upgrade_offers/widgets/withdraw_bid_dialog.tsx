/*
 * Asks for confirmation before an upgrade bid is withdrawn and returns the answer as a promise.
 * The reason picks one title and one body from the localized texts, and the names passed alongside
 * fill the gaps in the body. The buttons settle the promise through the close callback that the
 * overlay helper passes to the builder.
 */
import {
  DialogClose,
  DialogTitle,
  ModalDialog,
} from '@/application/presentation/widgets/dialogs/modal_dialog';

import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { defaultAppLocalizations } from '@/gen_l10n';
import { upgradeLocalizations } from '@/gen_l10n/features/upgrade';
import type { WithdrawReason } from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  largeButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import { CloseIcon } from '@/application/presentation/widgets/inputs/input_icons';
import styles from '../upgrade_offers.module.css';

/**
 * The city names are read for the original reason and the service classes for
 * changeOfServiceClass, while changeOfPaymentMethod reads none of them. A missing name goes into
 * the sentence as an empty string.
 */
export interface WithdrawTexts {
  readonly departureCityName?: string;
  readonly arrivalCityName?: string;
  readonly fromServiceClass?: string;
  readonly toServiceClass?: string;
}

/** Asks before a confirmed bid goes: true for "Withdraw", false for "No thank you", nothing when closed. */
export const WithdrawBidDialog = {
  show(reason: WithdrawReason, texts: WithdrawTexts = {}): Promise<boolean | undefined> {
    const t = featureLocalizationsOf(upgradeLocalizations, defaultAppLocalizations);
    // The reason is used as a key here and in the body lookup, so a new WithdrawReason needs an
    // entry in both; without one here, toUpperCase() on the title would throw.
    const title = {
      original: t.upgrade_withdraw_title_original,
      changeOfServiceClass: t.upgrade_withdraw_title_class,
      changeOfPaymentMethod: t.upgrade_withdraw_title_payment,
    }[reason];
    // All three bodies are built before one is picked, so both text functions run for each reason,
    // with empty strings where no name was given.
    const text = {
      original: t.upgrade_withdraw_text_original(texts.departureCityName ?? '', texts.arrivalCityName ?? ''),
      changeOfServiceClass: t.upgrade_withdraw_text_class(
        texts.fromServiceClass ?? '',
        texts.toServiceClass ?? '',
      ),
      changeOfPaymentMethod: t.upgrade_withdraw_text_payment,
    }[reason];
    // Both outside handlers cancel the default action, so that a tap beside the card does not
    // count as an answer.
    return showDialogOverlay<boolean>((close) => (
      <ModalDialog
        onClose={close}
        barrierClassName={styles.dialogBarrier}
        className={styles.dialogCard}
        aria-describedby={undefined}
        data-testid="withdraw_bid_dialog"
        onPointerDownOutside={(e) => e.preventDefault()}
        onInteractOutside={(e) => e.preventDefault()}
      >
        <DialogTitle className={styles.dialogTitle}>{title.toUpperCase()}</DialogTitle>
        <hr className={styles.divider} />
        <p className={styles.dialogText}>{text}</p>
        <div className={styles.dialogButtons}>
          <AvenoFilledButton
            text={t.upgrade_withdraw.toUpperCase()}
            style={largeButtonStyle}
            fillColor="#FFD6AF"
            onPressed={() => close(true)}
          />
          <AvenoOutlinedButton
            text={t.upgrade_no_thank_you.toUpperCase()}
            style={largeButtonStyle}
            onPressed={() => close(false)}
          />
        </div>
        <DialogClose className={styles.dialogClose} aria-label={t.upgrade_close_button}>
          <CloseIcon />
        </DialogClose>
      </ModalDialog>
    ));
  },
};
