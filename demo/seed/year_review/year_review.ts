/** The demo members' years in the air; the pictures are served by the app itself. */

const place = (name: string, code: string) => ({
  name,
  code,
  image: `/demo/year_review/${code.toLowerCase()}.svg`,
});

export type DemoYearReviewKind = 'full' | 'minimal' | 'oneDestination' | 'oneRecommended';

export function demoYearReview(kind: DemoYearReviewKind, year: number): Record<string, unknown> {
  const base = {
    name: 'Kari',
    vtNumber: 'AV123456789',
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
      return { name: 'Kari', year };
    case 'oneDestination':
      return { ...base, destinations: [place('Bergen', 'BGO')], crewCount: 0 };
    case 'oneRecommended':
      return { ...base, reccomendedDestinations: [place('Rome', 'ROM')], modernAircrafts: 0 };
  }
}
