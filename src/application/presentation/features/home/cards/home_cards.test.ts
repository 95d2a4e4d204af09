// @vitest-environment jsdom
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { DateTime } from '@/core/date';
import { ServiceLocator } from '@/platform/di';
import { OfferItemEntity } from '@/application/domain/entity/home/home_entities';
import { CodeNameEntity } from '@/application/domain/entity/lpc/lpc_entities';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search/search_flights_cubit';
import { adventCardHeight, adventPrice, applyOffer, offerPages, webCardAddress } from './home_cards';

// The advent price cases format through an app service, so a formatter has to be registered before
// they run. One that is already registered is kept.
beforeAll(() => {
  if (!ServiceLocator.instance.isRegistered(CurrencyFormatter))
    ServiceLocator.instance.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
});

describe('home cards', () => {
  // 700 / 154 rounds down to 4 per page, so 9 banners need 3 pages; no banners give no pages.
  it.each([
    [700, 9, 4, 3],
    [700, 4, 4, 1],
    [700, 0, 4, 0],
    [154, 3, 1, 3],
  ])('a tablet width of %s with %s banners has %s per page and %s pages', (width, count, perPage, pages) => {
    expect(offerPages(width, count)).toEqual({ perPage, pages });
  });

  // Only text made wholly of digits is grouped; a letter, space or decimal point leaves it as it
  // came.
  it.each([
    ['1299', '1 299'],
    ['15000', '15 000'],
    ['12a', '12a'],
    ['1 299', '1 299'],
    ['12.5', '12.5'],
  ])('an advent price %j shows as %j', (text, shown) => {
    // The grouping character may be a non-breaking space, so whitespace is made plain before
    // comparing.
    expect(adventPrice(text).replace(/\s/g, ' ')).toBe(shown);
  });

  it('an advent door is 310 high at normal text size and 317.5 at 1.2', () => {
    // 37.5 × 1 + 272.5 = 310, and 37.5 × 1.2 + 272.5 = 317.5.
    expect(adventCardHeight(1)).toBe(310);
    expect(adventCardHeight(1.2)).toBe(317.5);
  });

  // A path resolves against the page's own origin, the dark theme appends `darkmode=true`, and
  // schemes other than http and https give undefined.
  it.each([
    [
      'a page of this app',
      '/demo_pages/cards/lounge.html',
      true,
      `${location.origin}/demo_pages/cards/lounge.html`,
    ],
    [
      'a web page in the dark theme',
      'https://www.aveno.example/card?a=1',
      false,
      'https://www.aveno.example/card?a=1&darkmode=true',
    ],
    ['a script address', 'javascript:alert(1)', true, undefined],
    ['a data address', 'data:text/html,<p>x</p>', true, undefined],
  ])('%s', (_, url, light, expected) => {
    expect(webCardAddress(url, light)).toBe(expected);
  });

  it('an offer replaces the route and books one way for money', () => {
    const calls: string[] = [];
    // Holds just the four methods `applyOffer` calls, each recording its call; reaching for
    // another would throw.
    const form = {
      setOriginAirport: (a: { code: string; cityCode: string }) => calls.push(`from ${a.code}/${a.cityCode}`),
      setDestinationAirport: (a: { code: string; cityCode: string }) =>
        calls.push(`to ${a.code}/${a.cityCode}`),
      setDates: (out: DateTime, back: DateTime | undefined) => calls.push(`dates ${out.day} ${String(back)}`),
      selectRevenueBookingPaymentMethod: () => calls.push('revenue'),
    } as unknown as SearchFlightsCubit;
    applyOffer(
      form,
      new OfferItemEntity({
        originCity: new CodeNameEntity({ name: 'Stockholm', code: 'STO' }),
        originAirport: new CodeNameEntity({ name: 'Arlanda', code: 'ARN' }),
        destinationCity: new CodeNameEntity({ name: 'London', code: 'LON' }),
        destinationAirport: new CodeNameEntity({ name: 'Heathrow', code: 'LHR' }),
        currency: 'SEK',
        price: '990',
        date: DateTime.local(2031, 5, 4),
      }),
    );
    // Checks order as well as values. `dates 4 undefined` is the offer's day with no return date.
    expect(calls).toEqual(['from ARN/STO', 'to LHR/LON', 'dates 4 undefined', 'revenue']);
  });
});
