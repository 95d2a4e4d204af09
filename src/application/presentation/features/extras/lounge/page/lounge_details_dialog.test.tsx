// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { LoungeDescription } from './lounge_details_dialog';

describe('the lounge description', () => {
  // The word "flight" contains the letters "li", so a conversion that replaced the bare letters
  // and not the tags would damage the first item.
  it('keeps list items as a list and leaves words containing "li" whole', () => {
    render(
      <LoungeDescription html="<h4>Oslo</h4><ul><li>Free flight information</li><li>Showers and a quiet zone</li></ul><p>Open daily.</p>" />,
    );
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Free flight information',
      'Showers and a quiet zone',
    ]);
    // The weight comes from the h4 entry of the style map.
    expect(screen.getByText('Oslo').style.fontWeight).toBe('700');
  });
});
