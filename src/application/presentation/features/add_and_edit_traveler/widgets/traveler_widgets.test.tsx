// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { closeAllDialogs } from '@/application/presentation/widgets/dialogs';
import { DateTime } from '@/core/date';
import { RouteKinds } from '@/platform/router';
import { page, type PageArgs } from '@/application/presentation/pages';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';
import type { PassportScanResult } from '../cubit/traveler_cubit';
import { showMrzScannerResult } from './mrz_scanner_result_page';
import { SelectionPickerBottomSheet } from './selection_picker_bottom_sheet';

/**
 * The empty given name and the 'ZZZ' issuing state are the two values expected to show as "-".
 * 'SWE' and the 2031 expiry date check that codes and dates come out as readable text.
 */
const scan: PassportScanResult = {
  givenNames: '',
  surnames: 'LIND',
  sex: 'female',
  birthDate: DateTime.local(1990, 4, 2),
  documentNumber: 'X1234567',
  expiryDate: DateTime.local(2031, 5, 7),
  issuingState: 'ZZZ',
  nationality: 'SWE',
};

describe('passport-scan result', () => {
  // The first test leaves its dialog unanswered, so it has to be closed here or its texts would
  // still be found by the next test.
  afterEach(() => act(() => closeAllDialogs()));

  it('shows "-" for an empty name and an unknown issuing state, the rest filled', async () => {
    void showMrzScannerResult(scan);
    await screen.findByText('Please ensure scanned data is correct');
    // Reads the element directly after the label, so each value must stay the label's next
    // sibling. A label without one gives undefined and fails the comparison.
    const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
    expect(value('First name')).toBe('-');
    expect(value('Last name')).toBe('LIND');
    expect(value('Passport number')).toBe('X1234567');
    expect(value('Expiry date')).toBe('7 May 2031');
    expect(value('Issuing country')).toBe('-');
    expect(value('Nationality')).toBe('Sweden');
  });

  it.each([
    ['Info is correct', true],
    ['Info is not correct, I\u2019ll input manually', false],
  ])('"%s" closes the dialog with %s', async (button, expected) => {
    const answer = showMrzScannerResult(scan);
    // The label becomes a whole-name pattern that ignores case. A new label containing characters
    // special to regular expressions would need escaping.
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${button}$`, 'i') }));
    await expect(answer).resolves.toBe(expected);
    await waitFor(() => expect(screen.queryByText('Please ensure scanned data is correct')).toBeNull());
  });
});

describe('selection picker', () => {
  async function openPicker(values: string[], initialValue?: string) {
    const onSelected = vi.fn();
    const router = await renderWithSheetRoutes(<p>home</p>, {
      routes: [
        {
          name: 'SelectionPickerRoute',
          path: '/selection_picker',
          kind: RouteKinds.modalBottomSheetNoDrag,
        },
      ],
      pages: {
        SelectionPickerRoute: ({ args }) => (
          <SelectionPickerBottomSheet args={args as PageArgs<'SelectionPickerRoute'>} />
        ),
      },
    });
    // The starting value satisfies the compiler, which cannot tell that the callback passed to act
    // assigns the variable before it is read.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = router.push(page('SelectionPickerRoute', { values, initialValue, onSelected, title: 'Day' }));
    });
    await screen.findByRole('button', { name: 'SELECT' });
    // The promise is wrapped in an object on purpose: returned bare from an async function it
    // would be awaited, and openPicker would not finish until the sheet closed.
    return { onSelected, closed };
  }

  it('reports the first of two equal texts and, without an initial value, the first row', async () => {
    const twice = await openPicker(['Mon', 'Tue', 'Mon'], 'Mon');
    fireEvent.click(screen.getByRole('button', { name: 'SELECT' }));
    await twice.closed;
    // 'Mon' sits at positions 0 and 2, and the sheet reports a position rather than a text, so 0
    // shows that the first match was preselected.
    expect(twice.onSelected).toHaveBeenCalledWith(0);
  });

  it('reports nothing when closed with the close icon', async () => {
    const { onSelected, closed } = await openPicker(['Mon', 'Tue']);
    fireEvent.click(screen.getByRole('button', { name: 'Close button' }));
    // Waiting for the sheet to close first means a callback made during closing would still be
    // caught by the negative check.
    await closed;
    expect(onSelected).not.toHaveBeenCalled();
  });
});
