/** Remote configuration of the app's cloud project. */
export interface RemoteConfig {
  fetchAndActivate(): Promise<boolean>;
  getBool(key: string): boolean;
}

const bundledDefaults: Readonly<Record<string, boolean>> = { lpc_design: false };

/** Test builds: the defaults with the switches stored under "debug_remote_config" (`{"lpc_design": true}`). */
export function debugRemoteConfigDefaults(
  storage: Pick<Storage, 'getItem'> = localStorage,
): Record<string, boolean> {
  const result: Record<string, boolean> = { ...bundledDefaults };
  try {
    const stored: unknown = JSON.parse(storage.getItem('debug_remote_config') ?? '{}');
    if (stored && typeof stored === 'object')
      for (const [key, value] of Object.entries(stored)) if (typeof value === 'boolean') result[key] = value;
  } catch {
    // An unreadable override is no override.
  }
  return result;
}

/** The local remote configuration: the bundled defaults, which a fetch leaves as they are. */
export class LocalRemoteConfig implements RemoteConfig {
  constructor(private readonly defaults: Readonly<Record<string, boolean>> = bundledDefaults) {}

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getBool(key: string): boolean {
    return this.defaults[key] ?? false;
  }
}
