// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { appLocalizationsDelegate, lookupAppLocalizations } from './app_localizations';
import { Locale } from './locale';
import { LocalizationsScope, resolveLocale, useAppLocalizations } from './localizations_scope';

/**
 * For well-formed tags only: fromTag gives undefined for a broken one, and the assertion hides
 * that.
 */
const locale = (tag: string): Locale => Locale.fromTag(tag)!;

describe('appLocalizationsDelegate', () => {
  // Only the language code decides, so region, separator and letter case make no difference, and
  // the loaded catalogue is named "en" for every row.
  it.each(['en', 'en-GB', 'en_US', 'en-SE', 'EN'])('supports %s', (tag) => {
    expect(appLocalizationsDelegate.isSupported(locale(tag))).toBe(true);
    expect(appLocalizationsDelegate.load(locale(tag)).localeName).toBe('en');
  });

  it.each(['sv-SE', 'de', 'iw'])('does not support %s', (tag) => {
    expect(appLocalizationsDelegate.isSupported(locale(tag))).toBe(false);
  });

  it('never asks to reload', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  // The locale is printed with an underscore although the tag was written with a hyphen. toThrow
  // looks for the text within the message, so its final full stop is not needed here.
  it('fails to look up another language, naming the locale', () => {
    expect(() => lookupAppLocalizations(locale('de-DE'))).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "de_DE"',
    );
  });
});

describe('Locale', () => {
  // The replacement applies both to a parsed tag and to a locale built directly.
  it('replaces deprecated language codes', () => {
    expect(locale('iw-IL').languageCode).toBe('he');
    expect(new Locale({ languageCode: 'in' }).languageCode).toBe('id');
  });

  it('reads no locale from a broken tag', () => {
    expect(Locale.fromTag('not a tag')).toBeUndefined();
  });
});

describe('LocalizationsScope', () => {
  // English is also the fallback when no preferred locale matches or the list is empty.
  it('resolves any preferred locale to the English catalogue', () => {
    expect(resolveLocale([locale('sv-SE'), locale('en-GB')]).toString()).toBe('en');
    expect(resolveLocale([locale('de')]).toString()).toBe('en');
    expect(resolveLocale([]).toString()).toBe('en');
  });

  it('gives the views below it the catalogue', () => {
    // The hook needs a component rendered below the scope, hence this small one.
    function Countdown(): string {
      return useAppLocalizations().days(3);
    }
    render(
      <LocalizationsScope locales={[locale('sv-SE')]}>
        <p>
          <Countdown />
        </p>
      </LocalizationsScope>,
    );
    expect(screen.getByText('3 days')).toBeInTheDocument();
  });
});
