/*
 * Renders the booking information page from the booking passed in: a card on payment and creation,
 * then a block for each flight segment, then a card for each passenger. It loads nothing and keeps
 * no state of its own, so whatever it shows changes only with the booking, the texts or the theme.
 * The cards share one look through decoration, and their labelled rows go through KeyValue, which
 * keeps the visible and the spoken text apart.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { getMonthDayYear } from '@/core/date';
import { useAppLocalizations } from '@/gen_l10n';
import {
  PassengerEntityX,
  type BookingEntity,
  type PassengerEntity,
} from '@/application/domain/entity/trips';
import { toCss, useUiContext, type UiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { CustomCircleAvatar } from '@/application/presentation/widgets/avatar/custom_circle_avatar';
import { AutoSizeText } from '@/application/presentation/widgets/text/auto_size_text';
import { FlightSegmentWidget, shownReservationStatus } from '../widgets/segments/flight_segment_widget';
import styles from './booking_info.module.css';
import { BookingEntityX } from '@/application/presentation/formatting';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { mmbLocalizations } from '@/gen_l10n/features/booking';

/** The card of the information page. */
export function decoration(ui: UiContext): CSSProperties {
  // A theme without a primaryContainer colour falls back to primary, so the card has a background
  // either way.
  return { background: ui.colors.primaryContainer ?? ui.colors.primary, borderRadius: 8 };
}

/**
 * The group's aria-label carries the whole row for screen readers. Both visible spans are hidden
 * from them, since otherwise the same content would be announced twice.
 */
function KeyValue({
  keyText,
  value,
  spoken,
}: {
  keyText: string;
  value: string;
  /**
   * Replaces the value in the spoken label where the visible form reads badly aloud; without it
   * the visible value is spoken.
   */
  spoken?: string;
}): ReactNode {
  const ui = useUiContext();
  return (
    <div className={styles.keyValue} role="group" aria-label={`${keyText}${spoken ?? value}`}>
      <span aria-hidden="true">{keyText}</span>
      <span className={styles.value} aria-hidden="true">
        <AutoSizeText
          text={value}
          style={{ ...ui.styles.bodyLargeBlack, color: ui.colors.onPrimaryContainer }}
          minFontSize={12}
          textAlign="end"
        />
      </span>
    </div>
  );
}

/** "Booking info": how the booking was made and paid, its flights and its tickets. */
export function BookingInfoPage({ booking }: { readonly booking: BookingEntity }): ReactNode {
  // Two sets of texts are in use: this one goes to the payment formatter, while the page's own
  // labels come from the booking feature's texts.
  const l10n = useAppLocalizations();
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  // A booking without a creation date shows a dash, so the row is present in both cases.
  const created = booking.createdDateLocal ? getMonthDayYear(booking.createdDateLocal) : '-';
  // Payment info is formatted twice, once for the eye and once with isSemantics for the spoken
  // label. Reservation status is looked up by segment, but "flown" is a property of the bound: if
  // a bound with two segments has the status 'flown', both of its segments are drawn as flown.
  return (
    <div className={styles.page} data-testid="booking_info_page">
      <TitleAppBar title={mmbTexts.booking_info_title} upperCase onBack={() => router.pop()} />
      <div className={styles.body} style={{ color: ui.colors.onPrimaryContainer }}>
        <section className={styles.card} style={decoration(ui)}>
          <div className={styles.row}>
            <h2 className={styles.heading} style={toCss(ui.styles.bodyLargeBlack)}>
              {mmbTexts.booking_info_category}
            </h2>
            <span>{mmbTexts.booking_info_online_booking}</span>
          </div>
          <hr className={styles.divider} />
          <KeyValue
            keyText={mmbTexts.booking_info_payment_info}
            value={BookingEntityX.getPaymentInfo(booking, l10n)}
            spoken={BookingEntityX.getPaymentInfo(booking, l10n, { isSemantics: true })}
          />
          <KeyValue keyText={mmbTexts.booking_info_booking_created} value={created} />
        </section>
        {BookingEntityX.allSegments(booking).map((segment) => (
          <div key={segment.id} className={styles.segment}>
            <FlightSegmentWidget
              segment={segment}
              reservationStatus={shownReservationStatus(booking, segment.id)}
              isFlown={BookingEntityX.getBoundBySegmentId(booking, segment.id).status === 'flown'}
            />
          </div>
        ))}
        {booking.passengers.map((passenger) => (
          <PassengerCard key={passenger.id} booking={booking} passenger={passenger} />
        ))}
      </div>
    </div>
  );
}

/**
 * Pairs one passenger with their ticket document. The avatar is hidden from screen readers because
 * the heading next to it already gives the full name.
 */
function PassengerCard({
  booking,
  passenger,
}: {
  booking: BookingEntity;
  passenger: PassengerEntity;
}): ReactNode {
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  const ui = useUiContext();
  // Takes the first document with this passenger's id; further documents of the same passenger are
  // not shown. Without a match it is undefined, which the rows below allow for.
  const document = booking.documents.find((d) => d.passengerId === passenger.id);
  // The ticket rows use `||` rather than `??`, so an empty number or type shows as a dash just
  // like a missing document.
  return (
    <section className={styles.card} style={decoration(ui)}>
      <div className={styles.passenger}>
        <span aria-hidden="true">
          <CustomCircleAvatar
            variant="medium"
            firstName={passenger.firstName}
            lastName={passenger.lastName}
          />
        </span>
        <h2 className={styles.heading} style={toCss(ui.styles.bodyLargeBlack)}>
          {PassengerEntityX.fullName(passenger)}
        </h2>
      </div>
      <hr className={styles.divider} style={{ borderTopColor: ui.theme.dividerColor, opacity: 1 }} />
      <KeyValue keyText={mmbTexts.booking_info_ticket_number} value={document?.documentNumber || '-'} />
      <KeyValue keyText={mmbTexts.booking_info_ticket_type} value={document?.documentType || '-'} />
    </section>
  );
}
