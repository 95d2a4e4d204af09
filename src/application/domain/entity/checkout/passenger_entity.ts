import { Data, equals } from '@/platform/data';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';

/** One field rule of a checkout passenger: which traveller detail the backend wants. */
export class PassengerFieldEntity extends Data<{
  readonly name: string;
  readonly mandatory: boolean;
  readonly order: number;
  readonly enabled: boolean;
}>() {
  /** The rule's `mandatory` for `name`, or `defaultValue` when there is no map or no rule of that name. */
  static isRequiredField(
    name: string,
    fields: ReadonlyMap<string, PassengerFieldEntity> | undefined,
    defaultValue = false,
  ): boolean {
    return fields?.get(name)?.mandatory ?? defaultValue;
  }

  /** The rules keyed by name; the last rule of a name wins. */
  static byName(fields: readonly PassengerFieldEntity[]): Map<string, PassengerFieldEntity> {
    return new Map(fields.map((field) => [field.name, field]));
  }

  override toString(): string {
    return `PassengerFieldEntity{name:${this.name}, mandatory:${this.mandatory}, order:${this.order}, enabled:${this.enabled}}`;
  }
}

export interface PassengerEntityProps {
  readonly id: string;
  readonly type: TravelerType;
  readonly isPrimary: boolean;
  readonly hasInfant: boolean;
  /** As the travellers update answered it; absent until then. */
  readonly identityInformation?: unknown;
  readonly contactInformation?: unknown;
  readonly fields: readonly PassengerFieldEntity[];
  readonly tatooReference: string;
  readonly isRetrievedPassenger: boolean;
}

/** A passenger that a checkout expects (not the booking's passenger of the trips area). */
export class PassengerEntity extends Data<PassengerEntityProps>() {
  /** The answers of the travellers update (identity, contact) do not take part. */
  override equals(other: unknown): boolean {
    if (!(other instanceof PassengerEntity)) return false;
    const keys = [
      'id',
      'type',
      'isPrimary',
      'hasInfant',
      'fields',
      'tatooReference',
      'isRetrievedPassenger',
    ] as const;
    return keys.every((key) => equals(this[key], other[key]));
  }

  override toString(): string {
    return `PassengerEntity{id:${this.id}, type:${this.type}, isPrimary:${this.isPrimary}, hasInfant:${this.hasInfant}, fields:[${this.fields.map(String).join(', ')}]}`;
  }
}
