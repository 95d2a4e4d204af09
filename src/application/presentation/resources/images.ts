import destinationPlaceholder from './images/destination_placeholder.svg';
import sampleLandscape from './images/sample_landscape.svg';
import samplePortrait from './images/sample_portrait.svg';

/** Bundled pictures. */
export const AppImages = {
  destinationPlaceholder,
  sampleLandscape,
  samplePortrait,
} as const;
