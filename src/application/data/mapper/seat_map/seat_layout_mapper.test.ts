/*
 * Tests how a seat map answer becomes a flat list of cells, and how the answer is read into its
 * model before that. Small builders make cabins and rows, the answer is passed through as JSON
 * text, and the resulting cells are turned into short strings, so that a whole layout can be
 * compared as one line. The tests cover the order of cells, lavatories, seat types, the price
 * legend and input that has to fail; a last group checks the reading step alone.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonDocument } from '@/core/json';
import { SeatLayoutResponseModel } from '@/application/data/model/response/seat_map/seat_layout_response_model';
import { SeatEntity } from '@/application/domain/entity/extras/passenger_seat_entity';
import {
  AisleEntity,
  ColumnEntity,
  ExitEntity,
  LavatoryEntity,
  type SeatLayoutItemEntity,
} from '@/application/domain/entity/seat_map/seat_map_entity';
import { seatLayoutToEntity } from './seat_layout_mapper';

/**
 * Adds up the blocks of the arrangement and takes that many letters, leaving out I: 3-3 gives A to
 * F, and 2-4-2 gives A to H. The alphabet holds ten letters, so that is the widest cabin it can
 * label.
 */
const letters = (arrangement: string) =>
  'ABCDEFGHJK'
    .slice(
      0,
      arrangement.split('-').reduce((sum, n) => sum + Number(n), 0),
    )
    .split('');

/**
 * Extra settings are spread last into the configuration, so a test can add a facility or override
 * the defaults.
 */
function cabin(arrangement: string, rows: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    configuration: {
      seatArrangement: arrangement,
      seatDesignators: letters(arrangement).map((column) => ({ column })),
      ...extra,
    },
    rows,
  };
}

/** A row of seats with the given letters, each seat from `seat(letter)`. */
function row(number: string, seatLetters: string[], seat: (letter: string) => unknown, exitRow = false) {
  // Seats are keyed by row number and letter, such as 10C, in the order the letters are given.
  // That lets a test supply them unsorted.
  return { exitRow, seats: Object.fromEntries(seatLetters.map((l) => [`${number}${l}`, seat(l)])) };
}

/** Builds the answer as text so that number literals keep their form. */
function map(answer: string, checkIn: string[] = [], segmentId = 'SEG1') {
  return seatLayoutToEntity(SeatLayoutResponseModel.fromJson(parseJsonDocument(answer)), checkIn, segmentId);
}

/**
 * Gives each kind of cell its own notation: an aisle is a bar with its row, or an underscore when
 * the row is a blank; a lavatory shows its width and locations, as in wc4[center]. Whatever is
 * none of the tested classes is taken to be a seat.
 */
const cellText = (item: SeatLayoutItemEntity): string => {
  if (item instanceof ColumnEntity) return item.column;
  if (item instanceof ExitEntity) return `exit${item.row}`;
  if (item instanceof LavatoryEntity) return `wc${item.seatCount}[${item.locations.join(',')}]`;
  if (item instanceof AisleEntity) return item.row === ' ' ? '_' : `|${item.row}`;
  return (item as SeatEntity).designator;
};

const seatsOf = (items: readonly SeatLayoutItemEntity[]) =>
  items.filter((i): i is SeatEntity => i instanceof SeatEntity);

