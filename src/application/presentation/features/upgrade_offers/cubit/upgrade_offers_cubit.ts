/*
 * Turns a booking's upgrade bids into a checkout and keeps the result in one immutable state that
 * each step replaces through emit. Initial data or getOffers supplies the offers, addNewBid and
 * deleteNewBid edit the chosen bids, and initiateCheckout sends them. A checkout with a currency
 * bid ends with a checkoutId in the state, while one paid purely in points is settled here with a
 * second call and then reloads the offers. Failures of an action land in actionError, failures of
 * loading the offers in initialError, and clearTempData resets the one-time results.
 */
import { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit/cubit_base';
import type { UpgradeOffersEntity } from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import { formatLoyaltyPoints } from '@/application/domain/entity/vantor/vantor_details_entity';
import type { SelectedBid } from '@/application/domain/entity/upgrade/upgrade_offers_x';
import { UpgradeOffersX } from '@/application/domain/entity/upgrade/upgrade_offers_x';
import { PayForUpgradeWithPointsParams } from '@/application/domain/repository/trips/trip_operation_params';
import {
  BidParam,
  GetUpgradeOffersParams,
  UpgradeInitiateCheckoutParams,
  WithdrawConfirmedBidParams,
} from '@/application/domain/repository/trips/upgrade_params';
import { UpgradeOffersState } from './upgrade_offers_state';
import type { UpgradeOffersCubitDependencies } from './upgrade_offers_cubit_dependencies';

/** The code of a points bid of a member who has no loyalty number. */
export const noLoyaltyNumberCode = 'noLoyaltyNumber';

/** The code of a points bid above the points the member holds. */
export const notEnoughPointsCode = 'notEnoughPoints';

/**
 * The available figure is the one computed in holdsPointsFor, so it already includes points
 * returned by replaced bids.
 */
const notEnoughPointsMessage = (available: number, bid: number) =>
  `You have ${formatLoyaltyPoints(available)} points, which is not enough for this bid of ${formatLoyaltyPoints(bid)} points.`;

/** The points the bids spend: each bid is per traveller. */
export function pointsOfBids(bids: readonly SelectedBid[]): number {
  // Currency bids count as nothing. A points bid of 15000 for 2 travellers plus a currency bid
  // gives 30000.
  return bids
    .filter((b) => b.paymentType === 'points')
    .reduce((sum, b) => sum + b.bidAmount * b.numberOfPassengers, 0);
}

/** The points the bids held on the segments of `bids` give back when these replace them. */
export function pointsOfReplacedBids(offers: UpgradeOffersEntity, bids: readonly SelectedBid[]): number {
  // A held bid is counted once for each entry of bids on its segment, so the sum relies on one
  // chosen bid per segment, which addNewBid keeps.
  return bids.reduce((sum, b) => {
    // A held bid of 10000 points with 2 travellers in the new bid gives back 20000. A segment with
    // no held bid, or one held in currency, adds nothing.
    const held = offers.offers.find((o) => o.segmentId === b.segmentId)?.upgradeRequest?.payment;
    return held?.type === 'points' ? sum + held.amount * b.numberOfPassengers : sum;
  }, 0);
}

export interface UpgradeOffersInitialData {
  readonly upgradeOffers: UpgradeOffersEntity;
  readonly pnr: string;
  readonly lastName: string;
  readonly reservationId: string;
  readonly email: string;
  /**
   * An id rather than a position; setInitialData turns it into the index the state works with.
   */
  readonly selectedBoundId: string;
}

/** The upgrade-bid flow of one booking: offers, chosen bids, checkout and withdrawals. */
export class UpgradeOffersCubit extends CubitBase<UpgradeOffersState> {
  constructor(
    private readonly deps: UpgradeOffersCubitDependencies,
    private readonly noLoyaltyNumberMessage = 'Your account has no loyalty number, so the bid cannot be paid with points.',
  ) {
    super(UpgradeOffersState.initial(deps.market));
    this.executeStream(
      deps.tokenStream.subscribe((token) => {
        // An absent token leaves the last one in place, and a repeated token causes no new state.
        if (token !== null && token !== undefined && token !== this.state.authToken)
          this.emit(this.state.copyWith({ authToken: token }));
      }),
    );
    this.executeStream(
      deps.userStream.subscribe((user) => {
        // Unlike the token, a missing user is written to the state as an explicit null instead of
        // being ignored.
        this.emit(this.state.copyWith({ user: user ?? null }));
      }),
    );
    // The constructor does not wait for the travellers, so the list stays empty until the call
    // ends.
    void this.getSavedTravelers();
  }

  private async getSavedTravelers(): Promise<void> {
    const result = await this.executeAsync(this.deps.getSavedTravelers.call());
    // A failed read gives an empty list and sets no error, so it does not disturb the bid flow.
    this.emit(this.state.copyWith({ savedTravelers: result.isOk() ? result.value : [] }));
  }

  setInitialData(data: UpgradeOffersInitialData): void {
    const bounds = UpgradeOffersX.allBounds(data.upgradeOffers);
    // The index must come from allBounds, because selectedBound in the state looks it up in that
    // same list.
    const boundIndex = bounds.findIndex((b) => b.id === data.selectedBoundId);
    const bound = bounds[boundIndex];
    // The segment shown first is the one of the bound's first offer, which need not be the bound's
    // first segment.
    const firstOffer = bound ? UpgradeOffersX.getOffersForBound(data.upgradeOffers, bound)[0] : undefined;
    const segmentIndex =
      bound && firstOffer ? bound.flightSegments.findIndex((s) => s.segmentId === firstOffer.segmentId) : 0;
    // An unknown bound id gives -1, hence no bound and segment 0; Math.max then selects bound 0. A
    // first offer whose segment is not in the bound falls back to segment 0 in the same way.
    this.emit(
      this.state.copyWith({
        upgradeOffers: data.upgradeOffers,
        reservationId: data.reservationId,
        pnr: data.pnr,
        lastName: data.lastName,
        email: data.email,
        selectedBoundIndex: Math.max(boundIndex, 0),
        selectedSegmentIndex: Math.max(segmentIndex, 0),
      }),
    );
  }

  async getOffers(): Promise<void> {
    // The chosen bids are dropped before the request starts, so anything derived from them must be
    // read before calling this.
    this.emit(this.state.copyWith({ loading: true, initialError: null, selectedBids: [] }));
    const result = await this.executeAsync(
      this.deps.getUpgradeOffers.call(
        GetUpgradeOffersParams.fromReservationId(this.state.market, this.state.reservationId),
      ),
    );
    // A failure sets initialError and does not touch the offers already in the state.
    if (result.isOk()) this.emit(this.state.copyWith({ loading: false, upgradeOffers: result.value }));
    else this.emit(this.state.copyWith({ loading: false, initialError: result.error }));
  }

  setSelectedBoundIndex(index: number): void {
    // The segment index counts within a bound, so the old one could point past the end of the new
    // bound's segments.
    this.emit(this.state.copyWith({ selectedBoundIndex: index, selectedSegmentIndex: 0 }));
  }

  setSelectedSegmentIndex(index: number): void {
    this.emit(this.state.copyWith({ selectedSegmentIndex: index }));
  }

  async addNewBid(requestId: string | undefined, bid: SelectedBid, withdrawFirst: boolean): Promise<void> {
    if (withdrawFirst && requestId !== undefined) await this.withdrawConfirmedBid(requestId);
    // The list is copied after the withdrawal has been awaited, so bids changed in the meantime
    // are kept.
    const bids = [...this.state.selectedBids];
    // A bid of the same segment and upgrade type is replaced in its place; otherwise the new one
    // goes to the end.
    const same = bids.findIndex((b) => b.segmentId === bid.segmentId && b.upgradeType === bid.upgradeType);
    if (same >= 0) bids[same] = bid;
    else bids.push(bid);
    // Bids of another upgrade type on this segment are dropped, leaving one per segment. With a
    // zenkoToBusiness bid on segment A, adding morvaToBusiness for A leaves just the latter, and
    // bids on other segments stay.
    this.emit(
      this.state.copyWith({
        selectedBids: bids.filter((b) => b.segmentId !== bid.segmentId || b.upgradeType === bid.upgradeType),
      }),
    );
  }

  deleteNewBid(segmentId: string, upgradeType: SelectedBid['upgradeType']): void {
    const index = this.state.selectedBids.findIndex(
      (b) => b.segmentId === segmentId && b.upgradeType === upgradeType,
    );
    // An unknown bid changes nothing and emits no state.
    if (index < 0) return;
    this.emit(this.state.copyWith({ selectedBids: this.state.selectedBids.filter((_, i) => i !== index) }));
  }

  withdrawConfirmedBid(requestId: string): Promise<void> {
    // The key contains the request id, so withdrawals of two different requests do not share a
    // key.
    return this.sendOnce(`withdraw:${requestId}`, async (intent) => {
      this.emit(this.state.copyWith({ loadingRequestId: requestId }));
      const s = this.state;
      const result = await this.executeAsync(
        this.deps.withdrawConfirmedBid.call(
          new WithdrawConfirmedBidParams(s.pnr, s.lastName, requestId, s.market),
          intent,
        ),
      );
      if (result.isErr()) {
        this.emit(this.state.copyWith({ loadingRequestId: '', actionError: result.error }));
        return;
      }
      // The offers are read again after the call, since the state may have been replaced while it
      // ran.
      const offers = this.state.upgradeOffers;
      let list = offers?.offers ?? [];
      const index = list.findIndex((o) => o.upgradeRequest?.requestId === requestId);
      // The map builds a new list and swaps one offer for a copy without its request, leaving the
      // earlier state's list untouched.
      if (index >= 0) list = list.map((o, i) => (i === index ? o.copyWithoutUpgradeRequest() : o));
      this.emit(
        this.state.copyWith({
          loadingRequestId: '',
          showBidWithdrawnMessage: true,
          upgradeOffers: offers?.copyWith({ offers: list }),
        }),
      );
    });
  }

  initiateCheckout(): Promise<void> {
    return this.sendOnce('checkout', async (intent) => {
      // The terms are checked before loading starts, so this exit has no loading to end.
      if (!this.state.termsAndConditionsAccepted) {
        this.emit(this.state.copyWith({ showTermsAndConditionsMessage: true }));
        return;
      }
      const offers = this.state.upgradeOffers;
      if (!offers) return;
      this.emit(this.state.copyWith({ loading: true }));
      // The request is built from this one snapshot, so edits made while the points are being
      // checked do not mix into it.
      const s = this.state;
      const bids = s.selectedBids;
      // One currency bid is enough to skip the points check. When holdsPointsFor returns false it
      // has already ended the loading and set the error, so a plain return suffices.
      if (!bids.some((b) => b.paymentType === 'currency') && !(await this.holdsPointsFor(bids))) return;
      const result = await this.executeAsync(
        this.deps.upgradeInitiateCheckout.call(
          new UpgradeInitiateCheckoutParams(
            s.market,
            s.pnr,
            s.lastName,
            s.email,
            bids.map((b) => new BidParam(b.flightId, b.upgradeType, b.bidAmount, b.paymentType)),
            offers.offerToken,
          ),
          intent,
        ),
      );
      if (result.isErr()) {
        this.emit(this.state.copyWith({ loading: false, actionError: result.error }));
        return;
      }
      // Mixed bids take this path too: one points bid and one currency bid yield a checkoutId and
      // no points payment here.
      if (bids.some((b) => b.paymentType === 'currency')) {
        this.emit(this.state.copyWith({ loading: false, checkoutId: result.value }));
        return;
      }
      // The user is read from the current state rather than the snapshot, as the user stream may
      // have emitted during the calls above.
      const number = this.state.user?.vantor?.vtNumber ?? '';
      if (number === '') {
        // Without a loyalty number there is nothing to pay with: end the loading and say so.
        this.emit(
          this.state.copyWith({
            loading: false,
            actionError: new BaseException({
              message: this.noLoyaltyNumberMessage,
              code: noLoyaltyNumberCode,
            }),
          }),
        );
        return;
      }
      // The value returned by the checkout call identifies what the points pay for.
      const paid = await this.executeAsync(
        this.deps.payForUpgradeWithPoints.call(
          new PayForUpgradeWithPointsParams(result.value, number),
          intent,
        ),
      );
      if (paid.isErr()) {
        this.emit(this.state.copyWith({ loading: false, actionError: paid.error }));
        return;
      }
      // businessIncluded is derived from the chosen bids, which getOffers clears next, so its
      // value is stored first. Loading is left on here because getOffers ends it.
      this.emit(
        this.state.copyWith({
          showBidAddedPage: true,
          businessIncludedForBidAddedPage: this.state.businessIncluded,
        }),
      );
      await this.getOffers();
    });
  }

  /**
   * Whether the member holds the points the bids spend, with those of the bids they replace; when
   * not, the loading ends and says so. An account that cannot be read leaves the decision to the
   * payment.
   */
  private async holdsPointsFor(bids: readonly SelectedBid[]): Promise<boolean> {
    const wanted = pointsOfBids(bids);
    // With no points to spend the account is not read. A user without loyalty details also passes,
    // and initiateCheckout reports the missing number later.
    if (wanted === 0 || !this.state.user?.vantor) return true;
    const offers = this.state.upgradeOffers;
    const back = offers ? pointsOfReplacedBids(offers, bids) : 0;
    const account = await this.executeAsync(this.deps.getVantorAccount.call(true));
    if (account.isErr()) return true;
    // Points of replaced bids count as available: an account of 12000 with 20000 coming back
    // covers a bid of 30000, as 32000 is enough.
    const available = Number.parseFloat(account.value.totalPointsForUse) + back;
    // A total that does not parse becomes NaN and passes, like an unreadable account. A bid equal
    // to the available points passes as well.
    if (!Number.isFinite(available) || wanted <= available) return true;
    this.emit(
      this.state.copyWith({
        loading: false,
        actionError: new BaseException({
          message: notEnoughPointsMessage(available, wanted),
          code: notEnoughPointsCode,
        }),
      }),
    );
    return false;
  }

  setEmail(email: string): void {
    this.emit(this.state.copyWith({ email }));
  }

  onChangeTermsAndConditions(): void {
    // Each call flips the acceptance, so two calls restore the earlier value.
    this.emit(this.state.copyWith({ termsAndConditionsAccepted: !this.state.termsAndConditionsAccepted }));
  }

  clearTempData(): void {
    // Clears the results a page reacts to once, and leaves the offers, chosen bids, e-mail and
    // accepted terms as they are.
    this.emit(
      this.state.copyWith({
        showTermsAndConditionsMessage: false,
        checkoutId: '',
        actionError: null,
        showBidWithdrawnMessage: false,
        showBidAddedPage: false,
        businessIncludedForBidAddedPage: false,
      }),
    );
  }
}
