/** The host of the app's own web links, production and test builds. */
export const productionWebLinkHost = 'www.aveno.com';
export const testWebLinkHost = 'test.www.aveno.com';

/** The web-link host of the build with this application id. */
export function flightStatusDeepLinkBaseUrl(applicationId: string, testApplicationId: string): string {
  return applicationId === testApplicationId ? testWebLinkHost : productionWebLinkHost;
}
