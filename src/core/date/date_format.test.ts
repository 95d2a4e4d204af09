/*
 * Pins the text that date helpers write and the dates they read, for the `date_utils` functions
 * and for `DateFormat` itself. A clock standing still in Stockholm is installed before each test
 * and removed after it, so results that depend on today or on the device's zone do not vary with
 * the machine. Most cases are table rows that pair an input with its expected result. The dates in
 * those rows are built before the fixed clock is installed, which works because `DateTime.local`
 * and `DateTime.utc` only check and normalise fields and never ask the clock.
 */
import { fixedClock, setClock } from './clock';
import { DateFormat, tryParse } from './date_format';
import { DateTime } from './date_time';
import * as du from './date_utils';

/**
 * Holds the undo function from `setClock` between the two hooks.
 */
let restore: () => void;
beforeEach(() => {
  // Stockholm is one hour ahead of UTC in early March, so 08:07:03Z is 09:07:03 local time, the
  // same moment as `date` below. The "Today" row depends on this: with a clock on another day it
  // would start with "Tue".
  restore = setClock(fixedClock('2024-03-05T08:07:03Z', 'Europe/Stockholm'));
});
// The clock is shared module state, so leaving the fixed one installed would carry it into
// whatever runs next.
afterEach(() => restore());

// Tuesday, 5 March 2024 09:07:03.
const date = DateTime.local(2024, 3, 5, 9, 7, 3);

