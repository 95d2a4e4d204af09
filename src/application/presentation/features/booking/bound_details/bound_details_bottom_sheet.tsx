/*
 * Shows a booking's flights in a bottom sheet, one bound at a time, with tabs when there are
 * several bounds. The outer component publishes the booking holder, a new holder of open cards and
 * the slots through context. The content picks the bound of the current tab, and the page joins
 * its flights with live statuses and the bands that follow them. Toggles go to the open-cards
 * holder and reloads to the booking holder, whose new state flows back down. For the aircraft and
 * share pages the order is pop, then push.
 */
import { mmbCubitOfScope } from '@/application/presentation/features/booking/cubit/mmb_cubit_of_scope';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  BookingEntityX,
  BoundEntityX,
  type BookingEntity,
  type BoundEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import { page } from '@/application/presentation/pages';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { AvenoBottomSheet } from '@/application/presentation/widgets/sheets';
import { AvenoTabBar } from '@/application/presentation/widgets/tab_bars';
import { TabController, useTabController } from '@/application/presentation/widgets/tab_bars/tab_controller';
import { showNewSnackBar } from '@/core/overlay/message_utils';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { extrasLocalizations } from '@/gen_l10n/features/extras';
import { MmbCubit } from '../cubit/mmb_cubit';
import { MmbSlotsContext, useMmbSlots, type MmbSlots } from '../mmb_slots';
import { BookingBasicInfoWidget, BookingSegmentCard, LayoverWidget, WelcomeToWidget } from './booking_blocks';
import { BoundDetailsCubit } from './bound_details_cubit';
import { allSegmentIds, boundDetailItems, statusOfSegment } from './bound_details_rules';
import styles from './bound_details.module.css';
import { mmbLocalizations } from '@/gen_l10n/features/booking';

/** Every flight of the booking, bound by bound, read from the booking screen's holder. */
export function BoundDetailsBottomSheet({
  mmbCubit,
  slots,
}: {
  /**
   * Left out, the holder comes from mmbCubitOfScope(). Either way it is read on the first render
   * only.
   */
  readonly mmbCubit?: MmbCubit;
  /** What other features place on the booking screen. */
  readonly slots: MmbSlots;
}): ReactNode {
  // Kept in state so the sheet stays with one holder for its whole life, even if the parent later
  // passes another.
  const [mmb] = useState(() => mmbCubit ?? mmbCubitOfScope());
  // The double arrow is needed because useState calls a function it is given: the outer one is
  // that initializer, the inner one is the factory to keep. The factory fills the list before
  // handing out the cubit, so cards start open without a first closed render.
  const [create] = useState(() => () => {
    const cubit = new BoundDetailsCubit();
    cubit.setInitialData(allSegmentIds(mmb.state.bookingEntity));
    return cubit;
  });
  return (
    <MmbSlotsContext.Provider value={slots}>
      <CubitProvider type={MmbCubit} value={mmb}>
        <CubitProvider type={BoundDetailsCubit} create={create}>
          <SheetContent />
        </CubitProvider>
      </CubitProvider>
    </MmbSlotsContext.Provider>
  );
}

function SheetContent(): ReactNode {
  const mmb = useCubit(MmbCubit);
  const details = useCubit(BoundDetailsCubit);
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  const booking = useCubitState(mmb, (s) => s.bookingEntity);
  // Zero while there is no booking, which also keeps the tabs out.
  const count = booking?.bounds.length ?? 0;
  // Starts on the tab selected on the booking screen. Math.max keeps the length at one or more
  // when there are no bounds yet.
  const [controller] = useState(() => new TabController(Math.max(count, 1), mmb.state.selectedTabIndex));
  const [, index] = useTabController(Math.max(count, 1), controller);
  // The booking whose cards were last opened. It starts as the first one, so the effect does
  // nothing on mount, where the factory has already filled the list.
  const shown = useRef(booking);
  useEffect(() => {
    // A reloaded booking opens every card again.
    if (booking === shown.current) return;
    // Recorded before the reset so that the same booking object does not open the cards a second
    // time and undo the user's toggles.
    shown.current = booking;
    details.setInitialData(allSegmentIds(booking));
  }, [booking, details]);
  // The index can outlive a reload that brings fewer bounds: index 2 with one bound left gives
  // min(2, 0) = 0. With no bounds it is -1, which reads undefined, and the page is left out.
  const bound = booking?.bounds[Math.min(index, count - 1)];
  return (
    <AvenoBottomSheet color="var(--bottom-sheet-background, var(--color-surface))">
      <div className={styles.sheet} data-testid="bound_details_sheet">
        {booking && count > 1 ? (
          <div className={styles.tabs}>
            <AvenoTabBar
              tabController={controller}
              isScrollable={count >= 3}
              bounds={booking.bounds.map((b) => ({
                origin: BoundEntityX.originAirportCode(b),
                destination: BoundEntityX.destinationAirportCode(b),
                semanticsLabel: `${b.origin.cityName} – ${b.destination.cityName}`,
              }))}
            />
          </div>
        ) : null}
        {booking && bound ? (
          <BoundPage booking={booking} bound={bound} shareLabel={mmbTexts.bound_details_share} />
        ) : null}
        {booking ? <SheetExtrasBar booking={booking} /> : null}
      </div>
    </AvenoBottomSheet>
  );
}

