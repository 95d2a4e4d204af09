export { parseSize, type AirportsTagType, type InfoType, type Size } from './shared_enums';
