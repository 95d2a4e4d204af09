/*
 * Small building blocks shared by the travel document steps: texts for name errors, a section
 * heading, a labelled switch and the passenger tabs. The components hold no state of their own;
 * values come in as props and changes go out through callbacks, so the caller has to pass the new
 * value back for the display to change.
 */
import type { ReactNode } from 'react';
import { ValidationError } from '@/core/validators';
import { useAppLocalizations } from '@/gen_l10n';
import type { PassengerEntity } from '@/application/domain/entity/trips';
import { PassengerEntityX } from '@/application/domain/entity/trips';
import { SvgIcon } from '@/application/presentation/resources';
import { AvenoSwitch } from '@/application/presentation/widgets/selection';
import type { TravelDocumentsLocalizations } from '@/gen_l10n/features/travel_documents';
import styles from './travel_documents.module.css';
import { TravelerTypeX } from '@/application/presentation/formatting';

/**
 * Compares with the known errors one by one; an error that is none of the three falls through to
 * the last return.
 */
export function nameErrorText(error: ValidationError, texts: TravelDocumentsLocalizations): string {
  if (error === ValidationError.empty) return texts.name_empty;
  if (error === ValidationError.tooShort) return texts.name_too_short;
  if (error === ValidationError.incorrect) return texts.name_incorrect;
  return '';
}

/**
 * The same mapping with the full-name texts. A new kind of error needs a branch in both functions.
 */
export function fullNameErrorText(error: ValidationError, texts: TravelDocumentsLocalizations): string {
  if (error === ValidationError.empty) return texts.full_name_empty;
  if (error === ValidationError.tooShort) return texts.full_name_too_short;
  if (error === ValidationError.incorrect) return texts.full_name_incorrect;
  return '';
}

/**
 * `children` sit beside the title inside the header, for example an action belonging to the
 * section.
 */
export function SectionHeader({
  title,
  children,
}: {
  readonly title: string;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <div className={styles.header}>
      <h3 className={styles.heading}>{title}</h3>
      {children}
    </div>
  );
}

/**
 * The label is used twice, as visible text and as the switch's semantics label, because the
 * visible text is a separate element not tied to the control.
 */
export function SwitchRow({
  label,
  value,
  onChanged,
  testId,
}: {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string;
}): ReactNode {
  return (
    <div className={styles.switchRow} data-testid={testId}>
      <span>{label}</span>
      <AvenoSwitch value={value} onChanged={onChanged} semanticsLabel={label} />
    </div>
  );
}

/** One tab per passenger, a screen width shared by at most three; a tick on complete passengers. */
export function PassengerTabs({
  passengers,
  selectedId,
  isComplete,
  onSelected,
}: {
  readonly passengers: readonly PassengerEntity[];
  readonly selectedId: string | undefined;
  /**
   * Runs for each tab on every render, so it should stay cheap and free of side effects.
   */
  readonly isComplete: (passenger: PassengerEntity) => boolean;
  readonly onSelected: (passenger: PassengerEntity) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  // No choice to offer with one passenger or none. The check comes after the hook, since hooks
  // must run in the same order on each render.
  if (passengers.length <= 1) return null;
  // Two passengers get 100vw / 2 each and three get a third. Five still get a third, so the row
  // becomes 5/3 of the screen wide. Setting `maxWidth` too keeps a long name from widening its
  // tab.
  const width = `calc(100vw / ${Math.min(passengers.length, 3)})`;
  return (
    <div className={styles.tabs} role="tablist">
      {passengers.map((p) => (
        <button
          key={p.id}
          type="button"
          role="tab"
          aria-selected={p.id === selectedId}
          className={styles.tab}
          style={{ width, maxWidth: width }}
          data-testid={`passenger_tab_${p.id}`}
          onClick={() => onSelected(p)}
        >
          <span className={styles.tabType}>{TravelerTypeX.localizedName(p.type, l10n).toUpperCase()}</span>
          <span className={styles.tabName}>{PassengerEntityX.fullName(p)}</span>
          {isComplete(p) ? (
            <span className={styles.tabTick}>
              <SvgIcon asset="assets/icons/16/ic_accept.svg" size={16} />
            </span>
          ) : null}
        </button>
      ))}
    </div>
  );
}
