/*
 * Stores the home screen's values and publishes the layout and offers as one combined value.
 * Construction first starts moving an old layout into the sealed box, then seeds the in-memory
 * subject from what is stored. Storing a layout or offers writes first and publishes afterwards,
 * while the trip, boarding progress and banner day are plain writes and reads that bypass the
 * stream. Stored text that cannot be parsed is treated as absent.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { SharedPreferences } from '@/platform/storage';
import { DateFormat, type DateTime } from '@/core/date';
import type { LatestHomeTrip } from '@/application/domain/entity/home/home_entities';
import { HomeResponse, OffersResponse } from '@/application/data/model/response/home/home_response';

export const homeCacheKeys = {
  layout: 'home_layout',
  offers: 'offers_response',
  boardingProgress: 'home_layout_boarding_progress',
  latestTrip: 'home_layout_latest_trip',
  hiddenPointsBanner: 'hidden_points_banner',
} as const;

/** The stored layout and the offers of its sales banner. */
export class HomeCacheResponse {
  constructor(
    readonly homeResponse: HomeResponse,
    readonly offersResponse: OffersResponse,
  ) {}
  /**
   * Returns a new object and leaves this one untouched; a part that is undefined keeps its present
   * value, so a part cannot be cleared this way.
   */
  copyWith(c: { homeResponse?: HomeResponse; offersResponse?: OffersResponse }): HomeCacheResponse {
    return new HomeCacheResponse(
      c.homeResponse ?? this.homeResponse,
      c.offersResponse ?? this.offersResponse,
    );
  }
}

export interface StoredBoardingProgress {
  readonly flightId: string;
  readonly data: {
    readonly bookingCount: number;
    readonly checkedInCount: number;
    readonly boardedCount: number;
  };
}

const dayFormat = new DateFormat('yyyy-MM-dd');

/**
 * Missing, empty and malformed text all come back as undefined, so callers have a single case for
 * "nothing usable". The stored text "null" parses to null, not undefined, which is why the readers
 * below test for any falsy value or decode inside a try.
 */
