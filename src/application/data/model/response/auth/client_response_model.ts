/*
 * Reads the client record from a server answer or from its own stored form, and writes the stored
 * form. The reader builds a list of places to look, resolves most values through one shared
 * lookup, and leaves the locale, notification settings and scratch-map lists to their own readers.
 * Notifications and the scratch-map lists do not use that lookup and have stricter rules about
 * where they may stand. A wrong type throws, while a missing value takes a default, except for the
 * locale and a notification's id, which are required.
 */
import {
  JsonFormatError,
  isJsonObject,
  requireObject,
  strictBool,
  strictObject,
  strictString,
  type JsonObject,
} from '@/core/json';
import { ScratchMapDataResponseModel } from './scratch_map_data_response_model';

/**
 * Single source for the key type and the reader loop. A key added here is read and stored at once,
 * but it needs its own getter.
 */
const localeKeys = [
  'currency',
  'defaultAirport',
  'defaultArrivalAirport',
  'pos',
  'locale',
  'regionName',
  'language',
  'siteBaseUrl',
] as const;

type LocaleKey = (typeof localeKeys)[number];

/** The client's locale record; every key reads as the empty text when missing. */
export class ClientLocaleModel {
  constructor(readonly values: Readonly<Record<LocaleKey, string>>) {}

  get currency(): string {
    return this.values.currency;
  }
  get defaultAirport(): string {
    return this.values.defaultAirport;
  }
  get defaultArrivalAirport(): string {
    return this.values.defaultArrivalAirport;
  }
  get pos(): string {
    return this.values.pos;
  }
  get locale(): string {
    return this.values.locale;
  }
  get regionName(): string {
    return this.values.regionName;
  }
  get language(): string {
    return this.values.language;
  }
  get siteBaseUrl(): string {
    return this.values.siteBaseUrl;
  }

  static fromJson(value: unknown): ClientLocaleModel {
    const json = requireObject(value, 'client locale');
    // Starts empty behind a cast; the loop below makes the type true by filling every key. Keys
    // outside the list are dropped and so do not reach the stored form.
    const values = {} as Record<LocaleKey, string>;
    for (const key of localeKeys) values[key] = strictString(json, key, 'client locale') ?? '';
    return new ClientLocaleModel(values);
  }

  toJson(): JsonObject {
    return { ...this.values };
  }
}

export class NotificationSettingModel {
  constructor(
    readonly id: string,
    readonly description: string,
    readonly defaultValue: boolean,
    readonly value: boolean,
  ) {}

  static fromJson(value: unknown): NotificationSettingModel {
    const json = requireObject(value, 'notification setting');
    const id = strictString(json, 'id', 'notification setting');
    // The id is the one required field: without it the error fails the whole client record, not
    // just this setting. An empty text passes.
    if (id === undefined) throw new JsonFormatError('notification setting: "id" is missing.');
    return new NotificationSettingModel(
      id,
      strictString(json, 'description', 'notification setting') ?? '',
      strictBool(json, 'default', 'notification setting') ?? false,
      strictBool(json, 'value', 'notification setting') ?? false,
    );
  }

  toJson(): JsonObject {
    // defaultValue is stored as "default", the key that fromJson reads.
    return { id: this.id, description: this.description, default: this.defaultValue, value: this.value };
  }
}

export interface ClientResponseModelProps {
  id: string;
  userId: string;
  isStaff: boolean;
  fcmToken?: string;
  locale: ClientLocaleModel;
  notifications: readonly NotificationSettingModel[];
  scratchMapData?: ScratchMapDataResponseModel;
}

/**
 * The app client record. The server form may carry the record directly or inside "data"; each
 * value is looked up under "data" first. The stored form (`toJson`) is read by the same reader.
 */
export class ClientResponseModel {
  readonly id: string;
  readonly userId: string;
  readonly isStaff: boolean;
  readonly fcmToken?: string;
  readonly locale: ClientLocaleModel;
  readonly notifications: readonly NotificationSettingModel[];
  readonly scratchMapData?: ScratchMapDataResponseModel;

