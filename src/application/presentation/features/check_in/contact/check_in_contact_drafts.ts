import type { BoxSealer } from '@/platform/storage/boxes';
import { keptCheckInMaxAgeMs } from '../stepper/check_in_restore';

/** What the traveller has typed for one passenger on the contact step. */
export interface ContactDraftEntry {
  readonly passengerId: string;
  readonly dialCode: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly phoneEdited: boolean;
  readonly emailEdited: boolean;
}

/** The contact step's typed details, kept for a reload of the tab. */
export interface CheckInContactDrafts {
  /** The entries kept for the booking, or undefined when none (or none readable) are. */
  read(reference: string): Promise<readonly ContactDraftEntry[] | undefined>;
  keep(reference: string, entries: readonly ContactDraftEntry[]): void;
  forget(): void;
}

type DraftStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const idPattern = /^[\w.:-]{1,100}$/;
const dialCodePattern = /^(\+\d{1,7})?$/;

const isText = (value: unknown, longest: number): value is string =>
  typeof value === 'string' && value.length <= longest;

function readEntry(value: unknown): ContactDraftEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { passengerId, dialCode, phoneNumber, email, phoneEdited, emailEdited } = value as Record<
    string,
    unknown
  >;
  if (!isText(passengerId, 100) || !idPattern.test(passengerId)) return undefined;
  if (!isText(dialCode, 8) || !dialCodePattern.test(dialCode)) return undefined;
  if (!isText(phoneNumber, 32) || !isText(email, 64)) return undefined;
  if (typeof phoneEdited !== 'boolean' || typeof emailEdited !== 'boolean') return undefined;
  return { passengerId, dialCode, phoneNumber, email, phoneEdited, emailEdited };
}

/** The kept entries read back; undefined when anything in them is malformed. */
export function readContactDraft(value: unknown): ContactDraftEntry[] | undefined {
  if (!Array.isArray(value) || value.length > 50) return undefined;
  const entries = value.map(readEntry);
  return entries.every((entry) => entry !== undefined) ? entries : undefined;
}

/**
 * Keeps the typed details in the tab's session storage, sealed (AES-GCM under a key of the secure
 * store, the booking reference bound to the value), as contact details are personal data. One
 * draft at a time; the latest write wins, and what was kept more than an hour ago is dropped.
 */
export class SealedContactDrafts implements CheckInContactDrafts {
  #turn = 0;

  constructor(
    private readonly sealer: BoxSealer,
    private readonly storage: () => DraftStorage | undefined = () => globalThis.sessionStorage,
    private readonly now: () => number = Date.now,
    private readonly key = 'aveno_check_in_contact',
  ) {}

  async read(reference: string): Promise<readonly ContactDraftEntry[] | undefined> {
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
      if (typeof sealed !== 'string' || !(age >= 0 && age < keptCheckInMaxAgeMs)) return undefined;
      return readContactDraft(JSON.parse(await this.sealer.open(contextOf(reference), sealed)));
    } catch {
      // Another booking's draft, a lost key or a tampered value: nothing to bring back.
      return undefined;
    }
  }

  keep(reference: string, entries: readonly ContactDraftEntry[]): void {
    const turn = ++this.#turn;
    void this.sealer
      .seal(contextOf(reference), JSON.stringify(entries))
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

const contextOf = (reference: string) => `check_in_contact/${reference}`;
