import { demoFormatted, demoPrice, type DemoCurrency } from '../settings/prices';
import { demoMediaUrl } from '../content/media';

const pad = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd'T'HH:mm:ss+0000" in local wall-clock time, as the layout writes its expiry dates. */
function expiryText(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}+0000`;
}
const dayText = (at: number) => {
  const d = new Date(at);
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
};
const day = 86_400_000;

/**
 * When the sale of the first cover ends ("Book by Sunday"): the end of the first Sunday, on the
 * device's clock, at least a day after `anchor` (the world's start). One instant for the world,
 * however often and whenever the layout is asked for.
 */
export function demoSaleEnd(anchor: number): number {
  const start = new Date(anchor);
  const sunday = (7 - start.getDay()) % 7;
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + sunday, 23, 59, 59);
  if (end.getTime() - anchor < day) end.setDate(end.getDate() + 7);
  return end.getTime();
}

/** Cover banners: a picture counting down to the sale's end, a video, and one switched off. */
export function demoCoverBanners(anchor: number): unknown[] {
  return [
    {
      id: 'winter-sale',
      url: demoMediaUrl('covers', 'winter-sale'),
      template: 'cover',
      enable: true,
      heading: 'Winter sale',
      subheading: 'Fly south for less',
      subheading2: 'Book by Sunday',
      button: 'See offers',
      action: 'https://www.aveno.example/offers',
      expiryDate: expiryText(demoSaleEnd(anchor)),
    },
    {
      id: 'new-cabin',
      url: '/assets/home/cover_new_cabin.webm',
      template: 'videocover',
      enable: true,
      heading: '',
      button: 'Discover',
      action: 'https://www.aveno.example/cabin',
    },
    {
      id: 'retired',
      url: demoMediaUrl('covers', 'retired'),
      template: 'cover',
      enable: false,
      heading: 'Old',
    },
  ];
}

/** The booking an upgrade banner invites to bid on, by its reference and a traveller's last name. */
export interface DemoUpgradeBannerBooking {
  readonly pnr: string;
  readonly lastName: string;
}

/**
 * The layout document with every kind the server sends; `anchor` is the world's start. The
 * upgrade banner comes only with a booking to bid on.
 */
export function demoHomeLayout(
  now: number,
  covers: boolean,
  anchor: number,
  upgrade?: DemoUpgradeBannerBooking,
): unknown {
  return {
    status: 'success',
    data: {
      widgets: [
        { type: 'search', size: 'large', data: {} },
        { type: 'search', size: 'small', data: {} },
        { type: 'flightstatus', size: 'large', data: {} },
        { type: 'salesBanner', size: 'large', data: { link: '/api/homepage/v2/demo/offers' } },
        {
          type: 'appLink',
          size: 'large',
          data: {
            links: [
              { icon: 'addBooking', title: 'Add booking', type: 'addBooking' },
              { icon: 'checkin', title: 'Check in', type: 'checkin' },
            ],
          },
        },
        {
          type: 'webView',
          size: 'small',
          data: [
            {
              url: '/demo_pages/cards/lounge.html',
              action: 'https://www.aveno.example/lounge',
              ratio: '16:9',
            },
            {
              url: '/demo_pages/cards/campaign.html',
              action: 'https://www.aveno.example/summer',
              ratio: '16:9',
            },
          ],
        },
        {
          type: 'webView',
          size: 'small',
          extras: { campaign: true },
          data: [
            {
              url: '/demo_pages/cards/campaign.html',
              action: 'https://www.aveno.example/summer',
              ratio: '2:1',
            },
          ],
        },
        ...(upgrade
          ? [
              {
                type: 'upgradeBanner',
                size: 'large',
                data: {
                  pnr: upgrade.pnr,
                  lastName: upgrade.lastName,
                  title: 'Upgrade to Business',
                  subtitle: 'Bid for a seat up front',
                  flightType: 'LH',
                  upgradeType: 'business',
                },
              },
            ]
          : []),
        {
          type: 'lottie',
          size: 'large',
          data: [
            {
              url: '/assets/home/home_promo.json',
              action: 'https://www.aveno.example/summer',
              ratio: '16:9',
            },
          ],
        },
        { type: 'yearReview', size: 'large', data: {} },
        { type: 'weather', size: 'small', data: {} },
      ],
      coverBanners: covers ? demoCoverBanners(anchor) : [],
      adventCalendar: [
        {
          date: dayText(now),
          image: demoMediaUrl('covers', 'advent'),
          title: 'Day 1',
          subtitle: 'Double points',
          button: 'Open',
          action: 'https://www.aveno.example/advent/1',
          status: 'active',
          points: '500',
        },
      ],
      offerBanners: [
        {
          backgroundImage: demoMediaUrl('covers', 'offers'),
          action: 'https://www.aveno.example/deals',
          button: 'See deals',
          heading: 'Weekend deals',
          subheading: 'From 499 kr',
        },
      ],
    },
  };
}

/** Route offers from an origin, dated days ahead. */
export function demoSalesOffers(now: number, origin: string, currency: DemoCurrency = 'SEK'): unknown {
  const date = (days: number) => new Date(now + days * day).toISOString().slice(0, 10);
  const station = (code: string, city: string, airport: string) => ({
    city: { code, name: city },
    airport: { code, name: airport },
  });
  const from = station(origin, origin === 'OSL' ? 'Oslo' : origin, origin);
  const price = (kronor: number, days: number) => {
    const amount = demoPrice(kronor, currency);
    return { numeric: String(amount), formatted: demoFormatted(amount, currency), date: date(days) };
  };
  return {
    data: [
      {
        origin: from,
        destination: station('BCN', 'Barcelona', 'El Prat'),
        currency,
        price: price(899, 12),
      },
      {
        origin: from,
        destination: station('NCE', 'Nice', 'Côte d’Azur'),
        currency,
        price: price(1099, 20),
      },
    ],
  };
}
