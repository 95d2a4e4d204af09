import { requireInteger, requireRecord } from '@/application/data/datasource/gamification/stored_score_list';

/** The stored form of a run: {"result", "dt"} with dt in milliseconds since the epoch. */
export class PlaneScoreResult {
  constructor(
    readonly result: number,
    readonly dt: number,
  ) {}

  static fromJson(value: unknown): PlaneScoreResult {
    const json = requireRecord(value);
    return new PlaneScoreResult(requireInteger(json, 'result'), requireInteger(json, 'dt'));
  }

  toJson(): { result: number; dt: number } {
    return { result: this.result, dt: this.dt };
  }

  toString(): string {
    return `PlaneScoreResult{result: ${this.result}, dt: ${this.dt}}`;
  }
}