function decode(text: string | undefined): unknown {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The sealed box of the member caches ("member_caches"). */
export interface SealedTexts {
  get(key: string): string | undefined;
  put(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/**
 * The home values: the layout, whose upgrade cards hold a booking reference and its last name, in
 * the sealed box, the rest in the preferences; the layout is also held in memory and published.
 */
export class HomeServiceCacheImpl {
  readonly #current: BehaviorSubject<HomeCacheResponse | null>;

  constructor(
    private readonly preferences: SharedPreferences,
    private readonly sealed: SealedTexts,
  ) {
    // The move starts before the first read because readStored looks for the layout in the sealed
    // box only.
    this.#moveLayoutToSealedBox();
    this.#current = new BehaviorSubject<HomeCacheResponse | null>(this.readStored());
  }

  /** A layout an earlier version kept in the preferences moves to the sealed box once. */
  #moveLayoutToSealedBox(): void {
    const kept = this.preferences.getString(homeCacheKeys.layout);
    if (kept === undefined || kept === null) return;
    // A layout already in the sealed box wins over the one in the preferences. The preferences
    // copy is removed only after the put has succeeded; if the put fails, the error is swallowed
    // and the copy stays, so the next construction tries again.
    const moved =
      this.sealed.get(homeCacheKeys.layout) === undefined
        ? this.sealed.put(homeCacheKeys.layout, kept)
        : Promise.resolve();
    void moved.then(() => this.preferences.remove(homeCacheKeys.layout)).catch(() => undefined);
  }

  /** The current value (none when nothing is stored), then every update. */
  get currentHomeStream(): Observable<HomeCacheResponse | null> {
    return this.#current.asObservable();
  }

  /** The stored layout and offers decoded afresh; none unless both are stored and readable. */
  readStored(): HomeCacheResponse | null {
    const layout = decode(this.sealed.get(homeCacheKeys.layout));
    const offers = decode(this.preferences.getString(homeCacheKeys.offers));
    if (layout === undefined || offers === undefined) return null;
    try {
      // Both parts are decoded in one try, so a layout that fails to decode also discards readable
      // offers, and the reverse.
      return new HomeCacheResponse(HomeResponse.fromJson(layout), OffersResponse.fromJson(offers));
    } catch {
      return null;
    }
  }

  async storeHomeLayout(homeResponse: HomeResponse): Promise<void> {
    // The write comes first: if it rejects, nothing is published and listeners keep the earlier
    // value.
    await this.sealed.put(homeCacheKeys.layout, JSON.stringify(homeResponse.toMap()));
    const old = this.#current.value;
    // With no current value, empty offers complete the pair in memory only. They are not written,
    // so readStored still depends on offers having been stored.
    this.#current.next(
      old ? old.copyWith({ homeResponse }) : new HomeCacheResponse(homeResponse, new OffersResponse([])),
    );
  }

  async storeOffers(offersResponse: OffersResponse): Promise<void> {
    await this.preferences.setString(homeCacheKeys.offers, JSON.stringify(offersResponse.toMap()));
    const old = this.#current.value;
    // The mirror case of storeHomeLayout: offers arriving first are paired with an empty layout
    // that is published but not stored.
    this.#current.next(
      old ? old.copyWith({ offersResponse }) : new HomeCacheResponse(HomeResponse.empty(), offersResponse),
    );
  }

  async storeLatestBoardingProgress(flightId: string, data: StoredBoardingProgress['data']): Promise<void> {
    await this.preferences.setString(homeCacheKeys.boardingProgress, JSON.stringify({ flightId, data }));
  }

  getLatestBoardingResponse(): StoredBoardingProgress | undefined {
    // The cast checks nothing at run time, so each field is tested below before it is used.
    const json = decode(this.preferences.getString(homeCacheKeys.boardingProgress)) as
      Partial<StoredBoardingProgress> | undefined;
    if (!json || typeof json.flightId !== 'string') return undefined;
    // A stored count that is not a number falls back to 0 instead of throwing, so {"bookingCount":
    // 12, "boardedCount": "7"} reads as 12, 0 and 0.
    const count = (v: unknown) => (typeof v === 'number' ? v : 0);
    const d = (json.data ?? {}) as Record<string, unknown>;
    return {
      flightId: json.flightId,
      data: {
        bookingCount: count(d.bookingCount),
        checkedInCount: count(d.checkedInCount),
        boardedCount: count(d.boardedCount),
      },
    };
  }

  storeLatestHomeTrip(pnr: string, flightId: string, segmentId: string): Promise<void> {
    return this.preferences.setString(homeCacheKeys.latestTrip, JSON.stringify({ pnr, flightId, segmentId }));
  }

  getLatestHomeTrip(): LatestHomeTrip | undefined {
    const json = decode(this.preferences.getString(homeCacheKeys.latestTrip)) as
      Record<string, unknown> | undefined;
    // Without both the booking reference and the flight the trip counts as not stored; a missing
    // segment only becomes an empty string.
    if (!json || typeof json.pnr !== 'string' || typeof json.flightId !== 'string') return undefined;
    return {
      pnr: json.pnr,
      flightId: json.flightId,
      segmentId: typeof json.segmentId === 'string' ? json.segmentId : '',
    };
  }

  removeLatestHomeTrip(): Promise<void> {
    return this.preferences.remove(homeCacheKeys.latestTrip);
  }

  storeHiddenPointsBanner(date: DateTime): Promise<void> {
    // Only the calendar day is kept, so the time of day is lost when the value is read back.
    return this.preferences.setString(homeCacheKeys.hiddenPointsBanner, dayFormat.format(date));
  }

  getHiddenPointsBanner(): DateTime | undefined {
    const text = this.preferences.getString(homeCacheKeys.hiddenPointsBanner);
    // Missing, empty or unparseable text gives undefined, the same as a banner that was never
    // hidden.
    return text ? (dayFormat.tryParse(text) ?? undefined) : undefined;
  }

  /**
   * Sign-out: the five keys go, and the layout held in memory is dropped and published empty, so
   * the next member never sees the previous member's cards.
   */
  async clearData(): Promise<void> {
    // The layout is deleted from both places, since a copy may still sit in the preferences if its
    // move to the sealed box did not finish.
    await Promise.all([
      ...Object.values(homeCacheKeys).map((key) => this.preferences.remove(key)),
      this.sealed.delete(homeCacheKeys.layout),
    ]);
    this.#current.next(null);
  }

  dispose(): void {
    // Completes the stream for its listeners; later stores still write, but no longer publish.
    this.#current.complete();
  }
}
