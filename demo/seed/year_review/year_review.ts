/** The demo members' years in the air; the pictures are served by the app itself. */

const place = (name: string, code: string) => ({
  name,
  code,
  image: `/demo/year_review/${code.toLowerCase()}.svg`,
});

/**
 * The year a review asked for on a day (the device's local date) describes: from 1 December the
 * year that is ending, before it the year that ended last.
 */
export function demoYearUnderReview(now: Date = new Date()): number {
  return now.getMonth() === 11 ? now.getFullYear() : now.getFullYear() - 1;
}

export type DemoYearReviewKind = 'full' | 'minimal' | 'oneDestination' | 'oneRecommended';

/** The member the review is of: the first name it greets and the loyalty number. */
export interface DemoYearReviewMember {
  readonly name: string;
  readonly vtNumber: string;
}

export function demoYearReview(
  kind: DemoYearReviewKind,
  year: number,
  member: DemoYearReviewMember,
): Record<string, unknown> {
  const { name } = member;
  const base = {
    name,
    vtNumber: member.vtNumber,
    crewCount: '48',
    commonSeat: '12A',
    hasCobrand: 'false',
    homeAirport: 'OSL',
    timeOnBoard: 7261,
    destinations: [
      place('Bergen', 'BGO'),
      place('Copenhagen', 'CPH'),
      place('Stockholm', 'ARN'),
      place('London', 'LON'),
    ],
    vtPrevStatus: 'S',
    flightsCount: 12345,
    commonAircraft: 'Airbus A320neo',
    travllersCount: 1234,
    airportsVisited: 9,
    vtCurrentStatus: 'G',
    modernAircrafts: 37,
    uniqueAircrafts: 38,
    countriesVisited: 5,
    marketingConsent: 'true',
    reccomendedDestinations: [place('Rome', 'ROM'), place('Nice', 'NCE'), place('Barcelona', 'BCN')],
    sharedUrl: '',
    year,
  };
  switch (kind) {
    case 'full':
      return base;
    case 'minimal':
      return { name, year };
    case 'oneDestination':
      return { ...base, destinations: [place('Bergen', 'BGO')], crewCount: 0 };
    case 'oneRecommended':
      return { ...base, reccomendedDestinations: [place('Rome', 'ROM')], modernAircrafts: 0 };
  }
}
