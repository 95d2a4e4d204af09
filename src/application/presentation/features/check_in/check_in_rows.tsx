/*
 * Draws the rows of the check-in lists: a bound, a labelled switch, and a passenger with a check
 * box. The rows hold no state of their own: each shows the values its caller passes, and a switch
 * or check box reports back through the caller's callback, so a change shows only once the caller
 * renders again with the new value. Texts and avatars are derived from the entities on each
 * render, and the shared look comes from one CSS module.
 */
import type { ReactNode } from 'react';
import { getDayMonth, getHoursMinuteShorter } from '@/core/date';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { checkInLocalizations } from '@/gen_l10n/features/check_in';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { registerFlightViewIcons } from '@/application/presentation/resources/icons/flight_view_icons';
import type { BoundEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { PassengerEntityX } from '@/application/domain/entity/trips';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { CustomCircleAvatar } from '@/application/presentation/widgets/avatar';
import { AvenoCheckBox, AvenoSwitch } from '@/application/presentation/widgets/selection';
import styles from './check_in.module.css';

// Runs once, when the module is first imported, so the registration is done before a row here
// renders its icon.
registerFlightViewIcons();

/**
 * The separator is hidden from assistive technology, so only the texts on either side of it are
 * read out.
 */
export function Dot(): ReactNode {
  return <span className={styles.dot} aria-hidden="true" />;
}

/** A bound: plane, cities, day and times, and whatever the caller puts at the end. */
export function BoundRow({
  bound,
  pointsRight,
  end,
  serviceClass,
}: {
  readonly bound: BoundEntity;
  /**
   * The caller decides the direction; the row does not derive it from the bound.
   */
  readonly pointsRight: boolean;
  readonly end?: ReactNode;
  /**
   * Undefined or an empty string leaves out the third text line.
   */
  readonly serviceClass?: string;
}): ReactNode {
  // The outer segments name the cities, so a trip A to B to C shows A and C. Without segments, or
  // without a city name on one, the bound's own origin or destination stands in.
  const first = bound.flightSegments[0];
  const last = bound.flightSegments.at(-1);
  return (
    <li className={styles.row} data-testid={`check_in_bound_${bound.id}`}>
      <span className={styles.planeCircle}>
        <SvgIcon
          asset={pointsRight ? 'assets/icons/24/ic_plane_right.svg' : 'assets/icons/24/ic_plane_left.svg'}
          size={24}
        />
      </span>
      <span className={styles.texts}>
        <span className={`${styles.line} ${styles.title}`}>
          {first?.departure.cityName ?? bound.origin.cityName}
          <Dot />
          {last?.arrival.cityName ?? bound.destination.cityName}
        </span>
        <span className={`${styles.line} ${styles.sub}`}>
          {getDayMonth(bound.startTimeLocal)}
          <Dot />
          {`${getHoursMinuteShorter(bound.startTimeLocal)} - ${getHoursMinuteShorter(bound.endTimeLocal)}`}
        </span>
        {serviceClass ? <span className={`${styles.line} ${styles.sub}`}>{serviceClass}</span> : null}
      </span>
      {end}
    </li>
  );
}

/** A header row: its label and a switch named by it. */
export function SwitchRow({
  label,
  labelId,
  value,
  onChanged,
}: {
  readonly label: string;
  /**
   * Puts an id on the visible label so that other elements can refer to it; the switch does not
   * need it, as it is named by the label text itself.
   */
  readonly labelId?: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}): ReactNode {
  return (
    <div className={styles.headerRow}>
      <span id={labelId}>{label}</span>
      <AvenoSwitch value={value} onChanged={onChanged} semanticsLabel={label} />
    </div>
  );
}

/** A passenger: avatar, name, whether checked in, and the check box that selects them. */
export function PassengerRow({
  passenger,
  name,
  savedTravelers,
  checkedIn,
  selected,
  onChanged,
  testId,
}: {
  readonly passenger: PassengerEntity;
  readonly name: string;
  readonly savedTravelers: readonly TravelerEntity[];
  /**
   * Changes the status line only. It does not lock the check box; leaving out `onChanged` does
   * that.
   */
  readonly checkedIn: boolean;
  readonly selected: boolean;
  /** Without it the box cannot be changed. */
  readonly onChanged: (() => void) | undefined;
  readonly testId: string;
}): ReactNode {
  const texts = useFeatureLocalizations(checkInLocalizations);
  return (
    <li className={styles.row} data-testid={testId}>
      <CustomCircleAvatar
        variant="large"
        firstName={passenger.firstName}
        lastName={passenger.lastName}
        imageUri={PassengerEntityX.getPassengerAvatar(passenger, savedTravelers)}
      />
      <span className={styles.texts}>
        <span className={styles.title}>{name}</span>
        {checkedIn ? (
          <span className={`${styles.sub} ${styles.checked}`}>
            <SvgIcon asset="ic_checked" size={16} />
            {texts.checked_in}
          </span>
        ) : (
          <span className={`${styles.sub} ${styles.notChecked}`}>{texts.not_checked_in}</span>
        )}
      </span>
      <AvenoCheckBox value={selected} onChanged={onChanged} semanticsLabel={name} />
    </li>
  );
}
