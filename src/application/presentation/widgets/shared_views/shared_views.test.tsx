// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ValidationError } from '@/core/validators';
import { AppLocalizationsEn } from '@/gen_l10n';
import { emailErrorText, nameErrorText } from './shared_error_texts';
import {
  CertificateEmailField,
  LiveMapButton,
  RatingWidget,
  ShopProductListItem,
  SupportCardHeaderWidget,
  UpgradeInfoWidget,
} from './shared_views';
import {
  personalDetailsSummary,
  type DelayedBaggagePersonalDetails,
} from './delayed_baggage_personal_details';

/**
 * One English instance serves all rows, so the expected strings in the table are the English
 * wording.
 */
const l10n = new AppLocalizationsEn('en');

describe('shared error texts', () => {
  // Each row gives one error and the text expected from the e-mail function and then the name
  // function. 'tooShort' has a text for names only; the e-mail function has no case for it and
  // falls through to its empty default.
  it.each<[ValidationError | undefined, string, string]>([
    ['none', '', ''],
    [undefined, '', ''],
    ['empty', 'Email is empty', 'Name is empty'],
    ['tooShort', '', 'Name is too short'],
    ['incorrect', 'Email is incorrect', "Only letters, space and symbols [ ` ' , . - ] are allowed"],
  ])('%s', (error, email, name) => {
    expect(emailErrorText(error, l10n)).toBe(email);
    expect(nameErrorText(error, l10n)).toBe(name);
  });

  it('the certificate field shows its state’s error and reports changes', async () => {
    const changes: string[] = [];
    // The email prop is not fed back from the callback, so the test types a single letter and
    // expects that letter as the whole reported text.
    render(<CertificateEmailField email="" error="incorrect" changeEmail={(t) => changes.push(t)} />);
    expect(screen.getByText('Email is incorrect')).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox'), 'a');
    expect(changes).toEqual(['a']);
  });
});

describe('views of other screens', () => {
  // The second value is the number of buttons expected, and it also decides whether the click part
  // runs.
  it.each([
    ['flightDeparted', 1],
    ['beforeDeparture', 0],
  ])('the live-map button in header state %s', async (headerState, shown) => {
    let fetched = 0;
    render(<LiveMapButton headerState={headerState} fetchFlightPath={() => fetched++} />);
    // The queryAll form returns an empty array instead of throwing, so one length check covers
    // both the shown and the hidden case.
    const buttons = screen.queryAllByRole('button', { name: 'Live map' });
    expect(buttons).toHaveLength(shown);
    if (shown) {
      await userEvent.click(buttons[0]!);
      expect(fetched).toBe(1);
    }
  });

  it('rates an option by its key and the overall experience without one', async () => {
    // Both callbacks write to one list with a tag in front, so the final comparison checks which
    // one ran, with what arguments and in what order.
    const calls: unknown[] = [];
    const { rerender } = render(
      <RatingWidget
        title="Food"
        ratingKey="food"
        rating={3}
        segmentIndex={1}
        updateOptionRating={(...args) => calls.push(['option', ...args])}
        updateOverallRating={(...args) => calls.push(['overall', ...args])}
      />,
    );
    // A rating of 3 presses every star whose index is below 3, so the first three are pressed and
    // not just the third.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
      'true',
      'false',
      'false',
    ]);
    // The third star has index 2 and reports 2 + 1 = 3, even though 3 is already the current
    // rating.
    await userEvent.click(screen.getByRole('button', { name: '3 of 5 stars' }));
    // The empty key is what sends the next press to the overall callback, which gets no key
    // argument.
    rerender(
      <RatingWidget
        title="Overall"
        ratingKey=""
        rating={0}
        segmentIndex={0}
        updateOptionRating={(...args) => calls.push(['option', ...args])}
        updateOverallRating={(...args) => calls.push(['overall', ...args])}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '5 of 5 stars' }));
    expect(calls).toEqual([
      ['option', 1, 'food', 3],
      ['overall', 0, 5],
    ]);
  });

  it('the shop dialog opens the product’s address on OK, and nothing without one', async () => {
    // Shared by both products on purpose: the length staying at 1 later shows that the product
    // without an address opened nothing.
    const opened: string[] = [];
    const { unmount } = render(
      <ShopProductListItem
        product={{ name: 'Mug', formattedPoints: '1 200 points', url: 'https://shop.example/mug' }}
        openExternalUrl={(u) => opened.push(u)}
      />,
    );
    // The component puts the points in capitals itself; the prop holds them in lower case.
    expect(screen.getByText('1 200 POINTS')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Add Mug' }));
    expect(
      await screen.findByText('You are now leaving the app to visit the Vantor shop website.'),
    ).toBeInTheDocument();
    // OK does not close the dialog, so Cancel has to be pressed afterwards, before the second
    // product is tried.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(opened).toEqual(['https://shop.example/mug']);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Removes the first product, as getByTestId below throws when it finds more than one match.
    unmount();
    render(
      <ShopProductListItem
        product={{ name: 'Cap', formattedPoints: '900 points' }}
        openExternalUrl={(u) => opened.push(u)}
      />,
    );
    // Here the row itself is clicked instead of its add button, which covers the second way into
    // the same dialog.
    await userEvent.click(screen.getByTestId('shop_product'));
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(opened).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Waits for the dialog to be gone, so that it cannot linger into the next test.
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it('the support header and the upgrade link open their configured web links', async () => {
    const links: string[] = [];
    render(
      <>
        <SupportCardHeaderWidget openWebLink={(l) => links.push(l)} />
        <UpgradeInfoWidget openWebLink={(l) => links.push(l)} />
      </>,
    );
    expect(screen.getByText(/technical support,so we are not able/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    await userEvent.click(
      screen.getByRole('button', { name: 'How it worksexternal link, double tap to open in browser' }),
    );
    // The views hand over link names and not addresses; the order is that of the two clicks.
    expect(links).toEqual(['termsAndConditionUrl', 'upgradeInfoUrl']);
  });

  // Each row changes some fields of otherwise complete details. An expected value of undefined
  // means that there is no summary at all, not an empty list.
  it.each<[string, Partial<DelayedBaggagePersonalDetails>, string[] | undefined]>([
    ['both names', {}, ['Ola Hansen', 'ola@example.com', '+47 41234567']],
    ['no phone number', { phoneNumber: '' }, ['Ola Hansen', 'ola@example.com']],
    ['a last name missing, even with an e-mail', { lastName: '' }, undefined],
  ])('the delayed-bag details header with %s', (_, change, summary) => {
    // The change is spread last so that it wins over the complete values before it.
    const details: DelayedBaggagePersonalDetails = {
      firstName: 'Ola',
      lastName: 'Hansen',
      email: 'ola@example.com',
      phoneCode: '+47',
      phoneNumber: '41234567',
      errors: {},
      ...change,
    };
    // Code and number form one entry joined by a space. With an empty number the whole entry is
    // dropped, although the code is still '+47'.
    expect(personalDetailsSummary(details)).toEqual(summary);
  });
});
