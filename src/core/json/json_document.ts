import { LosslessNumber, isLosslessNumber } from 'lossless-json';
import { taskPacer, type TaskPacing } from '@/platform/scheduling';
import { JsonFormatError } from './json';

/**
 * A JSON value decoded without loss: objects are `Map`s that keep their members in document
 * order (also for keys such as "2" and "10", which a plain object would sort), and numbers are
 * `LosslessNumber`s that keep their literal, so 10 and 10.0 stay apart.
 */
export type JsonDocValue = string | boolean | null | LosslessNumber | JsonDocArray | JsonDocObject;
export type JsonDocObject = Map<string, JsonDocValue>;
export type JsonDocArray = JsonDocValue[];

export { LosslessNumber, isLosslessNumber };

export function isJsonDocObject(value: unknown): value is JsonDocObject {
  return value instanceof Map;
}

/** Decodes a JSON text (RFC 8259) into the lossless form; fails with a `JsonFormatError`. */
export function parseJsonDocument(text: string): JsonDocValue {
  const parser = new Parser(text);
  parser.skipBlanks();
  const value = parser.value();
  parser.skipBlanks();
  if (parser.at < text.length) parser.fail('Unexpected text after the JSON value');
  return value;
}

/**
 * As `parseJsonDocument`, for a long answer: the members of its outer object and the items of the
 * lists among them (or the items of an outer list and their members) are read one at a time, and
 * the reading yields to the main thread whenever a task has run for the budget.
 */
export async function parseJsonDocumentInTasks(text: string, pacing: TaskPacing = {}): Promise<JsonDocValue> {
  const parser = new Parser(text);
  const pace = taskPacer(pacing);
  parser.skipBlanks();
  const value = await parser.valueInTasks(2, pace);
  parser.skipBlanks();
  if (parser.at < text.length) parser.fail('Unexpected text after the JSON value');
  return value;
}

/**
 * Writes a value as JSON text. Takes the lossless form as well as plain values: `Map`s and plain
 * objects write their members in iteration order, a `LosslessNumber` its literal, a JS number
 * its shortest text. Members whose value is `undefined` are left out, as `JSON.stringify` does.
 */
export function stringifyJsonDocument(value: unknown): string {
  const parts: string[] = [];
  write(value, parts);
  return parts.join('');
}

function write(value: unknown, out: string[]): void {
  if (value === null) {
    out.push('null');
  } else if (typeof value === 'string') {
    out.push(JSON.stringify(value));
  } else if (typeof value === 'boolean') {
    out.push(value ? 'true' : 'false');
  } else if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new JsonFormatError(`${value} has no JSON form.`);
    out.push(JSON.stringify(value));
  } else if (isLosslessNumber(value)) {
    out.push(value.value);
  } else if (Array.isArray(value)) {
    out.push('[');
    value.forEach((item, index) => {
      if (index > 0) out.push(',');
      write(item === undefined ? null : item, out);
    });
    out.push(']');
  } else if (value instanceof Map) {
    writeMembers(value.entries(), out);
  } else if (typeof value === 'object' && isPlainObject(value)) {
    writeMembers(Object.entries(value), out);
  } else {
    throw new JsonFormatError(`A ${typeof value} has no JSON form.`);
  }
}

