/*
 * The bar-coded boarding pass text (IATA BCBP, format "M"): the mandatory items of each leg at
 * their fixed widths, and no conditional section.
 */

export interface DemoBcbpLeg {
  readonly pnr: string;
  readonly from: string;
  readonly to: string;
  readonly carrier: string;
  readonly flightNumber: string;
  /** The departure's local date, "yyyy-MM-dd". */
  readonly date: string;
  /** The compartment code of the booking class ("Y", "C", …). */
  readonly compartment: string;
  readonly seat: string;
  readonly sequence: number;
  /** "0" not checked in, "1" checked in, … */
  readonly status?: string;
}

export interface DemoBcbpPass {
  readonly lastName: string;
  readonly firstName: string;
  readonly legs: readonly DemoBcbpLeg[];
}

/** The text upper-cased, letters without their marks, and cut or padded to `width`. */
function field(value: string, width: number, pad: ' ' | '0' = ' ', alignRight = false): string {
  const plain = value
    .replace(/[øØ]/g, 'O')
    .replace(/[æÆ]/g, 'AE')
    .replace(/ß/g, 'SS')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '')
    .toUpperCase()
    .slice(0, width);
  return alignRight ? plain.padStart(width, pad) : plain.padEnd(width, pad);
}

/** The day of the year, 001 to 366. */
function julianDay(date: string): string {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const ordinal = (Date.UTC(year, month - 1, day) - Date.UTC(year, 0, 1)) / 86_400_000 + 1;
  return String(ordinal).padStart(3, '0');
}

/** "12A" → "012A"; an infant without a seat "INF ". */
function seatField(seat: string): string {
  const match = /^(\d{1,3})([A-Z])$/.exec(seat.toUpperCase());
  return match ? `${match[1]!.padStart(3, '0')}${match[2]}` : field(seat, 4);
}

/** "417" → "0417 "; a suffix letter takes the fifth place. */
function flightField(flightNumber: string): string {
  const match = /^(\d{1,4})([A-Z]?)$/.exec(flightNumber.toUpperCase());
  return match ? `${match[1]!.padStart(4, '0')}${match[2] || ' '}` : field(flightNumber, 5);
}

export function demoBcbpText(pass: DemoBcbpPass): string {
  if (pass.legs.length < 1 || pass.legs.length > 4) throw new Error('A pass has one to four legs.');
  const name = field(`${pass.lastName}/${pass.firstName}`, 20);
  const legs = pass.legs.map(
    (leg) =>
      field(leg.pnr, 7) +
      field(leg.from, 3) +
      field(leg.to, 3) +
      field(leg.carrier, 3) +
      flightField(leg.flightNumber) +
      julianDay(leg.date) +
      field(leg.compartment, 1) +
      seatField(leg.seat) +
      String(leg.sequence).padStart(4, '0').slice(-4) +
      ' ' +
      field(leg.status ?? '1', 1) +
      // No conditional items follow.
      '00',
  );
  return `M${pass.legs.length}${name}E${legs.join('')}`;
}
