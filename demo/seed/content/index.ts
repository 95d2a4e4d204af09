export { demoAircraft, demoAircraftIds } from './aircraft';
export {
  demoAirportContacts,
  demoAirportTags,
  demoAirportsAnswer,
  demoAllAirportCodes,
  demoCountries,
  demoDestinationImages,
  demoGroupFilters,
} from './airports';
export { demoCafeMenu } from './cafe_menus';
export { demoFareFamilyProducts } from './fare_families';
export { demoFaq, searchDemoFaq } from './faq';
export { demoBusinessClassInfo, demoCanadaDisclaimer, demoLoungeDetails, demoMealLabels } from './fragments';
export { demoFfpList, demoFfpTag, demoProgramNumbers } from './frequent_flyer_programs';
export { demoBookLabels } from './labels';
export { demoMediaSvg, demoMediaUrl } from './media';
export { demoReleaseNotes } from './release_notes';
export { demoRoadmap, type DemoRoadmapItem } from './roadmap';
export { demoSchedules } from './schedules';
export {
  demoWeblinks,
  demoWeblinksAnswer,
  demoWeblinksTag,
  setDemoDeleteAccountPageMissing,
} from './weblinks';
