/*
 * Draws the dates step and ties it to one CalendarPickerCubit that lives as long as the widget is
 * mounted. The small components each select the piece of cubit state they draw, while taps go the
 * other way: the widget calls the cubit first and then reports the resulting dates to its parent
 * through onDatesChanged. Tablet and phone layouts place the same tabs, switch and calendar
 * elements differently. Errors are not drawn in place but sent to the app messenger by a state
 * listener.
 */
import { AnimatePresence, motion } from 'motion/react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { DateTime, getShortWeekDayShortMonthAndDay } from '@/core/date';
import { getErrorText } from '@/core/error';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { searchLocalizations } from '@/gen_l10n/features/search';
import { locator } from '@/application/di';
import { CalendarPickerCubitDependenciesToken } from './calendar_picker_cubit_dependencies';
import {
  SvgIcon,
  centerComponentMaxWidth,
  getAdditionalSize,
  tabletColumnsCount,
  useUiContext,
} from '@/application/presentation/resources';
import { AvenoFilledButton, ScaleTap, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { VerticalCalendarWidget } from '@/application/presentation/widgets/calendar';
import { AvenoSwitch } from '@/application/presentation/widgets/selection/aveno_switch';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import type { SearchFlightData } from '@/application/presentation/cubit/search';
import { registerSearchIcons } from '@/application/presentation/resources/icons/search_icons';
import { CalendarPickerCubit, calendarLastDay, type CalendarPickerState } from './calendar_picker_cubit';
import { PlanesWidget } from '@/application/presentation/widgets/planes/planes_widget';
import styles from './calendar_picker_widget.module.css';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

// Runs once on import, so the registration is done before anything here renders.
registerSearchIcons();

/**
 * The dates, airports and opened tab in searchFlightData seed the cubit on the first render only.
 * Later changes to them do not move the picker's own dates; the parent follows those through
 * onDatesChanged.
 */
export interface CalendarPickerWidgetProps {
  readonly searchFlightData: SearchFlightData;
  readonly onDatesChanged: (outbound: DateTime | undefined, inbound: DateTime | undefined) => void;
  readonly onConfirm: () => void;
  readonly isRebookFlow?: boolean;
  readonly isRoundTrip?: boolean;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  /** Tests pass their own holder. */
  readonly cubit?: CalendarPickerCubit;
}

/**
 * Shared by the date tabs and the book button, so both appear and disappear with the same motion.
 */
const fade = {
  initial: { opacity: 0, scale: 0.8 },
  animate: { opacity: 1, scale: 1 },
  exit: { opacity: 0, scale: 0.8 },
};
const fadeTransition = { duration: 0.3 };

/** The dates step: outbound and return days on a month calendar, optionally direct flights only. */
export function CalendarPickerWidget(props: CalendarPickerWidgetProps): ReactNode {
  const { searchFlightData, isRebookFlow = false, isRoundTrip = true } = props;
  // The initialiser runs on the first render only, which keeps the user's choices across renders
  // of the parent. To start from another search the widget has to be mounted again.
  const [cubit] = useState(
    () =>
      props.cubit ??
      new CalendarPickerCubit(locator.get(CalendarPickerCubitDependenciesToken), {
        outboundDate: searchFlightData.outboundDate,
        inboundDate: searchFlightData.inboundDate,
        origin: searchFlightData.originAirport,
        destination: searchFlightData.destinationAirport,
        isOpenedOutboundDate: searchFlightData.isOpenedOutboundDate,
      }),
  );
  // Closes the cubit on unmount, including one passed in as a prop, so a caller cannot go on using
  // its own afterwards. The void drops the promise, as an effect's cleanup should return nothing.
  useEffect(() => () => void cubit.close(), [cubit]);
  const ui = useUiContext();
  const texts = useFeatureLocalizations(searchLocalizations);
  // Fires only when a defined error replaces a different value. Clearing the error shows nothing,
  // and state changes that carry the same error along do not show it twice.
  useCubitListener(
    cubit,
    (state) => appMessenger().showError(getErrorText(state.error)),
    (previous, next) => next.error !== undefined && previous.error !== next.error,
  );
  // Reads the cubit directly instead of a rendered value, so it sees the state just emitted. It
  // must therefore be called after the cubit action, never before it.
  const report = () => props.onDatesChanged(cubit.state.outboundDate, cubit.state.inboundDate);
  // Fixed at mount so that the calendar's range does not shift between renders, for instance when
  // midnight passes while the picker is open. New startDate or endDate props are not picked up
  // later.
  const [bounds] = useState(() => {
    const now = DateTime.now();
    return { first: props.startDate ?? now, last: props.endDate ?? calendarLastDay(now) };
  });

  // Built once here and placed by whichever layout applies, so both layouts share the same tap
  // handling.
  const tabs = {
    outbound: (
      <OutboundTab
        cubit={cubit}
        onTap={() => {
          // This may clear the return date as well, so both dates are reported after it.
          cubit.deleteOutboundDate();
          report();
        }}
      />
    ),
    inbound: (
      <InboundTab
        cubit={cubit}
        isRoundTrip={isRoundTrip}
        onTap={() => {
          cubit.deleteInboundDate();
          report();
        }}
      />
    ),
  };
  const directSwitch = (
    <DirectFlightsSwitch
      cubit={cubit}
      hidden={isRebookFlow}
      onChanged={async () => {
        // Waits for the schedule request and for the removal of dates that are not offered.
        // Reporting earlier would hand the parent dates that are about to be dropped. After a
        // failure the unchanged dates are reported.
        await cubit.onDirectFlightChanged();
        report();
      }}
    />
  );
  // The cover sits beside the calendar in the same area instead of replacing it, so the calendar
  // stays mounted while the schedule loads.
  const calendar = (
    <div className={styles.calendarArea} style={{ marginTop: 27 }}>
      <Calendar
        cubit={cubit}
        minDate={bounds.first}
        maxDate={bounds.last}
        columns={tabletColumnsCount(ui)}
        isRoundTrip={isRoundTrip}
        onDay={report}
      />
      <LoadingCover cubit={cubit} text={texts.loading} />
    </div>
  );

  // On a tablet the weekday row is repeated once per calendar column, and both counts come from
  // tabletColumnsCount; they have to stay equal for the names to stand above their days. The phone
  // layout has a single row.
  return (
    <div
      className={styles.picker}
      data-testid="calendar_picker"
      data-layout={ui.isTablet ? 'tablet' : 'phone'}
    >
      {ui.isTablet ? (
        <div className={styles.column}>
          <div className={styles.tabletHeader}>
            {tabs.outbound}
            <AirportsHeader cubit={cubit} data={searchFlightData} />
            {tabs.inbound}
            <div className={styles.tabletSwitch} style={{ top: ui.isLandscape ? 6 : 52 }}>
              {directSwitch}
            </div>
          </div>
          <div className={styles.tabletBox} style={{ maxWidth: ui.isLandscape ? 1013 : 670, marginTop: 52 }}>
            <div className={styles.tabletWeeks}>
              {Array.from({ length: tabletColumnsCount(ui) }, (_, i) => (
                <WeekDays key={i} />
              ))}
            </div>
          </div>
          <div
            className={styles.tabletBox}
            style={{ maxWidth: ui.isLandscape ? 1013 : 670, flex: 1, minHeight: 0 }}
          >
            {calendar}
          </div>
        </div>
      ) : (
        <div className={styles.column}>
          <div className={styles.phoneHeader}>
            <AirportsHeader cubit={cubit} data={searchFlightData} />
            <div className={styles.tabsArea}>
              <div className={styles.outboundSlot}>{tabs.outbound}</div>
              {tabs.inbound}
            </div>
          </div>
          <div style={{ marginTop: 29 }}>
            <WeekDays />
          </div>
          <div className={styles.divider} />
          <div className={styles.phoneCalendar}>
            {calendar}
            <div className={styles.phoneSwitch}>{directSwitch}</div>
          </div>
        </div>
      )}
      <div className={styles.shadow} aria-hidden="true" />
      <BookButton
        cubit={cubit}
        isRebookFlow={isRebookFlow}
        isRoundTrip={isRoundTrip}
        isMultiTrip={searchFlightData.isMultiTrip}
        maxWidth={centerComponentMaxWidth(ui)}
        onConfirm={props.onConfirm}
      />
    </div>
  );
}

/** The label of the outbound tab and the return tab with a date. */
export function dateTabLabel(prefix: string, date: DateTime, clear: string): string {
  // Ends with the clear hint because tapping a filled tab removes its date instead of opening
  // anything.
  return `${prefix} ${getShortWeekDayShortMonthAndDay(date)}. ${clear}`;
}

/**
 * The visible codes are hidden from screen readers, and the group's label speaks for them, using
 * the city with its airport when known and the bare code otherwise. The planes follow whether a
 * return date is chosen, not the isRoundTrip prop.
 */
function AirportsHeader({ cubit, data }: { cubit: CalendarPickerCubit; data: SearchFlightData }): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const origin = useCubitState(cubit, (s) => s.originCode);
  const destination = useCubitState(cubit, (s) => s.destinationCode);
  const roundTrip = useCubitState(cubit, (s) => s.inboundDate !== undefined);
  const label = [
    origin ? sharedTexts.semantics_departure_airport(data.originAirport?.cityWithAirport ?? origin) : '',
    destination
      ? sharedTexts.semantics_destination_airport(data.destinationAirport?.cityWithAirport ?? destination)
      : '',
  ].join(' ');
  return (
    <div className={styles.airports} role="group" aria-label={label} data-testid="calendar_airports">
      <span className={styles.code} aria-hidden="true">
        {origin || <span className={styles.blankCode} />}
      </span>
      <PlanesWidget roundTrip={roundTrip} />
      <span className={styles.code} aria-hidden="true">
        {destination || <span className={styles.blankCode} />}
      </span>
    </div>
  );
}

