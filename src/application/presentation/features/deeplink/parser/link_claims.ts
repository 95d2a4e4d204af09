/** The app's own URL scheme. */
export const appScheme = 'flyaveno';

/** Longer texts are no link of the app (nor a shortcut payload); they open nothing. */
export const maxLinkLength = 4096;

/**
 * Whether one of the app's parsers may claim `link`: every one claims only a link of the app's
 * scheme, a shortcut's JSON object, a check-in address ("/cki?") or a shared booking's web link
 * ("https://…/share/…"). For anything else the parsers answer null, so they need not be loaded
 * to read it.
 */
export function mayClaimLink(link: string): boolean {
  if (link === '' || link.length > maxLinkLength) return false;
  if (link.includes('/cki?')) return true;
  try {
    const url = new URL(link);
    if (url.protocol === `${appScheme}:`) return true;
    if (url.protocol === 'https:' && url.pathname.startsWith('/share/')) return true;
  } catch {
    // no URL; it may still be a payload
  }
  try {
    const value: unknown = JSON.parse(link);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}
