// Runs in the bench page: the catalogue parse and the search on the app's own airport worker.
import { workerRunner } from '@/platform/worker';
import { airportJobs } from '@/application/di/airport_jobs';
import { catalogueModels } from '@/application/data/datasource/airports/airport_catalogue_parse';
import { countryToEntity } from '@/application/data/mapper/airports/country_mapper';
import { countryToAirports } from '@/application/domain/entity/airports/extended_airport_entity';
import { toSearchable } from '@/application/domain/entity/airports/airport_search';

const letters = 'abcdefghijklmnopqrstuvwxyz';
let seed = 7;
/**
 * A Lehmer generator with a fixed seed, so each run gets the same catalogue and queries. The first
 * step gives 7 × 16807 = 117649, about 0.00005 after the division, which picks "a". The seed never
 * reaches 0 or the modulus, so a letter index stays within 0 to 25.
 */
const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
const word = (length: number) => Array.from({ length }, () => letters[Math.floor(random() * 26)]).join('');

/**
 * Cities hold one, two and three airports in turn, so a full country of 20 cities has 39. For
 * 4,000 airports that makes 102 full countries and a last one with 22; the shared counter stops
 * all three loops at the exact number.
 */
function catalogue(airportCount: number) {
  const countries = [];
  let made = 0;
  for (let c = 0; made < airportCount; c++) {
    const cities = [];
    for (let i = 0; i < 20 && made < airportCount; i++) {
      const airports = [];
      for (let a = 0; a < 1 + (i % 3) && made < airportCount; a++, made++)
        airports.push({
          code: word(3).toUpperCase(),
          name: `${word(7)} ${word(5)}`,
          lat: random() * 120 - 60,
          long: random() * 360 - 180,
        });
      cities.push({ code: word(3).toUpperCase(), name: word(8), airports });
    }
    countries.push({ code: word(2).toUpperCase(), name: word(9), cities });
  }
  return JSON.stringify({ countries });
}

async function run() {
  const runner = workerRunner(
    airportJobs,
    () => new Worker(new URL('../src/application/di/airport_worker.ts', import.meta.url), { type: 'module' }),
  );
  // An empty catalogue goes first, so starting the worker and loading its module stay out of the
  // parse time.
  await runner.run('parseCatalogue', '{"countries":[]}').result;
  const text = catalogue(4000);
  const started = performance.now();
  const plain = await runner.run('parseCatalogue', text).result;
  // Building the models happens on this page, and its time counts towards parseMs.
  const models = catalogueModels(plain);
  const parseMs = performance.now() - started;
  const list = models
    .map(countryToEntity)
    .flatMap((country) => countryToAirports(country, { nestedItems: true }));
  const searchable = toSearchable(list);
  const times: number[] = [];
  for (let i = 0; i < 1000; i++) {
    const query = word(1 + (i % 4));
    const t = performance.now();
    // Each search is awaited before the next starts, so a time is one full round trip and not time
    // spent queueing behind other searches.
    await runner.run('searchAirports', { query, list: searchable }).result;
    times.push(performance.now() - t);
  }
  // The comparator is needed because a plain sort orders numbers as text, putting 10 before 9; the
  // picks at 500 and 950 rely on true order.
  times.sort((a, b) => a - b);
  return {
    airports: plain.reduce((n, c) => n + c.cities.reduce((m, ci) => m + ci.airports.length, 0), 0),
    entries: list.length,
    parseMs,
    median: times[500],
    p95: times[950],
  };
}

// Holds the promise, not the result; whoever reads it can await the run however early they ask.
(window as unknown as { benchResult: Promise<unknown> }).benchResult = run();
