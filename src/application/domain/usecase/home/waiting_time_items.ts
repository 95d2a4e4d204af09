/*
 * Turns the stream of first bookings into a stream of waiting-time widgets. A booking picks a
 * segment, the segment's departure airport picks the list stream, and the lists that arrive become
 * items or undefined.
 */
import { distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import { DateTime } from '@/core/date';
import { equals } from '@/platform/data';
import { WidgetEntity } from '@/application/domain/entity/home/home_entities';
import type { WaitingTimeListEntity } from '@/application/domain/entity/flight_status/waiting_time_list_entity';
import {
  segmentInWaitingTimeWindow,
  WaitingTimeData,
} from '@/application/domain/entity/flight_status/waiting_time_data';
import type { BookingEntity } from '@/application/domain/entity/trips';

/**
 * The home's waiting-time item: while the first booking's departure is in its window, one small
 * item for every stored list of its airport that has entries; no item otherwise.
 */
export function waitingTimeItems(
  firstBookings: Observable<BookingEntity | undefined>,
  subscribeToWaitingTime: (airport: string) => Observable<WaitingTimeListEntity | null>,
  now: () => DateTime = () => DateTime.now(),
): Observable<WidgetEntity | undefined> {
  // Bookings that compare equal to the previous one are dropped, so they don't restart the airport
  // subscription. For a changed booking, switchMap drops the old airport's lists before following
  // the new one.
  return firstBookings.pipe(
    distinctUntilChanged<BookingEntity | undefined>(equals),
    switchMap((booking) => {
      // The clock is read when a changed booking arrives, not when a list does.
      const segment = segmentInWaitingTimeWindow(booking, now().toUtc());
      // Emitting undefined, rather than nothing, replaces an item shown for the previous booking.
      if (!booking || !segment) return of(undefined);
      return subscribeToWaitingTime(segment.departure.airportCode).pipe(
        map((list) =>
          list && list.waitingTimes.length > 0
            ? new WidgetEntity({
                type: 'waitingTime',
                size: 'small',
                data: new WaitingTimeData({ booking, waitingTimeList: list }),
              })
            : undefined,
        ),
      );
    }),
  );
}
