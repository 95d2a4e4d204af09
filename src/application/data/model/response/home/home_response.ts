/*
 * Reads the home layout and its route offers from JSON into response models, writes those models
 * back to JSON, and converts them into domain entities. Reading checks the shape and selects the
 * known widget kinds; ratios, link types, statuses and banner dates stay text until the
 * conversion, so `toMap` can write them as they were read. A wrong value can therefore surface at
 * either stage, and a thrown error rejects the whole document rather than one widget. Offers come
 * as a separate document and meet the layout only in `homeResponseToEntity`.
 */
import { JsonFormatError, isJsonObject, type JsonObject } from '@/core/json';
import { DateFormat, type DateTime } from '@/core/date';
import { CodeNameEntity } from '@/core/code_names/code_name_entity';
import {
  AdventCalendarEntity,
  AppLinkItemEntity,
  AppLinksWidgetEntity,
  CoverBannerEntity,
  HomeEntity,
  LottieEntity,
  OfferBannerEntity,
  OfferItemEntity,
  OffersEntity,
  UpgradeBannerEntity,
  WebViewItemEntity,
  WebViewWidgetEntity,
  WidgetEntity,
  type AdventCalendarStatus,
  type AppLinkType,
  type CoverBannerTemplateType,
  type Ratio,
  type WidgetType,
} from '@/application/domain/entity/home/home_entities';

/** The kinds the server may send. */
export const widgetResponseTypes = [
  'search',
  'flightstatus',
  'salesBanner',
  'appLink',
  'nextTrip',
  'webView',
  'upgradeBanner',
  'yearReview',
  'lottie',
] as const;
/**
 * Derived from the list above, so a kind added there is recognised by `kindOf` at once. Until
 * `readWidgetData` gets a case for it, its payload is kept raw.
 */
export type WidgetResponseType = (typeof widgetResponseTypes)[number];

const appLinkTypes: readonly AppLinkType[] = ['addBooking', 'checkin', 'legalLink'];
/**
 * Entries have to be lower case, because the conversion lowercases the incoming status but not
 * these. Link types are compared with both sides lowercased and may keep their capitals.
 */
const adventStatuses: readonly AdventCalendarStatus[] = ['active', 'expired', 'future'];

export interface LinkItem {
  readonly url: string;
  readonly action: string;
  readonly ratio: string;
}
export interface AppLinkItem {
  readonly icon: string;
  readonly title: string;
  readonly type: string;
}
export interface UpgradeBannerResponse {
  readonly pnr: string;
  readonly lastName: string;
  readonly title: string;
  readonly subtitle: string;
  readonly flightType: string;
  readonly upgradeType: string;
}

/**
 * `kind` tells which payload shape is present and lets the compiler narrow it. It is not the
 * widget's `type`: search, flightstatus, nextTrip and yearReview share the kind "raw".
 */
export type WidgetData =
  | { readonly kind: 'salesBanner'; readonly link: string }
  | { readonly kind: 'appLink'; readonly links: readonly AppLinkItem[] }
  | { readonly kind: 'webView'; readonly items: readonly LinkItem[] }
  | { readonly kind: 'upgradeBanner'; readonly banner: UpgradeBannerResponse }
  | { readonly kind: 'lottie'; readonly item: LinkItem }
  | { readonly kind: 'raw'; readonly value: unknown };

export interface WidgetItemResponse {
  readonly type: WidgetResponseType;
  readonly size: 'small' | 'large';
  readonly data: WidgetData;
  readonly extras: JsonObject | null;
}

/**
 * Builds a model type from a list of keys, so that type and reader cannot drift apart. A key added
 * to one of the lists below is read and written back without further change. The cover banner's
 * conversion to an entity names its fields one by one, however, and needs the new key added by
 * hand.
 */
export type StringRecord<K extends string> = { readonly [P in K]: string };
const coverKeys = [
  'id',
  'url',
  'type',
  'action',
  'button',
  'heading',
  'subheading',
  'subheading2',
  'template',
] as const;
const offerBannerKeys = ['backgroundImage', 'action', 'button', 'heading', 'subheading'] as const;
const adventKeys = [
  'date',
  'image',
  'title',
  'subtitle',
  'subtitle2',
  'button',
  'action',
  'status',
  'type',
  'points',
  'cash',
  'currency',
] as const;
/**
 * These two fields stand outside the key list because `strings` reads text only and turns null
 * into "". Here an absent expiry date stays null.
 */
