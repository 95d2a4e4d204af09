/** A piece of log text with the colours its terminal codes gave it; none means the default. */
export interface LogTextRun {
  readonly text: string;
  /** ARGB. */
  readonly foreground?: number;
  /** ARGB. */
  readonly background?: number;
}

/**
 * Alpha is the top byte: ff is opaque, and 00 lets the page's background show through.
 */
export const logColours = {
  black: 0xff000000,
  transparent: 0x00000000,
  indigo: 0xff303f9f,
  red: 0xffd32f2f,
  pink: 0xffc2185b,
  orange: 0xfff57c00,
} as const;

const escape = '\u001b';

/** Turns text with 256-colour terminal sequences back into coloured runs. */
export class LogParser {
  /**
   * The two current colours: handleCodes changes them and createSpan copies them into each run.
   * parse does not clear them first.
   */
  foreground: number | undefined;
  background: number | undefined;
  runs: LogTextRun[] = [];

  /** Replaces the runs with those of `text`. Fails on a colour sequence without its colour number. */
  parse(text: string): LogTextRun[] {
    // Collected apart from the field, which is set at the end, so a parse that throws leaves the
    // earlier runs in place.
    const runs: LogTextRun[] = [];
    // 'text' collects plain characters, 'bracket' expects the `[` right after an escape, and
    // 'code' reads numbers up to the first character that is neither a digit nor `;`.
    let mode: 'text' | 'bracket' | 'code' = 'text';
    let buffer = '';
    // Keeps the sequence as written, so it can go back into the text if it turns out not to be a
    // colour code.
    let raw = '';
    let numbers: number[] = [];
    let current = 0;
    for (const char of text) {
      switch (mode) {
        case 'text':
          if (char === escape) {
            raw = char;
            numbers = [];
            current = 0;
            mode = 'bracket';
          } else {
            buffer += char;
          }
          break;
        case 'bracket':
          raw += char;
          if (char === '[') {
            mode = 'code';
          } else {
            buffer += raw;
            mode = 'text';
          }
          break;
        case 'code':
          raw += char;
          if (char >= '0' && char <= '9') {
            // Builds the number digit by digit, 48 being the character code of `0`: `196` goes 1,
            // 19, 196.
            current = current * 10 + (char.charCodeAt(0) - 48);
          } else if (char === ';') {
            numbers.push(current);
            current = 0;
          } else {
            // Text before the sequence must be pushed now, with the old colours, before
            // handleCodes changes them. Empty text gives no run, so adjacent sequences leave no
            // gaps.
            if (buffer !== '') {
              runs.push(this.createSpan(buffer));
              buffer = '';
            }
            if (char === 'm') {
              // The last number has no `;` after it, so it is added here: `38;5;196m` gives 38, 5,
              // 196, and a bare `[m` gives 0, a reset.
              numbers.push(current);
              this.handleCodes(numbers);
            } else {
              // A sequence with another final letter starts the next piece of text: `a`, then the
              // escape and `[2Jb`, makes two runs.
              buffer += raw;
            }
            mode = 'text';
          }
          break;
      }
    }
    // Pushed even when empty, so the result has at least one run, and a text ending in a reset
    // ends with an empty one.
    runs.push(this.createSpan(buffer));
    this.runs = runs;
    return runs;
  }

  /**
   * The first number alone picks the action; one without a case, such as 1, leaves both colours as
   * they are.
   */
  handleCodes(codes: readonly number[]): void {
    const list = codes.length === 0 ? [0] : codes;
    switch (list[0]) {
      case 0:
        this.foreground = this.getColor(0, true);
        this.background = this.getColor(0, false);
        break;
      case 38:
        this.foreground = this.getColor(third(list), true);
        break;
      case 39:
        this.foreground = this.getColor(0, true);
        break;
      case 48:
        this.background = this.getColor(third(list), false);
        break;
      case 49:
        this.background = logColours.transparent;
        break;
    }
  }

  /**
   * 0 stands for the reset colours, which differ for text and background. A number not listed
   * gives undefined, which clears that colour instead of keeping the previous one.
   */
  getColor(number: number, foreground: boolean): number | undefined {
    switch (number) {
      case 0:
        return foreground ? logColours.black : logColours.transparent;
      case 12:
        return logColours.indigo;
      case 196:
        return logColours.red;
      case 199:
        return logColours.pink;
      case 208:
        return logColours.orange;
      default:
        return undefined;
    }
  }

  /**
   * Leaves out the key of an undefined colour, so the run carries no value for it.
   */
  createSpan(text: string): LogTextRun {
    return {
      text,
      ...(this.foreground === undefined ? {} : { foreground: this.foreground }),
      ...(this.background === undefined ? {} : { background: this.background }),
    };
  }
}

/**
 * Takes the colour number of a 38 or 48 sequence: 38, 5, 196 gives 196. Throwing here makes the
 * whole parse fail.
 */
function third(codes: readonly number[]): number {
  const value = codes[2];
  if (value === undefined) throw new RangeError(`Colour sequence ${codes.join(';')} has no colour number.`);
  return value;
}
