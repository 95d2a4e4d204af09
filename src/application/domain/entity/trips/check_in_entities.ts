import { Data } from '@/platform/data';

/** One travel-document field the backend requires of one passenger. */
export class RegulatoryFieldEntity extends Data<{
  readonly passengerId: string;
  readonly category: string;
  readonly type: string;
  readonly isMandatory?: boolean;
  readonly name?: string;
}>() {
  override toString(): string {
    return `RegulatoryFieldsEntity{passengerId: ${this.passengerId}, category: ${this.category}, type: ${this.type}, isMandatory: ${this.isMandatory ?? 'null'}, name: ${this.name ?? 'null'}}`;
  }
}

/** The check-in system's verdict for one passenger and one segment after passport data was sent. */
export class UpdatePassengerPassportInfoEntity extends Data<{
  readonly passengerId: string;
  /** The answer's second-level key, kept as it came. */
  readonly groupingKey: string;
  readonly segmentId: string;
  readonly isAPISRegistered: boolean;
  readonly isCheckinApplicable: boolean;
  readonly isADCRequired: boolean;
}>() {}
