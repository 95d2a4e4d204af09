/*
 * Puts a date or time wheel in a bottom sheet and reports the date confirmed with SELECT. The page
 * creates a cubit seeded with the start date and the limits; wheel turns write to it, and the
 * sheet and its error line read from it. SELECT validates first: a refused date leaves the sheet
 * open, an accepted one goes to `onSelected` before the route is popped with `true`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DateTime } from '@/core/date';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  centerComponentMaxWidth,
  defaultPadding,
  toCss,
  useUiContext,
} from '@/application/presentation/resources';
import type { PageArgs } from '@/application/presentation/pages';

type AvenoDatePickerRouteArgs = PageArgs<'AvenoDatePickerRoute'>;
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import {
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { DateWheelPicker, clampToBounds, type DateWheelBounds } from './date_wheel_picker';
import { dateErrorText } from './date_error_text';
import { SelectDateCubit } from './select_date_cubit';
import styles from './aveno_date_picker_bottom_sheet.module.css';

/**
 * This height stays fixed while the rows grow with the text scale: at scale 1 five rows of 32 fill
 * 160 of the 161 pixels, at 1.5 only about three rows of 48 fit.
 */
const wheelHeight = 161;
const wheelItemHeight = 32;

/** The date the sheet opens on: the initial date or now, but never after the last allowed day. */
export function startDateOf(args: Pick<AvenoDatePickerRouteArgs, 'initialDate' | 'maxDate'>): DateTime {
  // Only the upper limit is applied here; a start before `minDate` passes through unchanged and is
  // left to the clamping or to the validation.
  const start = args.initialDate ?? DateTime.now();
  return start.isAfter(args.maxDate) ? args.maxDate : start;
}

/**
 * Decides how tightly the wheels are limited. By default only the years count, so with a minimum
 * of 12 March 2013 the wheels can still show 1 March 2013 and SELECT has to refuse it. With
 * `useDatesInsteadOfYears` the exact first and last day are added.
 */
export function wheelBoundsOf(
  args: Pick<AvenoDatePickerRouteArgs, 'minDate' | 'maxDate' | 'useDatesInsteadOfYears'>,
): DateWheelBounds {
  const bounds = { firstYear: args.minDate.year, lastYear: args.maxDate.year };
  return (args.useDatesInsteadOfYears ?? false)
    ? { ...bounds, firstDay: args.minDate, lastDay: args.maxDate }
    : bounds;
}

/** The date sheet with its own holder, set to the start date and the bounds. */
export function AvenoDatePickerSheetPage({ args }: { args: AvenoDatePickerRouteArgs }): ReactNode {
  return (
    <CubitProvider
      type={SelectDateCubit}
      create={() => {
        const cubit = new SelectDateCubit();
        // The maximum is passed before the minimum; both are `DateTime` values, so swapping them
        // would still compile.
        cubit.setDates(startDateOf(args), args.maxDate, args.minDate);
        return cubit;
      }}
    >
      <AvenoDatePickerBottomSheet args={args} />
    </CubitProvider>
  );
}

/** Title, error line, date wheel and SELECT; a date outside the bounds keeps the sheet open. */
export function AvenoDatePickerBottomSheet({ args }: { args: AvenoDatePickerRouteArgs }): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(SelectDateCubit);
  const page = defaultPadding(ui);
  const maxWidth = centerComponentMaxWidth(ui);
  const bounds = wheelBoundsOf(args);
  const selected = useCubitState(cubit, (s) => s.selectedDate) ?? startDateOf(args);
  // Clamped for display only: the cubit still holds the unclamped date until the effect below
  // writes it back.
  const shown = clampToBounds(selected, bounds);

  // A start outside the exact bounds is shown at the nearest bound; that is then the selection.
  const reported = useRef(false);
  // The ref limits this to one run per mount, though the dependencies change with each turn. If 1
  // December 2023 is shown as 15 January 2024 because of an exact minimum, the cubit must learn of
  // it, or SELECT would validate the December date. When nothing was clamped the dates are equal
  // and no write happens.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    if (!shown.equals(selected)) cubit.onChangeDate(shown);
  }, [cubit, shown, selected]);

  return (
    <div className={styles.sheet}>
      <AvenoBottomSheetTitleHeader
        title={args.title}
        padding={{ left: page, top: 32, right: page, bottom: 0 }}
        icon={sheetCloseIcon}
        iconSemanticsLabel="Close button"
      />
      <DateErrorLine args={args} />
      <div className={styles.block} style={{ padding: `24px ${page}px 40px` }}>
        <div className={styles.centred} style={{ maxWidth }}>
          <DateWheelPicker
            value={shown}
            mode={args.mode ?? 'date'}
            bounds={bounds}
            onChanged={(date) => cubit.onChangeDate(date)}
            itemHeight={wheelItemHeight * ui.textScale}
            height={wheelHeight}
          />
        </div>
      </div>
      <div className={styles.block} style={{ padding: `0 ${page}px 24px` }}>
        <div className={styles.centred} style={{ maxWidth }}>
          <AvenoFilledButton
            text="SELECT"
            style={largeButtonStyle}
            testId="select_date"
            onPressed={() => {
              // A failed validation ends here with neither callback nor pop; the reason reaches
              // the user through the cubit's `error`, which the error line watches.
              if (!cubit.validateDate()) return;
              const date = cubit.state.selectedDate ?? shown;
              args.onSelected(date);
              // Popping comes after the callback, so the date is already delivered when the
              // caller's awaited result turns `true`.
              router.pop(true);
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** The refusal text; grows in and fades while it appears, shrinks and fades when it goes. */
function DateErrorLine({ args }: { args: AvenoDatePickerRouteArgs }): ReactNode {
  const ui = useUiContext();
  const cubit = useCubit(SelectDateCubit);
  const error = useCubitState(cubit, (s) => s.error);
  const text = dateErrorText(error, args.travelerType, args.minDate, args.maxDate);
  // The last text stays while the line shrinks away.
  const [lastText, setLastText] = useState(text);
  // Setting state during render makes React run the component again at once; the comparison with
  // `lastText` stops that on the second pass.
  if (text !== '' && text !== lastText) setLastText(text);
  const page = defaultPadding(ui);
  // The paragraph stays mounted without an error too. `aria-hidden` then keeps the leftover text
  // from screen readers, while the live region lets a new message be announced.
  return (
    <div className={styles.errorArea} data-shown={text !== ''} aria-live="polite">
      <div className={styles.errorClip}>
        <p
          className={styles.errorText}
          style={{
            ...toCss(ui.styles.bodyLarge),
            color: ui.colors.error,
            padding: `8px ${page}px`,
          }}
          aria-hidden={text === ''}
        >
          {text !== '' ? text : lastText}
        </p>
      </div>
    </div>
  );
}
