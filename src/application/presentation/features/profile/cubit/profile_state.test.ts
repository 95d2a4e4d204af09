/*
 * Checks the values ProfileState works out from the lifetime-gold history and the benefits list:
 * which years count as consecutive, how years are ordered as badges, and where the member's tier
 * stands. The year rules depend on today's date, so the clock is fixed in June 2024, which makes
 * 2024 the running year. Histories are put straight into a state, and results are compared by the
 * year in which each period ends.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime, fixedClock, setClock, systemClock } from '@/core/date';
import {
  HistoryVtEntity,
  VantorBenefitsEntity,
  vantorBenefitsTierCodes,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import { testVantorAccount } from '@/application/presentation/features/profile/profile_testing';
import { ProfileState } from './profile_state';

/** A period ending in December of `year`; points and flights out of 45 000 and 45. */
function year(y: number, validYear: boolean, points = 45000, flights = 45): HistoryVtEntity {
  // validYear is set apart from the points and flights, so a test can combine any progress with
  // either outcome.
  return new HistoryVtEntity({
    flightsRequired: 45,
    pointsRequired: 45000,
    qualificationPeriodStart: DateTime.local(y, 1, 1),
    qualificationPeriodEnd: DateTime.local(y, 12, 1),
    qualifyingFlights: flights,
    qualifyingPoints: points,
    validYear,
    yearNumber: 0,
  });
}

const state = (history: HistoryVtEntity[]) =>
  ProfileState.initial().copyWith({ lifetimeGoldHistory: history, ltgDashboardFeature: true });
const years = (list: readonly HistoryVtEntity[]) => list.map((e) => e.qualificationPeriodEnd.year);

describe('ProfileState lifetime-gold year rules', () => {
  // With the real clock 2024 would no longer be the running year, and the expected lists would
  // change with the date.
  beforeEach(() => setClock(fixedClock('2024-06-15T10:00:00Z', 'Europe/Stockholm')));
  afterEach(() => setClock(systemClock));

  it('skips a running year not yet qualified and counts back to the first failed one', () => {
    // The running year reaches 10000 / 45000, about 22 %, and is passed over without ending the
    // count. The failed 2020 does end it and appears in neither list.
    const history = [
      year(2024, false, 10000, 5),
      year(2023, true),
      year(2022, true),
      year(2021, true),
      year(2020, false),
    ];
    expect(years(state(history).qualifiedConsecutiveYears)).toEqual([2023, 2022, 2021]);
    // The running year has the lowest progress, so it comes last among the badges.
    expect(years(state(history).yearsForBadges)).toEqual([2023, 2022, 2021, 2024]);
  });

  it('counts a running year that already qualified', () => {
    const history = [
      year(2024, true),
      year(2023, true),
      year(2022, true),
      year(2021, true),
      year(2020, false),
    ];
    expect(state(history).qualifiedConsecutiveYears).toHaveLength(4);
  });

  it('cuts a long history to its ten newest years first', () => {
    // Twelve valid years, 2023 down to 2012, without a failed one to end the count, so only the
    // limit can bring it to ten.
    const history = Array.from({ length: 12 }, (_, i) => year(2023 - i, true));
    expect(state(history).qualifiedConsecutiveYears).toHaveLength(10);
    expect(state(history).yearsForBadges).toHaveLength(10);
  });

  it('treats a period ending this month as running', () => {
    // The period ends on 1 June and the clock stands at 15 June. Comparing days would make it a
    // finished, failed year; comparing months keeps it running, so 2023 still counts.
    const running = new HistoryVtEntity({
      ...year(2024, false).toProps(),
      qualificationPeriodEnd: DateTime.local(2024, 6, 1),
    });
    expect(years(state([running, year(2023, true)]).qualifiedConsecutiveYears)).toEqual([2023]);
  });

  // The larger share wins: 30 of 45 flights is 66.67 % against 44.44 % for the points. The last
  // row shows that the share may pass 100, as 50000 / 45000 gives 111.11.
  it.each([
    [30, 20000, 66.67],
    [45, 0, 100],
    [10, 50000, 111.11],
  ])('gives %i flights and %i points the better share: %f %', (flights, points, expected) => {
    expect(year(2023, true, points, flights).progressPercentage).toBeCloseTo(expected, 2);
  });

  it('ranks a year with nothing required first among the badges', () => {
    // With nothing required there is no share to divide out, yet the year must rank above the
    // 66.67 % of 2023.
    const free = new HistoryVtEntity({
      ...year(2022, true).toProps(),
      pointsRequired: 0,
      qualifyingPoints: 0,
      flightsRequired: 0,
      qualifyingFlights: 0,
    });
    expect(years(state([year(2023, true, 30000, 30), free]).yearsForBadges)).toEqual([2022, 2023]);
  });
});

describe('ProfileState.currentTierIndexForBenefits', () => {
  const benefits = vantorBenefitsTierCodes.map(
    (tierCode) => new VantorBenefitsEntity({ tierCode, benefits: [] }),
  );
  // The index is the tier's position in the benefits list, and a code that is not in the list
  // gives -1.
  it.each([
    ['G', 2],
    ['B', 0],
    ['C', -1],
  ])('tier %s stands at %i', (code, index) => {
    const s = ProfileState.initial().copyWith({
      vantorBenefits: benefits,
      vantorEntity: testVantorAccount({ currentTierCode: code }),
    });
    expect(s.currentTierIndexForBenefits).toBe(index);
  });

  it('is -1 without an account', () => {
    expect(ProfileState.initial().copyWith({ vantorBenefits: benefits }).currentTierIndexForBenefits).toBe(
      -1,
    );
  });
});
