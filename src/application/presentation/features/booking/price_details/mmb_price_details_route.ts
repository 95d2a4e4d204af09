/*
 * Carries the price details from whoever opens the page to the page itself: the route takes one
 * flat object, packs its price fields into typed arguments and hands those to the router's base
 * class under a fixed name.
 */
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';
import type { AncillaryPerPassenger } from '@/application/domain/entity/extras/ancillary_per_passenger';

/**
 * Shared by both constructors, so a new field must be added here, in the arguments class and in
 * its constructor.
 */
type Fields = {
  readonly key?: RouteKey;
  totalPrice: number;
  ancillariesPerPassenger: readonly AncillaryPerPassenger[];
  biofuelPercent: string;
  biofuelPrice: string;
};

export class MmbPriceDetailsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly totalPrice: number;
  readonly ancillariesPerPassenger: readonly AncillaryPerPassenger[];
  readonly biofuelPercent: string;
  readonly biofuelPrice: string;
  get argsName(): string {
    return 'MmbPriceDetailsRouteArgs';
  }
  constructor(o: Fields) {
    super();
    this.key = o.key;
    this.totalPrice = o.totalPrice;
    this.ancillariesPerPassenger = o.ancillariesPerPassenger;
    this.biofuelPercent = o.biofuelPercent;
    this.biofuelPrice = o.biofuelPrice;
  }
}

/** Loads with the booking screen, so the start-up route table names it by text. */
export class MmbPriceDetailsRoute extends PageRouteInfo<MmbPriceDetailsRouteArgs> {
  static readonly routeName = 'MmbPriceDetailsRoute';
  constructor(o: Fields & RouteOptions) {
    // The same object feeds both parts: the arguments copy only the fields they know, and children
    // goes separately to initialChildren.
    super(MmbPriceDetailsRoute.routeName, {
      args: new MmbPriceDetailsRouteArgs(o),
      initialChildren: o.children,
    });
  }
}
