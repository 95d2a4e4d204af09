/*
 * Checks how a year review answer is read from JSON and mapped to its entity, mostly by running
 * both steps together. The cases fix which wrong values are replaced by defaults and which raise
 * an error, and how the number of pages follows from the data.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/core/json';
import { yearReviewToEntity } from '@/application/data/mapper/year_review/year_review_mapper';
import { YearReviewResponse, tierFromCode } from './year_review_response';

const read = (data: unknown) => yearReviewToEntity(YearReviewResponse.fromJson({ data }));

describe('YearReviewResponse', () => {
  it.each([
    ['no data', {}],
    ['null data', { data: null }],
  ])('%s gives every default and 11 pages', (_, body) => {
    const entity = yearReviewToEntity(YearReviewResponse.fromJson(body));
    expect(entity.name).toBe('');
    expect(entity.flightsCount).toBe(0);
    expect(entity.destinations).toEqual([]);
    expect(entity.vtPrevStatus).toBe('member');
    expect(entity.vtCurrentStatus).toBe('member');
    expect(entity.stepAnimationCount).toBe(11);
  });

  // This count is lenient: numeric text is read and anything else here becomes 0, whereas
  // flightsCount below fails on the text "7".
  it.each([
    [7, 7],
    ['7', 7],
    ['seven', 0],
    [undefined, 0],
    [null, 0],
  ])('reads crewCount %j leniently as %i', (crewCount, expected) => {
    expect(read({ crewCount }).crewCount).toBe(expected);
  });

  it.each([
    ['a count as text', { flightsCount: '7' }],
    ['a name as number', { name: 3 }],
    ['a fraction', { timeOnBoard: 1.5 }],
    ['a destination that is not an object', { destinations: ['OSL'] }],
    ['a destination name as number', { reccomendedDestinations: [{ name: 1 }] }],
  ])('fails on %s', (_, data) => {
    expect(() => read(data)).toThrow(JsonFormatError);
  });

  // The list as a whole may be of a wrong type and then counts as empty, but a wrong element
  // inside a real list fails, as the cases above show.
  it.each([[{}], ['none'], [12]])('reads destinations %j that are no list as none', (destinations) => {
    expect(read({ destinations }).destinations).toEqual([]);
  });

  it('maps destinations in order, missing texts empty', () => {
    const entity = read({ destinations: [{ name: 'Oslo', code: 'OSL', image: '/a.webp' }, {}] });
    expect(entity.destinations.map((d) => [d.name, d.code, d.image])).toEqual([
      ['Oslo', 'OSL', '/a.webp'],
      ['', '', ''],
    ]);
  });

  // Only the single letter counts, in either case; the full word "gold" is not a code and falls
  // back to member.
  it.each([
    ['G', 'gold'],
    ['g', 'gold'],
    ['s', 'silver'],
    ['D', 'diamond'],
    ['c', 'corvane'],
    ['x', 'member'],
    ['', 'member'],
    ['gold', 'member'],
  ] as const)('tier code %j is %s', (code, tier) => {
    expect(tierFromCode(code)).toBe(tier);
  });

  // Starting from 11 pages, modern aircraft, crew and recommendations add one each when present.
  // The first case gives 11 + 1 + 1 = 13: three recommendations still add a single page.
  it.each([
    [{ modernAircrafts: 1, crewCount: 0, recommended: 3 }, 13],
    [{ modernAircrafts: 1, crewCount: 5, recommended: 3 }, 14],
    [{ modernAircrafts: 0, crewCount: 5, recommended: 0 }, 12],
    [{ modernAircrafts: 0, crewCount: 0, recommended: 1 }, 12],
  ])('%j has %i pages', ({ modernAircrafts, crewCount, recommended }, pages) => {
    const reccomendedDestinations = Array.from({ length: recommended }, () => ({ name: 'X' }));
    expect(read({ modernAircrafts, crewCount, reccomendedDestinations }).stepAnimationCount).toBe(pages);
  });

  // Numeric text is accepted, but 12 is refused although it is a number, and a refused year is
  // undefined instead of an error.
  it.each([
    [2025, 2025],
    ['2025', 2025],
    ['next', undefined],
    [12, undefined],
  ])('reads the year %j as %j', (year, expected) => {
    expect(read({ year }).year).toBe(expected);
  });
});
