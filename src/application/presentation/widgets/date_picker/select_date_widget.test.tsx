// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SelectDateWidget } from './select_date_widget';

// Checks the field with and without chosen dates. The button is found by its spoken label, so the
// accessible name is tested as well as the visible text.
describe('SelectDateWidget', () => {
  // Each row holds the range passed in, the text shown and the full label read out.
  it.each([
    [undefined, 'Select dates', 'Select flight dates.'],
    ['12 Mar - 19 Mar', '12 Mar - 19 Mar', 'Select flight dates. Selected date is 12 Mar - 19 Mar.'],
  ])('with %j shows %j and reads %j', async (range, shown, spoken) => {
    const onTap = vi.fn();
    render(<SelectDateWidget selectedRange={range} onTap={onTap} />);
    const button = screen.getByRole('button', { name: spoken });
    expect(button).toHaveTextContent(shown);
    expect(button.querySelector('[data-icon="ic_calendar_plane"]')).not.toBeNull();
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
