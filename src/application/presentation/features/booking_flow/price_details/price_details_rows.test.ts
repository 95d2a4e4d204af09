/*
 * Checks the texts of the price details sheet: the rows per traveller type, the rows of a
 * traveller's extras and the total in the header. Small builders turn a few numbers into full
 * entities, with neutral values in the fields a case does not look at. The expected titles come
 * from the English localizations, so a changed translation fails these tests too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { AddedAncillary } from '@/application/domain/entity/extras/ancillary_per_passenger';
import { PriceEntity, PricePerPassengerTypeEntity } from '@/application/domain/entity/offers';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import { DateTime } from '@/core/date';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { TaxesData } from '@/application/presentation/features/booking_flow/model/taxes_data';
import { amountText, extraRow, passengerTypeRows, totalLine, type TotalLine } from './price_details_rows';

const l10n = new AppLocalizationsEn();

/**
 * Each entry lists the type, the number of travellers, the money price of one, the points of one
 * after discount and, optionally, the points for all of them.
 */
function price(entries: [TravelerType, number, number, number, number?][]): PriceEntity {
  // The points for all are left out, not set to 0, when not given: the code falls back by `??`,
  // and a 0 would count as a given value.
  const one = (totalPrice: number, pointsAfterDiscount: number, totalPointsForAllPassengers?: number) =>
    new PriceEntity({
      currency: 'SEK',
      formattedTotalPrice: '',
      totalPrice,
      points: 0,
      pricePerPassengerType: [],
      pointsAfterDiscount,
      discountedPoints: 0,
      totalTax: 0,
      ...(totalPointsForAllPassengers !== undefined ? { totalPointsForAllPassengers } : {}),
    });
  // The outer price's own amounts stay 0, as the rows are made from its entries alone.
  return one(0, 0).copyWith({
    pricePerPassengerType: entries.map(
      ([type, numberCount, total, points, all]) =>
        new PricePerPassengerTypeEntity({ type, numberCount, price: one(total, points, all) }),
    ),
  });
}

const rows = (p: PriceEntity, points: boolean) =>
  passengerTypeRows(p, points, l10n, 'points').map((r) => [r.title, r.spokenTitle, r.amount, r.unit]);

describe('price rows per traveller type', () => {
  // Two adults at 1250.5 make 2501, shown as "2 501" with no decimals; one child at 900 takes the
  // singular title.
  it('money: count times the unit price, plural and singular titles', () => {
    expect(
      rows(
        price([
          ['adt', 2, 1250.5, 0],
          ['chd', 1, 900, 0],
        ]),
        false,
      ),
    ).toEqual([
      ['Adults x 2', '2 adults.', '2 501', 'SEK'],
      ['Child x 1', '1 child.', '900', 'SEK'],
    ]);
  });

  // In the first case the given 25000 wins over 2 x 9000 = 18000, which shows that the count is
  // not applied to it. The others have no such figure: 1 x 12000 for the youth and 3 x 500 = 1500
  // for the infants.
  it.each<[string, [TravelerType, number, number, number, number?][], string[][]]>([
    [
      'the points for all travellers when given',
      [['adt', 2, 0, 9000, 25000]],
      [['Adults x 2', '2 adults.', '25 000', 'points']],
    ],
    [
      'else the count times the points after discount',
      [['yth', 1, 0, 12000]],
      [['Youth x 1', '1 youth.', '12 000', 'points']],
    ],
    ['infants', [['inf', 3, 0, 500]], [['Infants x 3', '3 infants.', '1 500', 'points']]],
  ])('points: %s', (_, entries, expected) => {
    expect(rows(price(entries), true)).toEqual(expected);
  });
});

describe('a traveller extras row', () => {
  // `price` stands for the whole line: 698 with a quantity of 2 is still shown as 698.
  const line = (productName: string, price: number, quantity: number, isBag: boolean) =>
    new AddedAncillary({ productName, price, currency: 'SEK', isBag, quantity, isSeat: false });

  // The count joins the visible title from two on, but a bag's spoken title has it even for one.
  // Other extras get no spoken title, and the meal's quantity of 0 shows nowhere.
  it.each<[string, AddedAncillary, [string, string | undefined, string]]>([
    [
      'a bag by its code, with its count from two',
      line('cabb', 698, 2, true),
      ['Carry-on bag x 2', '2 Carry-on bag', '698'],
    ],
    [
      'one bag without " x 1"',
      line('xbagInfant', 300, 1, true),
      ['Checked bag (Infant)', '1 Checked bag (Infant)', '300'],
    ],
    ['a meal in title case', line('hot MEAL', 19.5, 0, false), ['Hot Meal', undefined, '19.5']],
  ])('%s', (_, l, [title, spoken, amount]) => {
    const row = extraRow(l, l10n);
    expect([row.title, row.spokenTitle, row.amount, row.unit]).toEqual([title, spoken, amount, 'SEK']);
  });

  // Decimals appear only where there are some, and they take no blank.
  it('formats amounts with blanks between thousands', () => {
    expect([amountText(1234567), amountText(1250.5), amountText(0)]).toEqual(['1 234 567', '1 250.5', '0']);
  });
});

describe('the total line', () => {
  const airport = (code: string) =>
    new ExtendedAirportEntity({
      name: code,
      code,
      cityName: code,
      cityCode: code,
      countryName: '',
      countryCode: '',
    });
  // Builds on the flow's initial state and adds a price to it. The tax is set both in the price
  // and in `taxesData`, so the two sources agree.
  const stateOf = (type: BookingType, points: number, afterDiscount: number, money: number, tax: number) =>
    BookingFlowState.initial(
      new SearchData({
        outboundDate: DateTime.local(2027, 5, 10),
        selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType: type }),
        selectedTravelers: new SelectedTravelersEntity({
          selectedSavedTravelers: [],
          adults: 1,
          children: 0,
          infants: 0,
          youths: 0,
        }),
        originAirport: airport('ARN'),
        destinationAirport: airport('CPH'),
        lpcFlow: false,
      }),
      'se',
    ).copyWith({
      initiateBookingInfo: {
        price: new PriceEntity({
          currency: 'SEK',
          formattedTotalPrice: '',
          totalPrice: money,
          points,
          pricePerPassengerType: [],
          pointsAfterDiscount: afterDiscount,
          discountedPoints: 0,
          totalTax: tax,
        }),
        flightProducts: [],
      } as unknown as InitiateBookingInfoEntity,
      taxesData: new TaxesData({ currency: 'SEK', taxes: [], notes: [], totalTax: tax }),
    });

  // The first case has 0 money and 455 tax, so the bracketed sum is the tax alone. In the second
  // the points before and after discount are equal and nothing is left to pay, so neither struck
  // points nor money appear. In the money case the total stays 12501 and the 446 tax is not added
  // on top.
  it.each<[string, BookingFlowState, TotalLine]>([
    [
      'points with a discount: struck full points, the points to pay and the taxes in brackets',
      stateOf('points', 20000, 15000, 0, 455),
      { struckPoints: '20 000', main: '15 000 p', money: '(455 SEK)', spokenMoney: '455 SEK' },
    ],
    ['points without money to pay', stateOf('points', 20000, 20000, 0, 0), { main: '20 000 p' }],
    [
      'money: the total and the currency, spoken without blanks',
      stateOf('revenue', 0, 0, 12501, 446),
      { main: '12 501 SEK', spokenMoney: '12501 SEK' },
    ],
  ])('%s', (_, state, expected) => {
    // The currency is passed in, so no app service is needed here.
    expect(totalLine(state, 'SEK')).toEqual(expected);
  });
});
