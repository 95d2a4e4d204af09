/*
 * Demo seat layouts, written as JSON text so that prices keep their written form: 0.0 is a
 * seat at no cost, 0 is not. Prices are keyed by the passenger ids of the request.
 */

import { demoDefaultCurrency, demoPrice, type DemoCurrency } from '../settings/prices';

export interface DemoCabin {
  arrangement: string;
  letters: string;
  rows: readonly number[];
  exitRows: readonly number[];
  lavatories: readonly { row: number; location: string }[];
  bassinetRows: readonly number[];
  preferredRows: readonly number[];
  legroomRows: readonly number[];
  freeRows: readonly number[];
  /** Seats already taken, such as "3C". */
  taken: (designator: string, row: number, column: number) => boolean;
  /** A seat without any price list (only shown, never offered). */
  unpriced: readonly string[];
  /** Positions without a physical seat. */
  missing: readonly string[];
  /** Stop after this many seats (the last row is then shorter). */
  seatLimit?: number;
}

const range = (from: number, to: number, skip: readonly number[] = []) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i).filter((n) => !skip.includes(n));

/** A 3-3 cabin with gaps in the row numbers (no 13), exits, lavatories and a bassinet row. */
export const narrowBodyCabin: DemoCabin = {
  arrangement: '3-3',
  letters: 'ABCDEF',
  rows: range(1, 30, [13]),
  exitRows: [14, 15],
  lavatories: [
    { row: 1, location: 'left' },
    { row: 1, location: 'right' },
    { row: 30, location: 'Left' },
  ],
  bassinetRows: [1],
  preferredRows: [2, 3, 4, 5],
  legroomRows: [14, 15],
  freeRows: [25, 26, 27, 28, 29, 30],
  taken: (designator, row, column) => (row * 7 + column * 3) % 5 === 0 || designator === '12C',
  unpriced: ['20F'],
  missing: ['30C', '30D'],
};

/** A 2-4-2 wide-body cabin; `rows` sets its length (the benchmark asks for 450 seats). */
export function wideBodyCabin(rows = 40): DemoCabin {
  return {
    arrangement: '2-4-2',
    letters: 'ACDEFGHK',
    rows: range(10, 10 + rows - 1),
    exitRows: [10, 25],
    lavatories: [
      { row: 24, location: 'left' },
      { row: 24, location: 'center' },
      { row: 24, location: 'right' },
    ],
    bassinetRows: [10],
    preferredRows: [11, 12, 13],
    legroomRows: [25],
    freeRows: [45, 46, 47, 48, 49],
    taken: (_, row, column) => (row * 5 + column) % 6 === 0,
    unpriced: [],
    missing: [],
  };
}

/** Whether a seat of the row costs nothing: every seat to a passenger checked in (`free`), else the free rows. */
const demoSeatAtNoCost = (cabin: DemoCabin, row: number, free: boolean) =>
  free || cabin.freeRows.includes(row);

/**
 * Whether a layout offers the seat at no cost to a passenger (`free`: checked in on the flight):
 * it stands in the cabin, is not taken there and has a price list, 0.0 for that passenger. Other
 * bookings' seats are not counted here.
 */
export function demoSeatOfferedFree(cabin: DemoCabin, designator: string, free: boolean): boolean {
  const match = /^(\d+)([A-Z])$/.exec(designator);
  const row = Number(match?.[1]);
  const column = cabin.letters.indexOf(match?.[2] ?? '-');
  if (!match || column < 0 || !cabin.rows.includes(row)) return false;
  if (cabin.missing.includes(designator) || cabin.unpriced.includes(designator)) return false;
  return !cabin.taken(designator, row, column) && demoSeatAtNoCost(cabin, row, free);
}

