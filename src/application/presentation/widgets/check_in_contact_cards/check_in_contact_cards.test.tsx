// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { getCountryByAlpha2Code, getDefaultCountry, type Country } from '@/core/countries';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { PassengerEntity } from '@/application/domain/entity/trips';
import {
  CheckInContactCollapsedCard,
  CheckInContactExpandedCard,
  type CheckInContactExpandedProps,
  type CheckInPassengerInfo,
} from './check_in_contact_cards';

pinBookingClock();
/**
 * The cast promises at least two passengers in this order: the adult is the default for the
 * expanded card, and the infant serves the case without fields.
 */
const [adult, infant] = seedBooking(demoRoundTripBooking).passengers as [PassengerEntity, PassengerEntity];
const norway = getCountryByAlpha2Code('NO')!;

/**
 * Renders the expanded card for a Norwegian number with empty fields, as the first of several
 * passengers. The first argument changes the contact entry; the second is spread last and so
 * overrides any prop of the card.
 */
function renderExpanded(
  info: Partial<CheckInPassengerInfo> = {},
  props: Partial<CheckInContactExpandedProps> = {},
) {
  // Returned while still empty and filled by the callbacks later, so tests must read it after they
  // act.
  const calls = {
    country: [] as Country[],
    phone: [] as string[],
    email: [] as string[],
    same: [] as boolean[],
    tap: 0,
  };
  const entry: CheckInPassengerInfo = {
    passenger: adult,
    phoneCountry: norway,
    phoneNumber: '',
    email: '',
    ...info,
  };
  render(
    <CheckInContactExpandedCard
      passenger={entry.passenger}
      info={entry}
      savedTravelers={[]}
      onTap={() => calls.tap++}
      isFirstGroup
      useSameContactInfoChecked={false}
      onUseSameContactInfoChanged={(v) => calls.same.push(v)}
      isSinglePassenger={false}
      callbacks={{
        // The callbacks only record; nothing flows back into the props, so the card keeps the
        // values it was rendered with.
        setPassengerCountry: (_, c) => calls.country.push(c),
        setPassengerPhoneNumber: (_, t) => calls.phone.push(t),
        setPassengerEmail: (_, t) => calls.email.push(t),
      }}
      {...props}
    />,
  );
  return calls;
}

/**
 * A function, so each call searches the current document; it gives null instead of throwing when
 * the box is absent.
 */
const sameBox = () => screen.queryByRole('checkbox', { name: /Use same contact details for all travelers/ });

