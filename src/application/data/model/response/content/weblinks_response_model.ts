import { JsonFormatError, isJsonObject, optObject, readString, type JsonObject } from '@/core/json';

/** One named link of the web-link table. */
export class WeblinkModel {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}

  static readonly empty = new WeblinkModel('', '');
}

/**
 * The web-link table. `data` is the map the model was read from, after unwrapping "data"; it is what
 * the cache stores, so storing it and reading it back gives the same model.
 */
export class WeblinksResponseModel {
  constructor(
    readonly weblinks: readonly WeblinkModel[],
    readonly etag: string,
    readonly etagKey: string,
    readonly data: JsonObject,
  ) {}

  static fromJson(json: unknown): WeblinksResponseModel {
    if (!isJsonObject(json)) throw new JsonFormatError('Web links: expected an object.');
    const data = optObject(json, 'data') ?? json;
    const table = optObject(data, 'weblinks');
    const weblinks = table
      ? Object.entries(table).map(([name, url]) => {
          if (typeof url !== 'string') {
            throw new JsonFormatError(`Web links: the address of "${name}" must be a text.`);
          }
          return new WeblinkModel(name, url);
        })
      : [];
    return new WeblinksResponseModel(weblinks, readString(data, 'etag'), readString(data, 'etagKey'), data);
  }
}
