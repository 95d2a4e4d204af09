// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { PageRouteInfo, RouteKinds, useSheetTitle } from '@/platform/router';
import { AvenoBottomSheet, AvenoBottomSheetTitleHeader, sheetCloseIcon } from './aveno_bottom_sheet';
import { pickerMetrics } from './dropdown_picker_bottom_sheet';
import { showDropdownPicker } from './sheet_routes';
import { renderWithSheetRoutes } from './test_router';

/**
 * Opens the picker and hands back the indexes reported so far together with the pending result, so
 * a test can act on the sheet before awaiting it.
 */
function openPicker(
  router: Awaited<ReturnType<typeof renderWithSheetRoutes>>,
  props: Partial<Parameters<typeof showDropdownPicker>[1]> = {},
) {
  const picked: number[] = [];
  // Assigned inside the act callback, which the type checker cannot follow, hence the definite
  // assignment mark.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showDropdownPicker(router, {
      title: 'Cabin',
      values: ['Economy', 'Business', 'First'],
      // The given props are spread after this, so a test that passes its own onSelected leaves
      // picked empty.
      onSelected: (i) => picked.push(i),
      ...props,
    });
  });
  return { picked, result };
}

describe('AvenoBottomSheetTitleHeader', () => {
  it('reads a starred title as required and closes with its own action', async () => {
    let closes = 0;
    render(
      <AvenoBottomSheet
        header={
          <AvenoBottomSheetTitleHeader
            title="Passport details*"
            icon={sheetCloseIcon}
            onClose={() => closes++}
          />
        }
      >
        <p>Body</p>
      </AvenoBottomSheet>,
    );
    // The star stays in the visible text, while the accessible name replaces it with the word
    // "Required".
    expect(screen.getByRole('heading', { level: 1, name: 'Passport details. Required.' })).toHaveTextContent(
      'Passport details*',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close button' }));
    expect(closes).toBe(1);
  });

  it('has no close button without an icon', () => {
    render(<AvenoBottomSheetTitleHeader title="Info" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading')).toHaveStyle({ paddingRight: '0px' });
  });
});

describe('dropdown picker sheet', () => {
  // The rows sit on both sides of the limits: looping needs more than 2 values, the taller wheel
  // more than 3, and both need the price type flag.
  it.each([
    [2, true, { looping: false, height: 127 }],
    [3, true, { looping: true, height: 127 }],
    [4, true, { looping: true, height: 212 }],
    [4, false, { looping: false, height: 127 }],
  ])('with %d values (price type %s) is %j', (count, priceType, expected) => {
    expect(pickerMetrics(count, priceType, 1)).toMatchObject({ ...expected, itemHeight: 48 });
  });

  it('grows with the text scale', () => {
    // At scale 1.5 the row grows by 30 (48 to 78) and the wheel by 50 (127 to 177), which matches
    // the factors 0.6 and 1 in pickerMetrics.
    expect(pickerMetrics(3, false, 1.5)).toMatchObject({ itemHeight: 78, height: 177 });
  });

  it('reports the wheel value on SELECT and closes with true', async () => {
    const router = await renderWithSheetRoutes(<p>Home</p>);
    const { picked, result } = openPicker(router, { initialValue: 'Business' });
    const wheel = await screen.findByRole('listbox', { name: 'Cabin' });
    // Business is index 1, so one step down selects First, and SELECT has to report 2.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    await userEvent.click(screen.getByRole('button', { name: 'SELECT' }));
    expect(await result).toBe(true);
    expect(picked).toEqual([2]);
  });

  it('starts on the first value when the initial one is unknown', async () => {
    const router = await renderWithSheetRoutes(<p>Home</p>);
    // Premium is not among the values, so its lookup gives -1, which the sheet turns into 0 for
    // both the wheel and the reported index.
    const { picked, result } = openPicker(router, { initialValue: 'Premium' });
    await userEvent.click(await screen.findByRole('button', { name: 'SELECT' }));
    await result;
    expect(picked).toEqual([0]);
  });

  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close button' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    [
      'the barrier',
      async () => {
        // The barrier is clicked only once the sheet is marked as in place.
        await waitFor(() => expect(screen.getByTestId('bottom-sheet')).toHaveAttribute('data-in-place'));
        await userEvent.click(screen.getByTestId('sheet-barrier'));
      },
    ],
  ])('closes by %s without a choice', async (_how, close) => {
    const router = await renderWithSheetRoutes(<p>Home</p>);
    const { picked, result } = openPicker(router);
    await screen.findByRole('listbox');
    await close();
    // Undefined tells a dismissed sheet from a confirmed one, which completes with true.
    expect(await result).toBeUndefined();
    expect(picked).toEqual([]);
    // The list may outlast the result for a moment, so its removal is waited for separately.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  });
});

describe('sheet routes', () => {
  function NamedPage() {
    useSheetTitle('Given title');
    return <h1>Heading text</h1>;
  }
  function LateHeading() {
    const [ready, setReady] = useState(false);
    return ready ? (
      <h2>Loaded heading</h2>
    ) : (
      <button type="button" onClick={() => setReady(true)}>
        load
      </button>
    );
  }
  // Each page offers a different source for the dialog's name. TitledSheet has a header title and
  // a second heading, NamedSheet has a set title that competes with its h1, LateSheet gains a
  // heading after a click, and BareSheet has none and falls back to "Dialog".
  const pages = {
    TitledSheet: () => (
      <AvenoBottomSheet header={<AvenoBottomSheetTitleHeader title="Add booking" icon={sheetCloseIcon} />}>
        <h2>How to add a booking?</h2>
        <button type="button">Inside</button>
      </AvenoBottomSheet>
    ),
    NamedSheet: () => <NamedPage />,
    LateSheet: () => <LateHeading />,
    BareSheet: () => <button type="button">Only a button</button>,
  };
  const routes = Object.keys(pages).map((name) => ({
    name,
    path: `/${name}`,
    kind: RouteKinds.modalBottomSheet,
  }));

  async function openSheet(name: keyof typeof pages) {
    const router = await renderWithSheetRoutes(<button type="button">Opener</button>, { routes, pages });
    const opener = screen.getByRole('button', { name: 'Opener' });
    // Focused before the push, so there is a known element for focus to return to on closing.
    opener.focus();
    act(() => void router.push(new PageRouteInfo(name)));
    return { router, opener, sheet: await screen.findByRole('dialog') };
  }

  it.each([
    ['TitledSheet', 'Add booking'],
    ['NamedSheet', 'Given title'],
    ['BareSheet', 'Dialog'],
  ] as const)('names %s by %s', async (name, accessibleName) => {
    const { sheet } = await openSheet(name);
    await waitFor(() => expect(sheet).toHaveAccessibleName(accessibleName));
  });

  it('takes the name of a heading that comes in later', async () => {
    const { sheet } = await openSheet('LateSheet');
    // The fallback name is awaited first, which proves that the later name comes from the new
    // heading.
    await waitFor(() => expect(sheet).toHaveAccessibleName('Dialog'));
    await userEvent.click(screen.getByRole('button', { name: 'load' }));
    await waitFor(() => expect(sheet).toHaveAccessibleName('Loaded heading'));
    // Guards against a second heading being rendered just to carry the dialog's name.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });

  it('keeps the focus inside and gives it back to the opener when it closes', async () => {
    const { opener, sheet } = await openSheet('TitledSheet');
    await waitFor(() => expect(sheet).toContainElement(document.activeElement as HTMLElement));
    // The sheet renders two buttons, so four tabs run past the last one and show that focus stays
    // inside instead of reaching the opener.
    for (let i = 0; i < 4; i++) {
      await userEvent.tab();
      expect(sheet).toContainElement(document.activeElement as HTMLElement);
    }
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Focus may return only after the dialog has left the page, so it gets its own wait.
    await waitFor(() => expect(opener).toHaveFocus());
  });
});
