import type { ReactNode } from 'react';
import { dateFormat, type DateTime } from '@/core/date';
import { useAppLocalizations } from '@/gen_l10n';
import { useRouter } from '@/platform/router';
import { SvgIcon, toCss, useUiContext } from '@/application/presentation/resources';
import type { DatePickerMode } from '@/application/presentation/widgets/date_picker/date_picker_mode';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import { page } from '@/application/presentation/pages';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AutoSizeText } from '@/application/presentation/widgets/text/auto_size_text';
import { dropFocus, fieldHeight, fieldSemanticsLabel } from './field_semantics';
import styles from './dropdowns.module.css';

export interface SelectDateDropdownWidgetProps {
  /** A "*" in it marks the field as required; in capitals it is the sheet's title. */
  readonly label: string;
  /** The current date; without one only the label shows. */
  readonly selectedDate?: DateTime;
  /** Where the wheel starts while no date is chosen; today (within the bounds) when not given. */
  readonly startDate?: DateTime;
  readonly minDate: DateTime;
  readonly maxDate: DateTime;
  /** Receives the confirmed date. */
  readonly onSelected: (date: DateTime) => void;
  readonly hasError?: boolean;
  /** Runs when the sheet closes without a choice. */
  readonly onDismissed?: () => void;
  readonly isDisabled?: boolean;
  /** Chooses the age wording of the sheet's error texts. */
  readonly travelerType?: TravelerType;
  /** Bounds the wheel by the exact days instead of whole years. */
  readonly useDatesInsteadOfYears?: boolean;
  /** Shown at the right once a date is chosen. */
  readonly iconPath?: string;
  readonly mode?: DatePickerMode;
  /** Formats the shown value; "d MMM yyyy" without one. */
  readonly dateFormatter?: (date: DateTime) => string;
}

const grey = '#727272';

/** A read-only date field: shows the label and the date, and opens the date sheet when tapped. */
export function SelectDateDropdownWidget({
  label,
  selectedDate,
  startDate,
  minDate,
  maxDate,
  onSelected,
  hasError = false,
  onDismissed,
  isDisabled = false,
  travelerType,
  useDatesInsteadOfYears = false,
  iconPath = 'assets/icons/16/ic_calendar.svg',
  mode = 'date',
  dateFormatter,
}: SelectDateDropdownWidgetProps): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const router = useRouter();

  const showDatePicker = async () => {
    dropFocus();
    const result = await router.push(
      page('AvenoDatePickerRoute', {
        initialDate: selectedDate ?? startDate,
        maxDate,
        minDate,
        mode,
        onSelected,
        title: label.toUpperCase(),
        travelerType,
        useDatesInsteadOfYears,
      }),
    );
    if (result === undefined) onDismissed?.();
  };

  const spokenDate = selectedDate ? dateFormat('dd MMM yyyy').format(selectedDate) : undefined;
  const shownDate = selectedDate
    ? (dateFormatter?.(selectedDate) ?? dateFormat('d MMM yyyy').format(selectedDate))
    : undefined;
  const bodyLarge = toCss(ui.styles.bodyLarge);
  return (
    <ScaleTap
      button
      onTap={isDisabled ? undefined : () => void showDatePicker()}
      semanticsLabel={fieldSemanticsLabel(l10n, label, spokenDate)}
      className={styles.tap}
      testId="date_of_birth_button"
    >
      <span
        className={styles.box}
        style={{
          height: fieldHeight(ui.textScale),
          background: ui.colors.primaryContainer,
          padding: '12px 16px',
        }}
        aria-hidden="true"
      >
        <span
          className={styles.errorBar}
          data-shown={hasError}
          style={{ height: 44, borderRadius: '0 22px 22px 0', background: ui.colors.error }}
        />
        {shownDate === undefined ? (
          <span className={styles.line} style={{ ...bodyLarge, color: grey }}>
            {label}
          </span>
        ) : (
          <>
            <span className={styles.texts}>
              <span className={styles.line} style={{ ...toCss(ui.styles.labelLarge), color: grey }}>
                {label}
              </span>
              <span className={styles.dateValue} style={{ maxWidth: Math.max(0, ui.width / 2 - 84) }}>
                <AutoSizeText
                  text={shownDate}
                  style={{ ...ui.styles.bodyLarge, color: isDisabled ? grey : ui.colors.onPrimary }}
                  minFontSize={12}
                />
              </span>
            </span>
            <SvgIcon asset={iconPath} size={16} color={ui.colors.secondary} />
          </>
        )}
      </span>
    </ScaleTap>
  );
}
