import { http, HttpResponse } from 'msw';
import { apiPath as api } from '../hosts';
import { onDemoReset } from '../state';
import { demoPrice, type DemoCurrency } from '../seed/settings/prices';
import { demoCurrencyOf } from './auth';
import { demoLowestFare } from '../seed/flight_offers';
import { demoDayService } from '../seed/flight_offers/schedule';
import { demoDoorRead } from '../door_read';

/*
 * The low-price calendar: the cheapest price per month of the routes from an origin, and the
 * price of every day of one or two months, in the market's currency. Every date lies from today on.
 */

const airports: Record<string, { code: string; name: string; cityCode: string; cityName: string }> = {
  OSL: { code: 'OSL', name: 'Oslo Airport Gardermoen', cityCode: 'OSL', cityName: 'Oslo' },
  CDG: { code: 'CDG', name: 'Paris Charles de Gaulle', cityCode: 'PAR', cityName: 'Paris' },
  AMS: { code: 'AMS', name: 'Amsterdam Schiphol', cityCode: 'AMS', cityName: 'Amsterdam' },
  BER: { code: 'BER', name: 'Berlin Brandenburg', cityCode: 'BER', cityName: 'Berlin' },
  NCE: { code: 'NCE', name: "Nice Côte d'Azur", cityCode: 'NCE', cityName: 'Nice' },
  LHR: { code: 'LHR', name: 'London Heathrow', cityCode: 'LON', cityName: 'London' },
  CPH: { code: 'CPH', name: 'Copenhagen Kastrup', cityCode: 'CPH', cityName: 'Copenhagen' },
  BCN: { code: 'BCN', name: 'Barcelona El Prat', cityCode: 'BCN', cityName: 'Barcelona' },
  AGP: { code: 'AGP', name: 'Málaga', cityCode: 'AGP', cityName: 'Malaga' },
  BKK: { code: 'BKK', name: 'Bangkok Suvarnabhumi', cityCode: 'BKK', cityName: 'Bangkok' },
  TOS: { code: 'TOS', name: 'Tromsø', cityCode: 'TOS', cityName: 'Tromso' },
};

/**
 * The destinations of the calendar; Nice has no price in any month, Tromsø has days without
 * flights or seats. Málaga's day prices fail on `?demo_lpc=failDays`.
 */
const routes: Record<string, boolean> = {
  CDG: true,
  AMS: true,
  BER: true,
  NCE: false,
  LHR: true,
  CPH: true,
  BCN: true,
  AGP: true,
  BKK: true,
  TOS: true,
};

let failDays = false;

/** `?demo_lpc=failDays`: the day prices of Málaga fail. */
export function setDemoLpcSwitch(value: string | null): void {
  failDays = value === 'failDays';
}

