/*
 * Answers a position with the closest airports of the seeded catalogue, by great-circle distance.
 * The handler takes its coordinates from the door's reading of the request, and a module-level
 * switch can turn each answer into a failure.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { demoCountries } from '../seed/content/airports';
import { demoDoorRead } from '../door_read';

const earthRadiusKm = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The haversine formula: `a` is the squared sine of half the angle between the points, hence the
  // doubling below. One degree of latitude apart gives about 111 km, the same point 0.
  const a =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lon2 - lon1) / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.sqrt(a));
}

/** The three catalogue airports nearest to a position, nearest first. */
export function demoNearbyAirports(latitude: number, longitude: number): Record<string, unknown>[] {
  // An airport lacking a coordinate is dropped, as its distance would be NaN and upset the sort; a
  // coordinate of 0 is kept. The sort works on a new list, not on the seed.
  return demoCountries
    .flatMap((country) =>
      country.cities.flatMap((city) =>
        city.airports.flatMap((airport) =>
          airport.lat === undefined || airport.long === undefined
            ? []
            : [
                {
                  name: airport.name,
                  iata: airport.code,
                  cityName: city.name,
                  cityCode: city.code,
                  countryName: country.name,
                  countryCode: country.code,
                  distanceInKm: distanceKm(latitude, longitude, airport.lat, airport.long),
                },
              ],
        ),
      ),
    )
    .sort((a, b) => a.distanceInKm - b.distanceInKm)
    .slice(0, 3);
}

let nearbyFailing = false;

/** `?demo_nearby_airports=fail`: the nearby airports answer 500, naming the position they were asked for. */
export function failDemoNearbyAirports(on: boolean): void {
  nearbyFailing = on;
}

export const airportHandlers = [
  http.get(apiPath('/booking/v1/location/getGeolocation'), ({ request }) => {
    const params = demoDoorRead(request).query;
    const latitude = Number(params.get('latitude'));
    const longitude = Number(params.get('longitude'));
    // Tested before the position is, so the switch also wins over the 400.
    if (nearbyFailing)
      return HttpResponse.json(
        { error: [{ errorMessage: `No airports could be found near ${latitude}, ${longitude}.` }] },
        { status: 500 },
      );
    // The raw text is tested too, because Number turns a missing or empty value into 0, which
    // would pass as a real position; the text "0" is accepted.
    if (
      !params.get('latitude') ||
      !params.get('longitude') ||
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude)
    )
      return HttpResponse.json(
        { error: [{ errorMessage: 'latitude and longitude are required.' }] },
        { status: 400 },
      );
    return HttpResponse.json({ airports: demoNearbyAirports(latitude, longitude) });
  }),
];
