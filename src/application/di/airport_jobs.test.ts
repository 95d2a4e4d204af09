/*
 * Runs the airport search over a small fixed list, calling `airportJobs` directly and not through
 * a worker. Each case folds the typed text, makes the list searchable and turns the returned
 * indices back into codes, so it checks the hits and their order alike.
 */
import { mapScandinavianToEnglish } from '@/core/extensions';
import { airportJobs } from './airport_jobs';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { toSearchable } from '@/application/domain/entity/airports/airport_search';

/**
 * `items` sets only how many empty airports the entry holds; one or more marks it as a city in the
 * output below.
 */
const entry = (
  code: string,
  name: string,
  cityName: string,
  cityCode: string,
  countryName = 'Norway',
  countryCode = 'NO',
  items = 0,
) =>
  new ExtendedAirportEntity({
    name,
    code,
    cityName,
    cityCode,
    countryName,
    countryCode,
    items: Array.from({ length: items }, () => ExtendedAirportEntity.empty),
  });

const list = [
  entry('OSL', 'Oslo', 'Oslo', 'OSL', 'Norway', 'NO', 3),
  entry('OSL', 'Gardermoen', 'Oslo', 'OSL'),
  entry('TRF', 'Torp', 'Oslo', 'OSL'),
  entry('RYG', 'Rygge', 'Oslo', 'OSL'),
  entry('MMX', 'Malmo Airport', 'Malmo', 'MMX', 'Sweden', 'SE'),
  entry('MMA', 'Malmö Harbour', 'Malmö', 'MMA', 'Sweden', 'SE'),
  entry('SMV', 'St Moritz', 'St Moritz', 'SMV', 'Switzerland', 'CH'),
  // A repeat of an entry above: shown once.
  entry('TRF', 'Torp', 'Oslo', 'OSL'),
];

// The same code as the worker runs.
const search = (typed: string) =>
  airportJobs
    .searchAirports({ query: mapScandinavianToEnglish(typed), list: toSearchable(list) })
    .map((i) => {
      // The search answers with positions in `list`, so the same array is read back here. Entry 0
      // holds three items and prints as `OSL city`; entry 1 has the same code but none, and prints
      // as `OSL`.
      const hit = list[i]!;
      return hit.items.length > 0 ? `${hit.code} city` : hit.code;
    });

describe('airport search', () => {
  // For `osl`, entries 0 and 1 hit by code and entries 2 and 3 by the city name Oslo; the second
  // TRF, at index 7, is left out.
  it.each([
    ['code hits first, then city names, each once', 'osl', ['OSL city', 'OSL', 'TRF', 'RYG']],
    ['upper case alike', 'OSL', ['OSL city', 'OSL', 'TRF', 'RYG']],
    ['a folded query finds the plain spelling only', 'Malmö', ['MMX']],
    ['a full stop is a blank', 'st.', ['SMV']],
    ['country codes', 'se', ['MMX', 'MMA']],
    ['country names', 'switz', ['SMV']],
    ['nothing typed', '', []],
    ['no match', 'xyz', []],
  ])('%s', (_, typed, expected) => {
    expect(search(typed)).toEqual(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(airportJobs.searchAirports({ query: 'osl', list: toSearchable([]) })).toEqual([]);
  });
});
