// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { getCountryByAlpha2Code } from '@/core/countries';
import { CustomMediaQuery } from '@/application/presentation/resources';
import { AvenoEnterPhoneWidget } from './aveno_enter_phone_widget';
import { AvenoInputField, type AvenoInputFieldProps } from './aveno_input_field';

/**
 * The outermost element of the field, which carries the visual state as `data-state`.
 */
function field(container: HTMLElement): HTMLElement {
  return container.querySelector('[data-state]')!;
}

describe('AvenoInputField', () => {
  it('reports every edit, reads stars as required and labels the field with its text', async () => {
    const changes: string[] = [];
    render(<AvenoInputField label="Last name*" text="Berg" onChanged={(t) => changes.push(t)} />);
    // The star in the label is spoken as "Required", and the name ends with the `text` passed in.
    const input = screen.getByRole('textbox', { name: 'Last name. Required. Berg.' });
    await userEvent.type(input, 'er');
    expect(input).toHaveValue('Berger');
    // The caller keeps passing "Berg", yet the field goes on from its own value and reports one
    // change per key.
    expect(changes).toEqual(['Berge', 'Berger']);
  });

  // Each row is given as one paste and checked after all filters have run. The first relies on the
  // default limit of 64 characters; the formatter row splits 1234567 into groups of three, leaving
  // the single 7 at the end.
  it.each<[string, Partial<AvenoInputFieldProps>, string, string]>([
    ['cuts a long paste at maxLength', {}, 'x'.repeat(70), 'x'.repeat(64)],
    ['drops letters with digitsOnly', { digitsOnly: true }, '12ab34', '1234'],
    ['drops characters the pattern does not allow', { allowedCharacters: /[A-Z]/ }, 'aBcD-E', 'BDE'],
    [
      'runs the extra formatter last',
      { formatter: (t) => t.replace(/(\d{3})(?=\d)/g, '$1 ') },
      '1234567',
      '123 456 7',
    ],
  ])('%s', (_name, props, pasted, kept) => {
    render(<AvenoInputField label="Field" {...props} />);
    const input = screen.getByRole('textbox');
    fireEvent.change(input, { target: { value: pasted } });
    expect(input).toHaveValue(kept);
  });

  it('moves through its four states by focus and error', async () => {
    const { container, rerender } = render(<AvenoInputField label="Name" errorText="" />);
    expect(field(container)).toHaveAttribute('data-state', 'notFocused');
    await userEvent.click(screen.getByRole('textbox'));
    expect(field(container)).toHaveAttribute('data-state', 'focused');
    // Setting the error by a rerender leaves focus in place, so only the error half of the state
    // changes here.
    rerender(<AvenoInputField label="Name" errorText="Name is empty" />);
    expect(field(container)).toHaveAttribute('data-state', 'focusedError');
    // Tabbing away takes the focus but not the error, which reaches the fourth combination.
    await userEvent.tab();
    expect(field(container)).toHaveAttribute('data-state', 'notFocusedError');
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
  });

  it('keeps the last error wording while it fades to the helper text', () => {
    const { rerender } = render(
      <AvenoInputField label="Name" errorText="Name is empty" helperText="As in passport" />,
    );
    const error = screen.getByText('Name is empty');
    expect(error).toHaveAttribute('data-visible');
    rerender(<AvenoInputField label="Name" errorText="" helperText="As in passport" />);
    // The old message must stay in the document, merely no longer marked visible; otherwise there
    // would be no words left to fade out.
    expect(screen.getByText('Name is empty')).not.toHaveAttribute('data-visible');
    expect(screen.getByText('As in passport')).toHaveAttribute('data-visible');
  });

  it('shows no message for type error, only the error state, and keeps its helper text', () => {
    // With type `error` the flag alone decides the state, so the `errorText` passed here must not
    // appear anywhere.
    const { container } = render(
      <AvenoInputField type="error" label="Password" hasError helperText="8 characters" errorText="x" />,
    );
    expect(field(container)).toHaveAttribute('data-state', 'notFocusedError');
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByText('8 characters')).toBeVisible();
  });

  it('never overwrites typed text, but fills an empty field with a later saved value', async () => {
    // A parent whose saved value arrives after the first render: the field mounts empty and
    // receives "Oslo" later.
    function Parent() {
      const [text, setText] = useState('');
      return (
        <>
          <AvenoInputField label="City" text={text} />
          <button onClick={() => setText('Oslo')}>load</button>
        </>
      );
    }
    render(<Parent />);
    await userEvent.click(screen.getByText('load'));
    expect(screen.getByRole('textbox')).toHaveValue('Oslo');

    // The second field joins the first in the same document, so it has to be looked up by its
    // label.
    const { rerender } = render(<AvenoInputField label="Town" text="" />);
    const town = screen.getByRole('textbox', { name: /Town/ });
    await userEvent.type(town, 'Bergen');
    // The new `text` arrives while the field holds "Bergen", and text the user typed wins.
    rerender(<AvenoInputField label="Town" text="Stavanger" />);
    expect(town).toHaveValue('Bergen');
  });

  it('clears with the clear icon, and does nothing when disabled', async () => {
    const changes: string[] = [];
    const { rerender } = render(
      <AvenoInputField label="Code" text="AB12" showClearButton onChanged={(t) => changes.push(t)} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Clear text field.' }));
    // `text` is still "AB12" at this point. The cleared field stays empty because only a changed
    // `text` may fill it again.
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(changes).toEqual(['']);

    // The same field instance is kept, so the new text "XY" fills the value cleared above. That
    // refill is not an edit and must not be reported.
    rerender(
      <AvenoInputField
        label="Other"
        text="XY"
        showClearButton
        isDisabled
        onChanged={(t) => changes.push(t)}
      />,
    );
    const other = screen.getByRole('textbox', { name: /Other/ });
    // The clear button is only aria-disabled, so the click reaches its handler; the unchanged list
    // shows that the handler refused it.
    fireEvent.click(screen.getAllByRole('button', { name: 'Clear text field.' }).at(-1)!);
    expect(other).toBeDisabled();
    expect(changes).toEqual(['']);
  });

  // The name keyboard overrides the explicit `none`. The counter shows three characters against
  // the default limit of 64.
  it('counts characters when asked and capitalises words on the name keyboard', () => {
    render(
      <AvenoInputField
        label="First name"
        keyboardType="name"
        textCapitalization="none"
        showCounter
        text="Ann"
      />,
    );
    expect(screen.getByText('3/64')).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveAttribute('autocapitalize', 'words');
  });

  it('obscures text as a password', () => {
    const { container } = render(<AvenoInputField label="Password" obscureText />);
    // A password input has no textbox role, so it is found by its tag instead.
    expect(container.querySelector('input')).toHaveAttribute('type', 'password');
  });
});

