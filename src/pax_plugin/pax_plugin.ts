import { EMPTY, Observable, mergeMap, of, share } from 'rxjs';
import { JsonFormatError } from '@/core/json';
import {
  APXItem,
  ItemDownloadProgress,
  ItemDownloadState,
  readDownloadState,
  type APXDownloadState,
  type Configuration,
} from './model/pax_models';
import {
  downloadProgressChannel,
  downloadStateChannel,
  paxPluginChannel,
  type PaxPluginChannel,
} from './pax_plugin_channel';

/** The reader component as the app sees it. */
export abstract class PaxPluginPlatform {
  static #instance: PaxPluginPlatform | undefined;

  static get instance(): PaxPluginPlatform {
    return (PaxPluginPlatform.#instance ??= new MethodChannelPaxPlugin(paxPluginChannel));
  }
  static set instance(platform: PaxPluginPlatform) {
    PaxPluginPlatform.#instance = platform;
  }

  abstract initializePAX(configuration: Configuration): Promise<boolean>;
  abstract loginPAX(token: string): Promise<boolean>;
  abstract logoutPax(): Promise<boolean>;
  abstract refreshCurrentCatalog(): Promise<boolean>;
  abstract getItemsByGroups(): Promise<Map<string, APXItem[]>>;
  abstract getDownloadedItems(): Promise<APXItem[]>;
  abstract downloadItem(uuid: string): Promise<boolean>;
  abstract cancelDownload(uuid: string): Promise<boolean>;
  abstract deleteDownload(uuid: string): Promise<boolean>;
  abstract openFile(uuid: string): Promise<boolean>;
  abstract fetchCoverForItem(uuid: string): Promise<Uint8Array>;
  abstract get downloadStateStream(): Observable<ItemDownloadState>;
  abstract get downloadProgressStream(): Observable<ItemDownloadProgress>;
}

/** A failure of the channel itself (the platform's error), as opposed to a wrong answer. */
class PlatformCallError extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'PlatformException';
  }
}

const boolOf = (value: unknown): boolean => {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new JsonFormatError('pax_plugin: a boolean answer was expected.');
  return value;
};

function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string') throw new JsonFormatError('pax_plugin: a JSON text was expected.');
  return JSON.parse(text) as unknown;
}

function objectList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new JsonFormatError('pax_plugin: a list of items was expected.');
  return value;
}

/** Platform errors and texts that are not JSON give the neutral answer; wrong shapes go on. */
async function absorbing<T>(call: () => Promise<T>, neutral: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof PlatformCallError || error instanceof SyntaxError) return neutral;
    throw error;
  }
}

/** The reader component over the "pax_plugin" channel and its two event channels. */
export class MethodChannelPaxPlugin extends PaxPluginPlatform {
  #states: Observable<ItemDownloadState> | undefined;
  #progress: Observable<ItemDownloadProgress> | undefined;

  constructor(readonly channel: PaxPluginChannel) {
    super();
  }

