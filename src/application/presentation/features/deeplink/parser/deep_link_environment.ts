import type { Temporal } from 'temporal-polyfill';

/** The facts of the running app that some links depend on, read at the time of parsing. */
export interface DeepLinkEnvironment {
  /** The low-price-calendar feature switch of the current app configuration. */
  readonly isLowPriceCalendarOn: () => boolean;
  /** Whether the device is a tablet (shorter side of the first view above 600). */
  readonly isTablet: () => boolean;
  readonly now: () => Temporal.PlainDateTime;
  /** The production web-link host of the app's own web links. */
  readonly webLinkHost: string;
  /** The airline's web hosts: campaign pages open only on these or their subdomains. */
  readonly airlineHosts: readonly string[];
}
