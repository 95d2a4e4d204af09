import { bytesToHex } from '@/platform/bytes';
import { DemoWorldRecord, demoEntryOf, demoRecordMap, isDemoObject } from '../state';

/*
 * Passwords a member chose in the app (a change, an enrolment): the world's, as the account is,
 * but only as a salted PBKDF2 hash, never the password itself.
 */
export interface KeptPassword {
  readonly salt: string;
  readonly hash: string;
}
const isKeptPassword = (value: unknown): value is KeptPassword =>
  isDemoObject(value) && typeof value.salt === 'string' && typeof value.hash === 'string';
const keptPasswords = new DemoWorldRecord<Readonly<Record<string, KeptPassword>>>(
  'aveno_demo_passwords',
  (stored) => demoRecordMap(stored, isKeptPassword),
  () => ({}),
);

const iterations = 100_000;

async function digest(password: string, salt: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', encoder.encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: encoder.encode(salt), iterations },
    key,
    256,
  );
  return bytesToHex(bits);
}

/** The salted hash a password is kept as; made before the change that keeps it (no await inside one). */
export async function demoPasswordHash(password: string): Promise<KeptPassword> {
  const salt = bytesToHex(crypto.getRandomValues(new Uint8Array(16)));
  return { salt, hash: await digest(password, salt) };
}

/** Keeps a hash made by `demoPasswordHash` as the member's password. */
export function keepDemoPasswordHash(userId: string, kept: KeptPassword): void {
  keptPasswords.update((passwords) => ({ ...passwords, [userId]: kept }));
}

/** Keeps the member's new password, as its hash. */
export async function keepDemoPassword(userId: string, password: string): Promise<void> {
  keepDemoPasswordHash(userId, await demoPasswordHash(password));
}

/** Whether `password` is the member's kept one; undefined when none is kept (the seeded one holds). */
export async function demoKeptPasswordMatches(
  userId: string,
  password: string,
): Promise<boolean | undefined> {
  const kept = demoEntryOf(keptPasswords.get(), userId);
  return kept && (await digest(password, kept.salt)) === kept.hash;
}