export type CoverBannerModel = StringRecord<(typeof coverKeys)[number]> & {
  readonly enable: boolean;
  readonly expiryDate: string | null;
};
export type OfferBannerModel = StringRecord<(typeof offerBannerKeys)[number]>;
export type AdventCalendarModel = StringRecord<(typeof adventKeys)[number]>;

export interface HomeDataResponse {
  readonly widgets: readonly WidgetItemResponse[];
  readonly coverBanners: readonly CoverBannerModel[];
  readonly adventCalendar: readonly AdventCalendarModel[];
  readonly offerBanners: readonly OfferBannerModel[];
}

/**
 * The declared `never` tells the compiler that code after a call is unreachable, so a check such
 * as `if (typeof value !== 'string') fail(...)` narrows the value for the lines below it.
 */
function fail(message: string): never {
  throw new JsonFormatError(`Home layout: ${message}`);
}

/** A string key: absent or null is the empty text, another type fails. */
function str(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') fail(`"${key}" must be a string.`);
  return value;
}
function bool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') fail(`"${key}" must be a truth value.`);
  return value;
}
/**
 * More lenient than the other readers: a value of the wrong type counts as an empty list instead
 * of failing. The elements are not checked here; callers decide whether a bad one fails or is
 * skipped.
 */
function list(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  return Array.isArray(value) ? (value as unknown[]) : [];
}
function object(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) fail(`${what} must be an object.`);
  return value;
}
function strings<K extends string>(json: JsonObject, keys: readonly K[]): StringRecord<K> {
  // `Object.fromEntries` loses the key names in its type. The cast restores them and holds because
  // an entry is made for each key given.
  return Object.fromEntries(keys.map((k) => [k, str(json, k)])) as StringRecord<K>;
}

/**
 * A missing or null ratio becomes "1:1". An empty text is kept as it is and fails later in
 * `readRatio`, since it has no colon.
 */
function readLinkItem(json: JsonObject): LinkItem {
  return {
    url: str(json, 'url'),
    action: str(json, 'action'),
    ratio: json.ratio == null ? '1:1' : str(json, 'ratio'),
  };
}

/**
 * Picks the payload's shape from the widget's type, which must already be one of the known kinds.
 * The kinds with a case of their own fail on a payload of the wrong shape; the rest accept
 * whatever came.
 */
function readWidgetData(type: WidgetResponseType, data: unknown): WidgetData {
  switch (type) {
    case 'salesBanner':
      return { kind: 'salesBanner', link: str(object(data, 'A sales banner'), 'link') };
    case 'appLink': {
      const links = list(object(data, 'An app-link item'), 'links').map((element) => {
        const link = object(element, 'An app link');
        // `str` would turn a missing type into "", so it is checked directly. Whether the text is
        // a known link type is decided only in `appLinkType`.
        if (typeof link.type !== 'string') fail('an app link needs its "type".');
        return { icon: str(link, 'icon'), title: str(link, 'title'), type: link.type };
      });
      return { kind: 'appLink', links };
    }
    case 'webView':
      if (!Array.isArray(data)) fail('a web-view item must hold a list.');
      // Elements that are not objects are skipped here, whereas one such element among the app
      // links fails the document.
      return { kind: 'webView', items: (data as unknown[]).filter(isJsonObject).map(readLinkItem) };
    case 'upgradeBanner': {
      const json = object(data, 'An upgrade banner');
      return {
        kind: 'upgradeBanner',
        banner: strings(json, ['pnr', 'lastName', 'title', 'subtitle', 'flightType', 'upgradeType']),
      };
    }
    case 'lottie': {
      // Accepts a single object or a list, of which only the first element counts. An empty list
      // gives undefined, which the object check below rejects.
      const first: unknown = Array.isArray(data) ? (data as unknown[])[0] : data;
      return { kind: 'lottie', item: readLinkItem(object(first, 'A lottie item')) };
    }
    default:
      return { kind: 'raw', value: data };
  }
}

/**
 * Returns the spelling from the list, not the one received: "SALESBANNER" gives "salesBanner". The
 * later comparisons and switches on the type rely on that exact spelling.
 */
function kindOf(value: unknown): WidgetResponseType | undefined {
  if (typeof value !== 'string') return undefined;
  const lower = value.toLowerCase();
  return widgetResponseTypes.find((t) => t.toLowerCase() === lower);
}

