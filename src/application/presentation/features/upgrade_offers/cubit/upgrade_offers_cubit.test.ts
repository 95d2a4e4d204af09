/*
 * Drives a real `UpgradeOffersCubit` against stubbed dependencies and checks which calls go out,
 * in what order, and what state remains. The default stubs for offers, checkout, withdrawal,
 * points payment and account succeed and push a short tag to a `calls` array that `setUp` returns
 * with the cubit. A test swaps single stubs to make a step fail or to change the points held.
 * Checkout tests add bids first, then accept the terms, then start the checkout, since the terms
 * gate everything that is sent.
 */
import { BehaviorSubject, of } from 'rxjs';
import { err, ok } from '@/platform/data';
import { BaseException } from '@/core/error';
import { DateTime } from '@/core/date';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import { UpgradeOffersX as Mapper } from '@/application/data/mapper/upgrade/upgrade_offers_mapper';
import { upgradeOffersResponseFromJson } from '@/application/data/model/response/upgrade/upgrade_offers_response';
import { SelectedBid } from '@/application/domain/entity/upgrade/upgrade_offers_x';
import type { UpgradeType, PaymentType } from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import type { VantorDetailsEntity } from '@/application/domain/entity/vantor/vantor_details_entity';
import { demoUpgradeOffers } from '@demo/seed/upgrade/offers';
import { UpgradeOffersCubit, noLoyaltyNumberCode, notEnoughPointsCode } from './upgrade_offers_cubit';
import type { UpgradeOffersCubitDependencies } from './upgrade_offers_cubit_dependencies';

/**
 * Built once through the real parser and mapper and shared by the tests. The cubit has to replace
 * offers rather than change them in place, or a withdrawal in one test would leak into the next.
 */
const offers = Mapper.entity(upgradeOffersResponseFromJson(demoUpgradeOffers(0).get('RT-4F7K2Q')));
/**
 * Without a number `vantor` is undefined, which stands for a member who cannot pay with points.
 * The cast allows an object with just the fields given here.
 */
const member = (vtNumber?: string) =>
  ({
    individual: { firstName: 'Ada', lastName: 'Lind' },
    vantor: vtNumber ? { vtNumber } : undefined,
  }) as unknown as UserEntity;

/** The offers with a points bid of `perTraveller` held on SEG1. */
function withPointsBid(perTraveller: number) {
  // A deep clone keeps the added request out of the seed data.
  const json = structuredClone(demoUpgradeOffers(0).get('RT-4F7K2Q')) as {
    offers: { segmentId: string; upgradeRequest?: unknown }[];
  };
  // The amount is per traveller, so 20 000 here means 40 000 points held by the request for two
  // travellers.
  json.offers.find((o) => o.segmentId === 'SEG1')!.upgradeRequest = {
    requestId: 'REQ-UPG-1-1',
    status: 'REQUESTED',
    upgradeType: 'ZENKO_TO_MORVA',
    payment: { amount: perTraveller, type: 'POINTS', currency: 'NOK' },
  };
  return Mapper.entity(upgradeOffersResponseFromJson(json));
}

const account = (points: number) => ({ totalPointsForUse: String(points) }) as unknown as VantorDetailsEntity;

function setUp(overrides: Partial<UpgradeOffersCubitDependencies> = {}, user?: UserEntity) {
  const calls: string[] = [];
  // Overrides are spread last and replace a stub whole. A replaced stub therefore leaves no tag in
  // `calls` unless it pushes one itself.
  const deps: UpgradeOffersCubitDependencies = {
    tokenStream: of('token-1'),
    userStream: new BehaviorSubject<UserEntity | undefined>(user),
    getSavedTravelers: { call: async () => err(new BaseException()) },
    getUpgradeOffers: {
      call: async () => {
        calls.push('offers');
        return ok(offers);
      },
    },
    upgradeInitiateCheckout: {
      call: async (p) => {
        calls.push(`initiate ${p.bids.length}`);
        return ok('UPG-1');
      },
    },
    withdrawConfirmedBid: {
      call: async (p) => {
        calls.push(`withdraw ${p.requestId}`);
        return ok(undefined);
      },
    },
    payForUpgradeWithPoints: {
      call: async (p) => {
        calls.push(`points ${p.checkoutId} ${p.vantorNumber}`);
        return ok(undefined);
      },
    },
    getVantorAccount: {
      call: async () => {
        calls.push('account');
        return ok(account(100000));
      },
    },
    market: 'se',
    ...overrides,
  };
  const cubit = new UpgradeOffersCubit(deps);
  // Puts the offers straight into the state without calling a use case, so `calls` starts empty.
  cubit.setInitialData({
    upgradeOffers: offers,
    pnr: '4F7K2Q',
    lastName: 'Solberg',
    reservationId: 'RT-4F7K2Q',
    email: '',
    selectedBoundId: 'OUT1',
  });
  return { cubit, calls };
}

/**
 * `bidAmount` is per traveller and each bid covers two, so a points bid of 30 000 costs 60 000.
 */
