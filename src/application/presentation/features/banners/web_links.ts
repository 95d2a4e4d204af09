import { urlWithTheme } from '@/core/extensions';
import { launchableSchemes } from '@/core/utils';

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The banner's page in the app's theme; only http and https pages are shown. */
export function bannerPageUrl(text: string, isLightTheme: boolean): string | undefined {
  const url = parse(text);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
  return urlWithTheme(url.toString(), isLightTheme);
}

/** Whether the address is one the app hands to another application. */
export function isLaunchable(text: string): boolean {
  const url = parse(text);
  return url !== undefined && launchableSchemes.includes(url.protocol);
}
