/*
 * Lets the user turn a wheel of texts in a bottom sheet and confirm one with a button. The
 * component keeps the chosen text, not its position, in state and looks the index up again for
 * both the wheel and the callback. Turning the wheel changes only that state; the caller hears of
 * it when the button is pressed.
 */
import { useState, type ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import {
  centerComponentMaxWidth,
  defaultPadding,
  getAdditionalSize,
  useUiContext,
} from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { AvenoBottomSheetTitleHeader, sheetCloseIcon } from './aveno_bottom_sheet';
import { WheelPicker } from './wheel_picker';
import type { PageArgs } from '@/application/presentation/pages';
import styles from './dropdown_picker_bottom_sheet.module.css';

/** Wheel height, item height and looping of a picker for the text scale in effect. */
export function pickerMetrics(count: number, isPriceTypeSelector: boolean, textScale: number) {
  const metrics = { width: 390, height: 844, textScale };
  const itemHeight = 48 + getAdditionalSize(metrics, 0.6);
  // Four or more price types get the taller wheel, while looping already starts at three: 3 price
  // types give 127 and looping, 4 give 212 and looping, before any text scale addition.
  const height = (count > 3 && isPriceTypeSelector ? 212 : 127) + getAdditionalSize(metrics, 1);
  return { itemHeight, height, looping: count > 2 && isPriceTypeSelector };
}

/** A wheel of texts with "SELECT": reports the chosen index and closes with true. */
export function DropdownPickerBottomSheet({ args }: { args: PageArgs<'DropdownPickerRoute'> }): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const { values } = args;
  const [value, setValue] = useState(args.initialValue ?? values[0]!);
  // A text not found in the list gives -1, which becomes 0, so the wheel starts on the first
  // value.
  const index = Math.max(0, values.indexOf(value));
  const { itemHeight, height, looping } = pickerMetrics(
    values.length,
    args.isPriceTypeSelector ?? false,
    ui.textScale,
  );
  const page = defaultPadding(ui);

  return (
    <div className={styles.sheet}>
      <AvenoBottomSheetTitleHeader
        title={args.title}
        padding={{ left: page, top: 32, right: page, bottom: page }}
        icon={sheetCloseIcon}
        iconSemanticsLabel="Close button"
      />
      <div
        className={styles.body}
        style={{ padding: `0 ${page}px ${page}px`, maxWidth: centerComponentMaxWidth(ui) }}
      >
        <WheelPicker
          label={args.title}
          values={values}
          index={index}
          onChanged={(i) => setValue(values[i]!)}
          itemHeight={itemHeight}
          height={height}
          looping={looping}
        />
        <div className={styles.gap} />
        <AvenoFilledButton
          text="SELECT"
          style={largeButtonStyle}
          testId="select"
          onPressed={() => {
            // The callback runs before the pop, so the caller has the index by the time the route
            // completes with true.
            args.onSelected(Math.max(0, values.indexOf(value)));
            router.pop(true);
          }}
        />
      </div>
    </div>
  );
}
