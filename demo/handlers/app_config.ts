/*
 * Serves the app's start-up configuration and its disruption check, both of which tests and demo
 * switches can alter. The setters write to module variables that the handlers read on each
 * request, so a change shows from the next request on, and a demo reset puts them all back. Each
 * configuration request also leaves its list tags behind, and the answer is worked out from them.
 */
import { http, HttpResponse } from 'msw';
import { appConfigPath, disruptionPath } from '../hosts';
import { demoAirportTags } from '../seed/content/airports';
import { onDemoReset } from '../state';
import { demoDoorRead } from '../door_read';

export type DemoDisruption = 'none' | 'warning' | 'critical' | 'block';

/**
 * Keyed by the whole union, so a new kind of disruption does not compile until it has an answer
 * here.
 */
const disruptions: Record<DemoDisruption, object> = {
  none: { blockApp: false, severity: '', message: '' },
  warning: {
    blockApp: false,
    severity: 'warning',
    message: 'Some flights from Oslo are delayed because of snow.',
  },
  critical: {
    blockApp: false,
    severity: 'critical',
    message: 'Check-in is currently unavailable. We are working on it.',
  },
  block: {
    blockApp: true,
    severity: '',
    message: 'The app is down for maintenance. Please try again later.',
  },
};

/**
 * Builds a new object on each call, so a caller may alter its copy without changing later answers.
 */
export function demoAppConfig(): Record<string, unknown> {
  return {
    data: {
      marketing_banner: {},
      features: {
        feedback: true,
        chatForDiamond: true,
        bookingFlowPoints: true,
        updateProfile: true,
        bookingFlowTP: true,
        starAwardFlow: true,
        corporateBooking: true,
        lowPriceCalendar: true,
        upgrade: true,
        flightLoad: true,
        openjaw: true,
        signup: true,
        storeRating: true,
        yearReview: true,
        scratchMap: true,
        LTGDashboard: true,
        vtEveryday: true,
        wifiConnect: { showCard: true, isBeta: false },
        wipe_local_storage: { pastTrip: false },
        ticketMaster: true,
        instagramShare: true,
      },
      force_update: { enabled: false, title: '', message: '', minVersion: '0.0.1+1', displayButton: true },
      showNextTrip: 0,
      cacheStatus: {},
      customIcon: '',
    },
  };
}

let disruption: DemoDisruption = 'none';
let configOverride: (() => Response) | undefined;
let featureOverrides: Record<string, boolean> = {};
let lastETags: unknown;

onDemoReset(() => {
  disruption = 'none';
  configOverride = undefined;
  featureOverrides = {};
  lastETags = undefined;
});

/** Turns feature flags of the configuration on or off ("carRental", "blackFriday", …). */
export function setDemoFeatures(flags: Record<string, boolean>): void {
  // Merged into the earlier flags: a second call keeps those it does not name.
  featureOverrides = { ...featureOverrides, ...flags };
}

/** The answer the handler gives now: switches applied, list changes for the last tags sent. */
export function configWithFeatures(): Record<string, unknown> {
  const config = demoAppConfig();
  const data = config.data as { features: Record<string, unknown>; cacheStatus: Record<string, boolean> };
  // A list is reported changed when the app's tag for it is missing or old.
  const sent = (typeof lastETags === 'object' && lastETags !== null ? lastETags : {}) as Record<
    string,
    unknown
  >;
  const cacheStatus = { ...data.cacheStatus };
  // True means changed. An equal tag gives false; a missing or different one gives true, so an app
  // that sent no tags is told that every list changed.
  for (const { etagKey, etag } of Object.values(demoAirportTags))
    cacheStatus[etagKey] = sent[etagKey] !== etag;
  // The overrides are spread last, so they win over the defaults and can add flags the defaults
  // lack, such as carRental.
  return { data: { ...data, cacheStatus, features: { ...data.features, ...featureOverrides } } };
}

/** Switches the answer of the server-disruption check. */
export function setDemoDisruption(next: DemoDisruption): void {
  disruption = next;
}

/** Replaces the app-configuration answer (a body, or a whole response such as an error). */
export function setDemoAppConfig(answer: Record<string, unknown> | (() => Response) | undefined): void {
  // A body is wrapped in a function so that each request gets a Response of its own, as a response
  // body can be read only once. Passing undefined brings the normal answer back.
  configOverride = typeof answer === 'object' ? () => HttpResponse.json(answer) : answer;
}

export function demoLastAppConfigTags(): unknown {
  return lastETags;
}

export const appConfigHandlers = [
  http.post(appConfigPath('/v1/appconfig'), async ({ request }) => {
    const body = demoDoorRead(request).body as { eTags?: unknown } | undefined;
    // Stored before the answer is built, because `configWithFeatures` compares against it, and
    // stored even when an override answers. A request without a body or tags clears the earlier
    // ones.
    lastETags = body?.eTags;
    return configOverride ? configOverride() : HttpResponse.json(configWithFeatures());
  }),
  http.get(disruptionPath('/appInit'), () =>
    HttpResponse.json({ status: 'success', disruption: disruptions[disruption] }),
  ),
  http.get(disruptionPath('/appInitTest'), () =>
    HttpResponse.json({ status: 'success', disruption: disruptions[disruption] }),
  ),
];