function seatJson(
  cabin: DemoCabin,
  row: number,
  letter: string,
  column: number,
  passengerIds: readonly string[],
  freeFor: ReadonlySet<string>,
  currency: DemoCurrency,
  held: ReadonlySet<string>,
): string {
  const designator = `${row}${letter}`;
  const present = !cabin.missing.includes(designator);
  const available = present && !cabin.taken(designator, row, column) && !held.has(designator);
  const priceType = cabin.preferredRows.includes(row)
    ? 'Preferred Seat'
    : cabin.legroomRows.includes(row)
      ? 'Extra Legroom'
      : 'Standard';
  const kronor = cabin.preferredRows.includes(row)
    ? 199
    : cabin.legroomRows.includes(row)
      ? 349
      : row < 10
        ? 149
        : 119;
  // Whole amounts, written as decimals the way the backend writes them.
  const priceFor = (free: boolean) =>
    demoSeatAtNoCost(cabin, row, free) ? '0.0' : `${demoPrice(kronor, currency)}.0`;
  const prices = passengerIds.map((id) => [id, priceFor(freeFor.has(id))] as const);
  const paid = passengerIds.length === 0 ? priceFor(false) !== '0.0' : prices.some(([, p]) => p !== '0.0');
  const members = [
    `"seatAvailable":${available}`,
    `"paidSeat":${paid}`,
    `"bassinetSeat":${cabin.bassinetRows.includes(row)}`,
    `"windowSeat":${column === 0 || column === cabin.letters.length - 1}`,
    `"priceType":"${priceType}"`,
    `"productCode":"${priceType === 'Standard' ? 'SEAT' : priceType === 'Preferred Seat' ? 'PREF' : 'XLEG'}"`,
    `"seatPresent":${present}`,
  ];
  if (!cabin.unpriced.includes(designator))
    members.push(
      `"pricePerPassenger":{${prices.map(([id, price]) => `${JSON.stringify(id)}:{"price":${price}}`).join(',')}}`,
    );
  return `${JSON.stringify(designator)}:{${members.join(',')}}`;
}

/** The layout answer of one cabin, with an optional warning next to it. */
export function demoSeatLayoutText(
  cabin: DemoCabin,
  options: {
    offerId: string;
    passengerIds: readonly string[];
    warning?: string;
    /** The passengers to whom every seat costs nothing (checked in on the flight); none unless given. */
    freeFor?: ReadonlySet<string>;
    /** The market's currency; kronor unless given. */
    currency?: DemoCurrency;
    /** Seats other bookings hold on the flight: shown as taken. */
    held?: ReadonlySet<string>;
  },
): string {
  let left = cabin.seatLimit ?? Number.POSITIVE_INFINITY;
  const kept: number[] = [];
  for (const row of cabin.rows) if (kept.length * cabin.letters.length < left) kept.push(row);
  const rows = kept
    .map((row) => {
      const letters = [...cabin.letters].slice(0, Math.min(cabin.letters.length, left));
      left -= letters.length;
      const seats = letters.map((letter, column) =>
        seatJson(
          cabin,
          row,
          letter,
          column,
          options.passengerIds,
          options.freeFor ?? new Set(),
          options.currency ?? demoDefaultCurrency,
          options.held ?? new Set(),
        ),
      );
      return `"${row}":{"exitRow":${cabin.exitRows.includes(row)},"seats":{${seats.join(',')}}}`;
    })
    .join(',');
  const designators = [...cabin.letters].map((column) => `{"column":"${column}","position":""}`).join(',');
  const lavatories = cabin.lavatories
    .map((l) => `{"rowNumber":"${l.row}","location":"${l.location}"}`)
    .join(',');
  const warning = options.warning
    ? `,"messages":[{"type":"WARNING","code":"SEAT-W1","message":${JSON.stringify(options.warning)}}]`
    : '';
  return (
    `{"offerId":${JSON.stringify(options.offerId)},` +
    `"aircraft":{"startRow":${cabin.rows[0]},"endRow":${cabin.rows.at(-1)},"exitRows":[${cabin.exitRows.map((r) => `"${r}"`).join(',')}]},` +
    `"cabins":[{"code":"Y","name":"Economy","configuration":{"seatArrangement":"${cabin.arrangement}",` +
    `"numberOfRows":"${cabin.rows.length}","availableSeats":0,"seatDesignators":[${designators}],` +
    `"facility":{"lavatory":[${lavatories}]}},"rows":{${rows}}}]${warning}}`
  );
}
