/*
 * Builds barcode texts with demoBcbpText and takes them apart with a small reader of its own, so
 * the widths are checked apart from the writer's padding helpers. The reader moves one position
 * through the text: a 23-character header, then 37 characters a leg plus the conditional section
 * that leg announces. Whatever is left over lands in rest, which must be empty.
 */
import { demoBcbpText } from './bcbp';

/** Reads the mandatory items of a BCBP text by the layout's offsets and widths. */
function readBcbp(text: string) {
  const legCount = Number(text[1]);
  const header = { format: text[0], legCount, name: text.slice(2, 22), ticket: text[22] };
  const legs = [];
  let at = 23;
  for (let leg = 0; leg < legCount; leg++) {
    const take = (width: number) => {
      const value = text.slice(at, at + width);
      at += width;
      return value;
    };
    // These reads move the shared position, so the properties must stay in the order of the
    // layout; an object literal evaluates them from top to bottom.
    const item = {
      pnr: take(7),
      from: take(3),
      to: take(3),
      carrier: take(3),
      flight: take(5),
      julian: take(3),
      compartment: take(1),
      seat: take(4),
      sequence: take(5),
      status: take(1),
      conditionalSize: parseInt(take(2), 16),
    };
    // The size is two hexadecimal digits; the writer puts 00, so the next leg starts right here.
    at += item.conditionalSize;
    legs.push(item);
  }
  return { ...header, legs, rest: text.slice(at) };
}

describe('the boarding-pass barcode text', () => {
  // The long name fills its 20 characters with 15 of surname, the slash and four of the first
  // name. 9 June 2027 is 151 days plus 9, day 160.
  it.each([
    {
      pass: { lastName: 'Vik', firstName: 'Astrid', pnr: 'CKI1PX', flight: '417', date: '2027-06-09' },
      name: 'VIK/ASTRID          ',
      flight: '0417 ',
      julian: '160',
      seat: '012A',
    },
    {
      // A long name is cut, marks are dropped, a leap year's 31 December is day 366.
      pass: {
        lastName: 'Åkesson-Ødegård',
        firstName: 'Marie-Louise',
        pnr: 'AB12CD',
        flight: '1421',
        date: '2028-12-31',
      },
      name: 'AKESSON-ODEGARD/MARI',
      flight: '1421 ',
      julian: '366',
      seat: '012A',
    },
  ])('carries $name at the fixed widths', ({ pass, name, flight, julian, seat }) => {
    const text = demoBcbpText({
      lastName: pass.lastName,
      firstName: pass.firstName,
      legs: [
        {
          pnr: pass.pnr,
          from: 'OSL',
          to: 'CPH',
          carrier: 'VQ',
          flightNumber: pass.flight,
          date: pass.date,
          compartment: 'Y',
          seat: '12A',
          sequence: 25,
        },
      ],
    });
    // 23 header characters and 37 for the one leg.
    expect(text).toHaveLength(60);
    const read = readBcbp(text);
    expect(read).toMatchObject({ format: 'M', legCount: 1, name, ticket: 'E', rest: '' });
    expect(read.legs[0]).toEqual({
      pnr: pass.pnr.padEnd(7),
      from: 'OSL',
      to: 'CPH',
      carrier: 'VQ ',
      flight,
      julian,
      compartment: 'Y',
      seat,
      sequence: '0025 ',
      status: '1',
      conditionalSize: 0,
    });
  });

  it('writes every leg of a connection and an infant without a seat', () => {
    const leg = (from: string, to: string, flightNumber: string) => ({
      pnr: '7HJ3KD',
      from,
      to,
      carrier: 'VQ',
      flightNumber,
      date: '2027-01-01',
      compartment: 'Y',
      seat: 'INF',
      sequence: 3,
    });
    const read = readBcbp(
      demoBcbpText({
        lastName: 'Nordmann',
        firstName: 'Liv',
        legs: [leg('OSL', 'CPH', '411'), leg('CPH', 'JFK', '907')],
      }),
    );
    // INF has no row number, so it is only padded to four; 1 January is day 001.
    expect(read.legs.map((l) => [l.from, l.to, l.flight, l.julian, l.seat, l.sequence])).toEqual([
      ['OSL', 'CPH', '0411 ', '001', 'INF ', '0003 '],
      ['CPH', 'JFK', '0907 ', '001', 'INF ', '0003 '],
    ]);
    expect(read.rest).toBe('');
  });
});
