import { existsSync, statfsSync } from 'node:fs';

/** Debian's chromium, the full browser (its launcher script). */
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** Where Debian's chromium-headless-shell puts the old headless shell of the same build. */
const debianHeadlessShell = '/usr/lib/chromium/chromium-headless-shell';

/**
 * The headless shell the tests run on, if any: `CHROMIUM_HEADLESS_SHELL` (a path, or `off` for the
 * full browser), else Debian's when it is installed.
 */
export function headlessShellPath(
  env: NodeJS.ProcessEnv = process.env,
  exists: (path: string) => boolean = existsSync,
): string | undefined {
  const chosen = env.CHROMIUM_HEADLESS_SHELL;
  if (chosen === 'off') return undefined;
  if (chosen) return chosen;
  return exists(debianHeadlessShell) ? debianHeadlessShell : undefined;
}

/** The switches every test browser starts with. */
export const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--enable-unsafe-swiftshader',
  '--use-angle=swiftshader',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  // Each new window loads the address bar's suggestion popup, a page of the browser's own,
  // in a renderer of its own: about a sixth of a cold start's processor time, never shown
  // here. Chromium merges this list with Playwright's.
  '--disable-features=WebUIOmniboxPopup',
];

/** As chromium's launcher does: a small /dev/shm makes the browser keep shared memory in /tmp. */
function sharedMemoryArgs(): string[] {
  try {
    const { bavail, bsize } = statfsSync('/dev/shm');
    return bavail * bsize < 3.8e9 ? ['--disable-dev-shm-usage'] : [];
  } catch {
    return ['--disable-dev-shm-usage'];
  }
}

/** The phone's own pixel ratio (a Pixel 7's): the phone's committed screenshots were taken at it. */
export const phonePixelRatio = 2.625;

/** The tablet's own pixel ratio, at which the tablet's committed screenshots were taken. */
export const tabletPixelRatio = 2;

/** The full browser, for the tests whose screenshots were taken with it. */
export const fullBrowser = { executablePath: chromiumPath, args: browserArgs };

/**
 * What the tests run on: the headless shell where there is one, which starts and draws pages for
 * about a quarter less processor time than the full browser, else the full browser.
 */
export function testBrowser(): { executablePath: string; args: string[] } {
  const shell = headlessShellPath();
  return shell ? { executablePath: shell, args: [...browserArgs, ...sharedMemoryArgs()] } : fullBrowser;
}
