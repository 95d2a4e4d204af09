export { LocationPosition, type LocationPositionProps } from './location_position';
