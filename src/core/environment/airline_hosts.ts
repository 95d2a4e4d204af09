const env = import.meta.env;

/** Reads a comma-separated host list: lower case, blanks and empty entries dropped. */
export function readHostList(text: string): readonly string[] {
  return text
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** The airline's own web hosts (a build setting); their subdomains belong to the airline too. */
export const airlineHosts: readonly string[] = readHostList(
  env.VITE_AIRLINE_HOSTS ?? 'aveno.com,aveno.example',
);

/**
 * The hosts that serve the content's pictures and media (a build setting, as the release build's
 * policy reads it; the airline hosts by default); their subdomains too.
 */
export const contentHosts: readonly string[] = readHostList(
  env.VITE_CONTENT_HOSTS ?? env.VITE_AIRLINE_HOSTS ?? 'aveno.com,aveno.example',
);

/** Whether `host` is `base` or one of its subdomains (both compared in lower case). */
export function isHostOrSubdomain(host: string, base: string): boolean {
  const h = host.toLowerCase();
  const b = base.toLowerCase();
  return h === b || h.endsWith(`.${b}`);
}

/** Whether `text` is an https address without user-info on one of `hosts` or their subdomains. */
export function isAirlineWebAddress(text: string, hosts: readonly string[] = airlineHosts): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  return hosts.some((base) => isHostOrSubdomain(url.hostname, base));
}
