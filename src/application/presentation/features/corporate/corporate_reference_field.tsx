import type { ReactNode } from 'react';
import type { ValidationError } from '@/core/validators';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import { DropdownWidget } from '@/application/presentation/widgets/dropdowns';
import { AvenoInputField } from '@/application/presentation/widgets/inputs';
import { corporateLocalizations } from '@/gen_l10n/features/corporate';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

type Check = (typeof ValidationError)[keyof typeof ValidationError];

/** The display name of a reference: a fixed name for the six known prefixes, its own label otherwise. */
export function corporateReferenceDisplayName(
  reference: CorporateReferenceEntity,
  l10n: AppLocalizations,
): string {
  const corporateTexts = featureLocalizationsOf(corporateLocalizations, l10n);
  switch (reference.prefix) {
    case 'DEP':
      return corporateTexts.corporate_department;
    case 'TRO':
      return corporateTexts.corporate_project_number;
    case 'EMP':
      return corporateTexts.corporate_employee_number;
    case 'CEN':
      return corporateTexts.corporate_cost_center;
    case 'ORD':
      return corporateTexts.corporate_order;
    case 'PRO':
      return corporateTexts.corporate_travel_category;
    default:
      return reference.label;
  }
}

/** Whether the passenger sheet shows the reference at all. */
export const isShownCorporateReference = (reference: CorporateReferenceEntity) =>
  reference.isMandatory || reference.isVisibleTraveler;

/** The length limit of `maxLength` as a whole number; none when missing or not a number. */
export function referenceMaxLength(reference: CorporateReferenceEntity): number | undefined {
  const text = reference.maxLength;
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : undefined;
}

export interface CorporateReferenceFieldProps {
  readonly reference: CorporateReferenceEntity;
  /** Its place in the passenger's reference list. */
  readonly index: number;
  readonly validationError: Check;
  /** The passenger sheet's change (the new value, the index). */
  readonly onChanged: (value: string, index: number) => void;
}

/** One company booking reference of a passenger: a choice when it has choices, free text otherwise. */
export function CorporateReferenceField({
  reference,
  index,
  validationError,
  onChanged,
}: CorporateReferenceFieldProps): ReactNode {
  const l10n = useAppLocalizations();
  const corporateTexts = useFeatureLocalizations(corporateLocalizations);
  const name = corporateReferenceDisplayName(reference, l10n);
  const label = reference.isMandatory ? `${name} *` : name;
  if (reference.multiValue.length > 0) {
    const keys = reference.multiValue.map((choice) => choice.key);
    return (
      <DropdownWidget
        label={label}
        value={reference.value ?? ''}
        values={keys}
        title={name.toUpperCase()}
        hasError={validationError === 'empty'}
        onSelected={(i) => onChanged(keys[i]!, index)}
      />
    );
  }
  const digits = reference.type?.toLowerCase() === 'int';
  const errorText =
    validationError === 'empty'
      ? corporateTexts.corporate_field_is_empty(name)
      : validationError === 'tooShort'
        ? corporateTexts.corporate_field_is_too_short(name)
        : validationError === 'incorrect'
          ? corporateTexts.corporate_field_is_incorrect(name)
          : '';
  return (
    <AvenoInputField
      label={label}
      type="errorText"
      text={reference.value ?? ''}
      maxLength={referenceMaxLength(reference) ?? Number.MAX_SAFE_INTEGER}
      maxLines={1}
      textInputAction="next"
      keyboardType={digits ? 'number' : 'name'}
      textCapitalization={digits ? 'none' : 'words'}
      digitsOnly={digits}
      errorText={errorText}
      hasError={validationError !== 'none'}
      onChanged={(text) => onChanged(text, index)}
      inputKey={`corporate_reference_${reference.prefix}`}
    />
  );
}
