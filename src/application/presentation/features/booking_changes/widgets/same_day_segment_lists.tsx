/*
 * Draws the flights of a same-day change, either as tappable rows of booked flights or as radio
 * rows of alternatives under day headers. Both forms share the plane badge and the two text lines,
 * and both take their order from the map they are given. Nothing here holds the choice: a tap goes
 * up through a callback, and the checked id comes back down as a prop. For alternatives the day's
 * map key travels with the option, so the holder can tell which entry was touched.
 */
import { memo, type ReactNode } from 'react';
import { getDayMonth, getFullWeekdayDayMonth, getHoursMinutes, type DateTime } from '@/core/date';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { registerFlightViewIcons } from '@/application/presentation/resources/icons/flight_view_icons';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AvenoRadioButton } from '@/application/presentation/widgets/selection';
import type {
  FlightOptionItem,
  FlightOptionsByDate,
} from '@/application/domain/entity/booking_changes/flight_option_item';
import { SeparatorDot } from './booked_bound_list';
import styles from './booking_changes_widgets.module.css';

// Runs once as the module loads, so the icons are registered before a component here can render.
registerFlightViewIcons();

function PlaneCircle(): ReactNode {
  const ui = useUiContext();
  return (
    <span
      className={styles.planeCircle}
      style={{ background: ui.colors.primary, color: ui.colors.secondary }}
    >
      <SvgIcon asset="assets/icons/24/ic_plane_right.svg" size={24} />
    </span>
  );
}

/** The two lines of an option: route, then day and times. */
function OptionLines({ option }: { readonly option: FlightOptionItem }): ReactNode {
  const ui = useUiContext();
  // A missing time becomes an empty string while the dash stays: no departure and an arrival at
  // 08:00 give " - 08:00".
  const times = `${getHoursMinutes(option.departureDateTimeLocal)} - ${getHoursMinutes(option.arrivalDateTimeLocal)}`;
  return (
    <div className={styles.optionLines} style={{ color: ui.colors.onPrimaryContainer }}>
      <span style={toCss(ui.styles.bodyLarge)}>
        {option.departureCityName}
        <SeparatorDot />
        {option.arrivalName}
      </span>
      <span style={toCss(ui.styles.bodyMedium)}>
        {getDayMonth(option.departureDateTimeLocal)}
        <SeparatorDot />
        {times}
      </span>
    </div>
  );
}

/** A booked flight that can be changed; touching it loads the day's alternatives. */
export function CurrentSegmentItemWidget({
  option,
  onTap,
}: {
  readonly option: FlightOptionItem;
  readonly onTap: (option: FlightOptionItem) => void;
}): ReactNode {
  const ui = useUiContext();
  // The whole option is handed back and not just its id, so the receiver needs no lookup.
  return (
    <ScaleTap onTap={() => onTap(option)}>
      <span className={styles.currentSegment} style={{ background: ui.colors.primaryContainer }}>
        <PlaneCircle />
        <OptionLines option={option} />
        <SvgIcon asset="ic_chevron_right" size={24} color={ui.colors.onPrimaryContainer} />
      </span>
    </ScaleTap>
  );
}

/**
 * The radio is checked when the option's id equals the checked id, so an undefined checked id
 * leaves the whole group empty. The input name is the same for all days, which makes the
 * alternatives one group across the day cards. The spoken label adds the departure time, since
 * alternatives can share the same route.
 */
const OptionRadio = memo(function OptionRadio({
  option,
  checkedSegmentId,
  onSelect,
}: {
  readonly option: FlightOptionItem;
  readonly checkedSegmentId: string | undefined;
  readonly onSelect: () => void;
}): ReactNode {
  return (
    <AvenoRadioButton
      size={16}
      value={option.id}
      groupValue={checkedSegmentId}
      onChanged={onSelect}
      name="same_day_alternative"
      semanticsLabel={`${option.departureCityName} - ${option.arrivalName}, ${getHoursMinutes(option.departureDateTimeLocal)}`}
    />
  );
});

