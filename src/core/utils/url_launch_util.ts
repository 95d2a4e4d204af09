/** Hands addresses to the applications that open them (browser, mail, phone). */
export interface UrlLauncher {
  canLaunch(url: URL): boolean | Promise<boolean>;
  launch(url: URL): void | Promise<void>;
}

/** Only these schemes leave the app; anything else (javascript:, data:, file:) is refused. */
export const launchableSchemes: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

export const webUrlLauncher: UrlLauncher = {
  canLaunch: (url) => launchableSchemes.includes(url.protocol),
  launch(url) {
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      window.open(url.href, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url.href);
    }
  },
};

let launcher: UrlLauncher = webUrlLauncher;

/** Installs a launcher (a native one, or a recorder in tests); returns the one it replaced. */
export function setUrlLauncher(next: UrlLauncher): UrlLauncher {
  const previous = launcher;
  launcher = next;
  return previous;
}

/**
 * Opens the address in an external application when one can open it; does nothing for a missing
 * or empty text, a text that is no address, or a scheme the app does not hand out.
 */
export async function launchExternalUrl(url: string | null | undefined): Promise<void> {
  if (!url) return;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return;
  }
  if (!launchableSchemes.includes(parsed.protocol)) return;
  if (await launcher.canLaunch(parsed)) await launcher.launch(parsed);
}

/** Opens the web address stored under `linkName` in the app's content, found with `lookup`. */
export async function launchWeblink(
  linkName: string,
  lookup: (linkName: string) => string | null | undefined,
): Promise<void> {
  await launchExternalUrl(lookup(linkName));
}

/** The mail application with a new message; subject and body are encoded so "&" or "#" survive. */
export async function launchEmailApp(
  address: string,
  options: { subject?: string; body?: string } = {},
): Promise<void> {
  if (!address) return;
  const subject = encodeURIComponent(options.subject ?? '');
  const body = encodeURIComponent(options.body ?? '');
  await launchExternalUrl(`mailto:${address}?subject=${subject}&body=${body}`);
}

/** The phone application with the number. */
export async function launchCaller(number: string): Promise<void> {
  if (!number) return;
  await launchExternalUrl(`tel:${number}`);
}
