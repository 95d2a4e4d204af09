import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import { coverPath, seedCatalogue, type SeedItem } from './pax_plugin_seed';

export const downloadStateChannel = 'pax_plugin_download_state';
export const downloadProgressChannel = 'pax_plugin_download_progress';

type Uid = { readonly itemUID: string };
export interface Answer<T> {
  readonly value?: T | null;
}
/** One event of an event channel: a JSON text. */
export interface PaxEvent {
  readonly value: unknown;
}

/** The methods of the "pax_plugin" channel; every answer carries its value under "value". */
export interface PaxPluginChannel {
  initializePax(options: { configuration: Record<string, unknown> }): Promise<Answer<boolean>>;
  loginPAX(options: { token: string }): Promise<Answer<boolean>>;
  logoutPAX(): Promise<Answer<boolean>>;
  refreshCurrentCatalog(): Promise<Answer<boolean>>;
  getItemsByGroups(): Promise<Answer<Record<string, string>>>;
  getDownloadedItems(): Promise<Answer<string>>;
  getItemState(options: Uid): Promise<Answer<string>>;
  downloadItem(options: Uid): Promise<Answer<boolean>>;
  cancelDownload(options: Uid): Promise<Answer<boolean>>;
  deleteDownload(options: Uid): Promise<Answer<boolean>>;
  openFile(options: Uid): Promise<Answer<boolean>>;
  fetchCoverForItem(options: Uid): Promise<Answer<Uint8Array>>;
  addListener(eventName: string, listener: (event: PaxEvent) => void): Promise<PluginListenerHandle>;
}

export interface RecordedPaxCall {
  readonly method: string;
  readonly args?: unknown;
}

/** What the browser's reader shows for an opened item. */
export interface ReaderIssue {
  readonly uuid: string;
  readonly title: string;
  readonly edition: string;
  readonly pages: number;
  readonly coverUrl: string;
}

type State = 'NotDownloaded' | 'Pending' | 'PreparingDownload' | 'Downloading' | 'Finalizing' | 'Downloaded';

const storageKey = 'pax_plugin_downloads';
const dayMs = 24 * 3600 * 1000;

/**
 * The browser's stand-in for the native reader component: a seeded catalogue, downloads that run
 * on timers and report their states and progress on the two event channels, and a reader page of
 * our own for `openFile`. Every call is recorded.
 */
export class PaxPluginWeb extends WebPlugin {
  readonly calls: RecordedPaxCall[] = [];
  /** Milliseconds between two progress steps of a download (ten steps). */
  stepMs = 120;
  #catalogue: Readonly<Record<string, readonly SeedItem[]>> = seedCatalogue;
  #started = false;
  #token: string | undefined;
  #downloads = new Map<string, State>();
  #timers = new Map<string, ReturnType<typeof setTimeout>>();
  #reader: ((issue: ReaderIssue) => void) | undefined;

