/** One partner store as the demo backend lists it. */
interface DemoMerchant {
  /**
   * Follows from the row's position: the 30 rows get 101 to 130.
   */
  id: number;
  company: string;
  /**
   * Each row uses a name from the categories list below, but the type is plain text, so a misspelt
   * one would still compile.
   */
  category: string;
  /**
   * Lower-case code, "se" or "no"; demoMerchantDetails picks the currency of pointsUnit by it.
   */
  country: string;
  /** Spelt as the partner registered it: the same city may come in another case or with blanks. */
  city: string;
  /** A number, a text or nothing. */
  points: number | string | null;
  brand: string;
  /** Numbers or texts; none for online stores. */
  latitude: number | string | null;
  /**
   * Zero and null both occur without a real place: Suitcase Express has 0 and 0, and Drammen Bikes
   * has the text "north" with a null longitude.
   */
  longitude: number | string | null;
  /**
   * HTML, not plain text; demoMerchantDetails adds a second paragraph to it.
   */
  description: string;
}

const categories = ['Food & drink', 'Fashion', 'Groceries', 'Travel', 'Home'];

// [company, category, country, city, points, latitude, longitude]
const rows: [
  string,
  string,
  string,
  string,
  number | string | null,
  number | string | null,
  number | string | null,
][] = [
  ['Harbour Café', 'Food & drink', 'se', 'Stockholm', 2, 59.3326, 18.0649],
  ['Gamla Stan Bakery', 'Food & drink', 'se', 'stockholm ', 3, 59.3251, 18.0711],
  ['Söder Bistro', 'Food & drink', 'se', ' STOCKHOLM', '5 points / 100 SEK', '59.3159', '18.0714'],
  ['Nordic Threads', 'Fashion', 'se', 'Stockholm', 4, 59.3346, 18.0632],
  ['Archipelago Outfitters', 'Fashion', 'se', 'Göteborg', 100, 57.7089, 11.9746],
  ['West Coast Fish', 'Food & drink', 'se', 'Göteborg', 20, 57.7043, 11.9661],
  ['Liseberg Sweets', 'Food & drink', 'se', 'göteborg', 5, 57.6952, 11.9924],
  ['Malmö Market Hall', 'Groceries', 'se', 'Malmö', 2, 55.605, 13.0038],
  ['Öresund Wines', 'Food & drink', 'se', 'Malmö', '1 point / 10 SEK', 55.595, 13.001],
  ['Uppsala Books', 'Home', 'se', 'Uppsala', 3, 59.8586, 17.6389],
  ['Dalarna Crafts', 'Home', 'se', 'Falun', 6, 60.6065, 15.6355],
  ['Lapland Gear', 'Travel', 'se', 'Kiruna', 8, 67.8558, 20.2253],
  ['Gotland Ice Cream', 'Food & drink', 'se', 'Visby', 2, 57.6348, 18.2948],
  ['Basket Online', 'Groceries', 'se', '', 2, null, null],
  ['Suitcase Express', 'Travel', 'se', '', '10', 0, 0],
  ['Skåne Farm Shop', 'Groceries', 'se', 'Lund', null, 55.7047, 13.191],
  ['Sundsvall Sports', 'Fashion', 'se', 'Sundsvall', 4, 62.3908, 17.3069],
  ['Oslo Fjord Café', 'Food & drink', 'no', 'Oslo', 3, 59.9139, 10.7522],
  ['Fjord Outfitters', 'Fashion', 'no', 'Oslo', '3 points / 10 NOK', '59.9111', '10.7528'],
  ['Grünerløkka Records', 'Home', 'no', 'oslo', 5, 59.9225, 10.759],
  ['Bryggen Seafood', 'Food & drink', 'no', 'Bergen', 6, 60.3975, 5.3241],
  ['Bergen Rain Gear', 'Fashion', 'no', 'Bergen ', 7, 60.3913, 5.3221],
  ['Trondheim Bakeri', 'Food & drink', 'no', 'Trondheim', 2, 63.4305, 10.3951],
  ['Tromsø Northern Lights Tours', 'Travel', 'no', 'Tromsø', 15, 69.6492, 18.9553],
  ['Stavanger Deli', 'Groceries', 'no', 'Stavanger', 3, 58.97, 5.7331],
  ['Lofoten Knitwear', 'Fashion', 'no', 'Svolvær', 9, 68.2342, 14.5683],
  ['Norway Pantry Online', 'Groceries', 'no', '', 2, null, null],
  ['Ålesund Design', 'Home', 'no', 'Ålesund', 4, 62.4722, 6.1495],
  ['Drammen Bikes', 'Travel', 'no', 'Drammen', 'not a number', 'north', null],
  ['Kristiansand Surf', 'Travel', 'no', 'Kristiansand', 11, 58.1467, 7.9956],
];

/**
 * The index comes from rows.map, so a row inserted in the middle shifts the id of every store
 * after it. New rows at the end keep the existing ids.
 */
function merchant(row: (typeof rows)[number], index: number): DemoMerchant {
  const [company, category, country, city, points, latitude, longitude] = row;
  return {
    id: 101 + index,
    company,
    category,
    country,
    city,
    points,
    brand: company.split(' ')[0]!,
    latitude,
    longitude,
    description: `<p>${company}: earn <strong>Extra points</strong> on every purchase.</p>`,
  };
}

/**
 * Built once when the module loads. The list answer hands out these same objects, so a change made
 * to one would show in later answers.
 */
export const demoMerchants: readonly DemoMerchant[] = rows.map(merchant);

/** The everyday-partner catalogue of the demo backend. */
export function demoMerchantsAnswer(): Record<string, unknown> {
  // The countries are written out here and not gathered from the rows, so a store in a third
  // country needs its code added.
  return { data: { categories, countries: ['se', 'no'], merchants: demoMerchants } };
}

/** A merchant's details; none for an unknown id. */
export function demoMerchantDetails(id: number): Record<string, unknown> | undefined {
  const m = demoMerchants.find((entry) => entry.id === id);
  if (!m) return undefined;
  // Only an exactly empty city marks an online store. Coordinates play no part, which is why
  // Suitcase Express counts as online despite its zeros.
  const online = m.city === '';
  // The spread comes first so that the longer description below replaces the merchant's own. For
  // id 101 the street number is 101 % 40 + 1 = 22, the zipcode 10000 + 707 = 10707 and the website
  // has its scheme; even ids get one without a scheme.
  return {
    data: {
      ...m,
      address: online ? '' : `${m.company.split(' ')[0]}gatan ${(id % 40) + 1}`,
      zipcode: online ? '' : String(10_000 + id * 7),
      phone: online ? '' : `+46 8 555 ${String(id).padStart(4, '0')}`,
      pointsPerUnit: 1,
      pointsUnit: m.country === 'no' ? '10 NOK' : '10 SEK',
      website:
        id % 2 === 0 ? `www.${m.brand.toLowerCase()}.example` : `https://${m.brand.toLowerCase()}.example`,
      created: 1_600_000_000 + id,
      brandName: m.brand,
      description: `${m.description}<p>Show your linked card at the till.</p>`,
    },
  };
}