/** The "data" of a layout document. */
export function readHomeData(json: JsonObject): HomeDataResponse {
  // `flatMap` lets one step both convert and drop: a known widget returns a list of one, an
  // unknown kind an empty list, and the order of the rest is kept.
  const widgets = list(json, 'widgets').flatMap((element): WidgetItemResponse[] => {
    const item = object(element, 'A layout item');
    const type = kindOf(item.type);
    // Has to come before the payload and extras are read, so that a kind this code does not know
    // cannot fail the layout through its contents. An element that is not an object has already
    // failed.
    if (!type) return [];
    const extras = item.extras === undefined || item.extras === null ? null : object(item.extras, '"extras"');
    return [
      {
        type,
        size: item.size === 'small' ? 'small' : 'large',
        data: readWidgetData(type, item.data),
        extras,
      },
    ];
  });
  const banner = (element: unknown): CoverBannerModel => {
    const b = object(element, 'A cover banner');
    const expiry = b.expiryDate;
    // Checks the type only. A text that is no date passes here and ends as a missing expiry date
    // in the entity.
    if (expiry !== undefined && expiry !== null && typeof expiry !== 'string')
      fail('"expiryDate" must be a string.');
    return { ...strings(b, coverKeys), enable: bool(b, 'enable'), expiryDate: expiry ?? null };
  };
  return {
    widgets,
    coverBanners: list(json, 'coverBanners').map(banner),
    adventCalendar: list(json, 'adventCalendar').map((e) => strings(object(e, 'An advent day'), adventKeys)),
    offerBanners: list(json, 'offerBanners').map((e) =>
      strings(object(e, 'An offer banner'), offerBannerKeys),
    ),
  };
}

/**
 * The inverse of `readWidgetData`, except that a raw payload is written as an empty object and a
 * lottie item as one object even if it came in a list. Code that reads a written layout must not
 * expect the contents of raw widgets.
 */
function writeWidget(item: WidgetItemResponse): JsonObject {
  const data = item.data;
  const written =
    data.kind === 'salesBanner'
      ? { link: data.link }
      : data.kind === 'appLink'
        ? { links: data.links.map((l) => ({ ...l })) }
        : data.kind === 'webView'
          ? data.items.map((i) => ({ ...i }))
          : data.kind === 'upgradeBanner'
            ? { ...data.banner }
            : data.kind === 'lottie'
              ? { ...data.item }
              : {};
  return { type: item.type, size: item.size, data: written, extras: item.extras };
}

/** The layout document. */
export class HomeResponse {
  constructor(
    readonly status: string,
    readonly data: HomeDataResponse,
  ) {}

  static empty(): HomeResponse {
    return new HomeResponse('', { widgets: [], coverBanners: [], adventCalendar: [], offerBanners: [] });
  }

  static fromJson(json: unknown): HomeResponse {
    const root = object(json, 'The layout document');
    // The status may be absent and is then "", but "data" has to be an object. An empty "data"
    // object is enough and gives four empty lists.
    return new HomeResponse(str(root, 'status'), readHomeData(object(root.data, '"data"')));
  }

  /**
   * Banners, days and payloads are copied into new objects, while a widget's `extras` object is
   * passed on as it is and stays shared with the model.
   */
  toMap(): JsonObject {
    const { widgets, coverBanners, adventCalendar, offerBanners } = this.data;
    return {
      status: this.status,
      data: {
        widgets: widgets.map(writeWidget),
        coverBanners: coverBanners.map((b) => ({ ...b })),
        adventCalendar: adventCalendar.map((d) => ({ ...d })),
        offerBanners: offerBanners.map((b) => ({ ...b })),
      },
    };
  }

  /** The link of the first sales banner, if the layout has one. */
  get salesBannerLink(): string | undefined {
    const item = this.data.widgets.find((w) => w.type === 'salesBanner');
    // The check on `kind` narrows the type, so that `link` can be read. A banner that came without
    // a link gives "", so undefined means that no banner was found.
    return item?.data.kind === 'salesBanner' ? item.data.link : undefined;
  }
}

interface Station {
  readonly city: { readonly code: string; readonly name: string };
  readonly airport: { readonly code: string; readonly name: string };
}
export interface OffersDataResponse {
  readonly origin: Station;
  readonly destination: Station;
  readonly currency: string;
  readonly price: { readonly numeric: string; readonly formatted: string; readonly date: string };
}

/**
 * One format serves the check on reading, the writing and the conversion to an entity, so a date
 * accepted by `fromJson` is parsed by the same rule later.
 */
const dayFormat = new DateFormat('yyyy-MM-dd');

