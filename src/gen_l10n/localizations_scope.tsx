import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  supportedLocales,
  type AppLocalizations,
} from './app_localizations';
import { Locale } from './locale';

const english = supportedLocales[0] ?? new Locale({ languageCode: 'en' });

/**
 * The catalogue outside any localisation scope. English is the app's only language, so a view
 * rendered on its own (a test, a dialog in its own root) and code without a view read it.
 */
export const defaultAppLocalizations: AppLocalizations = lookupAppLocalizations(english);

const AppLocalizationsContext = createContext<AppLocalizations>(defaultAppLocalizations);

/**
 * The supported locale for the user's preferred ones: the first supported locale whose language
 * one of them speaks, in the user's order, else the first supported locale.
 */
export function resolveLocale(preferred: readonly Locale[]): Locale {
  for (const locale of preferred) {
    if (!appLocalizationsDelegate.isSupported(locale)) continue;
    const match = supportedLocales.find((s) => s.languageCode === locale.languageCode);
    if (match) return match;
  }
  return english;
}

function deviceLocales(): Locale[] {
  const tags = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return tags.flatMap((tag) => Locale.fromTag(tag) ?? []);
}

/** Installs the message catalogue for the app below it; the root view mounts it once. */
export function LocalizationsScope(props: {
  /** The user's preferred locales; the browser's languages when left out. */
  readonly locales?: readonly Locale[];
  readonly children: ReactNode;
}): ReactNode {
  const locale = resolveLocale(props.locales ?? deviceLocales());
  // resolveLocale hands out the supported locales themselves, so the memo holds across renders;
  // the delegate never asks to reload.
  const catalogue = useMemo(() => appLocalizationsDelegate.load(locale), [locale]);
  return (
    <AppLocalizationsContext.Provider value={catalogue}>{props.children}</AppLocalizationsContext.Provider>
  );
}

/** The message catalogue of the nearest localisation scope. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