describe('check-in contact cards', () => {
  it('collapsed: initials without a saved traveller, a photo with one, and the tap action', async () => {
    let taps = 0;
    const { rerender } = render(
      <CheckInContactCollapsedCard passenger={adult} savedTravelers={[]} onTap={() => taps++} />,
    );
    expect(screen.getByRole('button', { expanded: false })).toHaveTextContent('Ingrid Solberg');
    expect(document.querySelector('img')).toBeNull();
    await userEvent.click(screen.getByRole('button'));
    expect(taps).toBe(1);
    // The names differ from the passenger's in letter case, so the photo appears only if the match
    // ignores case.
    const saved = new TravelerEntity({
      firstName: 'ingrid',
      lastName: 'SOLBERG',
      imagePath: '/photos/ingrid.jpg',
    });
    rerender(<CheckInContactCollapsedCard passenger={adult} savedTravelers={[saved]} onTap={() => taps++} />);
    // The hidden option also finds an image that is kept out of the accessibility tree.
    expect(await screen.findByRole('img', { hidden: true })).toBeInTheDocument();
  });

  it('expanded: phone and e-mail fields report every change', () => {
    const calls = renderExpanded({ phoneNumber: '4123', email: 'a' });
    // One change event carries the whole new value, so exactly one report is expected per field;
    // typing key by key would produce one per character.
    fireEvent.change(screen.getByRole('textbox', { name: /Phone number/ }), { target: { value: '41234' } });
    fireEvent.change(screen.getByRole('textbox', { name: /Email/ }), { target: { value: 'ab' } });
    expect(calls.phone).toEqual(['41234']);
    expect(calls.email).toEqual(['ab']);
  });

  // Each row gives a title, the changes to the contact entry, and the expected message or null for
  // none. Rows with an empty field come in pairs: untouched shows nothing, while an edited or
  // marked one shows "is empty". In the 16 character row, 13 digits follow the three characters of
  // +47. The last row has a valid looking number but a country without a dial code, so the
  // complaint is about the code.
  it.each<[string, Partial<CheckInPassengerInfo>, RegExp | null]>([
    ['no number yet, before any input', { phoneNumber: '', email: 'x@y.no' }, null],
    ['no e-mail yet, before any input', { phoneNumber: '41234567', email: '' }, null],
    [
      'a number typed and cleared',
      { phoneNumber: '', email: 'x@y.no', phoneEdited: true },
      /Phone number is empty/,
    ],
    [
      'a number too short for the country',
      { phoneNumber: '4123', email: 'x@y.no' },
      /Phone number is too short/,
    ],
    [
      'a number the country does not have',
      { phoneNumber: '1234567', email: 'x@y.no' },
      /Phone number is incorrect/,
    ],
    [
      'dial code and number of 16 characters',
      { phoneNumber: '4123456789012', email: 'x@y.no' },
      /Phone number is incorrect/,
    ],
    ['letters in the number', { phoneNumber: '41a34567', email: 'x@y.no' }, /Phone number is incorrect/],
    [
      'an e-mail typed and cleared',
      { phoneNumber: '41234567', email: '', emailEdited: true },
      /Email is empty/,
    ],
    ['an e-mail without a valid form', { phoneNumber: '41234567', email: 'ingrid@' }, /Email is incorrect/],
    ['valid details', { phoneNumber: '41234567', email: 'ingrid@example.com' }, null],
    [
      'a missing number the step marks',
      { phoneNumber: '', email: 'x@y.no', markMissing: true },
      /Phone number is empty/,
    ],
    [
      'a missing e-mail the step marks',
      { phoneNumber: '41234567', email: '', markMissing: true },
      /Email is empty/,
    ],
    [
      'a number without a dial code',
      { phoneNumber: '41234567', email: 'x@y.no', phoneCountry: getDefaultCountry() },
      /Country code is empty/,
    ],
  ])('shows the errors for %s', (_, info, error) => {
    renderExpanded(info);
    const texts = document.body.textContent ?? '';
    // The pattern in the null case covers the wordings for phone, e-mail and country code alike,
    // so one check rules out all of them.
    if (error) expect(texts).toMatch(error);
    else expect(texts).not.toMatch(/is (empty|too short|incorrect)/);
  });

  it('an infant shows the header alone', () => {
    // The infant goes into both the entry and the passenger prop, so the two agree; the card
    // decides about the fields from the prop.
    renderExpanded({ passenger: infant }, { passenger: infant });
    expect(screen.queryByRole('textbox')).toBeNull();
    // The header still reports itself as expanded, although no fields follow it.
    expect(screen.getByRole('button', { expanded: true })).toHaveTextContent('Liv Solberg');
  });

  // The defaults of renderExpanded already describe the first of several passengers, so the empty
  // props are the case that shows the box, and each other row changes one condition.
  it.each<[string, Partial<CheckInContactExpandedProps>, boolean]>([
    ['the first passenger of several', {}, true],
    ['a later passenger', { isFirstGroup: false }, false],
    ['a single passenger', { isSinglePassenger: true }, false],
  ])('offers the same-contact box to %s', async (_, props, shown) => {
    const calls = renderExpanded({}, props);
    expect(sameBox() !== null).toBe(shown);
    if (shown) {
      await userEvent.click(sameBox()!);
      // The box starts unchecked, so a click reports true.
      expect(calls.same).toEqual([true]);
    }
  });
});
