import { usaStateTable } from './country_tables';
import { UsaState } from './usa_state';

/** The 55 states and territories, in code order. */
export function getAllUsaStates(): UsaState[] {
  return usaStateTable.map(([code, name]) => new UsaState({ code, name }));
}

/** Exact, case-sensitive code match. */
export function getUsaStateByCode(code: string): UsaState | undefined {
  return getAllUsaStates().find((state) => state.code === code);
}

/** New York, then California. */
export function getFavouriteUsaStates(): UsaState[] {
  const all = getAllUsaStates();
  return ['NY', 'CA'].flatMap((code) => all.find((state) => state.code === code) ?? []);
}