describe('seatLayoutToEntity', () => {
  it('lays out headers, rows in numeric order, seats by designator, exits and aisles', () => {
    const seat = () => ({ seatAvailable: false });
    const answer = JSON.stringify({
      aircraft: { exitRows: ['10'] },
      cabins: [
        cabin('3-3', {
          '10': row('10', ['C', 'A', 'B', 'D', 'E', 'F'], seat, true),
          '11': row('11', ['A', 'B'], seat),
          '9': row('9', ['A', 'B', 'C', 'D', 'E', 'F'], seat),
        }),
      ],
    });
    const entity = map(answer);
    // Six seats and one aisle make seven columns.
    expect(entity.columnCount).toBe(7);
    // The header aisle carries row 0. The exit cell comes just before its row, and row 10 was
    // given as C, A, B but is expected as A, B, C. Row 11 has two seats and ends there, with no
    // aisle or filler after them.
    expect(entity.items.map(cellText).join(' ')).toBe(
      'A B C |0 D E F ' + '9A 9B 9C |9 9D 9E 9F ' + 'exit10 10A 10B 10C |10 10D 10E 10F ' + '11A 11B',
    );
  });

  // One lavatory in a row produces a cell for each block of seats, as wide as the block, with the
  // aisles between them. In 2-4-2 a center lavatory fills the block of four and the outer blocks
  // of two have no location. Locations are matched regardless of case and blanks, and an unknown
  // one produces no lavatory cells at all.
  it.each([
    ['3-3 left and right', '3-3', ['left', 'right'], 'wc3[left] _ wc3[right]'],
    ['2-4-2 center', '2-4-2', ['center'], 'wc2[] _ wc4[center] _ wc2[]'],
    [
      'a location written with blanks',
      '2-4-2',
      ['Left Center', 'LEFT'],
      'wc2[left] _ wc4[leftCenter] _ wc2[]',
    ],
    ['an unknown location', '3-3', ['rear'], ''],
  ])('draws lavatories after their row: %s', (_, arrangement, locations, cells) => {
    const answer = JSON.stringify({
      cabins: [
        cabin(
          arrangement,
          { '1': row('1', [], () => ({})) },
          { facility: { lavatory: locations.map((location) => ({ rowNumber: '1', location })) } },
        ),
      ],
    });
    // Skips the header, which is one cell per letter plus one aisle between blocks: 6 + 2 - 1 = 7
    // for 3-3, and 8 + 3 - 1 = 10 for 2-4-2. Row 1 has no seats, so only lavatory cells are left.
    expect(
      map(answer)
        .items.slice(letters(arrangement).length + arrangement.split('-').length - 1)
        .map(cellText)
        .join(' '),
    ).toBe(cells);
  });

  // The 2-2 cabin alone would have five columns, yet the count is the seven of the 3-3 cabin. The
  // header of the first cabin still has its five cells, so the list is not padded to the count.
  it('gives every cabin the last cabin’s column count', () => {
    const answer = JSON.stringify({ cabins: [cabin('2-2', {}), cabin('3-3', {})] });
    const entity = map(answer);
    expect(entity.columnCount).toBe(7);
    expect(entity.items.map(cellText).join(' ')).toBe('A B |0 C D A B C |0 D E F');
  });

  // The price literal matters: a seat is free when its prices are all written 0.0, while a plain 0
  // makes it standard. One passenger paying 25.0 is enough to lose the free type. An unavailable
  // seat stays unavailable at 0.0, and so does a seat with missing or empty prices. When the
  // check-in list contains the segment, the 45.0 extra legroom seat becomes free.
  it.each`
    seat                                                                                                                  | checkIn     | type
    ${'{"seatAvailable":false,"pricePerPassenger":{"P1":{"price":0.0}}}'}                                                 | ${[]}       | ${'unavailable'}
    ${'{"seatAvailable":true}'}                                                                                           | ${[]}       | ${'unavailable'}
    ${'{"seatAvailable":true,"pricePerPassenger":{}}'}                                                                    | ${[]}       | ${'unavailable'}
    ${'{"seatAvailable":true,"pricePerPassenger":{"P1":{"price":0.0},"P2":{"price":0.0}}}'}                               | ${[]}       | ${'free'}
    ${'{"seatAvailable":true,"pricePerPassenger":{"P1":{"price":0}}}'}                                                    | ${[]}       | ${'standard'}
    ${'{"seatAvailable":true,"priceType":"Preferred Seat","pricePerPassenger":{"P1":{"price":0.0},"P2":{"price":25.0}}}'} | ${[]}       | ${'preferred'}
    ${'{"seatAvailable":true,"priceType":"extra legroom","pricePerPassenger":{"P1":{"price":45.0}}}'}                     | ${[]}       | ${'moreSpace'}
    ${'{"seatAvailable":true,"bassinetSeat":true,"pricePerPassenger":{"P1":{"price":15.0}}}'}                             | ${[]}       | ${'baby'}
    ${'{"seatAvailable":true,"priceType":"extra legroom","pricePerPassenger":{"P1":{"price":45.0}}}'}                     | ${['SEG1']} | ${'free'}
  `(
    'seat $seat (check-in $checkIn) is $type',
    ({ seat, checkIn, type }: { seat: string; checkIn: string[]; type: string }) => {
      // The seat is inserted as raw text because JSON.stringify would write 0.0 as 0 and so change
      // the type under test.
      const answer = `{"cabins":[{"configuration":{"seatArrangement":"1","seatDesignators":[{"column":"A"}]},"rows":{"1":{"seats":{"1A":${seat}}}}}]}`;
      expect(seatsOf(map(answer, checkIn).items)[0]!.seatType).toBe(type);
    },
  );

  it('keeps the highest price per type in the legend, and keys only when everything is free', () => {
    const answer = `{"cabins":[{"configuration":{"seatArrangement":"3","seatDesignators":[{"column":"A"},{"column":"B"},{"column":"C"}]},
      "rows":{"1":{"seats":{"1A":{"seatAvailable":true,"pricePerPassenger":{"P1":{"price":9.0}}},
      "1B":{"seatAvailable":true,"pricePerPassenger":{"P1":{"price":15.0}}},
      "1C":{"seatAvailable":true,"pricePerPassenger":{"P1":{"price":"n/a"}}}}}}}]}`;
    const entity = map(answer);
    // The maximum is kept as the original text, while the legend holds the number 15. The price
    // that is not a number does not disturb the maximum of 9.0 and 15.0.
    expect(entity.maxStandardPrice).toBe('15.0');
    expect([...entity.legend]).toEqual([
      ['chosen', undefined],
      ['unavailable', undefined],
      ['standard', 15],
    ]);
    // Sets all three seats to 0.0; the quotes belong to the second match so that the text becomes
    // a number literal. The chosen and unavailable keys are still expected, although no seat is
    // unavailable.
    const free = answer.replace(/9\.0|15\.0/g, '0.0').replace('"n/a"', '0.0');
    expect([...map(free).legend]).toEqual([
      ['chosen', undefined],
      ['unavailable', undefined],
      ['free', undefined],
    ]);
  });

  it.each([
    ['an arrangement part that is not a number', '{"cabins":[{"configuration":{"seatArrangement":"3-x"}}]}'],
    ['an empty arrangement', '{"cabins":[{"configuration":{}}]}'],
    [
      'a row number that is not a number',
      '{"cabins":[{"configuration":{"seatArrangement":"1"},"rows":{"1a":{}}}]}',
    ],
    [
      'more designators than seats',
      '{"cabins":[{"configuration":{"seatArrangement":"1","seatDesignators":[{"column":"A"},{"column":"B"}]}}]}',
    ],
    [
      'more seats than slots',
      '{"cabins":[{"configuration":{"seatArrangement":"1"},"rows":{"1":{"seats":{"1A":{},"1B":{}}}}}]}',
    ],
  ])('throws for %s', (_, answer) => {
    // The call is wrapped in a function so that the error is raised inside the expectation. Any
    // error counts, whether it comes from reading the answer or from laying it out.
    expect(() => map(answer)).toThrow();
  });
});