describe('text scale', () => {
  // At scale 1.3 the height is 0.3 × 37 + 64 = 75.1 and the inset is 12 − 0.2 × 20 = 8. At scale 1
  // no inline inset is set, which reads back as an empty string.
  it.each([
    [1, '64px', ''],
    [1.3, '75.1px', '8px'],
  ])('at scale %d the field is %s high and its focused top inset is %j', async (scale, height, inset) => {
    const { container } = render(
      <CustomMediaQuery textScale={scale}>
        <AvenoInputField label="Name" />
      </CustomMediaQuery>,
    );
    const box = container.querySelector<HTMLElement>('[data-state] > div')!;
    expect(box.style.minHeight).toBe(height);
    // The field is empty, so its label floats, and the inset applies, only once it has focus.
    await userEvent.click(screen.getByRole('textbox'));
    expect(screen.getByRole('textbox').style.paddingTop).toBe(inset);
  });

  it('keeps the dial-code box and the number field aligned', () => {
    const { container } = render(
      <CustomMediaQuery textScale={1.4}>
        <AvenoEnterPhoneWidget
          label="Phone"
          country={getCountryByAlpha2Code('SE')!}
          phoneError="none"
          onCountrySelected={() => {}}
          onPhoneChanged={() => {}}
        />
      </CustomMediaQuery>,
    );
    const dial = screen.getByRole('button', { name: /Country code/ });
    // The width is 1.4 × 80 + 16 = 128. Both heights are 0.4 × 37 + 64 = 78.8, from the one
    // function the two boxes share.
    expect(dial.parentElement!.style.width).toBe('128px');
    expect(dial.style.height).toBe('78.8px');
    expect(container.querySelector<HTMLElement>('[data-state] > div')!.style.minHeight).toBe('78.8px');
  });
});
