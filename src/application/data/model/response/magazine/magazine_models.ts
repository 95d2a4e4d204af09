/*
 * Reads the magazine eligibility answer, writes it back for the cache and maps it to the domain
 * entity. fromJson takes both the wrapped answer and the bare record that toJson produces, so one
 * reader serves the network and the cache. Absent texts and flags become "" and false, and values
 * of another type throw a TypeError. The token's expiry is judged on the response object, because
 * the entity does not carry the date.
 */
import { DateTime, clock, tryParseIso8601 } from '@/core/date';
import { isJsonObject, requireObject, type JsonObject } from '@/core/json';
import {
  MagazineCatalog,
  MagazineConfigEntity,
} from '@/application/domain/entity/magazine/magazine_entities';

/** The query of the eligibility call: "pnr" only when a booking is known. */
export class MagazineEligibilityRequest {
  constructor(readonly pnr?: string) {}
  /**
   * Only undefined leaves the key out; an empty text is still sent.
   */
  toJson(): Record<string, string> {
    return this.pnr !== undefined ? { pnr: this.pnr } : {};
  }
}

/**
 * Serves as the expiry when none can be read. It lies in the past, so such a token counts as
 * expired.
 */
const epoch = () => DateTime.fromMillisecondsSinceEpoch(0, { isUtc: true });

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`Magazine configuration: "${key}" must be a text.`);
  return value;
}

/**
 * Takes real booleans only: "true" and 1 throw instead of being converted.
 */
function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`Magazine configuration: "${key}" must be a boolean.`);
  return value;
}

export class MagazineCatalogResponse {
  constructor(
    readonly main: string,
    readonly publicName: string,
    readonly promoted: string,
  ) {}

  static fromJson(json: unknown): MagazineCatalogResponse {
    // A catalog that is absent or not an object gives three empty texts rather than an error.
    const o = isJsonObject(json) ? json : {};
    return new MagazineCatalogResponse(text(o, 'main'), text(o, 'public'), text(o, 'promoted'));
  }

  toJson(): JsonObject {
    // The field is called publicName because "public" is a reserved word in class code; the JSON
    // key stays "public" both ways.
    return { main: this.main, public: this.publicName, promoted: this.promoted };
  }
}

/** The eligibility answer, and the record the cache keeps (without the "data" wrapper). */
export class MagazineConfigResponse {
  constructor(
    readonly token: string,
    readonly appId: string,
    readonly tokenExpirationDate: DateTime,
    readonly showMagazine: boolean,
    readonly lounge: boolean,
    readonly catalog: MagazineCatalogResponse,
  ) {}

  static fromJson(json: unknown): MagazineConfigResponse {
    const outer = requireObject(json, 'Magazine configuration');
    const o = isJsonObject(outer.data) ? outer.data : outer;
    const expiry = text(o, 'tokenExpirationDate');
    // An empty or unparsable date does not fail the answer, as the epoch takes its place.
    return new MagazineConfigResponse(
      text(o, 'token'),
      text(o, 'appId'),
      (expiry !== '' ? tryParseIso8601(expiry) : null) ?? epoch(),
      flag(o, 'showMagazine'),
      flag(o, 'lounge'),
      MagazineCatalogResponse.fromJson(o.catalog),
    );
  }

  toJson(): JsonObject {
    // The expiry is written in UTC as ISO 8601, which the reader above parses back.
    return {
      token: this.token,
      tokenExpirationDate: this.tokenExpirationDate.toUtc().toIso8601String(),
      appId: this.appId,
      showMagazine: this.showMagazine,
      lounge: this.lounge,
      catalog: this.catalog.toJson(),
    };
  }

  /** Strictly before now; an expiry at this very instant still counts. */
  get tokenHasExpired(): boolean {
    // The clock counts microseconds, so it is divided by 1000 and keeps its fraction. An expiry of
    // 1000 ms is still valid at 1,000,000 µs, but expired at 1,000,500 µs (1000.5 ms).
    return this.tokenExpirationDate.millisecondsSinceEpoch < clock().nowMicroseconds() / 1000;
  }
}

export function magazineConfigToEntity(r: MagazineConfigResponse): MagazineConfigEntity {
  return new MagazineConfigEntity({
    showMagazine: r.showMagazine,
    lounge: r.lounge,
    token: r.token,
    appId: r.appId,
    catalog: new MagazineCatalog({
      main: r.catalog.main,
      public: r.catalog.publicName,
      promoted: r.catalog.promoted,
    }),
  });
}

/** The Readly gift-card address under "data"."giftCard". */
export class ReadlyResponse {
  constructor(readonly giftCard: string) {}
  static fromJson(json: unknown): ReadlyResponse {
    const o = requireObject(json, 'Readly');
    const data = isJsonObject(o.data) ? o.data : {};
    // A gift card of another type reads as "", where the text reader above would throw.
    return new ReadlyResponse(typeof data.giftCard === 'string' ? data.giftCard : '');
  }
}
