import { http, HttpResponse } from 'msw';
import { apiPath as api } from '../hosts';
import { onDemoReset } from '../state';
import { demoPrice, type DemoCurrency } from '../seed/settings/prices';
import { demoCurrencyOf } from './auth';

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

/** Each route's base price in kronor; Nice has no price in any month. Málaga's day prices fail on `?demo_lpc=failDays`. */
const routes: Record<string, number | undefined> = {
  CDG: 990,
  AMS: 790,
  BER: 690,
  NCE: undefined,
  LHR: 1090,
  CPH: 590,
  BCN: 1290,
  AGP: 1190,
  BKK: 4990,
  TOS: 890,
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

function monthlyPrices(base: number | undefined, roundTrip: boolean, today: Date, currency: DemoCurrency) {
  const items: Record<string, unknown> = {};
  for (let i = 0; i < 12; i += 1) {
    const out =
      i === 0
        ? new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2)
        : new Date(today.getFullYear(), today.getMonth() + i, 12);
    const back = new Date(out.getFullYear(), out.getMonth(), out.getDate() + 7);
    const price = base === undefined ? 'na' : String(demoPrice(base + ((i * 130) % 500), currency));
    items[`m${i}`] = {
      lowestPrice: price,
      lowestPriceStrikeThrough:
        base === undefined || i % 3 !== 0 ? 'na' : String(demoPrice(base + 600, currency)),
      outBoundDate: isoDay(out),
      ...(roundTrip ? { inBoundDate: isoDay(back) } : {}),
    };
  }
  return items;
}

function dayPrices(
  month: string,
  today: Date,
  base: number,
  currency: DemoCurrency,
): Record<string, unknown> {
  const year = Number(month.slice(0, 4));
  const monthIndex = Number(month.slice(4, 6)) - 1;
  const days: Record<string, unknown> = {};
  const last = new Date(year, monthIndex + 1, 0).getDate();
  for (let day = 1; day <= last; day += 1) {
    const date = new Date(year, monthIndex, day);
    if (date < new Date(today.getFullYear(), today.getMonth(), today.getDate())) continue;
    // Every seventh day has no answer, every fifth is sold out.
    if (day % 7 === 0) continue;
    days[compactDay(date)] = {
      totalPrice: day % 5 === 0 ? 0 : demoPrice(base + ((day * 37) % 400), currency),
    };
  }
  return days;
}

export const lpcHandlers = [
  http.get(api('/booking/v1/monthly-calendar'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    lastQueries.push(query);
    const today = new Date();
    const asked = (query.get('to') ?? '').split(',').filter((code) => code !== '');
    const roundTrip = query.get('tripType') === 'R';
    const codes = Object.keys(routes).filter((code) => asked.length === 0 || asked.includes(code));
    const currency = demoCurrencyOf(request);
    return HttpResponse.json({
      data: {
        currency,
        airports,
        prices: Object.fromEntries(
          codes.map((code) => [code, monthlyPrices(routes[code], roundTrip, today, currency)]),
        ),
        campaign: {
          title: 'Spring in Europe',
          description: `<p>Fly to <b>Paris</b> and <b>Berlin</b> from ${demoPrice(690, currency)} ${currency}.</p>`,
        },
      },
    });
  }),

  http.get(api('/content/v1/cms-www-api/flights/calendar/prices/'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    lastQueries.push(query);
    const today = new Date();
    if (failDays && query.get('to') === 'AGP')
      return HttpResponse.json(
        { errors: [{ code: 'LPC_500', message: 'Prices unavailable' }] },
        { status: 500 },
      );
    const [outMonth, inMonth] = (query.get('month') ?? '').split(',');
    const base = routes[query.get('to') ?? ''] ?? 900;
    const currency = demoCurrencyOf(request);
    return HttpResponse.json({
      offerId: 'DEMO-LPC',
      outbound: outMonth ? dayPrices(outMonth, today, base, currency) : {},
      inbound: inMonth ? dayPrices(inMonth, today, base + 50, currency) : {},
    });
  }),
];
