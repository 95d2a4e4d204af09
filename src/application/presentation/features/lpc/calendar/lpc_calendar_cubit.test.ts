/*
 * Drives the calendar cubit through its public methods against in-memory price sources, then
 * checks both the resulting state and the requests it made. The setUp helper wires a cubit to
 * recording fakes, and the second suite layers fixed December prices on top of it. Since init
 * starts its loads without returning a promise, tests flush before reading state, while month
 * changes and toggles can be awaited directly. Dates lie in 2031 and 2032, and the arrow tests
 * also pin the clock because their limits depend on the current time.
 */
import { afterEach, beforeEach } from 'vitest';
import { DateTime, fixedClock, getNumberFromDate, setClock } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import { ClientLocaleEntity } from '@/application/domain/entity/auth';
import {
  CodeNameEntity,
  FlightProductEntity,
  LpcCalendarEntity,
  LpcDestinationEntity,
  LpcMonthsPriceEntity,
  LpcPriceEntity,
} from '@/application/domain/entity/lpc/lpc_entities';
import type {
  GetLpcMonthsPricesParams,
  GetLpcPricesParams,
} from '@/application/domain/repository/lpc/lpc_repository';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { LpcCalendarCubit } from './lpc_calendar_cubit';
import { LpcCalendarData } from './lpc_calendar_state';

/**
 * A zero timeout fires after the queued promise callbacks, so loads whose fake answers are ready
 * have finished once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const day = (y: number, m: number, d: number) => DateTime.local(y, m, d);
/**
 * Leaving out the inbound date makes the product one way, and init reads the round-trip flag from
 * that.
 */
const product = (out: DateTime, inbound?: DateTime) =>
  new FlightProductEntity({
    outBoundDate: out,
    inBoundDate: inbound,
    lowestPrice: '990',
    lowestPriceStrikeThrough: 'na',
  });
const destination = (products: FlightProductEntity[]) =>
  new LpcDestinationEntity({
    originCity: new CodeNameEntity({ name: 'Oslo', code: 'OSL' }),
    originAirport: new CodeNameEntity({ name: 'Oslo Airport', code: 'OSL' }),
    destinationCity: new CodeNameEntity({ name: 'Paris', code: 'PAR' }),
    destinationAirport: new CodeNameEntity({ name: 'Charles de Gaulle', code: 'CDG' }),
    currency: 'NOK',
    flightProducts: products,
    isFavorite: false,
  });
const locale = new ClientLocaleEntity({
  currency: 'NOK',
  defaultAirport: 'OSL',
  defaultArrivalAirport: '',
  pos: 'no',
  locale: 'en_NO',
  regionName: 'Norway',
  language: 'en',
  siteBaseUrl: '',
});
/**
 * No combination prices, so this suits tests that look at a single leg.
 */
const price = (totalPrice: number) => new LpcPriceEntity({ totalPrice, combiPrice: new Map() });

/**
 * Builds a cubit whose day-price answer a test can replace; month prices succeed with one fixed
 * entry. By default 10 March 2031 is the one outbound day with a price and no inbound day has one,
 * so inbound selections keep the day that init or a toggle gave them.
 */
function setUp(
  answer: (params: GetLpcPricesParams) => Promise<Result<LpcCalendarEntity, BaseException>> = async () =>
    ok(
      new LpcCalendarEntity({
        outbound: new Map([['20310310', price(990)]]),
        inbound: new Map(),
        offerId: '',
      }),
    ),
) {
  const priceCalls: GetLpcPricesParams[] = [];
  const monthCalls: GetLpcMonthsPricesParams[] = [];
  const cubit = new LpcCalendarCubit({
    getLpcPrices: {
      call: (params) => {
        // Recorded before answering, so a request counts even if its answer never arrives.
        priceCalls.push(params);
        return answer(params);
      },
    },
    getLpcMonthsPrices: {
      call: async (params) => {
        monthCalls.push(params);
        return ok([
          new LpcMonthsPriceEntity({
            outBoundDate: day(2031, 3, 10),
            lowestPrice: '990',
            currency: 'NOK',
            lowestPriceStrikeThrough: 'na',
          }),
        ]);
      },
    },
    clientLocale: locale,
  });
  // One string per day-price request, outbound month first and without zero padding: March out and
  // April back reads '2031-3,2031-4'.
  const months = () => priceCalls.map((p) => p.props.months.map((m) => `${m.year}-${m.month}`).join(','));
  return { cubit, priceCalls, monthCalls, months };
}

