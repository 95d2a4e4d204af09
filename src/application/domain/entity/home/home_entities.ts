/*
 * Models the content of the home screen: a list of typed items, the banners and calendar days
 * beside them, and the payloads such items can carry. An item holds its payload untyped, so a
 * reader has to conclude the payload's type from the item's kind. Blank texts and unknown kinds
 * stand for missing data, and the emptiness getters turn them into yes or no answers. The home
 * layout asks those getters over its lists to tell whether a whole section has anything to show.
 */
import type { DateTime } from '@/core/date';
import type { CodeNameEntity } from '@/core/code_names/code_name_entity';
import { Data } from '@/platform/data';

/** The kinds of home items; the order is the order in which the home items are shown. */
export const widgetTypes = [
  'search',
  'stackedSearch',
  'nextTrip',
  'lottie',
  'yearReview',
  'adventCalendar',
  'upgradeBanner',
  'scratchMap',
  'wifiConnect',
  'waitingTime',
  'leaveFeedback',
  'cafeMenu',
  'lpc',
  'salesBanner',
  'webView',
  'magazine',
  'points',
  'lumaro',
  'flightstatus',
  'pinnedFlightStatus',
  'appLink',
] as const;
/**
 * The union is derived from the array above, so a new kind is added there and nowhere else in this
 * type.
 */
export type WidgetType = (typeof widgetTypes)[number];
export type WidgetSize = 'small' | 'large';

export interface WidgetEntityProps {
  readonly type: WidgetType;
  readonly size: WidgetSize;
  /** The payload of the kind; none when there is none. */
  readonly data?: unknown;
  /**
   * Values are unknown, so a reader must check a value's type before using it.
   */
  readonly extras?: Readonly<Record<string, unknown>>;
}

/** One home item. */
export class WidgetEntity extends Data<WidgetEntityProps>() {
  /**
   * Makes a new item and leaves this one as it was. The payload is written after the copied fields
   * so that it wins over the old one; type, size and extras are kept.
   */
  withData(data: unknown): WidgetEntity {
    return new WidgetEntity({ ...this.toProps(), data });
  }
}

export type CoverBannerTemplateType = 'video' | 'cover' | 'unknown';
export type AdventCalendarStatus = 'active' | 'expired' | 'future' | 'unknown';
export type AppLinkType = 'addBooking' | 'checkin' | 'legalLink';
export type HomeFlightType = 'shortHaul' | 'longHaul' | 'unknown';
export type HomeUpgradeType = 'morva' | 'business' | 'unknown';

export interface CoverBannerEntityProps {
  readonly id: string;
  readonly url: string;
  readonly type: string;
  readonly action: string;
  readonly button: string;
  readonly enable: boolean;
  readonly heading: string;
  readonly subheading: string;
  readonly subheading2: string;
  readonly templateType: CoverBannerTemplateType;
  readonly expiryDate?: DateTime;
}

export class CoverBannerEntity extends Data<CoverBannerEntityProps>() {
  /** The picture at the shown size: the banner is 500 points high. */
  sizedImageUrl(width: number, pixelRatio: number): string {
    // Points become pixels and fractions are cut, not rounded: width 411 at ratio 2.625 gives
    // w=1078 and h=1312. The query is appended with its own question mark, so the stored url has
    // to come without a query.
    return `${this.url}?w=${Math.trunc(width * pixelRatio)}&h=${Math.trunc(500 * pixelRatio)}`;
  }

  /**
   * Every field has to be at its blank value. A single text, the enable flag, a known template
   * type or an expiry date is enough to make this false.
   */
  get isEmptyBanner(): boolean {
    const texts = [this.id, this.url, this.type, this.action, this.button, this.heading];
    return (
      [...texts, this.subheading, this.subheading2].every((t) => t === '') &&
      !this.enable &&
      this.templateType === 'unknown' &&
      this.expiryDate === undefined
    );
  }
}

export interface OfferBannerEntityProps {
  readonly backgroundImage: string;
  readonly action: string;
  readonly button: string;
  readonly heading: string;
  readonly subheading: string;
}

export class OfferBannerEntity extends Data<OfferBannerEntityProps>() {
  /**
   * One filled text is enough, so a banner with just a background image counts as not empty.
   */
  get isNotEmpty(): boolean {
    return [this.backgroundImage, this.action, this.button, this.heading, this.subheading].some(
      (t) => t !== '',
    );
  }
}

export interface AdventCalendarEntityProps {
  readonly date?: DateTime;
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly subtitle2: string;
  readonly button: string;
  readonly action: string;
  readonly status: AdventCalendarStatus;
  readonly type: string;
  readonly points: string;
  readonly cash: string;
  readonly currency: string;
}

export class AdventCalendarEntity extends Data<AdventCalendarEntityProps>() {
  /**
   * An amount without its currency, or a currency without an amount, doesn't count as cash data.
   */
  get hasCashData(): boolean {
    return this.cash !== '' && this.currency !== '';
  }
  /**
   * Points are a text, so "0" counts as data and only the blank text doesn't.
   */
  get hasPointsData(): boolean {
    return this.points !== '';
  }
  get hasPriceData(): boolean {
    return this.hasCashData || this.hasPointsData;
  }
  /**
   * Title and action are both required, and the day also needs a price or a button text. With a
   * title, an action and a cash text but neither currency, points nor button, the result is false.
   * The image, subtitles, date and status have no say.
   */
  get isNotEmpty(): boolean {
    return this.title !== '' && this.action !== '' && (this.hasPriceData || this.button !== '');
  }
}

