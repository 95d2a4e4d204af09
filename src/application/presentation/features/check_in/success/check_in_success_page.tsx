/*
 * Shows how a check-in ended and lets the traveller change seats from there. The page keeps its
 * own copy of the booking, and the success mark, the seat note and the passenger cards are derived
 * from that copy on each render. A seat change goes through the seat map route; once it reports a
 * save, the booking is fetched again and replaces the copy, which redraws the rest. Both buttons
 * that leave the page go through one close handler, which hands the current booking back to the
 * caller with a yes or no about paying for extras again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { showNewSnackBar } from '@/core/overlay';
import { ValueMap } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { AncillariesX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';
import { locator } from '@/application/di/locator';
import { CheckInSuccessPageDependenciesToken } from './check_in_success_page_dependencies';
import { useRouter, useWillPop } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { checkInLocalizations } from '@/gen_l10n/features/check_in';
import type { BookingEntity, BoundEntity, StatusDetailsEntity } from '@/application/domain/entity/trips';
import {
  BookingEntityX,
  BoundEntityX,
  FlightSegmentEntityX,
  PassengerEntityX,
} from '@/application/domain/entity/trips';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { SimpleConfirmationDialog } from '@/application/presentation/widgets/dialogs/simple_confirmation_dialog';
import { CloseIcon } from '@/application/presentation/widgets/inputs/input_icons';
import { PassengerCardsList } from '@/application/presentation/widgets/passenger_cards/booking_passenger_cards';
import { reloadBookingParams } from '../booking_reload';
import { BoundRow } from '../check_in_rows';
import { useCheckInSlots } from '../check_in_slots';
import styles from '../check_in.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';

export interface CheckInSuccessPageProps {
  /**
   * The bounds that were checked in, first one first: the outcome, the seat note and the cards
   * look at index 0, while the flight list shows them all.
   */
  readonly boundInfo: readonly BoundEntity[];
  readonly status: readonly StatusDetailsEntity[];
  /**
   * Seeds the page's state at mount; a later change of this prop is not picked up.
   */
  readonly bookingInfo: BookingEntity;
  /**
   * Without an offer there is no seat note, though the standby notice can still appear.
   */
  readonly ancillary?: AncillariesEntity;
  /**
   * When true, leaving the page first asks whether to go on with the extras.
   */
  readonly paymentFailed: boolean;
}

/**
 * The plugin is imported inside the try, so a failed load and a failed call both end quietly. The
 * effect below drops the promise, so a rejection here would go unhandled.
 */
async function mediumImpact(): Promise<void> {
  try {
    const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
    await Haptics.impact({ style: ImpactStyle.Medium });
  } catch {
    // No haptics on this device.
  }
}

/** Whether the check-in took: somebody is checked in (or on standby) on the first bound. */
export function checkInSucceeded(booking: BookingEntity, bounds: readonly BoundEntity[]): boolean {
  // With no bounds there is nobody to look for and the answer is false. With two bounds,
  // travellers checked in on the second alone do not count.
  const first = bounds[0];
  return first !== undefined && BookingEntityX.checkedInPassengers(booking, first.id).length > 0;
}

/**
 * What the end of the check-in says of seats on the bound: the seat note, which offers the seat
 * change, while a checked-in traveller holds a seat, nobody waits on standby (who has none) and
 * the offer sells seats on the bound; the standby notice then.
 */
export function seatOutcome(
  booking: BookingEntity,
  bound: BoundEntity | undefined,
  ancillary: AncillariesEntity | undefined,
): 'seats' | 'standby' | null {
  // The order of the checks decides the answer: standby comes before the offer, so one seated and
  // one waiting traveller give 'standby', even when there is no offer.
  if (!bound) return null;
  if (BookingEntityX.onePassengerIsInStandby(booking, BoundEntityX.flightSegmentIdList(bound)))
    return 'standby';
  if (!ancillary || !AncillariesX.areSeatsAvailableToBuy(ancillary, bound)) return null;
  // One checked-in traveller with a booked seat is enough: with two checked in and one seated, the
  // result is 'seats'.
  const seated = BookingEntityX.checkedInPassengers(booking, bound.id).some(
    (passenger) => PassengerEntityX.bookedSeatsInBound(passenger, bound) !== '',
  );
  return seated ? 'seats' : null;
}

