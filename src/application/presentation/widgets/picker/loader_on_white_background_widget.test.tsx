// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { LoaderOnWhiteBackgroundWidget } from './loader_on_white_background_widget';

describe('LoaderOnWhiteBackgroundWidget', () => {
  it('announces one loading indicator with the grey dot colours', () => {
    render(<LoaderOnWhiteBackgroundWidget />);
    // `getByRole` throws when several elements match, so this lookup also proves that there is
    // just one indicator.
    const indicator = screen.getByRole('progressbar', { name: 'Loading.' });
    // The colours must sit on the progressbar element itself, as inline custom properties.
    expect(indicator.style.getPropertyValue('--dot-begin')).toBe('#A7A7A7');
    expect(indicator.style.getPropertyValue('--dot-end')).toBe('#D8D8D8');
  });
});
