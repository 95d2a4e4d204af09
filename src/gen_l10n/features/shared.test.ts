import { sharedLocalizations } from './shared';

const { semantics_bound_tab_header: spoken } = sharedLocalizations.en;

describe('semantics_bound_tab_header', () => {
  it.each([
    [
      'names ending in "Airport" say it once',
      ['Oslo', 'Oslo Airport', 'OSL', 'London', 'London Heathrow', 'LHR'],
      'Oslo Oslo Airport (OSL) to London London Heathrow airport (LHR).',
    ],
    [
      'any case of "airport"',
      ['Stockholm', 'Arlanda airport', 'ARN', 'Copenhagen', 'Kastrup', 'CPH'],
      'Stockholm Arlanda airport (ARN) to Copenhagen Kastrup airport (CPH).',
    ],
    [
      'no city given: the name alone, without a leading blank',
      ['', 'Oslo Airport', 'OSL', '', 'Bergen Flesland', 'BGO'],
      'Oslo Airport (OSL) to Bergen Flesland airport (BGO).',
    ],
    [
      'a word that only contains it is no airport',
      ['', 'Airportville', 'APV', '', 'Nice', 'NCE'],
      'Airportville airport (APV) to Nice airport (NCE).',
    ],
  ])('%s', (_, [fromLabel, fromCity, fromCode, toLabel, toCity, toCode], expected) => {
    expect(spoken(fromLabel!, fromCity!, fromCode!, toLabel!, toCity!, toCode!)).toBe(expected);
  });
});
