import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

/** The mark of one letter; the order picks the colours. */
export const letterStatuses = [
  'empty',
  'unchecked',
  'correct',
  'wrongSpot',
  'incorrect',
  'disabled',
  'animated',
] as const;
export type LetterStatus = (typeof letterStatuses)[number];

export class LetterEntity extends Data<{ letter: string; status: LetterStatus }>() {
  static readonly empty = new LetterEntity({ letter: ' ', status: 'empty' });

  override toString(): string {
    return `LetterEntity{letter: ${this.letter}, status: ${this.status}}`;
  }
}

/** Result kinds; the position is what is stored. */
export const codoraGameResults = [
  'wow',
  'goodJob',
  'wellDone',
  'soClose',
  'tryAgain',
  'maybeNextTime',
] as const;
export type CodoraGameResult = (typeof codoraGameResults)[number];

export const isGuessed = (result: CodoraGameResult): boolean =>
  result === 'wow' || result === 'goodJob' || result === 'wellDone';

/** One finished game; every field is absent before the game has ended. */
export class CodoraScoreEntity extends Data<{
  gameResult?: CodoraGameResult;
  letters?: readonly LetterEntity[];
  solution?: string;
  dt?: DateTime;
}>() {
  override toString(): string {
    const letters = this.letters?.map((l) => l.toString()).join(', ');
    return `CodoraScoreEntity{gameResult: ${this.gameResult}, letters: [${letters ?? ''}], solution: ${this.solution}, dt: ${this.dt?.toString()}}`;
  }
}

/** The mark of the letter at `position` against `code`; repeated letters are judged on their own. */
export function letterStatusFor(letter: string, position: number, code: string): LetterStatus {
  if (code[position] === letter) return 'correct';
  return code.includes(letter) ? 'wrongSpot' : 'incorrect';
}

export function markRow(letters: readonly string[], code: string): LetterEntity[] {
  return letters.map((letter, i) => new LetterEntity({ letter, status: letterStatusFor(letter, i, code) }));
}

/** The result kind of a finished game from its grid of four rows of three. */
export function scoreResultOf(grid: readonly LetterEntity[]): CodoraGameResult {
  const row = (r: number) => grid.slice(3 * r, 3 * r + 3);
  const solved = [0, 1, 2, 3].find((r) => row(r).every((cell) => cell.status === 'correct'));
  if (solved === 0) return 'wow';
  if (solved === 1) return 'goodJob';
  if (solved !== undefined) return 'wellDone';
  const last = row(3);
  if (!last.some((cell) => cell.status === 'correct')) return 'maybeNextTime';
  return last.some((cell) => cell.status === 'wrongSpot') ? 'soClose' : 'tryAgain';
}
