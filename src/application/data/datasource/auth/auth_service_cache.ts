import { Subject, concat, defer, of, type Observable } from 'rxjs';
import type { ChangeChannel, SecureStore, SharedPreferences } from '@/platform/storage';
import { ClientResponseModel } from '@/application/data/model/response/auth/client_response_model';
import type { ProfileResponseModel } from '@/application/data/model/response/auth/profile_response_model';
import { ScratchMapDataResponseModel } from '@/application/data/model/response/auth/scratch_map_data_response_model';
import type { StoredMemberSummary } from '@/application/domain/entity/auth/stored_member_summary';
import type { readStoredMemberSummary } from './stored_member_summary';

export const AuthCacheKeys = {
  accessToken: 'accessToken',
  registrationToken: 'registrationToken',
  customerSessionId: 'customerSessionId',
  client: 'client',
  userProfile: 'userProfile',
  userProfileImage: 'userProfileImage',
  scratchMapData: 'scratchMapData',
} as const;

/** Tokens and personal data are sealed in the secure store; the preferences keep only picture paths. */
const sealedKeys = [
  AuthCacheKeys.accessToken,
  AuthCacheKeys.registrationToken,
  AuthCacheKeys.customerSessionId,
  AuthCacheKeys.client,
  AuthCacheKeys.userProfile,
  AuthCacheKeys.scratchMapData,
];

/** The profile's parser loads with the first full read or write of a profile: no start waits for it. */
let profileModel: typeof ProfileResponseModel | undefined;

/** @internal */
export async function loadProfileModel(): Promise<void> {
  profileModel ??= (await import('@/application/data/model/response/auth/profile_response_model'))
    .ProfileResponseModel;
}

/** The summary's reader loads only for a stored session. */
let summaryReader: typeof readStoredMemberSummary | undefined;

async function loadSummaryReader(): Promise<void> {
  summaryReader ??= (await import('./stored_member_summary')).readStoredMemberSummary;
}

/**
 * @internal What the session's seldom used work (a sign-in's commit, another tab's change, a
 * picture's move) reads and changes of the cache; that code loads with its first use.
 */
export interface CacheInside {
  readonly secureStore: SecureStore;
  readonly secrets: Map<string, string>;
  readonly preferences: SharedPreferences;
  readonly channel: ChangeChannel | undefined;
  /** This tab's writes not completed yet, and how many were ever started. */
  readonly writes: ReadonlySet<Promise<unknown>>;
  readonly writesStarted: number;
  heldToken: string | undefined;
  readonly currentClient: ClientResponseModel | undefined;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Makes the stored token current, announced when it changed. */
  showStoredToken(): void;
  /** Makes the client current and announces it. */
  showClient(client: ClientResponseModel | undefined): void;
}

export interface SignedInSession {
  readonly client: ClientResponseModel;
  readonly customerSessionId: string;
  readonly profile: ProfileResponseModel;
}

