/** App attestation (App Check on the devices): the token sent with the client registration. */
export interface AppCheck {
  activate(): Promise<void>;
  /** The attestation token; undefined when the service has none. */
  getToken(forceRefresh?: boolean): Promise<string | undefined>;
}

/** Answers a fixed token taken from the build setting. */
export class LocalAppCheck implements AppCheck {
  constructor(private readonly token: string | undefined) {}

  async activate(): Promise<void> {}

  async getToken(): Promise<string | undefined> {
    return this.token;
  }
}

/** An attestation service that is unavailable: every call fails. */
export class FailingAppCheck implements AppCheck {
  constructor(private readonly failure: () => Error = () => new Error('App attestation is unavailable.')) {}

  async activate(): Promise<void> {
    throw this.failure();
  }

  async getToken(): Promise<string | undefined> {
    throw this.failure();
  }
}

/** The local attestation service of this build: the token of the setting `VITE_APP_CHECK_TOKEN`. */
export function appCheckFromSettings(): AppCheck {
  const token: unknown = import.meta.env.VITE_APP_CHECK_TOKEN;
  return new LocalAppCheck(typeof token === 'string' && token !== '' ? token : 'local-attestation-token');
}
