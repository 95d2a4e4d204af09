import { page } from '@/application/presentation/pages';
import { useId, useState, type ReactNode } from 'react';
import { Cubit, useCubitState, type StateSource } from '@/platform/bloc';
import { useRouter, type StackRouter } from '@/platform/router';
import { BaseException, getErrorText } from '@/core/error';
import type { OverlayMessenger } from '@/core/overlay/overlay_messenger';
import { formatCurrency } from '@/core/currency';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { extrasLocalizations, type ExtrasLocalizations } from '@/gen_l10n/features/extras';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { StoredCardEntity } from '@/application/domain/entity/payment/payment_options_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { mmbCubitOfScope, checkoutStart } from '@/application/presentation/features/booking';
import {
  AncillariesBaseState,
  ExtrasHolderDependenciesToken,
  type AncillariesBaseCubit,
  type ExtrasHolderDependencies,
} from '@/application/presentation/cubit/extras';
import type { AncillariesCubit } from '@/application/presentation/cubit/extras/ancillaries_cubit';
import { AncillariesBottomWidget } from '../sheets/ancillaries_bottom_widget';
import { launchExternalUrl } from '@/core/utils/url_launch_util';
import { locator } from '@/application/di/locator';
import { pushExtrasPriceDetails } from './extras_price_details';
import type { MmbCubit } from '@/application/presentation/features/booking';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading';
import { MmbExtrasPurchase } from './mmb_extras_purchase';
import { offerLoadsOf } from '@/application/presentation/cubit/extras/ancillaries_cubit_of_scope';
import styles from './mmb_extras.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

const isResultMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !(value instanceof BaseException) && !Array.isArray(value);

type Messenger = Pick<OverlayMessenger, 'showError' | 'showMessage'>;

/** Releases the purchase's checkout; a failed release is said. */
async function release(
  purchase: AncillariesBaseCubit<AncillariesBaseState>,
  messenger: Messenger,
  failed = false,
): Promise<void> {
  if (failed) await purchase.handlePaymentFailure();
  else await purchase.releaseCheckoutAncillaries();
  const s = purchase.state;
  if (s.hasError) messenger.showError(getErrorText(s.error));
}

/**
 * Walks one purchase through the card selector and the payment page; answers whether it was paid.
 * The page's success only counts once the checkout's status says it is paid.
 */
export async function payForExtras(
  purchase: MmbExtrasPurchase,
  router: Pick<StackRouter, 'push'>,
  paymentWebOrigin: string,
  t: ExtrasLocalizations,
  messenger: Messenger,
  notPaidText: string,
): Promise<boolean> {
  await purchase.checkoutAncillaries();
  const started = purchase.state;
  if (started.hasError) messenger.showError(getErrorText(started.error));
  // No checkout, or no payment options for it: nothing opens.
  const options = started.paymentOptions;
  if (started.checkoutId === '' || !options) return false;
  if (options.storedCards.length > 0 && started.dcpUrl === '') {
    const answer = await router.push(
      page('PaymentCardSelectorRoute', {
        price: formatCurrency(started.selectedAncillaryProducts.approvedPrice),
        paymentOptions: options,
      }),
    );
    if (answer instanceof StoredCardEntity) purchase.setSelectedCard(answer);
    else if (typeof answer === 'string' && answer !== '') purchase.setDcpUrl(answer);
    else {
      await release(purchase, messenger);
      return false;
    }
  }
  const ready = purchase.state;
  const result = await router.push(
    page('PaymentWebViewRoute', {
      authToken: ready.authToken,
      paymentPageUri: ready.paymentPageUri(paymentWebOrigin),
    }),
  );
  if (isResultMap(result)) {
    if (!(await purchase.confirmCardPayment())) {
      const s = purchase.state;
      messenger.showError(s.hasError ? getErrorText(s.error) : notPaidText);
      return false;
    }
    await purchase.logPurchaseEvent(result);
    await purchase.handlePaymentSuccess();
    messenger.showMessage(t.extras_payment_confirmed, t.extras_payment_success);
    return true;
  }
  if (result instanceof BaseException) messenger.showError(t.extras_payment_failed);
  await release(purchase, messenger, result instanceof BaseException);
  return false;
}