function readStation(value: unknown, what: string): Station {
  const json = object(value, what);
  // A missing city or airport becomes an empty code and name instead of failing, although the
  // station itself must be an object. A code that is present but not text still fails.
  const codeName = (v: unknown) => {
    const o = isJsonObject(v) ? v : {};
    return { code: str(o, 'code'), name: str(o, 'name') };
  };
  return { city: codeName(json.city), airport: codeName(json.airport) };
}

/** The route offers of a sales banner. */
export class OffersResponse {
  constructor(readonly data: readonly OffersDataResponse[]) {}

  static fromJson(json: unknown): OffersResponse {
    const root = object(json, 'The offers document');
    return new OffersResponse(
      list(root, 'data').map((element) => {
        const offer = object(element, 'An offer');
        const price = object(offer.price, 'An offer price');
        // Checked on reading because `toMap` and `offersToEntity` parse this text again without
        // handling a failure. An instance built through the constructor skips the check and must
        // bring a readable date itself.
        if (typeof price.date !== 'string' || dayFormat.tryParse(price.date) === null)
          fail('an offer price needs its "date".');
        return {
          origin: readStation(offer.origin, 'An offer origin'),
          destination: readStation(offer.destination, 'An offer destination'),
          currency: str(offer, 'currency'),
          price: { numeric: str(price, 'numeric'), formatted: str(price, 'formatted'), date: price.date },
        };
      }),
    );
  }

  /**
   * The date is parsed and formatted again, so it is written in the form of `dayFormat`; the other
   * fields are copied as they are.
   */
  toMap(): JsonObject {
    return {
      data: this.data.map((o) => ({
        origin: { city: { ...o.origin.city }, airport: { ...o.origin.airport } },
        destination: { city: { ...o.destination.city }, airport: { ...o.destination.airport } },
        currency: o.currency,
        price: { ...o.price, date: dayFormat.format(dayFormat.parse(o.price.date)) },
      })),
    };
  }
}

/**
 * Cover banners carry a time with an offset, as in 2027-01-05T10:00:00+0100, while advent days put
 * the day first: 24-12-2024 is 24 December.
 */
const expiryFormat = new DateFormat("yyyy-MM-dd'T'HH:mm:ssZ");
const adventFormat = new DateFormat('dd-MM-yyyy');

/**
 * Null, empty and unreadable text all give undefined, so a bad date costs only the date and not
 * the banner or day it belongs to.
 */
function optionalDate(format: DateFormat, text: string | null): DateTime | undefined {
  if (text === null || text === '') return undefined;
  return format.tryParse(text) ?? undefined;
}

/** A width:height text; a part that is not a number reads as 1. */
export function readRatio(text: string): Ratio {
  if (!text.includes(':')) fail(`the ratio "${text}" needs a ":".`);
  // Only the first two parts count, so "4:3:2" reads as [4, 3]. "16:9" gives [16, 9] and "4:"
  // gives [4, 1].
  const [w = '', h = ''] = text.split(':');
  const number = (part: string) => {
    // `Number('')` is 0, so a blank part is turned into NaN first and then falls back to 1 like
    // other text that is not a number.
    const value = part.trim() === '' ? NaN : Number(part);
    return Number.isFinite(value) ? value : 1;
  };
  return [number(w), number(h)];
}

function templateOf(text: string): CoverBannerTemplateType {
  const lower = text.toLowerCase();
  return lower === 'videocover' ? 'video' : lower === 'cover' ? 'cover' : 'unknown';
}

/**
 * Stricter than the template and status lookups, which fall back to "unknown": one unrecognised
 * link type makes the whole conversion throw. The result has the listed spelling, so "CHECKIN"
 * gives "checkin".
 */
function appLinkType(text: string): AppLinkType {
  const type = appLinkTypes.find((t) => t.toLowerCase() === text.toLowerCase());
  if (!type) fail(`the app link type "${text}" is unknown.`);
  return type;
}

