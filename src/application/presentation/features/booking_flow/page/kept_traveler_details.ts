import type { BoxSealer } from '@/platform/storage/boxes';
import { SealedKeptValue, type SealedKeeper } from '@/platform/router';
import type { KeptTraveler, KeptTravelerDetails } from './booking_flow_restore';
import { keptSearchMaxAgeMs, readEnteredDetails } from './booking_flow_restore';

type DetailsStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** One entry per traveller place of the kept search, null where nothing was entered. */
export type EnteredDetails = readonly (KeptTravelerDetails | null)[];

/** The travellers a set of details belongs to: their saved ids and types, in their places. */
export const travelersBinding = (travelers: readonly KeptTraveler[]): string =>
  travelers.map((traveler) => `${traveler.id ?? ''}:${traveler.type ?? ''}`).join(',');

/**
 * The travellers' details entered on the review page, kept for a reload of the tab beside the
 * kept flow, sealed (`SealedKeptValue`, bound to the travellers of the search), as names, contacts
 * and birth dates are personal data. What was kept longer ago than the kept search may be is dropped.
 */
export class SealedTravelerDetails implements SealedKeeper<EnteredDetails> {
  readonly #kept: SealedKeptValue<EnteredDetails>;

  constructor(
    sealer: BoxSealer,
    storage?: () => DetailsStorage | undefined,
    now?: () => number,
    key = 'aveno_kept_flow_travelers',
  ) {
    this.#kept = new SealedKeptValue({
      sealer,
      key,
      context: 'booking_flow_travelers',
      maxAgeMs: keptSearchMaxAgeMs,
      storage,
      now,
    });
  }

  /** The details kept for `travelers`, or undefined when none (or none readable) are. */
  read(travelers: readonly KeptTraveler[]): Promise<EnteredDetails | undefined> {
    return this.#kept.read(travelersBinding(travelers), (value) =>
      readEnteredDetails(value, travelers.length),
    );
  }

  /** Keeps `details` for the travellers of `binding` (`travelersBinding`). */
  keep(binding: string, details: EnteredDetails): void {
    this.#kept.keep(binding, details);
  }

  forget(): void {
    this.#kept.forget();
  }
}