/**
 * Shows a date with a close icon, or a placeholder without one. The text is keyed by the date, so
 * a new date counts as a new element: with mode "wait" the old text fades out before the next
 * fades in. Setting initial to false skips the animation on the first render.
 */
function DateTab({
  date,
  placeholder,
  label,
  onTap,
  testId,
}: {
  date: DateTime | undefined;
  placeholder: string;
  label?: string;
  onTap: () => void;
  testId: string;
}): ReactNode {
  const ui = useUiContext();
  // The blank spacers in OutboundTab and InboundTab repeat this sum to take up the same width, so
  // change all three together.
  const width = 122 + getAdditionalSize(ui, 0.7);
  // An empty tab gets data-filled as undefined, which leaves the attribute off entirely; false
  // would be written out as text and still match a plain attribute selector.
  return (
    <ScaleTap onTap={onTap} button semanticsLabel={label} testId={testId}>
      <span className={styles.dateTab} data-filled={date !== undefined || undefined} style={{ width }}>
        <AnimatePresence mode="wait" initial={false}>
          <motion.span
            key={date ? date.toString() : 'none'}
            className={styles.dateTabText}
            {...fade}
            transition={fadeTransition}
          >
            {date ? getShortWeekDayShortMonthAndDay(date) : placeholder}
            {date ? <SvgIcon asset="assets/icons/16/ic_close.svg" size={10} color="#ffffff" /> : null}
          </motion.span>
        </AnimatePresence>
      </span>
    </ScaleTap>
  );
}

