/**
 * Where the platform's pieces write what goes wrong. The platform knows no logger: the app's
 * logger installs itself here (`core/logger`), and until it has, lines are dropped, never printed
 * unscrubbed.
 */
export interface PlatformLog {
  info(message: string): void;
  error(message: string, error?: unknown): void;
}

const silent: PlatformLog = { info: () => undefined, error: () => undefined };
let current: PlatformLog = silent;

export function installPlatformLog(log: PlatformLog): void {
  current = log;
}

export function platformLog(): PlatformLog {
  return current;
}