/** The session kept on the device: tokens, client, member profile, session id, picture paths. */
export interface AuthServiceCache {
  getAccessToken(): string | undefined;
  getRegistrationToken(): string | undefined;
  getCustomerSessionId(): string | undefined;
  storeAccessToken(token: string): Promise<void>;
  /** Makes a member's token current in memory only; `commitSignIn` stores it with the rest of the session. */
  holdAccessToken(token: string): void;
  readonly holdsAccessToken: boolean;
  /** Forgets a held token: the stored one (or the registration token) is current again. */
  dropHeldAccessToken(): void;
  /**
   * Stores the signed-in session: client, session id and profile, then the held token. When a write
   * fails, what was stored before is put back (the held token stays held) and the failure is thrown.
   */
  commitSignIn(session: SignedInSession): Promise<void>;
  storeRegistrationToken(token: string): Promise<void>;
  storeCustomerSessionId(id: string): Promise<void>;
  /** Throws when the stored client can't be read. */
  getClient(): ClientResponseModel | undefined;
  storeClient(client: ClientResponseModel): Promise<void>;
  /** The client kept in memory: the stored one at creation, then the last one stored. */
  readonly client: ClientResponseModel | undefined;
  /** Throws when the stored profile can't be read, or its parser has not loaded yet (see `loadUserProfile`). */
  getUserProfile(): ProfileResponseModel | undefined;
  /** Loads the profile's parser, so `getUserProfile` reads; rejects when it cannot load. */
  loadProfileParser(): Promise<void>;
  /**
   * The stored member as the first screens show it, read without the profile's parser: present
   * when an access token and a profile with an id are stored.
   */
  getStoredMemberSummary(): StoredMemberSummary | undefined;
  /**
   * Ends the stored session as the start ends a token without a profile: the token, session id and
   * profile are deleted and the registration token is current.
   */
  dropStoredSession(): Promise<void>;
  storeUserProfile(profile: ProfileResponseModel): Promise<void>;
  getProfileImage(id: string): string | undefined;
  storeProfileImage(path: string | undefined, id: string): Promise<void>;
  removeUserProfileImage(id: string): Promise<void>;
  migrateProfileImage(): Promise<void>;
  getCachedScratchMapData(): ScratchMapDataResponseModel | undefined;
  storeCachedScratchMapData(lists: ScratchMapDataResponseModel): Promise<void>;
  clearUserData(): Promise<void>;
  /**
   * Reads the stored session again (another tab changed it) and announces a token or client that
   * changed; a token held by a sign-in in progress stays.
   */
  reload(): Promise<void>;
  /** Calls `onChange` when another tab announces a change of the stored session; returns the stop function. */
  listenToOtherTabs(onChange: () => void): () => void;
  /** The current token first, then every token stored afterwards. */
  readonly tokenStream: Observable<string | undefined>;
  /** The current client first, then every client stored afterwards. */
  readonly currentClientStream: Observable<ClientResponseModel | undefined>;
  dispose(): void;
}

export class AuthServiceCacheImpl implements AuthServiceCache {
  readonly #tokens = new Subject<string | undefined>();
  readonly #clients = new Subject<ClientResponseModel | undefined>();
  #currentToken: string | undefined;
  #heldToken: string | undefined;
  #currentClient: ClientResponseModel | undefined;

