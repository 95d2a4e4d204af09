import { Data } from '@/platform/data';

const fieldsText = (name: string, props: object) =>
  `${name}{${Object.entries(props)
    .map(
      ([key, value]) =>
        `${key}: ${Array.isArray(value) ? `[${value.map(String).join(', ')}]` : String(value)}`,
    )
    .join(', ')}}`;

export class MultiValueEntity extends Data<{ readonly key: string; readonly value: string }>() {
  override toString(): string {
    return fieldsText('MultiValueEntity', { key: this.key, value: this.value });
  }
}

export interface CorporateReferenceEntityProps {
  readonly label: string;
  /** The field's code ("DEP", "CEN", …). */
  readonly prefix: string;
  readonly isMandatory: boolean;
  readonly defaultValue?: string;
  /** The allowed choices; empty means free text. */
  readonly multiValue: readonly MultiValueEntity[];
  readonly isVisibleTraveler: boolean;
  readonly minLength?: string;
  readonly maxLength?: string;
  /** "int" in any letter case: digits only. */
  readonly type?: string;
  /** The value entered for one passenger. */
  readonly value?: string;
}

/** A company's booking reference field, filled per passenger. */
export class CorporateReferenceEntity extends Data<CorporateReferenceEntityProps>() {
  withValue(value: string | undefined): CorporateReferenceEntity {
    return this.copyWith({ value: value ?? null });
  }

  override toString(): string {
    return fieldsText('CorporateReferenceEntity', {
      label: this.label,
      prefix: this.prefix,
      isMandatory: this.isMandatory,
      defaultValue: this.defaultValue ?? null,
      multiValue: this.multiValue,
      isVisibleTraveler: this.isVisibleTraveler,
      minLength: this.minLength ?? null,
      maxLength: this.maxLength ?? null,
      type: this.type ?? null,
      value: this.value ?? null,
    });
  }
}
