import type { BoxSealer } from '@/platform/storage/boxes';
import { SealedKeptValue } from '@/platform/router';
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
 * Keeps the typed details in the tab's session storage, sealed (`SealedKeptValue`, the booking
 * reference bound to the value), as contact details are personal data. One draft at a time; the
 * latest write wins, and what was kept more than an hour ago is dropped.
 */
export class SealedContactDrafts implements CheckInContactDrafts {
  readonly #kept: SealedKeptValue<readonly ContactDraftEntry[]>;

  constructor(
    sealer: BoxSealer,
    storage?: () => DraftStorage | undefined,
    now?: () => number,
    key = 'aveno_check_in_contact',
  ) {
    this.#kept = new SealedKeptValue({
      sealer,
      key,
      context: 'check_in_contact',
      maxAgeMs: keptCheckInMaxAgeMs,
      storage,
      now,
    });
  }

  read(reference: string): Promise<readonly ContactDraftEntry[] | undefined> {
    return this.#kept.read(reference, readContactDraft);
  }

  keep(reference: string, entries: readonly ContactDraftEntry[]): void {
    this.#kept.keep(reference, entries);
  }

  forget(): void {
    this.#kept.forget();
  }
}
