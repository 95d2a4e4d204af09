/*
 * Reads the market list and turns its items into domain entities. MarketsResponse.fromJson checks
 * the outer object and builds one MarketResponse per item; toEntity is a separate step for the
 * caller.
 */
import { isJsonObject, JsonFormatError, strictString, type JsonObject } from '@/core/json';
import { MarketEntity } from '@/application/domain/entity/settings/market_entity';

export class MarketResponse {
  constructor(
    readonly currency: string,
    readonly defaultAirport: string,
    readonly pos: string,
    readonly name: string,
    readonly en: string,
  ) {}

  /** Missing or null texts read as empty; a value of another type fails. */
  static fromJson(json: unknown): MarketResponse {
    if (!isJsonObject(json)) throw new JsonFormatError('Market: expected an object.');
    // The key is part of the label handed to strictString, for example market "currency".
    const text = (source: JsonObject, key: string) => strictString(source, key, `market "${key}"`) ?? '';
    const languages = json.languages;
    // Absent and null languages are both accepted and leave `en` empty, but a text or a list here
    // fails.
    if (languages !== undefined && languages !== null && !isJsonObject(languages)) {
      throw new JsonFormatError('Market: "languages" must be an object.');
    }
    return new MarketResponse(
      text(json, 'currency'),
      text(json, 'defaultAirport'),
      text(json, 'pos'),
      text(json, 'name'),
      isJsonObject(languages) ? text(languages, 'en') : '',
    );
  }

  /**
   * A one-to-one copy, so fields that were missing in the answer reach the entity as empty texts,
   * not as undefined.
   */
  toEntity(): MarketEntity {
    return new MarketEntity({
      currency: this.currency,
      defaultAirport: this.defaultAirport,
      pos: this.pos,
      name: this.name,
      en: this.en,
    });
  }
}

export class MarketsResponse {
  constructor(readonly data: readonly MarketResponse[]) {}

  /** A missing "data", or one that is not a list, is an empty market list. */
  static fromJson(json: unknown): MarketsResponse {
    if (!isJsonObject(json)) throw new JsonFormatError('Markets: expected an object.');
    const data = Array.isArray(json.data) ? (json.data as unknown[]) : [];
    // Nothing is caught per item, so one malformed market fails the whole list.
    return new MarketsResponse(data.map((item) => MarketResponse.fromJson(item)));
  }
}
