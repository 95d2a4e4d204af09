import { useAppLocalizations } from './localizations_scope';
import type { AppLocalizations } from './app_localizations';

/**
 * A feature's own messages, kept out of the start-up catalogue and loaded with the feature's
 * pages: one catalogue per language, English the fallback.
 */
export type FeatureLocalizations<T> = { readonly en: T } & Readonly<Partial<Record<string, T>>>;

/** The feature's messages in the language of `app` (the nearest scope's catalogue). */
export function featureLocalizationsOf<T>(catalogue: FeatureLocalizations<T>, app: AppLocalizations): T {
  return catalogue[app.localeName] ?? catalogue.en;
}

/** The feature's messages in the language of the nearest localisation scope. */
export function useFeatureLocalizations<T>(catalogue: FeatureLocalizations<T>): T {
  return featureLocalizationsOf(catalogue, useAppLocalizations());
}
