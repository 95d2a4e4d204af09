/*
 * Lays out examples on a showcase page: titled groups, rows of examples and a labelled switch. The
 * group and the switch read their text styles and colours from the UI context, so they need it
 * around them, while the row depends on its stylesheet alone. The switch keeps no state of its
 * own; the caller holds the value and passes it back in.
 */
import type { ReactNode } from 'react';
import { toCss, useUiContext } from '@/application/presentation/resources';
import styles from './showcase_section.module.css';

/** A titled group of examples on the showcase page. */
export function ShowcaseGroup({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}): ReactNode {
  const ui = useUiContext();
  return (
    <div className={styles.group}>
      <h3
        className={styles.groupTitle}
        style={{ ...toCss(ui.styles.labelLargeBlack), color: ui.colors.onPrimaryContainer }}
      >
        {title}
      </h3>
      <div className={styles.groupBody}>{children}</div>
    </div>
  );
}

/** A row of examples that wraps. */
export function ShowcaseRow({ children }: { readonly children: ReactNode }): ReactNode {
  return <div className={styles.row}>{children}</div>;
}

/** A plain on/off switch for the showcase pages' theme flags. */
export function ShowcaseSwitch({
  label,
  checked,
  onChange,
}: {
  readonly label: string;
  readonly checked: boolean;
  /**
   * Receives the value being asked for, not the current one: with `checked` false a click passes
   * true, and the thumb moves over once the caller renders again with `checked` true.
   */
  readonly onChange: (checked: boolean) => void;
}): ReactNode {
  const ui = useUiContext();
  return (
    <label className={styles.switchRow} style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onPrimary }}>
      <span>{label}</span>
      <span className={styles.switchTrack} style={{ background: checked ? '#000099' : '#a7a7a7' }}>
        <input
          type="checkbox"
          role="switch"
          className={styles.switchInput}
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
        />
        <span className={styles.switchThumb} style={{ transform: checked ? 'translateX(20px)' : 'none' }} />
      </span>
    </label>
  );
}
