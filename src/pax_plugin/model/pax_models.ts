import { tryParseIso8601, DateTime } from '@/core/date';
import { JsonFormatError, isJsonObject, type JsonObject } from '@/core/json';

/** The download states the reader component reports, in its order. */
export const apxDownloadStates = [
  'NotDownloaded',
  'Pending',
  'PreparingDownload',
  'Downloading',
  'Finalizing',
  'Paused',
  'Downloaded',
] as const;

export type APXDownloadState = (typeof apxDownloadStates)[number];

/** A wire name, compared exactly; anything else reads as not downloaded. */
export function readDownloadState(value: unknown): APXDownloadState {
  return typeof value === 'string' && (apxDownloadStates as readonly string[]).includes(value)
    ? (value as APXDownloadState)
    : 'NotDownloaded';
}

/** A download that has started and not finished. */
export function isDownloadInProgress(state: APXDownloadState): boolean {
  return state !== 'NotDownloaded' && state !== 'Downloaded';
}

const epoch = () => DateTime.fromMillisecondsSinceEpoch(0, { isUtc: true }).toLocal();

function field<T>(json: JsonObject, key: string, kind: 'string' | 'number' | 'boolean', fallback: T): T {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== kind) throw new JsonFormatError(`APXItem: "${key}" must be a ${kind}.`);
  return value as T;
}

export interface APXItemProps {
  readonly edition: string;
  readonly catalogIndex: number;
  readonly isRtl: boolean;
  readonly publishDate: DateTime;
  readonly title: string;
  readonly uuid: string;
  readonly state: APXDownloadState;
  readonly progress: number;
}

/** One edition of a magazine or newspaper of the reader's catalogue. */
export class APXItem implements APXItemProps {
  readonly edition: string;
  readonly catalogIndex: number;
  readonly isRtl: boolean;
  readonly publishDate: DateTime;
  readonly title: string;
  readonly uuid: string;
  readonly state: APXDownloadState;
  readonly progress: number;

  constructor(p: APXItemProps) {
    this.edition = p.edition;
    this.catalogIndex = p.catalogIndex;
    this.isRtl = p.isRtl;
    this.publishDate = p.publishDate;
    this.title = p.title;
    this.uuid = p.uuid;
    this.state = p.state;
    this.progress = p.progress;
  }

  /** A mistyped value fails the item; `state` given replaces what the object says. */
  static fromJson(json: unknown, state?: APXDownloadState): APXItem {
    if (!isJsonObject(json)) throw new JsonFormatError('APXItem must be an object.');
    const date = field<string | undefined>(json, 'publishDate', 'string', undefined);
    return new APXItem({
      edition: field(json, 'edition', 'string', ''),
      catalogIndex: field(json, 'catalogIndex', 'number', -1),
      isRtl: field(json, 'isRtl', 'boolean', false),
      publishDate: (date !== undefined ? tryParseIso8601(date) : null) ?? epoch(),
      title: field(json, 'title', 'string', ''),
      uuid: field(json, 'uuid', 'string', ''),
      state: state ?? readDownloadState(json.state),
      progress: field(json, 'progress', 'number', 0),
    });
  }

  copyWith(state: APXDownloadState): APXItem {
    return new APXItem({ ...this, state });
  }

  toJson(): JsonObject {
    return {
      edition: this.edition,
      catalogIndex: this.catalogIndex,
      isRtl: this.isRtl,
      publishDate: this.publishDate.toIso8601String(),
      title: this.title,
      uuid: this.uuid,
      state: this.state,
      progress: this.progress,
    };
  }
}

export class ItemDownloadState {
  constructor(
    readonly uuid: string,
    readonly state: APXDownloadState,
  ) {}

  static fromJson(json: unknown): ItemDownloadState {
    const o = isJsonObject(json) ? json : {};
    return new ItemDownloadState(typeof o.uuid === 'string' ? o.uuid : '', readDownloadState(o.state));
  }
}

export class ItemDownloadProgress {
  constructor(
    readonly uuid: string,
    readonly progress: number,
  ) {}

  static fromJson(json: unknown): ItemDownloadProgress {
    const o = isJsonObject(json) ? json : {};
    return new ItemDownloadProgress(
      typeof o.uuid === 'string' ? o.uuid : '',
      typeof o.progress === 'number' ? o.progress : 0,
    );
  }
}

/** What the reader component is started with. */
export class Configuration {
  constructor(
    readonly paxApplicationId: string,
    readonly adaptiveServerUrl: string,
    readonly adaptiveToken: string,
    readonly preferredCatalog: string,
  ) {}

  toJson(): JsonObject {
    return {
      paxApplicationId: this.paxApplicationId,
      adaptiveServerUrl: this.adaptiveServerUrl,
      adaptiveToken: this.adaptiveToken,
      preferredCatalog: this.preferredCatalog,
    };
  }
}
