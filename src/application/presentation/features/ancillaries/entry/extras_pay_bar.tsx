/*
 * Shows the total of a booking's approved extras with the terms checkbox, and takes the purchase
 * from tap to result. Each tap on pay builds a separate purchase cubit from the current cart, asks
 * for a contact e-mail if needed, then goes through checkout, an optional card selector and the
 * payment page. A checkout that was opened ends as a success, a failure or a release. Only a paid
 * purchase is written back to the extras cubit, so after any other outcome the cart is still there
 * for another try.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useRouter, type StackRouter } from '@/platform/router';
import { BaseException, getErrorText } from '@/core/error';
import { OverlayMessenger } from '@/core/overlay/overlay_messenger';
import { formatCurrency } from '@/core/currency';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { extrasLocalizations, type ExtrasLocalizations } from '@/gen_l10n/features/extras';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { StoredCardEntity } from '@/application/domain/entity/payment/payment_options_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { mmbCubitOfScope } from '@/application/presentation/features/mmb/cubit/mmb_cubit_of_scope';
import {
  PaymentCardSelectorRoute,
  PaymentWebViewRoute,
} from '@/application/presentation/router/routes/payment_routes';
import { AddPaymentContactInfoRoute } from '@/application/presentation/router/routes/booking_changes_routes';
import { AncillariesBaseCubit } from '../cubit/ancillaries_base_cubit';
import { AncillariesBaseState } from '../cubit/ancillaries_base_state';
import type { AncillariesCubit } from '../cubit/ancillaries_cubit';
import { ExtrasHolderDependenciesToken, type ExtrasHolderDependencies } from '../cubit/extras_holders';
import { AncillariesBottomWidget } from '../sheets/ancillaries_bottom_widget';
import { useAppLocalizations } from '@/gen_l10n';
import { launchExternalUrl } from '@/core/utils/url_launch_util';
import { getAncillariesPerPassenger } from '@/application/domain/entity/extras/ancillary_per_passenger';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { MmbPriceDetailsRoute } from '@/application/presentation/features/mmb/price_details/mmb_price_details_route';
import { biofuelPercent } from '../cubit/ancillaries_base_state';
import styles from './mmb_extras.module.css';

/** The purchase of a booking's approved extras: checkout, payment and release of one cart. */
class ExtrasPurchase extends AncillariesBaseCubit<AncillariesBaseState> {}

/**
 * Exceptions and arrays are objects too. They are excluded here because a result that passes this
 * test counts as a completed payment.
 */
const isResultMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !(value instanceof BaseException) && !Array.isArray(value);

/** Walks one purchase through the card selector and the payment page; answers whether it was paid. */
export async function payForExtras(
  purchase: AncillariesBaseCubit<AncillariesBaseState>,
  router: Pick<StackRouter, 'push'>,
  paymentWebOrigin: string,
  t: ExtrasLocalizations,
  messenger: Pick<OverlayMessenger, 'showError' | 'showMessage'>,
): Promise<boolean> {
  await purchase.checkoutAncillaries();
  const started = purchase.state;
  // Showing the error does not end the flow by itself; the missing checkout id on the next line
  // does.
  if (started.hasError) messenger.showError(getErrorText(started.error));
  // Without an id no checkout was opened, so there is nothing to release.
  if (started.checkoutId === '') return false;
  const options = started.paymentOptions;
  // The selector is shown only when there are stored cards to choose from and no dcpUrl is set
  // yet; otherwise the payment page opens directly.
  if (options && options.storedCards.length > 0 && started.dcpUrl === '') {
    const answer = await router.push(
      new PaymentCardSelectorRoute({
        price: formatCurrency(started.selectedAncillaryProducts.approvedPrice),
        checkoutID: started.checkoutId,
        paymentOptions: options,
      }),
    );
    // The type of the answer tells the choice: a stored card is selected, a non-empty string is
    // taken as the dcpUrl, and anything else, such as undefined, means the selector was left, so
    // the checkout is released.
    if (answer instanceof StoredCardEntity) purchase.setSelectedCard(answer);
    else if (typeof answer === 'string' && answer !== '') purchase.setDcpUrl(answer);
    else {
      await purchase.releaseCheckoutAncillaries();
      return false;
    }
  }
  // Read again because started was taken before the selector's answer was stored in the purchase.
  const ready = purchase.state;
  const result = await router.push(
    new PaymentWebViewRoute({
      authToken: ready.authToken,
      checkoutId: ready.checkoutId,
      paymentPageUri: ready.paymentPageUri(paymentWebOrigin),
    }),
  );
  // Three outcomes: a result map means paid, a BaseException means the payment failed, and any
  // other value, such as undefined, means the page was left without a result and the checkout is
  // released.
  if (isResultMap(result)) {
    await purchase.logPurchaseEvent(result);
    await purchase.handlePaymentSuccess();
    messenger.showMessage(t.extras_payment_confirmed, t.extras_payment_success);
    return true;
  }
  if (result instanceof BaseException) {
    messenger.showError(t.extras_payment_failed);
    await purchase.handlePaymentFailure();
  } else await purchase.releaseCheckoutAncillaries();
  return false;
}

