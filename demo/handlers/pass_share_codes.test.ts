import { setUpDemoServer } from '@/test/demo_server';
import { resetDemoState } from '@demo/state';
import { ShareCodeGuesses, shareCodeMisses, shareCodeWindowMs } from './pass_share_codes';

setUpDemoServer();

const shares = 'http://localhost/api/mmb/v1/boardingPass/share';
const as = (client: string) => ({ authorization: `Bearer ${client}` });

async function open(code: string, client = 'client-a'): Promise<Response> {
  return fetch(`${shares}?code=${encodeURIComponent(code)}`, { headers: as(client) });
}

async function passesOf(code: string, client?: string): Promise<unknown[] | undefined> {
  const body = (await (await open(code, client)).json()) as { data: { boardingPass?: unknown[] } };
  return body.data.boardingPass;
}

async function share(passes: unknown[]): Promise<string> {
  const response = await fetch(shares, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...as('client-a') },
    body: JSON.stringify(passes),
  });
  return ((await response.json()) as { data: { code: string } }).data.code;
}

describe('boarding-pass share codes', () => {
  it('issues 128 random bits that name no booking, and opens them', async () => {
    const passes = (await passesOf('BPBERG2'))!;
    expect(passes).toHaveLength(2);
    const first = await share(passes);
    const second = await share(passes);
    for (const code of [first, second]) {
      expect(code).toMatch(/^[A-Za-z0-9_-]{22}$/);
      expect(code).not.toContain(String((passes[0] as { pnr: string }).pnr));
    }
    expect(first).not.toBe(second);
    expect(await passesOf(first, 'client-b')).toEqual(passes);
  });

  it('opens a code shared on another device, whose demo never saw the share, and no forged one', async () => {
    const passes = (await passesOf('BPBERG2'))!;
    const one = await share([passes[1]]);
    resetDemoState();
    expect(await passesOf(one, 'client-b')).toEqual([passes[1]]);
    const forged = `${one.slice(0, 12)}${one[12] === 'A' ? 'B' : 'A'}${one.slice(13)}`;
    expect(await passesOf(forged, 'client-b')).toBeUndefined();
  });

  it('keeps the documented codes', async () => {
    expect(await passesOf('BPBERG2')).toHaveLength(2);
    const expired = (await (await open('BPEXPIRED')).json()) as { data: { message: string } };
    expect(expired.data.message).toMatch(/expired/);
  });

  it('stops a client guessing after a few unknown codes, and that client only', async () => {
    for (let i = 0; i < shareCodeMisses; i++) expect((await open(`BP-GUESS-${i}`)).status).toBe(200);
    const refused = await open('BPBERG2');
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(await passesOf('BPBERG2', 'client-b')).toHaveLength(2);
  });
});

describe('ShareCodeGuesses', () => {
  it('counts misses in a sliding window', () => {
    let now = 0;
    const guesses = new ShareCodeGuesses(() => now);
    for (let i = 0; i < shareCodeMisses - 1; i++) guesses.miss('a');
    expect(guesses.retryAfter('a')).toBe(0);
    now = 10_000;
    guesses.miss('a');
    // Until the first misses leave the window.
    expect(guesses.retryAfter('a')).toBe((shareCodeWindowMs - 10_000) / 1000);
    expect(guesses.retryAfter('b')).toBe(0);
    now = shareCodeWindowMs + 1;
    expect(guesses.retryAfter('a')).toBe(0);
  });
});
