/** The share of the width one page of a horizontally paged list takes, leaving 36 px for the neighbours. */
export function defaultViewPortFraction(screenWidth: number): number {
  return 1 - 36 / screenWidth;
}

/** A web page address in the app's theme: unchanged in light, with "darkmode=true" in dark. */
export function urlWithTheme(uri: string, isLightTheme: boolean): string {
  if (isLightTheme) return uri;
  const url = new URL(uri);
  url.searchParams.set('darkmode', 'true');
  return url.toString();
}
