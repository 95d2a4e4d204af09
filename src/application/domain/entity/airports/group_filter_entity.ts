import { Data } from '@/platform/data';

/** A named set of airport codes offered as a chip above the destination lists. */
export class GroupFilterEntity extends Data<{
  readonly name: string;
  readonly tag: string;
  readonly codes: readonly string[];
  readonly type: string;
}>() {
  override toString(): string {
    return `GroupFilterEntity{name:${this.name}, tag:${this.tag}, codes:[${this.codes.join(', ')}], type:${this.type}}`;
  }
}

export interface GetAirportGroupFiltersParams {
  readonly languageCode: string;
  readonly allowedAirportCodes: readonly string[];
  readonly includeAllDestinations: boolean;
  readonly isAllianceFlow: boolean;
}
