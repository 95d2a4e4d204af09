/*
 * Shows a booking's seat map on a sheet and settles the choice when the user continues. An effect
 * loads the extras offer and builds the map's data from it, and until then only a waiting area is
 * drawn. The map reports each change of the chosen seats into a ref, which the continue button
 * reads. Free seats are saved first and paid ones are handed back to whoever opened the sheet, so
 * a failed save keeps the sheet open.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ServiceLocator } from '@/platform/di';
import { ValueMap } from '@/platform/data';
import { useRouter, useSheetTitle } from '@/platform/router';
import { getErrorText } from '@/core/error';
import { OverlayMessenger } from '@/core/overlay';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { CheckInSelectSeatEntity } from '@/application/domain/entity/extras/extras_checkout_entities';
import { BookingCheckInX } from '@/application/domain/entity/trips/booking_check_in_x';
import type { BookingEntity } from '@/application/domain/entity/trips/booking_entity';
import { SeatMapData, type SeatsBySegment } from '@/application/domain/entity/seat_map/seat_map_data';
import { GetCheckInFlightAncillariesParams } from '@/application/domain/repository/extras/ancillaries_repository';
import {
  CheckInSelectSeatUseCase,
  GetCheckInFlightAncillariesUseCase,
} from '@/application/domain/usecase/extras/ancillary_use_cases';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { seatMapLocalizations } from '@/gen_l10n/features/seat_map';
import { SeatMapWidget } from '../widgets/seat_map_widget';
import styles from './seat_map_page.module.css';

/**
 * Used for the bar itself and for the insets given to the map, so that the map's content and info
 * button stay clear of the bar.
 */
const barHeight = 94;

/** Splits the chosen seats by segment into those at no cost and the rest, keeping the order. */
export function splitFreeSeats(seats: SeatsBySegment): { free: SeatsBySegment; paid: SeatsBySegment } {
  let free: SeatsBySegment = ValueMap.empty();
  let paid: SeatsBySegment = ValueMap.empty();
  // A segment appears in a result only if it has passengers there. With one free and one paid seat
  // on the same segment, that segment is a key in both maps, each with one passenger.
  for (const [segment, passengers] of seats) {
    const freeOnes = passengers.filter((p) => p.isFreeSeat);
    const paidOnes = passengers.filter((p) => p.isPaidSeat);
    if (freeOnes.length > 0) free = free.set(segment, freeOnes);
    if (paidOnes.length > 0) paid = paid.set(segment, paidOnes);
  }
  return { free, paid };
}

/**
 * The offer is absent when its request failed; the data is built in that case too.
 */
type Loaded = { data: SeatMapData; offer?: AncillariesEntity };

/**
 * The seat map of a booking on its own sheet: loads the extras offer (a map seen before still
 * opens from the cache without it), saves the free seats on continue and answers the paid ones.
 */
export function SeatMapPage({
  booking,
  selectedSegmentId,
}: {
  booking: BookingEntity;
  selectedSegmentId?: string;
}): ReactNode {
  const router = useRouter();
  const texts = useFeatureLocalizations(seatMapLocalizations);
  useSheetTitle(texts.seat_map_title);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  // Disables the continue button during the save, so a second tap does not send the seats again.
  const [saving, setSaving] = useState(false);
  // A ref, because the page draws nothing from the chosen seats and need not render again on each
  // change.
  const seats = useRef<SeatsBySegment>(ValueMap.empty());

  useEffect(() => {
    // Cleared by the cleanup, so an answer for an earlier booking or segment, or one arriving
    // after the sheet is gone, does not set state.
    let live = true;
    // One segment open for check-in is enough to request the offer in the 'CKI' context; with none
    // it is 'RES'.
    const checkIn = BookingCheckInX.availableForCheckInSegments(booking);
    const context = checkIn.length > 0 ? 'CKI' : 'RES';
    void ServiceLocator.instance
      .get(GetCheckInFlightAncillariesUseCase)
      .call(new GetCheckInFlightAncillariesParams(booking.reservationId, context))
      .then((result) => {
        if (!live) return;
        const offer = result.isOk() ? result.value : undefined;
        setLoaded({
          offer,
          data: SeatMapData.fromCheckIn({
            offer,
            approvedSeats: ValueMap.empty(),
            availableForCheckInSegments: checkIn,
            bookingClasses: new Map(),
            bookingReference: booking.airlineBookingReference,
            booking,
            cabinClasses: new Map(),
            selectedSegmentId,
          }),
        });
      });
    return () => {
      live = false;
    };
  }, [booking, selectedSegmentId]);

  // Saves before it closes. Only the free seats go to the use case, while the paid ones become the
  // sheet's result.
  const onContinue = async () => {
    const { free, paid } = splitFreeSeats(seats.current);
    if (!free.isEmpty && loaded?.offer) {
      setSaving(true);
      const result = await ServiceLocator.instance.get(CheckInSelectSeatUseCase).call(
        new CheckInSelectSeatEntity({
          offerId: loaded.offer.offerId,
          seats: free,
          seatSegments: loaded.offer.seat?.segments ?? [],
        }),
      );
      // Reset before the result is checked, so that after an error the button works again and the
      // user can retry with the same seats.
      setSaving(false);
      const messenger = ServiceLocator.instance.get(OverlayMessenger);
      if (result.isErr()) {
        messenger.showError(getErrorText(result.error));
        return;
      }
      messenger.showMessage(texts.seat_map_free_seats_saved, texts.seat_map_free_seats_saved_title);
    }
    // Without paid seats the sheet answers undefined rather than an empty map, so the opener has
    // one value to test for nothing left to pay.
    void router.pop(paid.isEmpty ? undefined : paid);
  };

  // The map widget is first mounted with complete data, so it does not have to handle a missing
  // booking or offer request still under way.
  if (!loaded)
    return <div className={styles.waiting} aria-busy="true" aria-label={texts.seat_map_loading_offer} />;
  return (
    <div className={styles.page}>
      <SeatMapWidget
        seatMapData={loaded.data}
        onSeatsChanged={(chosen) => {
          seats.current = chosen;
        }}
        topInset={0}
        tabletBottomInset={barHeight}
        infoButtonBottomInset={barHeight}
      />
      <div className={styles.bar} style={{ height: barHeight }}>
        <AvenoFilledButton
          text={texts.seat_map_continue.toUpperCase()}
          testId="seat_map_continue"
          onPressed={saving ? undefined : () => void onContinue()}
        />
      </div>
    </div>
  );
}
