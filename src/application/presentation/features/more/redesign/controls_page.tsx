/*
 * Shows the selection widgets in working order on one light page. The switch, check box and radio
 * buttons are controlled: the page holds each value, passes it down and takes the new one back
 * through the widget's callback. The chips keep their choice inside their own group, and the tab
 * bars receive only texts and a label, so the page doesn't learn which tab is chosen.
 */
import { useState, type ReactNode } from 'react';
import {
  AvenoCheckBox,
  AvenoRadioButton,
} from '@/application/presentation/widgets/selection/selection_controls';
import { AvenoSwitch } from '@/application/presentation/widgets/selection/aveno_switch';
import {
  AvenoCircleTabBar,
  AvenoTabBar,
  AvenoUnderlinedTabBar,
} from '@/application/presentation/widgets/tab_bars/aveno_tab_bars';
import { ShowcaseFrame } from '@/application/presentation/widgets/showcase_frame/showcase_frame';
import styles from './redesign.module.css';

/**
 * Each text is at once the chip's key, its label and the value compared for selection, so two
 * equal texts would be pressed together.
 */
export const chipTexts = ['All destinations', 'Scandinavia', 'Europe', 'North America', 'Asia'] as const;

/** Exactly one chip is selected; tapping the selected one changes nothing. */
function ChipGroup(): ReactNode {
  // The state is typed as a plain string, so the compiler won't notice if this start value drops
  // out of chipTexts; the group would then open with no chip pressed.
  const [selected, setSelected] = useState<string>('Scandinavia');
  return (
    <div className={styles.chips} role="group" aria-label="Destinations">
      {chipTexts.map((chip) => (
        <button
          key={chip}
          type="button"
          className={styles.chip}
          aria-pressed={chip === selected}
          onClick={() => setSelected(chip)}
        >
          {chip}
        </button>
      ))}
    </div>
  );
}

/** Switch, check box, radio buttons, chips and the tab bars. */
export function ControlsPage(): ReactNode {
  const [on, setOn] = useState(false);
  const [checked, setChecked] = useState(false);
  // Holds the value of the chosen radio button, not its position. Starting at 1 selects the first
  // of the values 1 and 2.
  const [radio, setRadio] = useState(1);
  return (
    <ShowcaseFrame title="Controls" brightness="light">
      <div className={styles.column}>
        <AvenoSwitch value={on} onChanged={setOn} semanticsLabel="Switch" />
        <AvenoCheckBox value={checked} onChanged={setChecked} size={24} semanticsLabel="Check box" />
        <div className={styles.row} role="radiogroup" aria-label="Radio buttons">
          {[1, 2].map((value) => (
            <AvenoRadioButton
              key={value}
              value={value}
              groupValue={radio}
              onChanged={setRadio}
              size={24}
              name="controls-radio"
              semanticsLabel={`Radio ${value}`}
            />
          ))}
        </div>
        <ChipGroup />
        <AvenoTabBar texts={['SORT', 'FILTER']} ariaLabel="Sort or filter" />
        <AvenoCircleTabBar texts={['SORT', 'FILTER']} ariaLabel="Sort or filter, circles" />
        <AvenoUnderlinedTabBar texts={['SORT', 'FILTER']} ariaLabel="Sort or filter, underlined" />
      </div>
    </ShowcaseFrame>
  );
}