function OutboundTab({ cubit, onTap }: { cubit: CalendarPickerCubit; onTap: () => void }): ReactNode {
  const ui = useUiContext();
  const texts = useFeatureLocalizations(searchLocalizations);
  const outbound = useCubitState(cubit, (s) => s.outboundDate);
  // On a tablet a spacer holds the tab's place in the header when there is no date; on a phone
  // nothing is drawn.
  if (!outbound) return ui.isTablet ? <span style={{ width: 122 + getAdditionalSize(ui, 0.7) }} /> : null;
  return (
    <DateTab
      date={outbound}
      placeholder={texts.select_date}
      label={dateTabLabel(texts.selected_departure_date, outbound, texts.double_tap_to_clear_date)}
      onTap={onTap}
      testId="outbound_date_tab"
    />
  );
}

function InboundTab({
  cubit,
  isRoundTrip,
  onTap,
}: {
  cubit: CalendarPickerCubit;
  isRoundTrip: boolean;
  onTap: () => void;
}): ReactNode {
  const ui = useUiContext();
  const texts = useFeatureLocalizations(searchLocalizations);
  const outbound = useCubitState(cubit, (s) => s.outboundDate);
  const inbound = useCubitState(cubit, (s) => s.inboundDate);
  let content: ReactNode;
  // The outbound date decides first. Without it there is no return tab, even if a return date is
  // still in the state: a phone shows the prompt to select a date and a tablet a spacer. With it,
  // a one-way search shows nothing here, and a round trip shows the return date or a placeholder.
  if (!outbound)
    content = ui.isTablet ? (
      <span style={{ width: 122 + getAdditionalSize(ui, 0.7) }} />
    ) : (
      <span className={styles.selectDate}>{texts.select_date}</span>
    );
  else if (!isRoundTrip) content = null;
  else
    content = (
      <DateTab
        date={inbound}
        placeholder={texts.select_date}
        label={
          inbound
            ? dateTabLabel(texts.selected_return_date, inbound, texts.double_tap_to_clear_date)
            : undefined
        }
        onTap={onTap}
        testId="inbound_date_tab"
      />
    );
  // Without an outbound date the prompt stands alone in the middle; with one, the return tab moves
  // to the right.
  return (
    <div className={styles.inboundArea} data-aligned={outbound ? 'right' : 'center'}>
      {content}
    </div>
  );
}

