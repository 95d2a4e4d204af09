/** Kind of the last sub-domain character read. */
export const SubdomainType = { none: 'none', alphabetic: 'alphabetic', numeric: 'numeric' } as const;
export type SubdomainType = (typeof SubdomainType)[keyof typeof SubdomainType];

/**
 * Symbols allowed in an unquoted local part beside letters and digits. The dot is left out because
 * `validate` reads it as the separator between atoms.
 */
const atomSymbols = "!#$%&'*+-/=?^_`{|}~";

const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isHex = (c: number) => isDigit(c) || (c >= 65 && c <= 70) || (c >= 97 && c <= 102);

/** One scan of an address, left to right. */
class EmailScan {
  index = 0;
  /**
   * Set by `isDomainStart` and `isDomain` as they accept characters, so after a successful
   * `skipDomain` it holds the kind of the domain's last character.
   */
  type: SubdomainType = SubdomainType.none;

  constructor(readonly text: string) {}

  get atEnd(): boolean {
    return this.index >= this.text.length;
  }

  char(): string {
    return this.text[this.index] ?? '';
  }

  /**
   * NaN past the end of the text, so callers test `atEnd` first.
   */
  get code(): number {
    return this.text.charCodeAt(this.index);
  }

  isAtom(c: number): boolean {
    return c >= 128 || isLetter(c) || isDigit(c) || atomSymbols.includes(String.fromCharCode(c));
  }

  /**
   * Unlike `isDomainStart` it takes "-" (45), which may stand inside a sub-domain but not open it.
   */
  isDomain(c: number): boolean {
    if (c >= 128 || isLetter(c) || c === 45) {
      this.type = SubdomainType.alphabetic;
      return true;
    }
    if (isDigit(c)) {
      this.type = SubdomainType.numeric;
      return true;
    }
    return false;
  }

  isDomainStart(c: number): boolean {
    if (c >= 128 || isLetter(c)) {
      this.type = SubdomainType.alphabetic;
      return true;
    }
    if (isDigit(c)) {
      this.type = SubdomainType.numeric;
      return true;
    }
    this.type = SubdomainType.none;
    return false;
  }

  skipAtom(): boolean {
    const start = this.index;
    while (!this.atEnd && this.isAtom(this.code)) this.index++;
    return this.index > start;
  }

  skipSubDomain(): boolean {
    const start = this.index;
    if (this.atEnd || !this.isDomainStart(this.code)) return false;
    this.index++;
    while (!this.atEnd && this.isDomain(this.code)) this.index++;
    // The loop accepts a hyphen anywhere after the first character, so a closing one is caught
    // here. 63 characters pass, 64 do not.
    return this.index - start < 64 && this.text[this.index - 1] !== '-';
  }

  skipDomain(): boolean {
    if (!this.skipSubDomain()) return false;
    // One sub-domain is not enough, so "a@b" fails here; in the loop each dot needs a sub-domain
    // after it, which refuses "b..c" and "b.c.".
    if (this.atEnd || this.char() !== '.') return false;
    do {
      this.index++;
      if (this.atEnd) return false;
      if (!this.skipSubDomain()) return false;
    } while (!this.atEnd && this.char() === '.');
    return true;
  }

  /**
   * Starts on the opening quote and stops just past the closing one. A backslash covers the
   * character after it, so an escaped quote does not end the text.
   */
  skipQuoted(): boolean {
    let escaped = false;
    this.index++;
    while (!this.atEnd) {
      const c = this.char();
      if (c === '\\') escaped = !escaped;
      else if (escaped) escaped = false;
      else if (c === '"') break;
      this.index++;
    }
    if (this.atEnd) return false;
    this.index++;
    return true;
  }

  skipIPv4(): boolean {
    let groups = 0;
    while (!this.atEnd && groups < 4) {
      const start = this.index;
      let value = 0;
      while (!this.atEnd && isDigit(this.code)) {
        value = value * 10 + (this.code - 48);
        this.index++;
      }
      const length = this.index - start;
      // A missing dot shows up here as an empty group one round later: "1.2x" reads 1, then 2,
      // then a group of length 0.
      if (length === 0 || length > 3 || value > 255) return false;
      groups++;
      if (groups < 4 && !this.atEnd && this.char() === '.') this.index++;
    }
    return groups === 4;
  }

  /**
   * Counts by colons: a single one adds 1, "::" adds 2 and may occur once. "2001:db8::1" gives 1 +
   * 2 = 3, and eight written-out groups give 7.
   */
  skipIPv6(): boolean {
    let compressed = false;
    let groups = 0;
    while (!this.atEnd) {
      let start = this.index;
      while (!this.atEnd && isHex(this.code)) this.index++;
      if (this.atEnd) break;
      if (this.index > start && groups > 2 && this.char() === '.') {
        this.index = start;
        if (!this.skipIPv4()) return false;
        return compressed ? groups < 6 : groups === 6;
      }
      if (this.index - start > 4) return false;
      if (this.char() !== ':') break;
      start = this.index;
      while (!this.atEnd && this.char() === ':') this.index++;
      const colons = this.index - start;
      if (colons > 2) return false;
      if (colons === 2) {
        if (compressed) return false;
        groups += 2;
        compressed = true;
      } else {
        groups++;
      }
    }
    return groups >= 2 && (compressed ? groups < 7 : groups === 7);
  }
}

/** The syntax check of an e-mail address: a local part of at most 64 characters, "@", a domain. */
export const EmailValidator = {
  validate(address: string): boolean {
    const length = address.length;
    if (length === 0 || length >= 255) return false;
    const scan = new EmailScan(address);
    if (scan.char() === '"') {
      if (!scan.skipQuoted() || scan.atEnd) return false;
    } else {
      if (!scan.skipAtom() || scan.atEnd) return false;
      while (scan.char() === '.') {
        scan.index++;
        if (scan.atEnd) return false;
        if (!scan.skipAtom() || scan.atEnd) return false;
      }
    }
    // `index` equals the length of the local part, quotes included, and at least one character
    // must follow the "@".
    if (scan.index + 1 >= length || scan.index > 64) return false;
    if (scan.char() !== '@') return false;
    scan.index++;
    if (scan.char() !== '[') {
      if (!scan.skipDomain()) return false;
      // Only the last character counts: "b.c1" is refused, "1.b" is accepted.
      if (scan.type === SubdomainType.numeric) return false;
      return scan.atEnd;
    }
    const bracket = scan.index;
    scan.index++;
    if (bracket + 9 >= length) return false;
    let literalOk: boolean;
    if (address.slice(bracket).toLowerCase().includes('ipv6:')) {
      scan.index += 5;
      literalOk = scan.skipIPv6();
    } else {
      literalOk = scan.skipIPv4();
    }
    // The literal scans can succeed at the end of the text, so a missing "]" is caught here.
    if (!literalOk || scan.atEnd) return false;
    if (scan.char() !== ']') return false;
    scan.index++;
    return scan.atEnd;
  },
};