describe('formatting', () => {
  // Every row formats the same `date`. Its day, month, hour, minute and second are all single
  // digits, so padded and unpadded patterns give different texts: "05" against "5", or "09:07"
  // against "9:07". A date such as 12 December at 10:30 would hide a wrong letter count.
  it.each<[string, (d: DateTime) => string, string]>([
    ['formatDateYyyyMmDD', du.formatDateYyyyMmDD, '2024-03-05'],
    ['getDateForFlightStatusRequest', du.getDateForFlightStatusRequest, '2024-03-05'],
    ['getYearMonthDay', du.getYearMonthDay, '2024-03-05'],
    ['formatDate', du.formatDate, '2024-03-05T09:07:03'],
    ['formatDateLocal2', du.formatDateLocal2, '2024-03-05T09:07:03Z'],
    ['getYearAndMonth', du.getYearAndMonth, '202403'],
    ['getNumberFromDate', du.getNumberFromDate, '20240305'],
    ['getNumberFromDate2', du.getNumberFromDate2, '202403050000'],
    ['getNumberFromDate3', du.getNumberFromDate3, '202403050907'],
    ['getHoursMinutes', du.getHoursMinutes, '09:07'],
    ['getHoursMinutes2', du.getHoursMinutes2, '9:07'],
    ['getHoursMinuteShorter', du.getHoursMinuteShorter, '9:07'],
    ['getFlightTimeOnlyHourAndMinutes', du.getFlightTimeOnlyHourAndMinutes, '09:07'],
    ['getHoursMinutesSeconds', du.getHoursMinutesSeconds, '09:07:03'],
    ['getDay', du.getDay, '05'],
    ['getDayFromDate', du.getDayFromDate, '5'],
    ['getShortNameMonth', du.getShortNameMonth, 'Mar'],
    ['getLongNameMonth', du.getLongNameMonth, 'March'],
    ['formatShortWeekday', du.formatShortWeekday, 'Tue'],
    ['getDayMonth', du.getDayMonth, '05 Mar'],
    ['getDayMonth2', du.getDayMonth2, '05 March'],
    ['getDateForRange', du.getDateForRange, 'March 5'],
    ['getDateForInboundOrOutboundTab', du.getDateForInboundOrOutboundTab, '5 March'],
    ['getMonthDay', du.getMonthDay, 'Mar 05'],
    ['formatDateMonth', du.formatDateMonth, '05/03'],
    ['getDayMonthYear', du.getDayMonthYear, '05 Mar 2024'],
    ['getDayMonthYear2', du.getDayMonthYear2, '05 March 2024'],
    ['getDayShortMonthAndYear2', du.getDayShortMonthAndYear2, '5 Mar 2024'],
    ['getDayMonthYearThroughDivider', du.getDayMonthYearThroughDivider, '05/03/2024'],
    ['getDate1', du.getDate1, '05.03.2024'],
    ['getMonthDayYear', du.getMonthDayYear, 'Mar 05, 2024'],
    ['getLongMonthsShortDayYear', du.getLongMonthsShortDayYear, 'March 5, 2024'],
    ['getMonthLongNameAndYear', du.getMonthLongNameAndYear, 'March 2024'],
    ['getLongMonthAndYear', du.getLongMonthAndYear, 'March, 2024'],
    ['getDayMonthHoursMinutes', du.getDayMonthHoursMinutes, '05 Mar 09:07'],
    ['getDayMonthHoursMinutes2', du.getDayMonthHoursMinutes2, '05 Mar, 09:07'],
    ['getDayMonthYearTime', du.getDayMonthYearTime, '05 Mar 2024, 09:07'],
    ['getDayMonthYearTimeForAddress', du.getDayMonthYearTimeForAddress, '05 March 2024 09:07'],
    ['getMonthDayYearHoursMinutes', du.getMonthDayYearHoursMinutes, 'Mar 05, 2024, 09:07'],
    ['getTimeDate', du.getTimeDate, '09:07, Mar 05, 2024'],
    ['formatGameResultTime', du.formatGameResultTime, '05/03 09:07'],
    ['getWeekdayMonthDay', du.getWeekdayMonthDay, 'Tue, Mar 05'],
    ['getShortWeekDayShortMonthAndDay', du.getShortWeekDayShortMonthAndDay, 'Tue, Mar 5'],
    ['getWeekdayMonthAndDay', du.getWeekdayMonthAndDay, 'Tue Mar 05'],
    ['getWeekdayDayMonth', du.getWeekdayDayMonth, 'Tue, 05 Mar'],
    ['getWeekdayDayMonthYear', du.getWeekdayDayMonthYear, 'Tue, 05 Mar 2024'],
    ['getFullWeekdayDayMonth', du.getFullWeekdayDayMonth, 'Tuesday, 05 Mar'],
    ['getWeekdayMonthAndDayAndTime', du.getWeekdayMonthAndDayAndTime, 'Tue Mar 05, 09:07'],
    ['getFullWeekdayDayMonthYearHour', du.getFullWeekdayDayMonthYearHour, 'Tuesday, Mar 05, 2024, 09:07:03'],
    ['getSemanticsHoursMinutes', du.getSemanticsHoursMinutes, '9hr 07min,'],
    ['getSemanticsHoursMinutesDayMonth', du.getSemanticsHoursMinutesDayMonth, '9hr 07min, 05 Mar'],
    ['getSemanticsDayMonthHoursMinutes', du.getSemanticsDayMonthHoursMinutes, '05 Mar, 9hr 07min'],
    ['getWeekdayMonthDayHoursMinutes', du.getWeekdayMonthDayHoursMinutes, 'Tue, Mar 05 at 09:07'],
    [
      'getWeekdayOrTodayMonthDayHoursMinutes',
      du.getWeekdayOrTodayMonthDayHoursMinutes,
      'Today, 05 Mar at 09:07',
    ],
  ])('%s', (_, format, expected) => {
    // The comparison is exact, so a changed comma, space or leading zero fails the row.
    expect(format(date)).toBe(expected);
  });

  // These helpers also accept a missing date. The rows are bare functions with no label, so `%#`
  // puts the row's index in the title; keep that in mind when matching a failure to its function.
  it.each([
    du.formatDateYyyyMmDD,
    du.getHoursMinutes,
    du.getDayMonth,
    du.getDayMonth2,
    du.formatDateMonth,
    du.getDayMonthYear,
    du.getDayShortMonthAndYear2,
    du.getMonthDayYear,
    du.getDayMonthYearTime,
    du.getDayMonthYearTimeForAddress,
    du.getMonthDayYearHoursMinutes,
    du.getSemanticsHoursMinutesDayMonth,
    du.getSemanticsDayMonthHoursMinutes,
  ])('%# gives "" for a missing date', (format) => {
    // Both kinds of missing value are checked, since a test for only one of them inside a helper
    // would let the other through.
    expect(format(null)).toBe('');
    expect(format(undefined)).toBe('');
  });

  // These rows give patterns straight to `DateFormat`. On the 12-hour clock hour 0 is written as
  // 12 and hour 13 as 01. In the fractions row 45 milliseconds and 6 microseconds form the six
  // digits 045006, and each run of "S" takes digits from the left: "SSS" gives 045 and "S" gives
  // 0, cut rather than rounded.
  it.each<[string, string, DateTime, string]>([
    ['midnight on the 12-hour clock', 'hh:mm', DateTime.local(2024, 3, 5, 0, 5), '12:05'],
    ['noon on the 12-hour clock', 'h:mm', DateTime.local(2024, 3, 5, 12, 30), '12:30'],
    ['afternoon on the 12-hour clock', 'hh:mm', DateTime.local(2024, 3, 5, 13, 30), '01:30'],
    ['midnight on the 24-hour clock', 'HH:mm H', DateTime.local(2024, 3, 5, 0, 5), '00:05 0'],
    ['leap day', 'EEEE d MMMM yyyy', DateTime.local(2024, 2, 29), 'Thursday 29 February 2024'],
    ['month end', 'EEE dd MMM', DateTime.local(2023, 12, 31), 'Sun 31 Dec'],
    ['quoted text and quotes', "d 'o''clock' ''yy", DateTime.local(2024, 3, 5), "5 o'clock '24"],
    ['letters outside the pattern set are literal', 'yyyy-MM-ddTHH', date, '2024-03-05T09'],
    [
      'fractions',
      'ss.SSS ss.S ss.SSSSSS',
      DateTime.local(2024, 3, 5, 0, 0, 3, 45, 6),
      '03.045 03.0 03.045006',
    ],
    ['a UTC date keeps its fields', 'yyyy-MM-dd HH:mm', DateTime.utc(2024, 3, 5, 23, 30), '2024-03-05 23:30'],
    ['a zone letter marks UTC', 'HH:mmZ', DateTime.utc(2024, 3, 5, 23, 30), '23:30Z'],
    ['a zone letter writes nothing for local time', 'HH:mmZ', DateTime.local(2024, 3, 5, 23, 30), '23:30'],
  ])('%s', (_, pattern, value, expected) => {
    expect(new DateFormat(pattern).format(value)).toBe(expected);
  });

  // The other half of the "Today" row above: the clock stands on 5 March, so the same time on 6
  // March must get its weekday name.
  it('names today only on the local calendar day', () => {
    expect(du.getWeekdayOrTodayMonthDayHoursMinutes(DateTime.local(2024, 3, 6, 9, 7))).toBe(
      'Wed, 06 Mar at 09:07',
    );
  });
});