function writeMembers(members: Iterable<[unknown, unknown]>, out: string[]): void {
  out.push('{');
  let first = true;
  for (const [key, item] of members) {
    if (item === undefined) continue;
    if (typeof key !== 'string') throw new JsonFormatError('JSON object keys must be texts.');
    if (!first) out.push(',');
    first = false;
    out.push(JSON.stringify(key), ':');
    write(item, out);
  }
  out.push('}');
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

const Code = {
  tab: 9,
  lineFeed: 10,
  carriageReturn: 13,
  space: 32,
  quote: 34,
  plus: 43,
  comma: 44,
  minus: 45,
  dot: 46,
  zero: 48,
  nine: 57,
  colon: 58,
  upperE: 69,
  openBracket: 91,
  backslash: 92,
  closeBracket: 93,
  lowerE: 101,
  openBrace: 123,
  closeBrace: 125,
} as const;

const maxDepth = 512;

const seenSlots = 1024;
const longestKept = 48;

class Parser {
  at = 0;
  #depth = 0;
  readonly #seen: (string | undefined)[] = new Array<string | undefined>(seenSlots).fill(undefined);

  constructor(private readonly text: string) {}

  fail(message: string): never {
    throw new JsonFormatError(`${message} at position ${this.at}.`);
  }

  skipBlanks(): void {
    const text = this.text;
    let at = this.at;
    for (;;) {
      const code = text.charCodeAt(at);
      if (code === Code.space || code === Code.lineFeed || code === Code.carriageReturn || code === Code.tab)
        at++;
      else break;
    }
    this.at = at;
  }

  value(): JsonDocValue {
    const code = this.text.charCodeAt(this.at);
    switch (code) {
      case Code.openBrace:
        return this.object();
      case Code.openBracket:
        return this.array();
      case Code.quote:
        return this.readText();
      case 116: // t
        return this.word('true', true);
      case 102: // f
        return this.word('false', false);
      case 110: // n
        return this.word('null', null);
      default:
        if (code === Code.minus || (code >= Code.zero && code <= Code.nine)) return this.number();
        return this.fail(Number.isNaN(code) ? 'Unexpected end of the JSON text' : 'Unexpected character');
    }
  }

  /**
   * The value, reading the members or items of its outer `levels` objects and lists one at a
   * time with a call of `pace` between two of them, awaiting the yield it gives.
   */
  async valueInTasks(levels: number, pace: () => Promise<void> | undefined): Promise<JsonDocValue> {
    const code = this.text.charCodeAt(this.at);
    if (levels <= 0 || (code !== Code.openBrace && code !== Code.openBracket)) return this.value();
    if (code === Code.openBrace) {
      const result: JsonDocObject = new Map();
      if (this.open(Code.closeBrace))
        do {
          const key = this.memberName();
          result.set(key, await this.valueInTasks(levels - 1, pace));
          await pace();
        } while (this.next(Code.closeBrace, 'Expected "," or "}"'));
      return result;
    }
    const result: JsonDocArray = [];
    if (this.open(Code.closeBracket))
      do {
        result.push(await this.valueInTasks(levels - 1, pace));
        await pace();
      } while (this.next(Code.closeBracket, 'Expected "," or "]"'));
    return result;
  }

  private object(): JsonDocObject {
    const result: JsonDocObject = new Map();
    if (this.open(Code.closeBrace))
      do result.set(this.memberName(), this.value());
      while (this.next(Code.closeBrace, 'Expected "," or "}"'));
    return result;
  }

  private array(): JsonDocArray {
    const result: JsonDocArray = [];
    if (this.open(Code.closeBracket))
      do result.push(this.value());
      while (this.next(Code.closeBracket, 'Expected "," or "]"'));
    return result;
  }

  /** Steps into an object or a list; false when it is empty (and then left already). */
  private open(close: number): boolean {
    if (++this.#depth > maxDepth) this.fail('The JSON text nests too deeply');
    this.at++;
    this.skipBlanks();
    if (this.text.charCodeAt(this.at) !== close) return true;
    this.at++;
    this.#depth--;
    return false;
  }

  /** A member's name and its colon, up to its value. */
  private memberName(): string {
    if (this.text.charCodeAt(this.at) !== Code.quote) this.fail('Expected a member name');
    const key = this.readText();
    this.skipBlanks();
    if (this.text.charCodeAt(this.at) !== Code.colon) this.fail('Expected ":"');
    this.at++;
    this.skipBlanks();
    return key;
  }

  /** After a member or item: true when another follows, false once the object or list is left. */
  private next(close: number, expected: string): boolean {
    this.skipBlanks();
    const next = this.text.charCodeAt(this.at);
    this.at++;
    if (next === close) {
      this.#depth--;
      return false;
    }
    if (next !== Code.comma) {
      this.at--;
      this.fail(expected);
    }
    this.skipBlanks();
    return true;
  }

  /**
   * A text. Answers repeat the same few names and short values many times: one read before is
   * given as the same string, which spares a copy and, for a name, keeps its hash for the maps.
   */
  private readText(): string {
    const text = this.text;
    const start = this.at + 1;
    let at = start;
    let code = text.charCodeAt(at);
    while (code !== Code.quote && code !== Code.backslash && code >= Code.space) code = text.charCodeAt(++at);
    if (code !== Code.quote) return this.string();
    const length = at - start;
    if (length > longestKept) {
      this.at = at + 1;
      return text.slice(start, at);
    }
    const slot = (length * 31 + text.charCodeAt(start) * 7 + text.charCodeAt(at - 1)) & (seenSlots - 1);
    const known = this.#seen[slot];
    this.at = at + 1;
    if (known !== undefined && known.length === length && text.startsWith(known, start)) return known;
    const read = text.slice(start, at);
    this.#seen[slot] = read;
    return read;
  }

  private string(): string {
    const text = this.text;
    const start = this.at + 1;
    let at = start;
    for (;;) {
      const code = text.charCodeAt(at);
      if (code === Code.quote) {
        this.at = at + 1;
        return text.slice(start, at);
      }
      if (code === Code.backslash) break;
      if (code < Code.space || Number.isNaN(code)) {
        this.at = at;
        this.fail(Number.isNaN(code) ? 'Unterminated text' : 'Control character in a text');
      }
      at++;
    }
    // A text with escapes: find its end, then let the platform decode it.
    for (;;) {
      const code = text.charCodeAt(at);
      if (Number.isNaN(code)) {
        this.at = at;
        this.fail('Unterminated text');
      }
      if (code === Code.backslash) at += 2;
      else if (code === Code.quote) break;
      else at++;
    }
    const literal = text.slice(start - 1, at + 1);
    try {
      const decoded = JSON.parse(literal) as string;
      this.at = at + 1;
      return decoded;
    } catch {
      this.at = start - 1;
      return this.fail('Malformed text');
    }
  }

  private number(): LosslessNumber {
    const text = this.text;
    const start = this.at;
    let at = start;
    if (text.charCodeAt(at) === Code.minus) at++;
    const first = text.charCodeAt(at);
    if (first === Code.zero) {
      at++;
    } else if (first > Code.zero && first <= Code.nine) {
      while (isDigit(text.charCodeAt(at))) at++;
    } else {
      this.at = at;
      this.fail('Malformed number');
    }
    if (text.charCodeAt(at) === Code.dot) {
      at++;
      if (!isDigit(text.charCodeAt(at))) {
        this.at = at;
        this.fail('Malformed number');
      }
      while (isDigit(text.charCodeAt(at))) at++;
    }
    const e = text.charCodeAt(at);
    if (e === Code.lowerE || e === Code.upperE) {
      at++;
      const sign = text.charCodeAt(at);
      if (sign === Code.plus || sign === Code.minus) at++;
      if (!isDigit(text.charCodeAt(at))) {
        this.at = at;
        this.fail('Malformed number');
      }
      while (isDigit(text.charCodeAt(at))) at++;
    }
    this.at = at;
    return new LosslessNumber(text.slice(start, at));
  }

  private word<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) this.fail('Unexpected character');
    this.at += word.length;
    return value;
  }
}

function isDigit(code: number): boolean {
  return code >= Code.zero && code <= Code.nine;
}
