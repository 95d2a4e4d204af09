/*
 * Compiles a date pattern into a list of tokens once, then walks that list either to write a date
 * or to read one. Writing turns each token into text and joins the pieces. Reading moves one
 * position through the text token by token, collects the fields, checks their ranges and only then
 * builds the date. The tokens do not change after construction, so one instance can serve many
 * calls.
 */
import { FormatException } from '@/core/utils/format_exception';
import { monthNames, shortMonthNames, shortWeekdayNames, weekdayNames } from './date_names';
import { DateTime, daysInMonth } from './date_time';

type FieldLetter = 'y' | 'M' | 'd' | 'E' | 'H' | 'h' | 'm' | 's' | 'S' | 'Z';
/**
 * `count` is the length of the run of letters; it sets the padding, or the choice between number,
 * short name and full name.
 */
type Token = { kind: 'literal'; text: string } | { kind: 'field'; letter: FieldLetter; count: number };

/**
 * Must list the same letters as `FieldLetter`, because `tokenize` casts on the strength of this
 * set.
 */
const fieldLetters = new Set<string>(['y', 'M', 'd', 'E', 'H', 'h', 'm', 's', 'S', 'Z']);

/** Locale skeletons that stand for a full pattern in English (United States). */
const skeletons: Record<string, string> = { Hm: 'HH:mm' };

/**
 * An LDML date pattern with English (United States) names. Formatting writes the date's fields as
 * stored, never converting zones. Parsing is lenient: a numeric field reads the digits at its
 * place (as many as its letters when another numeric field follows at once), literals must match,
 * text after the last field is ignored, and "Z" reads nothing; the fields must name a real date.
 */
export class DateFormat {
  readonly pattern: string;
  readonly #tokens: readonly Token[];

  constructor(pattern: string) {
    this.pattern = pattern;
    // Only a whole pattern can be a skeleton. `pattern` keeps the name as given, so error messages
    // show "Hm", not "HH:mm".
    this.#tokens = tokenize(skeletons[pattern] ?? pattern);
  }

  format(date: DateTime): string {
    return this.#tokens
      .map((token) => (token.kind === 'literal' ? token.text : formatField(token, date)))
      .join('');
  }

  /** Reads a local date; raises a `FormatException` when the text does not fit. */
  parse(text: string): DateTime {
    return this.#parse(text, false);
  }

  /** Reads the fields as a UTC date; raises a `FormatException` when the text does not fit. */
  parseUtc(text: string): DateTime {
    return this.#parse(text, true);
  }

  /** As `parse`, but no date instead of failing. */
  tryParse(text: string | null | undefined): DateTime | null {
    if (text === null || text === undefined) return null;
    try {
      // Whatever is raised in here becomes null, not only a `FormatException`.
      return this.#parse(text, false);
    } catch {
      return null;
    }
  }

  #parse(text: string, utc: boolean): DateTime {
    // Fields that the pattern lacks keep these values, so "9:7" read with "HH:mm" is 09:07 on 1
    // January 1970.
    const fields = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, micro: 0 };
    let pos = 0;
    const fail = (): never => {
      throw new FormatException(`Date does not match "${this.pattern}"`, text);
    };
    this.#tokens.forEach((token, index) => {
      if (token.kind === 'literal') {
        if (!text.startsWith(token.text, pos)) fail();
        pos += token.text.length;
        return;
      }
      if (token.letter === 'Z') return;
      if ((token.letter === 'M' && token.count >= 3) || token.letter === 'E') {
        // Full names come first because `find` takes the first match: with short names in front,
        // "March" would match "Mar" and leave "ch" for the next token.
        const names =
          token.letter === 'M'
            ? [...monthNames, ...shortMonthNames]
            : [...weekdayNames, ...shortWeekdayNames];
        const found = names.find(
          (name) => text.slice(pos, pos + name.length).toLowerCase() === name.toLowerCase(),
        );
        if (found === undefined) fail();
        pos += found!.length;
        // Short names sit 12 places after the full ones, so "Mar" at index 14 gives 14 % 12 + 1 =
        // 3. A weekday is skipped without being checked against the date.
        if (token.letter === 'M') fields.month = (names.indexOf(found!) % 12) + 1;
        return;
      }
      const next = this.#tokens[index + 1];
      // In "yyyyMMdd" the year may take only 4 digits and the month 2, or the year would swallow
      // all eight. "Z" reads nothing, so it sets no limit on the field before it.
      const abutting = next?.kind === 'field' && next.letter !== 'Z' && isNumeric(next);
      const limit = abutting ? token.count : Infinity;
      let end = pos;
      while (end < text.length && end - pos < limit && isDigit(text.charCodeAt(end))) end++;
      if (end === pos) fail();
      const digits = text.slice(pos, end);
      pos = end;
      const value = Number(digits);
      switch (token.letter) {
        case 'y':
          // With "yy", "24" becomes 2024, but "1999" is kept as 1999.
          fields.year = token.count === 2 && digits.length === 2 ? 2000 + value : value;
          break;
        case 'M':
          fields.month = value;
          break;
        case 'd':
          fields.day = value;
          break;
        case 'H':
          fields.hour = value;
          break;
        case 'h':
          fields.hour = value === 12 ? 0 : value;
          break;
        case 'm':
          fields.minute = value;
          break;
        case 's':
          fields.second = value;
          break;
        case 'S':
          // The digits are a decimal fraction: "25" is padded to 250000 microseconds, and digits
          // after the sixth are dropped.
          fields.micro = Number(digits.slice(0, 6).padEnd(6, '0'));
          break;
      }
    });
    const { year, month, day, hour, minute, second, micro } = fields;
    // `DateTime` would carry overflowing fields, turning 30 February into a day in March, so they
    // are refused here first.
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59
    ) {
      fail();
    }
    const make = utc ? DateTime.utc : DateTime.local;
    return make(year, month, day, hour, minute, second, Math.trunc(micro / 1000), micro % 1000);
  }
}

