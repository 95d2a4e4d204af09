/**
 * Where the platform's pieces (and the entry, before the app has loaded) write what goes wrong.
 * The platform knows no logger: the app's logger installs itself here (`core/logger`). Lines
 * written before it has are held, a few at most, and handed to it then; none is printed
 * unscrubbed.
 */
export interface PlatformLog {
  info(message: string): void;
  error(message: string, error?: unknown): void;
}

/** How many lines are held for the logger before it is installed. */
const heldAtMost = 50;
const held: ((log: PlatformLog) => void)[] = [];

const holding: PlatformLog = {
  info: (message) => hold((log) => log.info(message)),
  error: (message, error) => hold((log) => log.error(message, error)),
};
let current: PlatformLog = holding;

function hold(line: (log: PlatformLog) => void): void {
  if (held.length < heldAtMost) held.push(line);
}

export function installPlatformLog(log: PlatformLog): void {
  current = log;
  for (const line of held.splice(0)) line(log);
}

export function platformLog(): PlatformLog {
  return current;
}