  readonly tokenStream: Observable<string | undefined> = defer(() =>
    concat(of(this.#currentToken), this.#tokens),
  );
  readonly currentClientStream: Observable<ClientResponseModel | undefined> = defer(() =>
    concat(of(this.#currentClient), this.#clients),
  );

  /** Writes of this tab that have not completed, and how many were started, so a reload never reads older values over them. */
  readonly #writes = new Set<Promise<unknown>>();
  #writesStarted = 0;

  private constructor(
    private readonly secureStore: SecureStore,
    private readonly secrets: Map<string, string>,
    private readonly preferences: SharedPreferences,
    private readonly appDocDirectoryPath: string,
    private readonly channel: ChangeChannel | undefined,
  ) {}

  /**
   * Reads the sealed values into memory so every read answers at once, and moves values that
   * earlier versions kept in the preferences into the secure store.
   */
  static async create(
    secureStore: SecureStore,
    preferences: SharedPreferences,
    appDocDirectoryPath: string,
    channel?: ChangeChannel,
  ): Promise<AuthServiceCacheImpl> {
    const secrets = await secureStore.readAll();
    for (const key of sealedKeys) {
      const legacy = preferences.getString(key);
      if (legacy === undefined) continue;
      await secureStore.write(key, legacy);
      secrets.set(key, legacy);
      await preferences.remove(key);
    }
    // A reader that cannot load leaves the session stored; this run starts signed out.
    if (secrets.has(AuthCacheKeys.accessToken) && secrets.has(AuthCacheKeys.userProfile))
      await loadSummaryReader().catch(() => undefined);
    const cache = new AuthServiceCacheImpl(secureStore, secrets, preferences, appDocDirectoryPath, channel);
    await cache.dropHalfSession();
    cache.#currentToken = cache.getAccessToken() ?? cache.getRegistrationToken();
    try {
      cache.#currentClient = cache.getClient();
    } catch {
      cache.#currentClient = undefined;
    }
    return cache;
  }

  get client(): ClientResponseModel | undefined {
    return this.#currentClient;
  }

  getAccessToken(): string | undefined {
    return this.#heldToken ?? this.secrets.get(AuthCacheKeys.accessToken);
  }

  getRegistrationToken(): string | undefined {
    return this.secrets.get(AuthCacheKeys.registrationToken);
  }

  getCustomerSessionId(): string | undefined {
    return this.secrets.get(AuthCacheKeys.customerSessionId);
  }

  storeAccessToken(token: string): Promise<void> {
    return this.storeToken(AuthCacheKeys.accessToken, token);
  }

  holdAccessToken(token: string): void {
    this.#heldToken = token;
    this.#currentToken = token;
    this.#tokens.next(token);
  }

  get holdsAccessToken(): boolean {
    return this.#heldToken !== undefined;
  }

  dropHeldAccessToken(): void {
    if (this.#heldToken === undefined) return;
    this.#heldToken = undefined;
    this.#currentToken = this.getAccessToken() ?? this.getRegistrationToken();
    this.#tokens.next(this.#currentToken);
  }

  async commitSignIn(session: SignedInSession): Promise<void> {
    return (await import('./auth_service_cache_rare')).commitSignIn(this, this.#inside(), session);
  }

  async storeRegistrationToken(token: string): Promise<void> {
    await this.storeToken(AuthCacheKeys.registrationToken, token);
    this.channel?.announce();
  }

  storeCustomerSessionId(id: string): Promise<void> {
    return this.writeSecret(AuthCacheKeys.customerSessionId, id);
  }

  getClient(): ClientResponseModel | undefined {
    const stored = this.secrets.get(AuthCacheKeys.client);
    return stored === undefined ? undefined : ClientResponseModel.fromJson(JSON.parse(stored));
  }

  async storeClient(client: ClientResponseModel): Promise<void> {
    this.#currentClient = client;
    this.#clients.next(client);
    await this.writeSecret(AuthCacheKeys.client, JSON.stringify(client.toJson()));
    this.channel?.announce();
  }

  getUserProfile(): ProfileResponseModel | undefined {
    const stored = this.secrets.get(AuthCacheKeys.userProfile);
    if (stored === undefined) return undefined;
    const json: unknown = JSON.parse(stored);
    if (!profileModel) {
      void loadProfileModel().catch(() => undefined);
      throw new Error('The stored profile is read before its parser has loaded.');
    }
    const id = typeof json === 'object' && json !== null ? (json as { id?: unknown }).id : undefined;
    return profileModel.fromMap(json, typeof id === 'string' ? this.getProfileImage(id) : undefined);
  }

  loadProfileParser(): Promise<void> {
    return loadProfileModel();
  }

  getStoredMemberSummary(): StoredMemberSummary | undefined {
    const stored = this.secrets.get(AuthCacheKeys.userProfile);
    if (stored === undefined || this.getAccessToken() === undefined || !summaryReader) return undefined;
    return summaryReader(stored, (id) => this.getProfileImage(id));
  }

  async dropStoredSession(): Promise<void> {
    await this.dropSession();
    this.#showStoredToken();
  }

  async storeUserProfile(profile: ProfileResponseModel): Promise<void> {
    const write = this.writeSecret(AuthCacheKeys.userProfile, JSON.stringify(profile.toMap()));
    await Promise.all([write, loadProfileModel()]);
  }

  /** A path outside the current documents folder (it moves between installs) is moved into it. */
  getProfileImage(id: string): string | undefined {
    const key = AuthCacheKeys.userProfileImage + id;
    const stored = this.preferences.getString(key);
    if (stored === undefined || stored === '' || stored.includes(this.appDocDirectoryPath)) return stored;
    const fileName = stored.slice(stored.lastIndexOf('/') + 1);
    const moved = `${this.appDocDirectoryPath}/${fileName}`;
    void this.preferences.setString(key, moved).catch(() => undefined);
    return moved;
  }

  storeProfileImage(path: string | undefined, id: string): Promise<void> {
    return this.preferences.setString(AuthCacheKeys.userProfileImage + id, path ?? '');
  }

  removeUserProfileImage(id: string): Promise<void> {
    return this.preferences.remove(AuthCacheKeys.userProfileImage + id);
  }

  async migrateProfileImage(): Promise<void> {
    return (await import('./auth_service_cache_rare')).migrateProfileImage(this.#inside());
  }

  getCachedScratchMapData(): ScratchMapDataResponseModel | undefined {
    const stored = this.secrets.get(AuthCacheKeys.scratchMapData);
    return stored === undefined ? undefined : ScratchMapDataResponseModel.fromJson(JSON.parse(stored));
  }

  storeCachedScratchMapData(lists: ScratchMapDataResponseModel): Promise<void> {
    return this.writeSecret(AuthCacheKeys.scratchMapData, JSON.stringify(lists.toJson()));
  }

  /** Empties the stored session; the current token and client stay in memory until the next store. */
  async clearUserData(): Promise<void> {
    this.#heldToken = undefined;
    await Promise.all(
      sealedKeys.flatMap((key) => [
        this.deleteSecret(key),
        // A copy an earlier version left there.
        this.preferences.containsKey(key) ? this.preferences.remove(key) : Promise.resolve(),
      ]),
    );
    this.channel?.announce();
  }

  async reload(): Promise<void> {
    return (await import('./auth_service_cache_rare')).reload(this, this.#inside());
  }

  listenToOtherTabs(onChange: () => void): () => void {
    return this.channel?.listen(onChange) ?? (() => undefined);
  }

  dispose(): void {
    this.#tokens.complete();
    this.#clients.complete();
  }

  /**
   * A token without a profile is what a sign-in cut short leaves behind: no session. Only the
   * summary is read here (a profile without an id has none); a profile the parser cannot read
   * ends once the member is read in full. Without the summary's reader the session stays.
   */
  private async dropHalfSession(): Promise<void> {
    const stored = this.secrets.get(AuthCacheKeys.userProfile);
    if (!this.secrets.has(AuthCacheKeys.accessToken)) return;
    if (stored !== undefined && (!summaryReader || summaryReader(stored, () => undefined))) return;
    await this.dropSession();
  }

  private async dropSession(): Promise<void> {
    await Promise.allSettled([
      this.deleteSecret(AuthCacheKeys.accessToken),
      this.deleteSecret(AuthCacheKeys.customerSessionId),
      this.deleteSecret(AuthCacheKeys.userProfile),
    ]);
  }

  #showStoredToken(): void {
    const token = this.getAccessToken() ?? this.getRegistrationToken();
    if (token !== this.#currentToken) {
      this.#currentToken = token;
      this.#tokens.next(token);
    }
  }

  #inside(): CacheInside {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- its accessors read the private fields
    const cache = this;
    return {
      secureStore: this.secureStore,
      secrets: this.secrets,
      preferences: this.preferences,
      channel: this.channel,
      writes: this.#writes,
      get writesStarted() {
        return cache.#writesStarted;
      },
      get heldToken() {
        return cache.#heldToken;
      },
      set heldToken(token) {
        cache.#heldToken = token;
      },
      get currentClient() {
        return cache.#currentClient;
      },
      write: (key, value) => this.writeSecret(key, value),
      delete: (key) => this.deleteSecret(key),
      showStoredToken: () => this.#showStoredToken(),
      showClient: (client) => {
        this.#currentClient = client;
        this.#clients.next(client);
      },
    };
  }

  private storeToken(key: string, token: string): Promise<void> {
    this.#currentToken = token;
    this.#tokens.next(token);
    return this.writeSecret(key, token);
  }

  private writeSecret(key: string, value: string): Promise<void> {
    this.secrets.set(key, value);
    return this.tracked(this.secureStore.write(key, value));
  }

  private deleteSecret(key: string): Promise<void> {
    this.secrets.delete(key);
    return this.tracked(this.secureStore.delete(key));
  }

  private tracked(write: Promise<void>): Promise<void> {
    this.#writesStarted++;
    this.#writes.add(write);
    void write.finally(() => this.#writes.delete(write)).catch(() => undefined);
    return write;
  }
}
