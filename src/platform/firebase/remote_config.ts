/** Remote configuration of the app's cloud project. */
export interface RemoteConfig {
  fetchAndActivate(): Promise<boolean>;
  getBool(key: string): boolean;
}

/** The local remote configuration: the bundled defaults, which a fetch leaves as they are. */
export class LocalRemoteConfig implements RemoteConfig {
  constructor(private readonly defaults: Readonly<Record<string, boolean>> = { lpc_design: false }) {}

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getBool(key: string): boolean {
    return this.defaults[key] ?? false;
  }
}
