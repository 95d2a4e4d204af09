import { afterEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject, Subject } from 'rxjs';
import { err, ok } from 'neverthrow';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { UserEntity, VantorEntity, type VantorTierCode } from '@/application/domain/entity/auth';
import {
  FareFamilyProductEntity,
  FareFamilyShortRuleEntity,
} from '@/application/domain/entity/content/fare_family_product_entity';
import { FareIconsEntity, FareRuleEntity } from '@/application/domain/entity/content/fare_icons_entity';
import {
  AccrualPointsEntity,
  TotalRewardEntity,
  type BundleEntity,
  type FlightEntity,
  type FlightsEntity,
} from '@/application/domain/entity/offers';
import { TierDetailEntity } from '@/application/domain/entity/loyalty/tier_detail_entity';
import {
  bundleOf,
  flightOf,
  segmentOf,
  travelClassOf,
} from '@/application/presentation/widgets/flight_cards/flight_cards_testing';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { chooseOnPager } from '../features/bundle_selector_page/bundle_selector_page';
import { BundleSelectorCubit } from '../features/bundle_selector_page/bundle_selector_cubit';
import { parseLongRules } from '@/application/domain/entity/booking/long_rules';
import { bundleOfChoice } from '../bundle_of_choice';
import { BundleSelectionCubit, tierLevelOf } from './bundle_selection_cubit';

const light = travelClassOf('AVENO ZENKO LIGHT').copyWith({ id: 'zl', productCode: 'ZL', lowestFare: true });
const smart = travelClassOf('AVENO ZENKO SMART', { amount: 1300 }).copyWith({ id: 'zs', productCode: 'ZS' });
const morva = travelClassOf('AVENO MORVA PRO', { amount: 1700 }).copyWith({
  id: 'mp',
  productCode: 'MP',
  lowestFare: true,
});

function flight(classes = [light, smart, morva]): FlightEntity {
  const start = DateTime.local(2027, 5, 10, 8);
  const end = DateTime.local(2027, 5, 10, 9);
  return flightOf({
    id: 1,
    start,
    end,
    segments: [segmentOf('ARN', 'CPH', start, end)],
    travelClasses: classes,
  });
}

const products = [
  new FareFamilyProductEntity({
    id: 'ZL',
    name: 'Light',
    shortRules: [
      new FareFamilyShortRuleEntity({ id: 'hand', iconName: '', text: 'Underseat bag' }),
      new FareFamilyShortRuleEntity({ id: 'unknown', iconName: '', text: 'Not shown' }),
      new FareFamilyShortRuleEntity({ id: 'seat', iconName: '', text: 'Seat for a fee' }),
    ],
    longRules: 'Plain paragraph|{Changes:x} Not allowed',
  }),
];
const icons = new FareIconsEntity({
  fareFamilies: {},
  rules: {
    hand: new FareRuleEntity({ icon: '16/ic_baggage_underseat', tKey: '' }),
    seat: new FareRuleEntity({ icon: '32/ic_seating', tKey: '' }),
  },
});

function member(code: VantorTierCode) {
  return new UserEntity({
    vantor: new VantorEntity({
      vtNumber: '1',
      vtNumberEnc: '',
      lastModified: DateTime.local(2027, 1, 1),
      prefix: 'VT',
      currentTierCode: code,
      ffProviderCode: 'VQ',
      earnVtPoints: true,
    }),
  } as never);
}

const cubits: BundleSelectionCubit[] = [];
afterEach(async () => {
  await Promise.all(cubits.splice(0).map((c) => c.close()));
});

