/*
 * Specimen zones are run through normalising, zone search and date reading against a fixed clock.
 * The real parser stays in use but is wrapped in a spy, so the tests can check both what is read
 * and how often the parser is asked. The passport and identity card lines are shared by the cases,
 * which alter them to reach the rejecting paths.
 */
import type * as mrz from 'mrz';
import { parse } from 'mrz';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/date';
import { normaliseRecognizedText, readZone, scanResultText, zoneDate } from './mrz_zone';

// Vitest hoists this call above the imports, so `mrz_zone` gets the spied `parse` too; the spy
// passes each call on to the original.
vi.mock('mrz', async (importOriginal) => {
  const original = await importOriginal<typeof mrz>();
  return { ...original, parse: vi.fn(original.parse) };
});

// A specimen of our own (made-up person) and an identity card, with valid check digits.
const passport = [
  'P<SWELIND<<ERIK<<<<<<<<<<<<<<<<<<<<<<<<<<<<<',
  'AV76543219SWE8502142M3205312<<<<<<<<<<<<<<00',
];
const idCard = [
  'I<SWED231458907<<<<<<<<<<<<<<<',
  '8502142M3205312SWE<<<<<<<<<<<4',
  'LIND<<ERIK<<<<<<<<<<<<<<<<<<<<',
];
/**
 * Fixed, because the century of a birth date depends on the current year: with 2026, "20" is read
 * as 2020 but "30" as 1930.
 */
const now = DateTime.local(2026, 12, 28);

describe('normaliseRecognizedText', () => {
  it('drops blocks without "<", removes blanks, reads "«" as "<" and pads to the longest line', () => {
    // Only the middle block holds "<", so the other two vanish, the lone "ERIK" included. Its
    // first line has 15 characters, and the second, 7 long, gets 8 fillers.
    expect(
      normaliseRecognizedText(['PASSPORT\nKINGDOM OF SWEDEN', 'P<SWE LIND<<ERIK\nAB12«34', 'ERIK']),
    ).toEqual(['P<SWELIND<<ERIK', 'AB12<34<<<<<<<<']);
  });

  it('gives nothing for ordinary printed text', () => {
    expect(normaliseRecognizedText(['Surname', 'Given names'])).toEqual([]);
  });
});

describe('readZone', () => {
  it('reads the specimen passport', () => {
    const reading = readZone(passport, now);
    expect(reading.kind).toBe('passport');
    // Narrows the union for the compiler; the expectation above has already failed for any other
    // kind.
    if (reading.kind !== 'passport') return;
    expect(reading.result).toMatchObject({
      givenNames: 'ERIK',
      surnames: 'LIND',
      sex: 'male',
      documentNumber: 'AV7654321',
      issuingState: 'SWE',
      nationality: 'SWE',
    });
    expect(reading.result.birthDate).toEqual(DateTime.local(1985, 2, 14));
    expect(reading.result.expiryDate).toEqual(DateTime.local(2032, 5, 31));
  });

  it('finds the zone among other recognised lines', () => {
    expect(readZone(['SWEDEN<<<<<<<<', ...passport, '<<<<'], now).kind).toBe('passport');
  });

  it('finds the zone in lines padded beyond its length', () => {
    // The extra line is 51 characters long, so both passport lines are padded from 44 to 51 and
    // must be cut back before parsing.
    const padded = normaliseRecognizedText([`${'<'.repeat(50)}X`, passport.join('\n')]);
    expect(readZone(padded, now).kind).toBe('passport');
  });

  describe('with many recognised lines', () => {
    // Calls from earlier tests would otherwise count towards the limit; clearing keeps the wrapped
    // parser in place.
    beforeEach(() => {
      vi.mocked(parse).mockClear();
    });

    // The first two kinds of noise are filtered out before parsing. The third is 44 long and holds
    // "<<", so only the cap of six lines helps: four noise lines and the passport remain, giving
    // five pairs, the last of them the match.
    it.each([
      ['of other lengths', 'KINGDOM<<OF<<SWEDEN<<<'],
      ['without "<<"', 'X<'.repeat(22)],
      ['of zone length with "<<"', `LIND<<${'X'.repeat(38)}`],
    ])('asks the parser a few times only when 500 lines are %s', (_, noise) => {
      const lines = [...Array.from({ length: 500 }, () => noise), ...passport];
      expect(readZone(lines, now).kind).toBe('passport');
      expect(vi.mocked(parse).mock.calls.length).toBeLessThanOrEqual(12);
    });
  });

  // Check digits valid; only the day is impossible.
  it.each([
    ['birth 30 February', 'AV76543219SWE8502304M3205312<<<<<<<<<<<<<<00'],
    ['expiry 31 February', 'AV76543219SWE8502142M3202311<<<<<<<<<<<<<<06'],
    ['birth 29 February 2001', 'AV76543219SWE0102292M3205312<<<<<<<<<<<<<<08'],
  ])('gives no reading for a zone with %s', (_, line) => {
    // `zoneDate` turns such a day down because it lands in another month: 30 February 1985 becomes
    // 2 March.
    expect(readZone([passport[0]!, line], now)).toEqual({ kind: 'none' });
  });

  // The card fits the format of three lines of 30 and its code starts with "I". The second case
  // changes the document number's check digit from 9 to 8, and the third line is shorter than any
  // zone format.
  it.each([
    ['an identity card', idCard, 'notPassport'],
    ['a zone with a wrong check digit', [passport[0]!, passport[1]!.replace('19SWE', '18SWE')], 'none'],
    ['no zone', ['HELLO<<WORLD'], 'none'],
  ])('%s', (_, lines, kind) => {
    expect(readZone(lines, now).kind).toBe(kind);
  });

  it('keeps numbers and dates out of the text form', () => {
    const reading = readZone(passport, now);
    if (reading.kind !== 'passport') throw new Error('no passport');
    expect(scanResultText(reading.result)).not.toMatch(/AV7654321|850214|1985/);
  });
});

describe('zoneDate', () => {
  it.each([
    ['850214', 'birth', DateTime.local(1985, 2, 14)],
    ['200101', 'birth', DateTime.local(2020, 1, 1)],
    ['300101', 'birth', DateTime.local(1930, 1, 1)],
    ['320531', 'expiry', DateTime.local(2032, 5, 31)],
    ['000229', 'birth', DateTime.local(2000, 2, 29)],
    ['851314', 'birth', undefined],
    ['850230', 'birth', undefined],
    ['010229', 'birth', undefined],
    ['320431', 'expiry', undefined],
    ['850014', 'birth', undefined],
    ['850200', 'birth', undefined],
    ['85021', 'birth', undefined],
  ] as const)('%s as a %s date', (text, kind, date) => {
    expect(zoneDate(text, kind, now)).toEqual(date);
  });
});
