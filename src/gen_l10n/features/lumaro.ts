/*
 * Supplies the article row's single English text, 'Travel inspiration', as a fixed string without
 * arguments.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The travel-magazine article row. */
export interface LumaroLocalizations {
  readonly lumaro_travel_inspiration: string;
}

export const lumaroLocalizations: FeatureLocalizations<LumaroLocalizations> = {
  en: { lumaro_travel_inspiration: 'Travel inspiration' },
};