/** The booking screen's bar for the approved extras: the total and PAY. */
export function ExtrasPayBar({
  cubit,
  booking,
}: {
  cubit: AncillariesCubit;
  booking: BookingEntity;
}): ReactNode {
  const cart = useCubitState(cubit, (s) => s.selectedAncillaryProducts);
  const router = useRouter();
  const t = useFeatureLocalizations(extrasLocalizations);
  const [busy, setBusy] = useState(false);
  const l10n = useAppLocalizations();
  // Looked up once per mount. Acceptance of the terms lives in this cubit, not in the bar.
  const [screen] = useState(() => mmbCubitOfScope());
  const accepted = useCubitState(screen, (s) => s.termAndConditionsAccepted);
  // The payer's e-mail added here, per reservation, until the booking is loaded again.
  const payerEmail = useRef(new Map<string, string>());
  // Stays below the hooks, since React needs the same hooks in the same order on every render,
  // with or without a cart.
  if (!cart || cart.areApprovedEmpty) return null;

  /** A booking without a contact e-mail gets the payer's contact first; the checkout follows either way. */
  const askPayerContact = async (current: BookingEntity) => {
    // With nothing to pay no payer contact is needed.
    if (cart.approvedPrice <= 0) return;
    // A null, undefined or empty e-mail all count as missing; an address already given for this
    // reservation is not asked for again.
    if ((current.contactInformation.email ?? '') !== '' || payerEmail.current.has(current.reservationId))
      return;
    // A failed navigation becomes undefined, so it counts as no answer and does not stop the
    // payment.
    const answer = await router
      .push(new AddPaymentContactInfoRoute({ reservationId: current.reservationId }))
      .catch(() => undefined);
    // Leaving the page without an address records nothing, so the next tap on pay asks again.
    if (typeof answer === 'string' && answer !== '') payerEmail.current.set(current.reservationId, answer);
  };

  const showPriceDetails = () => {
    const s = cubit.state;
    // Can be missing. The price is then an empty string; otherwise it is unit price times
    // quantity, so 5 at a quantity of 2 becomes "10".
    const biofuel = cart.approvedBiofuel;
    void router.push(
      new MmbPriceDetailsRoute({
        totalPrice: cart.approvedPrice,
        ancillariesPerPassenger: getAncillariesPerPassenger(s.booking ?? booking, s.ancillaries, cart),
        biofuelPercent: biofuelPercent(s.ancillaries, biofuel?.quantity),
        biofuelPrice: biofuel ? String(biofuel.price * biofuel.quantity) : '',
      }),
    );
  };

  // A failed lookup of the link ends quietly in the catch, without a message.
  const openTerms = () =>
    void ServiceLocator.instance
      .get(ContentCubit)
      .getWeblinkUrlByLinkName('termsAndConditionUrl')
      .then((url) => launchExternalUrl(url))
      .catch(() => undefined);

  const pay = async () => {
    // Checked on tap from the cubit's own state. The button stays tappable without acceptance, so
    // the user gets an explanation rather than a dead button.
    if (!screen.state.termAndConditionsAccepted) {
      ServiceLocator.instance.get(OverlayMessenger).showError(l10n.mmb_extras_accept_terms);
      return;
    }
    const locator = ServiceLocator.instance;
    const deps: ExtrasHolderDependencies = locator.get(ExtrasHolderDependenciesToken);
    const s = cubit.state;
    // Starts from the ancillaries, booking and cart as they are at the tap. Checkout and payment
    // change this purchase's state and leave the extras cubit alone until the payment succeeds.
    const purchase = new ExtrasPurchase(
      deps,
      AncillariesBaseState.initial().copyWith({
        ancillaries: s.ancillaries,
        booking: s.booking ?? booking,
        selectedAncillaryProducts: cart,
      }),
      'bookingScreen',
    );
    // Set before the first await, so the button shows as loading through the contact page, the
    // checkout and the payment.
    setBusy(true);
    try {
      await askPayerContact(s.booking ?? booking);
      const paid = await payForExtras(
        purchase,
        router,
        deps.paymentWebOrigin(),
        t,
        locator.get(OverlayMessenger),
      );
      if (paid) {
        // Taken before the finally block closes the purchase.
        const after = purchase.state;
        // Brings the purchase's ancillaries and booking back into the extras cubit and replaces
        // the paid cart with the empty one, so the same extras are not offered for payment twice.
        cubit.setInitialData(after.ancillaries, 'mmb', SelectedAncillaryProducts.empty, 0, {
          booking: after.booking,
        });
        // Not awaited, so the button is released without waiting for the booking to reload.
        void mmbCubitOfScope().loadBooking();
      }
    } finally {
      // Runs after success, an early return from the payment or a thrown error alike, so the bar
      // cannot stay busy and the one-off purchase cubit is closed.
      setBusy(false);
      await purchase.close();
    }
  };

  return (
    <div className={styles.payBar} data-testid="extras_pay_bar">
      <AncillariesBottomWidget
        total={cart.approvedPrice}
        buttonText={t.extras_pay}
        onContinue={() => void pay()}
        loading={busy}
        showPriceSummary
        onViewDetails={showPriceDetails}
        testId="extras_pay_button"
      />
      <div className={styles.terms}>
        <input
          type="checkbox"
          id="extras_terms"
          className={styles.termsBox}
          checked={accepted}
          onChange={() => screen.onChangeTermAndConditions()}
          data-testid="extras_terms"
        />
        <p className={styles.termsText}>
          <label htmlFor="extras_terms">{l10n.mmb_extras_agree}</label>
          <button type="button" className={styles.termsLink} onClick={openTerms}>
            {l10n.mmb_extras_terms}
          </button>
        </p>
      </div>
    </div>
  );
}