describe('LpcCalendarCubit', () => {
  it('opens one way on the first month; the inbound day starts the day after the outbound day', async () => {
    const { cubit, months, monthCalls, priceCalls } = setUp();
    cubit.init(
      new LpcCalendarData({
        destination: destination([product(day(2031, 3, 10)), product(day(2031, 4, 2))]),
        hasYouths: false,
      }),
    );
    await flush();
    expect(cubit.state.roundTrip).toBe(false);
    // With no inbound date on the product, init uses 10 March plus 24 hours.
    expect(cubit.state.selectedInboundDate?.day).toEqual(day(2031, 3, 11));
    // The 990 comes from the loaded map under key '20310310'; init itself had set an empty price.
    expect(cubit.state.selectedOutboundDate?.price.totalPrice).toBe(990);
    expect(months()).toEqual(['2031-3']);
    expect(monthCalls.map((c) => c.roundTrip)).toEqual([false]);
    expect(cubit.state.lpcMonthsPrices).toHaveLength(1);
    // The market joins the locale's pos and language, 'no' and 'en'. Airport codes are used, not
    // city codes, which is why the destination is CDG and not PAR.
    expect(priceCalls[0]!.props).toMatchObject({
      market: 'no-en',
      from: 'OSL',
      to: 'CDG',
      type: 'adults-children',
      product: '',
      cepId: '',
      flow: 'revenue',
    });
    await cubit.close();
  });

  // Each booking type changes a different part of the request: points sets product, staffTravel
  // sets cepId but keeps the revenue flow, and allianceAward changes the flow alone. The youths
  // flag varies alongside to cover both passenger types.
  it.each([
    ['points', 'All,All', '', 'points', true],
    ['staffTravel', '', 'STAFFTRAVEL', 'revenue', false],
    ['allianceAward', '', '', 'star', false],
  ] as const)(
    'a %s search asks with product %j, cepId %j and flow %j',
    async (bookingType, productText, cepId, flow, youths) => {
      const { cubit, priceCalls } = setUp();
      cubit.init(
        new LpcCalendarData({
          destination: destination([product(day(2031, 3, 10))]),
          hasYouths: youths,
          bookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType }),
        }),
      );
      await flush();
      expect(priceCalls[0]!.props).toMatchObject({
        product: productText,
        cepId,
        flow,
        type: youths ? 'youths' : 'adults-children',
      });
      await cubit.close();
    },
  );

  it('opens on the first month when the selected month has no price, and loads the selected month', async () => {
    const { cubit, months } = setUp();
    // No product departs in May, so init falls back to the March product for its first selection
    // and then moves on to the requested month.
    cubit.init(
      new LpcCalendarData({
        destination: destination([product(day(2031, 3, 10), day(2031, 3, 20))]),
        hasYouths: false,
        selectedMonth: day(2031, 5, 4),
      }),
    );
    await flush();
    // Round trip follows from the product's return date of 20 March.
    expect(cubit.state.roundTrip).toBe(true);
    expect(cubit.state.selectedOutboundMonth).toEqual(day(2031, 5, 4));
    // The month lies after the inbound month, which follows it.
    expect(months()).toEqual(['2031-5,2031-5']);
    await cubit.close();
  });

  // The inbound month starts at 2 April. June lies after it and pulls it along, while February
  // lies before it and leaves it in place.
  it.each([
    ['after the inbound month moves it along', day(2031, 6, 1), '2031-6,2031-6'],
    ['before the inbound month keeps it', day(2031, 2, 1), '2031-2,2031-4'],
  ])('choosing an outbound month %s', async (_, month, expected) => {
    const { cubit, months } = setUp();
    cubit.init(
      new LpcCalendarData({
        destination: destination([product(day(2031, 3, 10), day(2031, 4, 2))]),
        hasYouths: false,
      }),
    );
    await flush();
    await cubit.selectOutboundMonth(month);
    // The last entry is the request made by the month change; the first came from init.
    expect(months().at(-1)).toBe(expected);
    await cubit.close();
  });

  // The empty answer makes the lookup for '20310310' miss, and handing undefined to the state's
  // change leaves the earlier selection standing.
  it('keeps the previous outbound selection when its day has no price', async () => {
    const { cubit } = setUp(async () =>
      ok(new LpcCalendarEntity({ outbound: new Map(), inbound: new Map(), offerId: '' })),
    );
    cubit.init(
      new LpcCalendarData({ destination: destination([product(day(2031, 3, 10))]), hasYouths: false }),
    );
    await flush();
    // This is the placeholder init stored: the right day with an empty price.
    expect(cubit.state.selectedOutboundDate).toEqual({ day: day(2031, 3, 10), price: LpcPriceEntity.empty });
    await cubit.close();
  });

  // The third value is the flag expected in the month-price request, which a toggle repeats
  // because those prices depend on the trip type.
  it.each([
    [true, '2031-3,2031-3', true],
    [false, '2031-3', false],
  ])('switching round trip to %s loads %s', async (roundTrip, expected, monthsRoundTrip) => {
    const { cubit, months, monthCalls } = setUp();
    cubit.init(
      new LpcCalendarData({ destination: destination([product(day(2031, 3, 10))]), hasYouths: false }),
    );
    await flush();
    await cubit.toggleRoundTrip(roundTrip);
    expect(cubit.state.roundTrip).toBe(roundTrip);
    // A toggle copies the outbound month here in both directions, even when switching to one way.
    expect(cubit.state.selectedInboundMonth).toEqual(day(2031, 3, 10));
    // The return day is rebuilt from the departure day, 10 March plus one day.
    expect(cubit.state.selectedInboundDate?.day).toEqual(day(2031, 3, 11));
    expect(months().at(-1)).toBe(expected);
    expect(monthCalls.at(-1)!.roundTrip).toBe(monthsRoundTrip);
    await cubit.close();
  });

  it('an error stays until cleared to the empty text; prices already shown stay', async () => {
    // Read on each call, so the opening load succeeds and the one after the switch fails.
    let fail = false;
    const { cubit } = setUp(async () =>
      fail
        ? err(new BaseException({ message: 'Fetching calendar prices.' }))
        : ok(
            new LpcCalendarEntity({
              outbound: new Map([['20310310', price(990)]]),
              inbound: new Map(),
              offerId: '',
            }),
          ),
    );
    cubit.init(
      new LpcCalendarData({ destination: destination([product(day(2031, 3, 10))]), hasYouths: false }),
    );
    await flush();
    fail = true;
    await cubit.selectOutboundMonth(day(2031, 4, 1));
    expect(cubit.state.error).toBeInstanceOf(BaseException);
    // The failure path must also end loading, or the page would stay busy.
    expect(cubit.state.loading).toBe(false);
    // A failed load leaves lpcPrices untouched, so the one price from the opening load remains.
    expect(cubit.state.lpcPrices?.outbound.size).toBe(1);
    cubit.clearError();
    // Clearing uses an empty string because undefined would mean that the error is left as it was.
    expect(cubit.state.error).toBe('');
    await cubit.close();
  });

  it('a closed page drops late answers', async () => {
    // Set once the cubit asks for prices, which gives the test control over when the answer
    // arrives.
    let release!: (value: Result<LpcCalendarEntity, BaseException>) => void;
    const { cubit } = setUp(() => new Promise((resolve) => (release = resolve)));
    cubit.init(
      new LpcCalendarData({ destination: destination([product(day(2031, 3, 10))]), hasYouths: false }),
    );
    await flush();
    // The request is still open here, so closing really does happen in the middle of a load.
    expect(cubit.state.loading).toBe(true);
    await cubit.close();
    release(ok(new LpcCalendarEntity({ outbound: new Map(), inbound: new Map(), offerId: 'late' })));
    await flush();
    // No prices were stored before closing, so a late answer getting through would show up here.
    expect(cubit.state.lpcPrices).toBeUndefined();
  });

  it('a newer day-price load cancels the one still running', async () => {
    // Resolvers in request order: index 0 belongs to the opening load, index 1 to the month
    // change.
    const pending: ((value: Result<LpcCalendarEntity, BaseException>) => void)[] = [];
    const { cubit } = setUp(() => new Promise((resolve) => pending.push(resolve)));
    cubit.init(
      new LpcCalendarData({ destination: destination([product(day(2031, 3, 10))]), hasYouths: false }),
    );
    await flush();
    void cubit.selectOutboundMonth(day(2031, 4, 1));
    // Lets the second load get past its awaited cancellation and place its request; before that
    // pending[1] does not exist.
    await flush();
    pending[1]!(ok(new LpcCalendarEntity({ outbound: new Map(), inbound: new Map(), offerId: 'new' })));
    await flush();
    // The older answer arrives last, the order in which it would overwrite the newer prices if it
    // were still listened to.
    pending[0]!(ok(new LpcCalendarEntity({ outbound: new Map(), inbound: new Map(), offerId: 'old' })));
    await flush();
    expect(cubit.state.lpcPrices?.offerId).toBe('new');
    await cubit.close();
  });
});

