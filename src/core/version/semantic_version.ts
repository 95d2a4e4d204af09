/** A version read as major[.minor[.patch]][-pre-release][+build]; missing minor or patch count as 0. */
export class SemanticVersion {
  /**
   * Private, so instances come from parse, which fills preRelease with an empty array and build
   * with an empty text when those parts are absent.
   */
  private constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[],
    readonly build: string,
  ) {}

  /**
   * The pattern spans the whole trimmed text, so "1.x" throws. "5.2" gives 5, 2, 0 with no
   * pre-release or build.
   */
  static parse(text: string): SemanticVersion {
    const match = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/.exec(
      text.trim(),
    );
    if (!match) throw new Error(`"${text}" is not a version.`);
    return new SemanticVersion(
      Number(match[1]),
      Number(match[2] ?? 0),
      Number(match[3] ?? 0),
      match[4] ? match[4].split('.') : [],
      match[5] ?? '',
    );
  }

  static tryParse(text: string): SemanticVersion | undefined {
    try {
      return SemanticVersion.parse(text);
    } catch {
      return undefined;
    }
  }

  /** Semantic-versioning precedence; the build part is ignored. */
  compareTo(other: SemanticVersion): number {
    // The first differing number decides, compared as a number: 2.0.0 against 1.9.9 stops at the
    // major part.
    for (const [a, b] of [
      [this.major, other.major],
      [this.minor, other.minor],
      [this.patch, other.patch],
    ] as const) {
      if (a !== b) return a < b ? -1 : 1;
    }
    return comparePreRelease(this.preRelease, other.preRelease);
  }

  /** Earlier in precedence, or equal and with a smaller build number (an empty build counts as -1). */
  isBefore(other: SemanticVersion): boolean {
    const order = this.compareTo(other);
    if (order !== 0) return order < 0;
    // Reached at equal precedence only, so 5.2.0+1 is not before 5.1.0.
    return buildNumber(this.build) < buildNumber(other.build);
  }

  equalsInPrecedence(other: SemanticVersion): boolean {
    return this.compareTo(other) === 0;
  }

  /** major.minor.patch, then "-" and the pre-release, then "+" and the build, each when present. */
  toString(): string {
    let text = `${this.major}.${this.minor}.${this.patch}`;
    if (this.preRelease.length > 0) text += `-${this.preRelease.join('.')}`;
    if (this.build !== '') text += `+${this.build}`;
    return text;
  }
}

/**
 * parseInt takes leading digits, so "12a" counts as 12; a build without them counts as -1, like an
 * empty one.
 */
function buildNumber(build: string): number {
  if (build === '') return -1;
  const value = Number.parseInt(build, 10);
  return Number.isNaN(value) ? -1 : value;
}

function comparePreRelease(a: readonly string[], b: readonly string[]): number {
  // A release ranks above its own pre-releases: 1.0.0-alpha comes before 1.0.0.
  if (a.length === 0 || b.length === 0) return a.length === b.length ? 0 : a.length === 0 ? 1 : -1;
  for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
    const [x, y] = [a[i]!, b[i]!];
    // All-digit parts compare as numbers, so 2 comes before 10; as text "10" would come first.
    const [xNum, yNum] = [/^\d+$/.test(x), /^\d+$/.test(y)];
    if (xNum && yNum) {
      if (Number(x) !== Number(y)) return Number(x) < Number(y) ? -1 : 1;
    } else if (xNum !== yNum) {
      // A numeric part ranks below a textual one: alpha.1 comes before alpha.beta.
      return xNum ? -1 : 1;
    } else if (x !== y) {
      return x < y ? -1 : 1;
    }
  }
  // With all shared parts equal, the shorter list is earlier.
  return a.length === b.length ? 0 : a.length < b.length ? -1 : 1;
}
