// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from './app_localizations_en';
import {
  featureLocalizationsOf,
  useFeatureLocalizations,
  type FeatureLocalizations,
} from './feature_localizations';

interface Greeting {
  readonly hello: string;
}
const catalogue: FeatureLocalizations<Greeting> = { en: { hello: 'Hello' }, nb: { hello: 'Hei' } };

describe('feature localizations', () => {
  it.each([
    ['en', 'Hello'],
    ['nb', 'Hei'],
    ['fr', 'Hello'],
  ])('the %s catalogue reads %s', (localeName, text) => {
    // The 'fr' row covers the fallback: the catalogue has no such entry, so `en` answers. The
    // English class serves all three rows because the lookup reads nothing but its localeName.
    expect(featureLocalizationsOf(catalogue, new AppLocalizationsEn(localeName)).hello).toBe(text);
  });

  it('reads the scope of a view', () => {
    function View() {
      return <p>{useFeatureLocalizations(catalogue).hello}</p>;
    }
    // No localisation scope surrounds the view, so the hook's default must lead to the English
    // entry here.
    render(<View />);
    expect(screen.getByText('Hello')).toBeInTheDocument();
  });
});