function toWidget(item: WidgetItemResponse, offers: OffersResponse | undefined): WidgetEntity {
  const d = item.data;
  // A null `extras` is left out instead of being set, and `typed` below does the same for missing
  // data. The entity's constructor thus never receives these keys with an empty value.
  const base = { size: item.size, ...(item.extras ? { extras: item.extras } : {}) } as const;
  const typed = (type: WidgetType, data: unknown) =>
    new WidgetEntity({ ...base, type, ...(data === undefined || data === null ? {} : { data }) });
  // There is no default case on purpose of the return type: with strict checks, a new kind in
  // `WidgetData` stops compilation here until it is handled.
  switch (d.kind) {
    case 'salesBanner':
      // The banner's link is not carried over; it stays available through `salesBannerLink`.
      // Without an offers document the widget is still produced, only without data.
      return typed('salesBanner', offers ? offersToEntity(offers) : undefined);
    case 'appLink':
      return typed(
        'appLink',
        new AppLinksWidgetEntity({
          links: d.links.map(
            (l) => new AppLinkItemEntity({ icon: l.icon, title: l.title, type: appLinkType(l.type) }),
          ),
        }),
      );
    case 'webView':
      return typed(
        'webView',
        new WebViewWidgetEntity({
          items: d.items.map(
            (i) => new WebViewItemEntity({ url: i.url, action: i.action, ratio: readRatio(i.ratio) }),
          ),
        }),
      );
    case 'upgradeBanner': {
      const b = d.banner;
      // Lowercased first, so "SH" and "sh" both give "shortHaul". Other texts, the empty one
      // included, become "unknown" rather than failing.
      const flight = b.flightType.toLowerCase();
      const upgrade = b.upgradeType.toLowerCase();
      return typed(
        'upgradeBanner',
        new UpgradeBannerEntity({
          pnr: b.pnr,
          lastName: b.lastName,
          title: b.title,
          subtitle: b.subtitle,
          flightType: flight === 'sh' ? 'shortHaul' : flight === 'lh' ? 'longHaul' : 'unknown',
          upgradeType: upgrade === 'morva' ? 'morva' : upgrade === 'business' ? 'business' : 'unknown',
        }),
      );
    }
    case 'lottie':
      return typed(
        'lottie',
        new LottieEntity({ url: d.item.url, action: d.item.action, ratio: readRatio(d.item.ratio) }),
      );
    case 'raw':
      // The payload is handed on without a check, so whoever uses the entity has to test its
      // shape. After a trip through `toMap` it is an empty object.
      return typed(item.type as WidgetType, d.value);
  }
}

/**
 * The entity's price is the numeric text, as in "899"; the formatted text is not carried over.
 * Dates are parsed without a fallback, relying on the check made in `OffersResponse.fromJson`.
 */
export function offersToEntity(offers: OffersResponse): OffersEntity {
  const codeName = (c: { code: string; name: string }) => new CodeNameEntity({ code: c.code, name: c.name });
  return new OffersEntity({
    offers: offers.data.map(
      (o) =>
        new OfferItemEntity({
          originCity: codeName(o.origin.city),
          originAirport: codeName(o.origin.airport),
          destinationCity: codeName(o.destination.city),
          destinationAirport: codeName(o.destination.airport),
          currency: o.currency,
          price: o.price.numeric,
          date: dayFormat.parse(o.price.date),
        }),
    ),
  });
}

/** The layout and the offers of its sales banner as entities. */
export function homeResponseToEntity(home: HomeResponse, offers: OffersResponse | undefined): HomeEntity {
  const { widgets, coverBanners, adventCalendar, offerBanners } = home.data;
  return new HomeEntity({
    widgets: widgets.map((w) => toWidget(w, offers)),
    coverBanners: coverBanners.map((b) => {
      // Becomes undefined for a missing or unreadable date, and the key is then left out of the
      // entity's arguments below.
      const expiryDate = optionalDate(expiryFormat, b.expiryDate);
      return new CoverBannerEntity({
        id: b.id,
        url: b.url,
        type: b.type,
        action: b.action,
        button: b.button,
        enable: b.enable,
        heading: b.heading,
        subheading: b.subheading,
        subheading2: b.subheading2,
        templateType: templateOf(b.template),
        ...(expiryDate ? { expiryDate } : {}),
      });
    }),
    adventCalendar: adventCalendar.map((a) => {
      // The date text is taken out of `rest`, so that an unreadable one cannot reach the entity as
      // a string in place of a date.
      const { date: text, ...rest } = a;
      const date = optionalDate(adventFormat, text);
      // "Active" matches "active", and a status outside the list becomes "unknown". In the call
      // below the result has to follow `...rest`, which still holds the original status text and
      // would otherwise overwrite it.
      const status = adventStatuses.find((s) => s === a.status.toLowerCase()) ?? 'unknown';
      return new AdventCalendarEntity({ ...rest, ...(date ? { date } : {}), status });
    }),
    offerBanners: offerBanners.map((b) => new OfferBannerEntity({ ...b })),
  });
}
