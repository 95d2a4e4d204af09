/*
 * Pairs an arguments class with a route class for each of the three payment sheets. The route
 * constructor takes one flat object, builds the arguments from it and passes them to
 * `PageRouteInfo` under a static name that matches the route entries. Each kind of arguments can
 * carry an optional result callback, which is stored here and not called. The web view's arguments
 * also hold the session token and so define their own text form.
 */
import { PageRouteInfo, RouteArgs, type RouteKey } from '@/platform/router';
import type { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';

type Keyed = { readonly key?: RouteKey };
/**
 * The result is `unknown`, so a callback has to check what it receives before using it.
 */
type Callback = ((result: unknown) => void) | undefined;

type PaymentWebViewFields = {
  authToken: string;
  checkoutId: string;
  paymentPageUri: string;
  callback?: Callback;
};

export class PaymentWebViewRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly authToken: string;
  readonly checkoutId: string;
  readonly paymentPageUri: string;
  readonly callback: Callback;
  get argsName(): string {
    return 'PaymentWebViewRouteArgs';
  }
  constructor(o: Keyed & PaymentWebViewFields) {
    super();
    this.key = o.key;
    this.authToken = o.authToken;
    this.checkoutId = o.checkoutId;
    this.paymentPageUri = o.paymentPageUri;
    this.callback = o.callback;
  }
  /** The token stays out of every text form. */
  override toString(): string {
    // Fields are listed by hand, so a new one appears only if added here. With no key and checkout
    // id CO-7 the text starts `PaymentWebViewRouteArgs{key: null, checkoutId: CO-7`; `?? null` is
    // what prints null rather than undefined.
    return `PaymentWebViewRouteArgs{key: ${String(this.key ?? null)}, checkoutId: ${this.checkoutId}, paymentPageUri: ${this.paymentPageUri}}`;
  }
}

export class PaymentWebViewRoute extends PageRouteInfo<PaymentWebViewRouteArgs> {
  static readonly routeName = 'PaymentWebViewRoute';
  /**
   * Takes no `children`, so this route never passes initial nested routes.
   */
  constructor(o: Keyed & PaymentWebViewFields) {
    super(PaymentWebViewRoute.routeName, { args: new PaymentWebViewRouteArgs(o) });
  }
}

type PaymentGroupSelectorFields = {
  price: string;
  paymentOptions: PaymentOptionsEntity;
  callback?: Callback;
};

export class PaymentGroupSelectorRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly price: string;
  readonly paymentOptions: PaymentOptionsEntity;
  readonly callback: Callback;
  get argsName(): string {
    return 'PaymentGroupSelectorRouteArgs';
  }
  constructor(o: Keyed & PaymentGroupSelectorFields) {
    super();
    this.key = o.key;
    this.price = o.price;
    this.paymentOptions = o.paymentOptions;
    this.callback = o.callback;
  }
}

export class PaymentGroupSelectorRoute extends PageRouteInfo<PaymentGroupSelectorRouteArgs> {
  static readonly routeName = 'PaymentGroupSelectorRoute';
  constructor(o: Keyed & PaymentGroupSelectorFields) {
    super(PaymentGroupSelectorRoute.routeName, { args: new PaymentGroupSelectorRouteArgs(o) });
  }
}

type PaymentCardSelectorFields = {
  price: string;
  /**
   * Spelled `checkoutID` here but `checkoutId` in the web view's fields; property names are
   * case-sensitive, so one object does not fit both.
   */
  checkoutID: string;
  paymentOptions: PaymentOptionsEntity;
  expanded?: boolean;
  callback?: Callback;
};

export class PaymentCardSelectorRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly price: string;
  readonly checkoutID: string;
  readonly paymentOptions: PaymentOptionsEntity;
  readonly expanded: boolean;
  readonly callback: Callback;
  get argsName(): string {
    return 'PaymentCardSelectorRouteArgs';
  }
  constructor(o: Keyed & PaymentCardSelectorFields) {
    super();
    this.key = o.key;
    this.price = o.price;
    this.checkoutID = o.checkoutID;
    this.paymentOptions = o.paymentOptions;
    // An omitted value becomes false, so readers get a plain boolean and need not handle
    // undefined.
    this.expanded = o.expanded ?? false;
    this.callback = o.callback;
  }
}

export class PaymentCardSelectorRoute extends PageRouteInfo<PaymentCardSelectorRouteArgs> {
  static readonly routeName = 'PaymentCardSelectorRoute';
  constructor(o: Keyed & PaymentCardSelectorFields) {
    super(PaymentCardSelectorRoute.routeName, { args: new PaymentCardSelectorRouteArgs(o) });
  }
}
