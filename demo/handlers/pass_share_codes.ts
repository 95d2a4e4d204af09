import { base64ToBytes, bytesToBase64 } from '@/platform/bytes';

/**
 * Share codes as a backend must issue them, of a booking's boarding passes and of the booking
 * itself: 128 bits (base64url, 22 characters) that say nothing of the booking and cannot be made
 * without the backend's key (the unknown codes a caller tries are bounded in `guess_limits.ts`). A code is 48 random bits
 * and a 64-bit keyed tag of them and what it shares, so any copy of the demo (another device
 * opening the link) finds what it names among the bookings it knows, and no record of the share
 * is needed; a 16-bit keyed hint of the booking keeps that search to one booking. What a code
 * opens is the backend's own record as it stands then: a posted body is never served back, and of
 * several passes those still valid open (a traveller cancelled alone takes only her own along).
 */
export const shareCodeBytes = 16;
const saltBytes = 6;
/** A keyed hint of the booking, so a lookup signs only that booking's passes. */
const hintBytes = 2;

/** The demo backend's own signing key; a real backend keeps its own, never in the app. */
const demoShareKey = new TextEncoder().encode('aveno-demo-boarding-pass-shares');
let signingKey: Promise<CryptoKey> | undefined;

function keyOf(): Promise<CryptoKey> {
  return (signingKey ??= crypto.subtle.importKey(
    'raw',
    demoShareKey,
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  ));
}

export interface SharedPass {
  readonly pnr?: unknown;
  readonly passengerId?: unknown;
  readonly flightId?: unknown;
}

const passesText = (passes: readonly SharedPass[]) =>
  passes
    .map((pass) => `${String(pass.pnr)}/${String(pass.passengerId)}/${String(pass.flightId)}`)
    .sort()
    .join('|');

/** What a booking's own code signs: no pass text has this form (it holds no "/"). */
const bookingText = (reference: string) => `itinerary:${reference}`;

const base64url = (bytes: Uint8Array) =>
  bytesToBase64(bytes).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');

function bytesOf(code: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9_-]{22}$/.test(code)) return undefined;
  return base64ToBytes(code.replaceAll('-', '+').replaceAll('_', '/') + '==');
}

async function macOf(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.sign('HMAC', await keyOf(), bytes));
}

/** The hints by booking reference: a lookup signs every known booking's once. */
const hints = new Map<string, Promise<string>>();

function hintOf(reference: string): Promise<string> {
  let hint = hints.get(reference);
  if (!hint) {
    hint = macOf(new TextEncoder().encode(`booking:${reference}`)).then((mac) =>
      mac.slice(0, hintBytes).join(','),
    );
    hints.set(reference, hint);
  }
  return hint;
}

async function tagOf(salt: Uint8Array, text: string): Promise<Uint8Array> {
  const message = new Uint8Array([...salt, ...new TextEncoder().encode(text)]);
  return (await macOf(message)).slice(0, shareCodeBytes - saltBytes - hintBytes);
}

const hintBytesOf = (hint: string) => hint.split(',').map(Number);

async function codeOf(reference: string, text: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
  return base64url(
    new Uint8Array([...salt, ...hintBytesOf(await hintOf(reference)), ...(await tagOf(salt, text))]),
  );
}

/** A new code for these passes (of one booking): a fresh salt each time, so two shares never share a code. */
export function shareCodeOf(passes: readonly SharedPass[]): Promise<string> {
  return codeOf(String(passes[0]?.pnr), passesText(passes));
}

/** A new code for a booking. */
export function bookingShareCodeOf(reference: string): Promise<string> {
  return codeOf(reference, bookingText(reference));
}

function partsOf(code: string): { salt: Uint8Array; hint: string; tag: string } | undefined {
  const bytes = bytesOf(code);
  if (!bytes) return undefined;
  return {
    salt: bytes.slice(0, saltBytes),
    hint: bytes.slice(saltBytes, saltBytes + hintBytes).join(','),
    tag: bytes.slice(saltBytes + hintBytes).join(','),
  };
}

/**
 * The passes a code names among the passes of the bookings given: any non-empty choice of one
 * booking's passes, as a share holds. Only the booking the code's hint names is asked for its
 * passes. Undefined for a code no booking's passes sign.
 */
export async function passesOfShareCode<P extends SharedPass>(
  code: string,
  references: readonly string[],
  passesOf: (reference: string) => readonly P[],
): Promise<P[] | undefined> {
  const parts = partsOf(code);
  if (!parts) return undefined;
  for (const reference of references) {
    if ((await hintOf(reference)) !== parts.hint) continue;
    const limited = passesOf(reference).slice(0, 10);
    for (let mask = 1; mask < 1 << limited.length; mask++) {
      const chosen = limited.filter((_, index) => mask & (1 << index));
      if ((await tagOf(parts.salt, passesText(chosen))).join(',') === parts.tag) return chosen;
    }
  }
  return undefined;
}

/** The booking reference a booking's code names among the references given, if any. */
export async function bookingOfShareCode(
  code: string,
  references: readonly string[],
): Promise<string | undefined> {
  const parts = partsOf(code);
  if (!parts) return undefined;
  for (const reference of references) {
    if ((await hintOf(reference)) !== parts.hint) continue;
    if ((await tagOf(parts.salt, bookingText(reference))).join(',') === parts.tag) return reference;
  }
  return undefined;
}
