/*
 * Checks which build an application id selects and which addresses, asset paths and names follow
 * from it. The package information and the lazy addresses live in module state, so `buildOf` loads
 * new module instances for every case and initializes them when given an id. The `applicationIds`
 * imported here come from a separate instance, which does no harm because only their string values
 * are used.
 */
import { applicationIds, type PackageInfo } from './environment';

const info = (packageName: string): PackageInfo => ({ packageName, version: '3.2.0', buildNumber: '320' });

/** A fresh module per build, as the lazy addresses are fixed for the run. */
async function buildOf(packageName?: string) {
  // Must come before the import; otherwise the cached module would return with the package
  // information of an earlier case.
  vi.resetModules();
  const module = await import('.');
  // Without an id the module stays uninitialized, which the start-up and asset tests below need.
  if (packageName !== undefined) module.Environment.initialize(info(packageName));
  return module;
}

describe('Environment and urls', () => {
  // An id that matches none of the three builds has no update address but otherwise gets the
  // production values.
  it.each([
    [
      'test',
      applicationIds.test,
      'https://beta.aveno.example/groups/test',
      'https://test.aveno.example',
      true,
      false,
      'aveno_uat',
    ],
    [
      'staging',
      applicationIds.staging,
      'https://beta.aveno.example/groups/staging',
      'https://www.aveno.example',
      false,
      true,
      'aveno_staging',
    ],
    [
      'production',
      applicationIds.production,
      'https://apps.apple.com/app/aveno/id000000000',
      'https://www.aveno.example',
      false,
      false,
      'aveno_prod',
    ],
    ['unknown', 'com.example.other', '', 'https://www.aveno.example', false, false, 'aveno_prod'],
  ])('the %s build', async (_, id, updateUrl, mealBase, isDevelopment, isStaging, flavour) => {
    const { Environment, urls } = await buildOf(id);
    expect([Environment.isDevelopment, Environment.isStaging]).toEqual([isDevelopment, isStaging]);
    expect(Environment.flavour).toBe(flavour);
    expect(urls.updateAppUrl()).toBe(updateUrl);
    expect(urls.mealBaseUrl()).toBe(mealBase);
    expect(urls.mealImageUrl('vgml')).toBe(
      `${mealBase}/content/dam/aveno/images/transactional-ui/ancillary/meal/vgml.jpg`,
    );
  });

  // Ids are compared whole and with case: an added suffix or upper case matches no build, so the
  // name falls back to "aveno_prod" and the developer tools stay off.
  it.each([
    [applicationIds.production, 'aveno_prod', false],
    [applicationIds.staging, 'aveno_staging', true],
    [applicationIds.test, 'aveno_uat', true],
    [`${applicationIds.test}.extra`, 'aveno_prod', false],
    [applicationIds.production.toUpperCase(), 'aveno_prod', false],
  ])('names the build of %s %s; developer tools: %s', async (id, flavour, tools) => {
    const { Environment } = await buildOf(id);
    expect(Environment.flavour).toBe(flavour);
    expect(Environment.isTestOrStagingBuild).toBe(tools);
  });

  it('builds the bag, booking and lost-bag addresses without encoding their parts', async () => {
    const { urls } = await buildOf(applicationIds.production);
    // The bag type goes into the address in upper case ("t22" to "T22"), the colour code in lower
    // case ("BK" to "bk").
    expect(urls.bagTypeImageUrl('t22')).toBe(
      'https://travel.aveno.example/travel/bags/images/bags/bagtypeT22.jpg',
    );
    expect(urls.bagColorImageUrl('BK')).toBe('https://travel.aveno.example/travel/bags/images/colors/bk.png');
    expect(urls.lostBagInfoUrl()).toBe('https://www.book.aveno.example/en/travel-info/baggage/delayed-lost/');
    expect(urls.mmbUrl('https://www.aveno.example/us', 'ABC123', 'SMITH')).toBe(
      'https://www.aveno.example/us/managemybooking/itinerary?bookingreference=ABC123&names=SMITH',
    );
    expect(urls.instagramMarketUrl()).toMatch(/instagram/);
  });

  it('keeps a lazy address for the run and fails build checks before start-up', async () => {
    const module = await buildOf();
    expect(() => module.Environment.isStaging).toThrow('Environment.initialize has not run yet.');
    expect(() => module.urls.updateAppUrl()).toThrow();
    module.Environment.initialize(info(applicationIds.test));
    // This first read fixes the address, so it has to happen before the second `initialize`.
    // Afterwards `bagDetailsBaseUrl` still names the test host, while `updateAppUrl` follows the
    // new package information.
    expect(module.urls.bagDetailsBaseUrl()).toBe('https://test.travel.aveno.example');
    module.Environment.initialize(info(applicationIds.production));
    expect(module.urls.bagDetailsBaseUrl()).toBe('https://test.travel.aveno.example');
    expect(module.urls.updateAppUrl()).toBe('https://apps.apple.com/app/aveno/id000000000');
  });

  it('names the asset paths and the voice-shortcut raw values', async () => {
    // No package information is set here, so these helpers have to work before `initialize`.
    const { images, rawValue } = await buildOf();
    expect(images.getFlagByCountryCode('NO')).toBe('assets/flags/no.webp');
    expect(images.getWeatherIcon('rain')).toBe('assets/icons/weather/ic_rain.svg');
    // The first two names map to their own raw values; `openBoardingPass` comes back unchanged.
    expect([rawValue('flightStatus'), rawValue('myFlightStatus'), rawValue('openBoardingPass')]).toEqual([
      'FlightStatusIntent',
      'MyFlightStatusIntent',
      'openBoardingPass',
    ]);
  });
});
