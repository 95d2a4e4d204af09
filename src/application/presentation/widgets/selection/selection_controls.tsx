/*
 * Provides a check box, a radio button and a filter chip that draw what their props say and report
 * presses to the owner, plus a showcase row that keeps its own selection. The check box and radio
 * wrap native inputs, so the browser supplies keyboard handling and semantics.
 */
import { useState, type ReactNode } from 'react';
import { InkButtonWidget, ScaleTap } from '@/application/presentation/widgets/buttons';
import styles from './selection_controls.module.css';

export interface AvenoCheckBoxProps {
  value: boolean;
  /** Absent means disabled. */
  onChanged?: (value: boolean) => void;
  /** Callers give 24, in compact rows 16; drawn at size / 18 of the standard box. */
  size?: number;
  semanticsLabel?: string;
}

export function AvenoCheckBox({
  value,
  onChanged,
  size = 24,
  semanticsLabel,
}: AvenoCheckBoxProps): ReactNode {
  // A CSS transform does not change the space an element takes, so the outer span reserves `size`
  // while the input is scaled inside it: 24 gives about 1.33, 16 about 0.89.
  return (
    <span className={styles.boxSlot} style={{ width: size, height: size }}>
      <input
        type="checkbox"
        className={styles.checkBox}
        style={{ transform: `scale(${size / 18})` }}
        checked={value}
        disabled={!onChanged}
        aria-label={semanticsLabel}
        onChange={(event) => onChanged?.(event.target.checked)}
      />
    </span>
  );
}

/**
 * `value` and `groupValue` are compared with `===`, so object values must be the same reference to
 * count as selected. With `groupValue` undefined, no radio holding a defined value is checked.
 */
export interface AvenoRadioButtonProps<T> {
  value: T;
  groupValue: T | undefined;
  onChanged: (value: T) => void;
  /** Callers give 24, or 16; drawn at size / 16 of the standard radio. */
  size?: number;
  name?: string;
  semanticsLabel?: string;
}

export function AvenoRadioButton<T>({
  value,
  groupValue,
  onChanged,
  size = 24,
  name,
  semanticsLabel,
}: AvenoRadioButtonProps<T>): ReactNode {
  return (
    <span className={styles.boxSlot} style={{ width: size, height: size }}>
      <input
        type="radio"
        className={styles.radio}
        style={{ transform: `scale(${size / 16})` }}
        name={name}
        checked={value === groupValue}
        aria-label={semanticsLabel}
        onChange={(event) => {
          // Reports the typed `value` from the props; the input's own value would be a string.
          if (event.target.checked) onChanged(value);
        }}
      />
    </span>
  );
}

export interface AvenoFilterChipProps {
  isSelected: boolean;
  onTap: () => void;
  label?: string;
  /** Shown in place of the label; the label colours do not apply then. */
  child?: ReactNode;
  selectedColor?: string;
  unselectedColor?: string;
  selectedTextColor?: string;
  unselectedTextColor?: string;
}

/** The rounded chip of category filters. */
export function AvenoFilterChip(props: AvenoFilterChipProps): ReactNode {
  const { isSelected, onTap, label = '', child } = props;
  // The state picks the pair and the caller's colour wins within it: a selected chip without
  // `selectedColor` gets the surface-variant colour, an unselected one is transparent by default.
  const background = isSelected
    ? (props.selectedColor ?? 'var(--color-surfaceVariant)')
    : (props.unselectedColor ?? 'rgb(255 255 255 / 0%)');
  const color = isSelected
    ? (props.selectedTextColor ?? 'var(--color-onSurfaceVariant)')
    : (props.unselectedTextColor ?? 'var(--color-onPrimaryContainer)');
  // Only a null or undefined `child` falls back to the label, which is empty unless given.
  return (
    <ScaleTap onTap={onTap} ariaPressed={isSelected}>
      <span className={styles.chip} style={{ background, color: child ? undefined : color }}>
        {child ?? label}
      </span>
    </ScaleTap>
  );
}

/** A chip that shows `child`, with a transparent background while not selected. */
AvenoFilterChip.withChild = (child: ReactNode, onTap: () => void, isSelected: boolean): ReactNode => (
  <AvenoFilterChip
    child={child}
    onTap={onTap}
    isSelected={isSelected}
    label=""
    unselectedColor="rgb(255 255 255 / 0%)"
  />
);

/**
 * The labels serve as React keys and as the selection value, so they must stay unique.
 */
const showcaseChips = ['All destinations', 'Scandinavia', 'Europe', 'North America', 'Asia'] as const;

/** The single-selection chip row of the design showcase. */
export function AvenoChipGroup(): ReactNode {
  // A single string holds the selection, so two chips can never be on together. The starting value
  // has to be one of the labels above, or no chip would be marked.
  const [selected, setSelected] = useState<string>('Scandinavia');
  return (
    <div className={styles.chipGroup} role="group" aria-label="Destinations">
      {showcaseChips.map((label) => (
        <InkButtonWidget
          key={label}
          radius={30}
          edgeInsets={{ left: 15, top: 8, right: 15, bottom: 8 }}
          color={label === selected ? '#e2f0f7' : 'transparent'}
          selected={label === selected}
          onTap={() => {
            // There is no branch that clears the selection, so a press on the current chip leaves
            // it on.
            if (label !== selected) setSelected(label);
          }}
        >
          <span className={styles.groupLabel} style={{ color: label === selected ? '#000066' : '#393939' }}>
            {label}
          </span>
        </InkButtonWidget>
      ))}
    </div>
  );
}
