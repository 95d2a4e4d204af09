/**
 * Boarding-pass share codes as a backend must issue them: 128 random bits (base64url, 22
 * characters) that say nothing of the booking, and a bound on the codes one client may try.
 */
export const shareCodeBytes = 16;

export function randomShareCode(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(shareCodeBytes));
  return btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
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
