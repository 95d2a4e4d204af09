import { decimalIntegerRegExp } from '@/core/utils/regex';
import { DateFormat } from './date_format';
import { DateTime } from './date_time';
import { Duration } from './duration';
import { parseIso8601, tryParseIso8601 } from './iso8601';
import { MonthUiModel, WeekUiModel } from './month_ui_model';

type MaybeDate = DateTime | null | undefined;
type MaybeText = string | null | undefined;

export { isWithin24Hours } from './clock';

const formats = new Map<string, DateFormat>();

/** The shared format of a pattern, built on first use. */
export function dateFormat(pattern: string): DateFormat {
  let format = formats.get(pattern);
  if (!format) formats.set(pattern, (format = new DateFormat(pattern)));
  return format;
}

const write = (pattern: string, date: DateTime) => dateFormat(pattern).format(date);
const writeOrEmpty = (pattern: string, date: MaybeDate) => (date ? write(pattern, date) : '');

// Reading backend texts

export function parseDateYyyyMmDd(text: string): DateTime {
  return dateFormat('yyyy-MM-dd').parse(text);
}

export function tryParseDateYyyyMmDd(text: MaybeText): DateTime | null {
  return dateFormat('yyyy-MM-dd').tryParse(text);
}

export function tryParseDateDdMmYyyy(text: MaybeText): DateTime | null {
  return dateFormat('dd-MM-yyyy').tryParse(text);
}

/** "yyyy-MM" on day 1, or none. */
export function parseDateYyyyMm(text: MaybeText): DateTime | null {
  return dateFormat('yyyy-MM').tryParse(text);
}

/** "yyyy-MM-dd hh:mm:ss" as the backend writes it: a 24-hour time, so "12" is noon. */
export function parseDateYyyyMmTime(text: MaybeText): DateTime | null {
  return dateFormat('yyyy-MM-dd HH:mm:ss').tryParse(text);
}

/** The wall-clock fields of "yyyy-MM-ddTHH:mm:ss" as a UTC date. */
export function parseDateUtc(text: string): DateTime {
  return dateFormat('yyyy-MM-ddTHH:mm:ss').parseUtc(text);
}

export function parseDateLocal(text: string): DateTime {
  return dateFormat('yyyy-MM-ddTHH:mm:ss').parse(text);
}

/** The local wall-clock time written in the text; a zone or offset in it is not applied. */
export function parseDate(text: string): DateTime {
  return dateFormat("yyyy-MM-dd'T'HH:mm:ss.SSSZ").parse(text);
}

/** As `parseDate` without the fraction, or none. */
export function parseDate2(text: MaybeText): DateTime | null {
  return dateFormat("yyyy-MM-dd'T'HH:mm:ssZ").tryParse(text);
}

/** A compact "yyyyMMddHHmm…" text; a zone suffix makes it the UTC moment it names. */
export function parseDateYearMonthDayHour(text: string): DateTime {
  return parseIso8601(`${text.slice(0, 8)}T${text.slice(8)}`);
}

// Building dates

/** The day of `day` at the "HH:mm" time of `time`; unreadable hours or minutes count as 0. */
export function getDateFromTravelPass(day: DateTime, time: string): DateTime {
  const read = (part: string) => (decimalIntegerRegExp.test(part) ? Number(part) : 0);
  return DateTime.local(day.year, day.month, day.day, read(time.slice(0, 2)), read(time.slice(3, 5)));
}

export function combineDateAndTime(date: DateTime, time: DateTime): DateTime {
  return DateTime.local(date.year, date.month, date.day, time.hour, time.minute);
}

/** Local midnight of the same calendar day. */
export function removeTime(date: DateTime): DateTime {
  return DateTime.local(date.year, date.month, date.day);
}

/** 31 December of the year 20 years on: the last selectable expiry date of a document. */
export function passportExpiryDate(date: DateTime): DateTime {
  return DateTime.local(date.year + 21, 1, 1).subtract(Duration.of({ seconds: 86400 }));
}

// Formatting

