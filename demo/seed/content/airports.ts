/*
 * Serves the airport data of the demo from one country, city and airport tree. The airport list,
 * the flat list of codes and the destination images are all derived from that tree, while the
 * group filters and baggage contacts are written by hand and repeat its codes. The one piece of
 * changing state is a flag that empties the alliance-award list; it is set from outside and
 * cleared by the demo reset.
 */
import { onDemoReset } from '../../state';
import { demoMediaUrl } from './media';

/**
 * The code is what the flat code list, the filters and the contacts refer to. The position is
 * optional: lat and long are either both present or both absent when the record is built with the
 * airport helper.
 */
interface DemoAirport {
  code: string;
  name: string;
  lat?: number;
  long?: number;
}
/**
 * A city has its own code, which may equal that of one of its airports (OSL) or differ from all of
 * them (STO holds ARN and BMA, REK holds KEF), so the two kinds of code are not interchangeable.
 */
interface DemoCity {
  code: string;
  name: string;
  airports: DemoAirport[];
}
interface DemoCountry {
  code: string;
  name: string;
  cities: DemoCity[];
}

const city = (code: string, name: string, airports: DemoAirport[]): DemoCity => ({ code, name, airports });
/**
 * A position needs both numbers; with one missing, both keys are left out instead of being set to
 * undefined. The test is against undefined and not for truthiness, so a coordinate of 0, on the
 * equator or the Greenwich meridian, is kept.
 */
const airport = (code: string, name: string, lat?: number, long?: number): DemoAirport =>
  lat === undefined || long === undefined ? { code, name } : { code, name, lat, long };

/**
 * The order here carries through to the airport list and to the flat code list. This is the shared
 * array itself, so a change made by an importer would be seen by every later reader; the airport
 * answer hands out a copy instead.
 */
export const demoCountries: DemoCountry[] = [
  {
    code: 'NO',
    name: 'Norway',
    cities: [
      city('OSL', 'Oslo', [
        airport('OSL', 'Oslo Airport Gardermoen', 60.1939, 11.1004),
        airport('TRF', 'Sandefjord Airport Torp', 59.1867, 10.2586),
        // Closed to scheduled flights; its position is not published.
        airport('RYG', 'Moss Airport Rygge'),
      ]),
      city('BGO', 'Bergen', [airport('BGO', 'Bergen Airport Flesland', 60.2934, 5.2181)]),
      city('TOS', 'Tromsø', [airport('TOS', 'Tromsø Airport', 69.6833, 18.9189)]),
    ],
  },
  {
    code: 'SE',
    name: 'Sweden',
    cities: [
      city('STO', 'Stockholm', [
        airport('ARN', 'Stockholm Arlanda', 59.6498, 17.9238),
        airport('BMA', 'Stockholm Bromma', 59.3544, 17.9417),
      ]),
      city('GOT', 'Gothenburg', [airport('GOT', 'Göteborg Landvetter', 57.6628, 12.2798)]),
      city('MMX', 'Malmö', [airport('MMX', 'Malmo Airport', 55.5363, 13.3762)]),
    ],
  },
  {
    code: 'DK',
    name: 'Denmark',
    cities: [city('CPH', 'Copenhagen', [airport('CPH', 'Copenhagen Kastrup', 55.618, 12.656)])],
  },
  {
    code: 'FI',
    name: 'Finland',
    cities: [city('HEL', 'Helsinki', [airport('HEL', 'Helsinki-Vantaa', 60.3172, 24.9633)])],
  },
  {
    code: 'IS',
    name: 'Iceland',
    cities: [city('REK', 'Reykjavik', [airport('KEF', 'Keflavik International', 63.985, -22.6056)])],
  },
  {
    code: 'GB',
    name: 'United Kingdom',
    cities: [
      city('LON', 'London', [
        airport('LHR', 'London Heathrow', 51.47, -0.4543),
        airport('LGW', 'London Gatwick', 51.1537, -0.1821),
        airport('STN', 'London Stansted', 51.886, 0.2389),
      ]),
      city('MAN', 'Manchester', [airport('MAN', 'Manchester Airport', 53.3537, -2.275)]),
    ],
  },
  {
    code: 'DE',
    name: 'Germany',
    cities: [
      city('BER', 'Berlin', [airport('BER', 'Berlin Brandenburg', 52.3667, 13.5033)]),
      city('FRA', 'Frankfurt', [airport('FRA', 'Frankfurt Airport', 50.0379, 8.5622)]),
      city('MUC', 'Munich', [airport('MUC', 'Munich Airport', 48.3538, 11.7861)]),
    ],
  },
  {
    code: 'FR',
    name: 'France',
    cities: [city('PAR', 'Paris', [airport('CDG', 'Paris Charles de Gaulle', 49.0097, 2.5479)])],
  },
  {
    code: 'ES',
    name: 'Spain',
    cities: [
      city('BCN', 'Barcelona', [airport('BCN', 'Barcelona El Prat', 41.2974, 2.0833)]),
      city('AGP', 'Malaga', [airport('AGP', 'Málaga Costa del Sol', 36.6749, -4.4991)]),
    ],
  },
  {
    code: 'US',
    name: 'United States',
    cities: [
      city('NYC', 'New York', [airport('JFK', 'New York John F. Kennedy', 40.6413, -73.7781)]),
      city('CHI', 'Chicago', [airport('ORD', "Chicago O'Hare", 41.9742, -87.9073)]),
    ],
  },
  {
    code: 'CA',
    name: 'Canada',
    cities: [city('YTO', 'Toronto', [airport('YYZ', 'Toronto Pearson', 43.6777, -79.6248)])],
  },
  {
    code: 'TH',
    name: 'Thailand',
    cities: [city('BKK', 'Bangkok', [airport('BKK', 'Bangkok Suvarnabhumi', 13.69, 100.7501)])],
  },
];

