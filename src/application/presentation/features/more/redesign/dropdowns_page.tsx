/*
 * Renders a fixed table of sample dropdowns, each wrapped in a small component that remembers its
 * own choice. The picker reports an index, which the wrapper turns back into a text from the
 * sample's values and hands to the widget as its new value.
 */
import { useState, type ReactNode } from 'react';
import { DropdownWidget } from '@/application/presentation/widgets/dropdowns/dropdown_widget';
import { ShowcaseFrame } from '@/application/presentation/widgets/showcase_frame/showcase_frame';
import styles from './redesign.module.css';

/**
 * Shared by an enabled and a disabled sample; the choice isn't shared, since it lives in each
 * wrapper.
 */
const codes = ['+46', '+47', '+48', '+50', '+51'];
const programmes = ['Vantor', 'Fly', 'Aero plan'];
const revenues = ['SEK', 'Points', 'Staff Travel'];
const card = 'assets/icons/16/ic_credit_card.svg';

/** Each sample dropdown: its items, picker title, label, icon and whether it opens. */
export const showcaseDropdowns: readonly {
  /**
   * Must hold at least one item, because the first becomes the initial value.
   */
  readonly values: readonly string[];
  readonly title: string;
  readonly label?: string;
  readonly icon?: string;
  readonly disabled: boolean;
}[] = [
  { values: codes, title: 'SELECT COUNTRY CODE', disabled: false },
  {
    values: programmes,
    title: 'SELECT FREQUENT FLIER PROGRAM',
    label: 'Frequent Flier Program',
    disabled: false,
  },
  { values: revenues, title: 'SELECT REVENUE', icon: card, disabled: false },
  { values: codes, title: 'SELECT COUNTRY CODE', disabled: true },
  {
    values: programmes,
    title: 'Select Frequent Flier Program',
    label: 'SELECT FREQUENT FLIER PROGRAM',
    disabled: true,
  },
  { values: revenues, title: 'SELECT REVENUE', icon: card, disabled: true },
];

function SampleDropdown({ sample }: { readonly sample: (typeof showcaseDropdowns)[number] }): ReactNode {
  // Picking index 2 of the country codes stores '+48'. An index outside the list keeps the current
  // value.
  const [value, setValue] = useState(sample.values[0]!);
  return (
    <DropdownWidget
      value={value}
      values={sample.values}
      title={sample.title}
      label={sample.label}
      iconPath={sample.icon}
      isDisabled={sample.disabled}
      onSelected={(index) => setValue(sample.values[index] ?? value)}
    />
  );
}

/** Six dropdowns, the last three disabled; each shows the item chosen in its picker. */
export function DropdownsPage(): ReactNode {
  // Titles repeat between samples, so the position is the key; that works because the table never
  // changes order.
  return (
    <ShowcaseFrame title="Dropdowns" brightness="light">
      <div className={styles.column} style={{ gap: 16 }}>
        {showcaseDropdowns.map((sample, i) => (
          <SampleDropdown key={i} sample={sample} />
        ))}
      </div>
    </ShowcaseFrame>
  );
}
