/*
 * Holds a flight's block minutes; 0 scheduled and no other value count as empty.
 */
import { Data } from '@/platform/data';

export class FlightDurationsEntity extends Data<{
  readonly scheduledBlockMinutes: number;
  readonly blockMinutes?: number;
}>() {
  get isEmpty(): boolean {
    return this.scheduledBlockMinutes === 0 && this.blockMinutes === undefined;
  }
}