describe('parsing', () => {
  // The nullable result lets parsers that raise and parsers that return null share one table.
  type Parser = (text: string) => DateTime | null;
  // Positions left out of the list arrive as undefined, so the defaults of `DateTime.local` fill
  // them: `local(2024, 5, 1)` is midnight on 1 May. Only the year has no default, hence the `!` on
  // the first element.
  const local = (...f: number[]) => DateTime.local(f[0]!, f[1], f[2], f[3], f[4], f[5], f[6]);
  const utc = (...f: number[]) => DateTime.utc(f[0]!, f[1], f[2], f[3], f[4], f[5], f[6]);

  // An expected null means that the parser reports unreadable text without raising. The offset
  // rows show two different treatments: `parseDate` keeps 10:00 from a text ending in "+02:00" and
  // calls it local, while `parseDateYearMonthDayHour` applies the offset, so 09:07 at +0100
  // becomes 08:07 UTC. The `replace` in that last row removes the "T", so the parser receives
  // "202403050907+0100".
  it.each<[string, Parser, string, DateTime | null]>([
    ['parseDateYyyyMmDd', du.parseDateYyyyMmDd, '2024-05-01', local(2024, 5, 1)],
    ['parseDateYyyyMmDd with single digits', du.parseDateYyyyMmDd, '2024-5-1', local(2024, 5, 1)],
    [
      'tryParseDateYyyyMmDd ignores trailing text',
      du.tryParseDateYyyyMmDd,
      '2024-05-01T10:00',
      local(2024, 5, 1),
    ],
    ['tryParseDateYyyyMmDd needs the "-"', du.tryParseDateYyyyMmDd, '2024/05/01', null],
    ['tryParseDateYyyyMmDd of ""', du.tryParseDateYyyyMmDd, '', null],
    ['tryParseDateYyyyMmDd of a leap day', du.tryParseDateYyyyMmDd, '2024-02-29', local(2024, 2, 29)],
    ['tryParseDateYyyyMmDd of 29 February in a common year', du.tryParseDateYyyyMmDd, '2023-02-29', null],
    ['tryParseDateYyyyMmDd of day 31 in a 30-day month', du.tryParseDateYyyyMmDd, '2024-04-31', null],
    ['tryParseDateYyyyMmDd of month 13', du.tryParseDateYyyyMmDd, '2024-13-01', null],
    ['tryParseDateYyyyMmDd of letters', du.tryParseDateYyyyMmDd, 'abcd-ef-gh', null],
    ['tryParseDateDdMmYyyy', du.tryParseDateDdMmYyyy, '31-12-2023', local(2023, 12, 31)],
    ['tryParseDateDdMmYyyy of the other order', du.tryParseDateDdMmYyyy, '2023-12-31', null],
    ['parseDateYyyyMm', du.parseDateYyyyMm, '2024-05', local(2024, 5, 1)],
    ['parseDateYyyyMm of a partial text', du.parseDateYyyyMm, '2024', null],
    ['parseDateYyyyMmTime', du.parseDateYyyyMmTime, '2024-05-01 09:30:15', local(2024, 5, 1, 9, 30, 15)],
    ['parseDateYyyyMmTime at noon', du.parseDateYyyyMmTime, '2024-05-01 12:30:00', local(2024, 5, 1, 12, 30)],
    [
      'parseDateYyyyMmTime in the afternoon',
      du.parseDateYyyyMmTime,
      '2024-05-01 18:05:00',
      local(2024, 5, 1, 18, 5),
    ],
    ['parseDateYyyyMmTime of ""', du.parseDateYyyyMmTime, '', null],
    ['parseDateYyyyMmTime of hour 24', du.parseDateYyyyMmTime, '2024-05-01 24:00:00', null],
    ['parseDateUtc', du.parseDateUtc, '2024-05-01T10:00:00', utc(2024, 5, 1, 10)],
    ['parseDateLocal', du.parseDateLocal, '2024-05-01T10:00:00', local(2024, 5, 1, 10)],
    ['parseDate keeps the wall clock', du.parseDate, '2024-05-01T10:00:00.000+02:00', local(2024, 5, 1, 10)],
    [
      'parseDate reads the fraction',
      du.parseDate,
      '2024-05-01T10:00:00.250Z',
      local(2024, 5, 1, 10, 0, 0, 250),
    ],
    ['parseDate2', du.parseDate2, '2024-05-01T23:59:59Z', local(2024, 5, 1, 23, 59, 59)],
    ['parseDate2 of a date alone', du.parseDate2, '2024-05-01', null],
    ['parseDateYearMonthDayHour', du.parseDateYearMonthDayHour, '202403050907', local(2024, 3, 5, 9, 7)],
    [
      'parseDateYearMonthDayHour with a zone',
      du.parseDateYearMonthDayHour,
      '202403050907Z',
      utc(2024, 3, 5, 9, 7),
    ],
    [
      'parseDateYearMonthDayHour with an offset',
      du.parseDateYearMonthDayHour,
      '20240305T0907+0100'.replace('T', ''),
      utc(2024, 3, 5, 8, 7),
    ],
  ])('%s of "%s"', (_, parse, text, expected) => {
    const result = parse(text);
    if (expected === null) expect(result).toBeNull();
    else {
      // Comparing texts makes a failure readable and covers every field down to the microsecond.
      // The optional call turns an unexpected null into a failed comparison instead of a
      // TypeError.
      expect(result?.toString()).toBe(expected.toString());
      expect(result!.isUtc).toBe(expected.isUtc);
    }
  });

  // These parsers raise where the "try" ones return null. The rows cover a wrong separator, an
  // hour beyond 23, and texts that stop before the pattern is satisfied.
  it.each<[string, (text: string) => DateTime, string]>([
    ['parseDateYyyyMmDd', du.parseDateYyyyMmDd, '2024/05/01'],
    ['parseDateUtc', du.parseDateUtc, '2024-05-01 10:00:00'],
    ['parseDateLocal', du.parseDateLocal, '2024-05-01T25:00:00'],
    ['parseDate', du.parseDate, '2024-05-01T10:00:00'],
    ['parseDateYearMonthDayHour', du.parseDateYearMonthDayHour, '2024'],
  ])('%s raises a format error for "%s"', (_, parse, text) => {
    // The call is wrapped in a function so that `expect` can catch what it raises. Matching on
    // `name` checks the kind of error without tying the test to its message.
    expect(() => parse(text)).toThrow(expect.objectContaining({ name: 'FormatException' }));
  });

  // Fields absent from the pattern fall back to 1970-01-01 at midnight. The "Tue, 05 Mar" row also
  // shows that the weekday is read but not checked, as 5 March 1970 was a Thursday. In "yyyyMMdd"
  // the letter counts decide where one number ends and the next begins.
  it.each<[string, string, DateTime | null]>([
    ['dd MMM yyyy', '05 Mar 2024', DateTime.local(2024, 3, 5)],
    ['d MMMM yyyy', '5 march 2024', DateTime.local(2024, 3, 5)],
    ['EEE, dd MMM', 'Tue, 05 Mar', DateTime.local(1970, 3, 5)],
    ['yyyyMMdd', '20240305', DateTime.local(2024, 3, 5)],
    ['yyyyMMddHHmm', '202403050907', DateTime.local(2024, 3, 5, 9, 7)],
    ['HH:mm', '9:7', DateTime.local(1970, 1, 1, 9, 7)],
    ['dd MMM yyyy', '05 Xyz 2024', null],
    ['dd/MM/yyyy', '05.03.2024', null],
  ])('tryParse with "%s" of "%s"', (pattern, text, expected) => {
    // Optional chaining yields undefined for a missing date, so both sides are brought to null
    // before they are compared.
    expect(tryParse(new DateFormat(pattern), text)?.toString() ?? null).toBe(expected?.toString() ?? null);
  });

  it('reads what it writes', () => {
    const format = new DateFormat('EEEE, dd MMMM yyyy HH:mm:ss.SSS');
    // Every field that the pattern carries differs from the parser's default, so a field lost on
    // the way would show. The leap day also has to pass the month length check.
    const value = DateTime.local(2028, 2, 29, 23, 59, 58, 123);
    // `equals` also compares the UTC flag, which holds here because `parse` builds a local date,
    // like `value`.
    expect(format.parse(format.format(value)).equals(value)).toBe(true);
  });
});

// This helper takes text rather than a `DateTime`. In the offset row 23:30 at -05:00 is 04:30 UTC
// on the next day and 05:30 in Stockholm, so the expected day is the 6th, not the 5th as written.
// Unreadable or empty text gives "" instead of an error.
describe('getDayMonthAndYear', () => {
  it.each([
    ['2024-03-05T09:07:03', '05 Mar 2024'],
    ['2024-03-05', '05 Mar 2024'],
    ['2024-03-05T23:30:00-05:00', '06 Mar 2024'],
    ['not a date', ''],
    ['', ''],
  ])('of "%s" is "%s"', (text, expected) => {
    expect(du.getDayMonthAndYear(text)).toBe(expected);
  });
});
