/**
 * Boarding-pass share codes as a backend must issue them: 128 bits (base64url, 22 characters) that
 * say nothing of the booking and cannot be made without the backend's key, and a bound on the
 * codes one client may try. A code is 48 random bits and a 64-bit keyed tag of them and the passes,
 * so any copy of the demo (another device opening the link) can find the passes it names; a
 * 16-bit keyed hint of the booking keeps that search to one booking.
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

const base64url = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');

function bytesOf(code: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9_-]{22}$/.test(code)) return undefined;
  const binary = atob(code.replaceAll('-', '+').replaceAll('_', '/') + '==');
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

async function macOf(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.sign('HMAC', await keyOf(), bytes));
}

async function hintOf(passes: readonly SharedPass[]): Promise<Uint8Array> {
  return (await macOf(new TextEncoder().encode(`booking:${String(passes[0]?.pnr)}`))).slice(0, hintBytes);
}

async function tagOf(salt: Uint8Array, passes: readonly SharedPass[]): Promise<Uint8Array> {
  const message = new Uint8Array([...salt, ...new TextEncoder().encode(passesText(passes))]);
  return (await macOf(message)).slice(0, shareCodeBytes - saltBytes - hintBytes);
}

/** A new code for these passes: a fresh salt each time, so two shares never share a code. */
export async function shareCodeOf(passes: readonly SharedPass[]): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
  return base64url(new Uint8Array([...salt, ...(await hintOf(passes)), ...(await tagOf(salt, passes))]));
}

/**
 * The passes a code names among the candidates (each a booking's passes): any non-empty choice
 * of one booking's passes, as a share holds. Undefined for a code no candidate signs.
 */
export async function passesOfShareCode<P extends SharedPass>(
  code: string,
  candidates: readonly (readonly P[])[],
): Promise<P[] | undefined> {
  const bytes = bytesOf(code);
  if (!bytes) return undefined;
  const salt = bytes.slice(0, saltBytes);
  const hint = bytes.slice(saltBytes, saltBytes + hintBytes).join(',');
  const tag = bytes.slice(saltBytes + hintBytes).join(',');
  for (const passes of candidates) {
    if (passes.length === 0 || (await hintOf(passes)).join(',') !== hint) continue;
    const limited = passes.slice(0, 10);
    for (let mask = 1; mask < 1 << limited.length; mask++) {
      const chosen = limited.filter((_, index) => mask & (1 << index));
      if ((await tagOf(salt, chosen)).join(',') === tag) return chosen;
    }
  }
  return undefined;
}

/** Unknown codes a client may try in one window; a known code does not count. */
export const shareCodeMisses = 10;
export const shareCodeWindowMs = 60_000;

/** The unknown codes each client tried in the current window, by client (its token or ''). */
export class ShareCodeGuesses {
  readonly #misses = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The seconds until the client may try again; 0 when it may now. */
  retryAfter(client: string): number {
    const recent = this.#recent(client);
    if (recent.length < shareCodeMisses) return 0;
    return Math.max(1, Math.ceil((recent[0]! + shareCodeWindowMs - this.now()) / 1000));
  }

  miss(client: string): void {
    this.#misses.set(client, [...this.#recent(client), this.now()]);
  }

  #recent(client: string): number[] {
    const since = this.now() - shareCodeWindowMs;
    return (this.#misses.get(client) ?? []).filter((at) => at > since);
  }
}