const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const compactDay = (d: Date) => `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;

let lastQueries: URLSearchParams[] = [];
onDemoReset(() => {
  lastQueries = [];
  failDays = false;
});

/** The queries the calendar endpoints got since the last reset, oldest first. */
export function demoLpcQueries(): readonly URLSearchParams[] {
  return lastQueries;
}

const utcDay = (d: Date) => new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()));

/**
 * The day prices of a month from today on, as the flights page prices the day (its lowest fare
 * of the flights not yet gone): a day the route does not fly (any more) has no answer, a day
 * without a free seat is sold out (0).
 */
function dayFares(
  month: string,
  today: Date,
  from: string,
  to: string,
  bound: 'outbound' | 'inbound',
): [Date, number][] {
  const year = Number(month.slice(0, 4));
  const monthIndex = Number(month.slice(4, 6)) - 1;
  const last = new Date(year, monthIndex + 1, 0).getDate();
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const fares: [Date, number][] = [];
  for (let day = 1; day <= last; day += 1) {
    const date = new Date(year, monthIndex, day);
    const [origin, destination] = bound === 'outbound' ? [from, to] : [to, from];
    if (date < first || demoDayService(origin, destination, utcDay(date)) === 'none') continue;
    const fare = demoLowestFare(origin, destination, utcDay(date), bound, today.getTime());
    // Today after its last departure: nothing left to sell, as on a day without flights.
    if (fare === undefined && demoLowestFare(origin, destination, utcDay(date), bound) !== undefined)
      continue;
    fares.push([date, fare === undefined ? 0 : fare]);
  }
  return fares;
}

function monthlyPrices(
  from: string,
  to: string,
  priced: boolean,
  roundTrip: boolean,
  today: Date,
  currency: DemoCurrency,
) {
  const items: Record<string, unknown> = {};
  for (let i = 0; i < 12; i += 1) {
    const month = new Date(today.getFullYear(), today.getMonth() + i, 1);
    const fares = dayFares(compactDay(month).slice(0, 6), today, from, to, 'outbound').filter(
      ([, fare]) => fare > 0,
    );
    // The month's cheapest day, its return a week later.
    const cheapest = fares.reduce<[Date, number] | undefined>(
      (best, entry) => (best === undefined || entry[1] < best[1] ? entry : best),
      undefined,
    );
    const out = cheapest?.[0] ?? month;
    const back = new Date(out.getFullYear(), out.getMonth(), out.getDate() + 7);
    const price = !priced || !cheapest ? 'na' : String(demoPrice(cheapest[1], currency));
    items[`m${i}`] = {
      lowestPrice: price,
      lowestPriceStrikeThrough:
        price === 'na' || i % 3 !== 0 ? 'na' : String(demoPrice(cheapest![1] + 600, currency)),
      outBoundDate: isoDay(out),
      ...(roundTrip ? { inBoundDate: isoDay(back) } : {}),
    };
  }
  return items;
}

function dayPrices(
  month: string,
  today: Date,
  from: string,
  to: string,
  bound: 'outbound' | 'inbound',
  currency: DemoCurrency,
): Record<string, unknown> {
  return Object.fromEntries(
    dayFares(month, today, from, to, bound).map(([date, fare]) => [
      compactDay(date),
      { totalPrice: fare === 0 ? 0 : demoPrice(fare, currency) },
    ]),
  );
}

export const lpcHandlers = [
  http.get(api('/booking/v1/monthly-calendar'), ({ request }) => {
    const query = demoDoorRead(request).query;
    lastQueries.push(query);
    const today = new Date();
    const asked = (query.get('to') ?? '').split(',').filter((code) => code !== '');
    const roundTrip = query.get('tripType') === 'R';
    const codes = Object.keys(routes).filter((code) => asked.length === 0 || asked.includes(code));
    const origin = query.get('from') || 'OSL';
    const currency = demoCurrencyOf(request);
    return HttpResponse.json({
      data: {
        currency,
        airports,
        prices: Object.fromEntries(
          codes.map((code) => [code, monthlyPrices(origin, code, routes[code]!, roundTrip, today, currency)]),
        ),
        campaign: {
          title: 'Spring in Europe',
          description: `<p>Fly to <b>Paris</b> and <b>Berlin</b> from ${demoPrice(690, currency)} ${currency}.</p>`,
        },
      },
    });
  }),

  http.get(api('/content/v1/cms-www-api/flights/calendar/prices/'), ({ request }) => {
    const query = demoDoorRead(request).query;
    lastQueries.push(query);
    const today = new Date();
    if (failDays && query.get('to') === 'AGP')
      return HttpResponse.json(
        { errors: [{ code: 'LPC_500', message: 'Prices unavailable' }] },
        { status: 500 },
      );
    const [outMonth, inMonth] = (query.get('month') ?? '').split(',');
    const from = query.get('from') || 'OSL';
    const to = query.get('to') || 'CPH';
    const currency = demoCurrencyOf(request);
    return HttpResponse.json({
      offerId: 'DEMO-LPC',
      outbound: outMonth ? dayPrices(outMonth, today, from, to, 'outbound', currency) : {},
      inbound: inMonth ? dayPrices(inMonth, today, from, to, 'inbound', currency) : {},
    });
  }),
];
