/*
 * Turns the country catalogue into airports that can be marked on the map, away from the calling
 * thread where workers exist. The countries are posted to a worker, which runs `parseAirports` and
 * posts back plain records, and these are rebuilt as entities on the caller's side. One call owns
 * one worker, which ends on the first answer, error or cancel.
 */
import type { CountryEntity } from '@/application/domain/entity/airports/country_entity';
import {
  countryToAirports,
  ExtendedAirportEntity,
  type ExtendedAirportProps,
} from '@/application/domain/entity/airports/extended_airport_entity';

/** The catalogue's airports that have both coordinates, country by country, city by city. */
export function parseAirports(countries: readonly CountryEntity[]): ExtendedAirportProps[] {
  // Returns plain objects because the result is posted between threads, and structured cloning
  // does not keep class prototypes.
  return countries
    .flatMap((country) => countryToAirports(country, { withCoordinates: true }))
    .filter((a) => a.latitude !== undefined && a.longitude !== undefined)
    .map((a) => ({
      name: a.name,
      code: a.code,
      cityName: a.cityName,
      cityCode: a.cityCode,
      countryName: a.countryName,
      countryCode: a.countryCode,
      latitude: a.latitude,
      longitude: a.longitude,
    }));
}

/** One running airport parse; `cancel` stops it and drops its result. */
export interface AirportParse {
  /**
   * Stays pending for good when cancelled before it settles, so code awaiting it directly does not
   * resume.
   */
  readonly result: Promise<readonly ExtendedAirportEntity[]>;
  cancel(): void;
}

export type AirportParser = (countries: readonly CountryEntity[]) => AirportParse;

const toEntities = (list: readonly ExtendedAirportProps[]) => list.map((p) => new ExtendedAirportEntity(p));

function spawnParseWorker(): Worker {
  return new Worker(new URL('./live_view_airports_worker.ts', import.meta.url), {
    type: 'module',
    name: 'live_view_airports',
  });
}

/**
 * Parses on a worker of its own, which cancelling terminates. Without `Worker` (unit tests) the
 * parse runs after the current task on this thread.
 */
export function workerAirportParser(spawn: () => Worker = spawnParseWorker): AirportParser {
  return (countries) => {
    // The promise executor runs synchronously, so `stop` already has its real value when the
    // handle is returned.
    let stop = () => {};
    const result = new Promise<readonly ExtendedAirportEntity[]>((resolve, reject) => {
      if (typeof Worker === 'undefined') {
        // The delay lets the caller receive the handle first, so a cancel can still prevent the
        // parse.
        const timer = setTimeout(() => {
          try {
            resolve(toEntities(parseAirports(countries)));
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        }, 0);
        stop = () => clearTimeout(timer);
        return;
      }
      const worker = spawn();
      let ended = false;
      // Safe to repeat: a cancel after the answer finds `ended` set and does nothing.
      const end = () => {
        if (ended) return;
        ended = true;
        worker.terminate();
      };
      worker.onmessage = (event: MessageEvent<{ airports?: ExtendedAirportProps[]; error?: string }>) => {
        end();
        // An empty array is truthy, so a catalogue without airports resolves to an empty list; a
        // missing list rejects.
        if (event.data.airports) resolve(toEntities(event.data.airports));
        else reject(new Error(event.data.error ?? 'The airports could not be read.'));
      };
      worker.onerror = (event) => {
        event.preventDefault();
        end();
        reject(new Error(event.message || 'The airport worker failed.'));
      };
      // Set before posting, so the worker can be stopped from the moment it has work.
      stop = end;
      worker.postMessage(countries);
    });
    return {
      result,
      cancel: () => stop(),
    };
  };
}
