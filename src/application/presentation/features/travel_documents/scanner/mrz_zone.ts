import { parse, type ParseResult } from 'mrz';
import { DateTime } from '@/core/date';
import type { PassportScanResult } from '@/application/presentation/features/add_and_edit_traveler';

/**
 * The recognised text blocks as candidate zone lines: blocks without "<" are dropped, blanks
 * removed, "«" read as "<", and every line padded with "<" to the longest line's length.
 */
export function normaliseRecognizedText(blocks: readonly string[]): string[] {
  const lines: string[] = [];
  let longest = 0;
  for (const block of blocks) {
    if (!block.includes('<')) continue;
    for (const line of block
      .replace(/[^\S\n]/g, '')
      .replaceAll('«', '<')
      .split('\n')) {
      const cleaned = line.trim();
      if (cleaned === '') continue;
      lines.push(cleaned);
      longest = Math.max(longest, cleaned.length);
    }
  }
  return lines.map((line) => line.padEnd(longest, '<'));
}

export type ZoneReading =
  | { readonly kind: 'none' }
  | { readonly kind: 'notPassport'; readonly documentCode: string }
  | { readonly kind: 'passport'; readonly result: PassportScanResult };

const formats: readonly (readonly [count: number, length: number])[] = [
  [2, 44],
  [3, 30],
  [2, 36],
];

/** More lines than this of one zone length make no zone worth trying. */
const maxCandidateLines = 6;

function tryParse(lines: readonly string[]): ParseResult | undefined {
  try {
    const result = parse(lines, { autocorrect: true });
    return result.valid ? result : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The lines that may belong to a zone of `length`: that long (or longer by the "<" padding only)
 * and holding "<<"; the last few, as the zone is printed at the foot of the page.
 */
function candidateLines(lines: readonly string[], length: number): string[] {
  return lines
    .filter((line) => line.length >= length && /^<*$/.test(line.slice(length)))
    .map((line) => line.slice(0, length))
    .filter((line) => line.includes('<<'))
    .slice(-maxCandidateLines);
}

/** The first valid zone among the lines: each run of consecutive candidate lines of a zone format. */
function findZone(lines: readonly string[]): ParseResult | undefined {
  for (const [count, length] of formats) {
    const candidates = candidateLines(lines, length);
    for (let start = 0; start + count <= candidates.length; start++) {
      const found = tryParse(candidates.slice(start, start + count));
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * "yyMMdd" as a date; none for a day the month lacks. Birth dates never lie in the future, expiry
 * dates lie in this century.
 */
export function zoneDate(text: string, kind: 'birth' | 'expiry', now = DateTime.now()): DateTime | undefined {
  if (!/^\d{6}$/.test(text)) return undefined;
  const yy = Number(text.slice(0, 2));
  const month = Number(text.slice(2, 4));
  const day = Number(text.slice(4, 6));
  const century = kind === 'birth' ? (2000 + yy > now.year ? 1900 : 2000) : 2000;
  const date = DateTime.local(century + yy, month, day);
  // DateTime carries an impossible day into the next month; such a date is no reading.
  return date.month === month && date.day === day ? date : undefined;
}

/** What the zone parser makes of the lines; only a zone whose document code starts with "P" is a passport. */
export function readZone(lines: readonly string[], now = DateTime.now()): ZoneReading {
  const zone = findZone(lines);
  if (!zone) return { kind: 'none' };
  const f = zone.fields;
  const code = f.documentCode ?? '';
  if (!code.startsWith('P') && !code.startsWith('p')) return { kind: 'notPassport', documentCode: code };
  const birthDate = zoneDate(f.birthDate ?? '', 'birth', now);
  const expiryDate = zoneDate(f.expirationDate ?? '', 'expiry', now);
  if (!birthDate || !expiryDate) return { kind: 'none' };
  return {
    kind: 'passport',
    result: {
      givenNames: f.firstName ?? '',
      surnames: f.lastName ?? '',
      sex: f.sex === 'male' ? 'male' : f.sex === 'female' ? 'female' : 'unspecified',
      birthDate,
      documentNumber: f.documentNumber ?? '',
      expiryDate,
      issuingState: f.issuingState ?? '',
      nationality: f.nationality ?? '',
    },
  };
}

/** A scan result's text form for logs: no number, no dates. */
export function scanResultText(result: PassportScanResult): string {
  return `PassportScanResult{issuingState: ${result.issuingState}, documentNumber: ***, birthDate: ***, expiryDate: ***}`;
}