/**
 * One bound's page: title, then each flight card with its band, then the share button. That button
 * depends on the whole booking, so it also appears on a bound whose flights are all cancelled if
 * another bound still has an active one.
 */
function BoundPage({
  booking,
  bound,
  shareLabel,
}: {
  booking: BookingEntity;
  bound: BoundEntity;
  shareLabel: string;
}): ReactNode {
  const mmb = useCubit(MmbCubit);
  const details = useCubit(BoundDetailsCubit);
  const router = useRouter();
  const statuses = useCubitState(mmb, (s) => s.flightStatuses);
  const expanded = useCubitState(details, (s) => s.expandedSegmentIds);
  // Worked out again when the bound or the status map is a different object; a map changed in
  // place would go unnoticed.
  const items = useMemo(() => boundDetailItems(bound, statuses), [bound, statuses]);
  const busy = useCubitState(mmb, (s) => s.loading || s.updating);
  const t = useFeatureLocalizations(extrasLocalizations);
  const { extras, boundDetails } = useMmbSlots();
  // A falsy result means no seat map was opened, and the user gets a message instead of a tap
  // without effect.
  const openSeatMap = (segmentId: string) => {
    if (!extras.openSegmentSeatMap(router, booking, bound, segmentId))
      showNewSnackBar(t.extras_no_seats, { showIcon: false });
  };
  // The aircraft page opens under the sheet layer, so the sheet closes first; seats changed there reload the booking.
  const aircraftOpener = (segment: FlightSegmentEntity) => {
    const status = statusOfSegment(statuses, segment);
    // Returning no handler makes the card draw the aircraft row as plain text.
    if (!status) return undefined;
    return () => {
      // Built at the tap, so it takes the extras offer of that moment rather than the one from the
      // last render.
      const route = boundDetails.aircraftRoute({
        flightSegments: [segment],
        flightStatuses: new Map([[status.flightId, status]]),
        ancillaries: extras.currentOffer(),
        booking,
      });
      // Checked before the pop: otherwise a route that cannot open would still cost the user the
      // sheet.
      if (!router.canOpen(route)) return;
      router.pop();
      void router
        .push(route)
        .then((changed) => {
          // Only an explicit true reloads; closing the page without a result leaves the booking as
          // it is.
          if (changed === true) void mmb.loadBooking();
        })
        .catch(() => undefined);
    };
  };
  return (
    <div className={styles.page} role={booking.bounds.length > 1 ? 'tabpanel' : undefined}>
      <BookingBasicInfoWidget
        destinationCity={bound.destination.cityName}
        date={bound.startTimeLocal}
        bookingReference={booking.airlineBookingReference}
        serviceClassName={BoundEntityX.getServiceClassName(bound, booking.statusDetails)}
      />
      {items.map(({ segment, after }) => (
        <div key={segment.id} className={styles.basicInfo}>
          <BookingSegmentCard
            booking={booking}
            segment={segment}
            isExpanded={expanded.includes(segment.id)}
            onToggleExpanded={() => details.expandOrCollapse(segment.id)}
            status={statusOfSegment(statuses, segment)}
            onAircraftTap={aircraftOpener(segment)}
            onStaffLoad={boundDetails.staffLoadOpener(router, segment)}
            seatMap={{
              bookedSeats: BookingEntityX.bookedSeatsForTicketDetails(booking, segment.id),
              busy,
              onTap: () => openSeatMap(segment.id),
            }}
          />
          {after.kind === 'welcome' ? (
            <WelcomeToWidget city={after.city} isArrived={after.isArrived} />
          ) : null}
          {after.kind === 'layover' ? (
            <LayoverWidget duration={after.duration} city={after.city} isArrived={after.isArrived} />
          ) : null}
        </div>
      ))}
      {BookingEntityX.allNotCancelledSegments(booking).length > 0 ? (
        <div className={styles.share}>
          <AvenoFilledButton
            text={shareLabel.toUpperCase()}
            testId="bound_details_share"
            onPressed={() => {
              // A page opens under the sheet layer, so the sheet closes first.
              router.pop();
              void router.push(page('ShareBookingRoute', { booking }));
            }}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The extras bar at the foot of the sheet while approved extras cost something; PAY closes the sheet first. */
function SheetExtrasBar({ booking }: { booking: BookingEntity }): ReactNode {
  const { extras } = useMmbSlots();
  // Asked once on mount, so the bar does not appear or vanish while the sheet stays open.
  const [available] = useState(() => extras.available());
  if (!available) return null;
  return (
    <div className={styles.extrasBar}>
      <extras.PayBar booking={booking} closeRouteOnPay />
    </div>
  );
}
