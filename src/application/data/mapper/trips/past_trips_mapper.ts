/*
 * Turns a flight history and the airport catalogue into trips sorted newest first, with
 * statistics. Station codes are collected from the flights, then looked up in the catalogue for
 * names and positions, and a flight with an unplaced end is dropped. The figures come from
 * different stages: airports and countries from all flights, distance and common seat from the
 * sorted trips, and the flight count after equal trips are merged.
 */
import { equals } from '@/platform/data';
import {
  LatLng,
  PastTripDataEntity,
  PastTripEntity,
  StationInfo,
  VisitedCountry,
} from '@/application/domain/entity/trips/past_trip_entity';
import type { CountryModel } from '@/application/data/model/response/content/airports_response_model';
import type { PastTripResponse } from '@/application/data/model/response/trips/past_trip_response';

/**
 * Doubles as the mark for "position not known": missing coordinates become 0, 0 and the filter in
 * toEntity drops trips that touch this point.
 */
const origin = new LatLng({ latitude: 0, longitude: 0 });

const unknownStation = (code: string) =>
  new StationInfo({
    code,
    airportName: code,
    cityName: '',
    countryName: '',
    position: origin,
    countryCode: '',
  });

export const PastTripX = {
  /** The history with its statistics, against the airport catalogue. */
  toEntity(response: PastTripResponse, countries: readonly CountryModel[]): PastTripDataEntity {
    const codes = new Set<string>();
    for (const flight of response.data) {
      if (flight.departure) codes.add(flight.departure.station);
      if (flight.arrival) codes.add(flight.arrival.station);
    }

    const stations = new Map<string, StationInfo>();
    const visited: VisitedCountry[] = [];
    for (const country of countries)
      for (const city of country.cities)
        for (const airport of city.airports) {
          if (!codes.has(airport.code)) continue;
          // The first catalogue entry for a code wins, but the country below is recorded for later
          // entries too.
          if (!stations.has(airport.code))
            stations.set(
              airport.code,
              new StationInfo({
                code: airport.code,
                airportName: airport.name,
                cityName: city.name,
                countryName: country.name,
                position: new LatLng({ latitude: airport.lat ?? 0, longitude: airport.long ?? 0 }),
                countryCode: country.code,
              }),
            );
          // The record is a new object each time, so it is compared with equals; two used airports
          // in one country must count it once.
          const record = new VisitedCountry({ code: country.code, name: country.name });
          if (!visited.some((v) => equals(v, record))) visited.push(record);
        }

    const station = (code: string | undefined) =>
      (code ? stations.get(code) : undefined) ?? unknownStation(code ?? '');
    // The seat loses its leading zeros but keeps its last character: "012A" becomes "12A" and "00"
    // becomes "0".
    const all = response.data.map(
      (flight) =>
        new PastTripEntity({
          flightNumber: flight.flightNumber,
          ...(flight.departure ? { departureDate: flight.departure.scheduledTime.local } : {}),
          ...(flight.arrival ? { arrivalDate: flight.arrival.scheduledTime.local } : {}),
          departure: station(flight.departure?.station),
          arrival: station(flight.arrival?.station),
          pnr: flight.pnr,
          vtNumber: flight.vtNumber,
          seat: flight.seat.replace(/^0+(?=.)/, ''),
          distance: flight.distance,
          aircraftRegistration: flight.aircraft.registration,
          aircraftType: flight.aircraft.type,
          boarded: flight.boardingIndicator.toLowerCase() === 'y',
        }),
    );
    const kept = all
      .filter((trip) => !equals(trip.departure.position, origin) && !equals(trip.arrival.position, origin))
      .map((trip, index) => ({ trip, index }))
      .sort((a, b) => {
        const da = a.trip.departureDate;
        const db = b.trip.departureDate;
        // Undated trips go after dated ones and keep their own order.
        if (!da || !db) return da ? -1 : db ? 1 : a.index - b.index;
        // Equal times give 0, which is falsy, so the index decides.
        return db.millisecondsSinceEpoch - da.millisecondsSinceEpoch || a.index - b.index;
      })
      .map((entry) => entry.trip);

    const groups = new Map<string, number>();
    for (const trip of kept) groups.set(trip.seat, (groups.get(trip.seat) ?? 0) + 1);
    const bySize = [...groups].map(([seat, size], order) => ({ seat, size, order }));
    // The largest group ends up last, where it is picked. On a tie the seat first met later wins:
    // 12A, 3C, 3C, 12A gives 3C.
    bySize.sort((a, b) => a.size - b.size || a.order - b.order);
    const commonSeat = bySize.filter((group) => group.seat !== '').at(-1)?.seat ?? '';

    const trips: PastTripEntity[] = [];
    for (const trip of kept) if (!trips.some((t) => equals(t, trip))) trips.push(trip);

    return new PastTripDataEntity({
      flightCount: trips.length,
      airportCount: codes.size,
      countryCount: visited.length,
      totalDistance: kept.reduce((sum, trip) => sum + trip.distance, 0),
      commonSeat,
      trips,
      countries: visited,
    });
  },
};
