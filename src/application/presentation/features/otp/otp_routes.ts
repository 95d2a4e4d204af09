/*
 * Describes how callers open the one-time-password page: they construct a route with named fields,
 * which wraps them in an arguments object for the router. The type of `otpOrigin` leaves out
 * `'none'`, so a caller has to name a real origin.
 */
import type { OTPOrigin } from './cubit/otp_state';
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';

/** Where a one-time-password page was opened from. */
type OpenedFrom = Exclude<OTPOrigin, 'none'>;

type Keyed = { readonly key?: RouteKey };

type OTPFields = { otpOrigin: OpenedFrom; phoneNumber: string; checkoutId?: string };

export class OTPRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly otpOrigin: OpenedFrom;
  readonly phoneNumber: string;
  readonly checkoutId: string | undefined;
  get argsName(): string {
    return 'OTPRouteArgs';
  }
  constructor(o: Keyed & OTPFields) {
    super();
    this.key = o.key;
    this.otpOrigin = o.otpOrigin;
    this.phoneNumber = o.phoneNumber;
    this.checkoutId = o.checkoutId;
  }
}

export class OTPRoute extends PageRouteInfo<OTPRouteArgs> {
  /**
   * Same string as the key in `otpPageTable` and the name in `otpRouteEntries`.
   */
  static readonly routeName = 'OTPRoute';
  constructor(o: Keyed & RouteOptions & OTPFields) {
    super(OTPRoute.routeName, { args: new OTPRouteArgs(o), initialChildren: o.children });
  }
}
