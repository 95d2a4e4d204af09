import { err, type Result } from '@/platform/data';
import type { BaseException } from '@/core/error';
import {
  CheckoutAncillariesEntity,
  ReleaseProductParams,
} from '@/application/domain/entity/extras/extras_checkout_entities';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import {
  releaseCheckout,
  releaseDecision,
  withRetry,
  type RetryOptions,
} from '@/application/presentation/features/booking';
import {
  AncillariesBaseCubit,
  type AncillariesBaseDependencies,
  type AncillariesBaseState,
} from '@/application/presentation/cubit/extras';

/**
 * The purchase of a booking's approved extras on the booking screen: a checkout of the approved
 * cart, its payment options and, when the traveller does not pay, the release by status. The
 * options, status and release requests are tried four times when they throw.
 */
export class MmbExtrasPurchase extends AncillariesBaseCubit<AncillariesBaseState> {
  /** Set when a release found the checkout never started: the screen empties its cart and reloads. */
  #reloadNeeded = false;

  constructor(
    deps: AncillariesBaseDependencies,
    initialState: AncillariesBaseState,
    private readonly retry: RetryOptions = {},
  ) {
    super(deps, initialState, 'bookingScreen');
  }

  get reloadNeeded(): boolean {
    return this.#reloadNeeded;
  }

  /** Refetches the booking and its extras offer. */
  refetch(): Promise<void> {
    return this.updateBookingAndAncillaries();
  }

  override async checkoutAncillaries(): Promise<void> {
    const cart = this.state.selectedAncillaryProducts;
    // Nothing to pay: no checkout starts.
    if (cart.areApprovedEmpty || cart.approvedPrice === 0) return;
    this.change({ loading: true });
    const result = await this.executeAsync(
      this.deps.checkoutAncillaries.call(
        new CheckoutAncillariesEntity({
          offerId: this.state.ancillaries?.offerId ?? '',
          seatSegments: this.state.ancillaries?.seat?.segments ?? [],
          approvedSeats: cart.approvedSeats,
          approvedBags: cart.approvedBags,
          approvedMeals: cart.approvedMeals,
          approvedLounges: cart.approvedLounges,
          approvedBiofuel: cart.approvedBiofuel,
        }),
      ),
    );
    if (result.isErr()) {
      this.change({ loading: false, error: result.error });
      return;
    }
    const checkoutId = result.value;
    const options = await this.executeAsync(
      settled(() => withRetry(() => this.deps.getPaymentOptions.call(checkoutId), this.retry)),
    );
    if (options.isErr()) {
      // Nothing can be paid without options: the checkout is let go and the failure shown.
      this.change({ checkoutId });
      await this.releaseCheckoutAncillaries();
      this.change({ loading: false, error: options.error });
      return;
    }
    const paymentOptions = options.value;
    if (paymentOptions.storedCards.length > 0) this.change({ loading: false, checkoutId, paymentOptions });
    else this.change({ loading: false, paymentOptions, dcpUrl: paymentOptions.dcpUrl, checkoutId });
  }

  /**
   * The payment page reported success, which is only a hint (see `confirmPaidCheckout`). Answers
   * whether it was paid.
   */
  async confirmCardPayment(): Promise<boolean> {
    const checkoutId = this.state.checkoutId;
    if (checkoutId === '') return false;
    this.change({ loading: true });
    const outcome = await this.executeAsync(confirmPaidCheckout(this.deps, checkoutId, this.retry));
    if (outcome.kind === 'paid') {
      this.change({ loading: false });
      return true;
    }
    if (outcome.kind === 'failed') {
      this.change({ loading: false, error: outcome.error });
      return false;
    }
    this.change({ loading: false, checkoutId: '', paymentFailure: true });
    return false;
  }

  override async releaseCheckoutAncillaries(): Promise<void> {
    const checkoutId = this.state.checkoutId;
    if (checkoutId === '') return;
    this.change({ loading: true });
    const outcome = await this.executeAsync(
      releaseCheckout<BaseException>(
        {
          status: (id) => this.deps.getCheckoutAncillariesStatus.call(id),
          release: (id, reason) =>
            this.deps.releaseCheckoutAncillaries.call(new ReleaseProductParams({ checkoutId: id, reason })),
        },
        checkoutId,
        this.retry,
      ),
    );
    switch (outcome.kind) {
      case 'statusFailed':
        this.change({ loading: false, error: outcome.error, checkoutId: '' });
        return;
      case 'reload':
        this.#reloadNeeded = true;
        this.change({
          loading: false,
          checkoutId: '',
          selectedAncillaryProducts: SelectedAncillaryProducts.empty,
        });
        return;
      case 'released':
        this.change({ loading: false, checkoutId: '' });
        return;
      case 'releaseFailed':
        this.change({ loading: false, error: outcome.error });
        return;
    }
  }
}

export type PaidCheckout =
  | { readonly kind: 'paid' }
  /** Not paid, and released (or found released). */
  | { readonly kind: 'notPaid' }
  /** The status or the release could not be had: the checkout is as it was. */
  | { readonly kind: 'failed'; readonly error: BaseException };

/**
 * Whether an extras checkout the payment page reported as paid is paid: its status is read and only
 * a paid one ("CNS") counts; any other is released with its reason. Requests are tried four times
 * when they throw.
 */
export async function confirmPaidCheckout(
  deps: Pick<AncillariesBaseDependencies, 'getCheckoutAncillariesStatus' | 'releaseCheckoutAncillaries'>,
  checkoutId: string,
  retry: RetryOptions = {},
): Promise<PaidCheckout> {
  const status = await settled(() =>
    withRetry(() => deps.getCheckoutAncillariesStatus.call(checkoutId), retry),
  );
  if (status.isErr()) return { kind: 'failed', error: status.error };
  const decision = releaseDecision(status.value);
  if (decision.kind === 'reload') return { kind: 'paid' };
  if (decision.kind === 'release') {
    const released = await settled(() =>
      withRetry(
        () =>
          deps.releaseCheckoutAncillaries.call(
            new ReleaseProductParams({ checkoutId, reason: decision.reason }),
          ),
        retry,
      ),
    );
    if (released.isErr()) return { kind: 'failed', error: released.error };
  }
  return { kind: 'notPaid' };
}

/** A request that still throws after its retries counts as its error side. */
async function settled<T>(run: () => Promise<Result<T, BaseException>>): Promise<Result<T, BaseException>> {
  try {
    return await run();
  } catch (error) {
    return err(error as BaseException);
  }
}
