/*
 * Two fields of the personal details form, both driven by the registration cubit. Each reads its
 * value from the cubit's state and writes a choice back through changeField, keeping no copy of
 * its own, so a choice shows once the cubit has taken it. They need a provider of that cubit above
 * them.
 */
import type { ReactNode } from 'react';
import { DateTime } from '@/core/date';
import { ValidationError } from '@/core/validators';
import { useCubit, useCubitState } from '@/platform/bloc';
import { DropdownWidget, SelectDateDropdownWidget } from '@/application/presentation/widgets/dropdowns';
import { RegisterAccountCubit } from './cubit/register_account_cubit';
import { registerLocalizations } from '@/gen_l10n/features/register';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** "Gender *": the first option is male, the second female. */
export function GenderField(): ReactNode {
  const cubit = useCubit(RegisterAccountCubit);
  const gender = useCubitState(cubit, (s) => s.gender);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const registerTexts = useFeatureLocalizations(registerLocalizations);
  // The order of the values and the index test in onSelected belong together: index 0 writes
  // 'male' and the other one 'female', so the translated labels stay out of the state. Shown the
  // other way round, anything but 'female' reads as male.
  return (
    <DropdownWidget
      label={registerTexts.register_gender}
      title={`${sharedTexts.register_gender_picker_title.toUpperCase()} *`}
      value={gender === 'female' ? sharedTexts.register_female : sharedTexts.register_male}
      values={[sharedTexts.register_male, sharedTexts.register_female]}
      onSelected={(index) => cubit.changeField(index === 0 ? 'male' : 'female', 'gender')}
    />
  );
}

/** "Date of birth *": any day from 1 January 1900 to today. */
export function DateOfBirthField(): ReactNode {
  const cubit = useCubit(RegisterAccountCubit);
  const date = useCubitState(cubit, (s) => s.dateOfBirth);
  // Every error other than none marks the field in the same way; the text for an under-age date
  // comes from the page's frame.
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
