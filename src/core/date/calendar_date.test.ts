/*
 * Holds the calendar date functions to the pattern formats: for each text both must agree on
 * whether it is a date and on how it is written. Each row runs under three fixed clocks, so a
 * result that leaned on the local day would show.
 */
import { formatCalendarDate, isCalendarDate } from './calendar_date';
import { fixedClock, setClock } from './clock';
import { DateFormat } from './date_format';

// The texts as the pattern formats read and write them, for comparison.
const read = new DateFormat('yyyy-MM-dd');
const write = new DateFormat('dd MMMM, yyyy');

// Both Pacific instants fall on another local day than in UTC: 1 March in Kiritimati, 29 February
// in Pago Pago.
describe.each([
  ['UTC', '2024-03-05T08:07:03Z'],
  // a day ahead of UTC for most of the day
  ['Pacific/Kiritimati', '2024-02-29T23:30:00Z'],
  ['Pacific/Pago_Pago', '2024-03-01T05:00:00Z'],
])('calendar dates in %s', (zone, now) => {
  let restore: () => void;
  beforeEach(() => {
    restore = setClock(fixedClock(now, zone));
  });
  // Wrapped in a function because `restore` is still unassigned when this hook is registered.
  afterEach(() => restore());

  // Years are taken as written, so "24-1-9" is year 24. 275760-09-13 is the last day a JavaScript
  // `Date` can hold, and 400 nines overflow to Infinity as a number.
  it.each<[string, string]>([
    ['2024-03-05', '05 March, 2024'],
    ['2024-02-29', '29 February, 2024'],
    ['2000-02-29', '29 February, 2000'],
    ['2026-12-31', '31 December, 2026'],
    ['0024-01-01', '01 January, 0024'],
    ['24-1-9', '09 January, 0024'],
    ['2026-01-09T10:00:00Z', '09 January, 2026'],
    ['2026-001-009', '09 January, 2026'],
    ['12024-06-15', '15 June, 12024'],
    ['275760-09-13', '13 September, 275760'],
    ['2023-02-29', ''],
    ['1900-02-29', ''],
    ['2024-04-31', ''],
    ['2024-00-10', ''],
    ['2024-13-01', ''],
    ['2024-01-00', ''],
    ['275760-09-14', ''],
    ['9'.repeat(400) + '-01-01', ''],
    ['2024/03/05', ''],
    ['2024-03', ''],
    ['-2024-03-05', ''],
    [' 2024-03-05', ''],
    ['March 5, 2024', ''],
    ['', ''],
  ])('%j reads as %j', (text, shown) => {
    const parsed = read.tryParse(text);
    expect(isCalendarDate(text)).toBe(shown !== '');
    expect(isCalendarDate(text)).toBe(parsed !== null);
    expect(formatCalendarDate(text)).toBe(shown);
    expect(formatCalendarDate(text)).toBe(parsed ? write.format(parsed) : '');
  });
});