export const formatDateYyyyMmDD = (date: MaybeDate) => writeOrEmpty('yyyy-MM-dd', date);
export const getDateForFlightStatusRequest = (date: DateTime) => write('yyyy-MM-dd', date);
export const getYearMonthDay = getDateForFlightStatusRequest;
export const formatDate = (date: DateTime) => write('yyyy-MM-ddTHH:mm:ss', date);
/** The fields followed by a literal "Z"; nothing is converted to UTC. */
export const formatDateLocal2 = (date: DateTime) => write("yyyy-MM-dd'T'HH:mm:ss'Z'", date);
export const getYearAndMonth = (date: DateTime) => write('yyyyMM', date);
export const getNumberFromDate = (date: DateTime) => write('yyyyMMdd', date);
export const getNumberFromDate2 = (date: DateTime) => write("yyyyMMdd'0000'", date);
export const getNumberFromDate3 = (date: DateTime) => write('yyyyMMddHHmm', date);
export const getHoursMinutes = (date: MaybeDate) => writeOrEmpty('HH:mm', date);
export const getHoursMinutes2 = (date: DateTime) => write('H:mm', date);
export const getHoursMinuteShorter = (date: DateTime) => getHoursMinutes(date).replace(/^0/, '');
export const getFlightTimeOnlyHourAndMinutes = (date: DateTime) => write('Hm', date);
export const getHoursMinutesSeconds = (date: DateTime) => write('HH:mm:ss', date);
export const getDay = (date: DateTime) => write('dd', date);
export const getDayFromDate = (date: DateTime) => write('d', date);
export const getShortNameMonth = (date: DateTime) => write('MMM', date);
export const getLongNameMonth = (date: DateTime) => write('MMMM', date);
export const formatShortWeekday = (date: DateTime) => write('EEE', date);
export const getDayMonth = (date: MaybeDate) => writeOrEmpty('dd MMM', date);
export const getDayMonth2 = (date: MaybeDate) => writeOrEmpty('dd MMMM', date);
export const getDateForRange = (date: DateTime) => write('MMMM d', date);
export const getDateForInboundOrOutboundTab = (date: DateTime) => write('d MMMM', date);
export const getMonthDay = (date: DateTime) => write('MMM dd', date);
export const formatDateMonth = (date: MaybeDate) => writeOrEmpty('dd/MM', date);
export const getDayMonthYear = (date: MaybeDate) => writeOrEmpty('dd MMM yyyy', date);
/** An ISO 8601 text as "dd MMM yyyy"; "" when it does not parse. */
export const getDayMonthAndYear = (text: MaybeText) => writeOrEmpty('dd MMM yyyy', tryParseIso8601(text));
export const getDayMonthYear2 = (date: DateTime) => write('dd MMMM yyyy', date);
export const getDayShortMonthAndYear2 = (date: MaybeDate) => writeOrEmpty('d MMM yyyy', date);
export const getDayMonthYearThroughDivider = (date: DateTime) => write('dd/MM/yyyy', date);
export const getDate1 = (date: DateTime) => write('dd.MM.yyyy', date);
export const getMonthDayYear = (date: MaybeDate) => writeOrEmpty('MMM dd, yyyy', date);
export const getLongMonthsShortDayYear = (date: DateTime) => write('MMMM d, yyyy', date);
export const getMonthLongNameAndYear = (date: DateTime) => write('MMMM yyyy', date);
export const getLongMonthAndYear = (date: DateTime) => write('MMMM, yyyy', date);
export const getDayMonthHoursMinutes = (date: DateTime) => write('dd MMM HH:mm', date);
export const getDayMonthHoursMinutes2 = (date: DateTime) => write('dd MMM, HH:mm', date);
export const getDayMonthYearTime = (date: MaybeDate) => writeOrEmpty('dd MMM yyyy, HH:mm', date);
export const getDayMonthYearTimeForAddress = (date: MaybeDate) => writeOrEmpty('dd MMMM yyyy HH:mm', date);
/** 12-hour clock without an am/pm marker. */
export const getMonthDayYearHoursMinutes = (date: MaybeDate) => writeOrEmpty('MMM dd, yyyy, hh:mm', date);
export const getTimeDate = (date: DateTime) => write('HH:mm, MMM dd, yyyy', date);
export const formatGameResultTime = (date: DateTime) => write('dd/MM HH:mm', date);
export const getWeekdayMonthDay = (date: DateTime) => write('EEE, MMM dd', date);
export const getShortWeekDayShortMonthAndDay = (date: DateTime) => write('EEE, MMM d', date);
export const getWeekdayMonthAndDay = (date: DateTime) => write('EEE MMM dd', date);
export const getWeekdayDayMonth = (date: DateTime) => write('EEE, dd MMM', date);
export const getWeekdayDayMonthYear = (date: DateTime) => write('EEE, dd MMM yyyy', date);
export const getFullWeekdayDayMonth = (date: DateTime) => write('EEEE, dd MMM', date);
export const getWeekdayMonthAndDayAndTime = (date: DateTime) => write('EEE MMM dd, HH:mm', date);
export const getFullWeekdayDayMonthYearHour = (date: DateTime) => write('EEEE, MMM dd, yyyy, HH:mm:ss', date);
export const getSemanticsHoursMinutes = (date: DateTime) => write("H'hr' mm'min,'", date);
export const getSemanticsHoursMinutesDayMonth = (date: MaybeDate) =>
  writeOrEmpty("H'hr' mm'min,' dd MMM", date);
export const getSemanticsDayMonthHoursMinutes = (date: MaybeDate) =>
  writeOrEmpty("dd MMM',' H'hr' mm'min'", date);
