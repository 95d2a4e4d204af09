/*
 * Checks the log's masking on generated texts, in two ways. Short texts and texts of the longest
 * logged length are compared with maskedByPatterns, a slower reference built here from regular
 * expressions. Far longer texts must come out as their length alone, wherever in an exchange they
 * stand. The texts depend on the seed and on the order of draws, so one more call to a generator
 * changes the texts that follow.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { secretText } from '@/core/logger';
import {
  errorLines,
  longestLoggedText,
  maskPersonalText,
  requestLines,
  responseLines,
} from './api_log_lines';

/** A fixed-seed generator (mulberry32), so every run sees the same texts. */
function randomFrom(seed: number): () => number {
  // The unsigned shift keeps the state within 32 bits, so the sums below wrap around and stay
  // exact.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so Math.floor(random() * n)
    // is a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Pieces that start or break e-mail addresses, phone, loyalty and document numbers. */
const pieces = [
  'a',
  'Z',
  '9',
  '0',
  '00',
  '@',
  '.',
  '.no',
  'x.com',
  '+',
  '+47',
  '-',
  '(',
  ')',
  'VT',
  'NO',
  '_',
  'é',
  '"',
  'eyJ',
  'Bearer ',
  'SE45',
  '1988',
  '0412',
];
const spaces = [' ', '\n', '\t'];

function textOf(random: () => number, length: number, withSpaces: boolean): string {
  const choices = withSpaces ? [...pieces, ...spaces] : pieces;
  const parts: string[] = [];
  let size = 0;
  while (size < length) {
    const piece = choices[Math.floor(random() * choices.length)] ?? 'a';
    parts.push(piece);
    size += piece.length;
  }
  // The last piece may overshoot: for length 3, "a" and "1988" join to "a1988" and are cut to
  // "a19". Cut pieces are useful input too, as they leave numbers one digit short.
  return parts.join('').slice(0, length);
}

/** A run without spaces, quotes, brackets or "@", which a pattern for addresses would scan from every start. */
const runOf = (random: () => number, length: number) => textOf(random, length, false).replace(/[@"()]/g, 'a');

/** The Luhn check of a card number's digits. */
const luhn = (digits: string) =>
  [...digits]
    .reverse()
    .map((digit, index) => Number(digit) * (index % 2 === 1 ? 2 : 1))
    .reduce((sum, value) => sum + (value > 9 ? value - 9 : value), 0) %
    10 ===
  0;

/** A card's expiry, and a card's expiry or number with what may follow it. */
const expiry = String.raw`(?:0?[1-9]|1[0-2]) ?\/ ?(?:\d{4}|\d{2})`;
/**
 * Both parts are optional, so an empty rest passes. " 12/28 123" passes as well, while " 12"
 * fails: it has no slash for an expiry and too few digits for a code.
 */
const tail = new RegExp(String.raw`^(?:[ ,]{1,3}${expiry})?(?:[ ,]{1,3}\d{3,4})?$`);

/** Each split of a run into a card number passing the check and a tail of its expiry and code. */
function maskedCard(found: string): string {
  // The whole run is tried first, then the splits from the last separator backwards.
  // "4111111111111111 12/28" has 20 digits as a whole and is refused; split at the space it leaves
  // 16 digits that pass the check and a fitting tail, which gives "*** ***".
  const splits = [...found.matchAll(/[ ,]/g)].map((space) => space.index).reverse();
  for (const end of [found.length, ...splits]) {
    const digits = found.slice(0, end).replace(/\D/g, '');
    const rest = found.slice(end);
    // The comparison is between strings, so a run of exactly 13 digits counts only when its first
    // digit is 4 or higher.
    const card = digits.length >= 13 && digits.length <= 19 && (digits.length > 13 || digits >= '4');
    if (/\d$/.test(found.slice(0, end)) && card && luhn(digits) && tail.test(rest))
      return rest === '' ? '***' : `***${/^[ ,]+/.exec(rest)![0]}***`;
  }
  // No split fits, so the run goes on unchanged to the later patterns.
  return found;
}

/** The masking as a chain of patterns: right on short texts, but it retries every start of a long one. */
function maskedByPatterns(text: string): string {
  // Cards come first so that the expiry goes with the number. The last pattern, for spaced groups,
  // would turn "4111 1111 1111 1111 12/28" into "*** 12/28".
  const dot = String.raw`(?:\.|\s*[([{]\s*dot\s*[)\]}]\s*|\s+dot\s+)`;
  const cards = text
    .replace(
      new RegExp(
        String.raw`(?<![\w+.:/-])\d(?:[ ./_-]?\d){12,18}(?:[ ,]{1,3}${expiry})?(?:[ ,]{1,3}\d{3,4})?(?!\w|[ .,:/-]\d)`,
        'g',
      ),
      maskedCard,
    )
    .replace(new RegExp(String.raw`(?<![\w+.:/-])${expiry}[ ,]{1,3}\d{3,4}(?!\w|[ .,:/-]\d)`, 'g'), '***');
  // Each pattern works on what the one before left. Spaced groups are masked from eight digits on:
  // "923 45 678" goes, "12 34 56" stays.
  return [
    /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[a-z]{2,}/gi,
    new RegExp(
      String.raw`(?<![\p{L}\d._%+-])[\p{L}\d._%+-]+(?:\s*[([{]\s*at\s*[)\]}]\s*|\s*@\s*|\s+at\s+(?=[\p{L}\d-]+\s*(?:[([{]\s*dot|dot\s)))[\p{L}\d-]+(?:${dot}[\p{L}\d-]+)+`,
      'giu',
    ),
    ...secretText,
    /(?<![\w+])(?:\+|00)\d(?:[\s().-]{0,3}\d){6,14}(?!\d)/g,
    /\bVT[A-Z]?\d{6,15}\b/gi,
    /\b[A-Z]{1,2}\d{6,9}\b/gi,
  ]
    .reduce((masked, pattern) => masked.replace(pattern, '***'), cards)
    .replace(/(?<![\w+.:/-])(?:\(0[1-9]\d{0,3}\)|0[1-9])(?:[ -]?\d){6,10}(?!\w|[ .:/-]\d)/g, '***')
    .replace(/(?<![\w+-])\d{2,4}(?: \d{2,4}){2,8}(?![\w-]|[/.:]\d)/g, (found) =>
      found.replace(/\D/g, '').length < 8 ? found : '***',
    );
}

function config(url: string, data?: unknown, params?: Record<string, string>): InternalAxiosRequestConfig {
  return {
    method: 'post',
    url,
    baseURL: 'https://api.aveno.test/api',
    params,
    data,
    headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
  };
}

function logLines(sent: InternalAxiosRequestConfig, answer: unknown): string[] {
  const response = { data: answer, status: 200, statusText: 'OK', headers: {}, config: sent };
  // The failure carries the same answer, so a text must be kept out of the error lines as well as
  // the response lines.
  const failure = new AxiosError('refused', 'ERR_BAD_RESPONSE', sent, undefined, {
    ...response,
    status: 400,
  });
  return [...requestLines(sent), ...responseLines(response), ...errorLines(failure)];
}

const lengthOf = (length: number) => `(text of ${length} characters, not logged)`;

describe('the request log over seeded random texts', () => {
  it('masks short texts as the chain of patterns does', () => {
    const random = randomFrom(20250101);
    for (let round = 0; round < 3000; round += 1) {
      // The length, from 1 to 120, is drawn before the choice of spaces and both before the
      // pieces. The text is given as the failure message, so a mismatch shows its input.
      const text = textOf(random, 1 + Math.floor(random() * 120), random() < 0.5);
      expect(maskPersonalText(text), JSON.stringify(text)).toBe(maskedByPatterns(text));
    }
  });

  it('masks texts of the longest logged length as the patterns do', () => {
    const random = randomFrom(7);
    const texts = [
      textOf(random, longestLoggedText, true),
      textOf(random, longestLoggedText, false),
      `${runOf(random, longestLoggedText - 20)}@example.com${runOf(random, 8)}`,
    ];
    for (const text of texts) expect(maskPersonalText(text)).toBe(maskedByPatterns(text));
  });

  it.each([
    ['200 kB', 200_000],
    ['5 MB', 5 * 1024 * 1024],
  ])('logs a text of %s without spaces by its length, wherever it stands', (_, length) => {
    // An "@" with no domain after it: no address, so a pattern would fail from every start.
    const text = `${runOf(randomFrom(length), length - 10)}@localhost`;
    // The run holds no quotes, so JSON adds just the 13 characters around it. A body that is too
    // long as a string is expected by its own length, not by that of the text inside.
    const body = JSON.stringify({ result: text });
    const exchanges: [InternalAxiosRequestConfig, unknown, string[]][] = [
      [
        config('/mmb/v2/flight/status', { result: text }),
        { result: text },
        [`data: {"result":"${lengthOf(length)}"}`, `response: {"result":"${lengthOf(length)}"}`],
      ],
      [
        config('/content/v1/release-notes', text),
        text,
        [`data: ${lengthOf(length)}`, `response: ${lengthOf(length)}`],
      ],
      [
        config('/booking/v1/offers/flights', body),
        [text],
        [`data: ${lengthOf(body.length)}`, `response: ["${lengthOf(length)}"]`],
      ],
      [
        config('/mmb/v1/boardingpass', undefined, { page: text }),
        {},
        ['uri: https://api.aveno.test/api/mmb/v1/boardingpass?page=***'],
      ],
    ];
    for (const [sent, answer, kept] of exchanges) {
      const lines = logLines(sent, answer);
      for (const line of kept) expect(lines).toContain(line);
      // The bound covers the error lines as well, which the kept lines do not name.
      expect(lines.join('\n').length).toBeLessThan(2000);
    }
    expect(maskPersonalText(text)).toBe(lengthOf(length));
  });

  it('masks 5 MB of answer in texts of the longest logged length', () => {
    const random = randomFrom(42);
    const address = 'ingrid@example.com';
    // Both kinds have exactly the longest logged length. In the even ones the quote ends the run,
    // so only the address after it may be masked. The odd ones have an "@" but no dot after it, so
    // they must come back unchanged.
    const texts = Array.from({ length: 512 }, (_, index) =>
      index % 2 === 0
        ? `${runOf(random, longestLoggedText - address.length - 1)}"${address}`
        : `x@${'ab'.repeat(longestLoggedText / 2 - 1)}`,
    );
    const line = responseLines({
      data: { texts },
      status: 200,
      statusText: 'OK',
      headers: {},
      config: config('/content/v1/articles'),
    })[3];
    expect(line).not.toContain(address);
    const logged = (JSON.parse(line?.slice('response: '.length) ?? '') as { texts: string[] }).texts;
    logged.forEach((text, index) => {
      if (index % 2 === 0) expect(text.endsWith('"***')).toBe(true);
      else expect(text).toBe(texts[index]);
    });
  }, 20_000);
});
