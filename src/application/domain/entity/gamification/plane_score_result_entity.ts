import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

/** One finished plane run: its distance and when it ended (local time). */
export class PlaneScoreResultEntity extends Data<{ result: number; dt: DateTime }>() {
  override toString(): string {
    return `PlaneScoreResultEntity{result: ${this.result}, dt: ${this.dt.toString()}}`;
  }
}
