import type { ReactNode } from 'react';
import { DateTime } from '@/core/date';
import { ValidationError } from '@/core/validators';
import { useAppLocalizations } from '@/gen_l10n';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { DropdownPickerRouteArgs } from '@/application/presentation/router/routes/shell_routes';
import { showDropdownPicker } from '@/application/presentation/widgets/sheets';
import { RegisterAccountCubit } from './cubit/register_account_cubit';
import styles from './personal_details_pickers.module.css';

export function GenderField(): ReactNode {
  const cubit = useCubit(RegisterAccountCubit);
  const gender = useCubitState(cubit, (s) => s.gender);
  const l10n = useAppLocalizations();
  const router = useRouter();
  const values = [l10n.register_male, l10n.register_female];
  const shown = gender === 'female' ? l10n.register_female : l10n.register_male;
  const open = () =>
    void showDropdownPicker(
      router,
      new DropdownPickerRouteArgs({
        initialValue: shown,
        values,
        title: `${l10n.register_gender_picker_title.toUpperCase()} *`,
        onSelected: (index) => cubit.changeField(index === 0 ? 'male' : 'female', 'gender'),
      }),
    );
  return (
    <button type="button" className={styles.field} onClick={open} data-key="register_gender_field">
      <span className={styles.label}>{l10n.register_gender}</span>
      <span className={styles.value}>{shown}</span>
    </button>
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

export function DateOfBirthField(): ReactNode {
  const cubit = useCubit(RegisterAccountCubit);
  const date = useCubitState(cubit, (s) => s.dateOfBirth);
  const error = useCubitState(cubit, (s) => s.dateOfBirthError);
  const l10n = useAppLocalizations();
  const now = DateTime.now();
  const value = date ? `${date.year}-${pad(date.month)}-${pad(date.day)}` : '';
  return (
    <label className={styles.field} data-error={error !== ValidationError.none || undefined}>
      <span className={styles.label}>{l10n.register_date_of_birth}</span>
      <input
        type="date"
        className={styles.value}
        min="1900-01-01"
        max={`${now.year}-${pad(now.month)}-${pad(now.day)}`}
        value={value}
        data-key="register_date_of_birth_field"
        onChange={(event) => {
          const [y, m, d] = event.target.value.split('-').map(Number);
          if (y && m && d) cubit.changeField(DateTime.local(y, m, d), 'dateOfBirth');
        }}
      />
    </label>
  );
}
