/*
 * Pins the exact English sentence built for a bound tab header, blanks included, by calling the
 * shared formatter directly.
 */
import { sharedLocalizations } from './shared';

const { semantics_bound_tab_header: spoken } = sharedLocalizations.en;

describe('semantics_bound_tab_header', () => {
  // In these rows the second and fifth values hold airport names, although the parameters they
  // fill are called cities.
  it.each([
    [
      'city, airport name and code of both ends, each name followed by "airport"',
      ['Oslo', 'Oslo Airport', 'OSL', 'London', 'London Heathrow', 'LHR'],
      'Oslo Oslo Airport airport (OSL) to London London Heathrow airport (LHR).',
    ],
    [
      'empty parts keep their blanks',
      ['', 'Oslo Airport', 'OSL', '', 'Bergen Flesland', 'BGO'],
      ' Oslo Airport airport (OSL) to  Bergen Flesland airport (BGO).',
    ],
    ['nothing known but the codes', ['', '', 'JFK', '', '', 'OSL'], '  airport (JFK) to   airport (OSL).'],
  ])('%s', (_, [fromLabel, fromCity, fromCode, toLabel, toCity, toCode], expected) => {
    // Each row supplies six strings; the assertions only drop the undefined that strict index
    // checking adds to array elements.
    expect(spoken(fromLabel!, fromCity!, fromCode!, toLabel!, toCity!, toCode!)).toBe(expected);
  });
});