const bid = (segmentId: string, upgradeType: UpgradeType, paymentType: PaymentType, bidAmount: number) =>
  new SelectedBid({
    segmentId,
    flightId: `AV-${segmentId}`,
    scheduledDepartureLocal: DateTime.local(2026, 12, 28),
    upgradeType,
    paymentType,
    bidAmount,
    bidCurrency: 'NOK',
    departureAirportCode: 'OSL',
    departureCityName: 'Oslo',
    arrivalAirportCode: 'CPH',
    arrivalCityName: 'Copenhagen',
    numberOfPassengers: 2,
  });

describe('UpgradeOffersCubit', () => {
  // An unknown bound id falls back to the first bound and segment instead of failing.
  it.each([
    ['IN1', 1, 0],
    ['nope', 0, 0],
  ])('opens bound %s at bound %i, segment %i', (boundId, boundIndex, segmentIndex) => {
    const { cubit } = setUp();
    // Repeats the initial data on top of the current state, so that the bound id is what differs.
    cubit.setInitialData({ ...cubit.state.toProps(), upgradeOffers: offers, selectedBoundId: boundId });
    expect([cubit.state.selectedBoundIndex, cubit.state.selectedSegmentIndex]).toEqual([
      boundIndex,
      segmentIndex,
    ]);
    // `of` emits synchronously on subscription, so the token is there without waiting.
    expect(cubit.state.authToken).toBe('token-1');
  });

  it('keeps one bid per segment, replacing the same kind in place', async () => {
    const { cubit } = setUp();
    await cubit.addNewBid(undefined, bid('SEG1', 'zenkoToMorva', 'currency', 1000), false);
    await cubit.addNewBid(undefined, bid('SEG3', 'zenkoToBusiness', 'points', 30000), false);
    // Same segment, upgrade type and payment type: the new amount takes the old bid's place at
    // index 0.
    await cubit.addNewBid(undefined, bid('SEG1', 'zenkoToMorva', 'currency', 1100), false);
    expect(cubit.state.selectedBids.map((b) => [b.segmentId, b.bidAmount])).toEqual([
      ['SEG1', 1100],
      ['SEG3', 30000],
    ]);
    // Another upgrade type on SEG1 removes the earlier bid and appends the new one, so SEG1 moves
    // behind SEG3.
    await cubit.addNewBid(undefined, bid('SEG1', 'zenkoToBusiness', 'currency', 2600), false);
    expect(cubit.state.selectedBids.map((b) => [b.segmentId, b.upgradeType])).toEqual([
      ['SEG3', 'zenkoToBusiness'],
      ['SEG1', 'zenkoToBusiness'],
    ]);
    const before = cubit.state;
    cubit.deleteNewBid('SEG2', 'zenkoToMorva');
    // `toBe` compares identity: deleting a bid that does not exist must not even produce an equal
    // copy of the state.
    expect(cubit.state).toBe(before);
    cubit.deleteNewBid('SEG1', 'zenkoToBusiness');
    expect(cubit.state.selectedBids).toHaveLength(1);
  });

  it('withdraws once per request id and drops the request from its offer', async () => {
    const { cubit, calls } = setUp();
    // Both calls start before the first has finished, so the second must be dropped while the
    // request is still pending.
    await Promise.all([cubit.withdrawConfirmedBid('REQ-907'), cubit.withdrawConfirmedBid('REQ-907')]);
    expect(calls).toEqual(['withdraw REQ-907']);
    expect(cubit.state.upgradeOffers!.offers[1]!.upgradeRequest).toBeUndefined();
    expect([cubit.state.showBidWithdrawnMessage, cubit.state.loadingRequestId]).toEqual([true, '']);
    // The message flag stays set until it is cleared explicitly.
    cubit.clearTempData();
    expect(cubit.state.showBidWithdrawnMessage).toBe(false);
  });

  it('asks for the terms before anything is sent', async () => {
    const { cubit, calls } = setUp();
    // No user is set either, yet the terms message comes up and no account is read.
    await cubit.addNewBid(undefined, bid('SEG1', 'zenkoToMorva', 'points', 10000), false);
    await cubit.initiateCheckout();
    expect([calls, cubit.state.showTermsAndConditionsMessage]).toEqual([[], true]);
  });

  // With points alone the balance is read before the checkout opens, and the offers are reloaded
  // after payment. One currency bid among them changes the path: both bids go into a single
  // checkout, whose id stays in the state, and no points are paid here.
  it.each([
    ['all points', ['points'], ['account', 'initiate 1', 'points UPG-1 VT123456789', 'offers'], '', true],
    ['money and points', ['points', 'currency'], ['initiate 2'], 'UPG-1', false],
  ] as const)('pays %s', async (_, kinds, expectedCalls, checkoutId, bidAdded) => {
    const { cubit, calls } = setUp({}, member('VT123456789'));
    // Each kind gets its own segment, SEG1 and SEG2, because a second bid on the same segment
    // would replace the first.
    for (const [i, kind] of kinds.entries())
      await cubit.addNewBid(undefined, bid(`SEG${i + 1}`, 'zenkoToBusiness', kind, 30000), false);
    cubit.onChangeTermsAndConditions();
    await cubit.initiateCheckout();
    expect(calls).toEqual(expectedCalls);
    expect([cubit.state.checkoutId, cubit.state.showBidAddedPage, cubit.state.loading]).toEqual([
      checkoutId,
      bidAdded,
      false,
    ]);
    // The bids are gone after payment, so whether business was among them has to be kept
    // separately for the confirmation page.
    if (bidAdded)
      expect([cubit.state.businessIncludedForBidAddedPage, cubit.state.selectedBids]).toEqual([true, []]);
  });

  // The bid needs 60 000 points. A replaced request returns its amount for both travellers: 20 000
  // held plus 2 × 20 000 is exactly enough, while 19 999 plus 40 000 is 59 999, one point short.
  it.each([
    ['above the points held is refused before any checkout', 59999, 0, false],
    ['of exactly the points held goes ahead', 60000, 0, true],
    ['replacing a points bid counts the points that bid gives back', 20000, 20000, true],
    ['replacing a points bid and above both is refused', 19999, 20000, false],
  ])('a points bid %s', async (_, held, replaced, paid) => {
    const { cubit, calls } = setUp(
      { getVantorAccount: { call: async () => ok(account(held)) } },
      member('VT123456789'),
    );
    // The earlier request sits on SEG1, the segment of the new bid, which is why its points count
    // as returned.
    if (replaced > 0)
      cubit.setInitialData({
        ...cubit.state.toProps(),
        upgradeOffers: withPointsBid(replaced),
        selectedBoundId: 'OUT1',
      });
    // 30 000 points for each of two travellers.
    await cubit.addNewBid(undefined, bid('SEG1', 'zenkoToBusiness', 'points', 30000), false);
    cubit.onChangeTermsAndConditions();
    await cubit.initiateCheckout();
    expect(calls.includes('initiate 1')).toBe(paid);
    expect(cubit.state.loading).toBe(false);
    if (!paid) {
      expect(cubit.state.actionError?.code).toBe(notEnoughPointsCode);
      // Names the held points including those given back, so the same text fits both refused rows:
      // 59 999 + 0 and 19 999 + 40 000.
      expect(cubit.state.actionError?.message).toBe(
        'You have 59 999 points, which is not enough for this bid of 60 000 points.',
      );
      // A refused bid stays selected.
      expect(cubit.state.selectedBids).toHaveLength(1);
    }
  });

  it('a points bid goes to the payment when the account cannot be read', async () => {
    const { cubit, calls } = setUp(
      { getVantorAccount: { call: async () => err(new BaseException({ code: 'timeout' })) } },
      member('VT123456789'),
    );
    await cubit.addNewBid(undefined, bid('SEG1', 'zenkoToBusiness', 'points', 30000), false);
    cubit.onChangeTermsAndConditions();
    await cubit.initiateCheckout();
    // A failed balance read does not count as too few points; checkout and payment still go ahead.
    expect(calls).toContain('points UPG-1 VT123456789');
  });

  it('ends a points checkout of a member without loyalty number with an error', async () => {
    const { cubit, calls } = setUp({}, member());
    await cubit.addNewBid(undefined, bid('SEG1', 'zenkoToMorva', 'points', 10000), false);
    cubit.onChangeTermsAndConditions();
    await cubit.initiateCheckout();
    // The missing number ends the flow after the checkout has been opened. The default account
    // stub would have left a tag, so its absence shows that the balance was not read.
    expect(calls).toEqual(['initiate 1']);
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.actionError?.code).toBe(noLoyaltyNumberCode);
    expect(cubit.state.selectedBids).toHaveLength(1);
  });

  it('keeps the bids and the offers when a step fails', async () => {
    const failure = new BaseException({ code: '123123' });
    const { cubit } = setUp(
      {
        payForUpgradeWithPoints: { call: async () => err(failure) },
        getUpgradeOffers: { call: async () => err(new BaseException({ code: 'timeout' })) },
      },
      member('VT555000111'),
    );
    await cubit.addNewBid(undefined, bid('SEG1', 'zenkoToMorva', 'points', 10000), false);
    cubit.onChangeTermsAndConditions();
    await cubit.initiateCheckout();
    // The payment's own error reaches `actionError`, loading ends, and the bid is still there for
    // another try.
    expect([cubit.state.actionError, cubit.state.loading, cubit.state.selectedBids.length]).toEqual([
      failure,
      false,
      1,
    ]);
    // A failed reload reports through `initialError`, apart from `actionError`, and leaves the
    // earlier offers in place.
    await cubit.getOffers();
    expect([cubit.state.initialError?.code, cubit.state.upgradeOffers]).toEqual(['timeout', offers]);
  });

  it('asks a signed-out bidder to sign in only for points', async () => {
    const { cubit } = setUp();
    await cubit.addNewBid(undefined, bid('SEG1', 'zenkoToMorva', 'currency', 1000), false);
    expect(cubit.state.shouldAskForSignIn).toBe(false);
    // The currency bid is still selected, so one points bid among several is enough to require
    // signing in.
    await cubit.addNewBid(undefined, bid('SEG3', 'zenkoToBusiness', 'points', 30000), false);
    expect(cubit.state.shouldAskForSignIn).toBe(true);
  });
});
