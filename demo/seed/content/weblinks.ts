import { demoSpecialAssistanceWeblinks } from '../extras/special_assistance';

const site = 'https://www.aveno.example';

export const demoWeblinksTag = { etagKey: 'weblinks', etag: 'wl-2026-12-01' } as const;

/** The named web links the app opens, in the backend's order. */
export const demoWeblinks: Record<string, string> = {
  allTravelTermsUrl: `${site}/en/legal/travel-terms`,
  bookCarsUrl: `${site}/en/travel-extras/car-rental`,
  bookHotelsUrl: `${site}/en/travel-extras/hotels`,
  dangerousGoodsUrl: `${site}/en/travel-info/baggage/dangerous-goods`,
  deleteAccountLink: `${site}/en/profile/delete-account`,
  flyAvenoUrl: `${site}/en`,
  legalInfoUrl: `${site}/en/legal`,
  optionalServicesAndFeesLink: `${site}/en/travel-info/optional-services-and-fees`,
  rentCarUrl: `${site}/en/travel-extras/car-rental`,
  termsAndConditionUrl: `${site}/en/legal/conditions-of-carriage`,
  termsForTravelExtras: `${site}/en/legal/travel-extras-terms`,
  travelRequirementUrl: `${site}/en/travel-info/travel-documents`,
  upgradeInfoUrl: `${site}/en/upgrade`,
  upgradeTcUrl: `${site}/en/legal/upgrade-terms`,
  urlForBiofuel: `${site}/en/sustainability/biofuel`,
};

let deleteAccountPageMissing = false;

/** The account-deletion link points at a page that does not exist while on. */
export function setDemoDeleteAccountPageMissing(on: boolean): void {
  deleteAccountPageMissing = on;
}

/** The loyalty programme's pages, as local demo pages of the app's own origin. */
export function demoLoyaltyWeblinks(origin: string): Record<string, string> {
  const page = (name: string) => `${origin}/demo_pages/vantor/${name}.html`;
  return {
    aboutVantorUrl: page('about'),
    earnPointsUrl: page('earn_points'),
    usePointsUrl: page('use_points'),
    missingPointsUrl: page('missing_points'),
    pointSharingUrl: page('point_sharing'),
    avenoBonusFinderUrl: page('bonus_finder'),
    allianceTripsUrl: page('alliance_trips'),
  };
}

/** `origin`: the app's own; the account-deletion and loyalty links point at demo pages served there. */
export function demoWeblinksAnswer(origin?: string): Record<string, unknown> {
  const page = deleteAccountPageMissing ? 'delete_account_missing.html' : 'delete_account.html';
  const deleteAccountLink = origin ? `${origin}/demo/${page}` : demoWeblinks.deleteAccountLink;
  const loyalty = origin ? { ...demoLoyaltyWeblinks(origin), ...demoSpecialAssistanceWeblinks(origin) } : {};
  return { data: { weblinks: { ...demoWeblinks, ...loyalty, deleteAccountLink }, ...demoWeblinksTag } };
}
