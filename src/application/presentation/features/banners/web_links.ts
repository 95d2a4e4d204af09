/** Web pages of the backend's banners: only http and https addresses are opened or shown. */
export function webUrl(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The address with "darkmode=true" added while the app shows its dark theme. */
export function urlWithTheme(text: string, isDark: boolean): string | undefined {
  const url = webUrl(text);
  if (!url) return undefined;
  if (isDark) url.searchParams.set('darkmode', 'true');
  return url.toString();
}

/** Opens a web address outside the app; false when it is not a web address. */
export function launchExternalUrl(text: string): boolean {
  const url = webUrl(text);
  if (!url) return false;
  window.open(url.toString(), '_blank', 'noopener,noreferrer');
  return true;
}