function setUp(o: { user?: UserEntity; points?: 'fail' } = {}) {
  const flights = new BehaviorSubject<FlightsEntity | undefined>(undefined);
  const flow = {
    state: {
      campaigns: [],
      selectedCampaigns: [],
      bookingType: 'revenue',
      fareFamilyProducts: products,
    } as unknown as BookingFlowState,
    stream: new Subject<BookingFlowState>(),
    flightsStream: flights,
    logAddToCartEvent: vi.fn(),
    onChangeCampaign: vi.fn(async () => undefined),
  };
  const getAccrualPoints = vi.fn(async () =>
    o.points === 'fail'
      ? err(new BaseException({ message: 'failed' }))
      : ok(
          new AccrualPointsEntity({
            totalRewards: [
              new TotalRewardEntity({
                productName: 'aveno zenko light',
                tierDetails: [
                  new TierDetailEntity({ tierLevel: 'MEMBER', points: '400' }),
                  new TierDetailEntity({ tierLevel: 'GOLD', points: '600' }),
                ],
              }),
            ],
          }),
        ),
  );
  const cubit = new BundleSelectionCubit(
    {
      loadFareIcons: async () => ok(icons),
      getLabel: async (key) => ok(key === 'familyDesc.ZL.class' ? 'Economy class.' : undefined),
      getBusinessClassInfo: async () => err(new BaseException({ message: 'failed' })),
      getAccrualPoints,
      userStream: new BehaviorSubject<UserEntity | undefined>(o.user),
    },
    flow,
  );
  cubits.push(cubit);
  return { cubit, flow, getAccrualPoints };
}

describe('the bundles of the ticket-type sheet', () => {
  it('takes the lowest-fare products, with offers that have an icon, rules and the class text', async () => {
    const { cubit } = setUp();
    expect(cubit.state.fullDetailsIsOn).toBe(true);
    await cubit.setBundleItems(undefined, false, flight(), undefined);
    const names = cubit.state.bundleItems.map((b) => b.travelClass.productName);
    expect(names).toEqual(['AVENO ZENKO LIGHT', 'AVENO MORVA PRO']);
    const first = cubit.state.bundleItems[0]!;
    expect(first.offers.map((offer) => [offer.text, offer.icon])).toEqual([
      ['Underseat bag', 'assets/icons/16/ic_baggage_underseat.svg'],
      ['Seat for a fee', 'assets/icons/32/ic_seating.svg'],
    ]);
    expect(first.rules.map((rule) => [rule.title, rule.text])).toEqual([
      ['', 'Plain paragraph'],
      ['Changes', 'Not allowed'],
      ['class', 'Economy class.'],
    ]);
    // A product without a fare family gets one empty rule and no offers.
    expect(cubit.state.bundleItems[1]!.rules.map((rule) => rule.text)).toEqual(['']);
    expect(cubit.state.fullDetailsIsOn).toBe(false);
  });

  it('with associated ids takes those products, flagged or not, and preselects the current one', async () => {
    const { cubit } = setUp();
    await cubit.setBundleItems(['zs', 'mp'], true, flight(), smart);
    expect(cubit.state.bundleItems.map((b) => b.travelClass.id)).toEqual(['zs', 'mp']);
    expect(cubit.state.selectedBundleItem?.travelClass.id).toBe('zs');
    expect(cubit.state.isInbound).toBe(true);
  });

  it.each<[string, UserEntity | undefined, string | undefined]>([
    ['a signed-out traveller', undefined, '400'],
    ['a gold member', member('G'), '600'],
    ['a silver member without a silver figure', member('S'), undefined],
  ])('earned points for %s', async (_, user, points) => {
    const { cubit } = setUp({ user });
    await cubit.setBundleItems(undefined, false, flight(), undefined);
    expect(cubit.state.bundleItems[0]!.tierDetail?.points).toBe(points);
  });

  it('a failed points call leaves the bundles without points', async () => {
    const { cubit } = setUp({ points: 'fail' });
    await cubit.setBundleItems(undefined, false, flight(), undefined);
    expect(cubit.state.bundleItems.map((b) => b.tierDetail)).toEqual([undefined, undefined]);
  });

  it('recommends the last fare of the cabin for a light bundle only', async () => {
    const { cubit } = setUp();
    await cubit.setBundleItems(undefined, false, flight(), undefined);
    const [lightBundle, morvaBundle] = cubit.state.bundleItems as [BundleEntity, BundleEntity];
    expect(cubit.state.getRecommendedBundle(lightBundle)?.travelClass.id).toBe('mp');
    expect(cubit.state.getRecommendedBundle(morvaBundle)).toBeUndefined();
  });

  it('the full-details switch opens and closes every card', async () => {
    const { cubit } = setUp();
    await cubit.setBundleItems(undefined, false, flight(), undefined);
    cubit.changeFullDetailsSwitcher(true);
    expect(cubit.state.fullDetailsIsOn).toBe(true);
    cubit.changeFullDetailsSwitcher(false);
    expect(cubit.state.expandedBundleItems).toEqual([]);
  });
});