export interface OfferItemEntityProps {
  readonly originCity: CodeNameEntity;
  readonly originAirport: CodeNameEntity;
  readonly destinationCity: CodeNameEntity;
  readonly destinationAirport: CodeNameEntity;
  readonly currency: string;
  /** The "numeric" price text. */
  readonly price: string;
  readonly date: DateTime;
}
export class OfferItemEntity extends Data<OfferItemEntityProps>() {}
export class OffersEntity extends Data<{ readonly offers: readonly OfferItemEntity[] }>() {}

/** Width and height of a ratio text such as "16:9". */
export type Ratio = readonly [number, number];

export class LottieEntity extends Data<{
  readonly url: string;
  readonly action: string;
  readonly ratio: Ratio;
}>() {
  /**
   * Width over height, so 16:9 gives about 1.78. The height must not be 0, as the division would
   * then yield no finite number.
   */
  get aspectRatio(): number {
    return this.ratio[0] / this.ratio[1];
  }
}
export class WebViewItemEntity extends Data<{
  readonly url: string;
  readonly action: string;
  readonly ratio: Ratio;
}>() {
  get aspectRatio(): number {
    return this.ratio[0] / this.ratio[1];
  }
}
export class WebViewWidgetEntity extends Data<{ readonly items: readonly WebViewItemEntity[] }>() {}

export class AppLinkItemEntity extends Data<{
  readonly icon: string;
  readonly title: string;
  readonly type: AppLinkType;
}>() {}
export class AppLinksWidgetEntity extends Data<{ readonly links: readonly AppLinkItemEntity[] }>() {}

export interface UpgradeBannerEntityProps {
  readonly pnr: string;
  readonly lastName: string;
  readonly title: string;
  readonly subtitle: string;
  readonly flightType: HomeFlightType;
  readonly upgradeType: HomeUpgradeType;
}
export class UpgradeBannerEntity extends Data<UpgradeBannerEntityProps>() {
  /**
   * All six fields are needed: one blank text or one unknown kind makes the whole banner count as
   * empty.
   */
  get isNotEmpty(): boolean {
    return (
      this.pnr !== '' &&
      this.lastName !== '' &&
      this.title !== '' &&
      this.subtitle !== '' &&
      this.flightType !== 'unknown' &&
      this.upgradeType !== 'unknown'
    );
  }
}

export interface HomeEntityProps {
  readonly widgets: readonly WidgetEntity[];
  readonly coverBanners: readonly CoverBannerEntity[];
  readonly adventCalendar: readonly AdventCalendarEntity[];
  readonly offerBanners: readonly OfferBannerEntity[];
}

/** The merged home layout. */
export class HomeEntity extends Data<HomeEntityProps>() {
  /**
   * With empty lists the three availability getters below are all false, since a search over
   * nothing finds nothing.
   */
  static empty(): HomeEntity {
    return new HomeEntity({ widgets: [], coverBanners: [], adventCalendar: [], offerBanners: [] });
  }

  /**
   * One enabled banner is enough: isEmptyBanner is false for it whatever its texts are, so the
   * second check passes as well.
   */
  get coverBannersAvailable(): boolean {
    return this.coverBanners.some((b) => b.enable) && this.coverBanners.some((b) => !b.isEmptyBanner);
  }
  get adventCalendarAvailable(): boolean {
    return this.adventCalendar.some((day) => day.isNotEmpty);
  }
  get offerBannersAvailable(): boolean {
    return this.offerBanners.some((banner) => banner.isNotEmpty);
  }
}

/** Booked, checked-in and boarded passengers of a flight. */
export class BoardingProgressEntity extends Data<{
  readonly bookingCount: number;
  readonly checkedInCount: number;
  readonly boardedCount: number;
}>() {
  /**
   * Stands for no passenger numbers with zeros instead of an absent value, which the percentage
   * below turns into 0.
   */
  static none(): BoardingProgressEntity {
    return new BoardingProgressEntity({ bookingCount: 0, checkedInCount: 0, boardedCount: 0 });
  }
  /** Boarded share of the checked-in passengers, in percent. */
  get boardingProgressInPercents(): number {
    // Without the zero check, 0 boarded of 0 checked in would give NaN. With 45 boarded of 60
    // checked in the result is 75; it is neither rounded nor capped at 100, and the booking count
    // plays no part.
    return this.checkedInCount === 0 ? 0 : (this.boardedCount / this.checkedInCount) * 100;
  }
}

/** The trip last shown in the home header. */
export interface LatestHomeTrip {
  readonly pnr: string;
  readonly flightId: string;
  readonly segmentId: string;
}

/**
 * Unlike the stored trip above, each id may be left out here; a missing one is printed as
 * "undefined".
 */
export class StoreLatestHomeDataParams {
  constructor(
    readonly pnr?: string,
    readonly flightId?: string,
    readonly segmentId?: string,
  ) {}
  toString(): string {
    return `StoreLatestHomeDataParams{pnr: ${this.pnr}, flightId: ${this.flightId}, segmentId: ${this.segmentId}}`;
  }
}

export class LegalLinkEntity extends Data<{
  readonly id: string;
  readonly href: string;
  readonly text: string;
}>() {}
