import { requireInteger, requireRecord } from '@/application/data/datasource/gamification/stored_score_list';

const requireText = (json: Record<string, unknown>, key: string): string => {
  const value = json[key];
  if (typeof value !== 'string') throw new Error(`"${key}" must be a text.`);
  return value;
};

/** The stored form of a code game: {"result", "dt", "answer", "solution"}. */
export class CodoraScoreResult {
  constructor(
    /** Position of the result kind, 0 to 5. */
    readonly result: number,
    /** Milliseconds since the epoch. */
    readonly dt: number,
    readonly answer: string,
    readonly solution: string,
  ) {}

  static fromJson(value: unknown): CodoraScoreResult {
    const json = requireRecord(value);
    const result = requireInteger(json, 'result');
    if (result < 0 || result > 5) throw new RangeError('"result" must be 0 to 5.');
    const dt = requireInteger(json, 'dt');
    if (Number.isNaN(new Date(dt).getTime())) throw new RangeError('"dt" is out of range.');
    return new CodoraScoreResult(result, dt, requireText(json, 'answer'), requireText(json, 'solution'));
  }

  toJson(): { result: number; dt: number; answer: string; solution: string } {
    return { result: this.result, dt: this.dt, answer: this.answer, solution: this.solution };
  }

  toString(): string {
    return `CodoraScoreResult{result: ${this.result}, dt: ${this.dt}, answer: ${this.answer}, solution: ${this.solution}}`;
  }
}
