export { isNativePlatform } from './native_platform';
