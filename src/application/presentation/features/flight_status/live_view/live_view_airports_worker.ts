import type { CountryEntity } from '@/application/domain/entity/airports/country_entity';
import { parseAirports } from './live_view_airports';

interface Scope {
  onmessage: ((event: MessageEvent<readonly CountryEntity[]>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as Scope;
// The countries arrive as plain copies of the catalogue's records; only their fields are read.
scope.onmessage = (event) => {
  try {
    scope.postMessage({ airports: parseAirports(event.data) });
  } catch (error) {
    scope.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
