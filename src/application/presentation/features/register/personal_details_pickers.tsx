import type { ReactNode } from 'react';
import { DateTime } from '@/core/date';
import { ValidationError } from '@/core/validators';
import { useAppLocalizations } from '@/gen_l10n';
import { useCubit, useCubitState } from '@/platform/bloc';
import { DropdownWidget, SelectDateDropdownWidget } from '@/application/presentation/widgets/dropdowns';
import { RegisterAccountCubit } from './cubit/register_account_cubit';
import { registerLocalizations } from '@/gen_l10n/features/register';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** "Gender *": the first option is male, the second female. */
export function GenderField(): ReactNode {
  const cubit = useCubit(RegisterAccountCubit);
  const gender = useCubitState(cubit, (s) => s.gender);
  const l10n = useAppLocalizations();
  const registerTexts = useFeatureLocalizations(registerLocalizations);
  return (
    <DropdownWidget
      label={registerTexts.register_gender}
      title={`${l10n.register_gender_picker_title.toUpperCase()} *`}
      value={gender === 'female' ? l10n.register_female : l10n.register_male}
      values={[l10n.register_male, l10n.register_female]}
      onSelected={(index) => cubit.changeField(index === 0 ? 'male' : 'female', 'gender')}
    />
  );
}

/** "Date of birth *": any day from 1 January 1900 to today. */
export function DateOfBirthField(): ReactNode {
  const cubit = useCubit(RegisterAccountCubit);
  const date = useCubitState(cubit, (s) => s.dateOfBirth);
  const error = useCubitState(cubit, (s) => s.dateOfBirthError);
  const registerTexts = useFeatureLocalizations(registerLocalizations);
  return (
    <SelectDateDropdownWidget
      label={registerTexts.register_date_of_birth}
      selectedDate={date}
      minDate={DateTime.local(1900, 1, 1)}
      maxDate={DateTime.now()}
      hasError={error !== ValidationError.none}
      iconPath="assets/icons/16/ic_calendar.svg"
      mode="date"
      onSelected={(chosen) => cubit.changeField(chosen, 'dateOfBirth')}
    />
  );
}