describe('LpcCalendarCubit day and month choice', () => {
  // Combination prices are keyed by the day number of the other leg, for example '20311220' on a
  // departure of 10 December.
  const combi = (totalPrice: number, combos: [string, number][] = []) =>
    new LpcPriceEntity({ totalPrice, combiPrice: new Map(combos) });
  /** December 2031 both ways, with the day prices of any month asked for. */
  function december(extra: (params: GetLpcPricesParams) => [string, LpcPriceEntity][] = () => []) {
    return setUp(async (params) =>
      ok(
        new LpcCalendarEntity({
          outbound: new Map([
            ['20311210', combi(1000, [['20311220', 1700]])],
            ['20311220', combi(950)],
            ['20311228', combi(800)],
            ...extra(params),
          ]),
          inbound: new Map([
            ['20311220', combi(900, [['20311210', 1600]])],
            ['20311229', combi(700)],
            ...extra(params),
          ]),
          offerId: '',
        }),
      ),
    );
  }
  // Opens on 10 December out and 20 December back, both of which have prices in the December
  // answer.
  const roundTripData = () =>
    new LpcCalendarData({
      destination: destination([product(day(2031, 12, 10), day(2031, 12, 20))]),
      hasYouths: false,
    });

  it('totals the combination prices of a round trip, and only the departure one way', async () => {
    const { cubit } = december();
    cubit.init(roundTripData());
    await flush();
    // 1600 is the departure's price with that return day, 1700 the return's with that departure.
    expect(cubit.state.totalPrice).toBe(1600 + 1700);
    await cubit.toggleRoundTrip(false);
    // One way uses the departure's own price of 1000, ignoring its combinations.
    expect(cubit.state.totalPrice).toBe(1000);
    await cubit.close();
  });

  // 20 December is not before the return day, so that day stands. 28 December is, so the return
  // becomes 29 December, which has a price of 700.
  it.each([
    ['on the return day keeps it', day(2031, 12, 20), day(2031, 12, 20)],
    ['after the return day moves it to the next day with a price', day(2031, 12, 28), day(2031, 12, 29)],
  ])('a departure %s', async (_, tapped, expectedReturn) => {
    const { cubit, months } = december();
    cubit.init(roundTripData());
    await flush();
    // Counted after the opening load, so an equal length later proves the tap was served from
    // prices already held.
    const before = months().length;
    cubit.selectOutboundDate(tapped, cubit.state.lpcPrices!.outbound.get(getNumberFromDate(tapped)));
    expect(cubit.state.selectedOutboundDate?.day).toEqual(tapped);
    expect(cubit.state.selectedInboundDate?.day).toEqual(expectedReturn);
    expect(months()).toHaveLength(before);
    await cubit.close();
  });

  it('a departure on 31 December after the return day loads December and January', async () => {
    // January's price is offered only when month 1 is among those requested, so finding it proves
    // that the extra load took place.
    const { cubit, months } = december((params) =>
      params.props.months.some((m) => m.month === 1) ? [['20320101', combi(650)]] : [],
    );
    cubit.init(roundTripData());
    await flush();
    cubit.selectOutboundDate(day(2031, 12, 31), combi(500));
    // Checked before flushing: the return month moves at once, while the return day has to wait
    // for the January prices.
    expect(cubit.state.selectedInboundMonth).toEqual(day(2032, 1, 1));
    await flush();
    // The departure stays in December, and the return month is the one holding 1 January.
    expect(months().at(-1)).toBe('2031-12,2032-1');
    expect(cubit.state.selectedInboundDate?.day).toEqual(day(2032, 1, 1));
    // Found under key '20320101' in the inbound map of the new answer.
    expect(cubit.state.selectedInboundDate?.price.totalPrice).toBe(650);
    await cubit.close();
  });

  it('a return day only changes with a price', async () => {
    const { cubit } = december();
    cubit.init(roundTripData());
    await flush();
    // A day without a price is ignored, so 20 December stays selected.
    cubit.selectInboundDate(day(2031, 12, 23), undefined);
    expect(cubit.state.selectedInboundDate?.day).toEqual(day(2031, 12, 20));
    cubit.selectInboundDate(day(2031, 12, 29), combi(700));
    expect(cubit.state.selectedInboundDate?.day).toEqual(day(2031, 12, 29));
    await cubit.close();
  });

  it('a return month before the departure month takes the departure month along', async () => {
    const { cubit, months } = december();
    cubit.init(roundTripData());
    await flush();
    // One month back from 20 December is 20 November, which is before the departure month's date
    // of 10 December.
    await cubit.previousInboundMonth();
    expect(cubit.state.selectedInboundMonth).toEqual(day(2031, 11, 20));
    expect(cubit.state.selectedOutboundMonth).toEqual(day(2031, 11, 20));
    expect(months().at(-1)).toBe('2031-11,2031-11');
    await cubit.nextInboundMonth();
    expect(cubit.state.selectedInboundMonth).toEqual(day(2031, 12, 20));
    // Going forward again does not drag the departure along: 20 December is not before 20
    // November, so the departure month stays.
    expect(cubit.state.selectedOutboundMonth).toEqual(day(2031, 11, 20));
    await cubit.close();
  });

  describe('departure month arrows', () => {
    let restore: () => void;
    beforeEach(() => {
      // Fixes now at 15 March 2031, since both arrow limits are measured from the current time.
      // The returned function puts the former clock back.
      restore = setClock(fixedClock('2031-03-15T10:00:00Z'));
    });
    // Without this the fixed clock would carry over into later tests.
    afterEach(() => restore());

    // With now at 15 March 2031 the forward limit is 15 April 2032. Going from 10 March to 10
    // April 2032 stays within it, while 20 April would become 20 May and is refused.
    it.each([
      ['back from this month does nothing', day(2031, 3, 20), 'previous', day(2031, 3, 20)],
      ['back from next month reaches this month', day(2031, 4, 20), 'previous', day(2031, 3, 20)],
      ['forward one year ahead is the last step', day(2032, 3, 10), 'next', day(2032, 4, 10)],
      ['forward past a year and a month does nothing', day(2032, 4, 20), 'next', day(2032, 4, 20)],
    ] as const)('%s', async (_, start, arrow, expected) => {
      const { cubit } = setUp();
      cubit.init(new LpcCalendarData({ destination: destination([product(start)]), hasYouths: false }));
      await flush();
      await (arrow === 'previous' ? cubit.previousOutboundMonth() : cubit.nextOutboundMonth());
      expect(cubit.state.selectedOutboundMonth).toEqual(expected);
      await cubit.close();
    });

    // The 29th and 31st matter because February 2031 has 28 days: going back a month from them
    // lands in March again, which would pass for a valid step and load once more.
    it.each([day(2031, 3, 20), day(2031, 3, 29), day(2031, 3, 31)])(
      'back from this month keeps the month and asks for no prices again (%s)',
      async (start) => {
        const { cubit, priceCalls } = setUp();
        cubit.init(new LpcCalendarData({ destination: destination([product(start)]), hasYouths: false }));
        await flush();
        const before = priceCalls.length;
        await cubit.previousOutboundMonth();
        await flush();
        // Comparing the full date also catches a shift of day within the same month, such as 31
        // March turning into 3 March.
        expect([cubit.state.selectedOutboundMonth, priceCalls.length - before]).toEqual([start, 0]);
        await cubit.close();
      },
    );
  });
});
