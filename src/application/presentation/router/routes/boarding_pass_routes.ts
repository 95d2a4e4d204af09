/*
 * Defines the typed routes of the boarding pass and wallet pages. A caller passes one flat object
 * to the route; its args class copies the fields it names and fills in defaults, and PageRouteInfo
 * receives the route name, the args and the initial children.
 */
import { PageRouteInfo } from '@/platform/router';
import { RouteArgs, type RouteKey, type RouteOptions } from './route_args';
import type { BoardingPassEntity } from './route_arg_types';

type Keyed = { readonly key?: RouteKey };
type BoardingPassFields = {
  source: string;
  reservationId: string;
  bookingReference: string;
  flightSegmentsIds: readonly string[];
  securityQuestionsIds: readonly string[];
  /**
   * Optional just for the caller: the args class turns a missing list into an empty one.
   */
  boardingPasses?: readonly BoardingPassEntity[];
  initialSelectUser?: boolean;
};

export class BoardingPassRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly source: string;
  readonly reservationId: string;
  readonly bookingReference: string;
  readonly flightSegmentsIds: readonly string[];
  readonly securityQuestionsIds: readonly string[];
  readonly boardingPasses: readonly BoardingPassEntity[];
  readonly initialSelectUser: boolean;
  /**
   * A literal, so it does not depend on the class's runtime name.
   */
  get argsName(): string {
    return 'BoardingPassRouteArgs';
  }
  constructor(o: Keyed & BoardingPassFields) {
    super();
    this.key = o.key;
    this.source = o.source;
    this.reservationId = o.reservationId;
    this.bookingReference = o.bookingReference;
    this.flightSegmentsIds = o.flightSegmentsIds;
    this.securityQuestionsIds = o.securityQuestionsIds;
    this.boardingPasses = o.boardingPasses ?? [];
    // `??` replaces only null and undefined, so an explicit false or true is kept.
    this.initialSelectUser = o.initialSelectUser ?? false;
  }
}

export class BoardingPassRoute extends PageRouteInfo<BoardingPassRouteArgs> {
  static readonly routeName = 'BoardingPassRoute';
  constructor(o: Keyed & RouteOptions & BoardingPassFields) {
    super(BoardingPassRoute.routeName, { args: new BoardingPassRouteArgs(o), initialChildren: o.children });
  }
}
type WalletFields = { code?: string; initialIndex?: number; openUpActiveBoardingPass?: boolean };

export class WalletRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly code: string;
  /**
   * Stays undefined when not given, so that a missing index can be told from 0.
   */
  readonly initialIndex: number | undefined;
  readonly openUpActiveBoardingPass: boolean;
  get argsName(): string {
    return 'WalletRouteArgs';
  }
  /**
   * Everything is optional: without arguments, code is '', initialIndex undefined and
   * openUpActiveBoardingPass false.
   */
  constructor(o: Keyed & WalletFields = {}) {
    super();
    this.key = o.key;
    this.code = o.code ?? '';
    this.initialIndex = o.initialIndex;
    this.openUpActiveBoardingPass = o.openUpActiveBoardingPass ?? false;
  }
}

export class WalletRoute extends PageRouteInfo<WalletRouteArgs> {
  static readonly routeName = 'WalletRoute';
  constructor(o: Keyed & RouteOptions & WalletFields = {}) {
    // `o` may also carry children, but the args class copies named fields only, so they reach the
    // router solely as initialChildren.
    super(WalletRoute.routeName, { args: new WalletRouteArgs(o), initialChildren: o.children });
  }
}