  constructor(props: ClientResponseModelProps) {
    this.id = props.id;
    this.userId = props.userId;
    this.isStaff = props.isStaff;
    if (props.fcmToken !== undefined) this.fcmToken = props.fcmToken;
    this.locale = props.locale;
    this.notifications = props.notifications;
    if (props.scratchMapData !== undefined) this.scratchMapData = props.scratchMapData;
  }

  static fromJson(value: unknown): ClientResponseModel {
    const json = requireObject(value, 'client');
    const data = strictObject(json, 'data', 'client');
    // Order decides priority: "data" comes first, the top level second. The stored form has no
    // "data", so it is read from the top level alone.
    const scopes = data ? [data, json] : [json];
    const find = (path: readonly string[]): unknown => {
      for (const scope of scopes) {
        const found = at(scope, path);
        // Only undefined and null fall through to the next place. A false or an empty text counts
        // as found, so isStaff false under "data" wins over true at the top level.
        if (found !== undefined && found !== null) return found;
      }
      return undefined;
    };
    // The type check follows the search, so a number under "data" throws even if the top level
    // holds a proper text.
    const text = (path: readonly string[]): string | undefined => {
      const found = find(path);
      if (found === undefined || typeof found === 'string') return found;
      throw new JsonFormatError(`client: "${path.join('.')}" must be a text.`);
    };
    const locale = find(['locale']);
    if (locale === undefined) throw new JsonFormatError('client: "locale" is missing.');
    // Picks one level instead of searching both: when "data" exists, a list at the top level is
    // ignored even if "data" has none.
    const notifications = data ? data.notifications : json.notifications;
    const isStaff = find(['user', 'isStaff']);
    // Checked by hand because find returns an unknown value; the check also narrows the type for
    // the model below.
    if (isStaff !== undefined && typeof isStaff !== 'boolean') {
      throw new JsonFormatError('client: "user.isStaff" must be true or false.');
    }
    // Looked up under "data" only, so a record without "data", the stored form included, has no
    // scratch-map lists.
    const countries = data?.countries;
    const fcmToken = text(['fcmToken', 'token']);
    const scratchMapData =
      countries === undefined || countries === null
        ? undefined
        : ScratchMapDataResponseModel.fromJson(countries);
    // Optional values are spread in only when present. Notifications that are not a list become an
    // empty one, but a malformed entry within a list throws.
    return new ClientResponseModel({
      id: text(['id']) ?? '',
      userId: text(['user', 'id']) ?? '',
      isStaff: isStaff ?? false,
      ...(fcmToken !== undefined ? { fcmToken } : {}),
      locale: ClientLocaleModel.fromJson(locale),
      notifications: Array.isArray(notifications)
        ? notifications.map((item) => NotificationSettingModel.fromJson(item))
        : [],
      ...(scratchMapData ? { scratchMapData } : {}),
    });
  }

  /** The stored form; the scratch-map lists are not part of it. */
  toJson(): JsonObject {
    // The nesting repeats the paths the reader searches, such as user.id and fcmToken.token;
    // flattening it would make those values read as missing. A missing token is written as null,
    // which the reader skips.
    return {
      id: this.id,
      user: { id: this.userId, isStaff: this.isStaff },
      fcmToken: { token: this.fcmToken ?? null },
      locale: this.locale.toJson(),
      notifications: this.notifications.map((item) => item.toJson()),
    };
  }
}

/**
 * Walks the path one key at a time and returns undefined as soon as a step is not an object. With
 * the path fcmToken, token, a record whose fcmToken is a plain text thus counts as having no token
 * there, and the search goes on to the next level.
 */
function at(json: JsonObject, path: readonly string[]): unknown {
  let current: unknown = json;
  for (const key of path) {
    if (!isJsonObject(current)) return undefined;
    current = current[key];
  }
  return current;
}