interface PurchaseRun {
  /** A purchase runs, from PAY to its end. */
  readonly busy: boolean;
  /** A checkout starts or is released: the screen shows its loading panel. */
  readonly loading: boolean;
}

const idle: PurchaseRun = { busy: false, loading: false };

class PurchaseRuns extends Cubit<PurchaseRun> {
  set(run: PurchaseRun): void {
    this.emit(run);
  }
}

const runs = new WeakMap<object, PurchaseRuns>();

function runOf(cubit: object): PurchaseRuns {
  let run = runs.get(cubit);
  if (!run) {
    run = new PurchaseRuns(idle);
    runs.set(cubit, run);
  }
  return run;
}

/** The running purchase of the screen's cart, seen by every bar of the screen. */
export const purchaseRunSource = (cubit: object): StateSource<PurchaseRun> => runOf(cubit);

/** What PAY needs: the screen's holders, the router, texts and the overlay messenger. */
export interface PayApprovedExtras {
  readonly cubit: Pick<AncillariesCubit, 'state' | 'setInitialData'>;
  readonly screen: Pick<MmbCubit, 'state' | 'setPaymentContactEmail' | 'loadBooking'>;
  readonly booking: BookingEntity;
  readonly router: Pick<StackRouter, 'push'>;
  readonly t: ExtrasLocalizations;
  readonly acceptTermsText: string;
  /** Said when the page reported success but the checkout is not paid. */
  readonly paymentNotCompletedText: string;
  readonly messenger: Messenger;
  readonly deps: ExtrasHolderDependencies;
}

/**
 * PAY on the booking screen: the terms first, the payer's e-mail when the booking has none (the
 * checkout follows whatever the sheet answers), then the checkout and payment of the approved cart.
 */
export async function payApprovedExtras(p: PayApprovedExtras): Promise<void> {
  const run = runOf(p.cubit);
  if (run.state.busy) return;
  const cart = p.cubit.state.selectedAncillaryProducts ?? SelectedAncillaryProducts.empty;
  const current = () => p.screen.state.bookingEntity ?? p.cubit.state.booking ?? p.booking;
  const input = {
    termsAccepted: p.screen.state.termAndConditionsAccepted,
    extras: cart,
    contactEmail: current().contactInformation.email,
    hasBooking: true,
  };
  const start = checkoutStart(input);
  if (start.kind === 'acceptTerms') {
    p.messenger.showError(p.acceptTermsText);
    return;
  }
  if (start.kind === 'nothingToPay') return;
  run.set({ busy: true, loading: false });
  const purchase = new MmbExtrasPurchase(
    p.deps,
    AncillariesBaseState.initial().copyWith({
      ancillaries: p.cubit.state.ancillaries,
      booking: current(),
      selectedAncillaryProducts: cart,
    }),
  );
  const watch = purchase.stream.subscribe((s) => run.set({ busy: true, loading: s.loading }));
  try {
    if (start.kind === 'askEmail') {
      const answer = await p.router
        .push(page('AddPaymentContactInfoRoute', { reservationId: current().reservationId }))
        .catch(() => undefined);
      if (typeof answer === 'string' && answer !== '') p.screen.setPaymentContactEmail(answer);
    }
    const paid = await payForExtras(
      purchase,
      p.router,
      p.deps.paymentWebOrigin(),
      p.t,
      p.messenger,
      p.paymentNotCompletedText,
    );
    if (!paid && !purchase.reloadNeeded) return;
    // Paid, or the checkout never started: the cart empties and the booking reloads with its offer.
    if (!paid) await purchase.refetch();
    const after = purchase.state;
    p.cubit.setInitialData(after.ancillaries, 'mmb', SelectedAncillaryProducts.empty, 0, {
      booking: after.booking,
    });
    void p.screen.loadBooking();
  } finally {
    watch.unsubscribe();
    run.set(idle);
    await purchase.close();
  }
}

