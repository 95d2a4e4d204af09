import type { BoxSealer } from '@/platform/storage/boxes';
import type { KeptTraveler, KeptTravelerDetails } from './booking_flow_restore';
import { keptSearchMaxAgeMs, readEnteredDetails } from './booking_flow_restore';

type DetailsStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** One entry per traveller place of the kept search, null where nothing was entered. */
export type EnteredDetails = readonly (KeptTravelerDetails | null)[];

/** The travellers a set of details belongs to: their saved ids and types, in their places. */
export const travelersBinding = (travelers: readonly KeptTraveler[]): string =>
  travelers.map((traveler) => `${traveler.id ?? ''}:${traveler.type ?? ''}`).join(',');

const contextOf = (binding: string) => `booking_flow_travelers/${binding}`;

/**
 * The travellers' details entered on the review page, kept for a reload of the tab beside the
 * kept flow, sealed (AES-GCM under a key of the secure store, bound to the travellers of the
 * search), as names, contacts and birth dates are personal data. The latest write wins; what was
 * kept longer ago than the kept search may be is dropped.
 */
export class SealedTravelerDetails {
  #turn = 0;

  constructor(
    private readonly sealer: BoxSealer,
    private readonly storage: () => DetailsStorage | undefined = () => globalThis.sessionStorage,
    private readonly now: () => number = Date.now,
    private readonly key = 'aveno_kept_flow_travelers',
  ) {}

  /** The details kept for `travelers`, or undefined when none (or none readable) are. */
  async read(travelers: readonly KeptTraveler[]): Promise<EnteredDetails | undefined> {
    const binding = travelersBinding(travelers);
    let text: string | null;
    try {
      text = this.storage()?.getItem(this.key) ?? null;
    } catch {
      return undefined;
    }
    if (text === null) return undefined;
    try {
      const { at, sealed } = JSON.parse(text) as { at?: unknown; sealed?: unknown };
      const age = typeof at === 'number' ? this.now() - at : Number.NaN;
      if (typeof sealed !== 'string' || !(age >= 0 && age < keptSearchMaxAgeMs)) return undefined;
      const json = await this.sealer.open(contextOf(binding), sealed);
      return readEnteredDetails(JSON.parse(json), travelers.length);
    } catch {
      // Other travellers' details, a lost key or a tampered value: nothing to bring back.
      return undefined;
    }
  }

  /** Keeps `details` for the travellers of `binding` (`travelersBinding`). */
  keep(binding: string, details: EnteredDetails): void {
    const turn = ++this.#turn;
    void this.sealer
      .seal(contextOf(binding), JSON.stringify(details))
      .then((sealed) => {
        if (turn !== this.#turn) return;
        this.storage()?.setItem(this.key, JSON.stringify({ at: this.now(), sealed }));
      })
      .catch(() => undefined);
  }

  forget(): void {
    this.#turn += 1;
    try {
      this.storage()?.removeItem(this.key);
    } catch {
      // Nothing kept.
    }
  }
}
