/*
 * Describes the seat map as a navigation target by wrapping a booking and an optional segment id
 * in an argument record, which the route passes to PageRouteInfo under its fixed name.
 */
import { PageRouteInfo } from '@/platform/router';
import { RouteArgs, type RouteKey, type RouteOptions } from './route_args';
import type { BookingEntity } from '@/application/domain/entity/trips/booking_entity';

type Keyed = { readonly key?: RouteKey };
type SeatMapFields = { booking: BookingEntity; selectedSegmentId?: string };

export class SeatMapRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly booking: BookingEntity;
  readonly selectedSegmentId: string | undefined;
  get argsName(): string {
    return 'SeatMapRouteArgs';
  }
  constructor(o: Keyed & SeatMapFields) {
    super();
    this.key = o.key;
    this.booking = o.booking;
    // Stays undefined when the caller names no segment; a given id is stored without being looked
    // up in the booking.
    this.selectedSegmentId = o.selectedSegmentId;
  }
}

/** The seat map of a booking; answers the paid seats left to buy (a `SeatsBySegment`), or nothing. */
export class SeatMapRoute extends PageRouteInfo<SeatMapRouteArgs> {
  static readonly routeName = 'SeatMapRoute';
  constructor(o: Keyed & RouteOptions & SeatMapFields) {
    super(SeatMapRoute.routeName, { args: new SeatMapRouteArgs(o), initialChildren: o.children });
  }
}
