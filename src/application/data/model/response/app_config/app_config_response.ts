/*
 * Reads the configuration document into a typed model and writes it back in the same wire shape.
 * The static reader checks the envelope, hands each section to a helper below and fills in
 * defaults for what is missing, so the model is complete except for an absent disruption banner
 * and wipe date. Values of the wrong type throw, apart from the two nested feature objects, which
 * fall back when they are not objects. The writer mirrors the reader, so a key changed in one must
 * be changed in the other.
 */
import {
  JsonFormatError,
  isJsonObject,
  requireObject,
  strictBool,
  strictInt,
  strictObject,
  strictString,
  type JsonObject,
} from '@/core/json';
import { isCalendarDate } from '@/core/date';

/**
 * Label placed in the error messages of this module; the tests match on it.
 */
const what = 'App configuration';

export interface DisruptionResponse {
  description: string;
  disruptionEnabled: boolean;
  title: string;
  type: string;
}

export interface MarketingBannerResponse {
  id: string;
  url: string;
  type: string;
  action: string;
  button: string;
  closable: boolean;
}

/**
 * These field names double as wire keys, because the writer copies the object as it is. Renaming a
 * field would change the stored document.
 */
export interface ForceUpdateResponse {
  enabled: boolean;
  title: string;
  message: string;
  minVersion: string;
  displayButton: boolean;
}

/**
 * Without a date the field stays absent in the model, but the writer puts null under the key.
 */
export interface WipeLocalStorageResponse {
  pastTrip: boolean;
  clearTripFrom?: string;
}

export interface WifiConnectResponse {
  showCard: boolean;
  isBeta: boolean;
}

/** Wire keys of the boolean switches, by model field, in model order. */
export const booleanFeatureKeys = {
  feedback: 'feedback',
  bookingFlowPoints: 'bookingFlowPoints',
  updateProfile: 'updateProfile',
  bookingFlowTP: 'bookingFlowTP',
  starAwardFlow: 'starAwardFlow',
  chatForDiamond: 'chatForDiamond',
  ticketMaster: 'ticketMaster',
  lowPriceCalendar: 'lowPriceCalendar',
  upgrade: 'upgrade',
  flightLoad: 'flightLoad',
  openjaw: 'openjaw',
  offerSeatinCheckin: 'offerSeatinCheckin',
  offerBaginCheckin: 'offerBaginCheckin',
  offerTravelExtraInCheckIn: 'offerTravelExtraInCheckIn',
  corporateBooking: 'corporateBooking',
  signup: 'signup',
  ltgDashboard: 'LTGDashboard',
  vtEveryday: 'vtEveryday',
  storeRating: 'storeRating',
  carRental: 'carRental',
  instagramShare: 'instagramShare',
  lpcCalendarView: 'lpc_calendar_view',
  blackFriday: 'blackFriday',
  staffFlightLoad: 'StaffFlightLoad',
  scratchMap: 'scratchMap',
  longHaulTravelExtra: 'longHaulTravelExtra',
  yearReview: 'yearReview',
  homescreenConfetti: 'homescreenConfetti',
} as const;

export type BooleanFeatureKey = keyof typeof booleanFeatureKeys;

/**
 * The boolean part follows the key table, so an entry added there extends the type, the reader and
 * the writer at once.
 */
export type FeaturesResponse = Record<BooleanFeatureKey, boolean> & {
  wipeLocalStorage: WipeLocalStorageResponse;
  wifiConnect: WifiConnectResponse;
};

/**
 * Object.keys is typed as plain strings, hence the cast; it holds because the table is a constant
 * with no other keys.
 */
const featureFields = Object.keys(booleanFeatureKeys) as BooleanFeatureKey[];

/** The app configuration document, as answered by the backend and as stored. */
export class AppConfigResponse {
  constructor(
    readonly disruptionBanner: DisruptionResponse | undefined,
    readonly marketingBanner: MarketingBannerResponse,
    readonly features: FeaturesResponse,
    readonly forceUpdate: ForceUpdateResponse,
    readonly showNextTrip: number,
    readonly cacheStatus: Readonly<Record<string, boolean>>,
    readonly customIcon: string,
  ) {}

  /** Throws a `JsonFormatError` for a document that is not a configuration. */
  static fromJson(json: unknown): AppConfigResponse {
    const data = strictObject(requireObject(json, what), 'data', what);
    // An empty "data" object is accepted and yields the defaults; only its absence is an error.
    if (!data) throw new JsonFormatError(`${what}: "data" is missing.`);
    const banner = strictObject(data, 'disruption_banner', what);
    const features = strictObject(data, 'features', what);
    const forceUpdate = strictObject(data, 'force_update', what);
    // Absent sections are treated in two ways: the disruption banner stays undefined, while the
    // others are filled with defaults. An explicit 0, false or empty text is kept, since ??
    // replaces only null and undefined.
    return new AppConfigResponse(
      banner ? readDisruption(banner) : undefined,
      readMarketingBanner(strictObject(data, 'marketing_banner', what) ?? {}),
      readFeatures(features ?? {}),
      forceUpdate ? readForceUpdate(forceUpdate) : defaultForceUpdate(),
      strictInt(data, 'showNextTrip', what) ?? 0,
      readCacheStatus(strictObject(data, 'cacheStatus', what) ?? {}),
      strictString(data, 'customIcon', what) ?? '',
    );
  }

