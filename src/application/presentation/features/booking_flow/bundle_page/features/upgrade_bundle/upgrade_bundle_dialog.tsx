/*
 * Works out what a richer bundle adds to the picked one and asks the user, in a modal dialog,
 * whether to switch. The extra offers come from a comparison of the two bundles, and the accept
 * button shows the price difference in points or in the client's currency. The dialog only reports
 * the answer through its promise; taking the bundle is left to the caller. The benefit row is
 * exported, so other dialogs can list their gains in the same look.
 */
import {
  DialogClose,
  DialogTitle,
  ModalDialog,
} from '@/application/presentation/widgets/dialogs/modal_dialog';
import type { ReactNode } from 'react';
import { CurrencyUtils } from '@/core/currency';
import { defaultAppLocalizations } from '@/gen_l10n';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import type { OfferEntity } from '@/application/domain/entity/booking/bundle_offer_entity';
import type { BundleEntity } from '@/application/domain/entity/offers';
import { SvgIcon } from '@/application/presentation/resources';
import {
  AvenoFilledButton,
  AvenoTextButton,
  mediumButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import { upgradePriceDifference } from '@/application/presentation/features/booking_flow/cubit/booking_prices';
import styles from '@/application/presentation/features/booking_flow/bundle_page/bundle_page.module.css';
import { appService } from '@/application/di/app_services';

/** The recommended bundle's offer lines that the picked one lacks, in the recommended bundle's order. */
export function missingOffers(picked: BundleEntity, recommended: BundleEntity): OfferEntity[] {
  // Offers are compared with equals, not by reference, so two separately built but equal lines
  // count as the same. With picked [A, B] and recommended [A, C, B, D] the result is [C, D]. A
  // line that occurs twice in the recommended bundle and not in the picked one stays twice, and an
  // empty picked bundle returns the whole recommended list.
  return recommended.offers.filter((offer) => !picked.offers.some((own) => own.equals(offer)));
}

/**
 * Gives the price part of the accept button, an amount followed by its unit. It must not throw,
 * because it runs while the dialog renders, so a failed lookup of the currency service falls back
 * to the unformatted number.
 */
function differenceText(picked: BundleEntity, recommended: BundleEntity): string {
  const difference = upgradePriceDifference(picked, recommended);
  // These two defaults are what remains when the lookup below throws: a difference of 500 then
  // reads "500" with no currency after it.
  let amount = String(difference);
  let currency = '';
  try {
    const formatter = appService('currency');
    // The symbol is left out here because the unit is appended separately below; otherwise a money
    // price would show its currency twice.
    amount = formatter.formatPrice(difference, { withSymbol: false });
    currency = formatter.currency;
  } catch {
    // No registered client: the plain number stands.
  }
  // A points booking takes the points symbol whether or not the currency service was found, so
  // only money prices can end up without a unit.
  const unit = recommended.isPointsFlow ? CurrencyUtils.pointsSymbol : currency;
  // With an empty unit the template leaves a trailing space, "500 ", which trim removes.
  return `${amount} ${unit}`.trim();
}

/**
 * The tick icon is hidden from assistive technology, so a screen reader gets just the benefit's
 * text.
 */
export function BenefitLine({ text }: { readonly text: string }): ReactNode {
  return (
    <div className={styles.benefit} data-testid="benefit_line">
      <span className={styles.benefitIcon} aria-hidden="true">
        <SvgIcon asset="assets/icons/16/ic_accept.svg" size={16} />
      </span>
      <span>{text}</span>
    </div>
  );
}

/** Asks whether to take the richer bundle: true takes it, false keeps the picked one, nothing when closed. */
export const UpgradeBundleDialog = {
  show(picked: BundleEntity, recommended: BundleEntity): Promise<boolean | undefined> {
    const t = featureLocalizationsOf(bookingFlowLocalizations, defaultAppLocalizations);
    const l10n = defaultAppLocalizations;
    const bookingFlowTexts = featureLocalizationsOf(bookingFlowLocalizations, l10n);
    const pickedName = picked.travelClass.productName.toUpperCase();
    const recommendedName = recommended.travelClass.productName.toUpperCase();
    // Computed once before the overlay opens, so the list stays fixed while the dialog is up. As
    // equal texts may occur twice, the rows below add the index to their key to keep it unique.
    const offers = missingOffers(picked, recommended);
    return showDialogOverlay<boolean>((close) => (
      <ModalDialog
        onClose={close}
        barrierClassName={styles.barrier}
        className={styles.dialog}
        aria-describedby={undefined}
        data-testid="upgrade_bundle_dialog"
        onPointerDownOutside={(e) => e.preventDefault()}
        onInteractOutside={(e) => e.preventDefault()}
      >
        <div className={styles.dialogCard}>
          <div className={styles.dialogScroll}>
            <DialogTitle className={styles.dialogTitle}>{t.upgrade_title.toUpperCase()}</DialogTitle>
            <p className={styles.dialogText}>
              {bookingFlowTexts.what_you_are_missing_subtitle(pickedName, recommendedName)}
            </p>
            <hr className={styles.divider} />
            <p className={styles.dialogStrong}>{t.upgrade_additional}</p>
            {offers.map((offer, index) => (
              <BenefitLine key={`${offer.text}-${index}`} text={offer.text} />
            ))}
          </div>
          <div className={styles.dialogGradient} aria-hidden="true" />
          <div className={styles.dialogButtons}>
            <AvenoFilledButton
              text={`${t.upgrade_select} ${recommendedName} · ${differenceText(picked, recommended)}`}
              style={mediumButtonStyle}
              fillColor="#FFD6AF"
              onPressed={() => close(true)}
              testId="upgrade_accept"
            />
            <AvenoTextButton onPressed={() => close(false)} testId="upgrade_decline">
              {bookingFlowTexts.i_accept_the_restrictions_of_bundle(pickedName)}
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