/** An alternative flight with its radio button. */
export function AlternativeSegmentItemWidget({
  option,
  checkedSegmentId,
  onSelect,
}: {
  readonly option: FlightOptionItem;
  readonly checkedSegmentId: string | undefined;
  /**
   * Takes no arguments because the day and the option are already bound by the caller.
   */
  readonly onSelect: () => void;
}): ReactNode {
  // A label passes a click on its content to the control inside it, so the plane and the text
  // lines select the flight too.
  return (
    <label className={styles.alternativeRow}>
      <PlaneCircle />
      <OptionLines option={option} />
      <OptionRadio option={option} checkedSegmentId={checkedSegmentId} onSelect={onSelect} />
    </label>
  );
}

/** The alternatives of one day under a dated header. */
export function SameDaySegmentWidget({
  date,
  options,
  checkedSegmentId,
  onSegmentSelect,
}: {
  /**
   * The map key of this day. It is returned unchanged in the selection callback, so a holder may
   * compare it by identity.
   */
  readonly date: DateTime;
  readonly options: readonly FlightOptionItem[];
  readonly checkedSegmentId: string | undefined;
  readonly onSegmentSelect: (date: DateTime, option: FlightOptionItem) => void;
}): ReactNode {
  const ui = useUiContext();
  // One divider follows the header and one stands before every option except the first: three
  // options give the header's divider and two between the rows.
  return (
    <section className={styles.dayCard} style={{ background: ui.colors.primaryContainer }}>
      <header
        className={styles.dayHeader}
        style={{
          ...toCss(ui.styles.titleSmallBlack),
          background: ui.isLightTheme ? '#e2f0f7' : '#000066',
          color: ui.isLightTheme ? '#000066' : '#ffffff',
        }}
      >
        {getFullWeekdayDayMonth(date)}
      </header>
      <hr className={styles.dayDivider} />
      {options.map((option, index) => (
        <div key={option.id}>
          {index > 0 ? <hr className={styles.dayDivider} /> : null}
          <AlternativeSegmentItemWidget
            option={option}
            checkedSegmentId={checkedSegmentId}
            onSelect={() => onSegmentSelect(date, option)}
          />
        </div>
      ))}
    </section>
  );
}

/**
 * The same-day change sheet's list: the booked flights as one flat list, or the alternatives
 * grouped by day.
 */
export function SegmentListWidget({
  segments,
  isGrouped,
  checkedSegmentId,
  onCurrentSegmentTap,
  onSegmentSelect,
}: {
  /**
   * Days and their options appear in the map's insertion order. Nothing is sorted here, so the
   * caller decides the sequence.
   */
  readonly segments: FlightOptionsByDate;
  readonly isGrouped: boolean;
  /**
   * Used in the grouped form alone; left out, no alternative is checked.
   */
  readonly checkedSegmentId?: string;
  /**
   * Called from the flat form, while the selection callback below is called from the grouped one.
   */
  readonly onCurrentSegmentTap: (option: FlightOptionItem) => void;
  readonly onSegmentSelect: (date: DateTime, option: FlightOptionItem) => void;
}): ReactNode {
  // The map's entries are copied to an array because both forms need array methods. In the flat
  // form option ids are the React keys of a single list, so they must be unique across days; in
  // the grouped form they must be unique within a day.
  const entries = [...segments.entries()];
  return (
    <div className={styles.segmentList}>
      {isGrouped
        ? entries.map(([date, options], index) => (
            <SameDaySegmentWidget
              key={index}
              date={date}
              options={options}
              checkedSegmentId={checkedSegmentId}
              onSegmentSelect={onSegmentSelect}
            />
          ))
        : entries
            .flatMap(([, options]) => options)
            .map((option) => (
              <CurrentSegmentItemWidget key={option.id} option={option} onTap={onCurrentSegmentTap} />
            ))}
    </div>
  );
}