/** After the check-in: the outcome, the flights and the travellers with their passes. */
export function CheckInSuccessPage({
  boundInfo,
  status,
  bookingInfo,
  ancillary,
  paymentFailed,
}: CheckInSuccessPageProps): ReactNode {
  const texts = useFeatureLocalizations(checkInLocalizations);
  const router = useRouter();
  const { boardingPassRoute } = useCheckInSlots();
  // Replaced by a successful refetch alone, and handed to the caller on leaving, so new seats
  // reach the previous page too.
  const [booking, setBooking] = useState(bookingInfo);
  const [updating, setUpdating] = useState(false);
  // Asked after each wait in changeSeats, since the page may be gone by the time the route or the
  // fetch answers.
  const isMounted = useIsMounted();
  const changeSeats = async () => {
    if (!ancillary?.seat) return;
    // Built from the state and not from the prop, so a second seat change starts from the seats
    // saved by the first.
    const seatMapData = SeatMapData.fromCheckIn({
      offer: ancillary,
      approvedSeats: ValueMap.empty(),
      availableForCheckInSegments: BookingEntityX.availableForCheckInSegments(booking),
      bookingClasses: BookingEntityX.bookingClasses(booking),
      cabinClasses: BookingEntityX.cabinClasses(booking),
      bookingReference: booking.airlineBookingReference,
      booking,
    });
    // A failed navigation becomes undefined and is then treated like a seat map left without
    // saving.
    const saved = await router
      .push(page('CheckInSeatSelectionRoute', { seatMapData }))
      .catch(() => undefined);
    // Just a literal true counts as saved; anything else leaves the booking as it is and fetches
    // nothing.
    if (saved !== true || !isMounted()) return;
    showNewSnackBar(texts.seats_assigned);
    setUpdating(true);
    // The cards show as updating from the line above until this answer arrives, whether it is a
    // success or a failure.
    const fetched = await locator
      .get(CheckInSuccessPageDependenciesToken)
      .fetchBooking.call(reloadBookingParams(booking.reservationId, booking));
    if (!isMounted()) return;
    setUpdating(false);
    // A failed refresh keeps the booking shown so far.
    if (fetched.isOk()) setBooking(fetched.value);
  };
  // The result is a pair: the booking and whether to continue with the extras. With the payment in
  // order it is [booking, false] at once; after a failed payment it waits for the dialog, and a
  // dialog closed without an answer also gives false.
  const close = useWillPop((leave) => {
    if (!paymentFailed) {
      leave([booking, false]);
      return;
    }
    void SimpleConfirmationDialog.show({
      title: texts.add_travel_extra.toUpperCase(),
      message: texts.payment_failed_question,
      continueText: texts.check_in_continue,
      declineText: texts.no_thank_you,
    }).then((answer) => leave([booking, answer ?? false]));
  });
  // Runs on mount and not again when a seat change refreshes the booking.
  useEffect(() => {
    void mediumImpact();
  }, []);
  const ok = checkInSucceeded(booking, boundInfo);
  const firstBound = boundInfo[0];
  // The given bound dates from before any seat change, so the one with the same id is taken from
  // the current booking. The given bound stands in when the booking has none with that id; with no
  // bounds at all this is undefined and the cards are left out.
  const shownBound = booking.bounds.find((b) => b.id === firstBound?.id) ?? firstBound;
  const outcome = seatOutcome(booking, shownBound, ancillary);
  return (
    <div className={styles.successPage} data-testid="check_in_success">
      <button
        type="button"
        className={styles.successClose}
        aria-label={texts.close}
        onClick={() => close(booking)}
      >
        <CloseIcon />
      </button>
      <div className={styles.successScroll}>
        <span className={styles.mark} data-ok={ok || undefined} aria-hidden="true">
          <SvgIcon asset={ok ? 'ic_checked' : 'ic_close'} size={24} />
        </span>
        <h1 className={styles.successTitle}>{ok ? texts.success_confirmation : texts.success_error}</h1>
        <p className={styles.successSubtitle}>
          {ok ? texts.success_checked_in : texts.success_not_checked_in}
        </p>
        <ul className={`${styles.list} ${styles.flights}`}>
          {boundInfo.map((bound, index) => {
            // The class shown for a bound is that of its first segment; a bound without segments
            // gets no class.
            const segment = bound.flightSegments[0];
            const serviceClass = segment ? FlightSegmentEntityX.getServiceClass(segment, status) : null;
            return (
              <BoundRow
                key={bound.id}
                bound={bound}
                pointsRight={index === 0}
                serviceClass={serviceClass ? serviceClass.toUpperCase() : undefined}
              />
            );
          })}
        </ul>
        {outcome === 'standby' ? (
          <p className={styles.standbyNote} data-testid="check_in_standby_note">
            <SvgIcon asset="ic_info_circle" size={20} />
            {texts.success_checked_in_standby}
          </p>
        ) : null}
        {outcome === 'seats' ? (
          <button
            type="button"
            className={styles.seatNote}
            data-testid="check_in_seat_note"
            onClick={() => void changeSeats()}
          >
            {texts.success_seat_note}
            <span className={styles.seatLink}>{texts.success_seat_link}</span>.
          </button>
        ) : null}
        {shownBound ? (
          <section className={styles.flights}>
            <PassengerCardsList
              source="check_in_travellers"
              booking={booking}
              bound={shownBound}
              savedTravelers={[]}
              boardingPasses={[]}
              isUpdating={updating}
              navigation={{
                // The router is asked first whether it can open the route, and a failed push is
                // dropped, so a tap on a pass cannot raise an unhandled rejection.
                openBoardingPass: (request) => {
                  const route = boardingPassRoute(request);
                  if (router.canOpen(route)) void router.push(route).catch(() => undefined);
                },
              }}
            />
          </section>
        ) : null}
      </div>
      <div className={styles.bottomButton}>
        <AvenoFilledButton
          text={texts.success_done.toUpperCase()}
          testId="check_in_success_done"
          onPressed={() => close(booking)}
        />
      </div>
    </div>
  );
}
