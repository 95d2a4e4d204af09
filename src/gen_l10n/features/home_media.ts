/*
 * Supplies the animation item's one English text, 'Open the offer', as a fixed string with no
 * arguments.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The home tab's animation item. */
export interface HomeMediaLocalizations {
  readonly home_lottie_open: string;
}

export const homeMediaLocalizations: FeatureLocalizations<HomeMediaLocalizations> = {
  en: { home_lottie_open: 'Open the offer' },
};