export const getWeekdayMonthDayHoursMinutes = (date: DateTime) =>
  `${write('EE, MMM dd', date)} at ${write('HH:mm', date)}`;
/** "Today, 05 Mar at 09:07" on today's calendar day, else "Tue, 05 Mar at 09:07". */
export function getWeekdayOrTodayMonthDayHoursMinutes(date: DateTime): string {
  const day = isSameDay(date, DateTime.now()) ? `Today, ${write('dd MMM', date)}` : write('EE, dd MMM', date);
  return `${day} at ${write('HH:mm', date)}`;
}

// Numbers of a date

/** The minute of the hour. */
export const getMinutesFromDate = (date: DateTime) => date.minute;
/** The hour on the 12-hour clock, 1 to 12. */
export const getHoursFromDate = (date: DateTime) => date.hour % 12 || 12;

// Comparisons: days by the stored fields, before and after by moments

export function isSameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export function isSameDayOrBefore(a: DateTime, b: DateTime): boolean {
  return a.isBefore(b) || isSameDay(a, b);
}

export function isSameDayOrAfter(a: DateTime, b: DateTime): boolean {
  return a.isAfter(b) || isSameDay(a, b);
}

export function isSameMonths(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month;
}

export function isSameMonthOrAfter(a: DateTime, b: DateTime): boolean {
  return a.isAfter(b) || isSameMonths(a, b);
}

/** Both ends included. */
export function isBetween(date: DateTime, start: DateTime, end: DateTime): boolean {
  return !date.isBefore(start) && !date.isAfter(end);
}

// Calculations

/** Full years of life today. */
export function getAge(birthDate: DateTime): number {
  const today = DateTime.now();
  let age = today.year - birthDate.year;
  if (today.month < birthDate.month || (today.month === birthDate.month && today.day < birthDate.day)) {
    age--;
  }
  return age;
}

/** Whole calendar days from the day of `a` to the day of `b`; negative when `b` is earlier. */
export function getDifferenceInDays(a: DateTime, b: DateTime): number {
  return calendarDaysBetween(a, b);
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysPerMonth(year: number): number[] {
  return [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
}

export function daysInMonth(date: DateTime): number {
  return daysPerMonth(date.year)[date.month - 1]!;
}

/** Every calendar day from `first` to `last`, both included, each at local midnight. */
export function getDaysInBetween(first: DateTime, last: DateTime): DateTime[] {
  const count = calendarDaysBetween(first, last) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) =>
    DateTime.local(first.year, first.month, first.day + i),
  );
}

/** The age of a chat message: "Just now", "5 min ago", "3 h ago", or its time after a day. */
export function formatDurationAgo(time: DateTime): string {
  const age = DateTime.now().difference(time);
  if (age.inDays >= 1) return getHoursMinutes(time);
  if (age.inHours >= 1) return `${age.inHours} h ago`;
  if (age.inMinutes < 1) return 'Just now';
  return `${age.inMinutes} min ago`;
}

function calendarDaysBetween(a: DateTime, b: DateTime): number {
  return a.toPlainDate().until(b.toPlainDate(), { largestUnit: 'days' }).days;
}

// Month layouts of the calendars

/** A month as day cells: one empty cell per weekday before `first`, then the days to `last`. */
export function getMonthForVerticalCalendar(first: DateTime, last: DateTime): MonthUiModel {
  return new MonthUiModel({
    month: first.month,
    year: first.year,
    daysInMonth: daysInMonth(first),
    weeks: [],
    days: [...Array.from({ length: first.weekday - 1 }, () => null), ...getDaysInBetween(first, last)],
  });
}

/**
 * A month as Monday-to-Sunday weeks cut at the month's end, stopping at the day of the month's
 * last day in the month of `limit`.
 */
export function getFullMonth(month: number, year: number, limit: DateTime): MonthUiModel {
  const lastDay = DateTime.local(year, month + 1, 0);
  const stop = limit.copyWith({ day: lastDay.day });
  const weekEnd = (start: DateTime) =>
    lastDay.day < start.day - start.weekday + 7
      ? lastDay
      : DateTime.local(start.year, start.month, start.day + (7 - start.weekday));
  const weeks: WeekUiModel[] = [];
  let start = DateTime.local(year, month, 1);
  let end = weekEnd(start);
  let complete = false;
  while (!end.isAfter(stop) && !isSameDay(end, stop)) {
    weeks.push(new WeekUiModel({ firstDay: start, lastDay: end }));
    if (isSameDay(end, lastDay)) {
      complete = true;
      break;
    }
    start = DateTime.local(end.year, end.month, end.day + 1);
    end = weekEnd(start);
  }
  if (!complete) weeks.push(new WeekUiModel({ firstDay: start, lastDay: stop }));
  return MonthUiModel.fromWeeks(weeks);
}
