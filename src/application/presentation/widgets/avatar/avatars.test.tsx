// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { avatarSemanticsLabel, shortUserName, userInitials } from './avatar_texts';
import { CustomCircleAvatar, avatarSizeOf } from './custom_circle_avatar';
import { setLocalImageReader } from './local_image_reader';
import { getMembershipLevel, getMembershipLevelAlt, getMembershipLevelFromCode } from './membership_level';
import { StackedAvatar } from './stacked_avatar';
import { setUpDemoServer } from '@/test/demo_server';

/**
 * One server serves the whole file. The photo's handler is added in beforeEach rather than once,
 * so each test has it even when handlers are reset between tests.
 */
const server = setUpDemoServer();
// The photo loads after its test has ended; no server has it.
beforeEach(() => server.use(http.get('https://images.example.com/vero.jpg', () => HttpResponse.error())));

describe('membership levels', () => {
  // Each row carries the reader function itself, so one body covers all three. The rows fix that
  // names match in any case while codes do not: 'VTG' is gold but 'vtg' is notAvailable. In 'Gold
  // member' the later word wins and in 'was notAvailable, now gold' the earlier one does, so
  // position in the text does not decide. 'toString' guards against a lookup that finds a property
  // inherited from Object.
  it.each([
    [getMembershipLevel, 'GOLD', 'gold'],
    [getMembershipLevel, 'Corvane', 'corvane'],
    [getMembershipLevel, '', 'notAvailable'],
    [getMembershipLevel, undefined, 'notAvailable'],
    [getMembershipLevel, 'platinum', 'notAvailable'],
    [getMembershipLevelAlt, 'Gold member', 'member'],
    [getMembershipLevelAlt, 'was notAvailable, now gold', 'notAvailable'],
    [getMembershipLevelAlt, 'VT Silver', 'silver'],
    [getMembershipLevelAlt, '', 'notAvailable'],
    [getMembershipLevelFromCode, 'VTG', 'gold'],
    [getMembershipLevelFromCode, 'VTC', 'corvane'],
    [getMembershipLevelFromCode, 'vtg', 'notAvailable'],
    [getMembershipLevelFromCode, 'toString', 'notAvailable'],
  ])('%o(%j) is %s', (read, text, level) => {
    expect(read(text)).toBe(level);
  });
});

describe('avatar texts', () => {
  // Initials are upper-cased while the short name keeps the case as typed, so 'Al' and 'berg' give
  // 'AB' but 'Al b.'. An empty first name blanks both texts even when a last name is there, and a
  // one-letter name gives one initial instead of failing.
  it.each([
    ['anna', '', false, 'AN', 'anna'],
    ['Al', 'berg', false, 'AB', 'Al b.'],
    ['', 'Davu', false, '', ''],
    ['Vero', 'Davu', true, 'VD', 'Me'],
    ['Å', '', false, 'Å', 'Å'],
  ])('%j %j (me %s): initials %j, short name %j', (first, last, isMe, initials, short) => {
    expect(userInitials(first, last)).toBe(initials);
    expect(shortUserName(first, last, isMe)).toBe(short);
  });

  // The blank at the start of the unselected labels is expected: the empty first part is still
  // joined with a space.
  it.each([
    [true, false, 'Selected. Vero Davu. Double tap to deselect.'],
    [false, true, ' Myself. Double tap to select.'],
    [false, false, ' Vero Davu. Double tap to select.'],
  ])('selected %s, me %s reads %j', (selected, isMe, label) => {
    expect(avatarSemanticsLabel('Vero', 'Davu', isMe, selected)).toBe(label);
  });
});

