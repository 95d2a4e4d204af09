export { Environment, applicationIds, buildPackageInfo, type PackageInfo } from './environment';
export { images } from './images';
export { rawValue, siriKitActivityTypes, type SiriKitActivityType } from './siri_kit_activity_type';
export { urls, webAddresses } from './urls';
export {
  airlineHosts,
  contentHosts,
  isAirlineWebAddress,
  isHostOrSubdomain,
  readHostList,
} from './airline_hosts';
