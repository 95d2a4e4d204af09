import type { ReactNode } from 'react';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { AutoSizeText } from '@/application/presentation/widgets/text/auto_size_text';
import type {
  BookingEntity,
  FlightSegmentEntity,
  ReservationStatusEntity,
} from '@/application/domain/entity/trips';
import styles from './segments.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import { mmbLocalizations } from '@/gen_l10n/features/booking';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/** The green of the reservation status, dark enough to read on the light card and light enough on the dark one. */
export const reservationStatusColor = { light: '#127a34', dark: '#369e74' } as const;

/** A key at the start and its value on one line at the end, shrinking down to 12 to fit. */
export function KeyValue2Widget({
  keyText,
  value,
  valueColor,
}: {
  readonly keyText: string;
  readonly value: string;
  readonly valueColor?: string;
}): ReactNode {
  const ui = useUiContext();
  return (
    <div className={styles.keyValue} role="group" aria-label={`${keyText} ${value}`}>
      <span aria-hidden="true" style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onPrimary }}>
        {keyText}
      </span>
      <span className={styles.keyValueValue} aria-hidden="true">
        <AutoSizeText
          text={value}
          style={{ ...ui.styles.bodyLargeBlack, color: valueColor ?? ui.colors.onPrimary }}
          minFontSize={12}
          textAlign="end"
        />
      </span>
    </div>
  );
}

/**
 * One segment of a booking: its route, and booking class, service class, fare family and
 * reservation status of the passenger shown ("Flown" once the bound is flown).
 */
export function FlightSegmentWidget({
  segment,
  reservationStatus,
  isFlown,
}: {
  readonly segment: FlightSegmentEntity;
  readonly reservationStatus?: ReservationStatusEntity;
  readonly isFlown: boolean;
}): ReactNode {
  const ui = useUiContext();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  const { departure, arrival } = segment;
  const heading = sharedTexts.semantics_from_to(
    departure.cityName,
    departure.airportCode,
    arrival.cityName,
    arrival.airportCode,
  );
  const status = isFlown ? mmbTexts.segment_flown : (reservationStatus?.name ?? '-');
  return (
    <article className={styles.bookingSegment} style={{ background: ui.colors.primaryContainer }}>
      <h2
        className={styles.bookingSegmentHeading}
        aria-label={heading}
        style={{ ...toCss(ui.styles.titleSmallBlack), color: ui.colors.onPrimary }}
      >
        <span aria-hidden="true">
          {departure.cityName}
          <span className={styles.smallGap} />
          {departure.airportCode}
          <span className={styles.greyDot} />
          {arrival.cityName}
          <span className={styles.smallGap} />
          {arrival.airportCode}
        </span>
      </h2>
      <hr className={styles.divider} />
      <div className={styles.keyValues}>
        <KeyValue2Widget
          keyText={homeStartTexts.booking_class}
          value={reservationStatus?.bookingClass || '-'}
        />
        <KeyValue2Widget
          keyText={mmbTexts.segment_service_class}
          value={reservationStatus?.serviceClass || '-'}
        />
        <KeyValue2Widget
          keyText={mmbTexts.segment_fare_family_name}
          value={reservationStatus?.displayServiceClassName || '-'}
        />
        <KeyValue2Widget
          keyText={mmbTexts.segment_reservation_status}
          value={status || '-'}
          valueColor={ui.isLightTheme ? reservationStatusColor.light : reservationStatusColor.dark}
        />
      </div>
    </article>
  );
}

const shownPassengerTypes = ['adt', 'yth', 'chd'];

/**
 * The reservation status of a segment as the booking information page shows it: that of the
 * first passenger whose type code holds "adt", "yth" or "chd".
 */
export function shownReservationStatus(
  booking: BookingEntity,
  segmentId: string,
): ReservationStatusEntity | undefined {
  const details = booking.statusDetails?.find((entry) =>
    shownPassengerTypes.some((type) => entry.id.toLowerCase().includes(type)),
  );
  return details?.reservationStatus.find((status) => status.key === segmentId);
}