function WeekDays(): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  // Short and full names are paired by index, so both lists must start on the same weekday. The
  // short name is only seen, the full one is read out.
  return (
    <div className={styles.weekDays}>
      {texts.week_days_short.map((day, i) => (
        <span key={day} className={styles.weekDay} aria-label={texts.week_days[i]} role="text">
          <span aria-hidden="true">{day}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * Keeps undefined apart from an empty record, since no schedule and a schedule without days are
 * different answers.
 */
const toMap = (dates: CalendarPickerState['availableDates']) =>
  dates ? new Map(Object.entries(dates)) : undefined;

function Calendar({
  cubit,
  minDate,
  maxDate,
  columns,
  isRoundTrip,
  onDay,
}: {
  cubit: CalendarPickerCubit;
  minDate: DateTime;
  maxDate: DateTime;
  columns: number;
  isRoundTrip: boolean;
  onDay: () => void;
}): ReactNode {
  const outbound = useCubitState(cubit, (s) => s.outboundDate);
  const inbound = useCubitState(cubit, (s) => s.inboundDate);
  const direct = useCubitState(cubit, (s) => s.directFlights);
  const available = useCubitState(cubit, (s) => s.availableDates);
  // With the switch off no day list is passed at all. With it on, the calendar gets the offered
  // days, or an empty map if there are none, so a missing list is not mistaken for the switch
  // being off. The memo keeps the same Map until the switch or the days change.
  const offered = useMemo(() => (direct ? (toMap(available) ?? new Map()) : undefined), [direct, available]);
  return (
    <VerticalCalendarWidget
      testId="calendar"
      minDate={minDate}
      maxDate={maxDate}
      startDate={outbound}
      endDate={inbound}
      columnsCount={columns}
      availableDates={offered}
      onDayPressed={(day) => {
        // The cubit settles the order of the two dates first; the callback then reports the
        // result, which may differ from the tapped day's obvious role.
        cubit.onDaySelected(day, isRoundTrip);
        onDay();
      }}
    />
  );
}

function LoadingCover({ cubit, text }: { cubit: CalendarPickerCubit; text: string }): ReactNode {
  const loading = useCubitState(cubit, (s) => s.isLoading);
  // Follows isLoading, which is set while the direct-flight schedule is being fetched.
  if (!loading) return null;
  return (
    <div className={styles.cover} role="status" data-testid="calendar_loading">
      <span className={styles.spinner} aria-hidden="true" />
      {text}
    </div>
  );
}

/**
 * The value comes from the cubit, not from the tap, so the switch stays off during the request and
 * after a failure, and turns on only when the schedule has arrived.
 */
function DirectFlightsSwitch({
  cubit,
  hidden,
  onChanged,
}: {
  cubit: CalendarPickerCubit;
  hidden: boolean;
  onChanged: () => Promise<void>;
}): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const origin = useCubitState(cubit, (s) => s.originCode);
  const destination = useCubitState(cubit, (s) => s.destinationCode);
  const value = useCubitState(cubit, (s) => s.directFlights);
  // Drawn only when both airports are known, matching the check in onDirectFlightChanged, which
  // would ignore the flip anyway. A rebooking hides it altogether.
  if (hidden || origin === '' || destination === '') return null;
  return (
    <label className={styles.directFlights}>
      <span aria-hidden="true">{texts.direct_flights_only}</span>
      <AvenoSwitch
        value={value}
        semanticsLabel={texts.direct_flights_only}
        onChanged={() => void onChanged()}
      />
    </label>
  );
}

function BookButton({
  cubit,
  isRebookFlow,
  isRoundTrip,
  isMultiTrip,
  maxWidth,
  onConfirm,
}: {
  cubit: CalendarPickerCubit;
  isRebookFlow: boolean;
  isRoundTrip: boolean;
  isMultiTrip: boolean;
  maxWidth: number | undefined;
  onConfirm: () => void;
}): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const outbound = useCubitState(cubit, (s) => s.outboundDate);
  const inbound = useCubitState(cubit, (s) => s.inboundDate);
  // An outbound date is always needed. A round-trip rebooking and a multi-trip search need the
  // return date too, so with only the 10th chosen their button stays hidden, while an ordinary
  // search already offers it.
  const shown =
    outbound !== undefined && !(isRebookFlow && isRoundTrip && !inbound) && !(isMultiTrip && !inbound);
  // Depends on the chosen return date, not on isRoundTrip: a round-trip search without a return
  // date is offered as one way.
  const label = inbound ? texts.book_round_trip : texts.book_one_way;
  // Stays mounted while the button comes and goes; the exit fade could not play if the wrapper
  // left along with it.
  return (
    <AnimatePresence>
      {shown ? (
        <motion.div key="book" className={styles.bookArea} {...fade} transition={fadeTransition}>
          <div className={styles.bookGradient} aria-hidden="true" />
          <div className={styles.bookButton} style={{ maxWidth }}>
            <AvenoFilledButton
              text={label}
              style={largeButtonStyle}
              testId="select_date_button"
              onPressed={onConfirm}
            />
          </div>
        </motion.div>
      ) : null}
    </AnimatePresence>
  );
}
