import { Data } from '@/platform/data';

/** A frequent-flyer programme a traveller can choose: its engagement code and display name. */
export class FrequentFlyerProgramEntity extends Data<{
  frequentFlyerProgramCode: string;
  frequentFlyerProgram: string;
}>() {}

/** The outcome of an online check of a programme number. */
export type FlyerProgramStatus = 'none' | 'valid' | 'invalid';

export class ValidateProgramParams extends Data<{ engagementCode: string; programNumber: string }>() {
  // The number is the member's; crash contexts get the programme only.
  override toString(): string {
    return `ValidateProgramParams{engagementCode: ${this.engagementCode}}`;
  }
}

/** One frequent-flyer number of one booked passenger. */
export class UpdateFrequentTravelerParams extends Data<{
  engagementCode: string;
  programId: string;
  reservationId: string;
  paxId: string;
  programNumber: string;
  segmentIds: readonly string[];
}>() {
  override toString(): string {
    return (
      `UpdateFrequentTravelerParams{engagementCode: ${this.engagementCode}, reservationId: ` +
      `${this.reservationId}, paxId: ${this.paxId}, segments: ${this.segmentIds.length}}`
    );
  }
}