  toJson(): JsonObject {
    const data: JsonObject = {};
    // Left out when there is none, so that reading the document back gives undefined again and not
    // a banner of default values.
    if (this.disruptionBanner) {
      data.disruption_banner = {
        description: this.disruptionBanner.description,
        disruption_enabled: this.disruptionBanner.disruptionEnabled,
        title: this.disruptionBanner.title,
        type: this.disruptionBanner.type,
      };
    }
    // Can be spread because the model fields and wire keys are the same; the disruption banner
    // above needs its keys mapped by hand.
    data.marketing_banner = { ...this.marketingBanner };
    // Each switch goes back under its wire key, for example staffFlightLoad under
    // "StaffFlightLoad". Switches outside the table were never read, so they do not survive a
    // round trip.
    data.features = {
      ...Object.fromEntries(featureFields.map((field) => [booleanFeatureKeys[field], this.features[field]])),
      wipe_local_storage: {
        pastTrip: this.features.wipeLocalStorage.pastTrip,
        clearTripFrom: this.features.wipeLocalStorage.clearTripFrom ?? null,
      },
      wifiConnect: { ...this.features.wifiConnect },
    };
    data.force_update = { ...this.forceUpdate };
    data.showNextTrip = this.showNextTrip;
    data.cacheStatus = { ...this.cacheStatus };
    data.customIcon = this.customIcon;
    return { data };
  }
}

/**
 * A missing type becomes "warning", but an empty text is kept as it is, and the mapper then treats
 * the two differently.
 */
function readDisruption(json: JsonObject): DisruptionResponse {
  return {
    description: strictString(json, 'description', what) ?? '',
    disruptionEnabled: strictBool(json, 'disruption_enabled', what) ?? false,
    title: strictString(json, 'title', what) ?? '',
    type: strictString(json, 'type', what) ?? 'warning',
  };
}

function readMarketingBanner(json: JsonObject): MarketingBannerResponse {
  return {
    id: strictString(json, 'id', what) ?? '',
    url: strictString(json, 'url', what) ?? '',
    type: strictString(json, 'type', what) ?? '',
    action: strictString(json, 'action', what) ?? '',
    button: strictString(json, 'button', what) ?? '',
    closable: strictBool(json, 'closable', what) ?? false,
  };
}

/**
 * Used when the whole section is missing. The fallbacks in readForceUpdate repeat these values, so
 * change them together; otherwise a missing section and an empty one would give different results.
 */
function defaultForceUpdate(): ForceUpdateResponse {
  return { enabled: false, title: '', message: '', minVersion: '0.0.1+1', displayButton: true };
}

function readForceUpdate(json: JsonObject): ForceUpdateResponse {
  return {
    enabled: strictBool(json, 'enabled', what) ?? false,
    title: strictString(json, 'title', what) ?? '',
    message: strictString(json, 'message', what) ?? '',
    minVersion: strictString(json, 'minVersion', what) ?? '0.0.1+1',
    displayButton: strictBool(json, 'displayButton', what) ?? true,
  };
}

function readFeatures(json: JsonObject): FeaturesResponse {
  // Looks up the wire key but stores under the model field: "lpc_calendar_view" true becomes
  // lpcCalendarView true. A missing switch is off, and one that is not boolean throws.
  const switches = Object.fromEntries(
    featureFields.map((field) => [field, strictBool(json, booleanFeatureKeys[field], what) ?? false]),
  ) as Record<BooleanFeatureKey, boolean>;
  // Read raw instead of through strictObject, which would throw for a value such as 5 where the
  // defaults are wanted.
  const wipe = json.wipe_local_storage;
  const wifi = json.wifiConnect;
  // Leniency ends at the object itself: once wipe or wifi is an object, a field of the wrong type
  // inside it fails the whole document.
  return {
    ...switches,
    wipeLocalStorage: isJsonObject(wipe) ? readWipe(wipe) : { pastTrip: false },
    wifiConnect: isJsonObject(wifi)
      ? {
          showCard: strictBool(wifi, 'showCard', what) ?? false,
          isBeta: strictBool(wifi, 'isBeta', what) ?? false,
        }
      : { showCard: false, isBeta: false },
  };
}

function readWipe(json: JsonObject): WipeLocalStorageResponse {
  const pastTrip = strictBool(json, 'pastTrip', what) ?? false;
  const date = strictString(json, 'clearTripFrom', what);
  if (date === undefined) return { pastTrip };
  // Checks the calendar as well as the shape, so "2026-02-30" is refused. The error fails the
  // whole configuration, not just this field.
  if (!isCalendarDate(date))
    throw new JsonFormatError(`${what}: "clearTripFrom" must be a date (yyyy-MM-dd), got "${date}".`);
  return { pastTrip, clearTripFrom: date };
}

/**
 * The keys are open-ended and kept as sent; only the values are checked. One value that is not
 * boolean, such as "true" in quotes, rejects the document, and the message names its key.
 */
function readCacheStatus(json: JsonObject): Record<string, boolean> {
  const status: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(json)) {
    if (typeof value !== 'boolean')
      throw new JsonFormatError(`${what}: "cacheStatus"."${key}" must be true or false.`);
    status[key] = value;
  }
  return status;
}