describe('SeatLayoutResponseModel.fromJson', () => {
  // Stops after reading the model, so a configuration without an arrangement is accepted here,
  // although laying it out throws.
  const read = (text: string) => SeatLayoutResponseModel.fromJson(parseJsonDocument(text));

  it('applies the defaults and keeps price literals', () => {
    const model = read(
      '{"cabins":[{"configuration":{},"rows":{"1":{"seats":{"1A":{"pricePerPassenger":{"P1":{"price":0.0},"P2":{"price":0},"P3":{"price":125.5},"P4":{}}},"1B":{}}}}}]}',
    );
    expect(model.aircraft.props.exitRows).toEqual([]);
    const [withPrices, bare] = model.cabins[0]!.rows[0]!.seats;
    // Prices stay text so that 0.0 and 0 remain different, which decides between a free and a
    // standard seat.
    expect(withPrices!.props.pricePerPassenger!.map((p) => p.price)).toEqual(['0.0', '0', '125.5', '']);
    // A seat with no data counts as present but not available, and its prices are undefined rather
    // than an empty list.
    expect(bare!.props).toMatchObject({
      seatPresent: true,
      seatAvailable: false,
      pricePerPassenger: undefined,
    });
    // Cabins given as an object instead of a list are read as no cabins, not as an error.
    expect(read('{"cabins":{"a":1}}').cabins).toEqual([]);
  });

  // These mistakes are not covered by defaults: a cabin needs its configuration, text is not
  // converted to a boolean, and the answer itself has to be an object.
  it.each([
    ['a cabin without configuration', '{"cabins":[{}]}'],
    ['a boolean given as text', '{"cabins":[{"configuration":{},"rows":{"1":{"exitRow":"yes"}}}]}'],
    ['a list as answer', '[]'],
  ])('fails for %s', (_, text) => {
    expect(() => read(text)).toThrow();
  });
});