describe('the bundle of a choice made before a reload', () => {
  it('is the bundle the sheet offers for that ticket type now, points and all, and the holder closes', async () => {
    const { cubit, flow } = setUp();
    const bundle = await bundleOfChoice(
      flow,
      { flight: flight(), travelClassId: 'zl', isInbound: false },
      () => cubit,
    );
    expect(bundle).toBeDefined();
    expect(cubit.isClosed).toBe(true);
    expect(bundle!.travelClass.id).toBe('zl');
    expect(bundle!.tierDetail?.points).toBe('400');
    expect(bundle!.offers.map((offer) => offer.text)).toEqual(['Underseat bag', 'Seat for a fee']);
  });

  it.each<[string, string, readonly string[] | undefined]>([
    ['a ticket type the flight no longer has', 'gone', undefined],
    ['a ticket type the sheet does not offer on its own', 'zs', undefined],
    ['a ticket type the other bound no longer allows', 'zl', ['zs', 'mp']],
  ])('is none for %s', async (_, travelClassId, associationsProductsId) => {
    const { cubit, flow } = setUp();
    const choice = { flight: flight(), travelClassId, isInbound: true, associationsProductsId };
    expect(await bundleOfChoice(flow, choice, () => cubit)).toBeUndefined();
  });
});

describe('long rules', () => {
  it.each<[string, string[][]]>([
    ['', [['', '']]],
    [
      'a|b',
      [
        ['', 'a'],
        ['', 'b'],
      ],
    ],
    ['{open without close', []],
    ['{Title} Text', [['Title', 'Text']]],
    ['{Title:key}', [['Title', '']]],
  ])('%j', (text, rules) => {
    expect(parseLongRules(text).map((rule) => [rule.title, rule.text])).toEqual(rules);
  });

  it.each<[VantorTierCode, string]>([
    ['B', 'member'],
    ['G', 'gold'],
    ['c', 'corvane'],
  ])('tier %s reads as %s', (code, name) => {
    expect(tierLevelOf(member(code))).toBe(name);
  });
});

describe('the choice on a pager card', () => {
  const bundles = [bundleOf(light, flight()), bundleOf(smart, flight()), bundleOf(morva, flight())];
  const cabins = [{ cabin: 'economy', travelClasses: [light, smart, morva] }] as never;

  it.each<[string, boolean | undefined, string | undefined, boolean]>([
    ['yes takes the recommended bundle', true, 'mp', false],
    ['no keeps the picked one and logs it', false, 'zl', true],
    ['no answer changes nothing', undefined, undefined, false],
  ])('%s', async (_, answer, chosen, logged) => {
    vi.useFakeTimers();
    const flow = {
      onOutboundBundleSelected: vi.fn(),
      onInboundBundleSelected: vi.fn(),
      logAddToCartEvent: vi.fn(),
    };
    const pager = new BundleSelectorCubit(flow);
    pager.initData(undefined, [], cabins);
    const close = vi.fn();
    const done = chooseOnPager(
      pager,
      bundles[0]!,
      bundles,
      flight(),
      false,
      async () => answer,
      close,
      () => true,
    );
    await vi.advanceTimersByTimeAsync(750);
    await done;
    expect(pager.state.selectedBundle?.travelClass.id).toBe(chosen);
    expect(flow.onOutboundBundleSelected).toHaveBeenCalledTimes(chosen ? 1 : 0);
    expect(flow.logAddToCartEvent).toHaveBeenCalledTimes(logged ? 1 : 0);
    expect(close).toHaveBeenCalledTimes(chosen ? 1 : 0);
    vi.useRealTimers();
  });

  it('a pager that has gone during the pause is not closed again', async () => {
    vi.useFakeTimers();
    const flow = {
      onOutboundBundleSelected: vi.fn(),
      onInboundBundleSelected: vi.fn(),
      logAddToCartEvent: vi.fn(),
    };
    const pager = new BundleSelectorCubit(flow);
    const close = vi.fn();
    const done = chooseOnPager(pager, bundles[2]!, bundles, flight(), true, vi.fn(), close, () => false);
    await vi.advanceTimersByTimeAsync(750);
    await done;
    expect(flow.onInboundBundleSelected).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