/**
 * The bar for the approved extras: the total, "View price summary", PAY and the terms. On a sheet
 * (`closeRouteOnPay`) PAY closes the sheet before the purchase starts.
 */
export function ExtrasPayBar({
  cubit,
  booking,
  closeRouteOnPay = false,
}: {
  cubit: AncillariesCubit;
  booking: BookingEntity;
  closeRouteOnPay?: boolean;
}): ReactNode {
  const cart = useCubitState(cubit, (s) => s.selectedAncillaryProducts);
  const hasOffer = useCubitState(cubit, (s) => s.ancillaries !== undefined);
  const router = useRouter();
  const t = useFeatureLocalizations(extrasLocalizations);
  const flowTexts = useFeatureLocalizations(bookingFlowLocalizations);
  const [screen] = useState(() => mmbCubitOfScope());
  const accepted = useCubitState(screen, (s) => s.termAndConditionsAccepted);
  const reloading = useCubitState(offerLoadsOf(cubit), (ids) => ids.has(booking.reservationId));
  const run = useCubitState(runOf(cubit));
  // Shown while the offer is there and not reloading, and the approved extras cost something.
  if (!cart || !hasOffer || reloading || cart.areApprovedEmpty || cart.approvedPrice === 0) {
    return run.loading ? <PurchaseLoading /> : null;
  }

  const showPriceDetails = () => {
    const s = cubit.state;
    pushExtrasPriceDetails(router, s.booking ?? booking, s.ancillaries, cart);
  };

  const openTerms = () =>
    void locator
      .get(ExtrasHolderDependenciesToken)
      .weblinkUrl('termsAndConditionUrl')
      .then((url) => launchExternalUrl(url))
      .catch(() => undefined);

  const pay = () => {
    if (closeRouteOnPay) (router as StackRouter).pop();
    void payApprovedExtras({
      cubit,
      screen,
      booking,
      router,
      t,
      acceptTermsText: t.mmb_extras_accept_terms,
      paymentNotCompletedText: flowTexts.payment_process_failed,
      messenger: appMessenger(),
      deps: locator.get(ExtrasHolderDependenciesToken),
    }).catch(() => undefined);
  };

  return (
    <div className={styles.payBar} data-testid="extras_pay_bar">
      <AncillariesBottomWidget
        total={cart.approvedPrice}
        buttonText={t.extras_pay}
        onContinue={pay}
        loading={run.busy}
        showPriceSummary
        onViewDetails={showPriceDetails}
        testId="extras_pay_button"
      />
      <ExtrasTermsRow
        accepted={accepted}
        onToggle={() => screen.onChangeTermAndConditions()}
        onOpenTerms={openTerms}
      />
      {run.loading ? <PurchaseLoading /> : null}
    </div>
  );
}

/**
 * The terms row: the box is named by the whole sentence beside it. The ids are the row's own, so
 * a bar on a sheet, or one per bound, names its own box.
 */
export function ExtrasTermsRow({
  accepted,
  onToggle,
  onOpenTerms,
}: {
  readonly accepted: boolean;
  readonly onToggle: () => void;
  readonly onOpenTerms: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(extrasLocalizations);
  const id = useId();
  return (
    <div className={styles.terms}>
      <input
        type="checkbox"
        id={`${id}box`}
        className={styles.termsBox}
        checked={accepted}
        onChange={onToggle}
        aria-labelledby={`${id}agree ${id}link`}
        data-testid="extras_terms"
      />
      <p className={styles.termsText}>
        <label id={`${id}agree`} htmlFor={`${id}box`}>
          {t.mmb_extras_agree}
        </label>{' '}
        {/* A button drops its text's leading blank, so the blank stands before it. */}
        <button id={`${id}link`} type="button" className={styles.termsLink} onClick={onOpenTerms}>
          {t.mmb_extras_terms.trimStart()}
        </button>
      </p>
    </div>
  );
}

/** The screen's loading panel while a checkout starts or is released. */
function PurchaseLoading(): ReactNode {
  return (
    <div className={styles.purchaseLoading} data-testid="extras_purchase_loading">
      <CustomLoadingWidget />
    </div>
  );
}