/** `DateFormatExtension.tryParse`: the text read with the format as a local date, or none. */
export function tryParse(format: DateFormat, text: string | null | undefined): DateTime | null {
  return format.tryParse(text);
}

function isNumeric(token: { letter: FieldLetter; count: number }): boolean {
  return !(token.letter === 'E' || (token.letter === 'M' && token.count >= 3));
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  const literal = (text: string) => {
    const last = tokens[tokens.length - 1];
    // Joins neighbouring literals into one token.
    if (last?.kind === 'literal') tokens[tokens.length - 1] = { kind: 'literal', text: last.text + text };
    else tokens.push({ kind: 'literal', text });
  };
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i]!;
    if (char === "'") {
      // A doubled quote stands for one quote character, both here and inside quoted text. Thus "d
      // 'o''clock'" gives a day field and the literal " o'clock".
      if (pattern[i + 1] === "'") {
        literal("'");
        i += 2;
        continue;
      }
      let text = '';
      i++;
      while (i < pattern.length) {
        if (pattern[i] === "'") {
          if (pattern[i + 1] === "'") {
            text += "'";
            i += 2;
            continue;
          }
          break;
        }
        text += pattern[i];
        i++;
      }
      i++;
      if (text) literal(text);
      continue;
    }
    if (fieldLetters.has(char)) {
      let count = 1;
      while (pattern[i + count] === char) count++;
      tokens.push({ kind: 'field', letter: char as FieldLetter, count });
      i += count;
      continue;
    }
    literal(char);
    i++;
  }
  return tokens;
}

function formatField(token: { letter: FieldLetter; count: number }, date: DateTime): string {
  const { letter, count } = token;
  switch (letter) {
    case 'y':
      return count === 2 ? pad(date.year % 100, 2) : pad(date.year, count);
    case 'M':
      if (count >= 4) return monthNames[date.month - 1]!;
      if (count === 3) return shortMonthNames[date.month - 1]!;
      return pad(date.month, count);
    case 'd':
      return pad(date.day, count);
    case 'E':
      return count >= 4 ? weekdayNames[date.weekday - 1]! : shortWeekdayNames[date.weekday - 1]!;
    case 'H':
      return pad(date.hour, count);
    case 'h':
      // Hours 0 and 12 both leave 0, which is written as 12; hour 13 gives 1.
      return pad(date.hour % 12 || 12, count);
    case 'm':
      return pad(date.minute, count);
    case 's':
      return pad(date.second, count);
    case 'S': {
      // Six digits hold milliseconds and microseconds together; shorter counts cut them without
      // rounding.
      const fraction = pad(date.millisecond * 1000 + date.microsecond, 6);
      return count <= 6 ? fraction.slice(0, count) : fraction.padEnd(count, '0');
    }
    case 'Z':
      return date.isUtc ? 'Z' : '';
  }
}

/**
 * The sign goes before the zeros and outside the width: -5 at width 4 gives "-0005". Longer
 * numbers are not cut.
 */
function pad(value: number, width: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).padStart(width, '0');
}