  async #invoke<T>(call: (channel: PaxPluginChannel) => Promise<{ value?: T | null }>): Promise<T | null> {
    let answer: { value?: T | null } | undefined;
    try {
      answer = await call(this.channel);
    } catch (error) {
      throw new PlatformCallError(error);
    }
    return answer?.value ?? null;
  }

  async initializePAX(configuration: Configuration): Promise<boolean> {
    return boolOf(await this.#invoke((c) => c.initializePax({ configuration: configuration.toJson() })));
  }
  async loginPAX(token: string): Promise<boolean> {
    return boolOf(await this.#invoke((c) => c.loginPAX({ token })));
  }
  async logoutPax(): Promise<boolean> {
    return absorbing(async () => boolOf(await this.#invoke((c) => c.logoutPAX())), false);
  }
  async refreshCurrentCatalog(): Promise<boolean> {
    return boolOf(await this.#invoke((c) => c.refreshCurrentCatalog()));
  }

  async getItemsByGroups(): Promise<Map<string, APXItem[]>> {
    return absorbing(async () => {
      const answer = await this.#invoke((c) => c.getItemsByGroups());
      const groups = new Map<string, APXItem[]>();
      if (answer === null) return groups;
      if (typeof answer !== 'object' || Array.isArray(answer)) {
        throw new JsonFormatError('pax_plugin: a map of groups was expected.');
      }
      for (const [group, text] of Object.entries(answer)) {
        const items: APXItem[] = [];
        for (const json of objectList(parseJsonText(text))) items.push(await this.downloadStatusMapper(json));
        groups.set(group, items);
      }
      return groups;
    }, new Map<string, APXItem[]>());
  }

  /** Reads one item and asks the reader for its current state. */
  async downloadStatusMapper(json: unknown): Promise<APXItem> {
    const item = APXItem.fromJson(json);
    return item.copyWith(await this.getItemState(item.uuid));
  }

  async getItemState(uuid: string): Promise<APXDownloadState> {
    try {
      return readDownloadState(await this.#invoke((c) => c.getItemState({ itemUID: uuid })));
    } catch {
      return 'NotDownloaded';
    }
  }

  async getDownloadedItems(): Promise<APXItem[]> {
    return absorbing(async () => {
      const answer = await this.#invoke((c) => c.getDownloadedItems());
      if (answer === null) return [];
      return objectList(parseJsonText(answer)).map((json) => APXItem.fromJson(json, 'Downloaded'));
    }, []);
  }

  async downloadItem(uuid: string): Promise<boolean> {
    return absorbing(async () => boolOf(await this.#invoke((c) => c.downloadItem({ itemUID: uuid }))), false);
  }
  async cancelDownload(uuid: string): Promise<boolean> {
    return absorbing(
      async () => boolOf(await this.#invoke((c) => c.cancelDownload({ itemUID: uuid }))),
      false,
    );
  }
  async deleteDownload(uuid: string): Promise<boolean> {
    return absorbing(
      async () => boolOf(await this.#invoke((c) => c.deleteDownload({ itemUID: uuid }))),
      false,
    );
  }
  async openFile(uuid: string): Promise<boolean> {
    try {
      return boolOf(await this.#invoke((c) => c.openFile({ itemUID: uuid })));
    } catch {
      return false;
    }
  }
  async fetchCoverForItem(uuid: string): Promise<Uint8Array> {
    return absorbing(async () => {
      const answer = await this.#invoke((c) => c.fetchCoverForItem({ itemUID: uuid }));
      if (answer === null) return new Uint8Array();
      if (!(answer instanceof Uint8Array))
        throw new JsonFormatError('pax_plugin: cover bytes were expected.');
      return answer;
    }, new Uint8Array());
  }

  get downloadStateStream(): Observable<ItemDownloadState> {
    return (this.#states ??= this.#events(downloadStateChannel).pipe(
      mergeMap((text) => decoded(text, ItemDownloadState.fromJson)),
      share(),
    ));
  }

  get downloadProgressStream(): Observable<ItemDownloadProgress> {
    return (this.#progress ??= this.#events(downloadProgressChannel).pipe(
      mergeMap((text) => decoded(text, ItemDownloadProgress.fromJson)),
      share(),
    ));
  }

  /** The channel sends while someone listens: it starts with the first listener, stops with the last. */
  #events(name: string): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      let removed = false;
      let handle: { remove(): Promise<void> } | undefined;
      void this.channel
        .addListener(name, (event) => subscriber.next(event.value))
        .then((h) => {
          handle = h;
          if (removed) void h.remove();
        });
      return () => {
        removed = true;
        void handle?.remove();
      };
    });
  }
}

/** An event that is not a JSON object text is dropped; the stream goes on (RxJS errors would end it). */
function decoded<T>(text: unknown, read: (json: unknown) => T): Observable<T> {
  try {
    return of(read(parseEvent(text)));
  } catch {
    return EMPTY;
  }
}

function parseEvent(text: unknown): unknown {
  const value = parseJsonText(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonFormatError('pax_plugin: an event must be a JSON object.');
  }
  return value;
}

/** The facade the app receives from the container: every operation goes to the platform instance. */
export class PaxPlugin {
  initializePAX(configuration: Configuration): Promise<boolean> {
    return PaxPluginPlatform.instance.initializePAX(configuration);
  }
  loginPAX(token: string): Promise<boolean> {
    return PaxPluginPlatform.instance.loginPAX(token);
  }
  logoutPax(): Promise<boolean> {
    return PaxPluginPlatform.instance.logoutPax();
  }
  refreshCurrentCatalog(): Promise<boolean> {
    return PaxPluginPlatform.instance.refreshCurrentCatalog();
  }
  getItemsByGroups(): Promise<Map<string, APXItem[]>> {
    return PaxPluginPlatform.instance.getItemsByGroups();
  }
  getDownloadedItems(): Promise<APXItem[]> {
    return PaxPluginPlatform.instance.getDownloadedItems();
  }
  downloadItem(uuid: string): Promise<boolean> {
    return PaxPluginPlatform.instance.downloadItem(uuid);
  }
  cancelDownload(uuid: string): Promise<boolean> {
    return PaxPluginPlatform.instance.cancelDownload(uuid);
  }
  deleteDownload(uuid: string): Promise<boolean> {
    return PaxPluginPlatform.instance.deleteDownload(uuid);
  }
  openFile(uuid: string): Promise<boolean> {
    return PaxPluginPlatform.instance.openFile(uuid);
  }
  fetchCoverForItem(uuid: string): Promise<Uint8Array> {
    return PaxPluginPlatform.instance.fetchCoverForItem(uuid);
  }
  get downloadStateStream(): Observable<ItemDownloadState> {
    return PaxPluginPlatform.instance.downloadStateStream;
  }
  get downloadProgressStream(): Observable<ItemDownloadProgress> {
    return PaxPluginPlatform.instance.downloadProgressStream;
  }
}
