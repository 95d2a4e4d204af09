export {
  demoBagConversionOf,
  demoBookedExtrasOf,
  demoExtrasConnections,
  demoExtrasOffer,
  demoIncludedBags,
  demoIncludedCheckedBags,
  demoLoungeName,
  demoMealNames,
  demoSegmentProductOf,
  isDemoLightFare,
  type DemoBookedExtras,
  type DemoBookedItem,
  type DemoExtrasSpec,
} from './offer';
export { demoSpecialAssistanceAnswer } from './special_assistance';
