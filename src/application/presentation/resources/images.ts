import sampleLandscape from './images/sample_landscape.svg';
import samplePortrait from './images/sample_portrait.svg';

/** Bundled pictures. */
export const AppImages = {
  sampleLandscape,
  samplePortrait,
} as const;
