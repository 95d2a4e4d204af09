import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/gen_l10n';
import { useRouter } from '@/platform/router';
import { SvgIcon, toCss, useUiContext } from '@/application/presentation/resources';
import { page } from '@/application/presentation/pages';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { ActivityIndicator } from './activity_indicator';
import { dropFocus, fieldHeight, fieldSemanticsLabel } from './field_semantics';
import styles from './dropdowns.module.css';

export interface DropdownWidgetProps {
  /** The value shown; the empty text while nothing is chosen. */
  readonly value: string;
  readonly values: readonly string[];
  /** Called by the picker with the index of the confirmed value. */
  readonly onSelected: (index: number) => void;
  /** The picker's title. */
  readonly title: string;
  /** Called when the picker closes without a choice. */
  readonly onDismissed?: () => void;
  /** A "*" in it marks the field as required. */
  readonly label?: string;
  /** Shown in place of the value while nothing is chosen. */
  readonly hint?: string;
  readonly isDisabled?: boolean;
  /** An icon shown before the texts. */
  readonly iconPath?: string;
  readonly hasError?: boolean;
  /** An activity indicator replaces the arrow. */
  readonly isLoading?: boolean;
  /** The word "Edit" replaces the arrow. */
  readonly showEdit?: boolean;
  /** A taller, looping wheel in the picker. */
  readonly isPriceTypeSelector?: boolean;
}

const grey = '#727272';
const disabledGrey = '#a7a7a7';

/** The read-only selection field of forms: shows the value and opens the dropdown picker. */
export function DropdownWidget({
  value,
  values,
  onSelected,
  title,
  onDismissed,
  label,
  hint,
  isDisabled = false,
  iconPath,
  hasError = false,
  isLoading = false,
  showEdit = false,
  isPriceTypeSelector = false,
}: DropdownWidgetProps): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const router = useRouter();
  const { colors } = ui;
  // The caption grey is too faint on the dark theme's field; there it takes the theme's own caption colour.
  const caption = ui.theme.brightness === 'dark' ? (colors.onSecondaryContainer ?? grey) : grey;
  const text = (style: 'bodyLarge' | 'labelLarge', color?: string) => {
    const css = toCss(ui.styles[style]);
    return { ...css, color: isDisabled ? disabledGrey : (color ?? css.color) };
  };

  const open = async () => {
    dropFocus();
    const result = await router.push(
      page('DropdownPickerRoute', {
        initialValue: value === '' ? undefined : value,
        values,
        onSelected,
        title,
        isPriceTypeSelector,
      }),
    );
    if (result === undefined) onDismissed?.();
  };
  const canOpen = !isDisabled && values.length > 0;

  const placeholderOnly = value === '' && hint === undefined && label !== undefined;
  return (
    <ScaleTap
      button
      onTap={canOpen ? () => void open() : undefined}
      disabled={isDisabled}
      semanticsLabel={fieldSemanticsLabel(l10n, label ?? '', value)}
      className={styles.tap}
      testId="dropdown_field"
    >
      <span
        className={styles.box}
        style={{
          height: fieldHeight(ui.textScale),
          background: colors.primaryContainer ?? colors.primary,
          padding: '0 16px',
        }}
        aria-hidden="true"
      >
        <span className={styles.errorBar} data-shown={hasError} style={{ height: 'calc(100% - 20px)' }} />
        {iconPath !== undefined ? (
          <SvgIcon
            asset={iconPath}
            size={16}
            color={isDisabled ? disabledGrey : colors.secondary}
            className={styles.leadingIcon}
          />
        ) : null}
        <span className={styles.texts}>
          {placeholderOnly ? (
            <span className={styles.line} style={text('bodyLarge', caption)}>
              {label}
            </span>
          ) : (
            <>
              {label !== undefined ? (
                <span className={styles.line} style={text('labelLarge', caption)}>
                  {label}
                </span>
              ) : null}
              {value !== '' ? (
                <span className={styles.line} style={text('bodyLarge')}>
                  {value}
                </span>
              ) : hint !== undefined ? (
                <span className={styles.line} style={text('bodyLarge', colors.onTertiaryContainer)}>
                  {hint}
                </span>
              ) : null}
            </>
          )}
        </span>
        {isLoading ? (
          <ActivityIndicator radius={10} />
        ) : showEdit ? (
          <span className={styles.edit} style={text('bodyLarge', colors.onTertiaryContainer)}>
            Edit
          </span>
        ) : (
          <SvgIcon
            asset="assets/icons/16/ic_arrow_down.svg"
            size={16}
            color={isDisabled ? disabledGrey : (colors.onPrimaryContainer ?? colors.onPrimary)}
            className={styles.trailingIcon}
          />
        )}
      </span>
    </ScaleTap>
  );
}
