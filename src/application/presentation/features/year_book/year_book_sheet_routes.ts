import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';

/*
 * The year book's sheets. Only the year book's own modules import these, so the classes load with
 * the page; the route tree names them by their route names.
 */
// The year book's sheets take the page's holder; they never build their own.
type YearBookHolder = { readonly key?: RouteKey; readonly cubit: object };

export class ShareYearReviewRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly imagePath: string;
  readonly cubit: object;
  get argsName(): string {
    return 'ShareYearReviewRouteArgs';
  }
  constructor(o: YearBookHolder & { imagePath: string }) {
    super();
    this.key = o.key;
    this.imagePath = o.imagePath;
    this.cubit = o.cubit;
  }
}

export class ShareYearReviewRoute extends PageRouteInfo<ShareYearReviewRouteArgs> {
  static readonly routeName = 'ShareYearReviewRoute';
  constructor(o: YearBookHolder & RouteOptions & { imagePath: string }) {
    super(ShareYearReviewRoute.routeName, {
      args: new ShareYearReviewRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

export class RecordYearBookAlertRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly cubit: object;
  get argsName(): string {
    return 'RecordYearBookAlertRouteArgs';
  }
  constructor(o: YearBookHolder) {
    super();
    this.key = o.key;
    this.cubit = o.cubit;
  }
}

export class RecordYearBookAlertRoute extends PageRouteInfo<RecordYearBookAlertRouteArgs> {
  static readonly routeName = 'RecordYearBookAlertRoute';
  constructor(o: YearBookHolder & RouteOptions) {
    super(RecordYearBookAlertRoute.routeName, {
      args: new RecordYearBookAlertRouteArgs(o),
      initialChildren: o.children,
    });
  }
}