/** The alliance-award list holds only the long-haul destinations and the hubs. */
const starCountries = new Set(['NO', 'SE', 'DK', 'US', 'CA', 'TH']);

/** Answer the alliance-award list with no countries (`?demo_star_airports=empty`). */
let emptyStarList = false;
/**
 * Takes effect from the next call of demoAirportsAnswer, which reads the flag each time, and lasts
 * until it is set again or the demo is reset.
 */
export function setDemoStarAirportsEmpty(value: boolean): void {
  emptyStarList = value;
}
// Registered once, when the module loads. The flag lives at module level, so without this an
// emptied list would outlast the reset.
onDemoReset(() => {
  emptyStarList = false;
});

/**
 * The keys are the two user types the airport answer accepts, which lets it pick the tag pair by
 * user type. A further list needs an entry here as well as a place in that check.
 */
export const demoAirportTags = {
  default: { etagKey: 'airports_default', etag: 'ap-default-2026-12' },
  star: { etagKey: 'airports_star', etag: 'ap-star-2026-12' },
} as const;

export function demoAirportsAnswer(userType: string): Record<string, unknown> | undefined {
  // Other user types get undefined. The check also narrows the string to the two keys of
  // demoAirportTags, which the lookup below needs to compile.
  if (userType !== 'default' && userType !== 'star') return undefined;
  // The empty flag touches the star list alone; the default list holds all the countries whatever
  // the flag says. For star, the filter keeps six of the twelve countries, in the same order: NO,
  // SE, DK, US, CA and TH.
  const countries =
    userType === 'star'
      ? emptyStarList
        ? []
        : demoCountries.filter((c) => starCountries.has(c.code))
      : demoCountries;
  // The copy protects the shared tree from edits by the caller. The tag pair is spread in, so
  // etagKey and etag sit beside countries inside data.
  return { data: { countries: structuredClone(countries), ...demoAirportTags[userType] } };
}

/**
 * Flattened once at load, country by country: it begins OSL, TRF, RYG, BGO, TOS. Airports without
 * a position are included, so RYG is listed too.
 */
export const demoAllAirportCodes = demoCountries.flatMap((c) =>
  c.cities.flatMap((ci) => ci.airports.map((a) => a.code)),
);

/**
 * Codes are one comma-separated text without spaces, and they are airport codes, not city codes:
 * CDG and not PAR, KEF and not REK. An airport may sit in several categories, as BKK does under
 * sun and long haul. The two lists are independent, so a category added to one does not appear in
 * the other.
 */
export function demoGroupFilters(): Record<string, unknown> {
  return {
    vp_en: {
      categories: [
        { name: 'City break', tag: 'city', type: 'theme', codes: 'LHR,LGW,CDG,BER,CPH,ARN' },
        { name: 'Sun and beach', tag: 'sun', type: 'theme', codes: 'BCN,AGP,BKK' },
        { name: 'Northern lights', tag: 'aurora', type: 'theme', codes: 'TOS' },
        { name: 'Long haul', tag: 'longhaul', type: 'region', codes: 'JFK,ORD,YYZ,BKK' },
        {
          name: 'Nordic',
          tag: 'nordic',
          type: 'region',
          codes: 'OSL,TRF,BGO,TOS,ARN,BMA,GOT,MMX,CPH,HEL,KEF',
        },
      ],
    },
    vp_da: {
      categories: [
        { name: 'Storbyferie', tag: 'city', type: 'theme', codes: 'LHR,LGW,CDG,BER,ARN' },
        { name: 'Sol og strand', tag: 'sun', type: 'theme', codes: 'BCN,AGP,BKK' },
      ],
    },
  };
}

/** Image addresses by airport code and by country code. */
export function demoDestinationImages(): Record<string, unknown> {
  // Airport pictures are asked for by code, but country pictures by name although they are keyed
  // by code: the entry NO points to the picture for "Norway". Renaming a country therefore changes
  // its image address.
  return {
    data: {
      airports: Object.fromEntries(
        demoAllAirportCodes.map((code) => [code, demoMediaUrl('destinations', code)]),
      ),
      countries: Object.fromEntries(demoCountries.map((c) => [c.code, demoMediaUrl('destinations', c.name)])),
    },
  };
}

/** Baggage-service contacts per station. */
export function demoAirportContacts(): Record<string, unknown> {
  // Either contact may be an empty text, as the email of ARN and the phone of CPH are, and one
  // phone text can hold two numbers parted by "; ", as for OSL. Only some airports have an entry.
  return {
    'travel-ssdbr-contactNumbers': [
      {
        city: 'OSLO',
        code: 'OSL',
        phone: '+47 21 00 00 00; +47 21 00 00 01',
        email: 'baggage.osl@aveno.example',
      },
      { city: 'BERGEN', code: 'BGO', phone: '+47 55 00 00 00', email: 'baggage.bgo@aveno.example' },
      { city: 'STOCKHOLM', code: 'ARN', phone: '+46 8 000 000 00', email: '' },
      { city: 'COPENHAGEN', code: 'CPH', phone: '', email: 'baggage.cph@aveno.example' },
      { city: 'LONDON', code: 'LHR', phone: '+44 20 0000 0000', email: 'baggage.lhr@aveno.example' },
    ],
  };
}
