/*
 * Lets the user pick one text from a list on a wheel and reports its index to the opener. The
 * route page turns the router's untyped arguments into the sheet's typed ones. While the wheel
 * turns, only local state changes; the opener hears of the choice when the select button is
 * pressed, so closing the sheet otherwise changes nothing.
 */
import { useState, type ReactNode } from 'react';
import { useRouter, useSheetTitle } from '@/platform/router';
import { requiredPageArgs, type PageArgs } from '@/application/presentation/pages';
import { centerComponentMaxWidth, defaultPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
  WheelPicker,
} from '@/application/presentation/widgets/sheets';
import styles from './selection_picker_bottom_sheet.module.css';
import { travelersLocalizations } from '@/gen_l10n/features/travelers';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** The sheet as the router shows it, from the route's arguments. */
export function SelectionPickerRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The router hands args over as unknown; requiredPageArgs gives them the type registered for
  // this route name.
  return <SelectionPickerBottomSheet args={requiredPageArgs('SelectionPickerRoute', args)} />;
}

/** One text out of a short list: a wheel and "SELECT", which reports the first index of the text. */
export function SelectionPickerBottomSheet({
  args,
}: {
  readonly args: PageArgs<'SelectionPickerRoute'>;
}): ReactNode {
  const travelersTexts = useFeatureLocalizations(travelersLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const { values } = args;
  // State holds the text, not the index. Without an initial value the first text is used, so
  // values must then have at least one entry; the exclamation mark only quiets the type check.
  const [value, setValue] = useState(args.initialValue ?? values[0]!);
  const title = args.title ?? '';
  useSheetTitle(title);
  const page = defaultPadding(ui);
  return (
    <AvenoBottomSheet>
      <AvenoBottomSheetTitleHeader
        title={title}
        padding={{ left: page, top: 32, right: page, bottom: page }}
        icon={sheetCloseIcon}
        iconSemanticsLabel={travelersTexts.traveler_close_button}
      />
      <div
        className={styles.body}
        style={{ padding: `0 ${page}px ${page}px`, maxWidth: centerComponentMaxWidth(ui) }}
      >
        <WheelPicker
          label={title}
          values={values}
          index={Math.max(0, values.indexOf(value))}
          onChanged={(i) => setValue(values[i]!)}
          itemHeight={50}
          height={200}
          looping={false}
        />
        <div className={styles.gap} />
        <AvenoFilledButton
          text={travelersTexts.selection_picker_select}
          style={largeButtonStyle}
          testId="selection_picker_select"
          onPressed={() => {
            // indexOf gives -1 for an initial value that is not in the list, and Math.max makes
            // that 0, the row the wheel shows. With ['A', 'B', 'A'], choosing the last row reports
            // 0. The callback runs before the pop, so the opener has the choice before the sheet
            // is told to close.
            args.onSelected(Math.max(0, values.indexOf(value)));
            router.pop();
          }}
        />
      </div>
    </AvenoBottomSheet>
  );
}