describe('CustomCircleAvatar', () => {
  // A level or the expanded form adds four ring widths to the base size: 48 + 4 × 2 = 56 for
  // extraLarge, 28 + 4 × 1 = 32 for medium, 22 + 4 × 1 = 26 for the measured form.
  it.each([
    ['extraLarge', false, false, 48],
    ['extraLarge', true, false, 56],
    ['medium', false, true, 32],
    ['small', true, false, 24],
    [{ baseSize: 22, ringWidth: 1, textStyle: 'labelMediumBlack' as const }, true, false, 26],
  ] as const)('%j with level %s, expanded %s is %d across', (variant, hasLevel, expanded, size) => {
    expect(avatarSizeOf(variant, hasLevel, expanded).size).toBe(size);
  });

  // The large avatar is given selected and onPressed too, but its variant does not accept them. It
  // therefore stays an image whose label still offers to select.
  it('is a button only in the extra-large form, announcing the selection', async () => {
    const onPressed = vi.fn();
    render(
      <>
        <CustomCircleAvatar
          variant="extraLarge"
          firstName="Vero"
          lastName="Davu"
          selected
          onPressed={onPressed}
          withName
        />
        <CustomCircleAvatar
          variant="large"
          firstName="Al"
          lastName="berg"
          selected
          onPressed={onPressed}
          isMe
        />
      </>,
    );
    const button = screen.getByRole('button', { name: 'Selected. Vero Davu. Double tap to deselect.' });
    // Text content ignores aria-hidden, so this reads the initials 'VD' run together with the
    // short name 'Vero D.'.
    expect(button).toHaveTextContent('VDVero D.');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.getByRole('img', { name: 'Myself. Double tap to select.' })).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws a corvane initials avatar as a dark disc with white initials', () => {
    render(<CustomCircleAvatar variant="large" firstName="Vero" lastName="Davu" level="corvane" />);
    // Climbs from the initials to the nearest element with an inline border, which is the circle
    // itself; its 40px are 32 plus four ring widths of 2.
    const circle = screen.getByText('VD').closest('[style*="border"]') as HTMLElement;
    expect(circle).toHaveStyle({ background: '#393939', width: '40px' });
    expect(screen.getByText('VD')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  // A last name alone yields no initials, so the placeholder falls back on the icon.
  it('shows the person icon without a first name', () => {
    const { container } = render(<CustomCircleAvatar variant="small" lastName="Davu" />);
    expect(container.querySelector('[data-icon="ic_user"]')).not.toBeNull();
  });

  // The two rows reach the initials by different ways: the address without a path is not treated
  // as a photo at all, while the local path is, and keeps its placeholder because the reader finds
  // nothing.
  it.each([
    ['an address with an empty path', 'https://images.example.com'],
    ['a missing local file', '/documents/gone.jpg'],
  ])('shows the initials for %s', async (_case, imageUri) => {
    // The reader is module state shared by all avatars, so the previous one is kept here and put
    // back in the finally block, even when an expectation throws.
    const restore = setLocalImageReader(async () => undefined);
    try {
      render(
        <CustomCircleAvatar
          variant="large"
          firstName="Vero"
          lastName="Davu"
          imageUri={imageUri}
          level="gold"
        />,
      );
      await waitFor(() => expect(screen.getByText('VD')).toBeInTheDocument());
      expect(document.querySelector('img')).toBeNull();
    } finally {
      setLocalImageReader(restore);
    }
  });

  // 'notAvailable' still counts as a level and gets a ring, giving 32 + 4 × 2 = 40 across; only a
  // missing level leaves the bare 32 without a border.
  it('puts a photo on the level disc inside the ring, or ringless without a level', () => {
    const { rerender, container } = render(
      <CustomCircleAvatar
        variant="large"
        firstName="Vero"
        imageUri="https://images.example.com/vero.jpg"
        level="notAvailable"
      />,
    );
    // A function rather than a constant, so that the circle is looked up again after the rerender.
    const outer = () => container.querySelector('[data-level] > span > span') as HTMLElement;
    expect(outer()).toHaveStyle({ width: '40px', border: '2px solid #f6f6f6' });
    rerender(
      <CustomCircleAvatar variant="large" firstName="Vero" imageUri="https://images.example.com/vero.jpg" />,
    );
    expect(outer()).toHaveStyle({ width: '32px' });
    expect(outer().style.border).toBe('');
  });
});

describe('StackedAvatar', () => {
  const people = (n: number) =>
    Array.from({ length: n }, (_, i) => <CustomCircleAvatar key={i} variant="small" firstName={`P${i}`} />);

  // Up to three avatars are all shown. Beyond that two pictures remain and the third place holds
  // the count of the rest, so 5 avatars give 2 pictures and '3'. The width thus stops growing at
  // three places of 32 less 12 of overlap, which is 84.
  it.each([
    [1, 1, null, 32],
    [3, 3, null, 32 * 3 - 12],
    [4, 2, '2', 32 * 3 - 12],
    [5, 2, '3', 32 * 3 - 12],
  ])('with %d avatars shows %d pictures and count %j', (count, pictures, shownCount, width) => {
    const { container } = render(<StackedAvatar avatars={people(count)} size={30} />);
    expect(screen.queryAllByRole('img')).toHaveLength(pictures);
    // A missing count element becomes null, to match the rows that expect no count.
    expect(screen.queryByTestId('stacked-count')?.textContent ?? null).toBe(shownCount);
    expect(container.firstElementChild).toHaveStyle({ width: `${width}px`, height: '34px' });
  });
});