  constructor() {
    super();
    for (const uuid of this.#stored()) this.#downloads.set(uuid, 'Downloaded');
  }

  /** The signed-in reader's token, if any. */
  get token(): string | undefined {
    return this.#token;
  }

  /** Replaces the catalogue (tests, the benchmark). */
  seed(catalogue: Readonly<Record<string, readonly SeedItem[]>>): void {
    this.#catalogue = catalogue;
  }

  /** Shows opened items; the magazine page installs it while it is shown. */
  setReader(reader: ((issue: ReaderIssue) => void) | undefined): void {
    this.#reader = reader;
  }

  async initializePax(options: { configuration: Record<string, unknown> }): Promise<Answer<boolean>> {
    const { adaptiveToken, ...rest } = options.configuration;
    this.calls.push({
      method: 'initializePax',
      args: { ...rest, adaptiveToken: adaptiveToken ? '***' : '' },
    });
    this.#started = typeof options.configuration.paxApplicationId === 'string';
    return { value: this.#started };
  }
  async loginPAX(options: { token: string }): Promise<Answer<boolean>> {
    this.calls.push({ method: 'loginPAX', args: { token: options.token ? '***' : '' } });
    if (!this.#started || !options.token) return { value: false };
    this.#token = options.token;
    return { value: true };
  }
  async logoutPAX(): Promise<Answer<boolean>> {
    this.calls.push({ method: 'logoutPAX' });
    const was = this.#token !== undefined;
    this.#token = undefined;
    for (const uuid of [...this.#timers.keys()]) this.#stop(uuid);
    return { value: was };
  }
  async refreshCurrentCatalog(): Promise<Answer<boolean>> {
    this.calls.push({ method: 'refreshCurrentCatalog' });
    return { value: this.#started };
  }
  async getItemsByGroups(): Promise<Answer<Record<string, string>>> {
    this.calls.push({ method: 'getItemsByGroups' });
    if (!this.#started) return { value: null };
    const groups: Record<string, string> = {};
    let index = 0;
    for (const [group, items] of Object.entries(this.#catalogue)) {
      groups[group] = JSON.stringify(items.map((item) => this.#json(item, index++)));
    }
    return { value: groups };
  }
  async getDownloadedItems(): Promise<Answer<string>> {
    this.calls.push({ method: 'getDownloadedItems' });
    const all = Object.values(this.#catalogue).flat();
    const done = all.filter((item) => this.#downloads.get(item.uuid) === 'Downloaded');
    return { value: JSON.stringify(done.map((item, i) => this.#json(item, i))) };
  }
  async getItemState(options: Uid): Promise<Answer<string>> {
    this.calls.push({ method: 'getItemState', args: options });
    return { value: this.#downloads.get(options.itemUID) ?? 'NotDownloaded' };
  }
  async downloadItem(options: Uid): Promise<Answer<boolean>> {
    this.calls.push({ method: 'downloadItem', args: options });
    const uuid = options.itemUID;
    if (!this.#token || !this.#find(uuid) || this.#downloads.has(uuid)) return { value: false };
    this.#run(uuid);
    return { value: true };
  }
  async cancelDownload(options: Uid): Promise<Answer<boolean>> {
    this.calls.push({ method: 'cancelDownload', args: options });
    const state = this.#downloads.get(options.itemUID);
    if (!state || state === 'Downloaded') return { value: false };
    this.#stop(options.itemUID);
    this.#set(options.itemUID, 'NotDownloaded');
    return { value: true };
  }
  async deleteDownload(options: Uid): Promise<Answer<boolean>> {
    this.calls.push({ method: 'deleteDownload', args: options });
    if (this.#downloads.get(options.itemUID) !== 'Downloaded') return { value: false };
    this.#set(options.itemUID, 'NotDownloaded');
    return { value: true };
  }
  async openFile(options: Uid): Promise<Answer<boolean>> {
    this.calls.push({ method: 'openFile', args: options });
    const item = this.#find(options.itemUID);
    if (!item || this.#downloads.get(item.uuid) !== 'Downloaded' || !this.#reader) return { value: false };
    this.#reader({
      uuid: item.uuid,
      title: item.title,
      edition: item.edition,
      pages: item.pages,
      coverUrl: coverPath(item.uuid),
    });
    return { value: true };
  }
  async fetchCoverForItem(options: Uid): Promise<Answer<Uint8Array>> {
    this.calls.push({ method: 'fetchCoverForItem', args: options });
    if (!this.#find(options.itemUID)) return { value: null };
    try {
      const answer = await fetch(coverPath(options.itemUID));
      if (!answer.ok) return { value: null };
      return { value: new Uint8Array(await answer.arrayBuffer()) };
    } catch {
      return { value: null };
    }
  }

  #json(item: SeedItem, catalogIndex: number): Record<string, unknown> {
    const date = new Date(Date.now() - item.age * dayMs);
    date.setUTCHours(6, 0, 0, 0);
    return {
      edition: item.edition,
      catalogIndex,
      isRtl: false,
      publishDate: date.toISOString(),
      title: item.title,
      uuid: item.uuid,
      state: 'NotDownloaded',
      progress: 0,
    };
  }

  #find(uuid: string): SeedItem | undefined {
    return Object.values(this.#catalogue)
      .flat()
      .find((item) => item.uuid === uuid);
  }

  #run(uuid: string): void {
    const steps: State[] = ['Pending', 'PreparingDownload', 'Downloading'];
    let step = 0;
    let progress = 0;
    const tick = () => {
      if (step < steps.length) {
        this.#set(uuid, steps[step++]!);
      } else if (progress < 10) {
        progress += 1;
        this.#progress(uuid, progress / 10);
      } else if (this.#downloads.get(uuid) !== 'Finalizing') {
        this.#set(uuid, 'Finalizing');
      } else {
        this.#timers.delete(uuid);
        this.#set(uuid, 'Downloaded');
        return;
      }
      this.#timers.set(uuid, setTimeout(tick, this.stepMs));
    };
    tick();
  }

  #stop(uuid: string): void {
    clearTimeout(this.#timers.get(uuid));
    this.#timers.delete(uuid);
    if (this.#downloads.get(uuid) !== 'Downloaded') this.#downloads.delete(uuid);
  }

  #set(uuid: string, state: State): void {
    if (state === 'NotDownloaded') this.#downloads.delete(uuid);
    else this.#downloads.set(uuid, state);
    this.#store();
    this.notifyListeners(downloadStateChannel, { value: JSON.stringify({ uuid, state }) });
  }

  #progress(uuid: string, progress: number): void {
    this.notifyListeners(downloadProgressChannel, { value: JSON.stringify({ uuid, progress }) });
  }

  #stored(): string[] {
    try {
      const list: unknown = JSON.parse(globalThis.localStorage?.getItem(storageKey) ?? '[]');
      return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
    } catch {
      return [];
    }
  }

  #store(): void {
    const done = [...this.#downloads].filter(([, s]) => s === 'Downloaded').map(([uuid]) => uuid);
    try {
      globalThis.localStorage?.setItem(storageKey, JSON.stringify(done));
    } catch {
      // Storage full or blocked: the downloads last for this run only.
    }
  }
}

export const paxPluginWeb = new PaxPluginWeb();

export const paxPluginChannel = registerPlugin<PaxPluginChannel>('pax_plugin', {
  web: () => paxPluginWeb,
});
