/*
 * Renders one past flight as a bottom sheet: the route header, the itinerary with flight facts,
 * and a box with booking reference, loyalty number, distance and boarding status. Everything shown
 * comes from the `trip` prop, and the sheet loads nothing itself. Its one further action opens the
 * certificate route for this flight, then shows a confirmation dialog if that route reports
 * success.
 */
import { page } from '@/application/presentation/pages';
import type { ReactNode } from 'react';
import { getDayMonthYearTime, getHoursMinutes } from '@/core/date';
import { useAppLocalizations } from '@/gen_l10n';
import { useRouter } from '@/platform/router';
import type { PastTripEntity } from '@/application/domain/entity/trips/past_trip_entity';
import { SvgIcon, pageContentPadding, toCss, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { CertificateConfirmationDialog } from '@/application/presentation/widgets/dialogs/certificate_confirmation_dialog';
import { formatKms } from '../model/past_trip_x';
import styles from './past_trip_details.module.css';
import { pastTripsLocalizations } from '@/gen_l10n/features/past_trips';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** Everything the history knows about one flown flight. */
export function PastTripDetailsBottomSheet({ trip }: { readonly trip: PastTripEntity }): ReactNode {
  const ui = useUiContext();
  // Needed just for the confirmation dialog; the sheet's own texts come from the two feature sets
  // below.
  const l10n = useAppLocalizations();
  // Supplies the booking reference label, which lives in the shared texts and not in those of past
  // trips.
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  const router = useRouter();
  // Text style for labels and secondary lines; `strong` is its counterpart for the values in the
  // lower box.
  const onCard = { ...toCss(ui.styles.bodyLarge), color: ui.colors.onPrimaryContainer };
  const strong = { ...toCss(ui.styles.titleSmallBlack), color: ui.colors.onSurface };
  // Built once per render and used twice: to ask the router whether the page can be opened, and to
  // open it. Both uses therefore see the same arguments. The departure date is spread in
  // conditionally, so for an undated flight the key is absent instead of present with the value
  // `undefined`.
  const certificate = page('CancelledCertificateRoute', {
    reference: trip.pnr,
    flightNumber: trip.flightNumber,
    ...(trip.departureDate ? { departureDate: trip.departureDate } : {}),
  });
  const requestCertificate = async () => {
    // `push` resolves with whatever the opened page was closed with. The comparison with `true`
    // means that leaving the page without a result, or with any other value, shows no dialog.
    if ((await router.push(certificate)) === true) await CertificateConfirmationDialog.show(l10n);
  };
  // The sheet may grow to the full screen height. Both dates can be undefined and go to the
  // formatters as they are, so the formatters have to cope with that. The plane and its lines are
  // hidden from screen readers, since the airport codes on either side already give the route. The
  // certificate tile appears only if the router can open its route. Its tap handler can't await,
  // so the promise is marked with `void`, and a failed push or dialog is swallowed: the sheet
  // stays open and no rejection goes unhandled.
  return (
    <AvenoBottomSheet
      maxHeight={ui.height}
      color={ui.theme.bottomSheetBackground}
      header={
        <AvenoBottomSheetTitleHeader
          title={pastTripsTexts.past_trips_details_title.toUpperCase()}
          icon={sheetCloseIcon}
          onClose={() => router.pop()}
        />
      }
    >
      <div
        className={styles.content}
        style={{ padding: `24px ${pageContentPadding(ui)}px` }}
        data-testid="past_trip_details"
      >
        <div className={styles.header}>
          <div className={styles.line} style={onCard}>
            <span>{trip.departure.cityName}</span>
            <span>{trip.arrival.cityName}</span>
          </div>
          <div className={styles.line}>
            <span style={{ ...toCss(ui.styles.headlineSmallBlack), color: ui.colors.onSurface }}>
              {trip.departure.code}
            </span>
            <span className={styles.segments} aria-hidden="true">
              <span className={styles.segmentLine} />
              <SvgIcon
                asset="assets/icons/24/ic_plane_right.svg"
                size={24}
                color={ui.isLightTheme ? '#000099' : '#ffffff'}
              />
              <span className={styles.segmentLine} />
            </span>
            <span style={{ ...toCss(ui.styles.headlineSmallBlack), color: ui.colors.onSurface }}>
              {trip.arrival.code}
            </span>
          </div>
          <div className={styles.line} style={onCard}>
            <span>{getDayMonthYearTime(trip.departureDate)}</span>
            <span>{getDayMonthYearTime(trip.arrivalDate)}</span>
          </div>
        </div>
        <hr className={styles.divider} />
        <div className={styles.itinerary}>
          <p style={onCard}>
            {getHoursMinutes(trip.departureDate)}
            <br />
            {trip.departure.cityName}, {trip.departure.code}
          </p>
          <dl className={styles.facts}>
            <LabelValue label={pastTripsTexts.past_trips_flight_number} value={trip.flightNumber} />
            <LabelValue label={pastTripsTexts.past_trips_seat_number} value={trip.seat} />
            <LabelValue label={pastTripsTexts.past_trips_aircraft_type} value={trip.aircraftType} />
            <LabelValue
              label={pastTripsTexts.past_trips_aircraft_registration}
              value={trip.aircraftRegistration}
            />
          </dl>
          <p style={onCard}>
            {getHoursMinutes(trip.arrivalDate)}
            <br />
            {trip.arrival.cityName}, {trip.arrival.code}
          </p>
        </div>
        <dl className={styles.box} style={{ background: ui.colors.primaryContainer }}>
          <div className={`${styles.row} ${styles.reference}`}>
            <dt style={onCard}>{sharedTexts.mmb_booking_reference}</dt>
            <dd style={strong}>{trip.pnr}</dd>
          </div>
          <div className={styles.row}>
            <dt style={onCard}>{pastTripsTexts.past_trips_vantor}</dt>
            <dd style={strong}>{trip.vtNumber}</dd>
          </div>
          <div className={styles.row}>
            <dt style={onCard}>{pastTripsTexts.past_trips_distance}</dt>
            <dd style={strong}>
              {formatKms(trip.distance)} {pastTripsTexts.past_trips_km}
            </dd>
          </div>
          <div className={styles.row}>
            <dt style={onCard}>{pastTripsTexts.past_trips_boarded}</dt>
            <dd style={strong}>
              {trip.boarded ? pastTripsTexts.past_trips_yes : pastTripsTexts.past_trips_no}
            </dd>
          </div>
        </dl>
        {router.canOpen(certificate) ? (
          <ScaleTap onTap={() => void requestCertificate().catch(() => undefined)}>
            <span className={styles.certificate} style={{ background: ui.colors.primaryContainer }}>
              <SvgIcon
                asset="assets/icons/32/ic_certificate_file.svg"
                size={24}
                color={ui.colors.onSurface}
              />
              <span style={{ ...onCard, flex: 1 }}>{pastTripsTexts.past_trips_certificate}</span>
              <SvgIcon asset="assets/icons/16/ic_arrow_right.svg" size={16} color={ui.colors.onSurface} />
            </span>
          </ScaleTap>
        ) : null}
      </div>
    </AvenoBottomSheet>
  );
}

/**
 * One label and value pair in the flight facts. It renders `dt` and `dd` inside a `div`, so it has
 * to sit directly in a `dl`.
 */
function LabelValue({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  const ui = useUiContext();
  // Values are shown in capitals whatever their stored case: a seat `12c` reads 12C. `value` has
  // to be a string, because `toUpperCase` is called on it without a check.
  return (
    <div className={styles.fact}>
      <dt style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimaryContainer }}>{label}</dt>
      <dd style={{ ...toCss(ui.styles.titleSmallBlack), color: ui.colors.onSurface }}>
        {value.toUpperCase()}
      </dd>
    </div>
  );
}
