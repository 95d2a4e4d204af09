import { demoCountries } from '../content/airports';

function airportJson(code: string): Record<string, unknown> {
  for (const country of demoCountries)
    for (const city of country.cities)
      for (const airport of city.airports)
        if (airport.code === code)
          return {
            name: airport.name,
            code: airport.code,
            cityName: city.name,
            cityCode: city.code,
            countryName: country.name,
            countryCode: country.code,
            latitude: airport.lat ?? null,
            longitude: airport.long ?? null,
            items: [],
          };
  throw new Error(`No demo airport ${code}.`);
}

/** Local date and time at midnight, "yyyy-MM-ddTHH:mm:ss", `days` from `today`. */
function midnight(today: Date, days: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
}

/**
 * Two stored searches of a member, newest first: Oslo to Copenhagen in three weeks
 * (return four days later), and one from last week, which the app leaves out.
 */
export function demoRecentSearches(today = new Date()): string[] {
  const search = (from: string, to: string, out: number, back: number | undefined) => ({
    departurePlace: airportJson(from),
    destinationPlace: airportJson(to),
    departureTime: midnight(today, out),
    arrivalTime: back === undefined ? null : midnight(today, back),
    price: null,
    bookingType: 'revenue',
    // Without counts the form keeps its own travellers when it starts from this search.
    adults: null,
    children: null,
    infants: null,
    youths: null,
    selectedSavedTravelers: [],
  });
  return [search('OSL', 'CPH', 21, 25), search('ARN', 'BGO', -7, undefined)].map((s) => JSON.stringify(s));
}
