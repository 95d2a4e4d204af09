// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getCountryByAlpha2Code, getDefaultCountry, type Country } from '@/core/countries';
import { AvenoEnterPhoneWidget, type AvenoEnterPhoneWidgetProps } from './aveno_enter_phone_widget';

const sweden = getCountryByAlpha2Code('SE')!;
const norway = getCountryByAlpha2Code('NO')!;

/**
 * Records what the widget reports but never feeds it back as props, so the country stays Sweden
 * unless a test overrides it. `props` is spread last and can replace any default, callbacks
 * included.
 */
function renderEntry(props: Partial<AvenoEnterPhoneWidgetProps> = {}) {
  const calls = { country: [] as Country[], phone: [] as string[] };
  const view = render(
    <AvenoEnterPhoneWidget
      label="Phone number *"
      country={sweden}
      phoneError="none"
      onCountrySelected={(c) => calls.country.push(c)}
      onPhoneChanged={(t) => calls.phone.push(t)}
      {...props}
    />,
  );
  return { ...view, calls };
}

describe('AvenoEnterPhoneWidget', () => {
  it('announces the dial code and reads the number digit by digit', () => {
    renderEntry({ phoneNumber: '0701' });
    expect(
      screen.getByRole('button', { name: 'Country code, Select, Required. Selected value: +46.' }),
    ).toBeInTheDocument();
    expect(
      screen.getByRole('textbox', { name: 'Phone number . Required. Selected value: 0 7 0 1.' }),
    ).toHaveValue('0701');
  });

  // Each row gives the raw text, the countries expected to be reported and the number left in the
  // field. The list is empty where the code belongs to Sweden, already chosen, or where no code
  // was given. The last row has 20 digits, below the field's own limit of 24, so the cut to 16
  // comes from reading the phone number.
  it.each([
    ['a pasted number of the chosen country', '+46 70-123 45 67', [], '701234567'],
    ['a pasted number of another country', '0047 412 34 567', ['NO'], '41234567'],
    ['the chosen code typed in front', '46701234567', [], '701234567'],
    ['a national number', '070-123 45 67', [], '0701234567'],
    ['at most 16 digits', '07012345678901234567', [], '0701234567890123'],
  ])('reads %s', (_, text, countries, number) => {
    const { calls } = renderEntry();
    const field = screen.getByRole('textbox');
    // One change event delivers the whole text at once, as a paste does, so the phone reader sees
    // the complete number and reports it a single time.
    fireEvent.change(field, { target: { value: text } });
    expect(calls.country.map((c) => c.alpha2Code)).toEqual(countries);
    expect(calls.phone).toEqual([number]);
    expect(field).toHaveValue(number);
  });

  it('hands on the country picked in the selection, and nothing when it is dismissed', async () => {
    // Each click takes the next answer: Norway first, then undefined, which stands for a dismissed
    // selection.
    const answers: (Country | undefined)[] = [norway, undefined];
    const { calls } = renderEntry({ selectCountry: async () => answers.shift() });
    const box = screen.getByRole('button', { name: /Country code/ });
    await userEvent.click(box);
    await userEvent.click(box);
    expect(calls.country).toEqual([norway]);
  });

  it('opens nothing when disabled', async () => {
    let opened = 0;
    renderEntry({ isDisabled: true, selectCountry: async () => (opened++, norway) });
    // The box is marked with aria-disabled rather than disabled, so the click does reach its
    // handler, and the check inside the handler has to stop it.
    await userEvent.click(screen.getByRole('button', { name: /Country code/ }));
    expect(opened).toBe(0);
    expect(screen.getByRole('textbox')).toBeDisabled();
  });

  // For the country, only `empty` has wording. The other two errors still make the line visible,
  // but with no text in it.
  it.each([
    ['empty', 'empty', 'Phone number is empty', 'Country code is empty'],
    ['tooShort', 'tooShort', 'Phone number is too short', ''],
    ['incorrect', 'incorrect', 'Phone number is incorrect', ''],
  ] as const)('shows the %s messages', (phoneError, countryError, phoneText, countryText) => {
    const { container } = renderEntry({ phoneError, countryError });
    expect(screen.getByText(phoneText)).toHaveAttribute('data-visible');
    expect(container.querySelector('[data-error]')).not.toBeNull();
    // The country message is the paragraph directly after the dial-code button, which tells it
    // apart from the messages of the number field.
    const countryLine = container.querySelector('button + p');
    expect(countryLine).toHaveAttribute('data-visible');
    expect(countryLine).toHaveTextContent(countryText, { normalizeWhitespace: true });
    // toHaveTextContent looks for a substring, so an empty expectation would match any text; this
    // exact comparison is what proves the line empty.
    expect(countryLine!.textContent).toBe(countryText);
  });

  it('shows no dial code and no selected value for the default country', () => {
    renderEntry({ country: getDefaultCountry() });
    // The attribute is compared directly because the label ends in a space, which a lookup by
    // accessible name would trim away.
    expect(screen.getByRole('button')).toHaveAttribute('aria-label', 'Country code, Select, Required. ');
  });
});
